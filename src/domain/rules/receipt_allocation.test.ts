/*
 * Follows a receipt's allocation from the amounts typed per order to the request that is sent. The
 * same adjustment and order rows feed the totals, the balance that decides whether the allocation
 * fits, and the request parameters. Typed text passes through separate steps: trimming to a
 * leading number, checking against the order's balance, and settling on a value when the dialog
 * closes. Absent or emptied amounts count as zero in the sums, and an emptied order is still sent,
 * as "0".
 */
import { describe, expect, it } from "vitest";
import {
  type AllocationAdjustment,
  type AllocationOrder,
  adjustmentNames,
  allocationFits,
  allocationTotals,
  balanceText,
  localRoundoffText,
  orderAmountError,
  orderAmountInput,
  orderAmountOf,
  pendingUpdateParams,
  revertOffered,
  settledOrderAmount,
} from "./receipt_allocation";

/**
 * Leaving out the amount gives an adjustment with an undefined orderAmount, the case that has to
 * count as 0 in the totals.
 */
const adj = (id: string, orderAmount?: string, name = `A-${id}`): AllocationAdjustment => ({
  id,
  name,
  orderAmount,
});
/**
 * The default balance of 1000 plays no part in the totals; it matters just to the dialog's cap.
 */
const order = (id: string, lineAmount: string, balanceToPay = "1000"): AllocationOrder => ({
  id,
  lineAmount,
  balanceToPay,
});

describe("the balance to be closed, L − D − O + C", () => {
  // The first case works out as 1000 − 50 − (300 + 200) + 20 = 470. A balance of exactly zero
  // still fits, and credits are added back before that test, so 100 − 110 + 10 is accepted.
  it.each([
    {
      case: "one debit, one credit, two orders",
      l: "1000",
      d: [adj("1", "50")],
      o: [order("a", "300"), order("b", "200")],
      c: [adj("2", "20")],
      balance: "470.0",
      fits: true,
    },
    {
      case: "debit adjustments use up the receipt",
      l: "100",
      d: [adj("1", "20")],
      o: [order("a", "100")],
      c: [],
      balance: "-20.0",
      fits: false,
    },
    { case: "exactly closed", l: "100", d: [], o: [order("a", "100")], c: [], balance: "0.0", fits: true },
    { case: "one over", l: "100", d: [], o: [order("a", "101")], c: [], balance: "-1.0", fits: false },
    {
      case: "a credit covers the excess",
      l: "100",
      d: [],
      o: [order("a", "110")],
      c: [adj("2", "10")],
      balance: "0.0",
      fits: true,
    },
    {
      case: "decimal sums carry no binary artefacts",
      l: "0.3",
      d: [adj("1", "0.1")],
      o: [],
      c: [],
      balance: "0.2",
      fits: true,
    },
    {
      case: "absent amounts and emptied orders count 0",
      l: "500",
      d: [adj("1", undefined)],
      o: [order("a", "0"), order("b", "")],
      c: [adj("2", undefined)],
      balance: "500.0",
      fits: true,
    },
    {
      case: "no local amount counts 0",
      l: undefined,
      d: [],
      o: [order("a", "5")],
      c: [],
      balance: "-5.0",
      fits: false,
    },
  ])("$case", ({ l, d, o, c, balance, fits }) => {
    const totals = allocationTotals(l, d, o, c);
    expect(balanceText(totals)).toBe(balance);
    expect(allocationFits(totals)).toBe(fits);
  });

  it("keeps the three sums apart", () => {
    const totals = allocationTotals(
      "1000",
      [adj("1", "50"), adj("3", "25.5")],
      [order("a", "300")],
      [adj("2", "20")],
    );
    // The sums are decimal objects, so toString gives "300"; the trailing ".0" seen in the balance
    // comes from the separate double-text formatting.
    expect([
      totals.debitTotal.toString(),
      totals.orderTotal.toString(),
      totals.creditTotal.toString(),
    ]).toEqual(["75.5", "300", "20"]);
  });
});

