import { format } from "date-fns";
import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { OrderItemEntity } from "../../domain/entities/order_item_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { totalLessVat } from "../../domain/rules/order_amounts";
import { isNumberText } from "../../utils/number_utils";
import { AppliedReceipt } from "./applied_receipt";
import { customerFields, customerKeys } from "./customer_record";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { NamedRecord } from "./named_record";
import { orderFields, orderHeadKeys, orderSourceKeys, orderTotalKeys } from "./order_record";
import { type RecordSchema, recordOf, replyWith } from "./record_writer";
import {
  zAnyAsText,
  zAnyAsTextOrUndefined,
  zInt,
  zOptInt,
  zOptional,
  zStringOnly,
  zStringOrEmpty,
  zStringOrUndefined,
} from "./schema";

/**
 * The reply of "order/get": one order with its customer, currency and rates,
 * dates, lines, warehouse keepers, receipt links and images. Its order record is
 * a `SalesOrderEntity` and each of its lines an `OrderItemEntity`.
 */

/** A date where the text "0000-00-00" also means none. */
const zOptDateOrZero = z.pipe(
  z.pipe(
    z.nullish(zStringOnly),
    z.transform((text) => (text === "0000-00-00" ? undefined : text)),
  ),
  zOptIsoDate,
);

/** A number's text, or undefined when absent or null; any other value fails the reply. */
const zOptAmountText = zAnyAsTextOrUndefined.check(
  z.refine((t) => t === undefined || isNumberText(t), {
    message: "expected a number",
  }),
);

/** Dates are written back as their date-time without offset ("2025-01-02 10:30:00"). */
const writeDate = (date: Date) => format(date, "yyyy-MM-dd HH:mm:ss");

// Nested records --------------------------------------------------------------

class DefaultLocale extends recordOf(
  { id: zInt, division_id: zOptInt, language_id: zInt, name: zStringOnly, product_id: zOptInt },
  {
    fields: {
      id: "id",
      divisionId: "division_id",
      languageId: "language_id",
      name: "name",
      productId: "product_id",
    },
  },
) {}

class Customer extends recordOf(
  {
    id: zInt,
    username: zStringOrUndefined,
    ...customerKeys,
    name: zStringOnly,
    is_credit_customer: zAnyAsText,
    credit_limit: zStringOnly,
    credit: zStringOnly,
    customer_type: zAnyAsText,
  },
  {
    fields: {
      ...customerFields,
      username: "username",
      isCreditCustomer: "is_credit_customer",
      creditLimit: "credit_limit",
      credit: "credit",
      customerType: "customer_type",
    },
  },
) {}

/** A branch, or the sales executive under "sales_agent". */
class Branch extends recordOf(
  { id: zInt, country_id: zOptInt, name: zStringOnly },
  { fields: { id: "id", countryId: "country_id", name: "name" } },
) {}

class Division extends recordOf(
  {
    id: zInt,
    status: zInt,
    division_head_id: zOptInt,
    name: zStringOnly,
    default_locale: DefaultLocale.schema,
  },
  {
    fields: {
      id: "id",
      status: "status",
      divisionHeadId: "division_head_id",
      name: "name",
      defaultLocale: "default_locale",
    },
  },
) {}

class Warehouse extends recordOf(
  { id: zInt, name: zStringOnly, status: zInt },
  { fields: { id: "id", name: "name", status: "status" } },
) {}

export class CustomerCurrency extends recordOf(
  { id: zAnyAsText, name: zStringOnly, code: zStringOnly, symbol: zStringOnly },
  { fields: { id: "id", name: "name", code: "code", symbol: "symbol" } },
) {}

class OrderImage extends recordOf(
  { id: zAnyAsText, order_id: zAnyAsText, file_url: zStringOnly },
  {
    fields: { orderId: "order_id", fileUrl: "file_url" },
    base: ImageEntity,
    baseArgs: (values) => [values.id, values.file_url] as const,
  },
) {}

