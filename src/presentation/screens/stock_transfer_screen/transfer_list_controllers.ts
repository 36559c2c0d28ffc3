/*
 * Defines the controllers behind the stock issue, stock receive and country transfer lists. Each
 * one extends a base built by listTabOf from a refresh key, a list use case, a filter sheet and a
 * function that turns page, filter and search text into request params. What they add themselves
 * is deletion: showDeleteAlert passes its own use case to the shared deleteRow, which confirms,
 * sends and then drops the row. The refresh keys let other screens invalidate a list after
 * changing a transfer.
 */
import type { CountryTransferRow } from "../../../data/models/country_transfer_models";
import type { StockIssueRow, StockReceiveRow } from "../../../data/models/stock_transfer_list_models";
import { find } from "../../../di/registry";
import { CountryTransferListParams } from "../../../domain/params/country_transfer_params";
import { DeleteParams } from "../../../domain/params/delete_params";
import {
  StockTransferIssuesListParams,
  StockTransferReceiveListParams,
} from "../../../domain/params/stock_transfer_params";
import { issueDeleteMode } from "../../../domain/rules/transfer_rules";
import {
  CountryTransferListUseCase,
  DeleteCountryTransferUseCase,
  DeleteStockReceiveUseCase,
  DeleteStockTransferUseCase,
  StockTransferReceiveListUseCase,
  StocktransferIssuesListUseCase,
} from "../../../domain/usecases/stock_transfer_usecases";
import { acceptedLines } from "../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../core/actions";
import { listTabOf } from "../../core/list_tab_of";
import { countryTransferFilterSheet, issueFilterSheet, receiveFilterSheet } from "./transfer_filters";
import { transferListKeys } from "./transfer_list_keys";

/** Asks "Are you sure?" (with a reason when asked for), then deletes the row in place once accepted. */
function deleteRow(
  list: { removeRow(id: string): void },
  send: (params: DeleteParams) => ReturnType<DeleteStockTransferUseCase["call"]>,
  id: string,
  withReason: boolean,
): void {
  // The reason given in the confirmation travels to the server in DeleteParams. The row goes only
  // from the success callback, so a refused delete leaves the list as it was. The id in the action
  // key keeps deletions of different rows apart.
  confirm({ ...confirmations.delete, withReason }, (reason) =>
    runAction(
      () => send(new DeleteParams(id, reason)),
      () => list.removeRow(id),
      { key: `transfer-delete-${id}`, acceptedLine: acceptedLines.deleted },
    ),
  );
}

/** The "Stock Issues" tab. */
export class StockIssueListController extends listTabOf({
  key: transferListKeys.issues,
  useCase: StocktransferIssuesListUseCase,
  filters: issueFilterSheet,
  // The names passed to f.id, f.code and f.date must be keys of the sheet above. An unset date
  // comes back as undefined and is sent on as null.
  params: (page, { filter: f, searchText }) =>
    new StockTransferIssuesListParams(page, {
      searchText: searchText,
      divisionId: f.id("division"),
      fromBranchId: f.id("fromBranch"),
      toBranchId: f.id("toBranch"),
      fromWarehouseId: f.id("fromWarehouse"),
      toWarehouseId: f.id("toWarehouse"),
      transferTypeId: f.code("transferType").id,
      fromDate: f.date("fromDate") ?? null,
      toDate: f.date("toDate") ?? null,
    }),
}) {
  /**
   * Each list holds the delete use case of its own kind of record, since deleteRow knows only the
   * function it is given.
   */
  readonly deleteUseCase = find(DeleteStockTransferUseCase);

  /** A received issue asks the reason of its deletion. */
  showDeleteAlert(row: StockIssueRow): void {
    // Mode "1" is the one that asks for a reason. The arrow function keeps the use case as the
    // receiver of call.
    deleteRow(this, (p) => this.deleteUseCase.call(p), row.id, issueDeleteMode(row.isReceived) === "1");
  }
}

/** The "Stock Receive" tab. */
export class StockReceiveListController extends listTabOf({
  key: transferListKeys.receipts,
  useCase: StockTransferReceiveListUseCase,
  filters: receiveFilterSheet,
  // A receipt is filtered by a single branch, sent as branchId, where the issue list sends a from
  // and a to branch.
  params: (page, { filter: f, searchText }) =>
    new StockTransferReceiveListParams(page, {
      searchText: searchText,
      divisionId: f.id("division"),
      branchId: f.id("branch"),
      fromWarehouseId: f.id("fromWarehouse"),
      toWarehouseId: f.id("toWarehouse"),
      fromDate: f.date("fromDate") ?? null,
      toDate: f.date("toDate") ?? null,
    }),
}) {
  readonly deleteUseCase = find(DeleteStockReceiveUseCase);

  showDeleteAlert(row: StockReceiveRow): void {
    // A receipt's deletion asks for a reason whatever the row's state.
    deleteRow(this, (p) => this.deleteUseCase.call(p), row.id, true);
  }
}

/** The country transfer list. */
export class CountryTransferListController extends listTabOf({
  key: transferListKeys.countryTransfers,
  useCase: CountryTransferListUseCase,
  filters: countryTransferFilterSheet,
  // This request takes "" when there is no search text, whereas the two stock lists pass the value
  // through unchanged.
  params: (page, { filter: f, searchText }) =>
    new CountryTransferListParams(page, {
      searchText: searchText ?? "",
      fromBranchId: f.id("fromBranch"),
      divisionId: f.id("division"),
      fromWarehouseId: f.id("fromWarehouse"),
      fromDate: f.date("fromDate") ?? null,
      toDate: f.date("toDate") ?? null,
      toCountryId: f.id("toCountry"),
    }),
}) {
  readonly deleteUseCase = find(DeleteCountryTransferUseCase);

  showDeleteAlert(row: CountryTransferRow): void {
    // As with receipts, the reason is asked for on each deletion.
    deleteRow(this, (p) => this.deleteUseCase.call(p), row.id, true);
  }
}
