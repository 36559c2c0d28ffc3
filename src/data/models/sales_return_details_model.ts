import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import { amountWithoutVat } from "../../domain/rules/return_amounts";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import {
  ReplyLine,
  returnHeadKeys,
  returnValueKeys,
  writeBack,
  zCurrency,
  zDivision,
  zUnitRecord,
} from "./sales_return_schema";
import {
  zAny,
  zInt,
  zIntOrNull,
  zNamed,
  zOptional,
  zOptString,
  zOptText,
  zReplyFrame,
  zString,
  zText,
} from "./schema";

/** The order a return was filed against. */
const zReturnOrder = z.looseObject({
  id: zInt,
  branch_id: zInt,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zString,
  division_id: zInt,
  sales_agent_id: zIntOrNull,
  warehouses_keeper_id: zIntOrNull,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zIntOrNull,
  transaction_mode: zInt,
  approved_by: zOptString,
  no_of_items: zIntOrNull,
  local_currency_rate: zString,
  base_currency_rate: zString,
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
  created_by: zOptString,
  dispatched_by: zOptString,
});

const zReturnCustomer = z.looseObject({
  id: zInt,
  username: zAny,
  first_name: zString,
  last_name: zString,
  email: zAny,
  customer_group_id: zOptString,
  sub_group_id: zOptString,
  address: zOptString,
  email_verified_at: zAny,
  country_code: zString,
  phone: zOptString,
  status: zInt,
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  feedback: zAny,
  updated_at: zIsoDate,
  name: zString,
  branch_head_id: zInt,
  assigned_by: zInt,
  approval_action_by: zInt,
  is_approved: zInt,
  business_name: zString,
  company: zOptString,
  registration_file: zAny,
  personal_id_file: zAny,
  is_verified: zInt,
  country_head_id: zAny,
  division_head_id: zAny,
  sales_agent_id: zInt,
  credit: zString,
  credit_limit: zString,
  is_credit_customer: zText,
  created_at: zIsoDate,
  deleted_at: zAny,
});

const zLineProduct = z.looseObject({
  id: zInt,
  country_id: zInt,
  sku: zString,
  stock: zString,
  rating: zIntOrNull,
  brand_id: zIntOrNull,
  division_id: zInt,
  color_id: zAny,
  is_top_pick: zInt,
  is_best_selling: zInt,
  status: zInt,
  brand: zOptString,
  unit: zString,
  unit_id: zInt,
  name: zString,
  product_unit: z.looseObject({ id: zInt, label: zString, type: zInt, name: zString, code: zString }),
  default_locale: z.looseObject({ id: zInt, product_id: zInt, language_id: zInt, name: zString }),
});

const zLineJson = z.looseObject({
  id: zText,
  stock_return_id: zInt,
  batch_no: zOptString,
  product_id: zText,
  unit_id: zInt,
  order_item_id: zOptString,
  quantity: zString,
  price: zString,
  amount: zText,
  customer_price: zString,
  customer_amount: zString,
  local_price: zString,
  local_amount: zString,
  customer_vat: zOptText,
  cost_value_per_unit: zOptText,
  vat_rate: zOptText,
  product: zLineProduct,
  dispatched_quantity: zText,
  product_unit: zOptional(zUnitRecord),
  warehouse: zOptional(zNamed),
});

/**
 * A returned line of "order_return/get". Its amounts are in two currencies: the
 * customer's ("customer_price", "customer_amount") and the local one
 * ("local_amount"); each is shown with the symbol of its own currency.
 */
export class StockReturnItem extends ReplyLine<z.infer<typeof zLineJson>> {
  /** The line total in the customer's currency. */
  get customerAmount(): string {
    return this.reply.customer_amount;
  }

  static readonly schema = z.pipe(
    zLineJson,
    z.transform(
      (j) =>
        new StockReturnItem(
          {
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
          },
          j,
        ),
    ),
  );
}

const zImage = z.looseObject({ id: zText, stock_return_id: zInt, file_url: zString });

/** An image of a return: an `ImageEntity` that keeps its return's id. */
class StockReturnImage extends ImageEntity {
  constructor(
    id: string,
    file: string,
    readonly stockReturnId: number,
  ) {
    super(id, file);
  }

  static readonly schema = z.pipe(
    zImage,
    z.transform((j) => new StockReturnImage(j.id, j.file_url, j.stock_return_id)),
  );

  toJson() {
    return { id: this.id, stock_return_id: this.stockReturnId, file_url: this.file };
  }
}

