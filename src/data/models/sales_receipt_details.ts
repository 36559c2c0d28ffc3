import { z } from "zod/mini";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { SalesReceiptEntity, SalesReceiptItemEntity } from "../../domain/entities/sales_receipt_entity";
import {
  customerContactKeys,
  customerCreditKeys,
  customerFields,
  customerPlaceKeys,
} from "./customer_record";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { NamedRecord } from "./named_record";
import { orderHeadKeys, orderSourceKeys, orderTotalKeys } from "./order_record";
import { type RecordSchema, recordOf, replyOf, stampKeys } from "./record_writer";
import {
  zAny,
  zAnyAsText,
  zAnyAsTextOr,
  zAnyAsTextOrEmpty,
  zAnyAsTextOrUndefined,
  zInt,
  zNum,
  zOptInt,
  zOptional,
  zStringOnly,
  zStringOrEmpty,
  zStringOrUndefined,
} from "./schema";

/**
 * The reply of "salesreceipt/get": the receipt with its customer, division, branch,
 * store, currency, sales executive and ledger transaction, the orders it paid, the
 * adjustments applied to it and the customer's open orders. Each record keeps the
 * values of its keys under their reply names (`values`) and names the ones the
 * screens read; it writes itself back with the same keys in the same order.
 */

/** A list of records that reads as empty when absent or null. */
const zListOrEmpty = <T extends z.ZodMiniType>(item: T) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((v) => v ?? []),
  );
/** A JSON string that reads as `fallback` when absent or null. */
const zStringOrFallback = (fallback: string) =>
  z.pipe(
    z.nullish(zStringOnly),
    z.transform((v) => v ?? fallback),
  );

// The small records ----------------------------------------------------------------------

const divisionShape = { id: zInt, status: zInt, name: zStringOnly };
class Division extends recordOf(divisionShape, { fields: { id: "id", name: "name" } }) {}

const currencyShape = { id: zInt, name: zStringOnly, code: zStringOnly, symbol: zStringOnly };
class Currency extends recordOf(currencyShape, {
  fields: { id: "id", name: "name", code: "code", symbol: "symbol" },
}) {}

const salesExecutiveShape = { id: zInt, country_id: zOptInt, name: zStringOnly };
class SalesExecutive extends recordOf(salesExecutiveShape, { fields: { id: "id", name: "name" } }) {}

// The customer and the ledger transaction ---------------------------------------------

const customerShape = {
  id: zInt,
  username: zAny,
  ...customerContactKeys,
  email: zAny,
  status: zInt,
  ...customerPlaceKeys,
  assigned_by: zInt,
  approval_action_by: zInt,
  is_approved: zInt,
  business_name: zStringOnly,
  company: zStringOrUndefined,
  registration_file: zAny,
  personal_id_file: zAny,
  is_verified: zInt,
  country_head_id: zAny,
  division_head_id: zAny,
  sales_agent_id: zInt,
  ...customerCreditKeys,
  feedback: zAny,
  created_at: zIsoDate,
  updated_at: zIsoDate,
  deleted_at: zAny,
  name: zStringOnly,
  branch_type: zAnyAsText,
  currency_preference: zAnyAsTextOrEmpty,
};
class Customer extends recordOf(customerShape, {
  fields: { ...customerFields, branchType: "branch_type", currencyPreference: "currency_preference" },
}) {}

const transactionShape = {
  id: zInt,
  transaction_type: zInt,
  transaction_no: zStringOnly,
  date: zIsoDate,
  customer_id: zInt,
  country_id: zInt,
  order_id: zAny,
  stock_return_id: zAny,
  sales_receipt_id: zInt,
  customer_account_adjustment_id: zAny,
  branch_id: zInt,
  division_id: zInt,
  amount: zStringOnly,
  local_amount: zStringOnly,
  customer_amount: zStringOnly,
  created_at: zIsoDate,
  updated_at: zIsoDate,
  deleted_at: zAny,
};
const transactionStamps = new Set([...stampKeys, "date"]);
class Transaction extends recordOf(transactionShape, { stamps: transactionStamps }) {}

// Adjustments applied to the receipt ----------------------------------------------------

const customerAdjustmentShape = {
  id: zInt,
  sales_receipt_id: zInt,
  transaction_no: zStringOnly,
  country_id: zInt,
  customer_id: zInt,
  round_off: zStringOnly,
  local_round_off: zStringOnly,
  customer_round_off: zStringOnly,
  date: zOptIsoDate,
  label: zStringOrEmpty,
  reference: zStringOrEmpty,
};
class CustomerAdjustment extends recordOf(customerAdjustmentShape, {
  fields: {
    transactionNo: "transaction_no",
    localRoundOff: "local_round_off",
    date: "date",
    label: "label",
    reference: "reference",
  },
}) {}

const cashReturnShape = {
  id: zAnyAsText,
  sales_receipt_id: zAnyAsText,
  adjustment_id: zAnyAsText,
  amount: zStringOnly,
  local_amount: zStringOnly,
  type: zAnyAsText,
  customer_adjustment: CustomerAdjustment.schema,
};
type CashReturnValues = z.infer<z.ZodMiniObject<typeof cashReturnShape>>;

