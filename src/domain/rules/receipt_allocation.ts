import { format } from "date-fns";
import { isolatedSymbol } from "../../utils/currency_text";
import { messages } from "../../utils/messages";
import { add, compare, type Dec, dec, subtract, toDoubleText } from "../../utils/number_utils";
import { PendingSalesOrderEntity, UpdatePendingSalesReceiptParams } from "../params/sales_receipt_params";
import { leadingNumber } from "./order_amounts";

/**
 * The arithmetic of spreading a pending receipt over the customer's open orders.
 * L is the receipt's local amount, D the sum of the picked debit adjustments
 * (other incomes, cash returns: they use up the receipt), O the sum of the
 * amounts allocated to the orders and C the sum of the picked credit adjustments
 * (discounts: they add to it). The balance still to be closed is L − D − O + C.
 */

/** An adjustment as the allocation counts it: an absent amount counts 0. */
export interface AllocationAdjustment {
  readonly id: string;
  readonly name: string;
  readonly orderAmount?: string;
}

/** An open order as the allocation counts it: an amount that is not a number counts 0. */
export interface AllocationOrder {
  readonly id: string;
  lineAmount: string;
  readonly balanceToPay: string;
}

export interface AllocationTotals {
  debitTotal: Dec;
  orderTotal: Dec;
  creditTotal: Dec;
  /** L − D − O + C */
  balance: Dec;
}

function adjustmentsTotal(list: readonly AllocationAdjustment[]): Dec {
  return add(...list.map((a) => a.orderAmount));
}

function ordersTotal(orders: readonly AllocationOrder[]): Dec {
  return add(...orders.map((o) => o.lineAmount));
}

/** The three sums and the balance, computed afresh from zero. */
export function allocationTotals(
  localAmount: string | undefined,
  debits: readonly AllocationAdjustment[],
  orders: readonly AllocationOrder[],
  credits: readonly AllocationAdjustment[],
): AllocationTotals {
  const debitTotal = adjustmentsTotal(debits);
  const orderTotal = ordersTotal(orders);
  const creditTotal = adjustmentsTotal(credits);
  const balance = subtract(subtract(localAmount, debitTotal), orderTotal).plus(creditTotal);
  return { debitTotal, orderTotal, creditTotal, balance };
}

/** The balance as the screen keeps it: the shortest decimal text ("470.0"). */
export function balanceText(totals: AllocationTotals): string {
  return toDoubleText(totals.balance);
}

/** An allocation may be sent only when it leaves no negative balance: L − D − O + C ≥ 0. */
export function allocationFits(totals: AllocationTotals): boolean {
  return totals.balance.greaterThanOrEqualTo(0);
}

export const overAllocatedMessage = "Receipt Balance Should be less than or equal to entered value";

/** The names of the picked adjustments, as their field shows them. */
export function adjustmentNames(list: readonly AllocationAdjustment[]): string {
  return list.map((a) => a.name).join(",");
}

/** What the order amount field keeps of a typed text: its leading number ("12.5.3" → "12.5"). */
export function orderAmountInput(text: string): string {
  return leadingNumber(text);
}

/** The amount an order gets from the field's text: "0" when the field is empty. */
export function orderAmountOf(text: string): string {
  return text === "" ? "0" : text;
}

/** Whether an amount may stay on the order: a number no greater than its balance (a balance that is not a number sets no cap). */
function orderAmountAllowed(amount: string, balanceToPay: string): boolean {
  if (dec(amount) === undefined) return false;
  if (dec(balanceToPay) === undefined) return true;
  return compare(amount, balanceToPay) <= 0;
}

/** The order amount field's message, or undefined when the amount is accepted. */
export function orderAmountError(
  text: string,
  balanceToPay: string,
  currencySymbol: string,
): string | undefined {
  if (text.trim() === "") return messages.enterAmount;
  if (!orderAmountAllowed(text, balanceToPay)) {
    return `You have to pay only ${isolatedSymbol(currencySymbol)}${balanceToPay} for this order`;
  }
  return undefined;
}

/**
 * The amount an order keeps when its dialog closes: the typed amount when it is
 * allowed, otherwise the last amount that was.
 */
export function settledOrderAmount(typed: string, lastValid: string, balanceToPay: string): string {
  const amount = orderAmountOf(typed);
  return orderAmountAllowed(amount, balanceToPay) ? amount : lastValid;
}

/**
 * The debit total as the allocation sends it: the shortest decimal of D ("150.0")
 * when a debit adjustment is picked, else "".
 */
export function localRoundoffText(debits: readonly AllocationAdjustment[]): string {
  return debits.length === 0 ? "" : toDoubleText(adjustmentsTotal(debits));
}

/** The revert is offered only while the receipt has paid orders or picked adjustments. */
export function revertOffered(
  receiptOrders: readonly unknown[],
  debits: readonly unknown[],
  credits: readonly unknown[],
): boolean {
  return receiptOrders.length > 0 || debits.length > 0 || credits.length > 0;
}

/** The request of an allocation: every order with its amount ("0" included) and the picked adjustments' ids. */
export function pendingUpdateParams(
  receiptId: string,
  receiptDate: Date,
  orders: readonly AllocationOrder[],
  debits: readonly AllocationAdjustment[],
  credits: readonly AllocationAdjustment[],
): UpdatePendingSalesReceiptParams {
  return new UpdatePendingSalesReceiptParams(
    receiptId,
    localRoundoffText(debits),
    format(receiptDate, "yyyy/MM/dd"),
    orders.map((o) => new PendingSalesOrderEntity(o.id, orderAmountOf(o.lineAmount))),
    debits.map((a) => a.id),
    credits.map((a) => a.id),
  );
}
