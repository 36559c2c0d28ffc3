/*
 * Runs the stock, batch, cost adjustment and production rules through tables of cases, calling
 * them directly with no screen, server or mock. A form usually starts as its empty form with
 * picked options laid over it. It then goes through a pick function, an error builder or a request
 * builder, and the result is compared as a list of kept fields, of messages or of map entries.
 * Several checks read Object.values or Object.entries, so the order of the checks and of the map
 * keys is tested along with the values. The fixtures are spread into new objects and not changed,
 * so the cases do not depend on each other's order.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../domain/entities/drop_down_entity";
import {
  addBatchErrors,
  addBatchParams,
  addPrimaryStockErrors,
  addPrimaryStockParams,
  batchDateAfterSave,
  batchDateToSend,
  canChangeBatchDate,
  costAdjustmentErrors,
  costAdjustmentParams,
  editPrimaryStockErrors,
  editPrimaryStockForm,
  editPrimaryStockParams,
  editQuantityError,
  emptyAddBatchForm,
  emptyAddPrimaryStockForm,
  emptyCostAdjustmentForm,
  manufacturingTabs,
  pickForBatch,
  pickForCostAdjustment,
  pickForPrimaryStock,
  pickStockFilter,
  primaryStockListParams,
  productionListParams,
  productionRowActions,
  quantityInput,
  specificCountryError,
  warehousePickError,
  withProductUnits,
} from "./primary_stock_rules";

/**
 * The default name differs from the id ("#1" against "1"), so a request that sent the name in
 * place of the id would fail the comparison.
 */
const opt = (id: string, name = `#${id}`) => new DropDownEntity(id, name);
/**
 * Takes the month from 1, where Date counts from 0: day(2025, 6, 2) is 2 June 2025 at local
 * midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The sorted names of the fields that hold a value. A cleared field may stay as a key with
 * undefined and is dropped here, but an empty text counts as set, so callers take the text fields
 * out first.
 */
const set = (value: object) =>
  Object.entries(value)
    .filter(([, v]) => v !== undefined)
    .map(([k]) => k)
    .sort();

describe("the quantity input keeps its leading unsigned decimal", () => {
  // The match is anchored at the start, so "a12", "-5" and ".5" give nothing instead of a later
  // run of digits. "12." keeps its point, otherwise nobody could type on to "12.5", and "007.250"
  // shows that the text is cut but not rewritten as a number.
  it.each([
    ["12", "12"],
    ["12a", "12"],
    ["12.5.3", "12.5"],
    ["12.", "12."],
    ["a12", ""],
    ["-5", ""],
    [".5", ""],
    ["", ""],
    ["007.250", "007.250"],
  ])("%j → %j", (typed, kept) => {
    expect(quantityInput(typed)).toBe(kept);
  });
});

describe("the edited quantity may not fall below the loaded one", () => {
  // The row with 24.99999999999999999 needs a decimal comparison: as a floating-point number it
  // rounds to 25 and would pass. "0.3" against "0.30" shows that value counts and not spelling,
  // and a loaded "abc" or undefined sets no lower bound.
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
  // Only the empty id stands for no specific country; an undefined id passes without a message.
  // The guards run while the table is built, so each row already holds the finished message.
  it.each([
    [specificCountryError(""), "Choose a Specific Country"],
    [specificCountryError("1"), undefined],
    [specificCountryError(undefined), undefined],
    [warehousePickError(undefined), "Choose branch first"],
    [warehousePickError(opt("1")), undefined],
  ])("%j", (message, expected) => {
    expect(message).toBe(expected);
  });
});

