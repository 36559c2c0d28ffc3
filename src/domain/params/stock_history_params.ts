/*
 * Turns the filters of the two stock history lists into page requests. Each builder function
 * reduces the picked entries to their ids and passes the dates through dayOrUndefined, then hands
 * the result to its PagedListParams subclass. The inherited toMap puts the limit and page first
 * and spreads filterMap's keys after them. Unset values stay undefined until filterMap turns them
 * into null.
 */
import { dayOrUndefined } from "../../utils/days";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { RequestMap } from "../params/request_map";
import { flagText, PagedListParams } from "./stock_params";

/** The filter of the stock history list; an unset value is sent as null. */
interface StockHistoryListFilters {
  searchText: string;
  branchId?: string;
  divisionId?: string;
  warehouseId?: string;
  fromDate?: string;
  toDate?: string;
  productId?: string;
  categoryId?: string;
  /** "1" or "0". */
  excludeZeroStocks: string;
}

/** One page of "inventory/stockHistory/table". */
export class StockHistoryListParams extends PagedListParams<StockHistoryListFilters> {
  /**
   * Called by the inherited toMap. Without "?? null" an unset filter would be undefined, and
   * JSON.stringify drops such keys. Only null and undefined are replaced, so an empty text goes
   * out as it is.
   */
  protected filterMap(f: StockHistoryListFilters): RequestMap {
    return {
      search_text: f.searchText,
      branch_id: f.branchId ?? null,
      division_id: f.divisionId ?? null,
      warehouse_id: f.warehouseId ?? null,
      fromDate: f.fromDate ?? null,
      toDate: f.toDate ?? null,
      product_id: f.productId ?? null,
      category_id: f.categoryId ?? null,
      exclude_zero_stocks: f.excludeZeroStocks,
    };
  }
}

/** What the stock history list holds for its filter. */
interface StockHistoryListState {
  searchText: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  category?: DropDownEntity;
  product?: DropDownEntity;
  warehouse?: DropDownEntity;
  excludeZeroStocks: boolean;
}

/**
 * The limit isn't passed, so the base class's default of "10" applies. With no branch picked,
 * s.branch?.id is undefined and branch_id ends up null; an unticked excludeZeroStocks is still
 * sent, as "0".
 */
export function stockHistoryListParams(page: number, s: StockHistoryListState): StockHistoryListParams {
  return new StockHistoryListParams(page, {
    searchText: s.searchText,
    branchId: s.branch?.id,
    divisionId: s.division?.id,
    warehouseId: s.warehouse?.id,
    fromDate: dayOrUndefined(s.fromDate),
    toDate: dayOrUndefined(s.toDate),
    productId: s.product?.id,
    categoryId: s.category?.id,
    excludeZeroStocks: flagText(s.excludeZeroStocks),
  });
}

/** The filter of the movement ledger; an unset value is sent as null. */
interface StockHistoryDetailsFilters {
  searchText: string;
  productId: string;
  branchId?: string;
  warehouseId?: string;
  /** The id of the chosen batch option. */
  batchNo?: string;
  fromDate?: string;
  toDate?: string;
  currencyId: string;
}

/** One page of "inventory/stockHistory/view_table". */
export class StockHistoryDetailsParams extends PagedListParams<StockHistoryDetailsFilters> {
  /**
   * The product and currency ids have no null fallback because their types require them.
   */
  protected filterMap(f: StockHistoryDetailsFilters): RequestMap {
    return {
      search_text: f.searchText,
      product_id: f.productId,
      branch_id: f.branchId ?? null,
      warehouse_id: f.warehouseId ?? null,
      batch_no: f.batchNo ?? null,
      fromDate: f.fromDate ?? null,
      toDate: f.toDate ?? null,
      currency_id: f.currencyId,
    };
  }
}

/** What the movement ledger holds for its filter. */
interface StockHistoryDetailsState {
  searchText: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  warehouse?: DropDownEntity;
  batch?: DropDownEntity;
  currency: DropDownEntity;
}

/**
 * The product comes as its own argument because the state holds none. The currency is read without
 * "?.", so it must be set before this is called, or reading its id throws.
 */
export function stockHistoryDetailsParams(
  page: number,
  productId: string,
  s: StockHistoryDetailsState,
): StockHistoryDetailsParams {
  return new StockHistoryDetailsParams(page, {
    searchText: s.searchText,
    productId,
    branchId: s.branch?.id,
    warehouseId: s.warehouse?.id,
    batchNo: s.batch?.id,
    fromDate: dayOrUndefined(s.fromDate),
    toDate: dayOrUndefined(s.toDate),
    currencyId: s.currency.id,
  });
}
