/*
 * Exercises the decimal arithmetic of sales returns: line totals with their VAT split, quantity
 * and batch checks, unit conversion, and the settlement of an adjustment over several orders.
 * Quantities reach the checks in base units and are typed in a chosen unit, so many cases vary the
 * unit size. Several figures are picked because binary floating point would get them wrong, and
 * limits are tested both at equality, which passes, and just above it.
 */
import { describe, expect, it } from "vitest";
import { ReturnAdjustmentOrderEntity } from "../entities/sales_return_adjustment_entity";
import {
  adjustmentLocalBalance,
  amountWithoutVat,
  inUnit,
  orderAmountError,
  remainingBalance,
  returnBatchError,
  returnLineAmounts,
  returnQuantityError,
  settlementError,
} from "./return_amounts";

describe("returnLineAmounts: the line total and its VAT split", () => {
  // In the third case 120 per 12 is 10 per base unit, and 3 × 6 = 18 base units give 180.00. The
  // price includes VAT, so 180 ÷ 1.05 = 171.43 and the remaining 8.57 is the tax. The 1.005 case
  // needs decimal rounding to reach 1.01, since the nearest binary double lies slightly below it.
  it.each([
    // price, order base, quantity, unit base, rate → total, without VAT, VAT
    ["118", "1", "2", "1", "18", "236.00", "200.00", "36.00"],
    ["118", "1", "2", "1", "0", "236.00", "236.00", "0.00"],
    ["120", "12", "3", "6", "5", "180.00", "171.43", "8.57"],
    ["0.1", "1", "3", "1", "0", "0.30", "0.30", "0.00"],
    ["10", "3", "1", "1", "0", "3.33", "3.33", "0.00"],
    ["1.005", "1", "1", "1", "0", "1.01", "1.01", "0.00"],
    ["115", "1", "1", "1", "15", "115.00", "100.00", "15.00"],
  ])("price %s per %s, %s of %s at %s%% → %s, %s, %s", (p, ob, q, ub, r, total, without, vat) => {
    expect(returnLineAmounts(p, ob, q, ub, r)).toEqual({ total, withoutVat: without, vat });
  });

  // The first two cases fail at the price per base unit, the last at the check of the chosen unit.
  // The result is undefined as a whole, never a zero total that could pass for a real amount.
  it.each([
    ["an order unit of 0 base units", "118", "0", "2", "1"],
    ["no order base quantity", "118", undefined, "2", "1"],
    ["a chosen unit without a base quantity", "118", "1", "2", undefined],
  ])("gives no amount for %s", (_, p, ob, q, ub) => {
    expect(returnLineAmounts(p, ob, q, ub, "18")).toBeUndefined();
  });

  // The total does not depend on the rate, so 118 × 2 still gives 236.00 while both VAT figures
  // become empty strings.
  it("leaves the split empty when the rate is no number", () => {
    expect(returnLineAmounts("118", "1", "2", "1", "null")).toEqual({
      total: "236.00",
      vat: "",
      withoutVat: "",
    });
  });
});

describe("returnQuantityError: the quantity against the dispatched and returnable quantities", () => {
  // The typed quantity is turned into base units and must stay within both bounds. With 24
  // dispatched but 12 returnable, 2 units of 6 make 12 and pass, while 3 make 18 and fail. The 0.1
  // × 3 case has to equal 0.3 exactly, which binary doubles would miss. A unit of 0 base units
  // asks for a unit before any bound is compared.
  it.each([
    // typed, dispatched (base units), returnable (base units), unit base → message
    ["", "24", "24", "12", "Enter quantity"],
    ["2", "24", "24", "12", undefined],
    ["2.5", "24", "24", "12", "Can't return more quantity"],
    ["24", "24", "24", "1", undefined],
    ["25", "24", "24", "1", "Can't return more quantity"],
    ["2", "12", "12", "6", undefined],
    ["3", "12", "12", "6", "Can't return more quantity"],
    ["2", "24", "12", "6", undefined],
    ["3", "24", "12", "6", "Can't return more quantity"],
    ["0.1", "0.3", "0.3", "3", undefined],
    ["0.2", "0.3", "0.3", "3", "Can't return more quantity"],
    ["0", "0", "0", "12", undefined],
    ["1", "24", "24", "0", "Select unit"],
  ])("%s units of %s base units each, %s dispatched, %s returnable → %s", (typed, d, a, ub, message) => {
    expect(returnQuantityError(typed, { dispatchedBase: d, availableBase: a, unitBaseQty: ub })).toBe(
      message,
    );
  });
});