const zStockReturnJson = z.looseObject({
  ...returnHeadKeys,
  assigned_on: zOptIsoDate,
  approved_on: zOptIsoDate,
  completed_on: zOptIsoDate,
  reason_id: zOptString,
  is_old: zInt,
  cost_value: zString,
  local_cost_value: zOptString,
  ...returnValueKeys,
  order: zOptional(zReturnOrder),
  customer: zOptional(zReturnCustomer),
  division: zOptional(zDivision),
  warehouse: zOptional(zDivision),
  items: zOptional(z.array(StockReturnItem.schema)),
  images: z.array(StockReturnImage.schema),
  sales_agent: zOptional(z.looseObject({ id: zInt, country_id: zInt, name: zString, email: zString })),
  inventory: zOptional(z.looseObject({ id: zInt, batch_no: zString })),
  branch: zOptional(z.looseObject({ id: zInt, name: zString })),
  return_reason: zOptional(z.looseObject({ id: zInt, reason: zString })),
  reason: zOptString,
  store: zOptional(zNamed),
});

type StockReturnJson = z.infer<typeof zStockReturnJson>;

/** The full return of "order_return/get": a `SalesReturnEntity` that keeps every key it read. */
export class StockReturn extends SalesReturnEntity {
  declare readonly productList?: StockReturnItem[];

  constructor(readonly reply: StockReturnJson) {
    const items = reply.items;
    super(reply.id, reply.return_no, reply.status, {
      total: reply.customer_sub_total,
      filedOn: reply.filed_on,
      orderNo: reply.order?.order_no,
      orderPlacedOn: reply.order?.placed_on,
      orderDispatchedOn: reply.order?.dispatched_on,
      customerName: reply.customer?.name,
      divisionName: reply.division?.name,
      wareHouseName: reply.warehouse?.name,
      salesAgentName: reply.sales_agent?.name,
      branchName: reply.branch?.name,
      storeName: reply.store?.name,
      returnApprovedOn: reply.approved_on,
      returnReceivedOn: reply.completed_on,
      productList: items,
      batchNo: items && items.length > 0 ? items[0].batchNo : "",
      reasonForReturn: reply.reason,
    });
  }

  /** The day the return was assigned, kept only here. */
  get assignedOn(): Date | undefined {
    return this.reply.assigned_on;
  }

  get images(): StockReturnImage[] {
    return this.reply.images;
  }

  /** The reason typed when filed, else the reason record's text, else "". */
  get reasonText(): string {
    return this.reply.reason ?? this.reply.return_reason?.reason ?? "";
  }

  static readonly schema = z.pipe(
    zStockReturnJson,
    z.transform((j) => new StockReturn(j)),
  );

  toJson(): unknown {
    return writeBack(this.reply);
  }
}

const zProductOfView = z.looseObject({
  id: zText,
  brand_id: zText,
  division_id: zText,
  unit: zString,
  unit_id: zText,
  name: zString,
  default_locale: z.looseObject({ id: zInt, product_id: zInt, language_id: zInt, name: zString }),
});

/** A saved line with the order's quantities and units, as the return form edits it. */
const zViewProduct = z.looseObject({
  item_id: zText,
  id: zText,
  product_id: zProductOfView,
  unit_id: zUnitRecord,
  warehouse: zNamed,
  batch_no: zString,
  price: zString,
  quantity: zString,
  dispatched_quantity: zText,
  formated_dispatched_quantity: zText,
  order_quantity: zString,
  base_unit_id: zUnitRecord,
  unit_type: zText,
  order_dispatched_quantity: zString,
  available_quantity: zText,
  amount: zString,
  local_price: zString,
  local_amount: zString,
  customer_price: zString,
  customer_amount: zText,
  vat_rate: zText,
  customer_vat: zText,
  local_amount_without_vat: zText,
  order_unit_id: zUnitRecord,
  product_units: z.array(zUnitRecord),
});

type ViewProduct = z.infer<typeof zViewProduct>;

const zDetails = zReplyFrame({
  stockReturn: StockReturn.schema,
  customerCurrency: zOptional(zCurrency),
  old: zOptional(z.looseObject({ products: z.array(zViewProduct) })),
});

/** The reply of "order_return/get". */
export class SalesReturnDetailsModel {
  constructor(
    readonly status: boolean,
    readonly stockReturn: StockReturn,
    readonly customerCurrency: ReturnType<(typeof zCurrency)["parse"]> | undefined,
    readonly oldProducts: ViewProduct[] | undefined,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zDetails,
    z.transform(
      (j) =>
        new SalesReturnDetailsModel(
          j.status,
          j.data.stockReturn,
          j.data.customerCurrency,
          j.data.old?.products,
          j.message,
        ),
    ),
  );

  static fromJson(json: unknown): SalesReturnDetailsModel {
    return SalesReturnDetailsModel.schema.parse(json);
  }
}

/** A saved line as the return form edits it, from the details reply's "old" products. */
export function lineFromViewProduct(v: ViewProduct): ReplyLine<ViewProduct> {
  return new ReplyLine(
    {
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
    },
    v,
  );
}