describe("what a pick clears", () => {
  // Every choice is filled with an id other than "9", the id picked below, so a kept, a cleared
  // and a replaced field can be told apart.
  const full = {
    branch: opt("1"),
    division: opt("2"),
    warehouse: opt("3"),
    product: opt("4"),
    unit: opt("5"),
    batchNo: opt("6"),
  };

  // Each list names the fields still set afterwards, the picked one included. A new division, for
  // example, leaves branch, division and warehouse, so product, unit and batch number were
  // cleared.
  it.each([
    ["branch", ["branch", "division", "product", "unit"]],
    ["division", ["branch", "division", "warehouse"]],
    ["warehouse", ["branch", "division", "product", "unit", "warehouse"]],
    ["product", ["branch", "division", "product", "warehouse"]],
    ["unit", ["batchNo", "branch", "division", "product", "unit", "warehouse"]],
    ["batchNo", ["batchNo", "branch", "division", "product", "unit", "warehouse"]],
  ] as const)("add primary stock: a new %s keeps %j", (field, kept) => {
    const form = pickForPrimaryStock({ ...emptyAddPrimaryStockForm(), ...full }, field, opt("9"));
    // The form is laid over the full choices, so a cleared field has to be present as undefined to
    // hide the old value; if its key were merely left out, the old choice would show through and
    // the case would fail. The text fields are blanked because "" and "0" would count as set.
    expect(set({ ...full, ...form, quantity: undefined, costValue: undefined, unitType: undefined })).toEqual(
      [...kept].sort(),
    );
    // The list of kept names cannot tell the old option from the new one, so the id is checked as
    // well.
    expect(form[field]?.id).toBe("9");
  });

  const costFull = {
    division: opt("2"),
    product: opt("4"),
    branch: opt("1"),
    warehouse: opt("3"),
    batchNo: opt("6"),
  };
  it.each([
    ["division", ["branch", "division", "warehouse"]],
    ["product", ["branch", "division", "product", "warehouse"]],
    ["branch", ["branch", "division", "product"]],
    ["warehouse", ["branch", "division", "product", "warehouse"]],
    ["batchNo", ["batchNo", "branch", "division", "product", "warehouse"]],
  ] as const)("cost adjustment: a new %s keeps %j", (field, kept) => {
    const form = pickForCostAdjustment({ ...emptyCostAdjustmentForm(), ...costFull }, field, opt("9"));
    // Both texts are "" in the empty form and would count as set, so only the choices go on to the
    // comparison.
    const { costValue: _c, remarks: _r, ...choices } = form;
    expect(set(choices)).toEqual([...kept].sort());
  });

  const batchFull = { branch: opt("1"), division: opt("2"), warehouse: opt("3"), product: opt("4") };
  // The batch number of this form is typed text that no pick clears, so it is left out of the
  // comparison together with the remarks.
  it.each([
    ["branch", ["branch", "division", "product"]],
    ["division", ["branch", "division", "warehouse"]],
    ["warehouse", ["branch", "division", "product", "warehouse"]],
    ["product", ["branch", "division", "product", "warehouse"]],
  ] as const)("add batch: a new %s keeps %j", (field, kept) => {
    const {
      batchNo: _b,
      remarks: _r,
      ...choices
    } = pickForBatch({ ...emptyAddBatchForm(), ...batchFull }, field, opt("9"));
    expect(set(choices)).toEqual([...kept].sort());
  });

  // Uses the same four choices as the add batch form, but here a new division keeps the product;
  // only a new branch clears anything.
  it.each([
    ["branch", ["branch", "division", "product"]],
    ["division", ["branch", "division", "product", "warehouse"]],
    ["product", ["branch", "division", "product", "warehouse"]],
    ["warehouse", ["branch", "division", "product", "warehouse"]],
  ] as const)("list filter: a new %s keeps %j", (field, kept) => {
    expect(set(pickStockFilter(batchFull, field, opt("9")))).toEqual([...kept].sort());
  });
});

describe("the product's units", () => {
  it.each([
    ["the last unit of several", "1", [opt("1"), opt("2")], "2"],
    ["none of an empty list", "1", [], undefined],
    ["the last unit even when the field stays hidden", "0", [opt("7")], "7"],
  ])("choose %s", (_, unitType, units, unitId) => {
    // The form starts with a unit from an earlier lookup, so the empty list proves that the old
    // unit is removed and not just left alone.
    const form = withProductUnits({ ...emptyAddPrimaryStockForm(), unit: opt("old") }, unitType, units);
    expect([form.unitType, form.unit?.id]).toEqual([unitType, unitId]);
  });
});

