import { isolatedSymbol } from "../../utils/currency_text";
import { messages } from "../../utils/messages";
import {
  add,
  compare,
  dec,
  divide,
  multiply,
  subtract,
  toDoubleText,
  toFixed2,
} from "../../utils/number_utils";
import type { ProductEntity } from "../entities/product_entity";
import type { ReturnAdjustmentOrderEntity } from "../entities/sales_return_adjustment_entity";
import { vatSplit } from "./order_amounts";

/**
 * The amounts of sales returns, in decimal arithmetic: a return line's total and
 * its VAT split, the quantity a line may return, and the spread of a return
 * adjustment over the customer's pending orders.
 */

interface ReturnLineAmounts {
  /** Two decimals. */
  total: string;
  /** Two decimals; "" when the rate is not a number. */
  vat: string;
  /** Two decimals; "" when the rate is not a number. */
  withoutVat: string;
}

/**
 * A line's total in the customer's currency: the price of one base unit
 * (price ÷ base units of the order's unit) times the base units returned
 * (quantity × base units of the chosen unit). 118 at 1 base unit, 2 of a unit of
 * 1 gives 236.00; 120 per 12, 3 of a unit of 6 gives 180.00. The VAT is split out
 * of the unrounded total. Undefined when the order's unit has no base quantity
 * (a division by zero is no amount).
 */
export function returnLineAmounts(
  price: string | undefined,
  orderBaseQty: string | undefined,
  quantity: string | undefined,
  unitBaseQty: string | undefined,
  vatRate: string | undefined,
): ReturnLineAmounts | undefined {
  const perBaseUnit = divide(price, orderBaseQty);
  if (!perBaseUnit || !dec(unitBaseQty)) return undefined;
  const total = multiply(perBaseUnit, multiply(quantity, unitBaseQty));
  const split = vatSplit(total.toString(), vatRate ?? "");
  return { total: toFixed2(total), vat: split?.vat ?? "", withoutVat: split?.withoutVat ?? "" };
}

/** A quantity the server gave in base units, in the unit of `unitBaseQty` base units, as double text ("" without a base quantity). */
export function inUnit(baseQuantity: string | undefined, unitBaseQty: string | undefined): string {
  const value = divide(baseQuantity, unitBaseQty);
  return value ? toDoubleText(value) : "";
}

/**
 * The check of a line's quantity, typed in the chosen unit of `unitBaseQty` base
 * units, against what was dispatched and what is still returnable (both in base
 * units as the server gave them). The bound and the quantity are compared in the
 * same unit, whether the return is new or edited; equal passes.
 */
export function returnQuantityError(
  text: string,
  bounds: { dispatchedBase?: string; availableBase?: string; unitBaseQty?: string },
): string | undefined {
  if (text === "") return messages.enterQuantity;
  const quantity = dec(text);
  if (!quantity) return messages.enterQuantity;
  const base = dec(bounds.unitBaseQty);
  if (!base || base.isZero()) return messages.selectUnit;
  const asked = quantity.times(base);
  for (const bound of [bounds.dispatchedBase, bounds.availableBase]) {
    if (dec(bound) && compare(asked, bound) > 0) return "Can't return more quantity";
  }
  return undefined;
}

/**
 * The batch check of a line: a batch is asked for only when the order gave the
 * line one and none is chosen while a quantity above 0 is returned. A line whose
 * order has no batch is returned without one.
 */
export function returnBatchError(
  orderBatchNo: string | undefined,
  selectedBatch: string | undefined,
  quantity: string,
): string | undefined {
  const fromOrder = orderBatchNo !== undefined && orderBatchNo !== "";
  const chosen = selectedBatch !== undefined && selectedBatch !== "";
  if (!fromOrder || chosen) return undefined;
  return compare(quantity, 0) > 0 ? messages.chooseBatchNumber : undefined;
}

/** The unit check: a line whose unit type is "1" needs a unit. */
export function returnUnitError(unitType: string | undefined, unitText: string): string | undefined {
  return unitType === "1" && unitText === "" ? messages.selectUnit : undefined;
}

/** amount − VAT as double text (10 less 1.5 gives "8.5", 100 less 0 "100.0"); undefined when either is no number. */
export function amountWithoutVat(amount: string, vat: string): string | undefined {
  if (!dec(amount) || !dec(vat)) return undefined;
  return toDoubleText(subtract(amount, vat));
}

/** What a line card shows for VAT, total without VAT and total: "0" each while the quantity is the text "0". */
export function lineCardAmounts(line: ProductEntity): { vat: string; withoutVat: string; total: string } {
  if (line.quantity === "0") return { vat: "0", withoutVat: "0", total: "0" };
  return {
    vat: line.totalVatAmount ?? "",
    withoutVat: line.totalWithoutVatAmount ?? "",
    total: line.total ?? "",
  };
}

// Return adjustments ------------------------------------------------------------

/** A "local_balance" of a return adjustment: kept when above 0, "0" otherwise; undefined when it is no number. */
export function adjustmentLocalBalance(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return "0";
  const balance = dec(value);
  if (!balance) return undefined;
  return balance.greaterThan(0) ? value : "0";
}

/** What is left of the adjustment's balance after the entered amounts, as double text (100 less 30 and 20: "50.0"). */
export function remainingBalance(balance: string, orders: readonly ReturnAdjustmentOrderEntity[]): string {
  return toDoubleText(subtract(balance, add(...orders.map((o) => o.amount))));
}

/** The settlement check: the entered amounts together may not exceed the adjustment's remaining balance. */
export function settlementError(
  balance: string,
  orders: readonly ReturnAdjustmentOrderEntity[],
): string | undefined {
  return compare(add(...orders.map((o) => o.amount)), balance) > 0
    ? "Receipt Balance Should be less than or equal to entered value"
    : undefined;
}

/** The check of one order's amount: it may not exceed what the order still owes. */
export function orderAmountError(
  text: string,
  order: ReturnAdjustmentOrderEntity,
  symbol: string,
): string | undefined {
  if (text === "") return messages.enterAmount;
  if (!dec(text)) return messages.enterAmount;
  return compare(text, order.balance) > 0
    ? `You have to pay only ${isolatedSymbol(symbol)}${order.balance} for this order`
    : undefined;
}
