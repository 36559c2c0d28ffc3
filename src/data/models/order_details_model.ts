import { format } from "date-fns";
import { z } from "zod/mini";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { OrderItemEntity } from "../../domain/entities/order_item_entity";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { totalLessVat } from "../../domain/rules/order_amounts";
import { isNumberText } from "../../utils/number_utils";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { zInt, zNamed, zOptInt, zOptString, zOptText, zReplyFrame, zString, zText } from "./schema";

/**
 * The reply of "order/get": one order with its customer, currency and rates,
 * dates, lines, warehouse keepers, receipt links and images. Its order record is
 * a `SalesOrderEntity` and each of its lines an `OrderItemEntity`.
 */

/** A date where the text "0000-00-00" also means none. */
const zOptDateOrZero = z.pipe(
  z.pipe(
    z.nullish(zString),
    z.transform((text) => (text === "0000-00-00" ? undefined : text)),
  ),
  zOptIsoDate,
);

/** A number's text, or undefined when absent or null; any other value fails the reply. */
const zOptAmountText = zOptText.check(
  z.refine((t) => t === undefined || isNumberText(t), {
    message: "expected a number",
  }),
);

const writeDate = (date: Date | undefined) => (date ? format(date, "yyyy-MM-dd HH:mm:ss") : null);

function nested<T extends { toJson(): Record<string, unknown> }>(value: T | undefined) {
  return value ? value.toJson() : null;
}

// Nested records --------------------------------------------------------------

class DefaultLocale {
  constructor(
    readonly id: number,
    readonly divisionId: number | undefined,
    readonly languageId: number,
    readonly name: string,
    readonly productId: number | undefined,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({
      id: zInt,
      division_id: zOptInt,
      language_id: zInt,
      name: zString,
      product_id: zOptInt,
    }),
    z.transform((j) => new DefaultLocale(j.id, j.division_id, j.language_id, j.name, j.product_id)),
  );

  toJson() {
    return {
      id: this.id,
      division_id: this.divisionId ?? null,
      language_id: this.languageId,
      name: this.name,
      product_id: this.productId ?? null,
    };
  }
}

class Customer {
  constructor(
    readonly id: number,
    readonly username: string | undefined,
    readonly firstName: string,
    readonly lastName: string,
    readonly name: string,
    readonly isCreditCustomer: string,
    readonly creditLimit: string,
    readonly credit: string,
    readonly customerType: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({
      id: zInt,
      username: zOptString,
      first_name: zString,
      last_name: zString,
      name: zString,
      is_credit_customer: zText,
      credit_limit: zString,
      credit: zString,
      customer_type: zText,
    }),
    z.transform(
      (j) =>
        new Customer(
          j.id,
          j.username,
          j.first_name,
          j.last_name,
          j.name,
          j.is_credit_customer,
          j.credit_limit,
          j.credit,
          j.customer_type,
        ),
    ),
  );

  toJson() {
    return {
      id: this.id,
      username: this.username ?? null,
      first_name: this.firstName,
      last_name: this.lastName,
      name: this.name,
      is_credit_customer: this.isCreditCustomer,
      credit_limit: this.creditLimit,
      credit: this.credit,
      customer_type: this.customerType,
    };
  }
}

/** A branch, or the sales executive under "sales_agent". */
class Branch {
  constructor(
    readonly id: number,
    readonly countryId: number | undefined,
    readonly name: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, country_id: zOptInt, name: zString }),
    z.transform((j) => new Branch(j.id, j.country_id, j.name)),
  );

  toJson() {
    return { id: this.id, country_id: this.countryId ?? null, name: this.name };
  }
}

class Division {
  constructor(
    readonly id: number,
    readonly status: number,
    readonly divisionHeadId: number | undefined,
    readonly name: string,
    readonly defaultLocale: DefaultLocale,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({
      id: zInt,
      status: zInt,
      division_head_id: zOptInt,
      name: zString,
      default_locale: DefaultLocale.schema,
    }),
    z.transform((j) => new Division(j.id, j.status, j.division_head_id, j.name, j.default_locale)),
  );

