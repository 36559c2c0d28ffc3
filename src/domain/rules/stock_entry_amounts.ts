import { messages } from "../../utils/messages";
import { add, compare, dec, divide, multiply, toDoubleText, toFixed2 } from "../../utils/number_utils";
import { typed } from "./item_request_amounts";

/**
 * The arithmetic of a stock entry's lines: the expense per unit taken from the item
 * request, and the amount and cost value that follow the available quantity.
 */

/** A line's expense over its quantity, two decimals; "0.00" when the quantity is 0 or no number. */
export function expensePerUnit(expense: string, quantity: string): string {
  const perUnit = divide(expense, quantity);
  return perUnit ? toFixed2(perUnit) : "0.00";
}

/** available × price, as double text. */
export const stockLineAmount = (available: string, price: string): string =>
  toDoubleText(multiply(available, price));

/** The amount and cost value after the available quantity changed; both "0" when it is emptied. */
export function availableQuantityFigures(
  available: string,
  price: string,
  expensePerUnitText: string,
): { amount: string; costValue: string } {
  if (!typed(available)) return { amount: "0", costValue: "0" };
  const amount = multiply(available, price);
  const cost = amount.plus(multiply(available, expensePerUnitText));
  return { amount: toDoubleText(amount), costValue: toDoubleText(cost) };
}

interface StockLineDialogValues {
  theft: string;
  damaged: string;
  available: string;
  costValue: string;
  arrived: string;
}

/** The line dialog's checks, each field's message or undefined. */
export function stockLineErrors(v: StockLineDialogValues) {
  const empty = (t: string, message: string) => (typed(t) ? undefined : message);
  const received = add(v.theft, v.damaged, v.available);
  const mismatch = dec(v.arrived) === undefined || compare(v.arrived, received) < 0;
  return {
    theft: empty(v.theft, messages.enterQuantity),
    damaged: empty(v.damaged, messages.enterQuantity),
    available: empty(v.available, messages.enterQuantity) ?? (mismatch ? "Quantity Mismatch" : undefined),
    costValue: empty(v.costValue, messages.enterCostValuePerUnit),
  };
}
