import { type PointerEvent as ReactPointerEvent, useRef } from "react";
import type { ListScreenController } from "./list_screen";

/** How far (px) a sideways swipe of the page must go to switch tabs. */
const swipeDistance = 70;

/**
 * The pointer handlers of a tab screen's page: a sideways swipe of the page (not
 * of a card, which slides its actions) selects the next or previous tab, as a
 * tap on it would. Spread them on the tab panel, which lets vertical panning
 * scroll.
 */
export function useTabSwipe(controller: ListScreenController) {
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);
  return {
    onPointerDown: (e: ReactPointerEvent<HTMLElement>) => {
      const inCard = (e.target as HTMLElement).closest(".slidable-row") !== null;
      swipe.current = inCard ? null : { x: e.clientX, y: e.clientY, id: e.pointerId };
    },
    onPointerUp: (e: ReactPointerEvent<HTMLElement>) => {
      const start = swipe.current;
      swipe.current = null;
      if (!start || start.id !== e.pointerId) return;
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 2) return;
      const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
      const next = controller.tabIndex + (dx < 0 !== rtl ? 1 : -1);
      if (next >= 0 && next < controller.tabList.length) controller.changeTab(next);
    },
    onPointerCancel: () => {
      swipe.current = null;
    },
  };
}
