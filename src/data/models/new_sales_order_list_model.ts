import { z } from "zod";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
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
import { zInt, zString, zText } from "./schema";

/** The customer of a new order row. */
export class NewSalesOrderCustomer {
  constructor(
    readonly id: number,
    readonly firstName: string,
    readonly lastName: string,
    readonly name: string,
  ) {}

  static readonly schema = z
    .looseObject({ id: zInt, first_name: zString, last_name: zString, name: zString })
    .transform((j) => new NewSalesOrderCustomer(j.id, j.first_name, j.last_name, j.name));

  static fromJson(json: unknown): NewSalesOrderCustomer {
    return NewSalesOrderCustomer.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, first_name: this.firstName, last_name: this.lastName, name: this.name };
  }
}

const rowSchema = z.looseObject({
  id: zText,
  branch_id: zInt,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zStringOrEmpty,
  division_id: zInt,
  sales_agent_id: zInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zInt,
  local_currency_rate: zStringOrNull,
  base_currency_rate: zStringOrNull,
  status: zText,
  payment_status: zInt,
  balance: zString,
  local_balance: zString,
  placed_on: zIsoDate,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zString,
  created_by: zString,
  approved_by: zStringOrNull,
  dispatched_by: zStringOrNull,
  no_of_items: zIntOrNull,
  customer: NewSalesOrderCustomer.schema,
  date: zString,
  total: zString,
  status_label: zString,
  DT_RowIndex: zInt,
});

type RowJson = z.infer<typeof rowSchema>;

/** A row of "order/new_table": every key of the reply, and the order as the New Sales Orders list shows it. */
export class NewSalesOrderDatum extends NewSalesOrderEntity {
  readonly branchId: number;
  readonly countryId: number;
  readonly orderNo: string;
  readonly customerId: number;
  readonly deliveryAddress: string;
  readonly divisionId: number;
  readonly salesAgentId: number;
  readonly subTotal: string;
  readonly customerSubTotal: string;
  readonly customerCurrencyId: number;
  readonly currencyPreference: number;
  readonly localCurrencyRate: string | null;
  readonly baseCurrencyRate: string | null;
  readonly paymentStatus: number;
  readonly balance: string;
  readonly localBalance: string;
  readonly primaryOrders: number;
  readonly createdFrom: number;
  readonly createdBy: string;
  readonly approvedBy: string | null;
  readonly dispatchedBy: string | null;
  readonly noOfItems: number | null;
  readonly customer: NewSalesOrderCustomer;
  readonly date: string;
  readonly total: string;
  readonly rowIndex: number;

  constructor(j: RowJson) {
    super(j.id, j.order_no, {
      placedOn: j.placed_on,
      customerName: j.customer.name,
      localSubtotal: j.local_sub_total,
      transactionMode: j.transaction_mode,
      status: j.status,
      statusLabel: j.status_label,
    });
    this.branchId = j.branch_id;
    this.countryId = j.country_id;
    this.orderNo = j.order_no;
    this.customerId = j.customer_id;
    this.deliveryAddress = j.delivery_address;
    this.divisionId = j.division_id;
    this.salesAgentId = j.sales_agent_id;
    this.subTotal = j.sub_total;
    this.customerSubTotal = j.customer_sub_total;
    this.customerCurrencyId = j.customer_currency_id;
    this.currencyPreference = j.currency_preference;
    this.localCurrencyRate = j.local_currency_rate;
    this.baseCurrencyRate = j.base_currency_rate;
    this.paymentStatus = j.payment_status;
    this.balance = j.balance;
    this.localBalance = j.local_balance;
    this.primaryOrders = j.primary_orders;
    this.createdFrom = j.created_from;
    this.createdBy = j.created_by;
    this.approvedBy = j.approved_by;
    this.dispatchedBy = j.dispatched_by;
    this.noOfItems = j.no_of_items;
    this.customer = j.customer;
    this.date = j.date;
    this.total = j.total;
    this.rowIndex = j.DT_RowIndex;
  }

  static readonly schema = rowSchema.transform((j) => new NewSalesOrderDatum(j));

  static fromJson(json: unknown): NewSalesOrderDatum {
    return NewSalesOrderDatum.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      branch_id: this.branchId,
      country_id: this.countryId,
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
      balance: this.balance,
      local_balance: this.localBalance,
      placed_on: dateText(this.placedOn),
      primary_orders: this.primaryOrders,
      created_from: this.createdFrom,
      transaction_mode: this.transactionMode,
      created_by: this.createdBy,
      approved_by: this.approvedBy,
      dispatched_by: this.dispatchedBy,
      no_of_items: this.noOfItems,
      customer: this.customer.toJson(),
      date: this.date,
      total: this.total,
      status_label: this.statusLabel,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "order/new_table". */
export class NewSalesOrdersListModel extends OrderListReply<NewSalesOrderDatum> {
  static readonly schema = orderListSchema(
    NewSalesOrderDatum.schema,
    (status, data: OrderListData<NewSalesOrderDatum>, message) =>
      new NewSalesOrdersListModel(status, data, message),
  );

  static fromJson(json: unknown): NewSalesOrdersListModel {
    return NewSalesOrdersListModel.schema.parse(json);
  }
}
