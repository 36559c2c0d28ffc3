import type {
  PendingSalesReceiptListModel,
  PendingSalesReceiptRow,
} from "../../../../data/models/pending_sales_receipt_list_model";
import { find } from "../../../../di/registry";
import {
  type PendingSalesReceiptParams,
  pendingSalesReceiptParams,
} from "../../../../domain/params/sales_receipt_params";
import { PendingSalesReceiptListUseCase } from "../../../../domain/usecases/sales_receipt_usecases";
import { Filter } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { receiptFilterState, salesReceiptFilterSheets } from "../sales_receipt_filters";
import { salesReceiptListKeys } from "../sales_receipt_list_keys";

/** The Pending Sales Receipt tab: the receipts still to be allocated to orders. */
export class PendingSalesReceiptController extends ListTabController<
  PendingSalesReceiptParams,
  PendingSalesReceiptListModel,
  PendingSalesReceiptRow
> {
  readonly listKey = salesReceiptListKeys.pending;
  protected readonly useCase = find(PendingSalesReceiptListUseCase);
  readonly filter = new Filter(salesReceiptFilterSheets.pending);

  params(page: number): PendingSalesReceiptParams {
    return pendingSalesReceiptParams(page, receiptFilterState(this.filter, this.searchText));
  }
}