  toJson() {
    return {
      id: this.id,
      status: this.status,
      division_head_id: this.divisionHeadId ?? null,
      name: this.name,
      default_locale: this.defaultLocale.toJson(),
    };
  }
}

class Warehouse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly status: number,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, name: zString, status: zInt }),
    z.transform((j) => new Warehouse(j.id, j.name, j.status)),
  );

  toJson() {
    return { id: this.id, name: this.name, status: this.status };
  }
}

export class CustomerCurrency {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly symbol: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, name: zString, code: zString, symbol: zString }),
    z.transform((j) => new CustomerCurrency(j.id, j.name, j.code, j.symbol)),
  );

  toJson() {
    return { id: this.id, name: this.name, code: this.code, symbol: this.symbol };
  }
}

/** A record of an id and a name: a warehouse keeper or a store. */
class NamedRecord {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static readonly schema = z.pipe(
    zNamed,
    z.transform((j) => new NamedRecord(j.id, j.name)),
  );

  toJson() {
    return { id: this.id, name: this.name };
  }
}

class OrderImage extends ImageEntity {
  constructor(
    id: string,
    readonly orderId: string,
    readonly fileUrl: string,
  ) {
    super(id, fileUrl);
  }

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, order_id: zText, file_url: zString }),
    z.transform((j) => new OrderImage(j.id, j.order_id, j.file_url)),
  );

  toJson() {
    return { id: this.id, order_id: this.orderId, file_url: this.fileUrl };
  }
}

class SalesReceipt {
  constructor(
    readonly id: string,
    readonly receiptNo: string,
    readonly localAmount: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, receipt_no: zString, local_amount: zText }),
    z.transform((j) => new SalesReceipt(j.id, j.receipt_no, j.local_amount)),
  );

  toJson() {
    return { id: this.id, receipt_no: this.receiptNo, local_amount: this.localAmount };
  }
}

/** One receipt applied to the order: its number, its whole amount and the part applied here. */
class SalesReceiptOrder extends AdjustmentEntity {
  constructor(
    readonly id: string,
    readonly localAmount: string,
    readonly salesReceipt: SalesReceipt,
  ) {
    super(salesReceipt.receiptNo, undefined, salesReceipt.localAmount, localAmount);
  }

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, local_amount: zText, sales_receipt: SalesReceipt.schema }),
    z.transform((j) => new SalesReceiptOrder(j.id, j.local_amount, j.sales_receipt)),
  );

  toJson() {
    return { id: this.id, local_amount: this.localAmount, sales_receipt: this.salesReceipt.toJson() };
  }
}

class Unit {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly type: string,
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, label: zString, type: zText, name: zString, code: zString }),
    z.transform((j) => new Unit(j.id, j.label, j.type, j.name, j.code)),
  );

  toJson() {
    return { id: this.id, label: this.label, type: this.type, name: this.name, code: this.code };
  }
}

/** The unit a line is ordered in. */
class ItemProductUnit {
  constructor(
    readonly id: string,
    readonly unitId: string,
    readonly unit: Unit,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, unit_id: zText, unit: Unit.schema }),
    z.transform((j) => new ItemProductUnit(j.id, j.unit_id, j.unit)),
  );

  toJson() {
    return { id: this.id, unit_id: this.unitId, unit: this.unit.toJson() };
  }
}

/** The product's own unit. */
class ProductUnit {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly type: string,
    readonly name: string,
    readonly code: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zInt, label: zString, type: zText, name: zString, code: zString }),
    z.transform((j) => new ProductUnit(j.id, j.label, j.type, j.name, j.code)),
  );

  toJson() {
    return { id: this.id, label: this.label, type: this.type, name: this.name, code: this.code };
  }
}

class BaseProductUnit {
  constructor(
    readonly id: string,
    readonly unitId: string,
  ) {}

  static readonly schema = z.pipe(
    z.looseObject({ id: zText, unit_id: zText }),
    z.transform((j) => new BaseProductUnit(j.id, j.unit_id)),
  );

  toJson() {
    return { id: this.id, unit_id: this.unitId };
  }
}

