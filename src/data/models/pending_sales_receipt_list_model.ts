import { PendingSalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { CustomerNames } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

const rowShape = {
  id: zAnyAsText,
  receipt_no: zStringOnly,
  name: zStringOnly,
  customer_id: zInt,
  local_amount: zStringOnly,
  receipt_date: zIsoDate,
  status: zAnyAsText,
  customer: CustomerNames.schema,
  status_label: zStringOnly,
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
