/*
 * Fixes the figures of item request lines: expense shares, local amounts, costs, CBM totals and
 * the credit check. Figures go in and come out as strings and their exact form is part of the
 * result: a whole number that was calculated reads "25.0", while text that was kept, such as
 * "130", stays as it was. `spreadExpenses` and `applyRate` write into the lines they are given;
 * the dialog functions hand back their figures instead.
 */
import { describe, expect, it } from "vitest";
import { ExpenseEntity } from "../entities/expense_entity";
import { RequestItemEntity } from "../entities/request_item_entity";
import {
  applyRate,
  approvalCredit,
  approvalLineFigures,
  approvedQuantityError,
  creditError,
  detailsEditOnPrice,
  type EditLineFields,
  editOnCbm,
  effectiveRate,
  formEditOnPrice,
  formEditOnQuantity,
  newLineFigures,
  spreadExpenses,
  spreadMessages,
} from "./item_request_amounts";

/**
 * The case's values are spread last and so override these defaults. The "0.0" expense is also what
 * the refusal test expects to find unchanged.
 */
const line = (v: Partial<RequestItemEntity>) =>
  new RequestItemEntity({ cbm: "0", cbmTotal: "0", expense: "0.0", ...v });
const expenses = (...values: string[]) =>
  values.map((v, i) => new ExpenseEntity({ name: `e${i}`, value: v }));

describe("spreading the expenses", () => {
  // On cost, the expenses are shared by local amount: 100 over 400 gives 25 to the line of 100 and
  // 75 to the line of 300, and each cost is local amount plus share. On CBM, 80 over 2 + 6 is 10
  // per unit, giving 20 and 60, and the line with none is skipped. Without expenses a rate still
  // resets the cost, 2 × 50 = 100.0.
  it.each([
    {
      name: "on cost, 30 + 70 over 100 and 300",
      type: "0",
      lines: [{ amountLocal: "100" }, { amountLocal: "300" }],
      values: ["30", "70"],
      rate: "1",
      expense: ["25.0", "75.0"],
      cost: ["125.0", "375.0"],
    },
    {
      name: "on cost, thirds stay the nearest double",
      type: "0",
      lines: [{ amountLocal: "1" }, { amountLocal: "2" }],
      values: ["1"],
      rate: "",
      expense: ["0.3333333333333333", "0.6666666666666666"],
      cost: ["1.3333333333333333", "2.6666666666666665"],
    },
    {
      name: "on CBM, a line without CBM keeps its figures",
      type: "1",
      lines: [
        { cbmTotal: "0", amountLocal: "10", expense: "4.0", cost: "14.0" },
        { cbmTotal: "2", amountLocal: "10" },
        { cbmTotal: "6", amountLocal: "0.1" },
      ],
      values: ["80"],
      rate: "",
      expense: ["4.0", "20.0", "60.0"],
      cost: ["14.0", "30.0", "60.1"],
    },
    {
      name: "no expenses: shares 0 and, with a rate, cost = rate × amount",
      type: "0",
      lines: [{ amount: "50", amountLocal: "100", cost: "130" }],
      values: [],
      rate: "2",
      expense: ["0"],
      cost: ["100.0"],
    },
    {
      name: "no expenses and no rate: the costs stay",
      type: "0",
      lines: [{ amount: "50", amountLocal: "0", cost: "130" }],
      values: [],
      rate: "",
      expense: ["0"],
      cost: ["130"],
    },
  ])("$name", ({ type, lines, values, rate, expense, cost }) => {
    // Built afresh for each case, because the spread changes the lines in place and returns only
    // whether it succeeded.
    const built = lines.map(line);
    expect(spreadExpenses(built, expenses(...values), type, rate)).toEqual({ ok: true });
    expect(built.map((l) => l.expense)).toEqual(expense);
    expect(built.map((l) => l.cost)).toEqual(cost);
  });

  // The sum to divide by is zero in both cases. A refusal must come before any line is written, so
  // expense and cost are compared with their starting values.
  it.each([
    { type: "0", lines: [{ amountLocal: "0" }, { amountLocal: "0" }], message: spreadMessages.noLocalAmount },
    { type: "1", lines: [{ cbmTotal: "0.0", amountLocal: "5" }], message: spreadMessages.noCbm },
  ])("refuses instead of dividing by zero ($type)", ({ type, lines, message }) => {
    const built = lines.map((l) => line({ ...l, cost: "7" }));
    expect(spreadExpenses(built, expenses("10"), type, "")).toEqual({ ok: false, message });
    expect(built.map((l) => [l.expense, l.cost])).toEqual(built.map(() => ["0.0", "7"]));
  });
});

