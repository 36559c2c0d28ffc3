import type { RequestMap } from "../params/request_map";

/** The order that "order/get" loads. */
export class OrderDetailsParams {
  constructor(readonly id: string) {}

  toMap(): RequestMap {
    return { id: this.id };
  }
}

interface AddOrEditOrderFields {
  /** The order's id when updating; absent when adding. */
  id?: string;
  divisionId?: string;
  customerId?: string;
  deliveryAddress: string;
  notes: string;
  /** "dd/MM/yyyy". */
  placedOn?: string;
  branchId?: string;
  transactionMode?: string;
  customerCurrencyId?: string;
  localCurrencyRate: string;
  baseCurrencyRate: string;
  currencyPreference: string;
  isPermission: string;
  /** One map per line, in line order. */
  products: RequestMap[];
  imageIds: string[];
  reference: string;
  storeId?: string | null;
}

/** The body of "order/save" and "order/update". */
export class AddOrEditOrderParams {
  constructor(readonly fields: AddOrEditOrderFields) {}

  toMap(): RequestMap {
    const f = this.fields;
    const map: RequestMap = {};
    if (f.id !== undefined) map.id = f.id;
    map.division_id = f.divisionId ?? null;
    map.customer_id = f.customerId ?? null;
    map.delivery_address = f.deliveryAddress;
    map.notes = f.notes;
    map.placedOn = f.placedOn ?? null;
    map.branch_id = f.branchId ?? null;
    map.transaction_mode = f.transactionMode ?? null;
    map.customer_currency_id = f.customerCurrencyId ?? null;
    map.local_currency_rate = f.localCurrencyRate;
    map.base_currency_rate = f.baseCurrencyRate;
    map.currency_preference = f.currencyPreference;
    map.is_permission = f.isPermission;
    map["unit-url"] = null;
    map.products = f.products;
    map.images = f.imageIds;
    map.reference = f.reference;
    map.store_id = f.storeId ?? null;
    return map;
  }
}

/** The order of "order/reject" and "order/revert". */
export class RevertApproveParams {
  constructor(readonly orderId: string) {}

  toMap(): RequestMap {
    return { order_id: this.orderId };
  }
}

/** A new placed-on or dispatched-on day of an order. */
export class OrderDateChangeParams {
  constructor(
    readonly orderId: string,
    /** "dd/MM/yyyy". */
    readonly date: string,
  ) {}

  toMap(): RequestMap {
    return { order_id: this.orderId, date: this.date };
  }
}

/** One dispatched line to revert, by the line's own id. */
export class RevertOrderItemParams {
  constructor(readonly orderItemId: string) {}

  toMap(): RequestMap {
    return { id: this.orderItemId };
  }
}

export class AssignOrderExecutiveParams {
  constructor(
    readonly orderId: string,
    readonly salesAgentId: string,
  ) {}

  toMap(): RequestMap {
    return { order_id: this.orderId, sales_agent_id: this.salesAgentId };
  }
}

export class ApproveOrderParams {
  constructor(
    readonly orderId: string,
    readonly credit: string | undefined,
    readonly warehouseKeeperIds: string[],
    /** "dd/MM/yyyy", or undefined when not chosen. */
    readonly deliveryDate: string | undefined,
    readonly estimatedTime: string | undefined,
  ) {}

  toMap(): RequestMap {
    return {
      order_id: this.orderId,
      credit: this.credit ?? null,
      warehouse_keeper_id: this.warehouseKeeperIds,
      deliveryDate: this.deliveryDate ?? null,
      estimatedTime: this.estimatedTime ?? null,
    };
  }
}

/** The whole price state of a new order. */
export class UpdateNewSalesOrderPriceParam {
  constructor(
    readonly id: string,
    readonly customerCurrencyId: string | undefined,
    readonly currencyPreference: string,
    readonly localCurrencyRate: string | undefined,
    readonly baseCurrencyRate: string | undefined,
    readonly products: RequestMap[],
    readonly productIds: string[],
    readonly customerSubTotal: string | undefined,
  ) {}

  toMap(): RequestMap {
    return {
      id: this.id,
      customer_currency_id: this.customerCurrencyId ?? null,
      currency_preference: this.currencyPreference,
      local_currency_rate: this.localCurrencyRate ?? null,
      base_currency_rate: this.baseCurrencyRate ?? null,
      products: this.products,
      productIds: this.productIds,
      customer_sub_total: this.customerSubTotal ?? null,
    };
  }
}

/** The stock check of one dispatch row. */
export class BatchStockWithUnitParams {
  constructor(
    readonly productId: string,
    readonly batchNo: string,
    readonly warehouseId: string,
    readonly unitId: string,
  ) {}

  toMap(): RequestMap {
    return {
      product_id: this.productId,
      batch_no: this.batchNo,
      warehouse_id: this.warehouseId,
      unit_id: this.unitId,
    };
  }
}

/** The dispatch of one order line from one or more batches. */
export class DispatchOrderParams {
  constructor(
    readonly orderId: string,
    readonly orderItemId: string | undefined,
    readonly productId: string,
    readonly productItemId: string | undefined,
    readonly products: RequestMap[],
    readonly batchNos: string[],
  ) {}

  toMap(): RequestMap {
    return {
      order_id: this.orderId,
      order_item_id: this.orderItemId ?? null,
      productId: this.productId,
      productItemId: this.productItemId ?? null,
      products: this.products,
      batchNos: this.batchNos,
    };
  }
}

/** Every line of an approved order, with its product and unit. */
export class UpdateOrderProductSaveParams {
  constructor(
    readonly orderId: string,
    readonly products: RequestMap[],
  ) {}

  toMap(): RequestMap {
    return { order_id: this.orderId, products: this.products };
  }
}
