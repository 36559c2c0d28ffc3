/*
 * Tests the line edit dialog's logic through TransferLineEditor, without drawing anything. Each
 * case builds a line, types into the editor's fields and reads the totals, the messages or the
 * line itself. Together they fix when a total is recomputed, how the stock limit counts, and that
 * the line changes only through `apply`.
 */
import { describe, expect, it } from "vitest";
import { ItemEntity, unsetLineValues } from "../../../domain/entities/stock_transfer_entity";
import { TransferLineEditor } from "./transfer_line_editor";

/**
 * The defaults agree with each other: 4 at 2.5 gives 10.0 for cost and for sales. Overrides come
 * last and win, but they do not recompute the totals.
 */
const line = (overrides: Partial<ConstructorParameters<typeof ItemEntity>[0]> = {}) =>
  new ItemEntity({
    ...unsetLineValues,
    productId: "118",
    productName: "Mineral Water 5 Gallon",
    unitName: "Litre",
    batchNo: "B118-DXB-WH1-2",
    qty: "4",
    costValuePerUnit: "2.5",
    issueCostValue: "10.0",
    salesValuePerUnit: "2.5",
    salesValue: "10.0",
    stock: "200",
    pdtBaseQuantity: "1",
    baseProductQty: "1",
    ...overrides,
  });

/**
 * A list and not an object, because the order of typing matters: emptying the sales value first
 * sets its total to 0, and the quantity typed after it then changes neither total.
 */
type Typed = [field: "quantity" | "costPerUnit" | "salesPerUnit", text: string][];

// A total is quantity times per-unit value divided by baseProductQty: 2 at 2.5 with a base of 12
// gives 5 / 12, or 0.4166666666666667.
describe("the transfer line edit dialog", () => {
  it.each<{ name: string; base?: string; typed: Typed; totals: [string, string] }>([
    { name: "a new quantity scales both totals", typed: [["quantity", "6"]], totals: ["15.0", "15.0"] },
    { name: "an emptied quantity zeroes both", typed: [["quantity", ""]], totals: ["0", "0"] },
    {
      name: "an emptied cost per unit zeroes its total only",
      typed: [["costPerUnit", ""]],
      totals: ["0", "10.0"],
    },
    {
      name: "a quantity while a per-unit value is empty leaves both",
      typed: [
        ["salesPerUnit", ""],
        ["quantity", "8"],
      ],
      totals: ["10.0", "0"],
    },
    {
      name: "a per-unit value while the quantity is empty leaves its total",
      typed: [
        ["quantity", ""],
        ["costPerUnit", "3"],
      ],
      totals: ["0", "0"],
    },
    {
      name: "3 a unit, 3 of them",
      typed: [
        ["costPerUnit", "3"],
        ["quantity", "3"],
      ],
      totals: ["9.0", "7.5"],
    },
    {
      name: "a unit of 12",
      base: "12",
      typed: [["quantity", "2"]],
      totals: ["0.4166666666666667", "0.4166666666666667"],
    },
    {
      name: "a unit factor of 0 keeps the totals",
      base: "0",
      typed: [["quantity", "2"]],
      totals: ["10.0", "10.0"],
    },
    { name: "typed letters keep the leading number", typed: [["quantity", "2x"]], totals: ["5.0", "5.0"] },
  ])("$name", ({ base, typed, totals }) => {
    // The base "0" is a non-empty string and so truthy; it does reach the line. The second
    // argument is the cost view.
    const editor = new TransferLineEditor(line(base ? { baseProductQty: base } : {}), true);
    for (const [field, text] of typed) editor.form.fields[field].type(text);
    expect([editor.totalCost, editor.totalSales]).toEqual(totals);
  });

  // Stock is compared in base units: 2 of a unit of 12 need exactly the 24 there are and pass,
  // while 2.5 need 30 and are refused.
  it.each([
    { quantity: "0", pdt: "1", stock: "200", message: "Enter quantity" },
    { quantity: "", pdt: "1", stock: "200", message: "Enter quantity" },
    { quantity: "2", pdt: "12", stock: "24", message: undefined },
    { quantity: "2.5", pdt: "12", stock: "24", message: "Not enough stock in this warehouse" },
  ])(
    "quantity $quantity of a unit of $pdt against the line's stock $stock",
    ({ quantity, pdt, stock, message }) => {
      const editor = new TransferLineEditor(line({ pdtBaseQuantity: pdt, stock }), true);
      editor.form.fields.quantity.type(quantity);
      expect(editor.form.fields.quantity.message()).toBe(message);
    },
  );

  // A typed "0" is refused with the same message as an empty field would get.
  it("refuses empty per-unit values, each with its own message, and leaves the line", () => {
    const item = line();
    const editor = new TransferLineEditor(item, true);
    editor.form.fields.costPerUnit.type("0");
    editor.form.fields.salesPerUnit.type("");
    expect(editor.apply()).toBe(false);
    expect(editor.form.messages()).toEqual([
      ["costPerUnit", "Enter cost value per unit"],
      ["salesPerUnit", "Enter sales value per unit"],
    ]);
    expect([item.costValuePerUnit, item.salesValuePerUnit]).toEqual(["2.5", "2.5"]);
  });

  it("without the cost view checks the quantity only and writes all five values", () => {
    // The totals start at 10.0 and do not match these prices, so 15.0 (5 at 3) and 20.0 (5 at 4)
    // prove they were recomputed.
    const item = line({ costValuePerUnit: "3", salesValuePerUnit: "4" });
    const editor = new TransferLineEditor(item, false);
    editor.form.fields.quantity.type("5");
    expect(editor.apply()).toBe(true);
    expect([
      item.qty,
      item.costValuePerUnit,
      item.issueCostValue,
      item.salesValuePerUnit,
      item.salesValue,
    ]).toEqual(["5", "3", "15.0", "4", "20.0"]);
  });

  it("changes nothing in the line until Update", () => {
    const item = line();
    const editor = new TransferLineEditor(item, true);
    editor.form.fields.quantity.type("7");
    expect([item.qty, item.issueCostValue]).toEqual(["4", "10.0"]);
  });
});
