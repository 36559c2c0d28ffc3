import { type ReactNode, useEffect, useRef, useState } from "react";
import { appFeatureLoader } from "../../di/feature_loader";
import { importAgain } from "../../utils/import_again";
import { appNavigator } from "../route/navigator";
import type { IonicOverlays } from "./ionic_overlays";
import "./overlay_host.css";
import { focusablesIn, focusControl } from "./focus_control";
import { messageAnchors } from "./message_anchor";
import { OverlaySlots } from "./overlay_slots";
import { noteTap, type OverlayEntry, overlays, secondTapOf } from "./overlays";
import { useNotifier } from "./use_controller";

/**
 * The toolkit's modal and loading dialog come in a chunk of their own, fetched when
 * the page is idle after start-up (or at once when an overlay is opened before).
 * Until they are there an opened overlay waits, still known to the navigator.
 */
let drawn: IonicOverlays | undefined;
let fetching: Promise<void> | undefined;
const load = importAgain(() => import("./ionic_overlays").then((m) => m.ionicOverlays));

/** Hands the host the toolkit's overlays, for an opener that must draw at once (the loading dialog). */
export function provideToolkitOverlays(module: IonicOverlays): void {
  if (drawn) return;
  drawn = module;
  overlays.notifyListeners();
}

function fetchToolkit(): void {
  if (fetching) return;
  fetching = load().then(provideToolkitOverlays, () => {
    fetching = undefined;
  });
}

/**
 * Draws the open dialogs, sheets, drawer and loading dialog of one route inside
 * its page, so a page opened from a sheet (an option picker) lies above the sheet.
 * Overlays opened before any route are drawn by the app's "unrouted" host; a
 * host given no route draws every overlay.
 *
 * Dialogs, sheets and the drawer are the toolkit's modal, the loading dialog its
 * loading overlay. The toolkit closes none of them by itself: a tap on the backdrop
 * and the keys go through the overlay stack, which knows what may close.
 *
 * The overlay on top takes the keyboard: the focus moves into it and stays there,
 * what lies under it is inert (the host's page draws its content in `UnderOverlays`), Escape closes it as the back key does, and when it
 * closes the focus goes back to where it was (each overlay's own part, its layer, comes with the
 * toolkit's chunk: `ionic_overlays.tsx`). A page opened over another moves the
 * focus into itself and gives it back when it closes, like an overlay.
 */
export function OverlayHost({ routeId }: { routeId?: OverlayHostRoute }) {
  useNotifier(overlays);
  useEffect(() => installKeyboard(), []);
  const mine = overlays.entries.filter((entry) => hostDraws(routeId, entry.routeId));
  const toolkit = drawn;
  if (mine.length > 0 && !toolkit) fetchToolkit();
  const { keys, spare } = useSpareFrame(toolkit !== undefined, mine);
  return (
    <>
      {typeof routeId === "number" ? <PageFocus routeId={routeId} /> : null}
      {toolkit
        ? [
            ...mine.map((entry, index) => (
              <toolkit.Layer key={keys[index]} entry={entry} over={mine[index + 1]} anchor={anchorOverlay} />
            )),
            // In the same list as the overlays, so that the one taking it keeps its element.
            spare !== undefined ? (
              <toolkit.Layer key={spare} entry={undefined} anchor={anchorOverlay} />
            ) : null,
          ]
        : null}
    </>
  );
}

/**
 * An open dialog or bottom sheet, once in place, is what a message over its route floats above. Its
 * layer hands itself in through this, so the toolkit's chunk imports none of the app's code beyond
 * the first chunk's (the anchors are the pages' and the toast's too, which come later).
 */
function anchorOverlay(routeId: number, el: HTMLElement): () => void {
  return messageAnchors.add(routeId, el, "overlay");
}

/**
 * The key of the frame each of the host's overlays is drawn in, and the spare's: one is drawn ahead
 * once the toolkit's overlays are there and the page is idle, and again each time one is taken
 * (without idle callbacks, none: each overlay draws its own).
 */
