/*
 * Turns one page of the sales order table reply into typed rows. The shape checks each row key by
 * key, the parsed values then pass through the derived mapping into the base entity, and the list
 * class at the end applies the row schema to the page.
 */
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { zIsoDate } from "./date_schema";
import { orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordValues, recordOf, withOffset } from "./record_writer";
import { zAnyAsText, zBool, zInt, zIntOrNull, zStringOnly, zStringOrEmpty, zStringOrNull } from "./schema";

/** The customer of a sales order row. */
class SalesOrderCustomer extends recordOf({ id: at("id", zInt), name: at("name", zStringOnly) }) {}

/**
 * In an entry with at(), the left name is the property and the first argument is the reply key; an
 * entry without it, such as transaction_mode, goes by its reply name alone.
 */
const rowShape = {
  id: zAnyAsText,
  branchId: at("branch_id", zAnyAsText),
  orderNo: at("order_no", zStringOnly),
  customerId: at("customer_id", zInt),
  deliveryAddress: at("delivery_address", zStringOrEmpty),
  divisionId: at("division_id", zInt),
  salesAgentId: at("sales_agent_id", zIntOrNull),
  ...orderTotalKeys,
  currencyPreference: at("currency_preference", zIntOrNull),
  localCurrencyRate: at("local_currency_rate", zStringOrNull),
  baseCurrencyRate: at("base_currency_rate", zStringOrNull),
  placedOn: at("placed_on", zIsoDate),
  ...orderSourceKeys,
  transaction_mode: zStringOnly,
  createdAt: at("created_at", zIsoDate),
  noOfItems: at("no_of_items", zIntOrNull),
  customer: at("customer", SalesOrderCustomer.schema),
  date: at("date", zStringOnly),
  total: at("total", zStringOnly),
  createdOn: at("created_on", zStringOnly),
  statusLabel: at("status_label", zStringOnly),
  canDelete: at("can_delete", zBool),
  totalVatAmt: at("total_vat", zAnyAsText),
  totalWithOutVatAmt: at("total_without_vat", zAnyAsText),
  rowIndex: at("DT_RowIndex", zInt),
};

type RowJson = RecordValues<typeof rowShape>;

/** A row of "order/table": every key of the reply, and the order as the Sales Order list shows it. */
export class SalesOrderDatum extends recordOf(rowShape, {
  base: SalesOrderEntity,
  // Values arrive parsed and under their reply keys, hence j.order_no and not j.orderNo, while
  // customer is already a SalesOrderCustomer and is read through its property. The keys
  // local_sub_total and status are not spelled out in the shape; they come in with the spread key
  // groups.
  derived: (j: RowJson) => ({
    id: j.id,
    customerName: j.customer.name,
    orderNumber: j.order_no,
    localSubtotal: j.local_sub_total,
    transactionMode: j.transaction_mode,
    createdDate: j.created_at,
    status: j.status,
  }),
  writeDate: withOffset,
}) {}

/** The reply of "order/table". */
export class SalesOrderListModel extends pagedListOf(SalesOrderDatum.schema) {}
