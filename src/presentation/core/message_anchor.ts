import { useCallback, useContext } from "react";
import { ChangeNotifier } from "../../utils/change_notifier";
import { appNavigator } from "../route/navigator";
import { RouteContext } from "./use_controller";

/**
 * What a message floats above, handed in by what draws it: a page its bottom bar, tab bar,
 * composer or the row that ends its form; an open dialog or sheet itself. The message on
 * screen is placed above the anchor of the route on top (its newest overlay's first), and
 * placed again whenever that anchor changes (`message_place.ts`, which comes with the toast).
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
