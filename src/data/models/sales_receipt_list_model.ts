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
  id: at("id", zAnyAsText),
  receiptNumber: at("receipt_no", zStringOnly),
  name: zStringOnly,
  amount: zStringOnly,
  amountInLocalCurrency: at("local_amount", zStringOnly),
  customerAmount: at("customer_amount", zStringOnly),
  roundoff: zStringOrUndefined,
  local_roundoff: zStringOrUndefined,
  customer_roundoff: zStringOrUndefined,
  returned_amount: zStringOrUndefined,
  local_returned_amount: zStringOrUndefined,
  customer_returned_amount: zStringOrUndefined,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  receiptDate: at("receipt_date", zIsoDate),
  status: at("status", zAnyAsText),
  is_advance: zInt,
  customer: ReceiptCustomer.schema,
  advance: at("advance", zStringOnly),
  modeOfTransaction: at("mode_of_transaction", zStringOnly),
  canDelete: at("can_delete", zBool),
  statusLabel: at("status_label", zStringOnly),
  DT_RowIndex: zInt,
};

/** One row of the receipt list: the receipt, keeping every value of its row. */
export class SalesReceiptRow extends recordOf(rowShape, {
  base: SalesReceiptEntity,
  derived: (values) => ({ customerName: values.customer.name }),
}) {}

/** The reply of "salesreceipt/table". */
export class SalesReceiptListModel extends pagedListOf(SalesReceiptRow.schema, { nullableCounts: true }) {}