describe("the rate", () => {
  // Equal supplier and local values force the rate to "1" whatever was typed. Otherwise the typed
  // text passes through, and an empty one stays empty.
  it.each([
    { rate: "", supplier: "5", local: "5", effective: "1" },
    { rate: "3.5", supplier: "5", local: "5", effective: "1" },
    { rate: "3.5", supplier: "2", local: "5", effective: "3.5" },
    { rate: "", supplier: "2", local: "5", effective: "" },
  ])(
    "supplier $supplier, local $local, typed '$rate' → '$effective'",
    ({ rate, supplier, local, effective }) => {
      expect(effectiveRate(rate, supplier, local)).toBe(effective);
    },
  );

  // An empty rate does not keep the old 9s but sets both figures to "0". Plain double arithmetic
  // would make 1.1 × 3 read 3.3000000000000003, so the expected "3.3" also pins decimal-exact
  // multiplication.
  it.each([
    { rate: "2", amount: "50", local: "100.0" },
    { rate: "", amount: "50", local: "0" },
    { rate: "1.1", amount: "3", local: "3.3" },
  ])("rate '$rate' over amount $amount gives local amount and cost $local", ({ rate, amount, local }) => {
    const l = line({ amount, amountLocal: "9", cost: "9" });
    applyRate([l], rate);
    expect([l.amountLocal, l.cost]).toEqual([local, local]);
  });
});

describe("a new line", () => {
  // With a price, the amount is quantity × price; with only a total, the price is derived, 10 / 4
  // = 2.5, and the total keeps its typed form. A rate gives the local amount, which is then the
  // cost too; without one the cost falls back to the amount. Quantity 0 returns only the error, so
  // the total is never divided by it.
  it.each([
    { q: "3", p: "1.1", t: "", r: "", out: { price: "1.1", amount: "3.3", amountLocal: "0", cost: "3.3" } },
    { q: "4", p: "", t: "10", r: "", out: { price: "2.5", amount: "10", amountLocal: "0", cost: "10" } },
    {
      q: "4",
      p: "",
      t: "10",
      r: "2",
      out: { price: "2.5", amount: "10", amountLocal: "20.0", cost: "20.0" },
    },
    {
      q: "2",
      p: "50",
      t: "",
      r: "1",
      out: { price: "50", amount: "100.0", amountLocal: "100.0", cost: "100.0" },
    },
    { q: "2", p: "", t: "", r: "3", out: { price: "0", amount: "0", amountLocal: "0", cost: "0" } },
    { q: "0", p: "", t: "10", r: "", out: { quantityError: "Enter quantity" } },
  ])("q $q, p '$p', t '$t', r '$r'", ({ q, p, t, r, out }) => {
    expect(newLineFigures({ quantity: q, pricePerUnit: p, total: t, rate: r })).toEqual(out);
  });
});

