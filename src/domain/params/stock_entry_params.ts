/*
 * Builds the request maps for listing, loading, saving and updating stock entries. The list params
 * hold whole picked entries and Date values and reduce them to ids and day texts only when toMap()
 * runs; the update does the same for its dates. The other classes pass on the values they were
 * given under the request's key names.
 */
import { dayOrUndefined } from "../../utils/days";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { RequestMap } from "../params/request_map";
import { listPageMap } from "./customer_params";
import { FilteredPageParams, idOf } from "./item_request_params";

/**
 * Replaces only undefined; an empty text would pass through unchanged.
 */
const orNull = (v: string | undefined) => v ?? null;

/** The filters of the stock entry list, as the item request screen applies them. */
interface StockEntryListFilter {
  searchText?: string;
  /**
   * Kept as a Date and formatted by dayOrUndefined when the request map is built.
   */
  fromDate?: Date;
  toDate?: Date;
  /**
   * The whole picked entry is held, but only its id reaches the request, through idOf.
   */
  branch?: DropDownEntity;
  division?: DropDownEntity;
  warehouse?: DropDownEntity;
  qivNumber?: DropDownEntity;
}

/** One page of "inventory/stockentry/table". */
export class StockEntryListParams extends FilteredPageParams<StockEntryListFilter> {
  toMap(): RequestMap {
    const f = this.filter;
    // The page fields and the filters go in as separate arguments, and listPageMap joins them. The
    // days are handed over without orNull, unlike in the update below, so an unset day is left for
    // listPageMap to deal with.
    return listPageMap(this.pageFields(), {
      branch_id: idOf(f.branch),
      division_id: idOf(f.division),
      qiv_number: idOf(f.qivNumber),
      warehouse_id: idOf(f.warehouse),
      fromDate: dayOrUndefined(f.fromDate),
      toDate: dayOrUndefined(f.toDate),
    });
  }
}

/** The approved item request behind a QIV number. */
export class GetStockEntryParams {
  constructor(readonly qivNumber: string) {}

  toMap(): RequestMap {
    return { qiv_number: this.qivNumber };
  }
}

/** The save of a new stock entry. */
export class AddOrEditStockEntryParams {
  /**
   * The products arrive as finished request maps. The array is kept and sent by reference, not
   * copied, so a change made to it after construction shows up in the map.
   */
  constructor(
    readonly itemRequestId: string,
    readonly qivNumber: string,
    readonly warehouseId: string,
    readonly remarks: string,
    readonly products: RequestMap[],
  ) {}

  toMap(): RequestMap {
    return {
      item_request_id: this.itemRequestId,
      qiv_number: this.qivNumber,
      warehouse_id: this.warehouseId,
      remarks: this.remarks,
      products: this.products,
    };
  }
}

/** One saved stock entry, by its id. */
export class StockEntryDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/**
 * Quantities, the count and the cost are text and are sent exactly as given; only the three days
 * are converted.
 */
interface UpdateStockEntryFields {
  id: string;
  itemRequestId: string;
  productId: string;
  costValue: string;
  remark: string;
  arrivedQuantity: string;
  transactionCount: string;
  availableQuantity: string;
  entryOn?: Date;
  manufacturingDate?: Date;
  expirationDate?: Date;
  theftQuantity: string;
  damageQuantity: string;
}

/** The update of a saved stock entry. */
export class UpdateStockEntryParams {
  constructor(readonly fields: UpdateStockEntryFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    // An unset day becomes null so that its key keeps a value: with no entryOn, entry_on is null.
    // JSON.stringify would drop a key left undefined. Note that transactionCount is the one key
    // here not written with underscores between words.
    return {
      id: f.id,
      item_request_id: f.itemRequestId,
      product_id: f.productId,
      cost_value: f.costValue,
      remark: f.remark,
      arrived_quantity: f.arrivedQuantity,
      transactionCount: f.transactionCount,
      available_quantity: f.availableQuantity,
      entry_on: orNull(dayOrUndefined(f.entryOn)),
      manufacturing_date: orNull(dayOrUndefined(f.manufacturingDate)),
      expiration_date: orNull(dayOrUndefined(f.expirationDate)),
      theft_quantity: f.theftQuantity,
      damage_quantity: f.damageQuantity,
    };
  }
}
