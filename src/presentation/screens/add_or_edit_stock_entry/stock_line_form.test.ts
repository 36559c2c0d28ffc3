/*
 * Checks the line dialog without any server or screen: a form is built from one stock line, values
 * are typed, and the figures, messages and the line itself are compared. The form and the line are
 * separate until `writeStockLine` copies one into the other, and several cases look at both sides
 * of that step.
 */
import { describe, expect, it } from "vitest";
import { StockEntryItemEntity } from "../../../domain/entities/stock_entry_entity";
import { stockLineForm, writeStockLine } from "./stock_line_form";

/**
 * The defaults agree with each other: 10 units at 2.5 make the amount 25.0, and 10 at 2.5 + 0.75
 * make the cost value 32.5. Overriding a price does not recompute these two, so a case has to type
 * an available quantity to see new figures.
 */
const line = (over: { arrived?: string; price?: string; perUnit?: string } = {}) =>
  new StockEntryItemEntity({
    lineId: "9001",
    productId: "101",
    title: "Basmati Rice 5kg (Bag)",
    unitCode: "BAG",
    expensePerUnit: over.perUnit ?? "0.75",
    price: over.price ?? "2.5",
    arrivedQuantity: over.arrived ?? "10",
    availableQuantity: over.arrived ?? "10",
    amount: "25.0",
    costValue: "32.5",
  });

describe("the stock entry line dialog", () => {
  it("opens with the line's values and 0 for quantities not yet recorded", () => {
    const f = stockLineForm(line()).fields;
    expect([f.theft.text, f.damaged.text, f.available.text, f.amount.text, f.costValue.text]).toEqual([
      "0",
      "0",
      "10",
      "25.0",
      "32.5",
    ]);
  });

  // The amount is quantity times price and the cost value adds the expense per unit: 4 × 2.5 =
  // 10.0 and 4 × 3.25 = 13.0; 3 × 4.83 = 14.49. A cleared quantity gives a plain "0" for both.
  it.each([
    ["available 4 at 2.5 with 0.75 a unit", "4", "2.5", "0.75", "10.0", "13.0"],
    ["available 3 at 2.5 with 2.33 a unit", "3", "2.5", "2.33", "7.5", "14.49"],
    ["the available quantity cleared", "", "2.5", "0.75", "0", "0"],
  ])("%s: amount and cost value follow", (_, typed, price, perUnit, amount, cost) => {
    const f = stockLineForm(line({ price, perUnit })).fields;
    f.available.type(typed);
    expect([f.amount.text, f.costValue.text]).toEqual([amount, cost]);
  });

  it("keeps a cost value typed by hand until the available quantity changes", () => {
    const f = stockLineForm(line()).fields;
    f.costValue.type("40");
    // Typing a short quantity recomputes nothing, so the 40 stays. The available quantity then
    // replaces it with 8 × 3.25 = 26.0.
    f.theft.type("1");
    expect(f.costValue.text).toBe("40");
    f.available.type("8");
    expect(f.costValue.text).toBe("26.0");
  });

  // The three quantities may not add up to more than arrived: 2 + 1 + 8 = 11 is refused against
  // 10, while 2 + 1 + 7 = 10 passes. A smaller sum draws no mismatch, as the last row with 0 + 0 +
  // 5 shows.
  it.each([
    ["short 2, damaged 1, available 8 of 10", "2", "1", "8", "32", { available: "Quantity Mismatch" }],
    ["short 2, damaged 1, available 7 of 10", "2", "1", "7", "32", {}],
    ["the available quantity empty", "0", "0", "", "32", { available: "Enter quantity" }],
    ["short and damaged empty", "", "", "5", "32", { theft: "Enter quantity", damaged: "Enter quantity" }],
    ["no cost value", "0", "0", "5", "", { costValue: "Enter cost value per unit" }],
  ])("%s", (_, theft, damaged, available, cost, messages) => {
    const l = line();
    const form = stockLineForm(l);
    const f = form.fields;
    f.theft.type(theft);
    f.damaged.type(damaged);
    f.available.type(available);
    // Typed last on purpose: typing the available quantity refills the cost value, which would
    // undo the empty cost of the last row.
    f.costValue.type(cost);
    const accepted = Object.keys(messages).length === 0;
    expect(writeStockLine(l, form)).toBe(accepted);
    expect(Object.fromEntries(form.messages())).toEqual(messages);
    expect(l.availableQuantity).toBe(accepted ? available : "10");
    // After a refusal the short quantity is still undefined, not the "0" that the dialog
    // displayed.
    expect(l.theftQty).toBe(accepted ? theft : undefined);
  });

  it("writes the dates, quantities, amount and cost value into the line on Update only", () => {
    const l = line();
    const form = stockLineForm(l);
    const f = form.fields;
    f.manufacturingDate.set(new Date(2025, 0, 5));
    f.damaged.type("2");
    f.available.type("8");
    // A second form on the same line still shows 0 damaged, which proves that typing into the
    // first form did not reach the line.
    const untouched = stockLineForm(l);
    expect(untouched.fields.damaged.text).toBe("0");
    expect(l.damagedQty).toBeUndefined();
    expect(writeStockLine(l, form)).toBe(true);
    // The figures follow the 8 available units: 8 × 2.5 = 20.0 and 8 × 3.25 = 26.0. The expiration
    // date was left unset and goes out as null.
    expect(l.toMap()).toMatchObject({
      manufacturing_date: "05/01/2025",
      expiration_date: null,
      theft_quantity: "0",
      damage_quantity: "2",
      available_quantity: "8",
      amount: "20.0",
      cost_value: "26.0",
    });
  });
});
