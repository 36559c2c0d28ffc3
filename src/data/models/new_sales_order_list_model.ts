import type { z } from "zod/mini";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, withOffset } from "./record_writer";
import { zInt, zIntOrNull, zString, zStringOrEmpty, zStringOrNull, zText } from "./schema";

/** The customer of a new order row. */
class NewSalesOrderCustomer extends recordOf(
  { id: zInt, first_name: zString, last_name: zString, name: zString },
  { fields: { id: "id", firstName: "first_name", lastName: "last_name", name: "name" } },
) {}

const rowShape = {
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
};

type RowJson = z.infer<z.ZodMiniObject<typeof rowShape>>;

/** A row of "order/new_table": every key of the reply, and the order as the New Sales Orders list shows it. */
export class NewSalesOrderDatum extends recordOf(rowShape, {
  fields: {
    branchId: "branch_id",
    countryId: "country_id",
    orderNo: "order_no",
    customerId: "customer_id",
    deliveryAddress: "delivery_address",
    divisionId: "division_id",
    salesAgentId: "sales_agent_id",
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
    dispatchedBy: "dispatched_by",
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
        customerName: j.customer.name,
        localSubtotal: j.local_sub_total,
        transactionMode: j.transaction_mode,
        status: j.status,
        statusLabel: j.status_label,
      },
    ] as const,
  writeDate: withOffset,
}) {}

/** The reply of "order/new_table". */
export class NewSalesOrdersListModel extends pagedListOf(NewSalesOrderDatum.schema) {}