describe("the add primary stock form", () => {
  // Valid without a unit because the empty form's unit type is "0", which hides that field. The
  // manufacturing and expiration dates are optional and stay unset.
  const filled = {
    ...emptyAddPrimaryStockForm(),
    branch: opt("1"),
    division: opt("2"),
    warehouse: opt("3"),
    product: opt("4"),
    batchNo: opt("B-1"),
    quantity: "25",
    costValue: "812.50",
    placedOn: day(2025, 6, 2),
  };

  it.each([
    ["an empty form with the unit hidden", emptyAddPrimaryStockForm(), false],
    ["an empty form with the unit shown", { ...emptyAddPrimaryStockForm(), unitType: "1" }, true],
  ])("reports every required field for %s", (_, form, unitShown) => {
    // The messages are compared in the order the checks were added, which is the screen order; the
    // unit message stands between product and batch number, and only for unit type "1".
    expect(Object.values(addPrimaryStockErrors(form))).toEqual([
      "Choose branch",
      "Choose division",
      "Choose warehouse",
      "Choose product",
      ...(unitShown ? ["Choose unit"] : []),
      "Enter batch number",
      "Enter quantity",
      "Enter total cost value",
      "Choose placed date",
    ]);
  });

  it("sends the picked ids, the typed texts and the days, unset ones as null", () => {
    expect(addPrimaryStockErrors(filled)).toEqual({});
    // Values are compared by position. The three nulls are the unset manufacturing date,
    // expiration date and unit; an undefined request would become an empty list and fail here.
    expect(Object.values(addPrimaryStockParams(filled)?.toMap() ?? {})).toEqual([
      "1",
      "2",
      "3",
      "4",
      "25",
      "812.50",
      "B-1",
      "02/06/2025",
      null,
      null,
      null,
    ]);
    // The unit type is still "0" here, so a chosen unit is sent even while its field is hidden.
    const withUnit = { ...filled, unit: opt("U"), expirationDate: day(2027, 1, 31) };
    expect(addPrimaryStockParams(withUnit)?.toMap()).toMatchObject({
      expiration_date: "31/01/2027",
      unit_id: "U",
    });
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

  // Each change is laid over the loaded form, whose loadedQuantity remains "25"; that is why 24.5
  // is refused.
  it.each([
    ["a lower quantity", { quantity: "24.5" }, true, { quantity: "Minimum quantity required 25" }],
    ["an empty cost while shown", { costValue: "" }, true, { costValue: "Enter total cost value" }],
    ["an empty cost while hidden", { costValue: "" }, false, {}],
    ["no placed-on date", { placedOn: undefined }, true, { placedOn: "Choose placed date" }],
  ])("refuses %s", (_, change, showsCost, errors) => {
    expect(editPrimaryStockErrors({ ...editPrimaryStockForm(record), ...change }, showsCost)).toEqual(errors);
  });

  it("sends the loaded cost when the field is hidden, and null for a missing date", () => {
    // The builder is not told whether the cost shows. It sends the form's cost, which is still the
    // loaded 812.50 when nobody could edit it.
    const params = editPrimaryStockParams("5", { ...editPrimaryStockForm(record), quantity: "30" });
    expect(Object.entries(params?.toMap() ?? {})).toEqual([
      ["id", "5"],
      ["cost_value", "812.50"],
      ["placed_on", "02/06/2025"],
      ["manufacturing_date", null],
      ["expiration_date", "01/05/2027"],
      ["quantity", "30"],
    ]);
  });
});

describe("the batch date", () => {
  // The count is text and must be exactly "0"; an unknown count blocks the change just as a used
  // batch does.
  it.each([
    [true, "0", true],
    [true, "2", false],
    [false, "0", false],
    [true, undefined, false],
  ])("may change with permission %s and %j item-request entries: %s", (may, count, can) => {
    expect(canChangeBatchDate(may, count)).toBe(can);
  });

  // Days are compared in their formatted form, so a pick at 18:00 on the saved day counts as no
  // change. Undefined means there is nothing to send.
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

describe("the add batch form", () => {
  it("reports the five required fields and counts blanks as a batch number", () => {
    expect(Object.values(addBatchErrors(emptyAddBatchForm()))).toEqual([
      "Choose branch",
      "Choose division",
      "Choose warehouse",
      "Choose product",
      "Enter batch number",
    ]);
    expect(addBatchErrors({ ...emptyAddBatchForm(), batchNo: "  " }).batchNo).toBeUndefined();
  });

  // Empty remarks go out as "", unlike the unset dates of the primary stock request, which go out
  // as null.
  it("sends empty remarks as an empty text", () => {
    const form = {
      branch: opt("1"),
      division: opt("2"),
      warehouse: opt("3"),
      product: opt("4"),
      batchNo: "B-9",
      remarks: "",
    };
    expect(addBatchParams(form)?.toMap()).toEqual({
      branch_id: "1",
      division_id: "2",
      warehouse_id: "3",
      product_id: "4",
      batch_no: "B-9",
      remark: "",
    });
  });
});

describe("the cost adjustment form", () => {
  const choices = {
    division: opt("1"),
    product: opt("101"),
    branch: opt("1"),
    warehouse: opt("1"),
    batchNo: opt("B-1", "B-1"),
    costValue: "900",
    remarks: "",
  };

  // The presence of an id is what makes edit mode, and it adds the placed date as the last
  // required field.
  it.each([
    [
      "add mode",
      {},
      [
        "Choose division",
        "Choose product",
        "Choose branch",
        "Choose warehouse",
        "Enter batch number",
        "Enter total cost value",
      ],
    ],
    [
      "edit mode",
      { id: "4" },
      [
        "Choose division",
        "Choose product",
        "Choose branch",
        "Choose warehouse",
        "Enter batch number",
        "Enter total cost value",
        "Choose placed date",
      ],
    ],
  ])("an empty form in %s reports %j", (_, extra, messages) => {
    expect(Object.values(costAdjustmentErrors({ ...emptyCostAdjustmentForm(), ...extra }))).toEqual(messages);
  });

  it.each([
    ["add mode sends today", choices, "26/12/2026", undefined],
    [
      "edit mode sends the form's date",
      { ...choices, id: "4", placedOn: day(2025, 6, 3) },
      "03/06/2025",
      "4",
    ],
  ])("%s", (_, form, placedOn, id) => {
    // Today is passed in so that the result does not depend on the clock. In edit mode it is
    // ignored in favour of the form's own 3 June 2025.
    const map = costAdjustmentParams(form, day(2026, 12, 26))?.toMap();
    expect([map?.placed_on, map?.id]).toEqual([placedOn, id]);
  });
});

describe("the lists' requests", () => {
  it("sends the filter ids and days of the controller", () => {
    // The days are passed on as chosen, here with the first day after the last, and unset choices
    // become null. The first two map entries are cut off before the comparison.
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

  // The shape follows the number of statuses: none gives undefined, one gives the bare id "2",
  // several give the array of ids.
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
  // Builds the permission check the rules expect: it answers true for just the listed keys.
  const holding =
    (...keys: string[]) =>
    (key: string) =>
      keys.includes(key);

  // Reading productions opens both tabs, while either approval permission alone opens only the
  // second.
  it.each([
    [[], []],
    [["production_read"], ["Productions", "New Productions"]],
    [["approve_production_read"], ["New Productions"]],
    [["approve_production_create"], ["New Productions"]],
  ])("holding %j shows the tabs %j", (keys, tabs) => {
    expect(manufacturingTabs(holding(...keys)).map((t) => t.name)).toEqual(tabs);
  });

  // The "production" cards go by the "product_" permissions, and deleting also needs the row to be
  // deletable. A "newProduction" card offers all three actions with no permission and on a row
  // that is not deletable, but a tap does not open it.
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
