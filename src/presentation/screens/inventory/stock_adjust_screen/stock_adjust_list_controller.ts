/*
 * Supplies the stock adjustment list with its filter sheet, its page requests and its delete
 * action. The filter holds the chosen values, params turns them and the search text into the
 * request for one page, and the base class works with the row and reply types given here. A delete
 * goes from the confirmation dialog, which collects a reason, to the request and then to removal
 * of that one row.
 */
import type { StockAdjustListModel, StockAdjustRow } from "../../../../data/models/stock_adjust_list_model";
import { find } from "../../../../di/registry";
import { DeleteParams } from "../../../../domain/params/delete_params";
import {
  type StockAdjustListParams,
  stockAdjustListParams,
} from "../../../../domain/params/stock_adjust_params";
import {
  DeleteStockAdjustUseCase,
  StockAdjustListUseCase,
} from "../../../../domain/usecases/inventory_usecases";
import { acceptedLines } from "../../../../utils/server_messages";
import { confirm, confirmations, runAction } from "../../../core/actions";
import { Filter, type FilterSheetSpec, filterFields } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { inventoryListKeys } from "../inventory_list_keys";

type AdjustFilterKey =
  | "fromDate"
  | "toDate"
  | "branch"
  | "division"
  | "product"
  | "warehouse"
  | "adjustType"
  | "subType"
  | "status";

/**
 * Dependent rows are cleared with their parent: a new branch drops the warehouse, and a new adjust
 * type drops the sub type, whose choices are narrowed by it. Without this a stale pair could be
 * sent. The satisfies check ties the keys to AdjustFilterKey while keeping the literal types.
 */
const stockAdjustFilterSheet = {
  label: "Stock Adjust filter",
  rows: [
    filterFields.dateRange,
    { ...filterFields.branch, clears: ["warehouse"] },
    filterFields.division,
    filterFields.divisionProduct,
    filterFields.branchWarehouse,
    {
      type: "code",
      key: "adjustType",
      caption: "Stock Adjust Type",
      hint: "Stock Adjust Type",
      kind: "stockAdjustType",
      clears: ["subType"],
    },
    {
      type: "choice",
      key: "subType",
      caption: "Type",
      hint: "Type",
      kind: "stockAdjustTypes",
      narrowBy: { mainType: "adjustType" },
    },
    { type: "code", key: "status", caption: "Status", hint: "Status", kind: "stockAdjustStatus" },
  ],
} satisfies FilterSheetSpec<AdjustFilterKey>;

/** The stock adjustment list, with deletion in place. */
export class StockAdjustListController extends ListTabController<
  StockAdjustListParams,
  StockAdjustListModel,
  StockAdjustRow
> {
  /**
   * The edit form names this same key after an accepted update, which is how its change reaches
   * this list.
   */
  readonly listKey = inventoryListKeys.stockAdjust;
  protected readonly useCase = find(StockAdjustListUseCase);
  protected readonly tellsRefusals = true;
  private readonly deleteUseCase = find(DeleteStockAdjustUseCase);
  readonly filter = new Filter(stockAdjustFilterSheet);

  params(page: number): StockAdjustListParams {
    const f = this.filter;
    // Built afresh for each page from the current filter, with a null search text passed on as
    // undefined. Code rows are read with code and choice rows with entry, matching their type in
    // the sheet.
    return stockAdjustListParams(page, {
      searchText: this.searchText ?? undefined,
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      product: f.entry("product"),
      warehouse: f.entry("warehouse"),
      adjustType: f.code("adjustType"),
      subType: f.entry("subType"),
      status: f.code("status"),
    });
  }

  showDeleteAlert(row: StockAdjustRow): void {
    // Nothing is sent until the dialog is confirmed; the reason entered there travels with the
    // row's id.
    confirm({ ...confirmations.delete, withReason: true }, (reason) => this.delete(row, reason));
  }

  delete(row: StockAdjustRow, reason: string): Promise<boolean> {
    // The key contains the row's id, so deletes of two different rows run under different keys.
    // The row is taken out by id, not by position, which may have shifted meanwhile.
    return runAction(
      () => this.deleteUseCase.call(new DeleteParams(row.id, reason)),
      () => this.removeRow(row.id),
      { key: `stock-adjust-delete-${row.id}`, acceptedLine: acceptedLines.deleted },
    );
  }
}
