import { z } from "zod/mini";
import { ProductEntity } from "../../domain/entities/product_entity";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { type RecordSchema, recordOf, replyWith } from "./record_writer";
import {
  asDays,
  decimalAmount,
  withoutVatOf,
  zCurrency,
  zReturnRecord,
  zUnitOfRecord,
  zUnitRecord,
} from "./sales_return_schema";
import { zInt, zIntOrNull, zNamed, zNum, zOptional, zOptText, zString, zText } from "./schema";

const headerItemShape = {
  id: zText,
  order_id: zInt,
  product_id: zText,
  unit_id: zInt,
  quantity: zText,
  dispatched_quantity: zString,
  local_price: zString,
  local_amount: zString,
  customer_price: zString,
  customer_amount: decimalAmount(zString),
  price: zString,
  amount: zString,
  status: zInt,
  dispatched_on: zIsoDate,
  dispatched_by: zInt,
  product: z.looseObject({
    id: zInt,
    name: zString,
    cost_value: zOptional(zNum),
    product_unit: z.looseObject({ id: zInt, label: zString, type: zInt, name: zString, code: zString }),
    default_locale: zNamed,
  }),
  new_inventories: z.looseObject({ id: zInt, batch_no: zString, warehouse_id: zText }),
  customer_vat: decimalAmount(zOptText),
  vat_rate: zOptText,
  product_unit: z.looseObject({
    id: zText,
    product_id: zText,
    unit_id: zText,
    base_quantity: zString,
    quantity: zString,
    unit: z.extend(zUnitOfRecord, { quantity: zText }),
  }),
};

/** An item of the looked-up order's header; stored, not used by the form. */
class OrderHeaderItem extends recordOf(headerItemShape, {
  base: ProductEntity,
  baseArgs: (j) =>
    [
      {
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
      },
    ] as const,
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<OrderHeaderItem>;

  /** The item's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

const orderItemShape = {
  id: zText,
  product_id: zText,
  unit_id: zUnitRecord,
  batch_no: zString,
  price: zString,
  dispatched_quantity: zText,
  formated_dispatched_quantity: zText,
  available_quantity: zText,
  amount: zText,
  local_price: zString,
  local_amount: zText,
  customer_price: zString,
  customer_amount: decimalAmount(zText),
  dispatched_on: zString,
  order_item_id: zText,
  vat_rate: zText,
  customer_vat: decimalAmount(zText),
  local_amount_without_vat: zText,
  product_name: zText,
  warehouse: zNamed,
  inventory_id: zText,
  base_unit: zUnitOfRecord,
  product_units: z.array(zUnitRecord),
  unit_type: zText,
  order_unit: zUnitRecord,
};

/** An item of the looked-up order: a return line with quantity "0". */
class OrderItem extends recordOf(orderItemShape, {
  base: ProductEntity,
  baseArgs: (j) =>
    [
      {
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
      },
    ] as const,
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<OrderItem>;

  /** The item's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

const zLookedUpOrder = zReturnRecord({
  id: zInt,
  branch_id: zInt,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zString,
  division_id: zInt,
  sales_agent_id: zInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zInt,
  local_currency_rate: zString,
  base_currency_rate: zString,
  status: zInt,
  payment_status: zInt,
  balance: zString,
  local_balance: zString,
  placed_on: zOptIsoDate,
  assigned_on: zOptIsoDate,
  approved_on: zOptIsoDate,
  dispatched_on: zOptIsoDate,
  delivery_date: zOptIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zInt,
  created_by: zString,
  approved_by: zString,
  dispatched_by: zString,
  no_of_items: zIntOrNull,
  division: z.looseObject({
    id: zInt,
    status: zInt,
    division_head_id: zIntOrNull,
    name: zString,
    default_locale: z.looseObject({ id: zInt, division_id: zInt, language_id: zInt, name: zString }),
  }),
  customer: zNamed,
  items: z.array(OrderHeaderItem.schema),
  store: zOptional(zNamed),
});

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

  get warehouse(): { id: string; name: string } | undefined {
    return this.data.values.warehouse;
  }

  get customerCurrency() {
    return this.data.values.customerCurrency;
  }

  get orderItems(): OrderItem[] {
    return this.data.values.orderItems;
  }
}
