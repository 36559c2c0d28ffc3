import { z } from "zod/mini";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { ReasonListEntity } from "../../domain/entities/reason_list_entity";
import {
  ReturnAdjustmentOrderEntity,
  SalesReturnadjustmentEntity,
} from "../../domain/entities/sales_return_adjustment_entity";
import { adjustmentLocalBalance } from "../../domain/rules/return_amounts";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { type RecordSchema, recordOf, replyWith } from "./record_writer";
import { asDays } from "./sales_return_schema";
import { refuse, zBool, zNamed, zOptional, zOptString, zOptText, zString, zText } from "./schema";

/** The keys an adjustment's list row and its record share, in the reply's order. */
const adjustmentHead = {
  id: zText,
  sales_receipt_id: zText,
  transaction_no: zString,
  customer_id: zText,
  round_off: zString,
  local_round_off: zString,
  customer_round_off: zString,
  balance: zString,
};

const adjustmentRowShape = {
  ...adjustmentHead,
  local_balance: zString,
  type: zText,
  label_type: zText,
  branch_id: zText,
  division_id: zText,
  stock_return_id: zText,
  remark: zOptString,
  date: zString,
  customer: zString,
  division: zString,
  branch: zString,
  amount: zString,
  close_status: zString,
};

/** A row of "order_return/adjustment/table". */
export class SalesReturnAdjustmentRow extends recordOf(adjustmentRowShape, {
  base: SalesReturnadjustmentEntity,
  baseArgs: (reply) =>
    [
      reply.id,
      {
        transactionNo: reply.transaction_no,
        customerName: reply.customer,
        amount: reply.amount,
        balance: reply.local_balance,
        closeStatus: reply.close_status,
        branchName: reply.branch,
        divisionName: reply.division,
        dateText: reply.date,
      },
    ] as const,
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<SalesReturnAdjustmentRow>;

  /** The row's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/** The reply of "order_return/adjustment/table". */
export class SalesReturnAdjustmentModel extends pagedListOf(SalesReturnAdjustmentRow.schema, {
  nullableCounts: true,
}) {}

// The adjustment's details --------------------------------------------------------

const zSalesReceiptJson = z.looseObject({ id: zText, receipt_no: zString, local_amount: zText });

const receiptAdjustmentShape = {
  id: zText,
  amount: zString,
  local_amount: zString,
  sales_receipt: zSalesReceiptJson,
};

/** A sales receipt the adjustment was applied to. */
class ReturnReceiptAdjustment extends recordOf(receiptAdjustmentShape, {
  base: AdjustmentEntity,
  baseArgs: (reply) =>
    [
      reply.sales_receipt.receipt_no,
      undefined,
      reply.sales_receipt.local_amount,
      reply.local_amount,
    ] as const,
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<ReturnReceiptAdjustment>;

  /** The link's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/** A "local_balance": above 0 kept as sent, else "0"; a text that is no number fails the reply. */
const zLocalBalance = z.pipe(
  zOptString,
  z.transform((v, ctx) => {
    const balance = adjustmentLocalBalance(v);
    if (balance === undefined) {
      return refuse(ctx, "expected a number");
    }
    return balance;
  }),
);

const adjustmentShape = {
  ...adjustmentHead,
  local_balance: zLocalBalance,
  type: zText,
  status: zText,
  label_type: zText,
  branch_id: zText,
  division_id: zText,
  stock_return_id: zText,
  date: zIsoDate,
  customer: zNamed,
  division: zNamed,
  branch: zNamed,
  receipt_adjustments: z.array(ReturnReceiptAdjustment.schema),
};

/** The adjustment of "order_return/adjustment/view"; its amount is the local amount to spread. */
class ReturnAdjustment extends recordOf(adjustmentShape, {
  fields: { receiptAdjustments: "receipt_adjustments" },
  base: SalesReturnadjustmentEntity,
  baseArgs: (reply) =>
    [
      reply.id,
      {
        transactionNo: reply.transaction_no,
        customerName: reply.customer.name,
        amount: reply.local_round_off,
        balance: reply.local_balance,
        branchName: reply.branch.name,
        divisionName: reply.division.name,
        date: reply.date,
      },
    ] as const,
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<ReturnAdjustment>;

  /** The adjustment's values under their reply keys. */
  get reply() {
    return this.values;
  }

  get status(): string {
    return this.values.status;
  }
}

const pendingOrderShape = {
  id: zText,
  branch_id: zText,
  order_no: zString,
  customer_id: zText,
  division_id: zText,
  sales_agent_id: zText,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  customer_currency_id: zText,
  currency_preference: zText,
  local_currency_rate: zString,
  base_currency_rate: zString,
  status: zText,
  payment_status: zText,
  balance: zString,
  local_balance: zString,
  dispatched_on: zIsoDate,
  paid: zText,
  local_paid_amount: zText,
  amount: zText,
  local_amount: z.pipe(
    zOptText,
    z.transform((v) => v ?? "0"),
  ),
  reference: z.pipe(
    zOptString,
    z.transform((v) => v ?? ""),
  ),
};

/** A pending order of the customer, with the amount of the adjustment to apply to it. */
class PendingOrder extends recordOf(pendingOrderShape, {
  base: ReturnAdjustmentOrderEntity,
  baseArgs: (j) =>
    [
      j.id,
      j.order_no,
      j.dispatched_on,
      j.local_sub_total,
      j.local_paid_amount,
      j.balance,
      j.local_amount,
      j.reference,
    ] as const,
  ...asDays,
}) {}

/** The reply of "order_return/adjustment/view". */
export class ReturnAdjustmentDetailsModel extends replyWith({
  adjustment: ReturnAdjustment.schema,
  pendingOrders: z.array(PendingOrder.schema),
  salesReceipt: zOptional(zSalesReceiptJson),
}) {
  declare static readonly schema: RecordSchema<ReturnAdjustmentDetailsModel>;

  get adjustment(): ReturnAdjustment {
    return this.data.values.adjustment;
  }

  get pendingOrders(): ReturnAdjustmentOrderEntity[] {
    return this.data.values.pendingOrders;
  }

  get salesReceipt(): z.infer<typeof zSalesReceiptJson> | undefined {
    return this.data.values.salesReceipt;
  }

  /** The id of the linked sales receipt, undefined without one. */
  get receiptId(): string | undefined {
    return this.salesReceipt?.id;
  }
}

// Return reasons -----------------------------------------------------------------

const reasonShape = {
  id: zText,
  reason: zString,
  status: zText,
  status_label: zString,
  can_delete: zBool,
};

/** A row of "order_return/reason/table". */
export class ReasonListRow extends recordOf(reasonShape, {
  base: ReasonListEntity,
  baseArgs: (j) => [j.id, j.reason, j.status, j.status_label, j.can_delete] as const,
}) {}

/** The reply of "order_return/reason/table". */
export class SalesReturnReasonListModel extends pagedListOf(ReasonListRow.schema) {}