class Unit extends recordOf(
  { id: zAnyAsText, label: zStringOnly, type: zAnyAsText, name: zStringOnly, code: zStringOnly },
  { fields: { id: "id", label: "label", type: "type", name: "name", code: "code" } },
) {}

/** The unit a line is ordered in. */
class ItemProductUnit extends recordOf(
  { id: zAnyAsText, unit_id: zAnyAsText, unit: Unit.schema },
  { fields: { id: "id", unitId: "unit_id", unit: "unit" } },
) {}

/** The product's own unit. */
class ProductUnit extends recordOf(
  { id: zInt, label: zStringOnly, type: zAnyAsText, name: zStringOnly, code: zStringOnly },
  { fields: { id: "id", label: "label", type: "type", name: "name", code: "code" } },
) {}

class BaseProductUnit extends recordOf(
  { id: zAnyAsText, unit_id: zAnyAsText },
  { fields: { id: "id", unitId: "unit_id" } },
) {}

class Product extends recordOf(
  {
    id: zInt,
    country_id: zInt,
    sku: zStringOnly,
    stock: zStringOnly,
    rating: zOptInt,
    division_id: zInt,
    is_top_pick: zInt,
    is_best_selling: zInt,
    status: zInt,
    created_at: zIsoDate,
    updated_at: zIsoDate,
    quantity: zStringOrUndefined,
    origin: zStringOrUndefined,
    packaging_type: zStringOrUndefined,
    unit: zStringOnly,
    unit_id: zInt,
    primary_product: zInt,
    batch_no: zStringOnly,
    warehouse: zStringOrUndefined,
    name: zStringOnly,
    product_unit: ProductUnit.schema,
    base_product_unit: zOptional(BaseProductUnit.schema),
    default_locale: DefaultLocale.schema,
  },
  { fields: { name: "name", divisionId: "division_id" }, writeDate },
) {}

/** One order line as the reply gives it; its line fields are filled from the reply's keys. */
class Item extends recordOf(
  {
    id: zInt,
    order_id: zInt,
    product_id: zAnyAsText,
    unit_id: zOptInt,
    quantity: zStringOnly,
    dispatched_quantity: zStringOnly,
    dispatched_quantity_text: zStringOrUndefined,
    local_price: zStringOnly,
    local_amount: zStringOnly,
    customer_price: zStringOnly,
    customer_amount: zStringOnly.check(z.refine((t) => isNumberText(t), { message: "expected a number" })),
    price: zStringOnly,
    quantity_in_base: zAnyAsText,
    dispatched_quantity_in_base: zAnyAsText,
    amount: zStringOnly,
    status: zAnyAsText,
    customer_vat: zOptAmountText,
    vat_rate: zAnyAsTextOrUndefined,
    product: Product.schema,
    product_unit: ItemProductUnit.schema,
    warehouse: zStringOrUndefined,
    batch_no: zStringOnly,
  },
  {
    fields: {
      /** The raw line id. */
      id: "id",
      orderId: "order_id",
      replyUnitId: "unit_id",
      localAmount: "local_amount",
      amount: "amount",
      customerVat: "customer_vat",
      product: "product",
      productUnit: "product_unit",
    },
    base: OrderItemEntity,
    baseArgs: (j) => {
      const vat = j.customer_vat ?? "0";
      return [
        j.product_id,
        j.product.name,
        j.price,
        j.quantity,
        j.product_unit.unit.code,
        j.product_unit.id,
        j.customer_amount,
        {
          itemId: String(j.id),
          productLocalPrice: j.local_price,
          productCustomerPrice: j.customer_price,
          dispatchedQty: j.dispatched_quantity,
          batchNo: j.batch_no,
          location: j.warehouse,
          productStatus: j.status,
          productDivisionId: String(j.product.divisionId),
          vatAmount: vat,
          totalWithoutVatAmount: totalLessVat(j.customer_amount, vat),
          productVatRate: j.vat_rate,
          dispatchQtyText: j.dispatched_quantity_text,
          quantityInBase: j.quantity_in_base,
          dispatchedQuantityInBase: j.dispatched_quantity_in_base,
        },
      ] as const;
    },
  },
) {}

