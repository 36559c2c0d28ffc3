import type {
  CountryTransferListModel,
  CountryTransferRow,
} from "../../../data/models/country_transfer_models";
import type {
  StockIssueRow,
  StockReceiveRow,
  StockTranferIssuesListModel,
  StockTranferReceiveListModel,
} from "../../../data/models/stock_transfer_list_models";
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
import { Filter } from "../../core/filter";
import { ListTabController } from "../../core/list_tab";
import { countryTransferFilterSheet, issueFilterSheet, receiveFilterSheet } from "./transfer_filters";
import { transferListKeys } from "./transfer_list_keys";

/** Asks "Are you sure?" (with a reason when asked for), then deletes the row in place once accepted. */
function deleteRow(
  list: { removeRow(id: string): void },
  send: (params: DeleteParams) => ReturnType<DeleteStockTransferUseCase["call"]>,
  id: string,
  withReason: boolean,
): void {
  confirm({ ...confirmations.delete, withReason }, (reason) =>
    runAction(
      () => send(new DeleteParams(id, reason)),
      () => list.removeRow(id),
      { key: `transfer-delete-${id}`, acceptedLine: acceptedLines.deleted },
    ),
  );
}

/** The "Stock Issues" tab. */
export class StockIssueListController extends ListTabController<
  StockTransferIssuesListParams,
  StockTranferIssuesListModel,
  StockIssueRow
> {
  readonly listKey = transferListKeys.issues;
  protected readonly useCase = find(StocktransferIssuesListUseCase);
  readonly deleteUseCase = find(DeleteStockTransferUseCase);
  readonly filter = new Filter(issueFilterSheet);

  params(page: number): StockTransferIssuesListParams {
    const f = this.filter;
    return new StockTransferIssuesListParams(page, {
      searchText: this.searchText,
      divisionId: f.id("division"),
      fromBranchId: f.id("fromBranch"),
      toBranchId: f.id("toBranch"),
      fromWarehouseId: f.id("fromWarehouse"),
      toWarehouseId: f.id("toWarehouse"),
      transferTypeId: f.code("transferType").id,
      fromDate: f.date("fromDate") ?? null,
      toDate: f.date("toDate") ?? null,
    });
  }

  /** A received issue asks the reason of its deletion. */
  showDeleteAlert(row: StockIssueRow): void {
    deleteRow(this, (p) => this.deleteUseCase.call(p), row.id, issueDeleteMode(row.isReceived) === "1");
  }
}

/** The "Stock Receive" tab. */
export class StockReceiveListController extends ListTabController<
  StockTransferReceiveListParams,
  StockTranferReceiveListModel,
  StockReceiveRow
> {
  readonly listKey = transferListKeys.receipts;
  protected readonly useCase = find(StockTransferReceiveListUseCase);
  readonly deleteUseCase = find(DeleteStockReceiveUseCase);
  readonly filter = new Filter(receiveFilterSheet);

  params(page: number): StockTransferReceiveListParams {
    const f = this.filter;
    return new StockTransferReceiveListParams(page, {
      searchText: this.searchText,
      divisionId: f.id("division"),
      branchId: f.id("branch"),
      fromWarehouseId: f.id("fromWarehouse"),
      toWarehouseId: f.id("toWarehouse"),
      fromDate: f.date("fromDate") ?? null,
      toDate: f.date("toDate") ?? null,
    });
  }

  showDeleteAlert(row: StockReceiveRow): void {
    deleteRow(this, (p) => this.deleteUseCase.call(p), row.id, true);
  }
}

/** The country transfer list. */
export class CountryTransferListController extends ListTabController<
  CountryTransferListParams,
  CountryTransferListModel,
  CountryTransferRow
> {
  readonly listKey = transferListKeys.countryTransfers;
  protected readonly useCase = find(CountryTransferListUseCase);
  readonly deleteUseCase = find(DeleteCountryTransferUseCase);
  readonly filter = new Filter(countryTransferFilterSheet);

  params(page: number): CountryTransferListParams {
    const f = this.filter;
    return new CountryTransferListParams(page, {
      searchText: this.searchText ?? "",
      fromBranchId: f.id("fromBranch"),
      divisionId: f.id("division"),
      fromWarehouseId: f.id("fromWarehouse"),
      fromDate: f.date("fromDate") ?? null,
      toDate: f.date("toDate") ?? null,
      toCountryId: f.id("toCountry"),
    });
  }

  showDeleteAlert(row: CountryTransferRow): void {
    deleteRow(this, (p) => this.deleteUseCase.call(p), row.id, true);
  }
}
