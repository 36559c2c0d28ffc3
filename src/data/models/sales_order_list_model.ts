import { z } from "zod";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import {
  dateText,
  type OrderListData,
  OrderListReply,
  orderListSchema,
  zIntOrNull,
  zIsoDate,
  zStringOrEmpty,
  zStringOrNull,
} from "./order_list_frame";
import { zBool, zInt, zString, zText } from "./schema";

/** The customer of a sales order row. */
export class SalesOrderCustomer {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static readonly schema = z
    .looseObject({ id: zInt, name: zString })
    .transform((j) => new SalesOrderCustomer(j.id, j.name));

  static fromJson(json: unknown): SalesOrderCustomer {
    return SalesOrderCustomer.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

const rowSchema = z.looseObject({
  id: zText,
  branch_id: zText,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zStringOrEmpty,
  division_id: zInt,
  sales_agent_id: zIntOrNull,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zIntOrNull,
  local_currency_rate: zStringOrNull,
  base_currency_rate: zStringOrNull,
  status: zText,
  payment_status: zInt,
  placed_on: zIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zString,
  created_at: zIsoDate,
  no_of_items: zIntOrNull,
  customer: SalesOrderCustomer.schema,
  date: zString,
  total: zString,
  created_on: zString,
  status_label: zString,
  can_delete: zBool,
  total_vat: zText,
  total_without_vat: zText,
  DT_RowIndex: zInt,
});

type RowJson = z.infer<typeof rowSchema>;

/** A row of "order/table": every key of the reply, and the order as the Sales Order list shows it. */
export class SalesOrderDatum extends SalesOrderEntity {
  readonly branchId: string;
  readonly orderNo: string;
  readonly customerId: number;
  readonly deliveryAddress: string;
  readonly divisionId: number;
  readonly salesAgentId: number | null;
  readonly customerSubTotal: string;
  readonly customerCurrencyId: number;
  readonly currencyPreference: number | null;
  readonly localCurrencyRate: string | null;
  readonly baseCurrencyRate: string | null;
  readonly paymentStatus: number;
  readonly primaryOrders: number;
  readonly createdFrom: number;
  readonly createdAt: Date;
  readonly noOfItems: number | null;
  readonly customer: SalesOrderCustomer;
  readonly date: string;
  readonly total: string;
  readonly createdOn: string;
  readonly canDelete: boolean;
  readonly rowIndex: number;

  constructor(j: RowJson) {
    super(j.id, {
      placedOn: j.placed_on,
      customerName: j.customer.name,
      orderNumber: j.order_no,
      subTotal: j.sub_total,
      localSubtotal: j.local_sub_total,
      transactionMode: j.transaction_mode,
      createdDate: j.created_at,
      status: j.status,
      statusLabel: j.status_label,
      totalVatAmt: j.total_vat,
      totalWithOutVatAmt: j.total_without_vat,
    });
    this.branchId = j.branch_id;
    this.orderNo = j.order_no;
    this.customerId = j.customer_id;
    this.deliveryAddress = j.delivery_address;
    this.divisionId = j.division_id;
    this.salesAgentId = j.sales_agent_id;
    this.customerSubTotal = j.customer_sub_total;
    this.customerCurrencyId = j.customer_currency_id;
    this.currencyPreference = j.currency_preference;
    this.localCurrencyRate = j.local_currency_rate;
    this.baseCurrencyRate = j.base_currency_rate;
    this.paymentStatus = j.payment_status;
    this.primaryOrders = j.primary_orders;
    this.createdFrom = j.created_from;
    this.createdAt = j.created_at;
    this.noOfItems = j.no_of_items;
    this.customer = j.customer;
    this.date = j.date;
    this.total = j.total;
    this.createdOn = j.created_on;
    this.canDelete = j.can_delete;
    this.rowIndex = j.DT_RowIndex;
  }

  static readonly schema = rowSchema.transform((j) => new SalesOrderDatum(j));

  static fromJson(json: unknown): SalesOrderDatum {
    return SalesOrderDatum.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      branch_id: this.branchId,
      order_no: this.orderNo,
      customer_id: this.customerId,
      delivery_address: this.deliveryAddress,
      division_id: this.divisionId,
      sales_agent_id: this.salesAgentId,
      sub_total: this.subTotal,
      local_sub_total: this.localSubtotal,
      customer_sub_total: this.customerSubTotal,
      customer_currency_id: this.customerCurrencyId,
      currency_preference: this.currencyPreference,
      local_currency_rate: this.localCurrencyRate,
      base_currency_rate: this.baseCurrencyRate,
      status: this.status,
      payment_status: this.paymentStatus,
      placed_on: dateText(this.placedOn),
      primary_orders: this.primaryOrders,
      created_from: this.createdFrom,
      transaction_mode: this.transactionMode,
      created_at: dateText(this.createdAt),
      no_of_items: this.noOfItems,
      customer: this.customer.toJson(),
      date: this.date,
      total: this.total,
      created_on: this.createdOn,
      status_label: this.statusLabel,
      can_delete: this.canDelete,
      total_vat: this.totalVatAmt,
      total_without_vat: this.totalWithOutVatAmt,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "order/table". */
export class SalesOrderListModel extends OrderListReply<SalesOrderDatum> {
  static readonly schema = orderListSchema(
    SalesOrderDatum.schema,
    (status, data: OrderListData<SalesOrderDatum>, message) => new SalesOrderListModel(status, data, message),
  );

  static fromJson(json: unknown): SalesOrderListModel {
    return SalesOrderListModel.schema.parse(json);
  }
}
