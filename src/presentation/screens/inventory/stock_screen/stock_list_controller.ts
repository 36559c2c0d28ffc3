/*
 * Supplies the stock list with its filter sheet, and turns the applied filter, search text and
 * currency into the parameters of one page request. The currency takes its own path: `params` goes
 * through the `currency` getter, which has fallbacks, instead of reading the filter directly. The
 * screen uses that getter too when it opens a row, which keeps the list and the batches in one
 * currency.
 */
import type { StockListModel, StockRow } from "../../../../data/models/stock_list_model";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { type StockListParams, stockListParams } from "../../../../domain/params/stock_params";
import { StockListUseCase } from "../../../../domain/usecases/inventory_usecases";
import { Filter, type FilterSheetSpec, filterFields } from "../../../core/filter";
import { ListTabController } from "../../../core/list_tab";
import { currencyField, localCurrencyEntry, stockCheck } from "../inventory_filters";
import { inventoryListKeys } from "../inventory_list_keys";

type StockFilterKey =
  | "fromDate"
  | "toDate"
  | "branch"
  | "division"
  | "warehouse"
  | "currency"
  | "includeBatches"
  | "excludeZeroStocks";

/**
 * Only the branch clears another field here: a new branch empties the warehouse, while the
 * division stands alone. The inner array groups the two checks as a single entry of `rows`.
 */
const stockFilterSheet = {
  label: "Stock filter",
  loadingOnApply: true,
  rows: [
    filterFields.dateRange,
    { ...filterFields.branch, clears: ["warehouse"] },
    filterFields.division,
    filterFields.branchWarehouse,
    currencyField,
    [
      { type: "check", key: "includeBatches", caption: "Include Batches", className: stockCheck },
      { type: "check", key: "excludeZeroStocks", caption: "Exclude Zero Stocks", className: stockCheck },
    ],
  ],
} satisfies FilterSheetSpec<StockFilterKey>;

/** The stock list: a product a row, narrowed by the sheet and the search. */
export class StockListController extends ListTabController<StockListParams, StockListModel, StockRow> {
  readonly listKey = inventoryListKeys.stock;
  protected readonly useCase = find(StockListUseCase);
  protected readonly tellsRefusals = true;
  readonly filter = new Filter(stockFilterSheet);

  /** The currency the list is sent in (the user's own until another is applied). */
  get currency(): DropDownEntity {
    // Tries the applied currency, then the user's local one, then a blank entity, so callers never
    // have to handle undefined. `??` moves on only for null or undefined.
    return this.filter.entry("currency") ?? localCurrencyEntry() ?? new DropDownEntity({ id: "", name: "" });
  }

  params(page: number): StockListParams {
    const f = this.filter;
    return stockListParams(page, {
      searchText: this.searchText ?? "",
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      branch: f.entry("branch"),
      division: f.entry("division"),
      warehouse: f.entry("warehouse"),
      currency: this.currency,
      includeBatches: f.checked("includeBatches"),
      excludeZeroStocks: f.checked("excludeZeroStocks"),
    });
  }
}
