/*
 * Exercises ExpenseEditor without drawing the dialog: adding, removing and the refusal of
 * incomplete input. Neither test calls update, so what is checked is the editor's local list and
 * its form messages.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { StockTransferExpense } from "../../../data/models/stock_transfer_details_model";
import { fakeFetch, freshApp, jsonResponse } from "../../../testing/fakes";
import { signInAs } from "../../../testing/stored_user";
import { ExpenseEditor } from "./expense_dialog";

beforeAll(async () => {
  const fake = fakeFetch(() => jsonResponse({ status: true, message: "" }));
  const { store } = await freshApp({}, fake.fetch);
  signInAs(store, { role: "super_privilege", countryId: "1" });
});

/**
 * Builds a new record on each call, so a change made in one test cannot reach another.
 */
const record = () => ({
  id: "401",
  expenses: [new StockTransferExpense({ id: "1", name: "Loading", value: "12.5" })],
});

describe("the expense editor", () => {
  it("adds and removes on its own copy, leaving the record's list alone until it is sent", () => {
    const r = record();
    const editor = new ExpenseEditor(r);
    editor.form.fields.name.type("Freight");
    editor.form.fields.value.type("30");
    editor.add();
    // The added expense goes last with an empty id, and the typed "30" is kept as the string "30".
    expect(editor.expenses.map((e) => [e.id, e.name, e.value])).toEqual([
      ["1", "Loading", "12.5"],
      ["", "Freight", "30"],
    ]);
    expect([editor.form.fields.name.text, editor.form.fields.value.text]).toEqual(["", ""]);
    editor.remove(0);
    expect(editor.expenses.map((e) => e.name)).toEqual(["Freight"]);
    // The editor now holds only "Freight" while the record still holds only "Loading", which shows
    // that the two arrays are separate.
    expect(r.expenses.map((e) => e.name)).toEqual(["Loading"]);
  });

  it.each([
    ["no title", "", "30", "Enter Expense Title"],
    ["no amount", "Freight", "", "Enter Expense"],
  ])("refuses an expense with %s", (_, name, value, message) => {
    const editor = new ExpenseEditor(record());
    editor.form.fields.name.type(name);
    editor.form.fields.value.type(value);
    editor.add();
    // The one entry left is the record's own "Loading", so nothing was added.
    expect(editor.expenses).toHaveLength(1);
    // Only the empty field reports a message; the filled one stays silent.
    expect(editor.form.messages().map(([, m]) => m)).toEqual([message]);
  });
});
