/*
 * Supplies the stock history list with its filter sheet, and turns the applied filter and the
 * search text into the parameters of one page request. The keys in the sheet, the
 * `HistoryFilterKey` union and the reads in `params` belong together: `satisfies` checks the sheet
 * against the union, and `params` reads the values back by the same keys. The screen reads the
 * same `filter` when a card is opened, so the ledger starts from the list's own dates, branch and
 * warehouse.
 */
import type {
  StockHistoryListModel,
  StockHistoryRow,
} from "../../../../data/models/stock_history_list_model";
import { find } from "../../../../di/registry";
import {
  type StockHistoryListParams,
  stockHistoryListParams,
} from "../../../../domain/params/stock_history_params";
import { StockHistoryListUseCase } from "../../../../domain/usecases/inventory_usecases";
import { messages } from "../../../../utils/messages";
import { Filter, type FilterSheetSpec, filterFields } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { stockCheck } from "../inventory_filters";
import { inventoryListKeys } from "../inventory_list_keys";

type HistoryFilterKey =
  "fromDate" | "toDate" | "branch" | "division" | "category" | "product" | "warehouse" | "excludeZeroStocks";

/**
 * The choices form a chain, and `clears` keeps it consistent: a new division empties category and
 * product, a new category empties only product, so no product stays chosen under a category it was
 * not picked from. In `narrowBy` the left name is the lookup's parameter and the right one the
 * sheet key that supplies it.
 */
export const stockHistoryFilterSheet = {
  label: "Stock history filter",
  loadingOnApply: true,
  rows: [
    filterFields.dateRange,
    filterFields.userBranch,
    { ...filterFields.division, clears: ["category", "product"] },
    {
      type: "choice",
      key: "category",
      caption: "Category",
      hint: "Select Category",
      kind: "divisionCategory",
      narrowBy: { divisionId: "division" },
      clears: ["product"],
    },
    {
      type: "choice",
      key: "product",
      caption: "Product",
      hint: messages.selectProduct,
      kind: "categoryBasedProducts",
      narrowBy: { divisionId: "division", categoryId: "category" },
    },
    filterFields.branchWarehouse,
    { type: "check", key: "excludeZeroStocks", caption: "Exclude Zero Stocks", className: stockCheck },
  ],
} satisfies FilterSheetSpec<HistoryFilterKey>;

/** The stock history list: a product a row with its stock, narrowed by the sheet and the search. */
export class StockHistoryListController extends ListTabController<
  StockHistoryListParams,
  StockHistoryListModel,
  StockHistoryRow
> {
  readonly listKey = inventoryListKeys.stockHistory;
  protected readonly useCase = find(StockHistoryListUseCase);
  protected readonly tellsRefusals = true;
  readonly filter = new Filter(stockHistoryFilterSheet);

  /**
   * Reads the filter afresh on each call, so a page requested after a filter change already
   * carries the new values.
   */
  params(page: number): StockHistoryListParams {
    const f = this.filter;
    return stockHistoryListParams(page, {
      searchText: this.searchText ?? "",
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      category: f.entry("category"),
      product: f.entry("product"),
      warehouse: f.entry("warehouse"),
      excludeZeroStocks: f.checked("excludeZeroStocks"),
    });
  }
}
