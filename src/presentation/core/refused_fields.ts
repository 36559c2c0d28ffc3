/**
 * A refused Submit shows where: every field whose check fails in one turn is noted
 * here, and once its message is drawn the first of them in the page's order is
 * scrolled to the middle of its scrolling frame and takes the focus. The views
 * anchor each field to its element (`anchorField`); the checks call `revealRefused`.
 */

const anchors = new WeakMap<object, Element>();
let refused: Element[] | undefined;

/** Ties a field to the element that shows it (its caption, input and message); null unties it. */
export function anchorField(field: object, element: Element | null): void {
  if (element) anchors.set(field, element);
  else anchors.delete(field);
}

/** Notes a refused field by the element it is anchored to (nothing when it is not on screen). */
export function revealRefusedField(field: object): void {
  revealRefused(anchors.get(field));
}

/** Notes a refused field's element; the first one of the turn is revealed after the redraw. */
export function revealRefused(element: Element | null | undefined): void {
  if (!element || typeof requestAnimationFrame === "undefined") return;
  if (refused === undefined) {
    refused = [];
    requestAnimationFrame(revealFirst);
  }
  refused.push(element);
}

const inputs = "input:not([type='hidden']), textarea, select, [tabindex]:not([tabindex='-1'])";

function revealFirst(): void {
  const shown = (refused ?? []).filter((el) => el.isConnected && el.closest("[inert]") === null);
  refused = undefined;
  shown.sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
  const first = shown[0];
  if (!first) return;
  first.scrollIntoView({ block: "center" });
  const input = first.matches(inputs) ? first : first.querySelector(inputs);
  if (input instanceof HTMLElement) input.focus({ preventScroll: true });
}
