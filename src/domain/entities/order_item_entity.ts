import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/**
 * One product line of an order. Every value is text, as the server sends it. The
 * screens that work on a line change its fields in place; `itemId` comes only
 * from the server. Two lines are equal when all their values are equal.
 */
export class OrderItemEntity extends Entity<OrderItemEntity> {
  declare productId?: string;
  declare productName?: string;
  declare price?: string;
  declare quantity?: string;
  /** The unit's label: its code on loaded lines, the picked unit's name on lines made here. */
  declare unitCode?: string;
  /** Id of the product's unit record. */
  declare unitId?: string;
  declare total?: string;
  /** Id of the saved line; only lines read from the server carry it. */
  declare itemId?: string;
  declare productLocalPrice?: string;
  declare productCustomerPrice?: string;
  declare dispatchedQty?: string;
  declare batchNo?: string;
  /** The warehouse of the line, as text. */
  declare location?: string;
  /** "0" not dispatched, "1" dispatched. */
  declare productStatus?: string;
  declare productDivisionId?: string;
  declare vatAmount?: string;
  declare totalWithoutVatAmount?: string;
  /** VAT rate in percent. */
  declare productVatRate?: string;
  /** The dispatched quantity as the server words it. */
  declare dispatchQtyText?: string;
  declare quantityInBase?: string;
  declare dispatchedQuantityInBase?: string;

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
