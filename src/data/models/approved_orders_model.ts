import type { z } from "zod/mini";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, withOffset } from "./record_writer";
import { zInt, zIntOrNull, zString, zStringOrNull, zText } from "./schema";

const rowShape = {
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
};

type RowJson = z.infer<z.ZodMiniObject<typeof rowShape>>;

/** A row of "order/approved_table": every key of the reply, and the order as the Approved Orders list shows it. */
export class ApprovedOrderDatum extends recordOf(rowShape, {
  fields: {
    branchId: "branch_id",
    countryId: "country_id",
    orderNo: "order_no",
    customerId: "customer_id",
    deliveryAddress: "delivery_address",
    divisionId: "division_id",
    subTotal: "sub_total",
    customerSubTotal: "customer_sub_total",
    customerCurrencyId: "customer_currency_id",
    currencyPreference: "currency_preference",
    localCurrencyRate: "local_currency_rate",
    baseCurrencyRate: "base_currency_rate",
    paymentStatus: "payment_status",
    balance: "balance",
    localBalance: "local_balance",
    primaryOrders: "primary_orders",
    createdFrom: "created_from",
    createdBy: "created_by",
    approvedBy: "approved_by",
    noOfItems: "no_of_items",
    customer: "customer",
    date: "date",
    total: "total",
    rowIndex: "DT_RowIndex",
  },
  base: NewSalesOrderEntity,
  baseArgs: (j: RowJson) =>
    [
      j.id,
      j.order_no,
      {
        placedOn: j.placed_on,
        customerName: j.customer,
        localSubtotal: j.local_sub_total,
        transactionMode: j.transaction_mode,
        status: j.status,
        deliveryDate: j.delivery_date ?? undefined,
      },
    ] as const,
  writeDate: withOffset,
}) {}

/** The reply of "order/approved_table". */
export class ApprovedOrdersListModel extends pagedListOf(ApprovedOrderDatum.schema) {}
