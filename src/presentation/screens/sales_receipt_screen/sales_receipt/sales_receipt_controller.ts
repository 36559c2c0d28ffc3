import type {
  SalesReceiptListModel,
  SalesReceiptRow,
} from "../../../../data/models/sales_receipt_list_model";
import { find } from "../../../../di/registry";
import type { SalesReceiptEntity } from "../../../../domain/entities/sales_receipt_entity";
import { DeleteParams } from "../../../../domain/params/delete_params";
import {
  type SalesReceiptListParams,
  salesReceiptListParams,
} from "../../../../domain/params/sales_receipt_params";
import {
  DeleteSalesReceiptUseCase,
  SalesReceiptListUseCase,
} from "../../../../domain/usecases/sales_receipt_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../../core/actions";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { salesReceiptFilterSheets, salesReceiptFilterState } from "../sales_receipt_filters";
import { salesReceiptListKeys } from "../sales_receipt_list_keys";

/** The Sales Receipt tab: the recorded receipts with their filters, and the deletion of a row. */
export class SalesReceiptController extends ListTabController<
  SalesReceiptListParams,
  SalesReceiptListModel,
  SalesReceiptRow
> {
  readonly listKey = salesReceiptListKeys.receipts;
  protected readonly useCase = find(SalesReceiptListUseCase);
  readonly deleteSalesReceiptUseCase = find(DeleteSalesReceiptUseCase);
  readonly filter = new Filter(salesReceiptFilterSheets.receipts);

  params(page: number): SalesReceiptListParams {
    return salesReceiptListParams(page, salesReceiptFilterState(this.filter, this.searchText));
  }

  /** Asks to confirm the deletion; a receipt the server does not let go freely needs a reason. */
  showDeleteAlert(row: SalesReceiptEntity): void {
    confirm({ ...confirmations.delete, withReason: !row.canDelete }, (reason) =>
      this.deleteSaleReceipt(row, reason),
    );
  }

  /** Sends the deletion; an accepted one removes the row without reloading. */
  deleteSaleReceipt(row: SalesReceiptEntity, reason = ""): Promise<boolean> {
    return runAction(
      () => this.deleteSalesReceiptUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `receipt-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}
