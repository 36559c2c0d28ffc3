// Where a message stands over the anchor its page handed in (`message_anchor.ts`). Only the
// toast places messages, so this comes with it (the shell), not in the first chunk.

/** The gap the toast keeps to the screen's foot and to what it floats above (the toast's own). */
const gap = 8;

/** How much further the anchor's scrolling bodies can scroll down: it rises that much at their end. */
function scrollLeftUnder(el: HTMLElement): number {
  let left = 0;
  for (const at of scrollersAround(el)) left += Math.max(0, at.scrollHeight - at.clientHeight - at.scrollTop);
  return left;
}

/** The scrolling bodies the anchor stands in, up to its page or overlay. */
function scrollersAround(el: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let at = el.parentElement; at && !at.matches(".overlay-layer, [data-top]"); at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === "auto" || overflow === "scroll") found.push(at);
  }
  return found;
}

/**
 * Calls `moved` whenever the highest place the anchor can take may have changed: the anchor or
 * what its scrolling bodies hold changed size (a form that is still filling in as a message
 * shows grows under it). Returns the stop.
 */
export function followAnchor(el: HTMLElement | undefined, moved: () => void): () => void {
  if (!el || typeof ResizeObserver === "undefined") return () => {};
  const observer = new ResizeObserver(() => moved());
  observer.observe(el);
  for (const body of scrollersAround(el)) for (const child of body.children) observer.observe(child);
  return () => observer.disconnect();
}

/**
 * How far above the screen's foot a message `height` high ends: above the anchor, at the highest
 * place the anchor can take (a row that ends a scrolling form, at the form's end), when the anchor
 * reaches the foot where the message would stand; at the foot otherwise (a dialog in the middle,
 * a short form whose row ends well above the foot), and at the foot too when there is no room
 * above it (a sheet as tall as the screen).
 */
export function liftAbove(el: HTMLElement | undefined, height: number): number {
  if (!el?.isConnected) return 0;
  const box = el.getBoundingClientRect();
  if (box.height === 0) return 0;
  const top = box.top - scrollLeftUnder(el);
  const foot = window.innerHeight;
  if (top + box.height <= foot - height - 2 * gap || top < height + 2 * gap) return 0;
  return Math.max(0, foot - top);
}
