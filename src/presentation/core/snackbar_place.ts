/**
 * Where the snackbar floats: as low as it can, but never over a control of what the user
 * is working on. On a page those are the controls that stay put (its bottom bar, the tab
 * bar, a chat composer, a row the page marks `data-keep-clear`), since what scrolls can be
 * moved from under the message; on an open dialog every control of it, and an open bottom
 * sheet as a whole.
 */

/** The gap kept between the message and the screen's edge or a control under it (the toast's own). */
const gap = 8;

const controls = [
  "button",
  "ion-button",
  "ion-fab-button",
  "a[href]",
  "input",
  "textarea",
  "select",
  "[role='button']",
  "[role='tab']",
  "[role='link']",
  "[role='checkbox']",
  "[role='switch']",
  "[role='combobox']",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

interface Band {
  top: number;
  bottom: number;
  el: Element;
}

function shown(el: Element): boolean {
  if (el.getClientRects().length === 0) return false;
  const style = getComputedStyle(el);
  return style.visibility !== "hidden" && style.display !== "none";
}

/** Whether the element is pinned where it is drawn (fixed, or sticking to its frame's edge). */
function pinned(el: Element): boolean {
  const position = getComputedStyle(el).position;
  return position === "fixed" || position === "sticky";
}

/**
 * Whether the element scrolls with a container inside `root` that has more to scroll; a
 * pinned element (a bar sticking to the bottom of a scrolling body) stays put.
 */
function scrolls(el: Element, root: Element, known: Map<Element, boolean>): boolean {
  if (pinned(el)) return false;
  const at = el.parentElement;
  if (!at || at === root) return false;
  let answer = known.get(at);
  if (answer === undefined) {
    const overflow = getComputedStyle(at).overflowY;
    answer =
      !pinned(at) &&
      (((overflow === "auto" || overflow === "scroll") && at.scrollHeight > at.clientHeight + 1) ||
        scrolls(at, root, known));
    known.set(at, answer);
  }
  return answer;
}

/**
 * A body that takes the focus (to be scrolled by keys) or a region holding controls of its
 * own is the page's content, not a control to keep clear of.
 */
function holdsContent(el: Element): boolean {
  const overflow = getComputedStyle(el).overflowY;
  return (
    ((overflow === "auto" || overflow === "scroll") && el.scrollHeight > el.clientHeight + 1) ||
    el.querySelector(controls) !== null
  );
}

/** The rows of the screen the message must keep clear of, top and bottom of each. */
function obstacles(): Band[] {
  const page = document.querySelector('[data-top="true"]');
  if (!page) return [];
  const layers = [...page.querySelectorAll(".overlay-layer")].filter((l) => !l.classList.contains("loading"));
  const layer = layers.at(-1);
  const bands: Band[] = [];
  const add = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.height > 0 && r.bottom > 0 && r.top < window.innerHeight)
      bands.push({ top: r.top, bottom: r.bottom, el });
  };
  if (layer) {
    const content = layer.querySelector(".overlay-content") ?? layer;
    if (layer.classList.contains("bottomSheet")) add(content);
    else for (const el of content.querySelectorAll(controls)) if (shown(el)) add(el);
    return bands;
  }
  const known = new Map<Element, boolean>();
  for (const el of page.querySelectorAll(controls)) {
    if (el.closest("[inert]") || !shown(el) || holdsContent(el)) continue;
    if (!scrolls(el, page, known)) add(el);
  }
  for (const row of page.querySelectorAll("[data-keep-clear]")) if (shown(row)) add(row);
  return bands;
}

/** Where a message `height` high sits: the bottom of its box, and what it sits above. */
interface Place {
  bottom: number;
  anchor?: Element;
}

/**
 * The lowest place where the message covers no obstacle, or, when no place is free, above
 * the lowest of them all the same.
 */
function placeFor(height: number): Place {
  const bands = obstacles();
  let place: Place = { bottom: window.innerHeight - gap };
  for (;;) {
    const { bottom } = place;
    const hit = bands.filter((b) => b.top < bottom + gap && b.bottom > bottom - height - gap);
    if (hit.length === 0) break;
    const highest = hit.reduce((a, b) => (b.top < a.top ? b : a));
    if (highest.top - gap - height < gap) break;
    place = { bottom: highest.top - gap, anchor: highest.el };
  }
  return place;
}

/**
 * What a message about to show sits above (the toast's anchor, which keeps the same gap): the
 * bar, composer or row it must keep clear of, or nothing at the foot of a bare screen.
 */
export function snackbarAnchor(height: number): HTMLElement | undefined {
  const { anchor } = placeFor(height);
  return anchor instanceof HTMLElement ? anchor : undefined;
}

/** How often the place is looked at again while a message shows (a bar that appeared, a keyboard). */
const replaceEvery = 250;

/**
 * Keeps the message showing in its place while the screen changes under it (a dialog that
 * opens or closes, a bar that appears, a row scrolled under it): the toast is moved by the
 * distance between where its box is and where it should be. Returns the stopping.
 */
export function followSnackbar(toast: HTMLElement): () => void {
  const box = toast.shadowRoot?.querySelector<HTMLElement>("[part~='wrapper']");
  if (!box) return () => {};
  let shift = 0;
  const place = () => {
    const r = box.getBoundingClientRect();
    if (r.height === 0) return;
    const off = placeFor(r.height).bottom - r.bottom;
    if (Math.abs(off) < 0.5) return;
    shift += off;
    toast.style.translate = `0 ${shift}px`;
  };
  let frame = 0;
  const screenChanged = new MutationObserver(() => {
    if (frame === 0)
      frame = requestAnimationFrame(() => {
        frame = 0;
        place();
      });
  });
  screenChanged.observe(document.body, { childList: true, subtree: true });
  const timer = setInterval(place, replaceEvery);
  // A scrolled page may bring a row that stays clear under the message.
  document.addEventListener("scroll", place, { capture: true, passive: true });
  place();
  // The toast takes its place as it starts to show.
  const shown = requestAnimationFrame(place);
  return () => {
    clearInterval(timer);
    cancelAnimationFrame(frame);
    cancelAnimationFrame(shown);
    screenChanged.disconnect();
    document.removeEventListener("scroll", place, { capture: true });
    toast.style.translate = "";
  };
}
