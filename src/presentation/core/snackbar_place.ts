/**
 * Where the snackbar floats: as low as it can, but never over a control of what the user
 * is working on. On a page those are the controls that stay put (its bottom bar, the tab
 * bar, a chat composer, a row the page marks `data-keep-clear`), since what scrolls can be
 * moved from under the message; on an open dialog every control of it, and an open bottom
 * sheet as a whole.
 */

/** The gap kept between the message and the screen's edge or a control under it. */
const gap = 8;
const edge = 24;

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
      bands.push({ top: r.top, bottom: r.bottom });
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

/**
 * The distance from the bottom of the screen to the bottom of a message `height` high:
 * the lowest place where it covers no obstacle, or, when no place is free, above the
 * lowest of them all the same.
 */
function snackbarBottom(height: number): number {
  const bands = obstacles();
  const screen = window.innerHeight;
  let bottom = screen - edge;
  for (;;) {
    const top = bottom - height;
    const hit = bands.filter((b) => b.top < bottom + gap && b.bottom > top - gap);
    if (hit.length === 0) break;
    const next = Math.min(...hit.map((b) => b.top)) - gap;
    if (next - height < gap) break;
    bottom = next;
  }
  return Math.max(edge, screen - bottom);
}

/** How often the place is looked at again while a message shows (a bar that appeared, a keyboard). */
const replaceEvery = 250;

let following = false;

/**
 * Keeps each message of the snackbar host in its place from now on: at once when the host
 * draws it (before it is painted), then while it shows. Until this runs (the sign-in screen,
 * which has no bar) a message sits at the bottom.
 */
export function followSnackbar(): void {
  const host = typeof document === "undefined" ? null : document.querySelector<HTMLElement>(".snackbar-host");
  if (!host || following) return;
  following = true;
  let timer: ReturnType<typeof setInterval> | undefined;
  // While a message shows, a dialog that closes or a bar that appears moves it at once.
  let frame = 0;
  const screenChanged = new MutationObserver(() => {
    if (frame !== 0) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      place();
    });
  });
  const place = () => {
    const message = host.firstElementChild as HTMLElement | null;
    if (message) host.style.bottom = `${snackbarBottom(message.offsetHeight)}px`;
    else {
      clearInterval(timer);
      timer = undefined;
      screenChanged.disconnect();
    }
  };
  new MutationObserver(() => {
    place();
    if (timer === undefined && host.firstElementChild) {
      timer = setInterval(place, replaceEvery);
      screenChanged.observe(document.body, { childList: true, subtree: true });
    }
  }).observe(host, { childList: true });
  // A scrolled page may bring a row that stays clear under the message.
  document.addEventListener("scroll", () => timer && place(), { capture: true, passive: true });
}
