/*
 * Sets up the shared list screen with two tab pages. The keys "1" and "2" must match those of the
 * controller's lists, because a tab's page and its list controller are paired by that id alone.
 */
import { insetStrip, ListScreenView, stackedHead } from "../../core/list_screen_view";
import { PendingSalesReceipt } from "./pending_sales_receipt/pending_sales_receipt";
import { SalesReceipt } from "./sales_receipt/sales_receipt";
import { SalesReceiptScreenController } from "./sales_receipt_screen_controller";

/** "/sales_receipt_screen": the recorded and the pending receipts as tabs under one header. */
export function SalesReceiptScreen() {
  return (
    <ListScreenView
      title="Sales Receipts"
      controller={SalesReceiptScreenController}
      pages={{ "1": SalesReceipt, "2": PendingSalesReceipt }}
      tabsLabel="Sales receipt tabs"
      alwaysShowTabs
      headStyle={{ ...stackedHead, paddingTop: 10 }}
      stripStyle={insetStrip}
    />
  );
}
