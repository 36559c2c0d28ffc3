/*
 * Reads the paged reply of the approved orders into order entities. One shape, put together from
 * the key groups of order_record and this table's own columns, decides what is parsed; the row
 * class derives the entity's fields from those values, and the paged model is built on the row's
 * schema.
 */
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { zIsoDate } from "./date_schema";
import { orderHeadKeys, orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordValues, recordOf, withOffset } from "./record_writer";
import { zInt, zIntOrNull, zStringOnly, zStringOrNull } from "./schema";

/**
 * delivery_date has no at() rename: the entity's deliveryDate is derived from it, with null turned
 * into undefined.
 */
const rowShape = {
  ...orderHeadKeys,
  deliveryAddress: at("delivery_address", zStringOrNull),
  divisionId: at("division_id", zInt),
  ...orderTotalKeys,
  currencyPreference: at("currency_preference", zInt),
  balance: at("balance", zStringOnly),
  localBalance: at("local_balance", zStringOnly),
  placedOn: at("placed_on", zIsoDate),
  delivery_date: zStringOrNull,
  ...orderSourceKeys,
  createdBy: at("created_by", zStringOnly),
  approvedBy: at("approved_by", zStringOnly),
  noOfItems: at("no_of_items", zIntOrNull),
  customer: at("customer", zStringOnly),
  date: at("date", zStringOnly),
  total: at("total", zStringOnly),
  rowIndex: at("DT_RowIndex", zInt),
};

type RowJson = RecordValues<typeof rowShape>;

/** A row of "order/approved_table": every key of the reply, and the order as the Approved Orders list shows it. */
class ApprovedOrderDatum extends recordOf(rowShape, {
  base: NewSalesOrderEntity,
  // Values are looked up by reply key here, not by the field name that stands beside at().
  derived: (j: RowJson) => ({
    id: j.id,
    orderNumber: j.order_no,
    customerName: j.customer,
    localSubtotal: j.local_sub_total,
    transactionMode: j.transaction_mode,
    status: j.status,
    deliveryDate: j.delivery_date ?? undefined,
  }),
  writeDate: withOffset,
}) {}

/** The reply of "order/approved_table". */
export class ApprovedOrdersListModel extends pagedListOf(ApprovedOrderDatum.schema) {}
