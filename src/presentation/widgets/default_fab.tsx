import { IonFabButton } from "@ionic/react";
import type { CSSProperties } from "react";
import { tones } from "../theme/tones";
import { ArrowUpGlyph } from "./glyphs";
import "./kit_button.css";

/** The back-to-top button of paged lists: the toolkit's round floating button, its gradient and a white upward arrow. */
export function DefaultFAB({ onPressed }: { onPressed: () => void }) {
  return (
    <IonFabButton
      className="kit-fab default-fab"
      aria-label="Back to top"
      style={{ "--background": tones.primary.fill, "--color": tones.primary.label } as CSSProperties}
      onClick={onPressed}
    >
      <ArrowUpGlyph size={26} color={tones.primary.label} />
    </IonFabButton>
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
