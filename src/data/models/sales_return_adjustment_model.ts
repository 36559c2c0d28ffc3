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
import { writeBack } from "./sales_return_schema";
import {
  refuse,
  zBool,
  zNamed,
  zOptional,
  zOptString,
  zOptText,
  zReplyFrame,
  zString,
  zText,
} from "./schema";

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

const zAdjustmentRowJson = z.looseObject({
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
});

/** A row of "order_return/adjustment/table". */
export class SalesReturnAdjustmentRow extends SalesReturnadjustmentEntity {
  constructor(readonly reply: z.infer<typeof zAdjustmentRowJson>) {
    super(reply.id, {
      transactionNo: reply.transaction_no,
      customerName: reply.customer,
      amount: reply.amount,
      balance: reply.local_balance,
      closeStatus: reply.close_status,
      branchName: reply.branch,
      divisionName: reply.division,
      dateText: reply.date,
    });
  }

  static readonly schema = z.pipe(
    zAdjustmentRowJson,
    z.transform((j) => new SalesReturnAdjustmentRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "order_return/adjustment/table". */
export class SalesReturnAdjustmentModel extends pagedListOf(SalesReturnAdjustmentRow.schema, {
  nullableCounts: true,
}) {}

// The adjustment's details --------------------------------------------------------

const zSalesReceiptJson = z.looseObject({ id: zText, receipt_no: zString, local_amount: zText });

const zReceiptAdjustmentJson = z.looseObject({
  id: zText,
  amount: zString,
  local_amount: zString,
  sales_receipt: zSalesReceiptJson,
});

/** A sales receipt the adjustment was applied to. */
class ReturnReceiptAdjustment extends AdjustmentEntity {
  constructor(readonly reply: z.infer<typeof zReceiptAdjustmentJson>) {
    super(reply.sales_receipt.receipt_no, undefined, reply.sales_receipt.local_amount, reply.local_amount);
  }

  static readonly schema = z.pipe(
    zReceiptAdjustmentJson,
    z.transform((j) => new ReturnReceiptAdjustment(j)),
  );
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

const zAdjustmentJson = z.looseObject({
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
});

/** The adjustment of "order_return/adjustment/view"; its amount is the local amount to spread. */
class ReturnAdjustment extends SalesReturnadjustmentEntity {
  constructor(readonly reply: z.infer<typeof zAdjustmentJson>) {
    super(reply.id, {
      transactionNo: reply.transaction_no,
      customerName: reply.customer.name,
      amount: reply.local_round_off,
      balance: reply.local_balance,
      branchName: reply.branch.name,
      divisionName: reply.division.name,
      date: reply.date,
    });
  }

  get status(): string {
    return this.reply.status;
  }

  get receiptAdjustments(): ReturnReceiptAdjustment[] {
    return this.reply.receipt_adjustments;
  }

  static readonly schema = z.pipe(
    zAdjustmentJson,
    z.transform((j) => new ReturnAdjustment(j)),
  );
}

const zPendingOrderJson = z.looseObject({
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
});

/** A pending order of the customer, with the amount of the adjustment to apply to it. */
function pendingOrderOf(j: z.infer<typeof zPendingOrderJson>): ReturnAdjustmentOrderEntity {
  return new ReturnAdjustmentOrderEntity(
    j.id,
    j.order_no,
    j.dispatched_on,
    j.local_sub_total,
    j.local_paid_amount,
    j.balance,
    j.local_amount,
    j.reference,
  );
}

const zAdjustmentDetails = zReplyFrame({
  adjustment: ReturnAdjustment.schema,
  pendingOrders: z.array(zPendingOrderJson),
  salesReceipt: zOptional(zSalesReceiptJson),
});

/** The reply of "order_return/adjustment/view". */
export class ReturnAdjustmentDetailsModel {
  constructor(
    readonly status: boolean,
    readonly adjustment: ReturnAdjustment,
    readonly pendingOrders: ReturnAdjustmentOrderEntity[],
    readonly salesReceipt: z.infer<typeof zSalesReceiptJson> | undefined,
    readonly message: string,
  ) {}

  /** The id of the linked sales receipt, undefined without one. */
  get receiptId(): string | undefined {
    return this.salesReceipt?.id;
  }

  static readonly schema = z.pipe(
    zAdjustmentDetails,
    z.transform(
      (j) =>
        new ReturnAdjustmentDetailsModel(
          j.status,
          j.data.adjustment,
          j.data.pendingOrders.map(pendingOrderOf),
          j.data.salesReceipt,
          j.message,
        ),
    ),
  );

  static fromJson(json: unknown): ReturnAdjustmentDetailsModel {
    return ReturnAdjustmentDetailsModel.schema.parse(json);
  }
}

// Return reasons -----------------------------------------------------------------

const zReasonJson = z.looseObject({
  id: zText,
  reason: zString,
  status: zText,
  status_label: zString,
  can_delete: zBool,
});

/** A row of "order_return/reason/table". */
export class ReasonListRow extends ReasonListEntity {
  static readonly schema = z.pipe(
    zReasonJson,
    z.transform((j) => new ReasonListRow(j.id, j.reason, j.status, j.status_label, j.can_delete)),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      reason: this.reason,
      status: this.status,
      status_label: this.statusLabel,
      can_delete: this.canDelete,
    };
  }
}

/** The reply of "order_return/reason/table". */
export class SalesReturnReasonListModel extends pagedListOf(ReasonListRow.schema) {}
