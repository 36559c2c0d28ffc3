/*
 * Supplies the paged batch list of one product with its filter sheet and request parameters. The
 * route argument seeds everything: its entity fixes the product, its dates, branch and warehouse
 * preset the filter, and its currency becomes the filter's starting value. After that `params`
 * reads the filter's current values for the page asked for, while the product stays the same for
 * the controller's life.
 */
import type {
  InventoryStockDetailsModel,
  StockBatchRow,
} from "../../../../data/models/inventory_stock_details_model";
import { find } from "../../../../di/registry";
import { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { StockArgs, StockEntity } from "../../../../domain/entities/stock_entity";
import { type InventoryStockDeatilsParams, stockDetailsParams } from "../../../../domain/params/stock_params";
import { InventoryStockDetailsUseCase } from "../../../../domain/usecases/inventory_usecases";
import { messages } from "../../../../utils/messages";
import { Filter, type FilterSheetSpec, filterFields } from "../../../core/filter";
import { ListPageController } from "../../../core/list_page";
import { routeArgument } from "../../../route/navigator";
import { localCurrencyEntry } from "../inventory_filters";
import { inventoryListKeys } from "../inventory_list_keys";

type BatchFilterKey =
  "fromDate" | "toDate" | "branch" | "warehouse" | "currency" | "manufacturingDate" | "expirationDate";

/** The sheet of the stock per batch; "Reset" brings back the currency the screen opened with. */
function batchFilterSheet(currency: () => DropDownEntity | undefined): FilterSheetSpec<BatchFilterKey> {
  // `narrowBy` ties the warehouse picker to the sheet's `branch` entry, which supplies its
  // `branchId`. The inner array groups the two batch dates as one entry of `rows`.
  return {
    label: "Stock batch filter",
    rows: [
      filterFields.dateRange,
      filterFields.userBranch,
      {
        type: "choice",
        key: "warehouse",
        caption: "Warehouse",
        hint: messages.selectWarehouse,
        kind: "warehouseList",
        narrowBy: { branchId: "branch" },
      },
      {
        type: "choice",
        key: "currency",
        caption: "Currency",
        hint: messages.selectCurrency,
        kind: "defaultCurrency",
        start: currency,
      },
      [
        { type: "date", key: "manufacturingDate", caption: "Manufacturing Date", hint: messages.selectDate },
        { type: "date", key: "expirationDate", caption: "Expiration Date", hint: messages.selectDate },
      ],
    ],
  };
}

/** "/inventory_stock_details": the batch lines of one product, starting with the stock list's filter. */
export class StockDetailsController extends ListPageController<
  InventoryStockDeatilsParams,
  InventoryStockDetailsModel,
  StockBatchRow,
  BatchFilterKey
> {
  readonly listKey = inventoryListKeys.stockBatches;
  protected readonly useCase = find(InventoryStockDetailsUseCase);
  protected readonly tellsRefusals = true;
  /**
   * Without a route argument the controller still builds, on an entity with no id; `params` then
   * passes an empty product id.
   */
  readonly args = routeArgument<StockArgs>() ?? new StockArgs({ entity: new StockEntity({}) });
  /**
   * The currency is looked up through a function, so it is read when the filter asks for it. The
   * one handed over wins; the user's own currency is used when there is none.
   */
  readonly filter = new Filter(batchFilterSheet(() => this.args.currency ?? localCurrencyEntry()));

  /**
   * Field initialisers run right after `super()`, so `args` and `filter` both exist by the time
   * the preset is made.
   */
  constructor() {
    super();
    const { fromDate, toDate, branch, warehouse } = this.args;
    // Currency is left out on purpose of the preset: preset values are dropped by "Reset", while a
    // `start` value comes back. Opened with branch "1" and currency "2", a reset sends no branch
    // but still currency "2".
    this.filter.preset({ fromDate, toDate, branch, warehouse });
  }

  /**
   * Branch, warehouse and the dates pass through as the filter holds them, even when unset. A
   * missing currency is replaced by a new entity, so that parameter is never undefined.
   */
  params(page: number): InventoryStockDeatilsParams {
    const f = this.filter;
    return stockDetailsParams(page, this.args.entity.id ?? "", {
      searchText: this.searchText ?? "",
      fromDate: f.date("fromDate"),
      toDate: f.date("toDate"),
      manufacturingDate: f.date("manufacturingDate"),
      expirationDate: f.date("expirationDate"),
      branch: f.entry("branch"),
      warehouse: f.entry("warehouse"),
      currency: f.entry("currency") ?? new DropDownEntity({ id: "", name: "" }),
    });
  }
}
