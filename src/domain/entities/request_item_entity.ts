import type { RequestMap } from "../params/request_map";

/** The twelve values every line is built with, and the optional ones of a saved line. */
interface RequestItemValues {
  id?: string;
  name?: string;
  quantity?: string;
  cbm?: string;
  cbmTotal?: string;
  expense?: string;
  cost?: string;
  price?: string;
  amount?: string;
  amountLocal?: string;
  unitId?: string;
  unitCode?: string;
  appQty?: string;
  costPerUnit?: string;
  location?: string;
  productId?: string;
  rpu?: string;
  totalInCC?: string;
  totalInLC?: string;
}

/**
 * One line of an item request. For a line of the form `id` is the product's id; for a
 * saved line it is the line's own id and `productId` names the product. Amounts and
 * costs are number texts; the line dialogs and the spreading change them in place.
 */
export class RequestItemEntity {
  id?: string;
  name?: string;
  quantity?: string;
  appQty?: string;
  location?: string;
  rpu?: string;
  totalInCC?: string;
  totalInLC?: string;
  cbm?: string;
  cbmTotal?: string;
  expense?: string;
  cost?: string;
  costPerUnit?: string;
  price?: string;
  amount?: string;
  amountLocal?: string;
  productId?: string;
  unitId?: string;
  unitCode?: string;

  constructor(values: RequestItemValues) {
    Object.assign(this, values);
  }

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
