import type { ReactNode } from "react";
import { ChangeNotifier } from "../../utils/change_notifier";
import { appNavigator, type OverlayHandle } from "../route/navigator";

export type OverlayKind = "dialog" | "bottomSheet" | "topSheet" | "drawer" | "loading";

export interface OverlayEntry {
  readonly id: number;
  /** The route it was opened over: it is drawn inside that route's page, under any page opened later. */
  readonly routeId: number | undefined;
  readonly kind: OverlayKind;
  /**
   * The content, drawn once while the overlay is open (what changes in it comes from its own state);
   * `close` closes this overlay with a result.
   */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  /** A tap outside closes it. */
  readonly barrierDismissible: boolean;
  /** The name screen readers announce it by. */
  readonly label: string | undefined;
  /** What had the focus when it opened; the focus goes back there when it closes. */
  readonly opener: HTMLElement | undefined;
  /** The tap that opened it, when it was shown while that tap's click was being handled (`tapInHand`). */
  readonly openingTap: Tap | undefined;
}

/** Where and when a tap was made: its click, at its page position and event time. */
interface Tap {
  readonly x: number;
  readonly y: number;
  readonly time: number;
}

/** What a tap's click tells of it; `eventPhase` is none (0) once its handling is over. */
type TapEvent = Pick<MouseEvent, "clientX" | "clientY" | "timeStamp" | "detail" | "eventPhase">;

/** The longest time between the two taps of a double tap, and how far apart they may land. */
const doubleTap = { ms: 300, px: 48 };

/** The last click made anywhere, as the overlay host follows it (`noteTap`). */
let lastClick: TapEvent | undefined;

/** Follows the clicks, so that an overlay shown while one is being handled knows the tap that opened it. */
export function noteTap(event: TapEvent): void {
  lastClick = event;
}

/**
 * The tap whose click is being handled now, if any. An overlay shown then (in the click's handler, or
 * in what that handler runs at once) was opened by it; one shown later (after a reply, say) was not,
 * whatever tap came last. A click the keyboard made (its `detail` 0) is no tap.
 */
export function tapInHand(event: TapEvent | undefined = lastClick): Tap | undefined {
  if (!event || event.eventPhase === 0 || event.detail === 0) return undefined;
  return { x: event.clientX, y: event.clientY, time: event.timeStamp };
}

/**
 * Whether a click is the second tap of the double tap whose first opened the overlay: the browser
 * counts it as a click's second (`detail` 2 or more, as it does for a double tap or double click),
 * and it came as soon after that tap and as close to it as a double tap's two. The overlay comes in
 * under the finger, and such a tap would otherwise land on whatever of it passes there (a filter
 * sheet's "Apply" or a field as the sheet slides down over "Filter"). A tap of its own, however
 * quick and wherever it lands, is a first click and always goes through.
 */
export function secondTapOf(
  openingTap: Tap | undefined,
  event: Pick<MouseEvent, "clientX" | "clientY" | "timeStamp" | "detail">,
): boolean {
  if (!openingTap || event.detail < 2) return false;
  const later = event.timeStamp - openingTap.time;
  const soon = later > 0 && later <= doubleTap.ms;
  return soon && Math.hypot(event.clientX - openingTap.x, event.clientY - openingTap.y) <= doubleTap.px;
}

export interface OverlayOptions {
  kind?: OverlayKind;
  barrierDismissible?: boolean;
  /** The back key (and Escape) closes it (default true). */
  backDismissible?: boolean;
  /** The name screen readers announce it by; absent, a name after its kind. */
  label?: string;
}

/** The element that has the focus now, if any (none outside a browser). */
function focusedElement(): HTMLElement | undefined {
  if (typeof document === "undefined") return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * Dialogs, sheets and the drawer shown above the pages. Each one is known to the
 * navigator, so the back key (and closing the top route) closes it first.
 */
class OverlayStack extends ChangeNotifier {
  entries: OverlayEntry[] = [];
  private nextId = 1;
  private closers = new Map<number, (result?: unknown) => void>();
  /** The open overlays that have come in (see `cameIn`). */
  private arrived = new Set<number>();
  /**
   * Tells when an open overlay has come in. Apart from the stack's own notice, so that an overlay
   * coming in draws no overlay's content again (a dialog may hold what is typed in it there).
   */
  readonly arrivals = new ChangeNotifier();

  /** Shows an overlay; resolves with the result it was closed with (undefined when dismissed). */
  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.open(render, options).result;
  }

  /** Shows an overlay and returns its closer at once, for overlays the caller closes itself. */
  open<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: OverlayOptions = {},
  ): { result: Promise<T | undefined>; close: (result?: T) => void } {
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const id = this.nextId++;
    let handle: OverlayHandle | undefined;
    let done = false;
    const close = (value?: T) => {
      if (done) return;
      done = true;
      this.closers.delete(id);
      this.arrived.delete(id);
      if (handle) appNavigator.removeOverlay(handle);
      this.entries = this.entries.filter((e) => e.id !== id);
      this.notifyListeners();
      resolve(value);
    };
    const entry: OverlayEntry = {
      id,
      routeId: appNavigator.top?.id,
      kind: options.kind ?? "dialog",
      render: render as (close: (result?: unknown) => void) => ReactNode,
      barrierDismissible: options.barrierDismissible ?? true,
      label: options.label,
      opener: focusedElement(),
      openingTap: tapInHand(),
    };
    handle = appNavigator.pushOverlay(
      () => {
        if (options.backDismissible === false) return false;
        close(undefined);
        return true;
      },
      () => close(undefined),
    );
    this.closers.set(id, close as (result?: unknown) => void);
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return { result, close: close as (result?: T) => void };
  }

  /**
   * The overlay has come in (its host's frame has drawn it at rest), told through `arrivals`. What
   * lies under it turns inert then rather than as it opens: that restyles and repaints the whole
   * page under it, work that would otherwise hold back the overlay's first frame.
   */
  cameIn(id: number): void {
    if (!this.closers.has(id) || this.arrived.has(id)) return;
    this.arrived.add(id);
    this.arrivals.notifyListeners();
  }

  /** Whether the open overlay has come in. */
  hasComeIn(id: number): boolean {
    return this.arrived.has(id);
  }

  /** Closes one overlay with a result. */
  closeById(id: number, result?: unknown): void {
    this.closers.get(id)?.(result);
  }
}

export const overlays = new OverlayStack();

/**
 * Closes every open overlay, whatever route it lies on (the session ended: no
 * sheet or dialog of the last user may stay above the sign-in screen).
 */
export function closeAllOverlays(stack: OverlayStack = overlays): void {
  for (const entry of [...stack.entries].reverse()) stack.closeById(entry.id);
}
