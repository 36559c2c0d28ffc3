/*
 * Checks number helpers, mostly through tables of inputs and expected results: decimal arithmetic
 * and its two text forms, a limit on significant digits, and the clean-up of typed or pasted text.
 * Arithmetic gives decimal objects, so most results are turned into text before they are compared.
 * The cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import {
  add,
  asciiNumberText,
  compare,
  dec,
  digitLimitError,
  digitsOnly,
  divide,
  fitsDigitLimit,
  insertedText,
  keypadText,
  multiply,
  significantDigits,
  subtract,
  toDoubleText,
  toFixed2,
} from "./number_utils";

describe("decimal arithmetic", () => {
  // The sums and products are computed while the table is built, before any case runs, so a throw
  // there stops the whole file from loading instead of failing one row.
  it.each([
    ["3 × 1.1", multiply("3", "1.1"), "3.3"],
    ["20", dec("20"), "20.0"],
    ["1 ÷ 3", divide("1", "3"), "0.3333333333333333"],
    ["0.3 − 0.1", subtract("0.3", "0.1"), "0.2"],
    ["0.1 + 0.2", add("0.1", "0.2"), "0.3"],
    ["2 × 10", multiply(2, "10"), "20.0"],
    ["12.5 × 3", multiply("12.5", 3), "37.5"],
    ["43 ÷ 4", divide("43", "4"), "10.75"],
  ])("%s writes %j", (_case, value, text) => {
    expect(toDoubleText(value)).toBe(text);
  });

  it.each([
    ["30 ÷ 1.05", divide("30", "1.05"), "28.57"],
    ["1.005", dec("1.005"), "1.01"],
    ["118 − 100", subtract("118", "100"), "18.00"],
    ["100", dec(100), "100.00"],
  ])("%s with two decimals is %j", (_case, value, text) => {
    // The double nearest to 1.005 lies just below it and would round to 1.00; read from its text
    // the value is exact and rounds half up to 1.01.
    expect(toFixed2(value)).toBe(text);
  });

  // Decimal itself would accept "NaN" and "Infinity"; the pattern in `dec` refuses them first.
  it.each(["", "null", "abc", "1,5", "NaN", "Infinity", "."])("%j is not a number", (text) => {
    expect(dec(text)).toBeUndefined();
    expect(toDoubleText(text)).toBe("");
  });

  it("refuses a division by zero instead of giving Infinity", () => {
    expect(divide("5", "0")).toBeUndefined();
    // An empty divisor is refused like zero, while an empty dividend would count as 0.
    expect(divide("5", "")).toBeUndefined();
  });

  it("compares decimals exactly", () => {
    expect(compare("60", "60.5")).toBe(-1);
    // With plain doubles 0.1 + 0.2 is 0.30000000000000004, and this would not be 0.
    expect(compare("0.3", add("0.1", "0.2"))).toBe(0);
  });
});

describe("the digit limit of amounts and quantities", () => {
  it.each([
    ["12", 2, true],
    ["1500.50", 5, true],
    ["0.000123", 3, true],
    ["100000", 6, true],
    ["999999999999999", 15, true],
    ["99999999999999.9", 15, true],
    ["0.123456789012345", 15, true],
    ["1999999999999998", 16, false],
    ["99999999999999999999", 20, false],
    ["0.1234567890123456", 16, false],
    ["1e20", 21, false],
    ["", undefined, true],
    ["abc", undefined, true],
  ])("%j has %j significant digits and fits: %j", (text, digits, fits) => {
    // Zeros of the whole part count, so "100000" has 6 and "1e20" has 21. Leading zeros do not
    // ("0.000123" has 3), nor do trailing decimal ones ("1500.50" has 5).
    expect(significantDigits(text)).toBe(digits);
    expect(fitsDigitLimit(text)).toBe(fits);
  });

  it.each([
    ["quantity and price that fit, with their product", ["12", "3.5", multiply("12", "3.5")], undefined],
    ["a quantity too long", ["99999999999999999999", "1"], "Enter a number of at most 15 digits"],
    [
      "a product beyond the limit",
      ["999999999999999", "2", multiply("999999999999999", "2")],
      "Enter a number of at most 15 digits",
    ],
    [
      "a sum beyond the limit",
      [add("999999999999999", "999999999999999")],
      "Enter a number of at most 15 digits",
    ],
    [
      "a total with many decimals",
      [multiply("1.123456789", "1.123456789")],
      "Enter a number of at most 15 digits",
    ],
  ])("%s", (_name, values, expected) => {
    // Inputs that fit can give a result that does not: 999999999999999 × 2 is 1999999999999998, 16
    // digits. Results therefore have to be passed in beside the typed values.
    expect(digitLimitError(...values)).toBe(expected);
  });
});

describe("what the decimal keypad without a sign types", () => {
  it.each([
    ["12.5", "12.5"],
    ["-10", "10"],
    ["+3", "3"],
    ["1e5", "15"],
    ["1E-5", "15"],
    ["1,500.25", "1500.25"],
    [" 7 ", "7"],
    ["abc", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(keypadText(typed)).toBe(kept);
  });
});

describe("digits and separators of Arabic keyboards", () => {
  it.each([
    ["Arabic-Indic digits", "٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["Eastern Arabic-Indic digits", "۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["the Arabic decimal separator", "١٢٫٥", "12.5"],
    ["the Arabic thousands separator", "١٬٢٥٠٫٧٥", "1,250.75"],
    ["both kinds of digit and ASCII together", "1٢۳", "123"],
    ["ASCII, left as it is", "1,250.75", "1,250.75"],
    ["letters and signs, left as they are", "-١e٥ AED", "-1e5 AED"],
    ["an Arabic comma, which is no number separator", "١،٥", "1،5"],
  ])("%s: %j reads %j", (_, written, ascii) => {
    // The Arabic comma is a different character from the thousands separator and lies outside the
    // replaced set, so it stays.
    expect(asciiNumberText(written)).toBe(ascii);
  });
});

describe("what a field of digits only keeps", () => {
  it.each([
    ["ASCII digits with a dash and spaces", "050 123-45", "05012345"],
    ["Arabic-Indic digits", "٠٥٠١٢٣", "050123"],
    ["Eastern Arabic-Indic digits with a sign", "+۹۷۱۵۰", "97150"],
    ["letters", "05a0123", "050123"],
    ["the Arabic decimal separator, which is no digit", "١٫٢", "12"],
  ])("%s: %j keeps %j", (_, typed, kept) => {
    // Arabic digits must be converted before the non-digits are removed, because `\D` matches them
    // too and would drop them.
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe("what an edit put into a text", () => {
  it.each([
    ["a key at the end", "12", "123", "3"],
    ["a key in the middle", "13", "123", "2"],
    ["a key repeating the last one", "11", "111", "1"],
    ["a text pasted into an empty field", "", "1,250.75", "1,250.75"],
    ["a text replacing the whole text", "7", "1e5", "1e5"],
    ["a text replacing a part", "12345", "1xy45", "xy"],
    ["a deletion", "123", "13", ""],
    ["a selection replaced by one key", "123", "9", "9"],
    ["an emoji, two code units", "", "😀", "😀"],
  ])("%s: %j → %j inserted %j", (_, before, after, inserted) => {
    // The shared start is measured first and the shared end may only use what is left. For "11" →
    // "111" the start takes 2, leaving no room for an end, so one "1" is inserted.
    expect(insertedText(before, after)).toBe(inserted);
  });
});