function useSpareFrame(ready: boolean, entries: readonly OverlayEntry[]): { keys: number[]; spare?: number } {
  const held = useRef<OverlaySlots>(null);
  held.current ??= new OverlaySlots();
  const slots = held.current;
  const [, drawSpare] = useState(0);
  // An overlay opened now takes the spare here, so the spare asked for below is the next one.
  const keys = slots.keysFor(entries);
  const spare = slots.spareKey;
  useEffect(() => {
    if (!ready || spare !== undefined || typeof requestIdleCallback !== "function") return;
    const handle = requestIdleCallback(() => slots.addSpare() && drawSpare((n) => n + 1), { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }, [ready, spare, slots]);
  return { keys, spare };
}

/** Which overlays a host draws: those of its route, those opened before any route ("unrouted"), or all. */
type OverlayHostRoute = number | "unrouted";

function hostDraws(host: OverlayHostRoute | undefined, entryRoute: number | undefined): boolean {
  return host === undefined || (host === "unrouted" ? entryRoute === undefined : entryRoute === host);
}

/** Whether an overlay of the route (as its host draws them) is open: what lies under it is then inert. */
export function useCoveredByOverlay(routeId?: OverlayHostRoute): boolean {
  useNotifier(overlays);
  return overlays.entries.some((entry) => hostDraws(routeId, entry.routeId));
}

/**
 * What an overlay host's overlays lie over (a route's screen, the app's page stack): inert while
 * one of them is open, whatever it draws meanwhile. It lays out as its children alone.
 *
 * It turns inert once the overlay has come in, or at once under the loading dialog. Until then
 * the overlay's backdrop takes the taps and its focus trap the keys; made inert in the opening
 * tap, the whole page under it would be restyled and repainted before the overlay's first frame.
 */
export function UnderOverlays({ routeId, children }: { routeId?: OverlayHostRoute; children: ReactNode }) {
  useNotifier(overlays);
  useNotifier(overlays.arrivals);
  const covered = overlays.entries.some(
    (entry) =>
      hostDraws(routeId, entry.routeId) && (entry.kind === "loading" || overlays.hasComeIn(entry.id)),
  );
  return (
    <div className="overlay-under" inert={covered ? true : undefined}>
      {children}
    </div>
  );
}

/** What had the focus on each page when another page was opened over it. */
const pageFocus = new Map<number, HTMLElement>();
let lastTop: number | undefined;
let lastStack = new Set<number>();
let arrivals = new Map<number, "opened" | "uncovered">();

function followNavigator(): void {
  const top = appNavigator.top?.id;
  const stack = new Set(appNavigator.stack.map((r) => r.id));
  for (const id of pageFocus.keys()) if (!stack.has(id)) pageFocus.delete(id);
  if (top !== lastTop && top !== undefined) {
    const active = document.activeElement;
    if (lastTop !== undefined && stack.has(lastTop)) {
      // Opened over the last top page: that page keeps what had the focus.
      if (active instanceof HTMLElement && active !== document.body) pageFocus.set(lastTop, active);
      arrivals.set(top, "opened");
    } else if (lastStack.has(top)) {
      arrivals.set(top, "uncovered");
    }
  }
  lastTop = top;
  lastStack = stack;
}

/** Moves the focus into its page when it is opened over another, and back when that one closes. */
function PageFocus({ routeId }: { routeId: number }) {
  useNotifier(appNavigator);
  // A feature's screen is drawn when its code arrives.
  useNotifier(appFeatureLoader());
  const isTop = appNavigator.top?.id === routeId;
  // After every drawing of the route: a screen whose code was still coming draws its entry point later.
  useEffect(() => {
    const arrival = arrivals.get(routeId);
    if (!isTop || !arrival) return;
    const page = document.querySelector<HTMLElement>('.app-page[data-top="true"]');
    if (!page || page.hasAttribute("inert")) {
      arrivals.delete(routeId);
      return;
    }
    if (arrival === "uncovered") {
      arrivals.delete(routeId);
      const previous = pageFocus.get(routeId);
      pageFocus.delete(routeId);
      if (previous?.isConnected) focusControl(previous, { preventScroll: true });
      return;
    }
    // In the next frame, before it is laid out: focused at once, the new page would be styled and
    // laid out in the tap's own task, and again in its first frame for what its drawing changed since.
    const frame = requestAnimationFrame(() => {
      if (focusEntryPoint(page)) arrivals.delete(routeId);
    });
    return () => cancelAnimationFrame(frame);
  });
  return null;
}

/** Where the focus goes on a newly opened page: its search box, its title, or its first control. */
function entryPoint(page: HTMLElement): HTMLElement | undefined {
  return (
    page.querySelector<HTMLElement>("[data-autofocus]") ??
    page.querySelector<HTMLElement>("h1[tabindex]") ??
    focusablesIn(page)[0]
  );
}

/**
 * Focuses the page's entry point; nothing moves once the focus is already inside the page.
 * False while the page has none yet (its screen's code is still coming).
 */
function focusEntryPoint(page: HTMLElement): boolean {
  if (page.contains(document.activeElement) && document.activeElement !== page) return true;
  const target = entryPoint(page);
  focusControl(target, { preventScroll: true });
  return target !== undefined;
}

let keyboardUsers = 0;
let stopNavigatorFollow: (() => void) | undefined;

function onEscape(e: KeyboardEvent): void {
  if (e.key !== "Escape" || e.defaultPrevented) return;
  if (appNavigator.handleEscape()) {
    e.preventDefault();
    e.stopPropagation();
  }
}

/**
 * Each click, ahead of every handler: an overlay shown while it is handled knows the tap that opened it,
 * and the second tap of that double tap (`secondTapOf`) is spent on nothing, wherever it lands (on what
 * of the overlay comes in under the finger, its backdrop, or the opener while its frame is still coming).
 */
function onClick(event: MouseEvent): void {
  if (overlays.entries.some((entry) => secondTapOf(entry.openingTap, event))) {
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  noteTap(event);
}

/** Escape, the clicks and the page focus are followed once, however many hosts are drawn. */
function installKeyboard(): () => void {
  keyboardUsers += 1;
  if (keyboardUsers === 1) {
    // Fetched in the first idle moment after start-up (without idle callbacks, on first use).
    if (typeof requestIdleCallback === "function") requestIdleCallback(fetchToolkit, { timeout: 2000 });
    document.addEventListener("keydown", onEscape, true);
    window.addEventListener("click", onClick, true);
    lastTop = appNavigator.top?.id;
    lastStack = new Set(appNavigator.stack.map((r) => r.id));
    arrivals = new Map();
    appNavigator.addListener(followNavigator);
    stopNavigatorFollow = () => appNavigator.removeListener(followNavigator);
  }
  return () => {
    keyboardUsers -= 1;
    if (keyboardUsers === 0) {
      document.removeEventListener("keydown", onEscape, true);
      window.removeEventListener("click", onClick, true);
      stopNavigatorFollow?.();
    }
  };
}
