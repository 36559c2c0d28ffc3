import { dayOrUndefined, formatDay } from "../../utils/days";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { ImageEntity } from "../entities/image_entity";
import type { StockAdjustProductEntity } from "../entities/stock_adjust_entity";
import type { RequestMap } from "../params/request_map";
import { PagedListParams } from "./stock_params";

/** The filter of the stock adjustment list: each the id of an applied entry; unset is sent as null. */
interface StockAdjustListFilters {
  /** Absent until the user types in the search box; "" after it is cleared. */
  searchText?: string;
  branchId?: string;
  divisionId?: string;
  productId?: string;
  warehouseId?: string;
  /** "" All, "0" Excess, "1" Shortage. */
  adjustType?: string;
  adjustSubType?: string;
  fromDate?: string;
  toDate?: string;
  /** "" All, "0" Pending, "1" Approved. */
  status?: string;
}

/** One page of "inventory/stockadjust/table". */
export class StockAdjustListParams extends PagedListParams<StockAdjustListFilters> {
  constructor(page: number, filters: StockAdjustListFilters = {}, limit?: string) {
    super(page, filters, limit);
  }

  protected filterMap(f: StockAdjustListFilters): RequestMap {
    return {
      search_text: f.searchText ?? null,
      branch_id: f.branchId ?? null,
      division_id: f.divisionId ?? null,
      product_id: f.productId ?? null,
      warehouse_id: f.warehouseId ?? null,
      adjust_type: f.adjustType ?? null,
      adjust_sub_type: f.adjustSubType ?? null,
      fromDate: f.fromDate ?? null,
      toDate: f.toDate ?? null,
      status: f.status ?? null,
    };
  }
}

/** The applied filter of the stock adjustment list. */
interface StockAdjustFilterState {
  searchText?: string;
  fromDate?: Date;
  toDate?: Date;
  branch?: DropDownEntity;
  division?: DropDownEntity;
  product?: DropDownEntity;
  warehouse?: DropDownEntity;
  adjustType?: DropDownEntity;
  subType?: DropDownEntity;
  status?: DropDownEntity;
}

export function stockAdjustListParams(page: number, s: StockAdjustFilterState): StockAdjustListParams {
  return new StockAdjustListParams(page, {
    searchText: s.searchText,
    branchId: s.branch?.id,
    divisionId: s.division?.id,
    productId: s.product?.id,
    warehouseId: s.warehouse?.id,
    adjustType: s.adjustType?.id,
    adjustSubType: s.subType?.id,
    fromDate: dayOrUndefined(s.fromDate),
    toDate: dayOrUndefined(s.toDate),
    status: s.status?.id,
  });
}

/** The header of a new stock adjustment: the ids of the five picks and the reason. */
interface AddStockAdjustmentHeader {
  branchId: string;
  divisionId: string;
  warehouseId: string;
  /** "0" Excess, "1" Shortage. */
  adjustType: string;
  subTypeId: string;
  reason: string;
}

/** The save of a new stock adjustment, "inventory/stockadjust/save". */
export class AddStockAdjustmentParams {
  constructor(
    readonly header: AddStockAdjustmentHeader,
    /** "dd/MM/yyyy": the day Submit was pressed. */
    readonly placedOn: string,
    readonly products: readonly StockAdjustProductEntity[],
    readonly imageIds: readonly string[],
  ) {}

  /** The save made now, with the lines and attached images in their order. */
  static of(
    header: AddStockAdjustmentHeader,
    products: readonly StockAdjustProductEntity[],
    images: readonly ImageEntity[],
    now: Date = new Date(),
  ): AddStockAdjustmentParams {
    return new AddStockAdjustmentParams(
      header,
      formatDay(now),
      products,
      images.map((i) => i.id),
    );
  }

  toMap(): RequestMap {
    const h = this.header;
    return {
      branch_id: h.branchId,
      division_id: h.divisionId,
      warehouse_id: h.warehouseId,
      adjust_type: h.adjustType,
      sub_type_id: h.subTypeId,
      reason: h.reason,
      placedOn: this.placedOn,
      products: this.products.map((p) => p.toMap()),
      images: [...this.imageIds],
    };
  }
}

/** The values an edit of a stock adjustment sends; all text. */
interface UpdateStockAdjustFields {
  id: string;
  /** The quantity as sent: already signed (see `signedQuantity`). */
  quantity: string;
  costValue: string;
  subTypeId: string;
  divisionId: string;
  branchId: string;
  reason: string;
  imageIds: readonly string[];
}

/** The update of a pending stock adjustment, "inventory/stockadjust/update". */
export class UpdateStockAdjustParams {
  constructor(readonly fields: UpdateStockAdjustFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    return {
      id: f.id,
      quantity: f.quantity,
      costValue: f.costValue,
      sub_type_id: f.subTypeId,
      division_id: f.divisionId,
      branch_id: f.branchId,
      reason: f.reason,
      images: [...f.imageIds],
    };
  }
}

/** Loads one stock adjustment. */
export class StockAdjustDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** Approves a pending stock adjustment. */
export class ApproveStockAdjustParams {
  constructor(readonly stockAdjustId: string) {}

  toMap(): RequestMap {
    return { stock_adjust_id: this.stockAdjustId };
  }
}

/** Moves the placed-on day of an approved adjustment ("dd/MM/yyyy"). */
export class StockAdjustDateChangeParams {
  constructor(
    readonly stockAdjustId: string,
    readonly date: string,
  ) {}

  static of(stockAdjustId: string, day: Date): StockAdjustDateChangeParams {
    return new StockAdjustDateChangeParams(stockAdjustId, formatDay(day));
  }

  toMap(): RequestMap {
    return { stockAdjustId: this.stockAdjustId, date: this.date };
  }
}

/** A new cost value per unit, sent as typed. */
export class UpdateCostValueParams {
  constructor(
    readonly stockAdjustId: string,
    readonly newCostValue: string,
  ) {}

  toMap(): RequestMap {
    return { stock_adjust_id: this.stockAdjustId, new_cost_value: this.newCostValue };
  }
}
