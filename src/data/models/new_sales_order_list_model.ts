/*
 * Parses the paged reply behind the New Sales Orders list into rows that are order entities. The
 * row's shape joins key groups imported from `order_record` with keys of its own, and `derived`
 * fills the entity fields that need a value from elsewhere, such as the customer's name.
 */
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { CustomerNames } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { orderHeadKeys, orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordValues, recordOf, withOffset } from "./record_writer";
import { zInt, zIntOrNull, zStringOnly, zStringOrEmpty, zStringOrNull } from "./schema";

/**
 * In a spread the later key wins, so a field added here under a name already in one of the groups
 * would replace it or be replaced, depending on its position.
 */
const rowShape = {
  ...orderHeadKeys,
  deliveryAddress: at("delivery_address", zStringOrEmpty),
  divisionId: at("division_id", zInt),
  salesAgentId: at("sales_agent_id", zInt),
  ...orderTotalKeys,
  currencyPreference: at("currency_preference", zInt),
  localCurrencyRate: at("local_currency_rate", zStringOrNull),
  baseCurrencyRate: at("base_currency_rate", zStringOrNull),
  balance: at("balance", zStringOnly),
  localBalance: at("local_balance", zStringOnly),
  placedOn: at("placed_on", zIsoDate),
  ...orderSourceKeys,
  transaction_mode: zStringOnly,
  createdBy: at("created_by", zStringOnly),
  approvedBy: at("approved_by", zStringOrNull),
  dispatchedBy: at("dispatched_by", zStringOrNull),
  noOfItems: at("no_of_items", zIntOrNull),
  customer: at("customer", CustomerNames.schema),
  date: at("date", zStringOnly),
  total: at("total", zStringOnly),
  statusLabel: at("status_label", zStringOnly),
  rowIndex: at("DT_RowIndex", zInt),
};

type RowJson = RecordValues<typeof rowShape>;

/** A row of "order/new_table": every key of the reply, and the order as the New Sales Orders list shows it. */
class NewSalesOrderDatum extends recordOf(rowShape, {
  base: NewSalesOrderEntity,
  // `j` is keyed by the reply's names, hence `order_no` and `local_sub_total`, which come from the
  // spread groups.
  derived: (j: RowJson) => ({
    id: j.id,
    orderNumber: j.order_no,
    customerName: j.customer.name,
    localSubtotal: j.local_sub_total,
    transactionMode: j.transaction_mode,
    status: j.status,
  }),
  writeDate: withOffset,
}) {}

/** The reply of "order/new_table". */
export class NewSalesOrdersListModel extends pagedListOf(NewSalesOrderDatum.schema) {}