/**
 * An adjustment applied to the receipt. As a picker value its id is the
 * adjustment's own id, its name "number - amount - reference" and its amount the
 * adjustment's whole local amount, so it matches the same adjustment picked anew.
 */
class CashReturn extends recordOf(cashReturnShape, {
  fields: { localAmount: "local_amount", customerAdjustment: "customer_adjustment" },
  base: DropDownEntity,
  baseArgs: (values: CashReturnValues) => {
    const adjustment = values.customer_adjustment;
    return [
      values.adjustment_id,
      `${adjustment.transactionNo} - ${adjustment.localRoundOff} - ${adjustment.reference}`,
      { orderAmount: adjustment.localRoundOff, customerType: values.type },
    ] as const;
  },
}) {
  declare static readonly schema: RecordSchema<CashReturn>;

  /** The id of this receipt-adjustment link, never the picker value's id. */
  readonly receiptAdjustmentId: string = this.values.id;

  /** The adjustment as a line of the receipt's adjustments section: its number, label, whole amount, the part used here and its date. */
  asAdjustmentLine(): AdjustmentEntity {
    const a = this.values.customer_adjustment;
    return new AdjustmentEntity(a.transactionNo, a.label, a.localRoundOff, this.values.local_amount, a.date);
  }
}

// Order lines ---------------------------------------------------------------------------

const orderOrderShape = {
  ...orderHeadKeys,
  id: zInt,
  division_id: zInt,
  sales_agent_id: zOptInt,
  ...orderTotalKeys,
  status: zInt,
  balance: zStringOnly,
  local_balance: zStringOnly,
  dispatched_on: zIsoDate,
  ...orderSourceKeys,
  transaction_mode: zInt,
  created_by: zStringOnly,
  approved_by: zStringOrUndefined,
  dispatched_by: zStringOrUndefined,
};
class OrderOrder extends recordOf(orderOrderShape) {}

const orderElementShape = {
  id: zAnyAsText,
  sales_receipt_id: zInt,
  order_id: zInt,
  amount: zAnyAsText,
  local_amount: zStringOnly,
  customer_amount: zStringOnly,
  orderPaidSum: zAnyAsText,
  paidInCurrent: zAnyAsText,
  balance: zAnyAsText,
  totalPaid: zAnyAsText,
  order: OrderOrder.schema,
};
type OrderElementValues = z.infer<z.ZodMiniObject<typeof orderElementShape>>;

/** An order this receipt has paid. */
export class OrderElement extends recordOf(orderElementShape, {
  base: SalesReceiptItemEntity,
  baseArgs: (values: OrderElementValues) => {
    const order = values.order.values;
    return [
      {
        id: values.id,
        orderNo: order.order_no,
        orderDate: order.dispatched_on,
        lineAmount: order.local_sub_total,
        paidInCurrent: values.paidInCurrent,
        totalAmountPaid: values.totalPaid,
        balanceToPay: values.balance,
      },
    ] as const;
  },
}) {}

const pendingOrderShape = {
  ...orderHeadKeys,
  delivery_address: zStringOnly,
  division_id: zInt,
  sales_agent_id: zOptInt,
  warehouses_keeper_id: zOptInt,
  ...orderTotalKeys,
  status: zInt,
  balance: zStringOnly,
  local_balance: zStringOnly,
  dispatched_on: zIsoDate,
  eta: zOptIsoDate,
  notes: zStringOrUndefined,
  ...orderSourceKeys,
  transaction_mode: zInt,
  created_by: zStringOrUndefined,
  approved_by: zStringOrUndefined,
  dispatched_by: zStringOrUndefined,
  paid: zAnyAsText,
  amount: zAnyAsText,
  local_amount: zStringOrFallback("0"),
  no_of_items: zOptInt,
  totalPaid: zAnyAsText,
  totalBalance: zAnyAsText,
  reference: zStringOrEmpty,
};
type PendingOrderValues = z.infer<z.ZodMiniObject<typeof pendingOrderShape>>;

/**
 * An open order of the receipt's customer. `lineAmount` starts as the part of the
 * receipt already allocated to it; the allocation changes only that, while
 * `values.local_amount` keeps what was read.
 */
export class PendingOrder extends recordOf(pendingOrderShape, {
  base: SalesReceiptItemEntity,
  baseArgs: (values: PendingOrderValues) =>
    [
      {
        id: values.id,
        orderNo: values.order_no,
        orderDate: values.dispatched_on,
        lineAmount: values.local_amount,
        balanceToPay: values.totalBalance,
        subTotalAmount: values.local_sub_total,
        paidAmount: values.totalPaid,
        refferance: values.reference,
      },
    ] as const,
}) {}

// The receipt ---------------------------------------------------------------------------

