import { SalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { customerKeys } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zBool, zInt, zStringOnly, zStringOrUndefined } from "./schema";

/** The customer of a receipt row. */
class ReceiptCustomer extends recordOf({
  id: at("id", zInt),
  username: zStringOrUndefined,
  ...customerKeys,
  name: at("name", zStringOnly),
}) {}

const rowShape = {
  id: zAnyAsText,
  receipt_no: zStringOnly,
  name: zStringOnly,
  amount: zStringOnly,
  local_amount: zStringOnly,
  customer_amount: zStringOnly,
  roundoff: zStringOrUndefined,
  local_roundoff: zStringOrUndefined,
  customer_roundoff: zStringOrUndefined,
  returned_amount: zStringOrUndefined,
  local_returned_amount: zStringOrUndefined,
  customer_returned_amount: zStringOrUndefined,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  receipt_date: zIsoDate,
  status: zAnyAsText,
  is_advance: zInt,
  customer: ReceiptCustomer.schema,
  advance: zStringOnly,
  mode_of_transaction: zStringOnly,
  can_delete: zBool,
  status_label: zStringOnly,
  DT_RowIndex: zInt,
};

/** One row of the receipt list: the receipt, keeping every value of its row. */
export class SalesReceiptRow extends recordOf(rowShape, {
  base: SalesReceiptEntity,
  baseArgs: (values) =>
    [
      {
        id: values.id,
        receiptDate: values.receipt_date,
        customerName: values.customer.name,
        customerAmount: values.customer_amount,
        amountInLocalCurrency: values.local_amount,
        advance: values.advance,
        modeOfTransaction: values.mode_of_transaction,
        status: values.status,
        statusLabel: values.status_label,
        canDelete: values.can_delete,
        receiptNumber: values.receipt_no,
      },
    ] as const,
}) {}

/** The reply of "salesreceipt/table". */
export class SalesReceiptListModel extends pagedListOf(SalesReceiptRow.schema, { nullableCounts: true }) {}
