import { z } from "zod/mini";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { ReasonListEntity } from "../../domain/entities/reason_list_entity";
import {
  ReturnAdjustmentOrderEntity,
  SalesReturnadjustmentEntity,
} from "../../domain/entities/sales_return_adjustment_entity";
import { adjustmentLocalBalance } from "../../domain/rules/return_amounts";
import { zIsoDate } from "./date_schema";
import { zNamed } from "./named_record";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import { asDays } from "./sales_return_schema";
import {
  refuse,
  zAnyAsText,
  zAnyAsTextOrUndefined,
  zBool,
  zOptional,
  zStringOnly,
  zStringOrUndefined,
} from "./schema";

/** The keys an adjustment's list row and its record share, in the reply's order. */
const adjustmentHead = {
  id: zAnyAsText,
  sales_receipt_id: zAnyAsText,
  transaction_no: zStringOnly,
  customer_id: zAnyAsText,
  round_off: zStringOnly,
  local_round_off: zStringOnly,
  customer_round_off: zStringOnly,
  balance: zStringOnly,
};

const adjustmentRowShape = {
  ...adjustmentHead,
  local_balance: zStringOnly,
  type: zAnyAsText,
  label_type: zAnyAsText,
  branch_id: zAnyAsText,
  division_id: zAnyAsText,
  stock_return_id: zAnyAsText,
  remark: zStringOrUndefined,
  date: zStringOnly,
  customer: zStringOnly,
  division: zStringOnly,
  branch: zStringOnly,
  amount: zStringOnly,
  close_status: zStringOnly,
};

/** A row of "order_return/adjustment/table". */
export class SalesReturnAdjustmentRow extends recordOf(adjustmentRowShape, {
  base: SalesReturnadjustmentEntity,
  derived: (reply) => ({
    id: reply.id,
    transactionNo: reply.transaction_no,
    customerName: reply.customer,
    amount: reply.amount,
    balance: reply.local_balance,
    closeStatus: reply.close_status,
    branchName: reply.branch,
    divisionName: reply.division,
    dateText: reply.date,
  }),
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

const zSalesReceiptJson = zRecord(
  {
    id: zAnyAsText,
    receipt_no: zStringOnly,
    local_amount: zAnyAsText,
  },
  { asRead: true },
);

const receiptAdjustmentShape = {
  id: zAnyAsText,
  amount: zStringOnly,
  local_amount: zStringOnly,
  sales_receipt: zSalesReceiptJson,
};

/** A sales receipt the adjustment was applied to. */
class ReturnReceiptAdjustment extends recordOf(receiptAdjustmentShape, {
  base: AdjustmentEntity,
  derived: (reply) => ({
    number: reply.sales_receipt.receipt_no,
    type: undefined,
    totalAmount: reply.sales_receipt.local_amount,
    appliedAmount: reply.local_amount,
  }),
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
  zStringOrUndefined,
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
  type: zAnyAsText,
  status: at("status", zAnyAsText),
  label_type: zAnyAsText,
  branch_id: zAnyAsText,
  division_id: zAnyAsText,
  stock_return_id: zAnyAsText,
  date: zIsoDate,
  customer: zNamed,
  division: zNamed,
  branch: zNamed,
  receiptAdjustments: at("receipt_adjustments", z.array(ReturnReceiptAdjustment.schema)),
};

/** The adjustment of "order_return/adjustment/view"; its amount is the local amount to spread. */
class ReturnAdjustment extends recordOf(adjustmentShape, {
  base: SalesReturnadjustmentEntity,
  derived: (reply) => ({
    id: reply.id,
    transactionNo: reply.transaction_no,
    customerName: reply.customer.name,
    amount: reply.local_round_off,
    balance: reply.local_balance,
    branchName: reply.branch.name,
    divisionName: reply.division.name,
    date: reply.date,
  }),
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<ReturnAdjustment>;

  /** The adjustment's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

const pendingOrderShape = {
  id: zAnyAsText,
  branch_id: zAnyAsText,
  order_no: zStringOnly,
  customer_id: zAnyAsText,
  division_id: zAnyAsText,
  sales_agent_id: zAnyAsText,
  sub_total: zStringOnly,
  local_sub_total: zStringOnly,
  customer_sub_total: zStringOnly,
  customer_currency_id: zAnyAsText,
  currency_preference: zAnyAsText,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  status: zAnyAsText,
  payment_status: zAnyAsText,
  balance: zStringOnly,
  local_balance: zStringOnly,
  dispatched_on: zIsoDate,
  paid: zAnyAsText,
  local_paid_amount: zAnyAsText,
  amount: zAnyAsText,
  local_amount: z.pipe(
    zAnyAsTextOrUndefined,
    z.transform((v) => v ?? "0"),
  ),
  reference: z.pipe(
    zStringOrUndefined,
    z.transform((v) => v ?? ""),
  ),
};

/** A pending order of the customer, with the amount of the adjustment to apply to it. */
class PendingOrder extends recordOf(pendingOrderShape, {
  base: ReturnAdjustmentOrderEntity,
  derived: (j) => ({
    id: j.id,
    orderNo: j.order_no,
    dispatchedOn: j.dispatched_on,
    subTotal: j.local_sub_total,
    paidAmount: j.local_paid_amount,
    balance: j.balance,
    amount: j.local_amount,
    reference: j.reference,
  }),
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
  id: zAnyAsText,
  reason: zStringOnly,
  status: zAnyAsText,
  status_label: zStringOnly,
  can_delete: zBool,
};

/** A row of "order_return/reason/table". */
export class ReasonListRow extends recordOf(reasonShape, {
  base: ReasonListEntity,
  derived: (j) => ({
    id: j.id,
    reason: j.reason,
    status: j.status,
    statusLabel: j.status_label,
    canDelete: j.can_delete,
  }),
}) {}

/** The reply of "order_return/reason/table". */
export class SalesReturnReasonListModel extends pagedListOf(ReasonListRow.schema) {}
