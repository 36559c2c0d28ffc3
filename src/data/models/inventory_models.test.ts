/*
 * Checks how the inventory replies are read: five paged lists first, then the single stock
 * adjustment record, then the classes of nested records. The list cases share one path: a fixture
 * row with overrides is wrapped in a one-row page, decoded, and parsed by the model that `models`
 * pairs with its kind. The adjustment cases do the same through `load`. For both, one table
 * compares values that were read and another only asks whether reading succeeds, so strictness and
 * conversion are tested apart.
 */
import { describe, expect, it } from "vitest";
import {
  stockAdjustDetailsJson,
  stockAdjustRecordJson,
  stockAdjustRowJson,
  stockBatchRowJson,
  stockHistoryRowJson,
  stockMovementRowJson,
  stockRowJson,
} from "../../testing/inventory_replies";
import { pagedListJson } from "../../testing/records";
import { decode, drop, raw } from "../../testing/reply_json";
import { InventoryStockDetailsModel } from "./inventory_stock_details_model";
import { Branch, StockAdjustDetailsModel } from "./stock_adjust_details_model";
import { StockAdjustListModel } from "./stock_adjust_list_model";
import { Particular, StockHistoryDetailsModel, type StockMovementRow } from "./stock_history_details_model";
import { StockHistoryListModel } from "./stock_history_list_model";
import { StockListModel } from "./stock_list_model";

/**
 * The keys name the kinds used in the tables below. The frame test runs over all of them, so an
 * entry added here is covered by it without further work.
 */
const models = {
  stock: { model: StockListModel, row: stockRowJson },
  batch: { model: InventoryStockDetailsModel, row: stockBatchRowJson },
  history: { model: StockHistoryListModel, row: stockHistoryRowJson },
  movement: { model: StockHistoryDetailsModel, row: stockMovementRowJson },
  adjustment: { model: StockAdjustListModel, row: stockAdjustRowJson },
};
type Kind = keyof typeof models;

/** The first row of a one-row reply of the kind, with the overrides applied to the row. */
const firstRow = (kind: Kind, overrides: Record<string, unknown> = {}) => {
  const { model, row } = models[kind];
  return model.schema.parse(decode(pagedListJson([row(overrides)]))).rows[0];
};
/**
 * Turns a throw into false so that one table can hold accepted and refused rows. It says nothing
 * about the values read, which the table of fields checks.
 */
const reads = (kind: Kind, overrides: Record<string, unknown>) => {
  try {
    firstRow(kind, overrides);
    return true;
  } catch {
    return false;
  }
};

