import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { ProductEntity } from "../../domain/entities/product_entity";
import { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import { amountWithoutVat } from "../../domain/rules/return_amounts";
import { customerApprovalKeys, customerCreditKeys } from "./customer_record";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { zNamed, zProductUnit } from "./named_record";
import { at, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import {
  asDays,
  returnHeadKeys,
  returnValueKeys,
  zCurrency,
  zDivision,
  zReturnRecord,
  zUnitRecord,
} from "./sales_return_schema";
import {
  zAny,
  zAnyAsText,
  zAnyAsTextOrUndefined,
  zInt,
  zIntOrNull,
  zOptional,
  zStringOnly,
  zStringOrUndefined,
} from "./schema";

/** The order a return was filed against. */
const zReturnOrder = zReturnRecord({
  id: zInt,
  branch_id: zInt,
  country_id: zInt,
  order_no: zStringOnly,
  customer_id: zInt,
  delivery_address: zStringOnly,
  division_id: zInt,
  sales_agent_id: zIntOrNull,
  warehouses_keeper_id: zIntOrNull,
  sub_total: zStringOnly,
  local_sub_total: zStringOnly,
  customer_sub_total: zStringOnly,
  customer_currency_id: zInt,
  currency_preference: zIntOrNull,
  transaction_mode: zInt,
  approved_by: zStringOrUndefined,
  no_of_items: zIntOrNull,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  status: zInt,
  payment_status: zInt,
  placed_on: zIsoDate,
  assigned_on: zIsoDate,
  approved_on: zIsoDate,
  dispatched_on: zIsoDate,
  completed_on: zOptIsoDate,
  rejected_on: zOptIsoDate,
  delivery_date: zOptIsoDate,
  eta: zOptIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  created_by: zStringOrUndefined,
  dispatched_by: zStringOrUndefined,
});

const zReturnCustomer = zReturnRecord({
  id: zInt,
  username: zAny,
  first_name: zStringOnly,
  last_name: zStringOnly,
  email: zAny,
  customer_group_id: zStringOrUndefined,
  sub_group_id: zStringOrUndefined,
  address: zStringOrUndefined,
  email_verified_at: zAny,
  country_code: zStringOnly,
  phone: zStringOrUndefined,
  status: zInt,
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  feedback: zAny,
  updated_at: zIsoDate,
  name: zStringOnly,
  branch_head_id: zInt,
  ...customerApprovalKeys,
  ...customerCreditKeys,
  created_at: zIsoDate,
  deleted_at: zAny,
});

const zLineProduct = zRecord(
  {
    id: zInt,
    country_id: zInt,
    sku: zStringOnly,
    stock: zStringOnly,
    rating: zIntOrNull,
    brand_id: zIntOrNull,
    division_id: zInt,
    color_id: zAny,
    is_top_pick: zInt,
    is_best_selling: zInt,
    status: zInt,
    brand: zStringOrUndefined,
    unit: zStringOnly,
    unit_id: zInt,
    name: zStringOnly,
    product_unit: zProductUnit,
    default_locale: zRecord(
      { id: zInt, product_id: zInt, language_id: zInt, name: zStringOnly },
      { asRead: true },
    ),
  },
  { asRead: true },
);

const lineShape = {
  id: zAnyAsText,
  stock_return_id: zInt,
  batch_no: zStringOrUndefined,
  product_id: zAnyAsText,
  unit_id: zInt,
  order_item_id: zStringOrUndefined,
  quantity: zStringOnly,
  price: zStringOnly,
  amount: zAnyAsText,
  customer_price: zStringOnly,
  customerAmount: at("customer_amount", zStringOnly),
  local_price: zStringOnly,
  local_amount: zStringOnly,
  customer_vat: zAnyAsTextOrUndefined,
  cost_value_per_unit: zAnyAsTextOrUndefined,
  vat_rate: zAnyAsTextOrUndefined,
  product: zLineProduct,
  dispatched_quantity: zAnyAsText,
  product_unit: zOptional(zUnitRecord),
  warehouse: zOptional(zNamed),
};

/**
 * A returned line of "order_return/get". Its amounts are in two currencies: the
 * customer's ("customer_price", "customer_amount") and the local one
 * ("local_amount"); each is shown with the symbol of its own currency.
 */
export class StockReturnItem extends recordOf(lineShape, {
  base: ProductEntity,
  derived: (j) => ({
    batchNo: j.batch_no,
    productId: j.product_id,
    orderItemId: j.order_item_id,
    quantity: j.quantity,
    price: j.price,
    totalInGlobalCurrency: j.amount,
    customerPrice: j.customer_price,
    priceInCustomerCurrency: j.customer_price,
    localPrice: j.local_price,
    totalInLocalCurrency: j.local_amount,
    total: j.local_amount,
    productName: j.product.name,
    productUnitLabel: j.product.unit,
    productDispatchedQty: j.dispatched_quantity,
    unitId: j.product_unit?.id,
    unitCode: j.product_unit?.unit.code,
    warehouseId: j.warehouse?.id ?? "",
    wareHouseName: j.warehouse?.name ?? "",
  }),
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<StockReturnItem>;

  /** The line's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/** An image of a return: an `ImageEntity` that keeps its return's id. */
class StockReturnImage extends recordOf(
  { id: zAnyAsText, stockReturnId: at("stock_return_id", zInt), file_url: zStringOnly },
  {
    base: ImageEntity,
    derived: (values) => ({ id: values.id, file: values.file_url }),
  },
) {}

const stockReturnShape = {
  ...returnHeadKeys,
  assignedOn: at("assigned_on", zOptIsoDate),
  returnApprovedOn: at("approved_on", zOptIsoDate),
  returnReceivedOn: at("completed_on", zOptIsoDate),
  reason_id: zStringOrUndefined,
  is_old: zInt,
  cost_value: zStringOnly,
  local_cost_value: zStringOrUndefined,
  ...returnValueKeys,
  order: zOptional(zReturnOrder),
  customer: zOptional(zReturnCustomer),
  division: zOptional(zDivision),
  warehouse: zOptional(zDivision),
  productList: at("items", zOptional(z.array(StockReturnItem.schema))),
  images: at("images", z.array(StockReturnImage.schema)),
  sales_agent: zOptional(
    zRecord({ id: zInt, country_id: zInt, name: zStringOnly, email: zStringOnly }, { asRead: true }),
  ),
  inventory: zOptional(zRecord({ id: zInt, batch_no: zStringOnly }, { asRead: true })),
  branch: zOptional(zRecord({ id: zInt, name: zStringOnly }, { asRead: true })),
  return_reason: zOptional(zRecord({ id: zInt, reason: zStringOnly }, { asRead: true })),
  reasonForReturn: at("reason", zStringOrUndefined),
  store: zOptional(zNamed),
};

/** The full return of "order_return/get": a `SalesReturnEntity` that keeps every key it read. */
export class StockReturn extends recordOf(stockReturnShape, {
  base: SalesReturnEntity,
  derived: (reply) => ({
    total: reply.customer_sub_total,
    orderNo: reply.order?.order_no,
    orderPlacedOn: reply.order?.placed_on,
    orderDispatchedOn: reply.order?.dispatched_on,
    customerName: reply.customer?.name,
    divisionName: reply.division?.name,
    wareHouseName: reply.warehouse?.name,
    salesAgentName: reply.sales_agent?.name,
    branchName: reply.branch?.name,
    storeName: reply.store?.name,
    batchNo: reply.items && reply.items.length > 0 ? reply.items[0].batchNo : "",
  }),
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<StockReturn>;
  declare readonly productList: StockReturnItem[] | undefined;

  /** The return's values under their reply keys. */
  get reply() {
    return this.values;
  }

  /** The reason typed when filed, else the reason record's text, else "". */
  get reasonText(): string {
    return this.values.reason ?? this.values.return_reason?.reason ?? "";
  }
}

const zProductOfView = zRecord(
  {
    id: zAnyAsText,
    brand_id: zAnyAsText,
    division_id: zAnyAsText,
    unit: zStringOnly,
    unit_id: zAnyAsText,
    name: zStringOnly,
    default_locale: zRecord(
      { id: zInt, product_id: zInt, language_id: zInt, name: zStringOnly },
      { asRead: true },
    ),
  },
  { asRead: true },
);

/** A saved line with the order's quantities and units, as the return form edits it. */
const viewProductShape = {
  item_id: zAnyAsText,
  id: zAnyAsText,
  product_id: zProductOfView,
  unit_id: zUnitRecord,
  warehouse: zNamed,
  batch_no: zStringOnly,
  price: zStringOnly,
  quantity: zStringOnly,
  dispatched_quantity: zAnyAsText,
  formated_dispatched_quantity: zAnyAsText,
  order_quantity: zStringOnly,
  base_unit_id: zUnitRecord,
  unit_type: zAnyAsText,
  order_dispatched_quantity: zStringOnly,
  available_quantity: zAnyAsText,
  amount: zStringOnly,
  local_price: zStringOnly,
  local_amount: zStringOnly,
  customer_price: zStringOnly,
  customer_amount: zAnyAsText,
  vat_rate: zAnyAsText,
  customer_vat: zAnyAsText,
  local_amount_without_vat: zAnyAsText,
  order_unit_id: zUnitRecord,
  product_units: z.array(zUnitRecord),
};
const zViewProduct = zRecord(viewProductShape, { asRead: true });

type ViewProduct = z.infer<typeof zViewProduct>;

/** The reply of "order_return/get". */
export class SalesReturnDetailsModel extends replyWith({
  stockReturn: StockReturn.schema,
  customerCurrency: zOptional(zCurrency),
  old: zOptional(zRecord({ products: z.array(zViewProduct) }, { asRead: true })),
}) {
  declare static readonly schema: RecordSchema<SalesReturnDetailsModel>;

  get stockReturn(): StockReturn {
    return this.data.values.stockReturn;
  }

  get customerCurrency() {
    return this.data.values.customerCurrency;
  }

  /** The saved lines with the order's quantities and units, as the return form edits them. */
  get oldProducts(): ViewProduct[] | undefined {
    return this.data.values.old?.products;
  }
}

/** A saved line of the details reply's "old" products, keeping its reply keys. */
class ViewProductLine extends recordOf(viewProductShape, {
  base: ProductEntity,
  derived: (v) => ({
    itemId: v.item_id,
    orderItemId: v.item_id,
    productId: v.id,
    productName: v.product_id.name,
    unitId: v.unit_id.id,
    unitCode: v.unit_id.unit.code,
    productBaseQty: v.unit_id.base_quantity,
    quantity: v.quantity,
    batchNo: v.batch_no,
    warehouseId: v.warehouse.id,
    wareHouseName: v.warehouse.name,
    priceInCustomerCurrency: v.customer_price,
    customerPrice: v.customer_price,
    price: v.price,
    localPrice: v.local_price,
    total: v.customer_amount,
    totalVatAmount: v.customer_vat,
    totalWithoutVatAmount: amountWithoutVat(v.customer_amount, v.customer_vat) ?? "",
    productVatRate: v.vat_rate,
    productDispatchedQty: v.dispatched_quantity,
    productDispatchedQtyTemp: v.dispatched_quantity,
    formatedDispatchedQty: v.formated_dispatched_quantity,
    productAvailQty: v.available_quantity,
    productAvailQtyTemp: v.available_quantity,
    orderBaseQty: v.order_unit_id.base_quantity,
    orderUnitId: v.order_unit_id.id,
    productUnitType: v.unit_type,
  }),
  ...asDays,
}) {
  /** The line's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/** A saved line as the return form edits it, from the details reply's "old" products. */
export function lineFromViewProduct(v: ViewProduct): ViewProductLine {
  return new ViewProductLine(v);
}
