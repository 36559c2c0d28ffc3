/*
 * Builds the three list controllers of the item request screen on listTabOf, which takes a refresh
 * key, a use case, a filter sheet and a function that makes the request params. That function gets
 * the page, the filter and the search text, and runs the filter's values into the params object
 * for the list's use case. The request and stock entry controllers add a deletion that goes from a
 * confirmation with a reason to a delete call for the row's id. The approval controller only
 * lists.
 */
import type { ItemRequestRow } from "../../../data/models/item_request_list_model";
import type { StockEntryRow } from "../../../data/models/stock_entry_models";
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
import { confirm, confirmations } from "../../core/actions";
import { listTabOf } from "../../core/list_tab_of";
import {
  approvalPendingFilterSheet,
  itemRequestFilterSheet,
  stockEntryFilterSheet,
} from "./item_request_filters";
import { itemRequestListKeys } from "./item_request_list_keys";

/**
 * Only null becomes undefined; an empty search text passes through as "".
 */
const searchOf = (text: string | null) => text ?? undefined;

/** The item request tab: its pages, its filter and the deletion of a request (with a reason). */
export class ItemRequestListController extends listTabOf({
  key: itemRequestListKeys.requests,
  useCase: ItemrequestListUseCase,
  filters: itemRequestFilterSheet,
  // The reader follows the kind of row in the sheet: date for the two ends of the date range,
  // entry for a picked record, code for the status and checked for the tick box. A row added to
  // the sheet has no effect on the request until it is read here too.
  params: (page, { filter: f, searchText }) =>
    new ItemRequestListParams(page, {
      searchText: searchOf(searchText),
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      product: f.entry("product"),
      qivNumber: f.entry("qivNumber"),
      status: f.code("status"),
      includeDetails: f.checked("includeDetails"),
    }),
}) {
  /**
   * Looked up once, when the controller is created, and used again for each deletion.
   */
  readonly deleteUseCase = find(DeleteItemrequestUseCase);

  /**
   * Nothing is sent from here: the delete call sits in the confirmation's callback, which hands
   * over the reason. The spread copies the shared delete confirmation, so withReason is set for
   * this dialog and not on the shared object.
   */
  showDeleteAlert(row: ItemRequestRow): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  /**
   * The request is passed as a function, so removeOnAccept decides when it starts. The row's id
   * goes in twice: inside DeleteParams for the server, and on its own to name the row to take out
   * of the list.
   */
  delete(row: ItemRequestRow, reason: string): Promise<boolean> {
    return this.removeOnAccept(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      row.id,
      "item-request-delete",
      acceptedLines.deleted,
    );
  }
}

/** The approval pending tab: the open requests awaiting a price or a decision. */
export class ApprovalPendingItemRequestController extends listTabOf({
  key: itemRequestListKeys.approval,
  useCase: ApprovalPendingItemrequestListUseCase,
  filters: approvalPendingFilterSheet,
  // Category is read here because this sheet has that row; QIV number and the export tick box are
  // left out because it has neither.
  params: (page, { filter: f, searchText }) =>
    new ApprovalPendingItemRequestListParams(page, {
      searchText: searchOf(searchText),
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      category: f.entry("category"),
      product: f.entry("product"),
      status: f.code("status"),
    }),
}) {}

/** The stock entry tab: the goods received against approved requests. */
export class StockEntryListController extends listTabOf({
  key: itemRequestListKeys.stockEntries,
  useCase: StockEntryListUseCase,
  filters: stockEntryFilterSheet,
  // The sheet's user branch and branch warehouse rows are read under the plain keys "branch" and
  // "warehouse", the names its spec lists.
  params: (page, { filter: f, searchText }) =>
    new StockEntryListParams(page, {
      searchText: searchOf(searchText),
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      warehouse: f.entry("warehouse"),
      qivNumber: f.entry("qivNumber"),
    }),
}) {
  readonly deleteUseCase = find(DeleteStockEntryUseCase);

  /**
   * Works as the request deletion does: the callback with the reason starts the call.
   */
  showDeleteAlert(row: StockEntryRow): void {
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  delete(row: StockEntryRow, reason: string): Promise<boolean> {
    // The key differs from the one for requests, so a request and a stock entry that share an id
    // are still told apart.
    return this.removeOnAccept(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      row.id,
      "stock-entry-delete",
      acceptedLines.deleted,
    );
  }
}