const productSchema = z.looseObject({
  id: zInt,
  country_id: zInt,
  sku: zString,
  stock: zString,
  rating: zOptInt,
  division_id: zInt,
  is_top_pick: zInt,
  is_best_selling: zInt,
  status: zInt,
  created_at: zIsoDate,
  updated_at: zIsoDate,
  quantity: zOptString,
  origin: zOptString,
  packaging_type: zOptString,
  unit: zString,
  unit_id: zInt,
  primary_product: zInt,
  batch_no: zString,
  warehouse: zOptString,
  name: zString,
  product_unit: ProductUnit.schema,
  base_product_unit: z.pipe(
    z.nullish(BaseProductUnit.schema),
    z.transform((v) => v ?? undefined),
  ),
  default_locale: DefaultLocale.schema,
});

type ProductValues = z.output<typeof productSchema>;

class Product {
  constructor(readonly values: ProductValues) {}

  static readonly schema = z.pipe(
    productSchema,
    z.transform((j) => new Product(j)),
  );

  get name(): string {
    return this.values.name;
  }

  get divisionId(): number {
    return this.values.division_id;
  }

  toJson() {
    const v = this.values;
    return {
      id: v.id,
      country_id: v.country_id,
      sku: v.sku,
      stock: v.stock,
      rating: v.rating ?? null,
      division_id: v.division_id,
      is_top_pick: v.is_top_pick,
      is_best_selling: v.is_best_selling,
      status: v.status,
      created_at: writeDate(v.created_at),
      updated_at: writeDate(v.updated_at),
      quantity: v.quantity ?? null,
      origin: v.origin ?? null,
      packaging_type: v.packaging_type ?? null,
      unit: v.unit,
      unit_id: v.unit_id,
      primary_product: v.primary_product,
      batch_no: v.batch_no,
      warehouse: v.warehouse ?? null,
      name: v.name,
      product_unit: v.product_unit.toJson(),
      base_product_unit: nested(v.base_product_unit),
      default_locale: v.default_locale.toJson(),
    };
  }
}

const itemSchema = z.looseObject({
  id: zInt,
  order_id: zInt,
  product_id: zText,
  unit_id: zOptInt,
  quantity: zString,
  dispatched_quantity: zString,
  dispatched_quantity_text: zOptString,
  local_price: zString,
  local_amount: zString,
  customer_price: zString,
  customer_amount: zString.check(z.refine((t) => isNumberText(t), { message: "expected a number" })),
  price: zString,
  quantity_in_base: zText,
  dispatched_quantity_in_base: zText,
  amount: zString,
  status: zText,
  customer_vat: zOptAmountText,
  vat_rate: zOptText,
  product: Product.schema,
  product_unit: ItemProductUnit.schema,
  warehouse: zOptString,
  batch_no: zString,
});

type ItemValues = z.output<typeof itemSchema>;

/** One order line as the reply gives it; its line fields are filled from the reply's keys. */
class Item extends OrderItemEntity {
  readonly orderId: number;
  readonly replyUnitId: number | undefined;
  readonly localAmount: string;
  readonly amount: string;
  readonly customerVat: string | undefined;
  readonly product: Product;
  readonly productUnit: ItemProductUnit;
  /** The raw line id. */
  readonly id: number;

  constructor(j: ItemValues) {
    const vat = j.customer_vat ?? "0";
    super(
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
    );
    this.id = j.id;
    this.orderId = j.order_id;
    this.replyUnitId = j.unit_id;
    this.localAmount = j.local_amount;
    this.amount = j.amount;
    this.customerVat = j.customer_vat;
    this.product = j.product;
    this.productUnit = j.product_unit;
  }

  static readonly schema = z.pipe(
    itemSchema,
    z.transform((j) => new Item(j)),
  );

