/*
 * Pins how amounts, labels and symbols are written when a currency symbol may run right to left,
 * and which inputs count as no value.
 */
import { describe, expect, it } from "vitest";
import { amountIn, hasRightToLeft, isolatedSymbol, labelIn, shownValue } from "./currency_text";

/**
 * Unicode's first strong isolate and its closing mark, which keep a right-to-left symbol from
 * reordering the text around it.
 */
const FSI = "\u2068";
const PDI = "\u2069";

describe("currency texts", () => {
  it.each([
    ["$", "$"],
    ["SAR", "SAR"],
    ["د.إ", `${FSI}د.إ${PDI}`],
    ["ر.س", `${FSI}ر.س${PDI}`],
    ["₪", "₪"],
    ["", ""],
    [undefined, ""],
  ])("isolates %j only when it is written right to left", (symbol, expected) => {
    expect(isolatedSymbol(symbol)).toBe(expected);
  });

  // Amounts come as strings and gain grouping and two decimals: "1234567.5" becomes
  // "1,234,567.50".
  it.each([
    ["$", "24.15", "$24.15"],
    ["$", "1234567.5", "$1,234,567.50"],
    ["د.إ", "88.2", `${FSI}د.إ${PDI}88.20`],
    ["AED", "-3", "AED-3.00"],
    [undefined, "7", "7.00"],
    // An amount the reply left out shows empty, and no symbol stands alone.
    ["$", "null", ""],
    ["د.إ", undefined, ""],
    ["$", "", ""],
    ["$", "NaN", ""],
  ])("writes %j with %j as %j", (symbol, amount, expected) => {
    expect(amountIn(symbol, amount)).toBe(expected);
  });

  // A missing or empty symbol drops the brackets too.
  it.each([
    ["Total VAT", "$", "Total VAT ($)"],
    ["Price in", "د.إ", `Price in (${FSI}د.إ${PDI})`],
    ["Total Without VAT", undefined, "Total Without VAT"],
    ["Total Without VAT", "", "Total Without VAT"],
  ])("labels %j with %j", (label, symbol, expected) => {
    expect(labelIn(label, symbol)).toBe(expected);
  });

  it.each([
    ["abc", false],
    ["שקל", true],
    ["12.5 د.إ", true],
    ["€", false],
  ])("tells whether %j holds right-to-left letters", (text, expected) => {
    expect(hasRightToLeft(text)).toBe(expected);
  });

  // Placeholder words are matched whole after trimming, so " null " shows empty but "nullable"
  // stays, and "0" counts as a value.
  it.each([
    ["null", ""],
    ["undefined", ""],
    ["NaN", ""],
    [" null ", ""],
    [null, ""],
    [undefined, ""],
    ["0", "0"],
    ["Carton", "Carton"],
    ["nullable", "nullable"],
  ])("shows %j as %j", (text, expected) => {
    expect(shownValue(text)).toBe(expected);
  });
});
