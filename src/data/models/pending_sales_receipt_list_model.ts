import { PendingSalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { CustomerNames } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zInt, zString, zText } from "./schema";

const rowShape = {
  id: zText,
  receipt_no: zString,
  name: zString,
  customer_id: zInt,
  local_amount: zString,
  receipt_date: zIsoDate,
  status: zText,
  customer: CustomerNames.schema,
  status_label: zString,
  DT_RowIndex: zInt,
};

/** One row of the pending receipt list; the allocation screen is opened with it. */
export class PendingSalesReceiptRow extends recordOf(rowShape, {
  fields: {
    receiptNo: "receipt_no",
    receiptDate: "receipt_date",
    status: "status",
    statusLabel: "status_label",
    customerId: "customer_id",
  },
  base: PendingSalesReceiptEntity,
  baseArgs: (values) => [values.id, values.customer.name, values.local_amount] as const,
}) {}

/** The reply of "salesreceipt/pending_table". */
export class PendingSalesReceiptListModel extends pagedListOf(PendingSalesReceiptRow.schema, {
  nullableCounts: true,
}) {}
