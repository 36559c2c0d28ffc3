import { zAnyAsText, zInt, zOptInt, zStringOnly } from "./schema";

/**
 * The sales order record as the replies that carry it read it: the order of
 * "order/get", the rows of the order lists, and the orders of a receipt. Each reply
 * reads its own subset of the server's record, some keys by another rule, so the
 * record is declared here in runs of keys that follow each other in every reply that
 * has them; a reply spreads the runs it carries and overrides only the keys it reads
 * its own way. Spreading keeps the run's key order, which is the order the record is
 * written back in.
 */

/** The order's id, branch, country, number and customer: the start of the record. */
export const orderHeadKeys = {
  id: zAnyAsText,
  branch_id: zInt,
  country_id: zInt,
  order_no: zStringOnly,
  customer_id: zInt,
};

/** The order's totals, currency and rates, and its states. */
export const orderTotalKeys = {
  sub_total: zStringOnly,
  local_sub_total: zStringOnly,
  customer_sub_total: zStringOnly,
  customer_currency_id: zInt,
  currency_preference: zOptInt,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  status: zAnyAsText,
  payment_status: zInt,
};

/** Where the order came from and how it is paid, after its dates. */
export const orderSourceKeys = { primary_orders: zInt, created_from: zInt, transaction_mode: zAnyAsText };

/** The names an order record gives the values that "order/get" and the order lists read alike. */
export const orderFields = {
  branchId: "branch_id",
  orderNo: "order_no",
  customerId: "customer_id",
  deliveryAddress: "delivery_address",
  divisionId: "division_id",
  customerSubTotal: "customer_sub_total",
  currencyPreference: "currency_preference",
  localCurrencyRate: "local_currency_rate",
  baseCurrencyRate: "base_currency_rate",
  paymentStatus: "payment_status",
  primaryOrders: "primary_orders",
  createdFrom: "created_from",
  noOfItems: "no_of_items",
} as const;

/** The names of an order list row: the order's, its customer, its shown date and total, and its row number. */
export const orderRowFields = {
  ...orderFields,
  customerCurrencyId: "customer_currency_id",
  customer: "customer",
  date: "date",
  total: "total",
  rowIndex: "DT_RowIndex",
} as const;
