import { z } from "zod/mini";
import { AdjustmentEntity } from "../../domain/entities/adjustment_entity";
import { DropDownEntity } from "../../domain/entities/drop_down_entity";
import { SalesReceiptEntity, SalesReceiptItemEntity } from "../../domain/entities/sales_receipt_entity";
import {
  customerApprovalKeys,
  customerContactKeys,
  customerCreditKeys,
  customerPlaceKeys,
} from "./customer_record";
import { zIsoDate, zOptIsoDate } from "./date_schema";
import { NamedRecord } from "./named_record";
import { orderHeadKeys, orderSourceKeys, orderTotalKeys } from "./order_record";
import { at, named, type RecordSchema, recordOf, replyOf, stampKeys } from "./record_writer";
import {
  zAny,
  zAnyAsText,
  zAnyAsTextOr,
  zAnyAsTextOrEmpty,
  zAnyAsTextOrUndefined,
  zInt,
  zIntOrUndefined,
  zNum,
  zOptional,
  zStringOnly,
  zStringOr,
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

// The small records ----------------------------------------------------------------------

class Division extends recordOf({ id: at("id", zInt), status: zInt, name: at("name", zStringOnly) }) {}

class Currency extends recordOf(
  named({ id: zInt, name: zStringOnly, code: zStringOnly, symbol: zStringOnly }),
) {}

class SalesExecutive extends recordOf({
  id: at("id", zInt),
  country_id: zIntOrUndefined,
  name: at("name", zStringOnly),
}) {}

// The customer and the ledger transaction ---------------------------------------------

const customerShape = {
  id: at("id", zInt),
  username: zAny,
  ...customerContactKeys,
  email: zAny,
  status: zInt,
  ...customerPlaceKeys,
  ...customerApprovalKeys,
  ...customerCreditKeys,
  feedback: zAny,
  created_at: zIsoDate,
  updated_at: zIsoDate,
  deleted_at: zAny,
  name: at("name", zStringOnly),
  branchType: at("branch_type", zAnyAsText),
  currencyPreference: at("currency_preference", zAnyAsTextOrEmpty),
};
class Customer extends recordOf(customerShape) {}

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
  transactionNo: at("transaction_no", zStringOnly),
  country_id: zInt,
  customer_id: zInt,
  round_off: zStringOnly,
  localRoundOff: at("local_round_off", zStringOnly),
  customer_round_off: zStringOnly,
  date: at("date", zOptIsoDate),
  label: at("label", zStringOrEmpty),
  reference: at("reference", zStringOrEmpty),
};
class CustomerAdjustment extends recordOf(customerAdjustmentShape) {}

const cashReturnShape = {
  id: zAnyAsText,
  sales_receipt_id: zAnyAsText,
  adjustment_id: zAnyAsText,
  amount: zStringOnly,
  localAmount: at("local_amount", zStringOnly),
  type: zAnyAsText,
  customerAdjustment: at("customer_adjustment", CustomerAdjustment.schema),
};

/**
 * An adjustment applied to the receipt. As a picker value its id is the
 * adjustment's own id, its name "number - amount - reference" and its amount the
 * adjustment's whole local amount, so it matches the same adjustment picked anew.
 */
class CashReturn extends recordOf(cashReturnShape, {
  base: DropDownEntity,
  derived: (values) => {
    const adjustment = values.customer_adjustment;
    return {
      id: values.adjustment_id,
      name: `${adjustment.transactionNo} - ${adjustment.localRoundOff} - ${adjustment.reference}`,
      orderAmount: adjustment.localRoundOff,
      customerType: values.type,
    };
  },
}) {
  declare static readonly schema: RecordSchema<CashReturn>;

  /** The id of this receipt-adjustment link, never the picker value's id. */
  readonly receiptAdjustmentId: string = this.values.id;

  /** The adjustment as a line of the receipt's adjustments section: its number, label, whole amount, the part used here and its date. */
  asAdjustmentLine(): AdjustmentEntity {
    const a = this.values.customer_adjustment;
    return new AdjustmentEntity({
      number: a.transactionNo,
      type: a.label,
      totalAmount: a.localRoundOff,
      appliedAmount: this.values.local_amount,
      date: a.date,
    });
  }
}

// Order lines ---------------------------------------------------------------------------

