import { find } from "../../../../di/registry";
import type { SalesReceiptEntity } from "../../../../domain/entities/sales_receipt_entity";
import { DeleteParams } from "../../../../domain/params/delete_params";
import { salesReceiptListParams } from "../../../../domain/params/sales_receipt_params";
import {
  DeleteSalesReceiptUseCase,
  SalesReceiptListUseCase,
} from "../../../../domain/usecases/sales_receipt_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations } from "../../../core/actions";
import { receiptTab, salesReceiptFilterState } from "../sales_receipt_filters";

/** The Sales Receipt tab: the recorded receipts with their filters, and the deletion of a row. */
export class SalesReceiptController extends receiptTab(
  "receipts",
  SalesReceiptListUseCase,
  (page, { filter, searchText }) => salesReceiptListParams(page, salesReceiptFilterState(filter, searchText)),
) {
  readonly deleteSalesReceiptUseCase = find(DeleteSalesReceiptUseCase);

  /** Asks to confirm the deletion; a receipt the server does not let go freely needs a reason. */
  showDeleteAlert(row: SalesReceiptEntity): void {
    confirm({ ...confirmations.delete, withReason: !row.canDelete }, (reason) =>
      this.deleteSaleReceipt(row, reason),
    );
  }

  /** Sends the deletion; an accepted one removes the row without reloading. */
  deleteSaleReceipt(row: SalesReceiptEntity, reason = ""): Promise<boolean> {
    return this.removeOnAccept(
      () => this.deleteSalesReceiptUseCase.call(new DeleteParams(row.id, reason)),
      row.id,
      "receipt-delete",
      acceptedLines.deleted,
    );
  }
}
