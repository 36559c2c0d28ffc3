import { ArrowUpGlyph } from "./glyphs";
import "./widgets.css";
import { AppColors } from "../theme/colors";
import { tones } from "../theme/tones";

/** The back-to-top button of paged lists: a round gradient button with a white upward arrow. */
export function DefaultFAB({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="kit-pressable default-fab"
      aria-label="Back to top"
      style={{ background: tones.primary.fill }}
      onClick={onPressed}
    >
      <ArrowUpGlyph size={26} color={AppColors.white} />
    </button>
  );
}

/**
 * Scrolls the list back to its start over `duration` ms, easing out. Does nothing
 * when the list is not on screen. Returns a function that stops the animation.
 */
export function animateScrollToTop(list: HTMLElement | null | undefined, duration = 2000): () => void {
  if (!list?.isConnected || list.scrollTop === 0) return () => {};
  const from = list.scrollTop;
  const start = performance.now();
  let frame = 0;
  let stopped = false;
  const step = (now: number) => {
    if (stopped || !list.isConnected) return;
    const t = Math.min(1, (now - start) / duration);
    const eased = 1 - (1 - t) ** 3;
    list.scrollTop = from * (1 - eased);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
