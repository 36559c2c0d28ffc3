import type { RequestMap } from "../params/request_map";

/** The named values of an order line, besides the seven given by position. */
interface OrderItemFields {
  /** Id of the saved line; only lines read from the server carry it. */
  itemId?: string;
  productLocalPrice?: string;
  productCustomerPrice?: string;
  dispatchedQty?: string;
  batchNo?: string;
  /** The warehouse of the line, as text. */
  location?: string;
  /** "0" not dispatched, "1" dispatched. */
  productStatus?: string;
  productDivisionId?: string;
  vatAmount?: string;
  totalWithoutVatAmount?: string;
  /** VAT rate in percent. */
  productVatRate?: string;
  /** The dispatched quantity as the server words it. */
  dispatchQtyText?: string;
  quantityInBase?: string;
  dispatchedQuantityInBase?: string;
}

/**
 * One product line of an order. Every value is text, as the server sends it. The
 * screens that work on a line change its fields in place; `itemId` comes only
 * from the server. Two lines are equal when all their values are equal.
 */
export class OrderItemEntity implements OrderItemFields {
  itemId?: string;
  productLocalPrice?: string;
  productCustomerPrice?: string;
  dispatchedQty?: string;
  batchNo?: string;
  location?: string;
  productStatus?: string;
  productDivisionId?: string;
  vatAmount?: string;
  totalWithoutVatAmount?: string;
  productVatRate?: string;
  dispatchQtyText?: string;
  quantityInBase?: string;
  dispatchedQuantityInBase?: string;

  constructor(
    public productId: string | undefined,
    public productName: string | undefined,
    public price: string | undefined,
    public quantity: string | undefined,
    /** The unit's label: its code on loaded lines, the picked unit's name on lines made here. */
    public unitCode: string | undefined,
    /** Id of the product's unit record. */
    public unitId: string | undefined,
    public total: string | undefined,
    fields: OrderItemFields = {},
  ) {
    Object.assign(this, fields);
  }

  /** A line of the order form's save and update. */
  toMap(): RequestMap {
    return {
      product_id: this.productId ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      total: this.total ?? null,
      unit_id: this.unitId ?? null,
    };
  }

  /** A line of the price update of a new order. */
  toOrderMap(): RequestMap {
    return {
      id: this.itemId ?? null,
      product_id: this.productId ?? null,
      local_price: this.productLocalPrice ?? null,
      price: this.price ?? null,
      customer_price: this.productCustomerPrice ?? null,
      quantity: this.quantity ?? null,
      customer_amount: this.total ?? null,
      unit: [this.unitId ?? null],
    };
  }

  /** A line of the product change of an approved order. */
  toApprovedOrderMap(): RequestMap {
    return {
      id: this.itemId ?? null,
      product_id: this.productId ?? null,
      dispatched_quantity: this.dispatchedQty ?? null,
      unit_id: this.unitId ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof OrderItemEntity)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (a[key] !== b[key]) return false;
    return true;
  }
}
