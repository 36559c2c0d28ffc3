import { z } from "zod/mini";
import { PendingSalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { dayText } from "./sales_receipt_list_model";
import { zInt, zString, zText } from "./schema";

const customerShape = {
  id: zInt,
  first_name: zString,
  last_name: zString,
  name: zString,
};

const rowShape = {
  id: zText,
  receipt_no: zString,
  name: zString,
  customer_id: zInt,
  local_amount: zString,
  receipt_date: zIsoDate,
  status: zText,
  customer: z.looseObject(customerShape),
  status_label: zString,
  DT_RowIndex: zInt,
};

const rowSchema = z.looseObject(rowShape);

/** The values of a "salesreceipt/pending_table" row, each under its reply key's name. */
type PendingSalesReceiptRowValues = z.infer<typeof rowSchema>;

/** One row of the pending receipt list; the allocation screen is opened with it. */
export class PendingSalesReceiptRow extends PendingSalesReceiptEntity {
  readonly receiptNo: string;
  readonly receiptDate: Date;
  readonly status: string;
  readonly statusLabel: string;
  readonly customerId: number;

  constructor(readonly values: PendingSalesReceiptRowValues) {
    super(values.id, values.customer.name, values.local_amount);
    this.receiptNo = values.receipt_no;
    this.receiptDate = values.receipt_date;
    this.status = values.status;
    this.statusLabel = values.status_label;
    this.customerId = values.customer_id;
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new PendingSalesReceiptRow(j)),
  );

  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      id: v.id,
      receipt_no: v.receipt_no,
      name: v.name,
      customer_id: v.customer_id,
      local_amount: v.local_amount,
      receipt_date: dayText(v.receipt_date),
      status: v.status,
      customer: {
        id: v.customer.id,
        first_name: v.customer.first_name,
        last_name: v.customer.last_name,
        name: v.customer.name,
      },
      status_label: v.status_label,
      DT_RowIndex: v.DT_RowIndex,
    };
  }
}

/** The reply of "salesreceipt/pending_table". */
export class PendingSalesReceiptListModel extends pagedListOf(PendingSalesReceiptRow.schema, {
  nullableCounts: true,
}) {}
