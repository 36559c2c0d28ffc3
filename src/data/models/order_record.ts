import { at } from "./record_writer";
import { zAnyAsText, zInt, zIntOrUndefined, zStringOnly } from "./schema";

/**
 * The sales order record as the replies that carry it read it: the order of
 * "order/get", the rows of the order lists, and the orders of a receipt. Each reply
 * reads its own subset of the server's record, some keys by another rule, so the
 * record is declared here in runs of keys that follow each other in every reply that
 * has them; a reply spreads the runs it carries and overrides only the keys it reads
 * its own way, under the name the run gives the key. Spreading keeps the run's key
 * order, which is the order the record is written back in.
 */

/** The order's id, branch, country, number and customer: the start of the record. */
export const orderHeadKeys = {
  id: zAnyAsText,
  branchId: at("branch_id", zInt),
  countryId: at("country_id", zInt),
  orderNo: at("order_no", zStringOnly),
  customerId: at("customer_id", zInt),
};

/** The order's totals, currency and rates, and its states. */
export const orderTotalKeys = {
  subTotal: at("sub_total", zStringOnly),
  localSubTotal: at("local_sub_total", zStringOnly),
  customerSubTotal: at("customer_sub_total", zStringOnly),
  customerCurrencyId: at("customer_currency_id", zInt),
  currencyPreference: at("currency_preference", zIntOrUndefined),
  localCurrencyRate: at("local_currency_rate", zStringOnly),
  baseCurrencyRate: at("base_currency_rate", zStringOnly),
  status: zAnyAsText,
  paymentStatus: at("payment_status", zInt),
};

/** Where the order came from and how it is paid, after its dates. */
export const orderSourceKeys = {
  primaryOrders: at("primary_orders", zInt),
  createdFrom: at("created_from", zInt),
  transaction_mode: zAnyAsText,
};
