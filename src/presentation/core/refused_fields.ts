import { appNavigator } from "../route/navigator";

/**
 * A refused Submit shows where: every field whose check fails in one turn is noted
 * here, and once its message is drawn the first of them in the page's order is
 * scrolled to the middle of its scrolling frame and takes the focus. The messages
 * stay quiet under their fields; one announcement names the first refused field and
 * says how many there are. It lasts only while it is true: once its fields are
 * corrected or gone from the screen, the form is sent, or its route is closed, it is
 * taken away, so no later screen holds it.
 */

/**
 * Follows a refused field after its refusal was announced: calls `settled` once the
 * field is corrected or no longer on screen; returns what stops following it.
 */
type RefusalWatch = (settled: () => void) => () => void;

interface Refusal {
  element: Element;
  /** What the announcement says of the field: its caption and message. */
  said: string | undefined;
  watch: RefusalWatch | undefined;
}

let refused: Refusal[] | undefined;

/** Notes a refused field's element; the first one of the turn is revealed after the redraw. */
export function revealRefused(
  element: Element | null | undefined,
  said?: string,
  watch?: RefusalWatch,
): void {
  if (!element || typeof requestAnimationFrame === "undefined") return;
  if (!refused) {
    refused = [];
    requestAnimationFrame(revealFirst);
  }
  refused.push({ element, said, watch });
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
  if (first.said) announce(refusalText(first.said, new Set(shown.map((r) => r.element)).size), shown);
}

/** The announcement of a refusal: the first refused field, and how many there are when more than one. */
function refusalText(first: string, count: number): string {
  return count > 1 ? `${first} (${count} fields to correct)` : first;
}

let region: HTMLElement | undefined;

/** What stops following the fields of the announcement in force. */
let following: (() => void)[] = [];

/**
 * Takes the announcement in force away (a form sent): the announcer is emptied and
 * its fields are no longer followed.
 */
export function endRefusalAnnouncement(): void {
  const stops = following;
  following = [];
  for (const stop of stops) stop();
  if (region) region.textContent = "";
}

/**
 * Says the text once through the app's one refusal announcer, outside every page and
 * overlay, and follows its fields and its route until the announcement is no longer true.
 */
function announce(text: string, refusals: readonly Refusal[]): void {
  endRefusalAnnouncement();
  if (!region?.isConnected) {
    region = document.createElement("div");
    region.className = "visually-hidden";
    region.setAttribute("role", "alert");
    region.dataset.refusals = "";
    document.body.append(region);
  }
  // Emptied first (above), so the same text said again is announced again.
  region.textContent = text;
  const stops: (() => void)[] = [];
  following = stops;
  const ended = () => following !== stops;
  const open = new Set(refusals);
  for (const refusal of refusals) {
    const stop = refusal.watch?.(() => {
      open.delete(refusal);
      if (open.size === 0 && !ended()) endRefusalAnnouncement();
    });
    if (stop) stops.push(stop);
  }
  const routeId = appNavigator.top?.id;
  const left = () => {
    if (routeId !== undefined && !appNavigator.routeById(routeId) && !ended()) endRefusalAnnouncement();
  };
  appNavigator.addListener(left);
  stops.push(() => appNavigator.removeListener(left));
  // Every field may have settled while it was being followed.
  if (ended()) for (const stop of stops) stop();
}
