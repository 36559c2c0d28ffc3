/*
 * Pins the stock entry arithmetic and the line dialog's checks. Quantities and prices go in as
 * form text, and results are compared as exact strings, so the number of decimals matters as much
 * as the value. Each case stands alone, with no shared state.
 */
import { describe, expect, it } from "vitest";
import {
  availableQuantityFigures,
  expensePerUnit,
  stockLineAmount,
  stockLineErrors,
} from "./stock_entry_amounts";

describe("stock entry lines", () => {
  it.each([
    { expense: "7", quantity: "3", out: "2.33" },
    { expense: "10", quantity: "4", out: "2.50" },
    { expense: "2", quantity: "3", out: "0.67" },
    { expense: "7", quantity: "0", out: "0.00" },
    { expense: "7", quantity: "null", out: "0.00" },
  ])("expense per unit of $expense over $quantity is $out", ({ expense, quantity, out }) => {
    expect(expensePerUnit(expense, quantity)).toBe(out);
  });

  // Unlike the expense per unit, an amount is not padded to two decimals: 2 × 3 gives "6.0".
  it.each([
    { available: "3", price: "2.5", out: "7.5" },
    { available: "2", price: "3", out: "6.0" },
    { available: "3", price: "1.1", out: "3.3" },
  ])("amount of $available at $price is $out", ({ available, price, out }) => {
    expect(stockLineAmount(available, price)).toBe(out);
  });

  // The cost value is the amount plus available × expense per unit: 4 × 2.5 = 10, plus 4 × 0.75 =
  // 3, gives 13.
  it.each([
    { available: "4", price: "2.5", epu: "0.75", out: { amount: "10.0", costValue: "13.0" } },
    { available: "3", price: "0.1", epu: "2.33", out: { amount: "0.3", costValue: "7.29" } },
    { available: "", price: "2.5", epu: "0.75", out: { amount: "0", costValue: "0" } },
  ])("available $available: amount and cost value", ({ available, price, epu, out }) => {
    expect(availableQuantityFigures(available, price, epu)).toEqual(out);
  });

  // Theft, damaged and available are summed against an arrived quantity of 10: 2 + 1 + 8 = 11 is
  // refused, 2 + 1 + 7 = 10 passes. An empty available field reports itself before any mismatch.
  it.each([
    { v: { theft: "2", damaged: "1", available: "8" }, available: "Quantity Mismatch" },
    { v: { theft: "2", damaged: "1", available: "7" }, available: undefined },
    { v: { theft: "0", damaged: "0", available: "" }, available: "Enter quantity" },
    {
      v: { theft: "", damaged: "0", available: "11" },
      available: "Quantity Mismatch",
      theft: "Enter quantity",
    },
  ])("the dialog's checks for $v", ({ v, available, theft }) => {
    const errors = stockLineErrors({ ...v, arrived: "10", costValue: "5" });
    expect(errors.available).toBe(available);
    expect(errors.theft).toBe(theft);
  });

  it("asks for a cost value", () => {
    expect(
      stockLineErrors({ theft: "0", damaged: "0", available: "1", arrived: "1", costValue: "" }).costValue,
    ).toBe("Enter cost value per unit");
  });
});