  toJson() {
    return {
      id: this.id,
      order_id: this.orderId,
      product_id: this.productId ?? null,
      unit_id: this.replyUnitId ?? null,
      quantity: this.quantity ?? null,
      dispatched_quantity: this.dispatchedQty ?? null,
      dispatched_quantity_text: this.dispatchQtyText ?? null,
      local_price: this.productLocalPrice ?? null,
      local_amount: this.localAmount,
      customer_price: this.productCustomerPrice ?? null,
      customer_amount: this.total ?? null,
      price: this.price ?? null,
      quantity_in_base: this.quantityInBase ?? null,
      dispatched_quantity_in_base: this.dispatchedQuantityInBase ?? null,
      amount: this.amount,
      status: this.productStatus ?? null,
      customer_vat: this.customerVat ?? null,
      vat_rate: this.productVatRate ?? null,
      product: this.product.toJson(),
      product_unit: this.productUnit.toJson(),
      warehouse: this.location ?? null,
      batch_no: this.batchNo ?? null,
    };
  }
}

const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v) => v ?? undefined),
  );

const orderSchema = z.looseObject({
  id: zText,
  branch_id: zText,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zOptString,
  division_id: zInt,
  sales_agent_id: zOptInt,
  warehouses_id: zOptInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zOptInt,
  currency_preference: zOptInt,
  local_currency_rate: zOptString,
  base_currency_rate: zOptString,
  status: zText,
  payment_status: zInt,
  placed_on: zOptIsoDate,
  assigned_on: zOptIsoDate,
  approved_on: zOptIsoDate,
  dispatched_on: zOptIsoDate,
  completed_on: zOptIsoDate,
  rejected_on: zOptIsoDate,
  delivery_date: zOptDateOrZero,
  eta: zOptDateOrZero,
  notes: zOptString,
  primary_orders: zText,
  created_from: zInt,
  transaction_mode: zText,
  no_of_items: zOptInt,
  customer: optional(Customer.schema),
  branch: optional(Branch.schema),
  division: optional(Division.schema),
  items: z.array(Item.schema),
  sales_agent: optional(Branch.schema),
  warehouse: optional(Warehouse.schema),
  customer_currency: optional(CustomerCurrency.schema),
  order_warehouse_keeper: z.array(NamedRecord.schema),
  sales_receipt_orders: z.array(SalesReceiptOrder.schema),
  local_balance: zText,
  images: z.array(OrderImage.schema),
  reference: z.pipe(
    zOptString,
    z.transform((v) => v ?? ""),
  ),
  store: optional(NamedRecord.schema),
});

type OrderValues = z.output<typeof orderSchema>;

/** The order of the reply: a `SalesOrderEntity` that also keeps every key of the reply. */
export class Order extends SalesOrderEntity {
  readonly branchId: string;
  readonly countryId: number;
  readonly orderNo: string;
  readonly customerId: number;
  readonly deliveryAddress: string | undefined;
  readonly divisionId: number;
  readonly salesAgentId: number | undefined;
  readonly warehousesId: number | undefined;
  readonly localSubTotal: string;
  readonly customerSubTotal: string;
  readonly replyCurrencyId: number | undefined;
  readonly currencyPreference: number | undefined;
  readonly localCurrencyRate: string | undefined;
  readonly baseCurrencyRate: string | undefined;
  readonly paymentStatus: number;
  readonly assignedOn: Date | undefined;
  readonly approvedOn: Date | undefined;
  readonly dispatchedOn: Date | undefined;
  readonly completedOn: Date | undefined;
  readonly rejectedOn: Date | undefined;
  readonly deliveryDate: Date | undefined;
  readonly eta: Date | undefined;
  readonly notes: string | undefined;
  readonly primaryOrders: string;
  readonly createdFrom: number;
  readonly noOfItems: number | undefined;
  readonly customer: Customer | undefined;
  readonly branch: Branch | undefined;
  readonly division: Division | undefined;
  readonly store: NamedRecord | undefined;
  readonly items: Item[];
  readonly salesAgent: Branch | undefined;
  readonly warehouse: Warehouse | undefined;
  readonly customerCurrency: CustomerCurrency | undefined;
  readonly orderWarehouseKeeper: NamedRecord[];
  readonly salesReceiptOrders: SalesReceiptOrder[];
  readonly localBalance: string;
  readonly images: OrderImage[];
  readonly reference: string;

