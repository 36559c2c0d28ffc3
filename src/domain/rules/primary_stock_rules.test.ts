/*
 * Covers the decisions behind the stock and manufacturing screens: whether an edit is accepted,
 * what a list request carries and which tabs or actions a user gets. The functions under test take
 * plain values or a permission callback, so no screen or server is set up. Dates are built in
 * local time and leave as day-first text. The batch date rules follow one change through its
 * stages: whether it may start, what is sent, and what is shown after the answer.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import {
  batchDateAfterSave,
  batchDateToSend,
  canChangeBatchDate,
  editPrimaryStockForm,
  editQuantityError,
  manufacturingTabs,
  primaryStockListParams,
  productionListParams,
  productionRowActions,
  specificCountryError,
} from "./primary_stock_rules";

const opt = (id: string, name = `#${id}`) => new DropDownEntity({ id, name });
/**
 * Takes the month counted from 1, whereas Date counts from 0; day(2025, 3, 5) is 5 March at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("the edited quantity may not fall below the loaded one", () => {
  // The value 24.99999999999999999 would round to exactly 25 as a JavaScript number, so this row
  // fails unless the comparison stays decimal. "12." reads as 12, and a loaded "abc" or undefined
  // sets no lower bound.
  it.each([
    ["", "25", "Enter quantity"],
    ["24.5", "25", "Minimum quantity required 25"],
    ["24.99999999999999999", "25", "Minimum quantity required 25"],
    ["25", "25", undefined],
    ["25.0", "25", undefined],
    ["30", "25", undefined],
    ["12.", "12.5", "Minimum quantity required 12.5"],
    ["0.3", "0.30", undefined],
    ["5", "abc", undefined],
    ["5", undefined, undefined],
  ])("typed %j, loaded %j → %j", (typed, loaded, message) => {
    expect(editQuantityError(typed, loaded)).toBe(message);
  });
});

describe("messages of the guards", () => {
  // Just the empty id produces the message; an undefined id passes without one.
  it.each([
    [specificCountryError(""), "Choose a Specific Country"],
    [specificCountryError("1"), undefined],
    [specificCountryError(undefined), undefined],
  ])("%j", (message, expected) => {
    expect(message).toBe(expected);
  });
});

describe("the edit primary stock form", () => {
  const record = {
    quantity: "25",
    inventory: { cost_value: "812.50" },
    placed_on: day(2025, 6, 2),
    manufacturing_date_raw: undefined,
    expiration_date_raw: day(2027, 5, 1),
  };

  // The loaded quantity is stored twice, once as the editable value and once as the lower bound
  // that later edits are checked against. Note that toEqual treats an undefined property and a
  // missing one alike.
  it("fills from the record with the inventory's cost", () => {
    expect(editPrimaryStockForm(record)).toEqual({
      quantity: "25",
      costValue: "812.50",
      placedOn: day(2025, 6, 2),
      manufacturingDate: undefined,
      expirationDate: day(2027, 5, 1),
      loadedQuantity: "25",
    });
  });
});

describe("the batch date", () => {
  // The count is compared as the text "0", so an unknown count blocks the change just as a used
  // batch does.
  it.each([
    [true, "0", true],
    [true, "2", false],
    [false, "0", false],
    [true, undefined, false],
  ])("may change with permission %s and %j item-request entries: %s", (may, count, can) => {
    expect(canChangeBatchDate(may, count)).toBe(can);
  });

  // Both dates are compared after formatting, so a pick at 18:00 on the saved day counts as no
  // change and nothing is sent.
  it.each([
    ["a cancelled pick", day(2025, 3, 5), undefined, undefined],
    ["the same day", day(2025, 3, 5), new Date(2025, 2, 5, 18, 0), undefined],
    ["another day", day(2025, 3, 5), day(2025, 3, 6), "06/03/2025"],
    ["a first day", undefined, day(2025, 3, 6), "06/03/2025"],
  ])("sends for %s: %j", (_, saved, picked, sent) => {
    expect(batchDateToSend(saved, picked)).toBe(sent);
  });

  it.each([
    ["accepted", true, day(2025, 3, 6)],
    ["failed or refused", false, day(2025, 3, 5)],
  ])("shows after a change %s: %s", (_, accepted, shown) => {
    expect(batchDateAfterSave(day(2025, 3, 5), day(2025, 3, 6), accepted)).toEqual(shown);
  });
});

describe("the lists' requests", () => {
  // Comparing entries instead of the object also fixes the key order, with toDate ahead of
  // fromDate. Unset filters go out as null, and a from date later than the to date is passed on
  // unchanged.
  it("sends the filter ids and days of the controller", () => {
    const map = primaryStockListParams(1, "", {
      fromDate: day(2025, 7, 1),
      toDate: day(2025, 6, 1),
      division: opt("2"),
    }).toMap();
    expect(Object.entries(map).slice(2)).toEqual([
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", "2"],
      ["product_id", null],
      ["warehouse_id", null],
      ["toDate", "01/06/2025"],
      ["fromDate", "01/07/2025"],
    ]);
  });

  // The shape of status depends on how many are chosen: none gives undefined, one gives the bare
  // id, several give a list of ids.
  it.each([
    [[], undefined],
    [[opt("2")], "2"],
    [
      [opt("1"), opt("3")],
      ["1", "3"],
    ],
  ])("a production page with statuses %j sends %j", (statuses, status) => {
    expect(productionListParams("newProduction", 1, undefined, { statuses }).toMap().status).toEqual(status);
  });
});

describe("manufacturing", () => {
  // Builds the permission callback the rules expect: holding("production_read") answers true for
  // that key and false for others.
  const holding =
    (...keys: string[]) =>
    (key: string) =>
      keys.includes(key);

  it.each([
    [[], []],
    [["production_read"], ["Productions", "New Productions"]],
    [["approve_production_read"], ["New Productions"]],
    [["approve_production_create"], ["New Productions"]],
  ])("holding %j shows the tabs %j", (keys, tabs) => {
    expect(manufacturingTabs(holding(...keys)).map((t) => t.name)).toEqual(tabs);
  });

  // A new production ignores both permissions and the deletable flag. For a production card,
  // delete needs the permission and the flag together, and opening by tap follows the same key as
  // view. The const assertion keeps the kinds as literal types, which the function's parameter
  // requires.
  it.each([
    ["production", [], true, { view: false, edit: false, delete: false, tapOpens: false }],
    ["production", ["product_read"], true, { view: true, edit: false, delete: false, tapOpens: true }],
    ["production", ["product_delete"], false, { view: false, edit: false, delete: false, tapOpens: false }],
    [
      "production",
      ["product_delete", "product_update"],
      true,
      { view: false, edit: true, delete: true, tapOpens: false },
    ],
    ["newProduction", [], false, { view: true, edit: true, delete: true, tapOpens: false }],
  ] as const)("a %s card for %j (deletable %s) offers %j", (kind, keys, canDelete, actions) => {
    expect(productionRowActions(kind, holding(...keys), { canDelete })).toEqual(actions);
  });
});