const orderShape = {
  ...orderHeadKeys,
  branch_id: zAnyAsText,
  delivery_address: zStringOrUndefined,
  division_id: zInt,
  sales_agent_id: zOptInt,
  warehouses_id: zOptInt,
  ...orderTotalKeys,
  customer_currency_id: zOptInt,
  local_currency_rate: zStringOrUndefined,
  base_currency_rate: zStringOrUndefined,
  placed_on: zOptIsoDate,
  assigned_on: zOptIsoDate,
  approved_on: zOptIsoDate,
  dispatched_on: zOptIsoDate,
  completed_on: zOptIsoDate,
  rejected_on: zOptIsoDate,
  delivery_date: zOptDateOrZero,
  eta: zOptDateOrZero,
  notes: zStringOrUndefined,
  ...orderSourceKeys,
  primary_orders: zAnyAsText,
  no_of_items: zOptInt,
  customer: zOptional(Customer.schema),
  branch: zOptional(Branch.schema),
  division: zOptional(Division.schema),
  store: zOptional(NamedRecord.schema),
  items: z.array(Item.schema),
  sales_agent: zOptional(Branch.schema),
  warehouse: zOptional(Warehouse.schema),
  customer_currency: zOptional(CustomerCurrency.schema),
  order_warehouse_keeper: z.array(NamedRecord.schema),
  sales_receipt_orders: z.array(AppliedReceipt.schema),
  local_balance: zAnyAsText,
  images: z.array(OrderImage.schema),
  reference: zStringOrEmpty,
};

/** The order of the reply: a `SalesOrderEntity` that also keeps every key of the reply. */
export class Order extends recordOf(orderShape, {
  fields: {
    ...orderFields,
    countryId: "country_id",
    salesAgentId: "sales_agent_id",
    warehousesId: "warehouses_id",
    localSubTotal: "local_sub_total",
    replyCurrencyId: "customer_currency_id",
    assignedOn: "assigned_on",
    approvedOn: "approved_on",
    dispatchedOn: "dispatched_on",
    completedOn: "completed_on",
    rejectedOn: "rejected_on",
    deliveryDate: "delivery_date",
    eta: "eta",
    notes: "notes",
    customer: "customer",
    branch: "branch",
    division: "division",
    store: "store",
    items: "items",
    salesAgent: "sales_agent",
    warehouse: "warehouse",
    customerCurrency: "customer_currency",
    orderWarehouseKeeper: "order_warehouse_keeper",
    salesReceiptOrders: "sales_receipt_orders",
    localBalance: "local_balance",
    images: "images",
    reference: "reference",
  },
  base: SalesOrderEntity,
  baseArgs: (j) =>
    [
      j.id,
      {
        placedOn: j.placed_on,
        customerName: j.customer?.name,
        orderNumber: j.order_no,
        subTotal: j.sub_total,
        transactionMode: j.transaction_mode,
        status: j.status,
        divisionName: j.division?.name,
        storeName: j.store?.name,
        salesAgentName: j.sales_agent?.name,
        customerCurrencyID: j.customer_currency?.id,
        customerCurrencyName: j.customer_currency?.name,
        customerCurrencyCode: j.customer_currency?.code,
        customerCurrencySymbol: j.customer_currency?.symbol,
        note: j.notes,
        grandTotal: j.customer_sub_total,
        localCurrency: j.local_currency_rate,
        baseCurrency: j.base_currency_rate,
        iscreditCustomer: j.customer?.isCreditCustomer,
        creditLimit: j.customer?.creditLimit,
        credit: j.customer?.credit,
        orderItems: j.items,
        isPrimaryOrder: j.primary_orders,
        balence: j.local_balance,
      },
    ] as const,
  writeDate,
}) {}

/** The reply of "order/get". */
export class OrderDetailsModel extends replyWith({ order: Order.schema }) {
  declare static readonly schema: RecordSchema<OrderDetailsModel>;

  get order(): Order {
    return this.data.values.order;
  }
}
