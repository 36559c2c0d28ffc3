import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/**
 * One line of an item request. For a line of the form `id` is the product's id; for a
 * saved line it is the line's own id and `productId` names the product. Amounts and
 * costs are number texts; the line dialogs and the spreading change them in place.
 */
export class RequestItemEntity extends Entity<RequestItemEntity> {
  declare id?: string;
  declare name?: string;
  declare quantity?: string;
  declare appQty?: string;
  declare location?: string;
  declare rpu?: string;
  declare totalInCC?: string;
  declare totalInLC?: string;
  declare cbm?: string;
  declare cbmTotal?: string;
  declare expense?: string;
  declare cost?: string;
  declare costPerUnit?: string;
  declare price?: string;
  declare amount?: string;
  declare amountLocal?: string;
  declare productId?: string;
  declare unitId?: string;
  declare unitCode?: string;

  /** The line of "products" in a save or update. */
  toMap(): RequestMap {
    return {
      product_id: this.id ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      cbm: this.cbm ?? null,
      unit_id: this.unitId ?? null,
    };
  }

  /** The line of "products" in an update of rates and CBM. */
  toMapItemRequest(): RequestMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      cbm: this.cbm ?? null,
    };
  }

  /** The line of "products" in an approval decision. */
  toMapApprovalPending(): RequestMap {
    return {
      id: this.id ?? null,
      product_id: this.productId ?? null,
      unit_id: this.unitId ?? null,
      requested_quantity: this.quantity ?? null,
      quantity: this.appQty ?? null,
      price: this.price ?? null,
      amount: this.amount ?? null,
      expense: this.expense ?? null,
      cost: this.cost ?? null,
    };
  }
}
