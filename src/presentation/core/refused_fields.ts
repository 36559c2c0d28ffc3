/**
 * A refused Submit shows where: every field whose check fails in one turn is noted
 * here, and once its message is drawn the first of them in the page's order is
 * scrolled to the middle of its scrolling frame and takes the focus. The messages
 * stay quiet under their fields; one announcement names the first refused field and
 * says how many there are.
 */

interface Refusal {
  element: Element;
  /** What the announcement says of the field: its caption and message. */
  said: string | undefined;
}

let refused: Refusal[] | undefined;

/** Notes a refused field's element; the first one of the turn is revealed after the redraw. */
export function revealRefused(element: Element | null | undefined, said?: string): void {
  if (!element || typeof requestAnimationFrame === "undefined") return;
  if (!refused) {
    refused = [];
    requestAnimationFrame(revealFirst);
  }
  refused.push({ element, said });
}

function revealFirst(): void {
  const shown = (refused ?? [])
    .filter(({ element }) => element.isConnected && !element.closest("[inert]"))
    .sort((a, b) =>
      a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
  refused = undefined;
  const [first] = shown;
  if (!first) return;
  first.element.scrollIntoView({ block: "center" });
  first.element.querySelector<HTMLElement>("input, textarea")?.focus({ preventScroll: true });
  if (first.said) announce(refusalText(first.said, new Set(shown.map((r) => r.element)).size));
}

/** The announcement of a refusal: the first refused field, and how many there are when more than one. */
function refusalText(first: string, count: number): string {
  return count > 1 ? `${first} (${count} fields to correct)` : first;
}

let region: HTMLElement | undefined;

/** Says the text once through the app's one refusal announcer, outside every page and overlay. */
function announce(text: string): void {
  if (!region?.isConnected) {
    region = document.createElement("div");
    region.className = "visually-hidden";
    region.setAttribute("role", "alert");
    region.dataset.refusals = "";
    document.body.append(region);
  }
  // Emptied first, so the same text said again is announced again.
  region.textContent = "";
  region.textContent = text;
}
