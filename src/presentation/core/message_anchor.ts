import { useCallback, useContext } from "react";
import { ChangeNotifier } from "../../utils/change_notifier";
import { appNavigator } from "../route/navigator";
import { RouteContext } from "./use_controller";

/**
 * What a message floats above, handed in by what draws it: a page its bottom bar, tab bar,
 * composer or the row that ends its form; an open dialog or sheet itself. The message on
 * screen is placed above the anchor of the route on top (its newest overlay's first), and
 * placed again whenever that anchor changes.
 */
class MessageAnchors extends ChangeNotifier {
  private pages = new Map<number, HTMLElement[]>();
  private overlays = new Map<number, HTMLElement[]>();

  /** Hands in an anchor of the route's page, or of an overlay opened over it; returns the taking back. */
  add(routeId: number, el: HTMLElement, of: "page" | "overlay"): () => void {
    const table = of === "page" ? this.pages : this.overlays;
    table.set(routeId, [...(table.get(routeId) ?? []), el]);
    this.notifyListeners();
    return () => {
      const left = (table.get(routeId) ?? []).filter((e) => e !== el);
      if (left.length) table.set(routeId, left);
      else table.delete(routeId);
      this.notifyListeners();
    };
  }

  /** The anchor of the route on top: its newest overlay, else the last its page handed in. */
  get current(): HTMLElement | undefined {
    const top = appNavigator.top?.id;
    if (top === undefined) return undefined;
    return this.overlays.get(top)?.at(-1) ?? this.pages.get(top)?.at(-1);
  }
}

export const messageAnchors = new MessageAnchors();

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

/**
 * A ref for the element that the messages of this page float above (a bar, a composer, the
 * row that ends a form), or, given `overlay`, of the dialog or sheet it is.
 */
export function useMessageAnchor(
  of: "page" | "overlay" = "page",
): (el: HTMLElement | null) => (() => void) | undefined {
  const routeId = useContext(RouteContext);
  return useCallback(
    (el: HTMLElement | null) =>
      el && routeId !== undefined ? messageAnchors.add(routeId, el, of) : undefined,
    [routeId, of],
  );
}
