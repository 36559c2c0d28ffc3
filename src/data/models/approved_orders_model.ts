import { z } from "zod";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import {
  dateText,
  type OrderListData,
  OrderListReply,
  orderListSchema,
  zIntOrNull,
  zIsoDate,
  zStringOrNull,
} from "./order_list_frame";
import { zInt, zString, zText } from "./schema";

const rowSchema = z.looseObject({
  id: zText,
  branch_id: zInt,
  country_id: zInt,
  order_no: zString,
  customer_id: zInt,
  delivery_address: zStringOrNull,
  division_id: zInt,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zInt,
  currency_preference: zInt,
  local_currency_rate: zString,
  base_currency_rate: zString,
  status: zText,
  payment_status: zInt,
  balance: zString,
  local_balance: zString,
  placed_on: zIsoDate,
  delivery_date: zStringOrNull,
  primary_orders: zInt,
  created_from: zInt,
  transaction_mode: zText,
  created_by: zString,
  approved_by: zString,
  no_of_items: zIntOrNull,
  customer: zString,
  date: zString,
  total: zString,
  DT_RowIndex: zInt,
});

type RowJson = z.infer<typeof rowSchema>;

/** A row of "order/approved_table": every key of the reply, and the order as the Approved Orders list shows it. */
export class ApprovedOrderDatum extends NewSalesOrderEntity {
  readonly branchId: number;
  readonly countryId: number;
  readonly orderNo: string;
  readonly customerId: number;
  readonly deliveryAddress: string | null;
  readonly divisionId: number;
  readonly subTotal: string;
  readonly customerSubTotal: string;
  readonly customerCurrencyId: number;
  readonly currencyPreference: number;
  readonly localCurrencyRate: string;
  readonly baseCurrencyRate: string;
  readonly paymentStatus: number;
  readonly balance: string;
  readonly localBalance: string;
  readonly primaryOrders: number;
  readonly createdFrom: number;
  readonly createdBy: string;
  readonly approvedBy: string;
  readonly noOfItems: number | null;
  readonly customer: string;
  readonly date: string;
  readonly total: string;
  readonly rowIndex: number;

  constructor(j: RowJson) {
    super(j.id, j.order_no, {
      placedOn: j.placed_on,
      customerName: j.customer,
      localSubtotal: j.local_sub_total,
      transactionMode: j.transaction_mode,
      status: j.status,
      deliveryDate: j.delivery_date ?? undefined,
    });
    this.branchId = j.branch_id;
    this.countryId = j.country_id;
    this.orderNo = j.order_no;
    this.customerId = j.customer_id;
    this.deliveryAddress = j.delivery_address;
    this.divisionId = j.division_id;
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
    this.noOfItems = j.no_of_items;
    this.customer = j.customer;
    this.date = j.date;
    this.total = j.total;
    this.rowIndex = j.DT_RowIndex;
  }

  static readonly schema = rowSchema.transform((j) => new ApprovedOrderDatum(j));

  static fromJson(json: unknown): ApprovedOrderDatum {
    return ApprovedOrderDatum.schema.parse(json);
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
      delivery_date: this.deliveryDate ?? null,
      primary_orders: this.primaryOrders,
      created_from: this.createdFrom,
      transaction_mode: this.transactionMode,
      created_by: this.createdBy,
      approved_by: this.approvedBy,
      no_of_items: this.noOfItems,
      customer: this.customer,
      date: this.date,
      total: this.total,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "order/approved_table". */
export class ApprovedOrdersListModel extends OrderListReply<ApprovedOrderDatum> {
  static readonly schema = orderListSchema(
    ApprovedOrderDatum.schema,
    (status, data: OrderListData<ApprovedOrderDatum>, message) =>
      new ApprovedOrdersListModel(status, data, message),
  );

  static fromJson(json: unknown): ApprovedOrdersListModel {
    return ApprovedOrdersListModel.schema.parse(json);
  }
}
