import type { RequestMap } from "../params/request_map";
import { Entity, type FieldsOf } from "./fields_of";

/** The values a `ProductEntity` is built with. */
type ProductFields = FieldsOf<ProductEntity>;

/**
 * One line of a sales return: product, unit, batch, location, the quantity to
 * return, the prices and the VAT split, all as the decimal texts the server sent
 * or the client computed. Lines are replaced, not changed in place: an edit makes
 * a new line with `copyWith`, so a discarded edit leaves the line as it was.
 */
export class ProductEntity extends Entity<ProductEntity> {
  declare readonly itemId?: string;
  declare readonly orderItemId?: string;
  declare readonly productId?: string;
  declare readonly productName?: string;
  declare readonly unitCode?: string;
  declare readonly unitId?: string;
  declare readonly batchNo?: string;
  declare readonly quantity?: string;
  declare readonly productDispatchedQty?: string;
  declare readonly productDispatchedQtyTemp?: string;
  declare readonly productBaseQty?: string;
  declare readonly priceInCustomerCurrency?: string;
  declare readonly totalInLocalCurrency?: string;
  declare readonly totalInGlobalCurrency?: string;
  declare readonly total?: string;
  declare readonly warehouseId?: string;
  declare readonly wareHouseName?: string;
  declare readonly price?: string;
  declare readonly localPrice?: string;
  declare readonly customerPrice?: string;
  declare readonly totalVatAmount?: string;
  declare readonly totalWithoutVatAmount?: string;
  declare readonly productVatRate?: string;
  declare readonly productUnitType?: string;
  declare readonly productAvailQty?: string;
  declare readonly productAvailQtyTemp?: string;
  declare readonly orderBaseQty?: string;
  declare readonly inventoryId?: string;
  declare readonly productUnitLabel?: string;
  declare readonly formatedDispatchedQty?: string;
  declare readonly orderUnitId?: string;

  /** The line's texts as a plain record. */
  fields(): ProductFields {
    const out: { -readonly [K in keyof ProductFields]: ProductFields[K] } = {};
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
