/**
 * A refused Submit shows where: every field whose check fails in one turn is noted
 * here, and once its message is drawn the first of them in the page's order is
 * scrolled to the middle of its scrolling frame and takes the focus.
 */

let refused: Element[] | undefined;

/** Notes a refused field's element; the first one of the turn is revealed after the redraw. */
export function revealRefused(element: Element | null | undefined): void {
  if (!element || typeof requestAnimationFrame === "undefined") return;
  if (!refused) {
    refused = [];
    requestAnimationFrame(revealFirst);
  }
  refused.push(element);
}

function revealFirst(): void {
  const [first] = (refused ?? [])
    .filter((el) => el.isConnected && !el.closest("[inert]"))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  refused = undefined;
  if (!first) return;
  first.scrollIntoView({ block: "center" });
  first.querySelector<HTMLElement>("input, textarea")?.focus({ preventScroll: true });
}
