import type { RequestMap } from "../params/request_map";

/** The texts of one return line; every one may be absent. */
interface ProductFields {
  itemId?: string;
  orderItemId?: string;
  productId?: string;
  productName?: string;
  unitCode?: string;
  unitId?: string;
  batchNo?: string;
  quantity?: string;
  productDispatchedQty?: string;
  productDispatchedQtyTemp?: string;
  productBaseQty?: string;
  priceInCustomerCurrency?: string;
  totalInLocalCurrency?: string;
  totalInGlobalCurrency?: string;
  total?: string;
  warehouseId?: string;
  wareHouseName?: string;
  price?: string;
  localPrice?: string;
  customerPrice?: string;
  totalVatAmount?: string;
  totalWithoutVatAmount?: string;
  productVatRate?: string;
  productUnitType?: string;
  productAvailQty?: string;
  productAvailQtyTemp?: string;
  orderBaseQty?: string;
  inventoryId?: string;
  productUnitLabel?: string;
  formatedDispatchedQty?: string;
  orderUnitId?: string;
}

/**
 * One line of a sales return: product, unit, batch, location, the quantity to
 * return, the prices and the VAT split, all as the decimal texts the server sent
 * or the client computed. Lines are replaced, not changed in place: an edit makes
 * a new line with `copyWith`, so a discarded edit leaves the line as it was.
 */
export class ProductEntity implements Readonly<ProductFields> {
  readonly itemId?: string;
  readonly orderItemId?: string;
  readonly productId?: string;
  readonly productName?: string;
  readonly unitCode?: string;
  readonly unitId?: string;
  readonly batchNo?: string;
  readonly quantity?: string;
  readonly productDispatchedQty?: string;
  readonly productDispatchedQtyTemp?: string;
  readonly productBaseQty?: string;
  readonly priceInCustomerCurrency?: string;
  readonly totalInLocalCurrency?: string;
  readonly totalInGlobalCurrency?: string;
  readonly total?: string;
  readonly warehouseId?: string;
  readonly wareHouseName?: string;
  readonly price?: string;
  readonly localPrice?: string;
  readonly customerPrice?: string;
  readonly totalVatAmount?: string;
  readonly totalWithoutVatAmount?: string;
  readonly productVatRate?: string;
  readonly productUnitType?: string;
  readonly productAvailQty?: string;
  readonly productAvailQtyTemp?: string;
  readonly orderBaseQty?: string;
  readonly inventoryId?: string;
  readonly productUnitLabel?: string;
  readonly formatedDispatchedQty?: string;
  readonly orderUnitId?: string;

  constructor(fields: ProductFields = {}) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** The line's texts as a plain record. */
  fields(): ProductFields {
    const out: ProductFields = {};
    for (const key of productFieldNames) {
      const value = this[key];
      if (value !== undefined) out[key] = value;
    }
    return out;
  }

  /** A plain line with these changes. */
  copyWith(changes: ProductFields): ProductEntity {
    return new ProductEntity({ ...this.fields(), ...changes });
  }

  /**
   * The line as an element of "products": with an item id twelve keys, "item_id"
   * and "order_item_id" both the item id; without one eleven, "order_item_id"
   * being the order item id. An empty text travels as null.
   */
  toMap(): RequestMap {
    const v = (value: string | undefined) => (value === undefined || value === "" ? null : value);
    const map: RequestMap = {};
    if (v(this.itemId) !== null) map.item_id = v(this.itemId);
    map.product_id = v(this.productId);
    map.quantity = v(this.quantity);
    map.order_item_id = v(this.itemId) ?? v(this.orderItemId);
    map.unit_id = v(this.unitId);
    map.batch_no = v(this.batchNo);
    map.price = v(this.price);
    map.local_price = v(this.localPrice);
    map.customer_price = v(this.customerPrice);
    map.inventory_id = v(this.inventoryId);
    map.warehouse_id = v(this.warehouseId);
    map.order_unit = v(this.orderUnitId);
    return map;
  }
}

const productFieldNames: readonly (keyof ProductFields)[] = [
  "itemId",
  "orderItemId",
  "productId",
  "productName",
  "unitCode",
  "unitId",
  "batchNo",
  "quantity",
  "productDispatchedQty",
  "productDispatchedQtyTemp",
  "productBaseQty",
  "priceInCustomerCurrency",
  "totalInLocalCurrency",
  "totalInGlobalCurrency",
  "total",
  "warehouseId",
  "wareHouseName",
  "price",
  "localPrice",
  "customerPrice",
  "totalVatAmount",
  "totalWithoutVatAmount",
  "productVatRate",
  "productUnitType",
  "productAvailQty",
  "productAvailQtyTemp",
  "orderBaseQty",
  "inventoryId",
  "productUnitLabel",
  "formatedDispatchedQty",
  "orderUnitId",
];
