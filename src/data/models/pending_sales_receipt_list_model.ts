/*
 * Reads the pending receipt table into rows that are also sales receipt entities. The shared paged
 * list frame parses each row by the shape below, and null or absent counts read as 0 instead of
 * refusing the reply.
 */
import { PendingSalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { CustomerNames } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

const rowShape = {
  id: zAnyAsText,
  receiptNo: at("receipt_no", zStringOnly),
  name: zStringOnly,
  customerId: at("customer_id", zInt),
  local_amount: zStringOnly,
  receiptDate: at("receipt_date", zIsoDate),
  status: at("status", zAnyAsText),
  customer: CustomerNames.schema,
  statusLabel: at("status_label", zStringOnly),
  DT_RowIndex: zInt,
};

/** One row of the pending receipt list; the allocation screen is opened with it. */
export class PendingSalesReceiptRow extends recordOf(rowShape, {
  base: PendingSalesReceiptEntity,
  // `values` is keyed by the reply's names, hence "local_amount" here; the customer's name is
  // lifted out of its nested object.
  derived: (values) => ({
    id: values.id,
    customerName: values.customer.name,
    localAmount: values.local_amount,
  }),
}) {}

/** The reply of "salesreceipt/pending_table". */
export class PendingSalesReceiptListModel extends pagedListOf(PendingSalesReceiptRow.schema, {
  nullableCounts: true,
}) {}
