/*
 * Pins the text that order amounts take after decimal arithmetic, from line totals and prices
 * through VAT splitting to the dispatch limits. Amounts go in as typed strings and come back as
 * strings, so the rows check number and format together: "20.0" and "20" are different results.
 * The two limit checks return booleans and treat an exact match as allowed. Several rows use
 * values such as 0.1 and 0.3, which plain floating-point arithmetic would get slightly wrong.
 */
import { describe, expect, it } from "vitest";
import {
  balanceCredit,
  baseQuantityOf,
  exceedsBatchStock,
  exceedsOpenQuantity,
  leadingNumber,
  linePrice,
  lineTotal,
  sumTotals,
  totalLessVat,
  vatSplit,
} from "./order_amounts";

describe("line computations", () => {
  it.each([
    ["2", "10", "20.0"],
    ["3", "12.5", "37.5"],
    ["3", "1.1", "3.3"],
    ["2.", "10", "20.0"],
    ["", "10", "0.0"],
    ["2", "", "0.0"],
  ])("quantity %s × price %s = %s", (quantity, price, total) => {
    expect(lineTotal(quantity, price)).toBe(total);
  });

  // A zero, empty or "0.0" quantity makes the division yield no value, and the fallback is the
  // bare "0", not "0.0".
  it.each([
    ["25", "2", "12.5"],
    ["10", "3", "3.3333333333333335"],
    ["1", "3", "0.3333333333333333"],
    ["20", "0", "0"],
    ["20", "", "0"],
    ["20", "0.0", "0"],
  ])("total %s ÷ quantity %s = %s", (total, quantity, price) => {
    expect(linePrice(total, quantity)).toBe(price);
  });

  it.each([
    [["10.5", "0.25"], "10.75"],
    [["30.0", "12.5"], "42.5"],
    [["0.1", "0.2"], "0.3"],
    [["0.0", "0.0"], "0.0"],
    [[], "0.0"],
  ])("the totals %j sum to %s", (totals, sum) => {
    expect(sumTotals(totals)).toBe(sum);
  });

  it.each([
    ["115", "15", "100.0"],
    ["100", "16.67", "83.33"],
    ["150", "0", "150.0"],
    ["0.3", "0.1", "0.2"],
  ])("total %s less VAT %s = %s", (total, vat, rest) => {
    expect(totalLessVat(total, vat)).toBe(rest);
  });

  // Rounding happens once, at the end: 30 at 5% gives 30 × 100 / 105 = 28.5714…, and 5% of that
  // unrounded figure is 1.4285…, written "1.43".
  it.each([
    ["30.0", "5", "1.43", "28.57"],
    ["118", "18", "18.00", "100.00"],
    ["118", "0", "0.00", "118.00"],
    ["100", "5", "4.76", "95.24"],
  ])("total %s at VAT rate %s splits into VAT %s and %s without", (total, rate, vat, withoutVat) => {
    expect(vatSplit(total, rate)).toEqual({ vat, withoutVat });
  });

  // A rate of -100 makes the divisor rate + 100 zero, so there is no split to return.
  it.each([
    ["abc", "5"],
    ["100", ""],
    ["100", "-100"],
  ])("total %s at rate %s has no split", (total, rate) => {
    expect(vatSplit(total, rate)).toBeUndefined();
  });

  it.each([
    ["5000", "3500", "1500.0"],
    ["0.3", "0.1", "0.2"],
  ])("credit %s less grand total %s leaves %s", (credit, total, left) => {
    expect(balanceCredit(credit, total)).toBe(left);
  });
});

describe("typed numbers", () => {
  it.each([
    ["12.5", "12.5"],
    ["2.", "2."],
    ["1.2.3", "1.2"],
    ["12abc", "12"],
    ["-5", ""],
    ["abc", ""],
    [".5", ""],
    ["", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(leadingNumber(typed)).toBe(kept);
  });
});

describe("dispatch limits", () => {
  // With 24 base units already taken, 2 × 12 + 24 = 48 fits a stock of 50, while 3 × 12 + 24 = 60
  // exceeds it.
  it.each([
    ["4", "12", "50", "0", false],
    ["5", "12", "50", "0", true],
    ["1", "12", "12", "0", false],
    ["2", "12", "50", "24", false],
    ["3", "12", "50", "24", true],
    ["0.5", "2", "1", "0", false],
  ])(
    "%s units of %s base against stock %s with %s already on the batch: exceeds %s",
    (qty, base, stock, other, exceeds) => {
      expect(exceedsBatchStock(qty, base, stock, other)).toBe(exceeds);
    },
  );

  // The open quantity is ordered less dispatched. In binary floating point 0.3 − 0.2 falls just
  // below 0.1, which would wrongly report the last row as exceeding.
  it.each([
    ["60", "100", "40", false],
    ["60.5", "100", "40", true],
    ["0", "100", "100", false],
    ["0.1", "0.3", "0.2", false],
  ])(
    "rows of %s base units against %s ordered and %s dispatched: exceeds %s",
    (total, ordered, done, exceeds) => {
      expect(exceedsOpenQuantity(total, ordered, done)).toBe(exceeds);
    },
  );

  it.each([
    ["3", "12", "36.0"],
    ["0.1", "3", "0.3"],
  ])("%s units of %s base units are %s", (qty, base, total) => {
    expect(baseQuantityOf(qty, base)).toBe(total);
  });
});
