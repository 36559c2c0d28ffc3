import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zStringOnly } from "./schema";

/** A sales receipt as a record it was applied to names it: its id, number and whole local amount. */
class ReceiptRef extends recordOf({
  id: at("id", zAnyAsText),
  receiptNo: at("receipt_no", zStringOnly),
  localAmount: at("local_amount", zAnyAsText),
}) {}

/**
 * A receipt applied to an order or an account adjustment, as a line of its receipts
 * section: the receipt's number and whole amount, and the part of it applied here.
 */
export class AppliedReceipt extends recordOf(
  {
    id: at("id", zAnyAsText),
    localAmount: at("local_amount", zAnyAsText),
    salesReceipt: at("sales_receipt", ReceiptRef.schema),
  },
  {
    base: AdjustmentEntity,
    derived: (values) => ({
      number: values.sales_receipt.receiptNo,
      type: undefined,
      totalAmount: values.sales_receipt.localAmount,
      appliedAmount: values.local_amount,
    }),
  },
) {}
