import { useState } from "react";
import { find } from "../../../di/registry";
import { ListScreenHead } from "../../core/list_screen_head";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { smallTab } from "../../theme/theme";
import { AppBar } from "../../widgets/app_bar";
import { PendingSalesReceipt } from "./pending_sales_receipt/pending_sales_receipt";
import { SalesReceipt } from "./sales_receipt/sales_receipt";
import { SalesReceiptScreenController } from "./sales_receipt_screen_controller";

/** "/sales_receipt_screen": the recorded and the pending receipts as tabs under one header. */
export function SalesReceiptScreen() {
  const routeId = useRouteId();
  const [controller] = useState(() => {
    const found = find(SalesReceiptScreenController, routeId);
    found.getData();
    found.getTabs();
    return found;
  });
  useNotifier(controller);
  const index = controller.tabIndex;
  const tabId = controller.selectedTabId;
  return (
    <div
      className="ion-page"
      style={{ ...smallTab(), display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar title="Sales Receipts" />
      <ListScreenHead controller={controller} label="Sales receipt tabs" style={{ paddingTop: 10 }} />
      <div
        role="tabpanel"
        aria-label={controller.tabList[index]?.name}
        style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {tabId === "1" ? <SalesReceipt key="1" /> : null}
        {tabId === "2" ? <PendingSalesReceipt key="2" /> : null}
      </div>
    </div>
  );
}