describe("the order amount dialog", () => {
  // The cap is inclusive: 500 passes and 500.01 does not. Zero is a valid amount, while an empty
  // field is asked for one before any comparison with the balance.
  it.each([
    { typed: "", message: "Enter amount" },
    { typed: "700", message: "You have to pay only $500 for this order" },
    { typed: "500.01", message: "You have to pay only $500 for this order" },
    { typed: "500", message: undefined },
    { typed: "0", message: undefined },
  ])("$typed against a balance of 500 → $message", ({ typed, message }) => {
    expect(orderAmountError(typed, "500", "$")).toBe(message);
  });

  // The balance is compared as a number but printed from its original text, so "500.50" keeps its
  // final zero.
  it("shows the balance as the server wrote it", () => {
    expect(orderAmountError("600", "500.50", "AED ")).toBe("You have to pay only AED 500.50 for this order");
  });

  // U+2068 and U+2069 open and close a directional isolate. Without them the right-to-left symbol
  // could affect how the neighbouring digits are ordered on display.
  it("keeps a right-to-left symbol before the figure, isolated", () => {
    expect(orderAmountError("600", "95.00", "د.إ")).toBe(
      "You have to pay only \u2068د.إ\u206995.00 for this order",
    );
  });

  // An emptied field becomes "0", which is allowed, so it replaces the last valid 300 instead of
  // falling back to it. The balance "null" is not a number and sets no cap, so 700 stays.
  it.each([
    { typed: "700", last: "300", balance: "500", kept: "300" },
    { typed: "450", last: "300", balance: "500", kept: "450" },
    { typed: "", last: "300", balance: "500", kept: "0" },
    { typed: "700", last: "300", balance: "null", kept: "700" },
  ])(
    "closing with $typed (last valid $last, balance $balance) keeps $kept",
    ({ typed, last, balance, kept }) => {
      expect(settledOrderAmount(typed, last, balance)).toBe(kept);
    },
  );

  it.each([
    ["12.5.3", "12.5"],
    ["abc", ""],
    ["7.", "7."],
    ["-4", ""],
  ])("the field keeps %s as %s", (typed, kept) => {
    expect(orderAmountInput(typed)).toBe(kept);
  });

  it("an emptied field allocates 0", () => {
    expect(orderAmountOf("")).toBe("0");
  });
});

describe("the allocation request", () => {
  // The debit total is 50 + 100, written "150.0", and the receipt's time of day is dropped. Order
  // 13 has an empty amount and is still listed, with "0".
  it("carries every key in order, the day year first and the debit total as shortest decimal", () => {
    const params = pendingUpdateParams(
      "77",
      new Date(2019, 2, 5, 14, 30),
      [order("11", "300"), order("12", "200"), order("13", "")],
      [adj("901", "50"), adj("902", "100")],
      [adj("903", "20")],
    );
    expect(Object.entries(params.toMap())).toEqual([
      ["receipt_id", "77"],
      ["type", null],
      ["local_roundoff", "150.0"],
      ["receipt_date", "2019/03/05"],
      [
        "orders",
        [
          { order_id: "11", local_amount: "300" },
          { order_id: "12", local_amount: "200" },
          { order_id: "13", local_amount: "0" },
        ],
      ],
      ["debit_adjustments", ["901", "902"]],
      ["credit_adjustments", ["903"]],
    ]);
    // Object comparison with toEqual ignores key order, so the keys inside an order need this
    // check of their own.
    expect(Object.keys((params.toMap().orders as object[])[0])).toEqual(["order_id", "local_amount"]);
  });

  // With no debit picked the total is the empty text, not "0.0"; a picked debit without an amount
  // does give "0.0", as the next table shows.
  it("sends an empty debit total and empty lists when nothing is picked", () => {
    const map = pendingUpdateParams("5", new Date(2024, 0, 9), [], [], []).toMap();
    expect([map.local_roundoff, map.orders, map.debit_adjustments, map.credit_adjustments]).toEqual([
      "",
      [],
      [],
      [],
    ]);
  });

  it.each([
    [[adj("1", "20")], "20.0"],
    [[adj("1", "0.1"), adj("2", "0.2")], "0.3"],
    [[adj("1", undefined)], "0.0"],
    [[], ""],
  ])("the debit total of %j is %s", (debits, text) => {
    expect(localRoundoffText(debits)).toBe(text);
  });
});

describe("the picked adjustments and the revert", () => {
  // Names are joined as they stand with no space after the comma, so a name's own trailing " - "
  // remains in the text.
  it("joins the names with commas", () => {
    expect(adjustmentNames([adj("1", "5", "A-7 - 50.00 - "), adj("2", "5", "B-1")])).toBe(
      "A-7 - 50.00 - ,B-1",
    );
    expect(adjustmentNames([])).toBe("");
  });

  // One non-empty list of the three is enough, and the entries themselves are not inspected, which
  // is why plain numbers serve here.
  it.each([
    { orders: [], debits: [], credits: [], offered: false },
    { orders: [1], debits: [], credits: [], offered: true },
    { orders: [], debits: [1], credits: [], offered: true },
    { orders: [], debits: [], credits: [1], offered: true },
  ])(
    "orders $orders, debits $debits, credits $credits → $offered",
    ({ orders, debits, credits, offered }) => {
      expect(revertOffered(orders, debits, credits)).toBe(offered);
    },
  );
});