describe("the line dialogs", () => {
  // The starting figures agree with each other at rate 2: 2 × 10 = 20, doubled to 40, plus expense
  // 12 makes 52, and 0.5 × 2 = 1 CBM. The cases share this object, so their numbers hold only
  // while no function changes it.
  const fields: EditLineFields = {
    quantity: "2",
    price: "10",
    amount: "20",
    amountLocal: "40",
    cbm: "0.5",
    cbmTotal: "1",
    expense: "12",
    cost: "52",
  };

  // Quantity 3 at rate 2 gives 3 × 10 = 30, then 60, then 72 with the expense of 12. Without a
  // rate the local amount stays at 40 and the cost is built from the amount, 30 + 12 = 42.
  // Emptying quantity or price zeroes the money but leaves the CBM total, and a price typed
  // without a quantity changes none of these four. The details edit leaves the expense out: 5 × 2
  // × 3 = 30.
  it.each([
    {
      change: "quantity 3 at rate 2",
      out: formEditOnQuantity(fields, "3", "2"),
      amount: "30.0",
      local: "60.0",
      cost: "72.0",
      cbmTotal: "1.5",
    },
    {
      change: "quantity 3 without a rate",
      out: formEditOnQuantity(fields, "3", ""),
      amount: "30.0",
      local: "40",
      cost: "42.0",
      cbmTotal: "1.5",
    },
    {
      change: "quantity emptied",
      out: formEditOnQuantity(fields, "", "2"),
      amount: "0",
      local: "0",
      cost: "0",
      cbmTotal: "1",
    },
    {
      change: "price 1.5 at rate 2",
      out: formEditOnPrice(fields, "1.5", "2"),
      amount: "3.0",
      local: "6.0",
      cost: "18.0",
      cbmTotal: "1",
    },
    {
      change: "price emptied",
      out: formEditOnPrice(fields, "", "2"),
      amount: "0",
      local: "0",
      cost: "0",
      cbmTotal: "1",
    },
    {
      change: "price with the quantity empty",
      out: formEditOnPrice({ ...fields, quantity: "" }, "3", "2"),
      amount: "20",
      local: "40",
      cost: "52",
      cbmTotal: "1",
    },
    {
      change: "CBM 0.25",
      out: editOnCbm(fields, "0.25"),
      amount: "20",
      local: "40",
      cost: "52",
      cbmTotal: "0.5",
    },
    {
      change: "details price 2 at rate 3 (qty 5)",
      out: detailsEditOnPrice({ ...fields, quantity: "5" }, "2", "3"),
      amount: "10.0",
      local: "30.0",
      cost: "30.0",
      cbmTotal: "1",
    },
  ])("$change", ({ out, amount, local, cost, cbmTotal }) => {
    expect([out.amount, out.amountLocal, out.cost, out.cbmTotal]).toEqual([amount, local, cost, cbmTotal]);
  });
});

describe("the approval", () => {
  // An empty quantity or price and an absent expense each count as zero, so the total may be the
  // expense alone.
  it.each([
    { qty: "3", price: "1.1", expense: "12", amount: "3.3", total: "15.3" },
    { qty: "", price: "4", expense: "12", amount: "0.0", total: "12.0" },
    { qty: "2", price: "", expense: undefined, amount: "0.0", total: "0.0" },
  ])("qty '$qty' × price '$price' + expense $expense", ({ qty, price, expense, amount, total }) => {
    expect(approvalLineFigures(qty, price, expense)).toEqual({ amount, total });
  });

  // The requested quantity itself is allowed, and only more is refused. Zero and empty text share
  // one message.
  it.each([
    { value: "5", requested: "5", error: undefined },
    { value: "6", requested: "5", error: "Can't enter this quantity" },
    { value: "0", requested: "5", error: "Enter quantity" },
    { value: "", requested: "5", error: "Enter quantity" },
  ])("approved quantity $value of $requested", ({ value, requested, error }) => {
    expect(approvedQuantityError(value, requested)).toBe(error);
  });

  // The costs add up to exactly 1000, which puts the cases on the boundary: a credit of 1000
  // passes and 999.99 does not. The text "null" is refused like too little credit, and an update
  // lets through the credit that was refused before.
  const lines = [line({ cost: "600.5" }), line({ cost: "399.5" })];
  it.each([
    { credit: "999.99", update: false, error: "Request is more than credit limit" },
    { credit: "1000", update: false, error: undefined },
    { credit: "999.99", update: true, error: undefined },
    { credit: "null", update: false, error: "Request is more than credit limit" },
  ])("credit $credit against costs 1000 (update $update)", ({ credit, update, error }) => {
    expect(creditError(credit, lines, update)).toBe(error);
  });

  // The balance is 1500 - (600.5 + 399.5) = 500. A credit that is no number gives undefined rather
  // than figures to send.
  it("sends both credit figures as plain decimals, the balance after every line's cost", () => {
    expect(approvalCredit("1500", lines)).toEqual({ currentCredit: "1500.0", balanceCredit: "500.0" });
    expect(approvalCredit("null", lines)).toBeUndefined();
  });
});