describe("the inventory list replies", () => {
  it.each(Object.keys(models) as Kind[])("%s: every key of the frame is required", (kind) => {
    const { model, row } = models[kind];
    const reply = pagedListJson([row()]);
    // The untouched reply has to parse first; only then does a throw below come from the one part
    // that was changed.
    expect(() => model.schema.parse(decode(reply))).not.toThrow();
    // Each spread makes a new object, so the broken replies do not affect one another. In the last
    // one the empty row list is fine and the draw given as text is what fails.
    for (const broken of [
      { ...reply, status: "true" },
      { ...reply, message: null },
      { ...reply, data: { table: { draw: 1, recordsTotal: 1, recordsFiltered: 1 } } },
      { ...reply, data: { table: { draw: "1", recordsTotal: 1, recordsFiltered: 1, data: [] } } },
    ])
      expect(() => model.schema.parse(decode(broken))).toThrow();
  });

  // `raw` stands for a number with its exact spelling, which a JavaScript literal cannot keep:
  // 35.0 would turn into 35. The spelling shows in the results: 35.0 reads as "35.0", but 35.50 as
  // "35.5". Null also differs by field: rpu gives the text "null", a batch's cost_value gives
  // undefined, and an adjustment without a product gives "" for its name and unit.
  it.each([
    // kind, override, the entity field, its value
    ["stock", { id: raw("101") }, "id", "101"],
    ["stock", { id: "P-1" }, "id", "P-1"],
    ["stock", { rpu: raw("35.0") }, "rpu", "35.0"],
    ["stock", { rpu: raw("35.50") }, "rpu", "35.5"],
    ["stock", { rpu: null }, "rpu", "null"],
    ["stock", {}, "unit", "Piece"],
    ["batch", { cpu: raw("12") }, "cpu", "12"],
    ["batch", { cpu: raw("12.50") }, "cpu", "12.5"],
    ["batch", { cost_value: null }, "value", undefined],
    ["batch", {}, "stock", "108"],
    ["history", { id: raw("7") }, "id", "7"],
    ["movement", { inwards: raw("2.0") }, "inwards", "2.0"],
    ["movement", { outwards: raw("3") }, "outwards", "3"],
    ["movement", { outwards: "3.5" }, "outwards", "3.5"],
    ["movement", {}, "particularId", "2401"],
    ["movement", {}, "url", "order_view"],
    ["adjustment", { adjust_no: raw("17") }, "stockAdjustNumber", "17"],
    ["adjustment", { status: raw("1") }, "status", "1"],
    ["adjustment", { product: drop }, "productName", ""],
    ["adjustment", { product: null }, "unit", ""],
    ["adjustment", { warehouse: drop }, "warehouseName", ""],
    ["adjustment", {}, "unit", "Piece"],
  ] as const)("%s row %j reads %s as %j", (kind, overrides, field, value) => {
    // The field name comes from the table and the row may be of any kind, so the cast goes through
    // unknown to allow a lookup by name.
    expect((firstRow(kind, overrides) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  // Null and absent are different things here: a product_unit whose name, code and status are null
  // is readable, but one that leaves out type and status is not. Spelling counts for integers as
  // well, so 1.0 is refused as a row index. An adjustment row's quantity must be text, though the
  // adjustment record further down also takes a number.
  it.each([
    // kind, override, readable
    ["stock", { unit: raw("1") }, false],
    [
      "stock",
      { product_unit: { id: 1, label: "Piece", type: 1, name: null, code: null, status: null } },
      true,
    ],
    ["stock", { product_unit: { id: 1, label: "Piece", name: "Piece", code: "PCS" } }, false],
    ["stock", { DT_RowIndex: raw("1.0") }, false],
    ["batch", { cost_value: raw("3861") }, false],
    ["batch", { available_quantity: drop }, true],
    ["batch", { product_id: "101" }, false],
    ["history", { unit_id: raw("1.5") }, false],
    ["history", { default_locale: drop }, false],
    ["movement", { entry_on: "not a date" }, false],
    ["movement", { division_id: null, primary_stock_id: drop, remark: "x" }, true],
    ["movement", { particular: { url: "order_view", id: 1 } }, false],
    ["movement", { cost_value: raw("71.5") }, false],
    ["adjustment", { warehouse_id: drop, product_id: null, reason: null }, true],
    ["adjustment", { warehouse: { id: 1 } }, false],
    ["adjustment", { adjust_sub_type: drop }, false],
    ["adjustment", { quantity: raw("-3") }, false],
  ] as const)("%s row %j is readable: %s", (kind, overrides, readable) => {
    expect(reads(kind, overrides)).toBe(readable);
  });

  it("reads a movement's entry date as a moment and writes it back in ISO 8601", () => {
    // The text ends in Z and is compared through toISOString, so the result does not depend on the
    // time zone of the machine.
    const row = firstRow("movement", { entry_on: "2024-03-05T10:00:00.000Z" }) as StockMovementRow;
    expect(row.entryOn?.toISOString()).toBe("2024-03-05T10:00:00.000Z");
    expect(row.toJson().entry_on).toBe("2024-03-05T10:00:00.000Z");
  });

  it("reads a refused page as its message, keeping the rows it may hold", () => {
    // `read` gives either the refusal's message or the rows, depending on the status. Here the
    // page is empty and valid, so the false status alone makes it a refusal.
    const reply = StockListModel.fromJson(
      decode(pagedListJson([], { status: false, message: "No stock for this country" })),
    );
    expect(reply.read()).toEqual({ refused: "No stock for this country" });
    expect(StockListModel.fromJson(decode(pagedListJson([stockRowJson()]))).read()).toEqual({
      rows: [expect.objectContaining({ id: "101" })],
    });
  });
});

describe("the stock adjustment record", () => {
  // The overrides reach only the adjustment record inside the reply. A case that changes the
  // status or the data around it has to call fromJson itself.
  const load = (overrides: Record<string, unknown> = {}) =>
    StockAdjustDetailsModel.fromJson(decode(stockAdjustDetailsJson(stockAdjustRecordJson(overrides)))).data
      .stockAdjust;
  const readable = (overrides: Record<string, unknown>) => {
    try {
      load(overrides);
      return true;
    } catch {
      return false;
    }
  };

  it("fills the entity's display values from the record", () => {
    const r = load();
    // The values are gathered into one object so that a failure shows every field that differs at
    // once. placedOn is the display form with the day first, so "05/03/2024" is 5 March.
    expect({
      id: r.id,
      number: r.stockAdjustNumber,
      product: r.productName,
      warehouse: r.warehouseName,
      unit: r.unit,
      quantity: r.quantity,
      type: r.adjustType,
      placedOn: r.placedOn,
      subType: r.adjustSubType,
      branch: r.branchName,
      batch: r.batchName,
      division: r.divisionName,
      status: r.status,
      cost: r.costValuePerUnit,
      images: r.imageList?.map((i) => [i.id, i.file]),
      reason: r.reason,
    }).toEqual({
      id: "4",
      number: "SA-2025004",
      product: "Royal Basmati Rice 5kg",
      warehouse: "Dubai Main Main Warehouse",
      unit: "Piece",
      quantity: "-5",
      type: "1",
      placedOn: "05/03/2024",
      subType: "Damaged",
      branch: "Dubai Main",
      batch: "B101-DXB-WH1-1",
      division: "Foods",
      status: "0",
      cost: "35.75",
      images: [["7", "/api/inventory/stockadjust/images/7"]],
      reason: "Found damaged at count",
    });
    // Month 2 is March, and the expected date is midnight in local time, the same day that
    // placedOn shows.
    expect(r.placedOnDate).toEqual(new Date(2024, 2, 5));
  });

  // Missing values do not share one fallback: cost_value and adjust_no become the text "null",
  // batch_no and reason become "", and a null adjust_sub_type becomes undefined. Code that tests
  // for an empty value has to know which of these its field uses.
  it.each([
    // override, the value read, expected
    [{ status: raw("1") }, (r: ReturnType<typeof load>) => r.status, "1"],
    [{ cost_value: raw("12.5") }, (r: ReturnType<typeof load>) => r.costValuePerUnit, "12.5"],
    [{ cost_value: raw("12.0") }, (r: ReturnType<typeof load>) => r.costValuePerUnit, "12.0"],
    [{ cost_value: drop }, (r: ReturnType<typeof load>) => r.costValuePerUnit, "null"],
    [{ cost_value: null }, (r: ReturnType<typeof load>) => r.costValuePerUnit, "null"],
    [{ quantity: raw("-5") }, (r: ReturnType<typeof load>) => r.quantity, "-5"],
    [{ quantity: raw("-5.50") }, (r: ReturnType<typeof load>) => r.quantity, "-5.5"],
    [{ batch_no: null }, (r: ReturnType<typeof load>) => r.batchName, ""],
    [{ batch_no: drop }, (r: ReturnType<typeof load>) => r.batchName, ""],
    [{ reason: null }, (r: ReturnType<typeof load>) => r.reason, ""],
    [{ adjust_sub_type: null }, (r: ReturnType<typeof load>) => r.adjustSubType, undefined],
    [{ images: [] }, (r: ReturnType<typeof load>) => r.imageList?.length, 0],
    [{ id: raw("4") }, (r: ReturnType<typeof load>) => r.id, "4"],
    [{ adjust_no: drop }, (r: ReturnType<typeof load>) => r.stockAdjustNumber, "null"],
  ])("%j reads as expected", (overrides, value, expected) => {
    expect(value(load(overrides))).toEqual(expected);
  });

  // Product unit, inventory and branch head may be null, but branch, division and product may not.
  // The date "05/03/2024" is refused although it is exactly what placedOn displays, because the
  // reply must use ISO form. A null inventory passes, yet one that is present needs a readable
  // entry date.
  it.each([
    [{ product_unit: null, inventory: null, branch_head: null }, true],
    [{ branch_head_id: drop, warehouse_id: null, unit_id: drop }, true],
    [{ branch: null }, false],
    [{ division: null }, false],
    [{ warehouse: drop }, false],
    [{ product: null }, false],
    [{ images: drop }, false],
    [{ placed_on: "05/03/2024" }, false],
    [{ placed_on: drop }, false],
    [{ division_id: null }, false],
    [{ inventory: { ...(stockAdjustRecordJson().inventory as object), entry_on: "soon" } }, false],
  ])("%j is readable: %s", (overrides, expected) => {
    expect(readable(overrides)).toBe(expected);
  });

  // The data is parsed whatever the status says, so an empty object throws even when the server
  // refused. An image upload differs: its refusal is read without looking at the data.
  it("needs a readable data object also on a refusal", () => {
    expect(() =>
      StockAdjustDetailsModel.fromJson(decode({ status: false, message: "No", data: {} })),
    ).toThrow();
    expect(
      StockAdjustDetailsModel.fromJson(decode(stockAdjustDetailsJson(stockAdjustRecordJson(), false))).status,
    ).toBe(false);
  });

  it("writes itself back with the placed-on day as yyyy-MM-dd and the batch entry's moment in ISO 8601", () => {
    const json = load().toJson();
    // The two dates are written in different forms: the placed-on date keeps only its day, the
    // batch entry its full moment in UTC.
    expect(json.placed_on).toBe("2024-03-05");
    expect((json.inventory as Record<string, unknown>).entry_on).toBe("2025-08-15T07:00:00.000Z");
    // Comparing arrays is sensitive to order, so this fails if a key is lost, added or moved.
    expect(Object.keys(json)).toEqual(Object.keys(stockAdjustRecordJson()));
  });
});

describe("the nested records", () => {
  // toEqual ignores an object's class, so only an instanceof check can tell these records from
  // plain objects with the same keys.
  it("read as their own classes", () => {
    const row = StockHistoryDetailsModel.fromJson(decode(pagedListJson([stockMovementRowJson()]))).rows[0];
    expect(row.values.particular).toBeInstanceOf(Particular);
    const record = StockAdjustDetailsModel.fromJson(decode(stockAdjustDetailsJson())).data.stockAdjust;
    expect(record.values.branch).toBeInstanceOf(Branch);
  });
});
