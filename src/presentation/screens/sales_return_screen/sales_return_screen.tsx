import { useState } from "react";
import { find } from "../../../di/registry";
import { ListScreenHead } from "../../core/list_screen_head";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { NoPermissionScaffold } from "../../widgets/no_permission_scaffold";
import {
  NewSalesReturnsTab,
  ReasonsTab,
  ReturnAdjustmentTab,
  ReturnOldOrderTab,
  ReturnsTab,
} from "./components/return_tabs";
import { SalesReturnscreenController } from "./sales_return_screen_controller";

/**
 * The Sales Return screen: the permitted return lists as tabs under one header
 * (search, country switch, "Filter"). Each time it is opened it takes the
 * countries, the "All" fields of the sheets and the permitted tabs afresh.
 */
export function SalesReturnScreen() {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const found = find(SalesReturnscreenController, routeId);
    found.getData();
    found.getTabs();
    return found;
  });
  useNotifier(controller);
  if (controller.tabList.length === 0) return <NoPermissionScaffold title="Sales Return" />;
  const index = controller.tabIndex;
  const tabId = controller.selectedTabId;
  return (
    <div
      className="ion-page sales-return-screen"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title="Sales Return" />
      <ListScreenHead controller={controller} label="Sales Return tabs" />
      <div
        role="tabpanel"
        aria-label={controller.tabList[index]?.name}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {tabId === "2" ? <ReturnsTab key="2" /> : null}
        {tabId === "3" ? <NewSalesReturnsTab key="3" /> : null}
        {tabId === "4" ? <ReturnOldOrderTab key="4" /> : null}
        {tabId === "5" ? <ReturnAdjustmentTab key="5" /> : null}
        {tabId === "1" ? <ReasonsTab key="1" /> : null}
      </div>
    </div>
  );
}
