import { type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { find } from "../../../di/registry";
import { permissionCheck } from "../../../utils/formater";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import { ApprovedOrder } from "./approved_order/approved_order";
import { OrderHead } from "./components/order_head";
import { NewSalesOrder } from "./new_sales_order/new_sales_order";
import { OrderScreenController } from "./order_screen_controller";
import { SalesOrder } from "./sales_order/sales_order";

/** How far (px) a sideways swipe of the page must go to switch tabs. */
const swipeDistance = 70;

/**
 * The orders tab of the navigation: the permitted order lists as tabs under one
 * header. Each time it is opened it refreshes the country list, the "All"
 * fields of the filter sheets and the permitted tabs.
 */
export function OrderScreen() {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const found = find(OrderScreenController, routeId);
    found.getData();
    found.getTabs();
    return found;
  });
  useNotifier(controller);
  const swipe = useRef<{ x: number; y: number; id: number } | null>(null);

  if (
    !permissionCheck("order_read") &&
    !permissionCheck("assign_agent_read") &&
    !permissionCheck("approve_order_read") &&
    !permissionCheck("dispatch_order_create")
  ) {
    return <NoPermissionScaffold title="Order" />;
  }

  const index = controller.tabIndex;
  const tabId = controller.tabList[index]?.id;
  // A sideways swipe of the page (not of a card, which slides its actions) selects the next or previous tab.
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const inCard = (e.target as HTMLElement).closest(".slidable-row") !== null;
    swipe.current = inCard ? null : { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || start.id !== e.pointerId) return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 2) return;
    const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
    const next = index + (dx < 0 !== rtl ? 1 : -1);
    if (next >= 0 && next < controller.tabList.length) controller.changeTab(next);
  };

  return (
    <div
      className="ion-page order-screen"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title="Order" showBack={false} />
      <OrderHead controller={controller} />
      <div
        role="tabpanel"
        aria-label={controller.tabList[index]?.name}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipe.current = null;
        }}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", touchAction: "pan-y" }}
      >
        {tabId === "1" ? <SalesOrder key="1" /> : null}
        {tabId === "2" ? <NewSalesOrder key="2" /> : null}
        {tabId === "3" ? <ApprovedOrder key="3" /> : null}
      </div>
    </div>
  );
}
