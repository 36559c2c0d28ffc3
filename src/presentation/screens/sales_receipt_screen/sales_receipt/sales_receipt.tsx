import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { AppColors } from "../../../theme/colors";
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
        // White on this orange reads below 4.5:1: the label and its plus are dark navy.
        look: {
          color: AppColors.receiveOrange,
          textColor: AppColors.darkNavy,
          plusIcon: true,
          width: "40vw",
        },
        open: () => editReceipt(),
      }}
      card={(row) => <SalesReceiptCard row={row} />}
    />
  );
}