  constructor(j: OrderValues) {
    super(j.id, {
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
    });
    this.branchId = j.branch_id;
    this.countryId = j.country_id;
    this.orderNo = j.order_no;
    this.customerId = j.customer_id;
    this.deliveryAddress = j.delivery_address;
    this.divisionId = j.division_id;
    this.salesAgentId = j.sales_agent_id;
    this.warehousesId = j.warehouses_id;
    this.localSubTotal = j.local_sub_total;
    this.customerSubTotal = j.customer_sub_total;
    this.replyCurrencyId = j.customer_currency_id;
    this.currencyPreference = j.currency_preference;
    this.localCurrencyRate = j.local_currency_rate;
    this.baseCurrencyRate = j.base_currency_rate;
    this.paymentStatus = j.payment_status;
    this.assignedOn = j.assigned_on;
    this.approvedOn = j.approved_on;
    this.dispatchedOn = j.dispatched_on;
    this.completedOn = j.completed_on;
    this.rejectedOn = j.rejected_on;
    this.deliveryDate = j.delivery_date;
    this.eta = j.eta;
    this.notes = j.notes;
    this.primaryOrders = j.primary_orders;
    this.createdFrom = j.created_from;
    this.noOfItems = j.no_of_items;
    this.customer = j.customer;
    this.branch = j.branch;
    this.division = j.division;
    this.store = j.store;
    this.items = j.items;
    this.salesAgent = j.sales_agent;
    this.warehouse = j.warehouse;
    this.customerCurrency = j.customer_currency;
    this.orderWarehouseKeeper = j.order_warehouse_keeper;
    this.salesReceiptOrders = j.sales_receipt_orders;
    this.localBalance = j.local_balance;
    this.images = j.images;
    this.reference = j.reference;
  }

  static readonly schema = z.pipe(
    orderSchema,
    z.transform((j) => new Order(j)),
  );

  toJson() {
    return {
      id: this.id,
      branch_id: this.branchId,
      country_id: this.countryId,
      order_no: this.orderNo,
      customer_id: this.customerId,
      delivery_address: this.deliveryAddress ?? null,
      division_id: this.divisionId,
      sales_agent_id: this.salesAgentId ?? null,
      warehouses_id: this.warehousesId ?? null,
      sub_total: this.subTotal ?? null,
      local_sub_total: this.localSubTotal,
      customer_sub_total: this.customerSubTotal,
      customer_currency_id: this.replyCurrencyId ?? null,
      currency_preference: this.currencyPreference ?? null,
      local_currency_rate: this.localCurrencyRate ?? null,
      base_currency_rate: this.baseCurrencyRate ?? null,
      status: this.status ?? null,
      payment_status: this.paymentStatus,
      placed_on: writeDate(this.placedOn),
      assigned_on: writeDate(this.assignedOn),
      approved_on: writeDate(this.approvedOn),
      dispatched_on: writeDate(this.dispatchedOn),
      completed_on: writeDate(this.completedOn),
      rejected_on: writeDate(this.rejectedOn),
      delivery_date: writeDate(this.deliveryDate),
      eta: writeDate(this.eta),
      notes: this.notes ?? null,
      primary_orders: this.primaryOrders,
      created_from: this.createdFrom,
      transaction_mode: this.transactionMode ?? null,
      no_of_items: this.noOfItems ?? null,
      customer: nested(this.customer),
      branch: nested(this.branch),
      division: nested(this.division),
      store: nested(this.store),
      items: this.items.map((i) => i.toJson()),
      sales_agent: nested(this.salesAgent),
      warehouse: nested(this.warehouse),
      customer_currency: nested(this.customerCurrency),
      order_warehouse_keeper: this.orderWarehouseKeeper.map((k) => k.toJson()),
      sales_receipt_orders: this.salesReceiptOrders.map((r) => r.toJson()),
      local_balance: this.localBalance,
      images: this.images.map((i) => i.toJson()),
      reference: this.reference,
    };
  }
}

export class OrderDetailsModel {
  constructor(
    readonly status: boolean,
    readonly order: Order,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({ order: Order.schema }),
    z.transform((j) => new OrderDetailsModel(j.status, j.data.order, j.message)),
  );

  static fromJson(json: unknown): OrderDetailsModel {
    return OrderDetailsModel.schema.parse(json);
  }

  toJson() {
    return { status: this.status, data: { order: this.order.toJson() }, message: this.message };
  }
}
