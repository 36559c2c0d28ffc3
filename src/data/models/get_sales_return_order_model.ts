/*
 * Reads the reply of "order_return/getOrder" into an order header and two separate lists of
 * product entities. Each item shape says how the reply's keys are read, and its `derived` function
 * then fills the ProductEntity fields from those values, so a key must be in the shape before
 * `derived` can use it. Items under the order's "items" become OrderHeaderItem and those under
 * "orderItems" become OrderItem. Both kinds start with quantity "0", and their `reply` getter
 * still gives the values as they were read. The reply model at the end exposes the parts through
 * getters.
 */
import { z } from "zod/mini";
import { ProductEntity } from "../../domain/entities/product_entity";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { zNamed, zProductUnit } from "./named_record";
import { type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import {
  asDays,
  decimalAmount,
  unitOfRecordShape,
  withoutVatOf,
  zCurrency,
  zReturnRecord,
  zUnitOfRecord,
  zUnitRecord,
} from "./sales_return_schema";
import { zAnyAsText, zAnyAsTextOrUndefined, zInt, zIntOrNull, zNum, zOptional, zStringOnly } from "./schema";

/**
 * Here unit_id is a plain integer, while in the order item's shape the same key holds a whole unit
 * record. The nested records are read with `asRead`, which is why `derived` can write
 * j.product.name with no `.values` step in between. Prices must arrive as text; a JSON number
 * there fails the item.
 */
const headerItemShape = {
  id: zAnyAsText,
  order_id: zInt,
  product_id: zAnyAsText,
  unit_id: zInt,
  quantity: zAnyAsText,
  dispatched_quantity: zStringOnly,
  local_price: zStringOnly,
  local_amount: zStringOnly,
  customer_price: zStringOnly,
  customer_amount: decimalAmount(zStringOnly),
  price: zStringOnly,
  amount: zStringOnly,
  status: zInt,
  dispatched_on: zIsoDate,
  dispatched_by: zInt,
  product: zRecord(
    {
      id: zInt,
      name: zStringOnly,
      cost_value: zOptional(zNum),
      product_unit: zProductUnit,
      default_locale: zNamed,
    },
    { asRead: true },
  ),
  new_inventories: zRecord({ id: zInt, batch_no: zStringOnly, warehouse_id: zAnyAsText }, { asRead: true }),
  customer_vat: decimalAmount(zAnyAsTextOrUndefined),
  vat_rate: zAnyAsTextOrUndefined,
  product_unit: zRecord(
    {
      id: zAnyAsText,
      product_id: zAnyAsText,
      unit_id: zAnyAsText,
      base_quantity: zStringOnly,
      quantity: zStringOnly,
      unit: zRecord({ ...unitOfRecordShape, quantity: zAnyAsText }, { asRead: true }),
    },
    { asRead: true },
  ),
};

/** An item of the looked-up order's header; stored, not used by the form. */
class OrderHeaderItem extends recordOf(headerItemShape, {
  base: ProductEntity,
  // Several entity fields differ from the reply key of the same name. With quantity "12", unit_id
  // 3 and a product_unit whose id is "7", the entity gets quantity "0" and unitId "7", and the
  // "12" is left only in `reply.quantity`. The batch number is likewise "" here although
  // new_inventories carries one.
  derived: (j) => ({
    productId: j.product_id,
    productName: j.product.name,
    unitCode: j.product_unit.unit.code,
    unitId: j.product_unit.id,
    batchNo: "",
    quantity: "0",
    productDispatchedQty: j.dispatched_quantity,
    priceInCustomerCurrency: j.customer_price,
    customerPrice: j.customer_price,
    total: j.customer_amount,
    warehouseId: j.new_inventories.warehouse_id,
    itemId: j.id,
    price: j.price,
    localPrice: j.local_price,
    totalVatAmount: j.customer_vat,
    totalWithoutVatAmount: withoutVatOf(j.customer_amount, j.customer_vat),
    productVatRate: j.vat_rate,
  }),
  ...asDays,
}) {
  /**
   * `declare` only narrows the type of the inherited static field and emits no code. Without it,
   * the field could be defined anew as undefined on this class and hide the schema that the
   * order's "items" array is built from.
   */
  declare static readonly schema: RecordSchema<OrderHeaderItem>;

  /** The item's values under their reply keys. */
  get reply() {
    // The entity and the reply share names such as `quantity` and `price`, so this is the way to
    // reach the reply's own value where the two differ.
    return this.values;
  }
}

/**
 * dispatched_on stays text in this shape, while the header item parses it into a date. The
 * quantities may arrive as numbers or text and end up as text either way.
 */
const orderItemShape = {
  id: zAnyAsText,
  product_id: zAnyAsText,
  unit_id: zUnitRecord,
  batch_no: zStringOnly,
  price: zStringOnly,
  dispatched_quantity: zAnyAsText,
  formated_dispatched_quantity: zAnyAsText,
  available_quantity: zAnyAsText,
  amount: zAnyAsText,
  local_price: zStringOnly,
  local_amount: zAnyAsText,
  customer_price: zStringOnly,
  customer_amount: decimalAmount(zAnyAsText),
  dispatched_on: zStringOnly,
  order_item_id: zAnyAsText,
  vat_rate: zAnyAsText,
  customer_vat: decimalAmount(zAnyAsText),
  local_amount_without_vat: zAnyAsText,
  product_name: zAnyAsText,
  warehouse: zNamed,
  inventory_id: zAnyAsText,
  base_unit: zUnitOfRecord,
  product_units: z.array(zUnitRecord),
  unit_type: zAnyAsText,
  order_unit: zUnitRecord,
};

/** An item of the looked-up order: a return line with quantity "0". */
class OrderItem extends recordOf(orderItemShape, {
  base: ProductEntity,
  // The dispatched and available quantities are each copied into two fields, so a field and its
  // Temp twin start out equal: a dispatched_quantity of 10 gives "10" in both. Two units are kept
  // apart: unitId and productBaseQty come from unit_id, orderUnitId and orderBaseQty from
  // order_unit.
  derived: (j) => ({
    itemId: j.id,
    productId: j.product_id,
    unitId: j.unit_id.id,
    unitCode: j.unit_id.unit.code,
    productBaseQty: j.unit_id.base_quantity,
    batchNo: j.batch_no,
    price: j.price,
    productDispatchedQty: j.dispatched_quantity,
    productDispatchedQtyTemp: j.dispatched_quantity,
    formatedDispatchedQty: j.formated_dispatched_quantity,
    productAvailQty: j.available_quantity,
    productAvailQtyTemp: j.available_quantity,
    localPrice: j.local_price,
    priceInCustomerCurrency: j.customer_price,
    customerPrice: j.customer_price,
    total: j.customer_amount,
    productVatRate: j.vat_rate,
    totalVatAmount: j.customer_vat,
    totalWithoutVatAmount: withoutVatOf(j.customer_amount, j.customer_vat),
    productName: j.product_name,
    warehouseId: j.warehouse.id,
    wareHouseName: j.warehouse.name,
    inventoryId: j.inventory_id,
    productUnitType: j.unit_type,
    orderBaseQty: j.order_unit.base_quantity,
    orderUnitId: j.order_unit.id,
    quantity: "0",
  }),
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<OrderItem>;

  /** The item's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/**
 * The five order dates may be absent or null and then read as undefined, whereas dispatched_on of
 * a header item is required. One item that cannot be read fails the whole order, because the array
 * accepts no partial result.
 */
const zLookedUpOrder = zReturnRecord({
  id: zInt,
  branch_id: zInt,
  country_id: zInt,
  order_no: zStringOnly,
  customer_id: zInt,
  delivery_address: zStringOnly,
  division_id: zInt,
  sales_agent_id: zInt,
  sub_total: zStringOnly,
  local_sub_total: zStringOnly,
  customer_sub_total: zStringOnly,
  customer_currency_id: zInt,
  currency_preference: zInt,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  status: zInt,
  payment_status: zInt,
  balance: zStringOnly,
  local_balance: zStringOnly,
  placed_on: zOptIsoDate,
  assigned_on: zOptIsoDate,
  approved_on: zOptIsoDate,
  dispatched_on: zOptIsoDate,
  delivery_date: zOptIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zInt,
  created_by: zStringOnly,
  approved_by: zStringOnly,
  dispatched_by: zStringOnly,
  no_of_items: zIntOrNull,
  division: zRecord(
    {
      id: zInt,
      status: zInt,
      division_head_id: zIntOrNull,
      name: zStringOnly,
      default_locale: zRecord(
        { id: zInt, division_id: zInt, language_id: zInt, name: zStringOnly },
        { asRead: true },
      ),
    },
    { asRead: true },
  ),
  customer: zNamed,
  items: z.array(OrderHeaderItem.schema),
  store: zOptional(zNamed),
});

/**
 * Inferred from the schema, so a key added or changed there changes this type too.
 */
type LookedUpOrder = z.infer<typeof zLookedUpOrder>;

/** The reply of "order_return/getOrder": the order header, its currency and its items as return lines. */
export class GetSalesReturnOrderModel extends replyWith({
  order: zLookedUpOrder,
  warehouse: zOptional(zNamed),
  customerCurrency: zCurrency,
  orderItems: z.array(OrderItem.schema),
}) {
  declare static readonly schema: RecordSchema<GetSalesReturnOrderModel>;

  get order(): LookedUpOrder {
    return this.data.values.order;
  }

  /**
   * Undefined when the reply names no warehouse for the order; each order item still has to bring
   * its own.
   */
  get warehouse(): { id: string; name: string } | undefined {
    return this.data.values.warehouse;
  }

  get customerCurrency() {
    return this.data.values.customerCurrency;
  }

  /**
   * These are the lines from "orderItems", not the header's `order.items`, which are instances of
   * another class with fewer entity fields filled.
   */
  get orderItems(): OrderItem[] {
    return this.data.values.orderItems;
  }
}
