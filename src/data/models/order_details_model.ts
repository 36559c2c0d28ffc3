/*
 * Describes the single-order reply as nested record classes, each pairing its properties with
 * reply keys and a value schema. Parsing runs from the inside out: a nested record is validated
 * and built before the record that holds it, and a failure at any depth fails the whole reply. The
 * line, the image and the order also extend domain entities, whose fields a `derived` function
 * fills from the parsed values. Each class must be declared before the ones that use its `schema`,
 * because those references are evaluated while the module loads.
 */
import { format } from "date-fns";
import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { OrderItemEntity } from "../../domain/entities/order_item_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { totalLessVat } from "../../domain/rules/order_amounts";
import { isNumberText } from "../../utils/number_utils";
import { AppliedReceipt } from "./applied_receipt";
import { customerKeys } from "./customer_record";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { NamedRecord } from "./named_record";
import { orderHeadKeys, orderSourceKeys, orderTotalKeys } from "./order_record";
import { at, type RecordSchema, recordOf, replyWith } from "./record_writer";
import {
  zAnyAsText,
  zAnyAsTextOrUndefined,
  zInt,
  zIntOrUndefined,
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

class DefaultLocale extends recordOf({
  id: at("id", zInt),
  divisionId: at("division_id", zIntOrUndefined),
  languageId: at("language_id", zInt),
  name: at("name", zStringOnly),
  productId: at("product_id", zIntOrUndefined),
}) {}

/**
 * The limit and the credit must be text, while the credit flag and the customer type also accept a
 * number and are held as text. A property listed after the spread replaces one of the same name
 * from `customerKeys`, yet keeps the position the spread gave it.
 */
class Customer extends recordOf({
  id: at("id", zInt),
  username: at("username", zStringOrUndefined),
  ...customerKeys,
  name: at("name", zStringOnly),
  isCreditCustomer: at("is_credit_customer", zAnyAsText),
  creditLimit: at("credit_limit", zStringOnly),
  credit: at("credit", zStringOnly),
  customerType: at("customer_type", zAnyAsText),
}) {}

/** A branch, or the sales executive under "sales_agent". */
class Branch extends recordOf({
  id: at("id", zInt),
  countryId: at("country_id", zIntOrUndefined),
  name: at("name", zStringOnly),
}) {}

/**
 * The locale is required here although the division itself is optional on the order. A reply may
 * leave the division out, but one sent without `default_locale` fails.
 */
class Division extends recordOf({
  id: at("id", zInt),
  status: at("status", zInt),
  divisionHeadId: at("division_head_id", zIntOrUndefined),
  name: at("name", zStringOnly),
  defaultLocale: at("default_locale", DefaultLocale.schema),
}) {}

class Warehouse extends recordOf({
  id: at("id", zInt),
  name: at("name", zStringOnly),
  status: at("status", zInt),
}) {}

/**
 * The id is read as text, unlike the integer ids of the neighbouring records, because the order
 * passes it on unchanged as `customerCurrencyID`.
 */
export class CustomerCurrency extends recordOf({
  id: at("id", zAnyAsText),
  name: at("name", zStringOnly),
  code: at("code", zStringOnly),
  symbol: at("symbol", zStringOnly),
}) {}

/**
 * `id` is listed without `at`, which means that the property and the reply key share one name.
 */
class OrderImage extends recordOf(
  { id: zAnyAsText, orderId: at("order_id", zAnyAsText), fileUrl: at("file_url", zStringOnly) },
  {
    base: ImageEntity,
    // `values` is keyed by the reply's names, hence `file_url` and not `fileUrl`. The entity calls
    // the same address `file`.
    derived: (values) => ({ id: values.id, file: values.file_url }),
  },
) {}

/**
 * Similar to `ProductUnit` below, but its id may be a number or a text and ends up as text, where
 * the product's own unit demands an integer.
 */
class Unit extends recordOf({
  id: at("id", zAnyAsText),
  label: at("label", zStringOnly),
  type: at("type", zAnyAsText),
  name: at("name", zStringOnly),
  code: at("code", zStringOnly),
}) {}

/** The unit a line is ordered in. */
class ItemProductUnit extends recordOf({
  id: at("id", zAnyAsText),
  unitId: at("unit_id", zAnyAsText),
  unit: at("unit", Unit.schema),
}) {}

/** The product's own unit. */
class ProductUnit extends recordOf({
  id: at("id", zInt),
  label: at("label", zStringOnly),
  type: at("type", zAnyAsText),
  name: at("name", zStringOnly),
  code: at("code", zStringOnly),
}) {}

/**
 * Holds nothing but two ids. The product treats the whole record as optional, but both ids are
 * needed once it is present.
 */
class BaseProductUnit extends recordOf({ id: at("id", zAnyAsText), unitId: at("unit_id", zAnyAsText) }) {}

/**
 * Most keys keep the reply's spelling as property names; the division id, read as `divisionId`, is
 * what the order line later uses. Both timestamps are required, so a product without them fails
 * the order. `writeDate` is passed here as well as on the order, since this record has dates of
 * its own to write back.
 */
class Product extends recordOf(
  {
    id: zInt,
    country_id: zInt,
    sku: zStringOnly,
    stock: zStringOnly,
    rating: zIntOrUndefined,
    divisionId: at("division_id", zInt),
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
    name: at("name", zStringOnly),
    product_unit: ProductUnit.schema,
    base_product_unit: zOptional(BaseProductUnit.schema),
    default_locale: DefaultLocale.schema,
  },
  { writeDate },
) {}

/** One order line as the reply gives it; its line fields are filled from the reply's keys. */
class Item extends recordOf(
  {
    id: at("id", zInt),
    orderId: at("order_id", zInt),
    productId: at("product_id", zAnyAsText),
    replyUnitId: at("unit_id", zIntOrUndefined),
    quantity: at("quantity", zStringOnly),
    dispatchedQty: at("dispatched_quantity", zStringOnly),
    dispatchQtyText: at("dispatched_quantity_text", zStringOrUndefined),
    productLocalPrice: at("local_price", zStringOnly),
    localAmount: at("local_amount", zStringOnly),
    productCustomerPrice: at("customer_price", zStringOnly),
    total: at(
      "customer_amount",
      zStringOnly.check(z.refine((t) => isNumberText(t), { message: "expected a number" })),
    ),
    price: at("price", zStringOnly),
    quantityInBase: at("quantity_in_base", zAnyAsText),
    dispatchedQuantityInBase: at("dispatched_quantity_in_base", zAnyAsText),
    amount: at("amount", zStringOnly),
    productStatus: at("status", zAnyAsText),
    customerVat: at("customer_vat", zOptAmountText),
    productVatRate: at("vat_rate", zAnyAsTextOrUndefined),
    product: at("product", Product.schema),
    productUnit: at("product_unit", ItemProductUnit.schema),
    location: at("warehouse", zStringOrUndefined),
    batchNo: at("batch_no", zStringOnly),
  },
  {
    base: OrderItemEntity,
    // `j` uses reply keys at its own level, but nested records are already built and are read by
    // their property names, as in `j.product.divisionId`. A missing or null VAT counts as "0" in
    // the derived fields. Both amounts have passed the number check before `totalLessVat` sees
    // them: "115" with a VAT of "15" leaves "100.0". `unitId` is the id of the `product_unit`
    // record, while the line's own `unit_id` stays apart as `replyUnitId`.
    derived: (j) => {
      const vat = j.customer_vat ?? "0";
      return {
        productName: j.product.name,
        unitCode: j.product_unit.unit.code,
        unitId: j.product_unit.id,
        itemId: String(j.id),
        productDivisionId: String(j.product.divisionId),
        vatAmount: vat,
        totalWithoutVatAmount: totalLessVat(j.customer_amount, vat),
      };
    },
  },
) {}

/**
 * Single nested records are optional, but the four arrays are not: a reply without one of them
 * fails instead of reading as empty. Only `delivery_date` and `eta` pass through the step that
 * turns "0000-00-00" into no date. As with the customer, an entry after a spread overrides the
 * shared one of the same name without moving it, so the place of a spread matters for the sequence
 * of the properties.
 */
const orderShape = {
  ...orderHeadKeys,
  branchId: at("branch_id", zAnyAsText),
  deliveryAddress: at("delivery_address", zStringOrUndefined),
  divisionId: at("division_id", zInt),
  salesAgentId: at("sales_agent_id", zIntOrUndefined),
  warehousesId: at("warehouses_id", zIntOrUndefined),
  ...orderTotalKeys,
  customerCurrencyId: at("customer_currency_id", zIntOrUndefined),
  localCurrencyRate: at("local_currency_rate", zStringOrUndefined),
  baseCurrencyRate: at("base_currency_rate", zStringOrUndefined),
  placed_on: zOptIsoDate,
  assignedOn: at("assigned_on", zOptIsoDate),
  approvedOn: at("approved_on", zOptIsoDate),
  dispatchedOn: at("dispatched_on", zOptIsoDate),
  completedOn: at("completed_on", zOptIsoDate),
  rejectedOn: at("rejected_on", zOptIsoDate),
  deliveryDate: at("delivery_date", zOptDateOrZero),
  eta: at("eta", zOptDateOrZero),
  notes: at("notes", zStringOrUndefined),
  ...orderSourceKeys,
  primaryOrders: at("primary_orders", zAnyAsText),
  noOfItems: at("no_of_items", zIntOrUndefined),
  customer: at("customer", zOptional(Customer.schema)),
  branch: at("branch", zOptional(Branch.schema)),
  division: at("division", zOptional(Division.schema)),
  store: at("store", zOptional(NamedRecord.schema)),
  items: at("items", z.array(Item.schema)),
  salesAgent: at("sales_agent", zOptional(Branch.schema)),
  warehouse: at("warehouse", zOptional(Warehouse.schema)),
  customerCurrency: at("customer_currency", zOptional(CustomerCurrency.schema)),
  orderWarehouseKeeper: at("order_warehouse_keeper", z.array(NamedRecord.schema)),
  salesReceiptOrders: at("sales_receipt_orders", z.array(AppliedReceipt.schema)),
  localBalance: at("local_balance", zAnyAsText),
  images: at("images", z.array(OrderImage.schema)),
  reference: at("reference", zStringOrEmpty),
};

/** The order of the reply: a `SalesOrderEntity` that also keeps every key of the reply. */
export class Order extends recordOf(orderShape, {
  base: SalesOrderEntity,
  // Maps the reply onto the entity's own vocabulary. The customer, division, store, sales agent
  // and currency may be missing, so they are reached with `?.` and yield undefined. `grandTotal`
  // takes the subtotal in the customer's currency, and the two currency fields take the rates. The
  // parsed lines are passed on as `orderItems` and remain reachable as `items` too. Fields that
  // this reply cannot supply, such as the status label, are simply not listed.
  derived: (j) => ({
    id: j.id,
    placedOn: j.placed_on,
    customerName: j.customer?.name,
    orderNumber: j.order_no,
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
  }),
  writeDate,
}) {}

/** The reply of "order/get". */
export class OrderDetailsModel extends replyWith({ order: Order.schema }) {
  /**
   * Narrows the type of the inherited schema to this class without creating a field. Without
   * `declare`, the compiled class could get a static `schema` of its own with the value undefined,
   * which would hide the inherited one.
   */
  declare static readonly schema: RecordSchema<OrderDetailsModel>;

  /**
   * Shortcut to the order inside the reply's data. It returns the parsed record itself, so
   * repeated reads give the same object.
   */
  get order(): Order {
    return this.data.values.order;
  }
}
