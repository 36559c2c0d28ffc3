import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView, orangeAddNew } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { editReceipt, SalesReceiptCard } from "../components/sales_receipt_card";
import { SalesReceiptController } from "./sales_receipt_controller";

/** The Sales Receipt tab: every recorded receipt, with "Add New" for a user who may record one. */
export function SalesReceipt() {
  return (
    <ListTabView
      controller={useController(SalesReceiptController)}
      skeleton={<OrderLoadingWidgets />}
      addNew={{
        permission: "salesreceipt_create",
        look: { ...orangeAddNew, width: "40vw" },
        open: () => editReceipt(),
      }}
      card={(row) => <SalesReceiptCard row={row} />}
    />
  );
}
