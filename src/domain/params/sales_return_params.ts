import type { RequestMap } from "../params/request_map";

/** The page size of the return lists, sent as text. */
const salesReturnListLimit = "10";

/** The id of a picked entry, null when nothing is picked. */
export function idOf(entry: { id: string } | null | undefined): string | null {
  return entry ? entry.id : null;
}

/** The filters a return list request may carry: ids of picked entries and days, null when unset. */
export interface ReturnListFilters {
  searchText?: string | null;
  status?: string | null;
  salesAgentId?: string | null;
  branchId?: string | null;
  divisionId?: string | null;
  customerId?: string | null;
  fromDate?: string | null;
  toDate?: string | null;
}

const nul = <T>(v: T | null | undefined): T | null => v ?? null;

/** The key each filter is sent under, by list: the lists name the from date differently. */
type FilterKey = keyof ReturnListFilters;

/** One page of a return list: the limit, the page, then the list's filters in the order its operation expects. */
abstract class ReturnListParams {
  readonly limit = salesReturnListLimit;
  protected abstract readonly keys: readonly (readonly [wire: string, field: FilterKey])[];

  constructor(
    readonly page: number,
    readonly filters: ReturnListFilters = {},
  ) {}

  toMap(): RequestMap {
    const map: RequestMap = { limit: this.limit, page: this.page };
    for (const [wire, field] of this.keys) map[wire] = nul(this.filters[field]);
    return map;
  }
}

const reviewKeys = (fromKey: string) =>
  [
    ["search_text", "searchText"],
    ["status", "status"],
    ["sales_agent_id", "salesAgentId"],
    ["branch_id", "branchId"],
    ["division_id", "divisionId"],
    ["customer_id", "customerId"],
    [fromKey, "fromDate"],
    ["toDate", "toDate"],
  ] as const;

const statusLastKeys = (fromKey: string) =>
  [
    ["search_text", "searchText"],
    ["branch_id", "branchId"],
    ["division_id", "divisionId"],
    ["customer_id", "customerId"],
    [fromKey, "fromDate"],
    ["toDate", "toDate"],
    ["status", "status"],
  ] as const;

/** One page of "order_return/table"; the from date travels as "filled_on". */
export class SalesReturnListParams extends ReturnListParams {
  protected readonly keys = reviewKeys("filled_on");
}

/** One page of "order_return/new_table"; the from date travels as "fromDate". */
export class NewSalesReturnListParams extends ReturnListParams {
  protected readonly keys = reviewKeys("fromDate");
}

/** One page of "order_return/old/table"; the from date travels as "filed_on", the status last. */
export class OldSalesReturnListParams extends ReturnListParams {
  protected readonly keys = statusLastKeys("filed_on");
}

/** One page of "order_return/adjustment/table"; the status last. */
export class SalesReturnAdjustmentParams extends ReturnListParams {
  protected readonly keys = statusLastKeys("fromDate");
}

/** One page of "order_return/reason/table". Two are equal when limit and page are. */
export class SalesReturnReasonListParams {
  readonly limit = salesReturnListLimit;

  constructor(
    readonly page: number,
    readonly searchText?: string | null,
    readonly status?: string | null,
  ) {}

  toMap(): RequestMap {
    return {
      limit: this.limit,
      page: this.page,
      search_text: nul(this.searchText),
      status: nul(this.status),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SalesReturnReasonListParams && other.limit === this.limit && other.page === this.page
    );
  }
}

/** Loads one return (or one return adjustment) by its id. */
export class SalesReturnDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

/** Completes, approves or rejects a return; the reason is sent only when it is a non-empty text. */
export class SalesReturnParams {
  constructor(
    readonly stockreturnId: string,
    readonly reason?: string,
  ) {}

  toMap(): RequestMap {
    const map: RequestMap = { stockreturn_id: this.stockreturnId };
    if (this.reason !== undefined && this.reason !== "") map.reason = this.reason;
    return map;
  }
}

/** A corrected day of a return, already formatted "dd/MM/yyyy" by the caller. */
export class SaveSalesReturnDateParams {
  constructor(
    readonly stockReturnId: string,
    readonly date: string,
  ) {}

  toMap(): RequestMap {
    return { stockReturnId: this.stockReturnId, date: this.date };
  }
}

/** Assigns a sales executive to a return. */
export class AssignExecutiveParams {
  constructor(
    readonly stockreturnId: string,
    readonly salesAgentId: string,
  ) {}

  toMap(): RequestMap {
    return { stockreturn_id: this.stockreturnId, sales_agent_id: this.salesAgentId };
  }
}

/** Looks an order up by the id of the picked order number. */
export class GetSalesReturnOrderParams {
  constructor(readonly orderNo: string) {}

  toMap(): RequestMap {
    return { order_no: this.orderNo };
  }
}

