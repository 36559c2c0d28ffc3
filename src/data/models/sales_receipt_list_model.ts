import { format } from "date-fns";
import { z } from "zod/mini";
import { SalesReceiptEntity } from "../../domain/entities/sales_receipt_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { zBool, zInt, zOptString, zString, zText } from "./schema";

/** A day written back as "yyyy-MM-dd". */
const dayText = (date: Date) => format(date, "yyyy-MM-dd");

/** A value the record may lack, written back as null. */
const orNull = (value: unknown) => value ?? null;

const customerShape = {
  id: zInt,
  username: zOptString,
  first_name: zString,
  last_name: zString,
  name: zString,
};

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
  customer: z.looseObject(customerShape),
  advance: zString,
  mode_of_transaction: zString,
  can_delete: zBool,
  status_label: zString,
  DT_RowIndex: zInt,
};

const rowSchema = z.looseObject(rowShape);

/** The values of a "salesreceipt/table" row, each under its reply key's name. */
type SalesReceiptRowValues = z.infer<typeof rowSchema>;

/** One row of the receipt list: the receipt, keeping every value of its row. */
export class SalesReceiptRow extends SalesReceiptEntity {
  constructor(readonly values: SalesReceiptRowValues) {
    super({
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
    });
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new SalesReceiptRow(j)),
  );

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(rowShape) as (keyof SalesReceiptRowValues)[]) {
      out[key] = orNull(this.values[key]);
    }
    const c = this.values.customer;
    out.customer = {
      id: c.id,
      username: orNull(c.username),
      first_name: c.first_name,
      last_name: c.last_name,
      name: c.name,
    };
    out.receipt_date = dayText(this.values.receipt_date);
    return out;
  }
}

/** The reply of "salesreceipt/table". */
export class SalesReceiptListModel extends pagedListOf(SalesReceiptRow.schema, { nullableCounts: true }) {}
