import { useState } from "react";
import { find } from "../../../di/registry";
import { permissionCheck } from "../../../utils/formater";
import { useTabSwipe } from "../../core/tab_swipe";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import { ApprovedOrder } from "./approved_order/approved_order";
import { OrderHead } from "./components/order_head";
import { NewSalesOrder } from "./new_sales_order/new_sales_order";
import { OrderScreenController } from "./order_screen_controller";
import { SalesOrder } from "./sales_order/sales_order";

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
  const swipe = useTabSwipe(controller);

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
        {...swipe}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", touchAction: "pan-y" }}
      >
        {tabId === "1" ? <SalesOrder key="1" /> : null}
        {tabId === "2" ? <NewSalesOrder key="2" /> : null}
        {tabId === "3" ? <ApprovedOrder key="3" /> : null}
      </div>
    </div>
  );
}