describe("inUnit: a base quantity in the chosen unit", () => {
  // Whole results keep one decimal ("2.0"). A missing base quantity counts as zero, whereas a unit
  // of 0 gives an empty text because there is nothing to divide by.
  it.each([
    ["24", "12", "2.0"],
    ["10", "4", "2.5"],
    ["1", "3", "0.3333333333333333"],
    ["24", "0", ""],
    [undefined, "12", "0.0"],
  ])("%s base units in units of %s → %s", (base, unit, text) => {
    expect(inUnit(base, unit)).toBe(text);
  });
});

describe("returnBatchError", () => {
  // A quantity of "0" or an empty one asks for no batch, even when the order names one.
  it.each([
    ["B1", undefined, "2", "Choose batch number"],
    ["B1", "B1", "2", undefined],
    ["B1", undefined, "0", undefined],
    ["B1", undefined, "", undefined],
    ["", undefined, "2", undefined],
    [undefined, undefined, "2", undefined],
  ])("order batch %s, chosen %s, quantity %s → %s", (order, chosen, q, message) => {
    expect(returnBatchError(order, chosen, q)).toBe(message);
  });
});

describe("amountWithoutVat", () => {
  it.each([
    ["10", "1.5", "8.5"],
    ["100", "0", "100.0"],
    ["0.3", "0.1", "0.2"],
    ["100", "null", undefined],
    ["", "0", undefined],
  ])("%s less %s → %s", (amount, vat, text) => {
    expect(amountWithoutVat(amount, vat)).toBe(text);
  });
});

/**
 * The settlement checks read just the entered amount and the single-order check just the balance.
 * The subtotal is a parameter so that a case can set it well above the balance.
 */
const order = (balance: string, amount: string, subTotal = "500.00") =>
  new ReturnAdjustmentOrderEntity({
    id: "1",
    orderNo: "SO-1",
    dispatchedOn: undefined,
    subTotal,
    paidAmount: "0",
    balance,
    amount,
    reference: "",
  });

describe("return adjustment settlement", () => {
  // A negative remainder and the message go together: 60 + 40.5 exceeds 100 by 0.5. Using up the
  // balance exactly is allowed, and without orders the whole balance remains.
  it.each([
    // balance, amounts → remaining, message
    ["100", ["30", "20"], "50.0", undefined],
    ["100", ["60", "40"], "0.0", undefined],
    ["100", ["60", "40.5"], "-0.5", "Receipt Balance Should be less than or equal to entered value"],
    ["0.3", ["0.1", "0.2"], "0.0", undefined],
    ["70", [], "70.0", undefined],
    ["0", ["0.01"], "-0.01", "Receipt Balance Should be less than or equal to entered value"],
  ])("balance %s with %j → remaining %s, %s", (balance, amounts, remaining, message) => {
    const orders = amounts.map((a) => order("1000", a));
    expect(remainingBalance(balance, orders)).toBe(remaining);
    expect(settlementError(balance, orders)).toBe(message);
  });

  // The subtotal of 900.00 lies far above the balances, so the two refused amounts would pass if
  // the check compared against the subtotal.
  it.each([
    ["", "40.00", "AED ", "Enter amount"],
    ["40", "40.00", "AED ", undefined],
    ["40.01", "40.00", "AED ", "You have to pay only AED 40.00 for this order"],
    // A right-to-left symbol sits in an isolate, so the figure keeps its place after it.
    ["200.01", "200.00", "د.إ", "You have to pay only \u2068د.إ\u2069200.00 for this order"],
    ["0", "0.00", "AED ", undefined],
  ])("an order amount %s against its balance %s (%s) → %s", (text, balance, symbol, message) => {
    expect(orderAmountError(text, order(balance, "0", "900.00"), symbol)).toBe(message);
  });

  // U+2068 opens the isolate and U+2069 closes it, so the expected text holds both around the
  // symbol and none around the figure.
  it("keeps a right-to-left symbol before the balance, isolated", () => {
    expect(orderAmountError("96", order("95.00", "0", "900.00"), "د.إ")).toBe(
      "You have to pay only \u2068د.إ\u206995.00 for this order",
    );
  });

  // A positive value comes back as its original text, trailing zero included. Null and undefined
  // read as "0", but a text that is no number gives undefined, so callers can tell the two apart.
  it.each([
    ["12.50", "12.50"],
    ["-5.00", "0"],
    ["0.00", "0"],
    [null, "0"],
    [undefined, "0"],
    ["abc", undefined],
  ])("a local balance %s reads %s", (value, text) => {
    expect(adjustmentLocalBalance(value)).toBe(text);
  });
});
