/*
 * Joins the pending list's controller to the shared tab view, supplying the loading skeleton and
 * the card for a row; unlike the recorded receipts' tab, it passes no "Add New" entry.
 */
import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { PendingSalesReceiptCard } from "../components/pending_sales_receipt_card";
import { PendingSalesReceiptController } from "./pending_sales_receipt_controller";

/** The Pending Sales Receipt tab: the receipts still to be allocated. */
export function PendingSalesReceipt() {
  return (
    <ListTabView
      controller={useController(PendingSalesReceiptController)}
      skeleton={<OrderLoadingWidgets />}
      card={(row) => <PendingSalesReceiptCard row={row} />}
    />
  );
}
