/*
 * Pins the exact label-and-value rows that a receipt's details and its allocation card display,
 * including their order. A builder supplies a fully filled receipt, and cases remove or change
 * single fields to see which rows disappear or read differently. The last table runs the same mode
 * code through both row functions, so the two screens cannot name a mode differently.
 */
import { describe, expect, it } from "vitest";
import { allocationMoreRows, type ReceiptRowSource, receiptLongRows, receiptShortRows } from "./receipt_rows";

/**
 * The store name is left out here, so the short rows start at the receipt number unless a case
 * adds one. The overrides are spread last, so passing a field as undefined really removes its
 * default, which the missing-row cases depend on.
 */
const receipt = (overrides: Partial<ReceiptRowSource> = {}): ReceiptRowSource => ({
  saleReceiptNumber: "SRC-1",
  customerPhone: "0501234567",
  customerName: "Payer",
  customerCurrency: "Kuwaiti Dinar(KD)",
  currencyPref: "1",
  gainForex: "12.5",
  lossForex: "0",
  customerAmount: "1500.5",
  returnAmount: "20",
  localDebitRoundoff: "50",
  localCreditRoundoff: "1234.5",
  salesExecutiveName: "Sam",
  localBalance: "2500",
  divisionName: "Foods",
  transactionMode: "2",
  isAdvance: "1",
  exBranch: "1",
  salesNote: "Paid at the counter",
  branchType: "1",
  ...overrides,
});
const kd = { currencySymbol: "KD", currencyCode: "KSD" };
const labels = (rows: readonly (readonly [string, string])[]) => rows.map(([k]) => k);

describe("the receipt details' rows", () => {
  it("the short set: the store first (when the receipt has one), then number, phone, name and currency", () => {
    expect(receiptShortRows(receipt({ storeName: "Main Store" }))).toEqual([
      ["Store", "Main Store"],
      ["Receipt No", "SRC-1"],
      ["Phone", "0501234567"],
      ["Name", "Payer"],
      ["Currency", "Kuwaiti Dinar(KD)"],
    ]);
    expect(labels(receiptShortRows(receipt()))).toEqual(["Receipt No", "Phone", "Name", "Currency"]);
  });

  it("the long set: forex with the local code, amounts with the local symbol, adjustments without it", () => {
    // The comparison covers order as well as content. Forex values pass through as they are, so a
    // loss of "0" still gets its row and "12.5" gains no decimals, while "1500.5" is formatted to
    // KD1,500.50 and the adjustment "50" to a bare 50.00.
    expect(receiptLongRows(receipt(), kd)).toEqual([
      ["Forex Gain (KSD)", "12.5"],
      ["Forex Loss (KSD)", "0"],
      ["Amount", "KD1,500.50"],
      ["Returned Amount", "KD20.00"],
      ["Debit Income Adjustment (Other Income)", "50.00"],
      ["Credit Income Adjustment (Discount)", "1,234.50"],
      ["Sales Executive", "Sam"],
      ["Receipt Balance", "KD2,500.00"],
      ["Division", "Foods"],
      ["Mode of Transaction", "Bank"],
      ["Type", "Advance"],
      ["Ex-Branch Amount", "Yes"],
      ["Note", "Paid at the counter"],
    ]);
  });

  it.each([
    [
      "a customer not paying in a preference currency: no forex rows",
      { currencyPref: "0" },
      ["Forex Gain (KSD)", "Forex Loss (KSD)"],
    ],
    ["no returned amount", { returnAmount: undefined }, ["Returned Amount"]],
    [
      "adjustment totals absent or null",
      { localDebitRoundoff: "null", localCreditRoundoff: undefined },
      ["Debit Income Adjustment (Other Income)", "Credit Income Adjustment (Discount)"],
    ],
    ["an empty debit total", { localDebitRoundoff: "" }, ["Debit Income Adjustment (Other Income)"]],
  ] as [string, Partial<ReceiptRowSource>, string[]][])("%s", (_name, overrides, missing) => {
    // The expected labels are the full receipt's labels minus the named ones. A case therefore
    // also fails when an unrelated row vanishes or the remaining rows change order, not just when
    // the named row stays.
    const all = labels(receiptLongRows(receipt(), kd));
    expect(labels(receiptLongRows(receipt(overrides), kd))).toEqual(all.filter((l) => !missing.includes(l)));
  });
});

describe("the allocation's rows behind Show more", () => {
  it("phone, name, division, mode, type and the customer's branch type", () => {
    expect(allocationMoreRows(receipt())).toEqual([
      ["Phone", "0501234567"],
      ["Name", "Payer"],
      ["Division", "Foods"],
      ["Mode of Transaction", "Bank"],
      ["Type", "Advance"],
      ["Customer Branch Type", "Inter Branch Customer"],
    ]);
    // Skips the first four rows (phone, name, division and mode), which these two overrides leave
    // alone.
    expect(allocationMoreRows(receipt({ isAdvance: "0", branchType: "0" })).slice(4)).toEqual([
      ["Type", "Credit"],
      ["Customer Branch Type", "Local Branch Customer"],
    ]);
  });

  it.each([
    ["1", "Cash"],
    ["2", "Bank"],
    ["3", "Branch"],
    ["4", "Mobile Money"],
  ] as const)("mode %s reads %s, as on the receipt's details", (code, name) => {
    // Looks the row up by its label because the mode sits at a different position in the two
    // lists.
    const mode = (rows: readonly (readonly [string, string])[]) =>
      rows.find(([label]) => label === "Mode of Transaction")?.[1];
    expect(mode(allocationMoreRows(receipt({ transactionMode: code })))).toBe(name);
    expect(mode(receiptLongRows(receipt({ transactionMode: code }), kd))).toBe(name);
  });
});
