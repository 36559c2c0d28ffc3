import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { recordOf } from "./record_writer";
import { zAnyAsText, zStringOnly } from "./schema";

/** A sales receipt as a record it was applied to names it: its id, number and whole local amount. */
class ReceiptRef extends recordOf(
  { id: zAnyAsText, receipt_no: zStringOnly, local_amount: zAnyAsText },
  { fields: { id: "id", receiptNo: "receipt_no", localAmount: "local_amount" } },
) {}

/**
 * A receipt applied to an order or an account adjustment, as a line of its receipts
 * section: the receipt's number and whole amount, and the part of it applied here.
 */
export class AppliedReceipt extends recordOf(
  { id: zAnyAsText, local_amount: zAnyAsText, sales_receipt: ReceiptRef.schema },
  {
    fields: { id: "id", localAmount: "local_amount", salesReceipt: "sales_receipt" },
    base: AdjustmentEntity,
    baseArgs: (values) =>
      [
        values.sales_receipt.receiptNo,
        undefined,
        values.sales_receipt.localAmount,
        values.local_amount,
      ] as const,
  },
) {}