const orderOrderShape = {
  ...orderHeadKeys,
  id: zInt,
  division_id: zInt,
  sales_agent_id: zIntOrUndefined,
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

/** An order this receipt has paid. */
export class OrderElement extends recordOf(orderElementShape, {
  base: SalesReceiptItemEntity,
  derived: (values) => {
    const order = values.order.values;
    return {
      id: values.id,
      orderNo: order.order_no,
      orderDate: order.dispatched_on,
      lineAmount: order.local_sub_total,
      paidInCurrent: values.paidInCurrent,
      totalAmountPaid: values.totalPaid,
      balanceToPay: values.balance,
    };
  },
}) {}

const pendingOrderShape = {
  ...orderHeadKeys,
  delivery_address: zStringOnly,
  division_id: zInt,
  sales_agent_id: zIntOrUndefined,
  warehouses_keeper_id: zIntOrUndefined,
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
  local_amount: zStringOr("0"),
  no_of_items: zIntOrUndefined,
  totalPaid: zAnyAsText,
  totalBalance: zAnyAsText,
  reference: zStringOrEmpty,
};

/**
 * An open order of the receipt's customer. `lineAmount` starts as the part of the
 * receipt already allocated to it; the allocation changes only that, while
 * `values.local_amount` keeps what was read.
 */
export class PendingOrder extends recordOf(pendingOrderShape, {
  base: SalesReceiptItemEntity,
  derived: (values) => ({
    id: values.id,
    orderNo: values.order_no,
    orderDate: values.dispatched_on,
    lineAmount: values.local_amount,
    balanceToPay: values.totalBalance,
    subTotalAmount: values.local_sub_total,
    paidAmount: values.totalPaid,
    refferance: values.reference,
  }),
}) {}

// The receipt ---------------------------------------------------------------------------

const salesReceiptShape = {
  id: at("id", zAnyAsText),
  saleReceiptNumber: at("receipt_no", zStringOnly),
  customerName: at("name", zStringOnly),
  customerPhone: at("phone", zStringOrEmpty),
  customerId: at("customer_id", zInt),
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  sales_agent_id: zInt,
  amount: zStringOnly,
  /** L of the allocation: the receipt's amount in the local currency. */
  localAmount: at("local_amount", zStringOrUndefined),
  customerAmount: at("customer_amount", zStringOnly),
  localBalance: at("local_balance", zAnyAsText),
  roundoff: zStringOrUndefined,
  local_roundoff: zStringOrUndefined,
  customer_roundoff: zStringOrUndefined,
  returned_amount: zStringOrUndefined,
  returnAmount: at("local_returned_amount", zStringOrUndefined),
  customer_returned_amount: zStringOrUndefined,
  currency_id: zInt,
  localCurrencyRate: at("local_currency_rate", zStringOnly),
  baseCurrencyRate: at("base_currency_rate", zStringOnly),
  receiptDate: at("receipt_date", zIsoDate),
  salesNote: at("note", zStringOrEmpty),
  transactionMode: at("transaction_mode", zStringOrUndefined),
  status: at("status", zAnyAsText),
  isAdvance: at("is_advance", zAnyAsText),
  is_closed: zInt,
  is_old: zInt,
  exBranch: at("ex_branch", zAnyAsText),
  created_from: zInt,
  created_by: zInt,
  order_sum: zNum,
  reception_date: zStringOnly,
  order_total_sum: zNum,
  order_total_local_sum: zNum,
  order_total_customer_sum: zInt,
  order_total_base_sum: zNum,
  customer: at("customer", zOptional(Customer.schema)),
  transaction: Transaction.schema,
  customer_adjustments: zListOrEmpty(CashReturn.schema),
  cash_returns: zListOrEmpty(CashReturn.schema),
  division: at("division", Division.schema),
  branch: at("branch", zOptional(NamedRecord.schema)),
  currency: at("currency", Currency.schema),
  orders: at("orders", z.array(OrderElement.schema)),
  salesExecutive: at("sales_executive", SalesExecutive.schema),
  localDebitRoundoff: at("local_debit_roundoff", zAnyAsTextOrUndefined),
  localCreditRoundoff: at("local_credit_roundoff", zAnyAsTextOrUndefined),
  creditAdjustments: at("credit_adjustments", zListOrEmpty(CashReturn.schema)),
  debitAdjustments: at("debit_adjustments", zListOrEmpty(CashReturn.schema)),
  gainForex: at("forex_gain", zAnyAsTextOr("0")),
  lossForex: at("forex_loss", zAnyAsTextOr("0")),
  store: at("store", zOptional(NamedRecord.schema)),
};
const notWrittenBack = new Set(["forex_gain", "forex_loss"]);

/** What the receipt screens read of the receipt's customer, when the reply has one. */
const receiptCustomerFields = (customer: Customer | undefined) => ({
  receiptCustomerName: customer?.name,
  branchType: customer?.branchType,
  currencyPref: customer?.currencyPreference,
});

/**
 * The loaded receipt, a `SalesReceiptEntity` built from its named values; the
 * entity's fields that no reply key holds as they are come from the values here.
 */
export class SalesReceipt extends recordOf(salesReceiptShape, {
  base: SalesReceiptEntity,
  derived: (values) => ({
    modeOfTransaction: values.transaction_mode ?? "",
    statusLabel: "",
    canDelete: false,
    customerCurrency: `${values.currency.name}(${values.currency.symbol})`,
    salesExecutiveName: values.sales_executive.name,
    divisionName: values.division.name,
    customerType: values.is_advance,
    exBranchAmount: values.ex_branch,
    ...receiptCustomerFields(values.customer),
    storeName: values.store?.name,
  }),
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
export class Data extends recordOf(named(dataShape)) {}

/** The reply of "salesreceipt/get"; "data" must be complete whatever "status" says. */
export class SalesReceiptDetailsModel extends replyOf(Data.schema) {}