/** The values of a return save or update. */
interface AddOrEditSalesReturnFields {
  /** The return's id; absent when a new return is saved. */
  id?: string;
  orderId?: string | null;
  reason: string;
  filedOn: string | null;
  /** Sent with an update only. */
  deliveryAddress?: string | null;
  products: readonly RequestMap[];
  images: readonly string[];
  storeId?: string | null;
}

/** "order_return/save" without an id, "order_return/update" with one. */
export class AddOrEditSalesReturnParams {
  constructor(readonly fields: AddOrEditSalesReturnFields) {}

  get isUpdate(): boolean {
    return this.fields.id !== undefined;
  }

  toMap(): RequestMap {
    const f = this.fields;
    const head: RequestMap = this.isUpdate ? { id: f.id } : {};
    const common = {
      order_id: nul(f.orderId),
      reason: f.reason,
      filedOn: nul(f.filedOn),
      products: [...f.products],
    };
    if (!this.isUpdate) return { ...common, images: [...f.images], store_id: nul(f.storeId) };
    return {
      ...head,
      ...common,
      delivery_address: nul(f.deliveryAddress),
      oldimageids: [],
      images: [...f.images],
      store_id: nul(f.storeId),
    };
  }
}

/** Approves, rejects or completes an old-order return. */
export class OldReturnStatusUpdateParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { stock_return_id: this.id };
  }
}

/** The values of an old-order return save or update; ids are null when nothing is chosen. */
interface AddOldStockReturnFields {
  /** The return's id; present on an update only. */
  id?: string;
  batchNo: string | null;
  customerId: string | null;
  productId: string | null;
  costValue: string | null;
  divisionId: string | null;
  placedOn: string | null;
  branchId: string | null;
  warehouseId: string | null;
  localCurrencyRate: string | null;
  baseCurrencyRate: string | null;
  currencyPreference: string | null;
  orderNo: string | null;
  unitId: string | null;
  quantity: string | null;
  oldQuantity: string | null;
  reason: string | null;
  customerCurrencyId: string | null;
  customerPrice: string | null;
}

/** "order_return/old/save" and "order_return/old/update". */
export class AddOldStockReturnParams {
  constructor(readonly fields: AddOldStockReturnFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    const map: RequestMap = {};
    if (f.id !== undefined) map.id = f.id;
    return {
      ...map,
      batch_no: nul(f.batchNo),
      customer_id: nul(f.customerId),
      product_id: nul(f.productId),
      cost_value: nul(f.costValue),
      division_id: nul(f.divisionId),
      placedOn: nul(f.placedOn),
      branch_id: nul(f.branchId),
      warehouse_id: nul(f.warehouseId),
      local_currency_rate: nul(f.localCurrencyRate),
      base_currency_rate: nul(f.baseCurrencyRate),
      currency_preference: nul(f.currencyPreference),
      order_no: nul(f.orderNo),
      unit_id: nul(f.unitId),
      quantity: nul(f.quantity),
      oldQuantity: nul(f.oldQuantity),
      reason: nul(f.reason),
      customer_currency_id: nul(f.customerCurrencyId),
      customer_price: nul(f.customerPrice),
    };
  }
}

/** The ordered quantity of an old order. */
export class OrderQuantityParams {
  constructor(readonly orderNo: string | null) {}

  toMap(): RequestMap {
    return { order_no: this.orderNo };
  }
}

/** The units of a product. */
export class UnitAttributesParams {
  constructor(readonly productId: string | null) {}

  toMap(): RequestMap {
    return { product_id: this.productId };
  }
}

/** The cost value of a product's batch in a warehouse. */
export class ProductCostValueParams {
  constructor(
    readonly productId: string | null,
    readonly warehouseId: string | null,
    readonly batchNo: string | null,
  ) {}

  toMap(): RequestMap {
    return { product_id: this.productId, warehouse_id: this.warehouseId, batch_no: this.batchNo };
  }
}

/** Saves ("id" and "status" null) or updates a return reason. */
export class SalesReturnReasonParams {
  constructor(
    readonly id: string | null,
    readonly reason: string | null,
    readonly status: string | null,
  ) {}

  toMap(): RequestMap {
    return { id: this.id, reason: this.reason, status: this.status };
  }
}

/** The spread of a return adjustment over the customer's pending orders. */
export class UpdateReturnAdjustmentParams {
  constructor(
    readonly adjustmentId: string,
    readonly receiptId: string | null | undefined,
    readonly type: string,
    readonly orders: readonly RequestMap[],
  ) {}

  toMap(): RequestMap {
    return {
      adjustment_id: this.adjustmentId,
      receipt_id: this.receiptId ?? null,
      type: this.type,
      orders: [...this.orders],
    };
  }
}
