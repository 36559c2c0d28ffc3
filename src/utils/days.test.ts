/*
 * Pins the day text that the three day writers share, and what they give for a missing day. The
 * same moment then goes through the domain classes that build request bodies, so a differing
 * pattern in one of them shows up here. Day 5 and month 3 differ, so swapping the two would fail
 * as well.
 */
import { describe, expect, it } from "vitest";
import { StockEntryItemEntity } from "../domain/entities/stock_entry_entity";
import { SaveSalesReceiptParams } from "../domain/params/sales_receipt_params";
import { StockAdjustDateChangeParams } from "../domain/params/stock_adjust_params";
import { StockTransferIssuesListParams } from "../domain/params/stock_transfer_params";
import { dayOrNull, dayOrUndefined, formatDay, sameDay } from "./days";

// Late in the evening, so a day written from UTC fields would come out a day off in zones ahead of it.
const day = new Date(2026, 2, 5, 23, 30);

describe("day text", () => {
  it.each([
    ["formatDay", formatDay(day), formatDay(undefined), formatDay(null)],
    ["dayOrUndefined", dayOrUndefined(day), dayOrUndefined(undefined), dayOrUndefined(null)],
    ["dayOrNull", dayOrNull(day), dayOrNull(undefined), dayOrNull(null)],
  ])("%s writes the local day as dd/MM/yyyy and its own mark for no day", (name, some, undef, nul) => {
    expect(some).toBe("05/03/2026");
    // Looked up by the name in the row's first column, so a renamed row needs its key renamed here
    // too. toEqual tells undefined from null inside an array.
    const none = { formatDay: "", dayOrUndefined: undefined, dayOrNull: null }[name];
    expect([undef, nul]).toEqual([none, none]);
  });

  // One minute across midnight makes another day, while 23 hours and 59 minutes within one day do
  // not.
  it.each([
    [new Date(2026, 2, 5, 0, 0), new Date(2026, 2, 5, 23, 59), true],
    [new Date(2026, 2, 5, 23, 59), new Date(2026, 2, 6, 0, 0), false],
    [new Date(2026, 2, 5), new Date(2025, 2, 5), false],
  ])("sameDay(%s, %s) is %s", (a, b, same) => {
    expect(sameDay(a, b)).toBe(same);
  });

  it("carries the same day text in the request bodies", () => {
    const line = new StockEntryItemEntity({
      lineId: "l1",
      productId: "p1",
      title: "Rice",
      unitCode: "KG",
      manufacturingDate: day,
      expensePerUnit: "0",
      price: "1",
      arrivedQuantity: "2",
      availableQuantity: "2",
      amount: "2",
      costValue: "0",
    });
    // No toDate is given, so the body must hold null for it.
    const issues = new StockTransferIssuesListParams(1, { fromDate: day }).toMap();
    expect([
      SaveSalesReceiptParams.of("r1", day).toMap(),
      StockAdjustDateChangeParams.of("a1", day).toMap(),
      [line.toMap().manufacturing_date, line.toMap().expiration_date],
      [issues.issued_on, issues.toDate],
    ]).toEqual([
      { salesReceiptId: "r1", date: "05/03/2026" },
      { stockAdjustId: "a1", date: "05/03/2026" },
      ["05/03/2026", null],
      ["05/03/2026", null],
    ]);
  });
});