const salesReceiptShape = {
  id: zAnyAsText,
  receipt_no: zStringOnly,
  name: zStringOnly,
  phone: zStringOrEmpty,
  customer_id: zInt,
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  sales_agent_id: zInt,
  amount: zStringOnly,
  local_amount: zStringOrUndefined,
  customer_amount: zStringOnly,
  local_balance: zAnyAsText,
  roundoff: zStringOrUndefined,
  local_roundoff: zStringOrUndefined,
  customer_roundoff: zStringOrUndefined,
  returned_amount: zStringOrUndefined,
  local_returned_amount: zStringOrUndefined,
  customer_returned_amount: zStringOrUndefined,
  currency_id: zInt,
  local_currency_rate: zStringOnly,
  base_currency_rate: zStringOnly,
  receipt_date: zIsoDate,
  note: zStringOrEmpty,
  transaction_mode: zStringOrUndefined,
  status: zAnyAsText,
  is_advance: zAnyAsText,
  is_closed: zInt,
  is_old: zInt,
  ex_branch: zAnyAsText,
  created_from: zInt,
  created_by: zInt,
  order_sum: zNum,
  reception_date: zStringOnly,
  order_total_sum: zNum,
  order_total_local_sum: zNum,
  order_total_customer_sum: zInt,
  order_total_base_sum: zNum,
  customer: zOptional(Customer.schema),
  transaction: Transaction.schema,
  customer_adjustments: zListOrEmpty(CashReturn.schema),
  cash_returns: zListOrEmpty(CashReturn.schema),
  division: Division.schema,
  branch: zOptional(NamedRecord.schema),
  currency: Currency.schema,
  orders: z.array(OrderElement.schema),
  sales_executive: SalesExecutive.schema,
  local_debit_roundoff: zAnyAsTextOrUndefined,
  local_credit_roundoff: zAnyAsTextOrUndefined,
  credit_adjustments: zListOrEmpty(CashReturn.schema),
  debit_adjustments: zListOrEmpty(CashReturn.schema),
  forex_gain: zAnyAsTextOr("0"),
  forex_loss: zAnyAsTextOr("0"),
  store: zOptional(NamedRecord.schema),
};
type SalesReceiptValues = z.infer<z.ZodMiniObject<typeof salesReceiptShape>>;
const notWrittenBack = new Set(["forex_gain", "forex_loss"]);

/** The loaded receipt; as a `SalesReceiptEntity` it carries the payer's name as `customerName`. */
export class SalesReceipt extends recordOf(salesReceiptShape, {
  fields: {
    customerId: "customer_id",
    /** L of the allocation: the receipt's amount in the local currency. */
    localAmount: "local_amount",
    localBalance: "local_balance",
    localDebitRoundoff: "local_debit_roundoff",
    localCreditRoundoff: "local_credit_roundoff",
    transactionMode: "transaction_mode",
    isAdvance: "is_advance",
    exBranch: "ex_branch",
    localCurrencyRate: "local_currency_rate",
    baseCurrencyRate: "base_currency_rate",
    customer: "customer",
    division: "division",
    branch: "branch",
    currency: "currency",
    salesExecutive: "sales_executive",
    store: "store",
    orders: "orders",
    creditAdjustments: "credit_adjustments",
    debitAdjustments: "debit_adjustments",
  },
  base: SalesReceiptEntity,
  baseArgs: (values: SalesReceiptValues) =>
    [
      {
        id: values.id,
        receiptDate: values.receipt_date,
        customerName: values.name,
        customerAmount: values.customer_amount,
        modeOfTransaction: values.transaction_mode ?? "",
        status: values.status,
        statusLabel: "",
        canDelete: false,
        customerPhone: values.phone,
        customerCurrency: `${values.currency.name}(${values.currency.symbol})`,
        returnAmount: values.local_returned_amount,
        salesExecutiveName: values.sales_executive.name,
        divisionName: values.division.name,
        customerType: values.is_advance,
        exBranchAmount: values.ex_branch,
        salesNote: values.note,
        receiptCustomerName: values.customer?.name,
        saleReceiptNumber: values.receipt_no,
        branchType: values.customer?.branchType,
        gainForex: values.forex_gain,
        lossForex: values.forex_loss,
        currencyPref: values.customer?.currencyPreference,
        storeName: values.store?.name,
      },
    ] as const,
  skip: notWrittenBack,
}) {}

// The reply -----------------------------------------------------------------------------

const dataShape = {
  salesReceipt: SalesReceipt.schema,
  reciptBalance: zAnyAsText,
  localBalance: zAnyAsText,
  otherIncomeAdjustment: zAnyAsTextOrEmpty,
  discountIncomeAdjustment: zAnyAsTextOrEmpty,
  pendingOrders: z.array(PendingOrder.schema),
};
export class Data extends recordOf(dataShape, {
  fields: {
    salesReceipt: "salesReceipt",
    reciptBalance: "reciptBalance",
    localBalance: "localBalance",
    otherIncomeAdjustment: "otherIncomeAdjustment",
    discountIncomeAdjustment: "discountIncomeAdjustment",
    pendingOrders: "pendingOrders",
  },
}) {}

/** The reply of "salesreceipt/get"; "data" must be complete whatever "status" says. */
export class SalesReceiptDetailsModel extends replyOf(Data.schema) {}
