import { SalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { customerFields, customerKeys } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zBool, zInt, zOptString, zString, zText } from "./schema";

/** The customer of a receipt row. */
class ReceiptCustomer extends recordOf(
  { id: zInt, username: zOptString, ...customerKeys, name: zString },
  { fields: customerFields },
) {}

const rowShape = {
  id: zText,
  receipt_no: zString,
  name: zString,
  amount: zString,
  local_amount: zString,
  customer_amount: zString,
  roundoff: zOptString,
  local_roundoff: zOptString,
  customer_roundoff: zOptString,
  returned_amount: zOptString,
  local_returned_amount: zOptString,
  customer_returned_amount: zOptString,
  local_currency_rate: zString,
  base_currency_rate: zString,
  receipt_date: zIsoDate,
  status: zText,
  is_advance: zInt,
  customer: ReceiptCustomer.schema,
  advance: zString,
  mode_of_transaction: zString,
  can_delete: zBool,
  status_label: zString,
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
