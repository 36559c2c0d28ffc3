import { dayOrUndefined } from "../../utils/days";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { RequestMap } from "../params/request_map";

/** The page size of the stock lists, sent as text. */
const stockListLimit = "10";

/**
 * One page of a list request: "limit" (text) and "page" (a number), then the list's own
 * filter keys, each present on every request.
 */
export abstract class PagedListParams<F> {
  constructor(
    readonly page: number,
    readonly filters: F,
    readonly limit: string = stockListLimit,
  ) {}

  /** The filter keys in the server's order; an unset value is null. */
  protected abstract filterMap(f: F): RequestMap;

  toMap(): RequestMap {
    return { limit: this.limit, page: this.page, ...this.filterMap(this.filters) };
  }
}

/** A ticked box travels as "1", an empty one as "0". */
export const flagText = (ticked: boolean): string => (ticked ? "1" : "0");

/** The filter of the stock list; an unset value is sent as null. */
interface StockListFilters {
  searchText: string;
  branchId?: string;
  divisionId?: string;
  warehouseId?: string;
  /** "1" or "0": the "Include Batches" box. */
  includeBranch: string;
  /** "1" or "0". */
  excludeZeroStocks: string;
  /** "dd/MM/yyyy" */
  fromDate?: string;
  /** "dd/MM/yyyy" */
  toDate?: string;
  currencyId: string;
}

/** One page of "inventory/stock/table". */
export class StockListParams extends PagedListParams<StockListFilters> {
  protected filterMap(f: StockListFilters): RequestMap {
    return {
      search_text: f.searchText,
      branch_id: f.branchId ?? null,
      division_id: f.divisionId ?? null,
      include_branch: f.includeBranch,
      exclude_zero_stocks: f.excludeZeroStocks,
      warehouse_id: f.warehouseId ?? null,
      fromDate: f.fromDate ?? null,
      toDate: f.toDate ?? null,
      currency_id: f.currencyId,
    };
  }
}

/** What the stock list's screen holds for its filter. */
interface StockListState {
  searchText: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  warehouse?: DropDownEntity;
  currency: DropDownEntity;
  includeBatches: boolean;
  excludeZeroStocks: boolean;
}

/** The request of one page of the stock list, from the screen's filter values. */
export function stockListParams(page: number, s: StockListState): StockListParams {
  return new StockListParams(page, {
    searchText: s.searchText,
    branchId: s.branch?.id,
    divisionId: s.division?.id,
    warehouseId: s.warehouse?.id,
    includeBranch: flagText(s.includeBatches),
    excludeZeroStocks: flagText(s.excludeZeroStocks),
    fromDate: dayOrUndefined(s.fromDate),
    toDate: dayOrUndefined(s.toDate),
    currencyId: s.currency.id,
  });
}

/** The filter of the stock per batch; an unset value is sent as null. */
interface InventoryStockDetailsFilters {
  searchText: string;
  branchId?: string;
  warehouseId?: string;
  fromDate?: string;
  toDate?: string;
  manufacturingDate?: string;
  expirationDate?: string;
  productId: string;
  currencyId: string;
}

/** One page of "inventory/stock/stock_table". */
export class InventoryStockDeatilsParams extends PagedListParams<InventoryStockDetailsFilters> {
  protected filterMap(f: InventoryStockDetailsFilters): RequestMap {
    return {
      search_text: f.searchText,
      branch_id: f.branchId ?? null,
      warehouse_id: f.warehouseId ?? null,
      fromDate: f.fromDate ?? null,
      toDate: f.toDate ?? null,
      manufacturing_date: f.manufacturingDate ?? null,
      expiration_date: f.expirationDate ?? null,
      product_id: f.productId,
      currency_id: f.currencyId,
    };
  }
}

/** What the stock per batch screen holds for its filter. */
interface StockDetailsState {
  searchText: string;
  fromDate?: Date;
  toDate?: Date;
  manufacturingDate?: Date;
  expirationDate?: Date;
  branch?: DropDownEntity;
  warehouse?: DropDownEntity;
  currency: DropDownEntity;
}

/** The request of one page of the stock per batch of the argument's product. */
export function stockDetailsParams(
  page: number,
  productId: string,
  s: StockDetailsState,
): InventoryStockDeatilsParams {
  return new InventoryStockDeatilsParams(page, {
    searchText: s.searchText,
    branchId: s.branch?.id,
    warehouseId: s.warehouse?.id,
    fromDate: dayOrUndefined(s.fromDate),
    toDate: dayOrUndefined(s.toDate),
    manufacturingDate: dayOrUndefined(s.manufacturingDate),
    expirationDate: dayOrUndefined(s.expirationDate),
    productId,
    currencyId: s.currency.id,
  });
}
