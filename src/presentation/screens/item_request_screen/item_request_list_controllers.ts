import type { ItemRequestRow, ItemrequestListModel } from "../../../data/models/item_request_list_model";
import type { StockEntryListModel, StockEntryRow } from "../../../data/models/stock_entry_models";
import { find } from "../../../di/registry";
import { DeleteParams } from "../../../domain/params/delete_params";
import {
  ApprovalPendingItemRequestListParams,
  ItemRequestListParams,
} from "../../../domain/params/item_request_params";
import { StockEntryListParams } from "../../../domain/params/stock_entry_params";
import {
  ApprovalPendingItemrequestListUseCase,
  DeleteItemrequestUseCase,
  DeleteStockEntryUseCase,
  ItemrequestListUseCase,
  StockEntryListUseCase,
} from "../../../domain/usecases/item_request_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { Filter } from "../../core/filter";
import { ListTabController } from "../../core/list_tab";
import {
  approvalPendingFilterSheet,
  itemRequestFilterSheet,
  stockEntryFilterSheet,
} from "./item_request_filters";
import { itemRequestListKeys } from "./item_request_list_keys";

const searchOf = (text: string | null) => text ?? undefined;

/** The item request tab: its pages, its filter and the deletion of a request (with a reason). */
export class ItemRequestListController extends ListTabController<
  ItemRequestListParams,
  ItemrequestListModel,
  ItemRequestRow
> {
  readonly listKey = itemRequestListKeys.requests;
  protected readonly useCase = find(ItemrequestListUseCase);
  readonly deleteUseCase = find(DeleteItemrequestUseCase);
  readonly filter = new Filter(itemRequestFilterSheet);

  params(page: number): ItemRequestListParams {
    const f = this.filter;
    return new ItemRequestListParams(page, {
      searchText: searchOf(this.searchText),
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      product: f.entry("product"),
      qivNumber: f.entry("qivNumber"),
      status: f.code("status"),
      includeDetails: f.checked("includeDetails"),
    });
  }

  showDeleteAlert(row: ItemRequestRow): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  delete(row: ItemRequestRow, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `item-request-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}

/** The approval pending tab: the open requests awaiting a price or a decision. */
export class ApprovalPendingItemRequestController extends ListTabController<
  ApprovalPendingItemRequestListParams,
  ItemrequestListModel,
  ItemRequestRow
> {
  readonly listKey = itemRequestListKeys.approval;
  protected readonly useCase = find(ApprovalPendingItemrequestListUseCase);
  readonly filter = new Filter(approvalPendingFilterSheet);

  params(page: number): ApprovalPendingItemRequestListParams {
    const f = this.filter;
    return new ApprovalPendingItemRequestListParams(page, {
      searchText: searchOf(this.searchText),
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      category: f.entry("category"),
      product: f.entry("product"),
      status: f.code("status"),
    });
  }
}

/** The stock entry tab: the goods received against approved requests. */
export class StockEntryListController extends ListTabController<
  StockEntryListParams,
  StockEntryListModel,
  StockEntryRow
> {
  readonly listKey = itemRequestListKeys.stockEntries;
  protected readonly useCase = find(StockEntryListUseCase);
  readonly deleteUseCase = find(DeleteStockEntryUseCase);
  readonly filter = new Filter(stockEntryFilterSheet);

  params(page: number): StockEntryListParams {
    const f = this.filter;
    return new StockEntryListParams(page, {
      searchText: searchOf(this.searchText),
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      warehouse: f.entry("warehouse"),
      qivNumber: f.entry("qivNumber"),
    });
  }

  showDeleteAlert(row: StockEntryRow): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  delete(row: StockEntryRow, reason: string): Promise<boolean> {
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `stock-entry-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}
