/*
 * Pins down how the stock, batch, cost adjustment and production models treat server replies:
 * which values they convert, which they refuse and what they write back. Each group builds a reply
 * from the fixtures, overrides the keys a case is about and reads it through a helper that turns a
 * thrown error into the `unreadable` marker. Reading cases then compare the picked value, and
 * refusing cases compare with the marker. The cases share no changing state, so their order does
 * not matter.
 */
import { describe, expect, it } from "vitest";
import {
  batchDetailsReply,
  batchRecordReply,
  batchRowReply,
  costAdjustmentDetailsReply,
  costAdjustmentRowReply,
  costAdjustRecordReply,
  decoded,
  destinationLineReply,
  pagedReply,
  primaryStockDetailsReply,
  primaryStockRecordReply,
  primaryStockRowReply,
  productionDetailsReply,
  productionRecordReply,
  productionRowReply,
  sourceLineReply,
} from "../../testing/primary_stock_reply";
import { decodeJson } from "../core/json";
import { BatchesDetailsModel, BatchesListModel } from "./batches_models";
import { CostAdjustmentListModel, CostAdjustmetDetailsModel } from "./cost_adjustment_models";
import { PrimaryStockDetailsModel } from "./primary_stock_details_model";
import { PrimaryStockListModel } from "./primary_stock_list_model";
import { NewProductionListModel, ProductionDetailsModel, ProductionListModel } from "./production_models";

/**
 * A symbol cannot equal any value a model gives, not even undefined, which several cases expect as
 * a proper result.
 */
const unreadable = Symbol("unreadable");

/** Reads a reply with `parse`, giving `unreadable` when the model refuses it. */
function read<T>(parse: (json: unknown) => T, reply: unknown): T | typeof unreadable {
  // Decoding and the caller's pick both run inside the try, so an error in either counts as a
  // refusal too. A refusing case therefore shows that reading failed, not why.
  try {
    return parse(decoded(reply));
  } catch {
    return unreadable;
  }
}

/**
 * Months count from 1 here but from 0 in Date, so day(2025, 6, 2) is 2 June at local midnight. The
 * models' dates must be local as well to equal it.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("a primary stock row reads numbers or texts as their text form", () => {
  const row = (overrides: Record<string, unknown>) =>
    read((j) => PrimaryStockListModel.fromJson(j).rows[0], pagedReply([primaryStockRowReply(overrides)]));

  /** The row with one key holding the number literal exactly as written. */
  const rowWithLiteral = (key: string, literal: string) => {
    // JSON.stringify would write 12.0 as 12, so the key first holds the text "@@", which is then
    // replaced together with its quotes. For quantity and 12.0, "quantity":"@@" becomes
    // "quantity":12.0, while the literal "PS-7" brings its own quotes and stays a string.
    const text = JSON.stringify(pagedReply([primaryStockRowReply({ [key]: "@@" })])).replace('"@@"', literal);
    // `read` takes a reply object rather than JSON text, so the same catch is repeated here.
    try {
      return PrimaryStockListModel.fromJson(decodeJson(text)).rows[0];
    } catch {
      return unreadable;
    }
  };

  // A number's text follows its value and whether it is written as a real: 1500.50 loses its last
  // zero, 2e1 becomes 20.0 and 12 gains no fraction. A JSON string passes unchanged, so "24.750"
  // keeps its zero.
  it.each([
    ["id", "12", "12"],
    ["id", '"PS-7"', "PS-7"],
    ["quantity", "12.0", "12.0"],
    ["quantity", "1500.50", "1500.5"],
    ["quantity", "2e1", "20.0"],
    ["quantity", '"24.750"', "24.750"],
  ] as const)("%s written %s reads %s", (key, literal, text) => {
    const value = rowWithLiteral(key, literal);
    // After a refusal the marker itself is compared, so the failure shows the marker instead of a
    // misleading undefined. The check also narrows the type for the field access.
    expect(value === unreadable ? value : value[key]).toBe(text);
  });

  // Only id and quantity take either a number or a text. A number for cost_value or a text for
  // warehouse_id is not converted but refuses the row.
  it.each([
    ["a null id", { id: null }],
    ["an absent id", { id: undefined }],
    ["a boolean quantity", { quantity: true }],
    ["a numeric cost value", { cost_value: 812.5 }],
    ["a text warehouse id", { warehouse_id: "1" }],
    ["a warehouse without name", { warehouse: { id: 1 } }],
    ["no product", { product: undefined }],
    ["no row index", { DT_RowIndex: undefined }],
  ])("refuses %s", (_, overrides) => {
    expect(row(overrides)).toBe(unreadable);
  });

  it("fills the entity from the row and its objects", () => {
    const value = row({});
    // Spreading copies own properties only, so productName and warehouseName must be set on the
    // row itself, not reached through getters of its class.
    expect(value === unreadable ? value : { ...value, reply: undefined }).toMatchObject({
      id: "5",
      placedOn: "02/06/2025",
      createdAt: "2025-06-02 09:15:00",
      productName: "Basmati Rice 5kg",
      batchNo: "B101-DXB-WH1-1",
      warehouseName: "Dubai Main Main Warehouse",
      quantity: "25",
      costValue: "812.50",
    });
  });

  // These counts must be integers, unlike those of the batch list further down, which may hold
  // anything.
  it.each([
    ["a text count", { recordsTotal: "7" }],
    ["a null draw", { draw: null }],
  ])("refuses a frame with %s", (_, table) => {
    expect(read(PrimaryStockListModel.fromJson, pagedReply([], table))).toBe(unreadable);
  });
});

describe("the primary stock record", () => {
  const record = (overrides: Record<string, unknown>) =>
    read(
      (j) => PrimaryStockDetailsModel.fromJson(j).primaryStock,
      primaryStockDetailsReply(primaryStockRecordReply(overrides)),
    );

  // cost_value stays a number while quantity and unit become text: 812 reads as 812, but 25 reads
  // as "25". The last case overrides nothing and relies on the fixture's manufacturing date.
  it.each([
    ["an integer cost value", { cost_value: 812 }, "cost_value", 812],
    ["a real cost value", { cost_value: 812.25 }, "cost_value", 812.25],
    ["an integer quantity", { quantity: 25 }, "quantity", "25"],
    ["a real quantity", { quantity: 25.5 }, "quantity", "25.5"],
    ["a numeric unit", { unit: 3 }, "unit", "3"],
    ["a day without time", { placed_on: "2025-06-02" }, "placed_on", day(2025, 6, 2)],
    ["a null manufacturing date", { manufacturing_date_raw: null }, "manufacturing_date_raw", undefined],
    ["an absent expiration date", { expiration_date_raw: undefined }, "expiration_date_raw", undefined],
    ["a manufacturing day", {}, "manufacturing_date_raw", day(2025, 5, 1)],
  ] as const)("reads %s", (_, overrides, key, expected) => {
    const value = record(overrides);
    // toEqual compares dates by their time; toBe would fail on two equal Date objects.
    expect(value === unreadable ? value : value[key]).toEqual(expected);
  });

  // cost_value has a different type in each place: a number on the record, a string inside
  // inventory. The inventory override replaces the whole object, so it repeats the other keys to
  // leave the numeric cost as the only fault.
  it.each([
    ["a text cost value", { cost_value: "812.50" }],
    ["a placed-on date that is no ISO day", { placed_on: "02/06/2025" }],
    ["a null placed-on date", { placed_on: null }],
    ["a text branch id", { branch_id: "1" }],
    ["no inventory", { inventory: undefined }],
    ["a numeric inventory cost", { inventory: { id: 9, batch_no: "B", product_id: 1, cost_value: 1 } }],
  ])("refuses %s", (_, overrides) => {
    expect(record(overrides)).toBe(unreadable);
  });

  it("writes itself back with its dates as year-month-day", () => {
    const model = read((j) => PrimaryStockDetailsModel.fromJson(j), primaryStockDetailsReply());
    // Throwing fails the test at once and narrows the type for the lines below.
    if (model === unreadable) throw new Error("unreadable");
    const json = model.toJson().data as { primaryStock: Record<string, unknown> };
    expect(json.primaryStock).toMatchObject({
      placed_on: "2025-06-02",
      manufacturing_date_raw: "2025-05-01",
    });
  });
});

describe("the batch list row", () => {
  const row = (overrides: Record<string, unknown>) =>
    read((j) => BatchesListModel.fromJson(j).rows[0], pagedReply([batchRowReply(overrides)]));

  // Each fallback differs: an absent id reads as the text "null", a null batch number or missing
  // warehouse as an empty text, and a missing can_delete as true. The placed-on date stays text,
  // so its time and spelling survive.
  it.each([
    ["an absent id", { id: undefined }, "id", "null"],
    ["a numeric id", { id: 3 }, "id", "3"],
    ["a null batch number", { batch_no: null }, "batchNo", ""],
    ["no warehouse", { warehouse: undefined }, "warehouseName", ""],
    ["a null warehouse", { warehouse: null }, "warehouseName", ""],
    ["no can_delete", { can_delete: undefined }, "isDelete", true],
    ["a null can_delete", { can_delete: null }, "isDelete", true],
    ["can_delete false", { can_delete: false }, "isDelete", false],
    ["the placed-on date as spelled", { placed_on: "2025-03-05 10:00" }, "batchDate", "2025-03-05 10:00"],
  ] as const)("reads %s", (_, overrides, field, expected) => {
    const value = row(overrides);
    expect(value === unreadable ? value : value[field]).toEqual(expected);
  });

  // The warehouse may be left out, but one that is present must have its name. The product has no
  // such fallback.
  it.each([
    ["a text can_delete", { can_delete: "1" }],
    ["no placed-on date", { placed_on: undefined }],
    ["no product", { product: undefined }],
    ["a warehouse without name", { warehouse: { id: 1 } }],
  ])("refuses %s", (_, overrides) => {
    expect(row(overrides)).toBe(unreadable);
  });

  it("accepts counts of any kind", () => {
    // One count is absent, one is text and one is null. A refused count would take the rows down
    // with it, so the number of rows is what gets checked.
    const reply = pagedReply([batchRowReply()], {
      draw: undefined,
      recordsTotal: "many",
      recordsFiltered: null,
    });
    expect(read((j) => BatchesListModel.fromJson(j).rows.length, reply)).toBe(1);
  });
});

describe("the batch details", () => {
  const batch = (overrides: Record<string, unknown>) =>
    read((j) => BatchesDetailsModel.fromJson(j).batch, batchDetailsReply(batchRecordReply(overrides)));

  // A null remark reads as undefined but a null batch number as an empty text, so callers must
  // test for them differently. The last date is built by hand because `day` carries no time; its
  // month 2 is March.
  it.each([
    ["an absent entry count", { item_request_entry_count: undefined }, "itemRequestEntryCount", "0"],
    ["a null entry count", { item_request_entry_count: null }, "itemRequestEntryCount", "0"],
    ["an entry count of 2", { item_request_entry_count: 2 }, "itemRequestEntryCount", "2"],
    ["a null remark", { remark: null }, "remarks", undefined],
    ["a null batch number", { batch_no: null }, "batchNo", ""],
    ["no division", { division: undefined }, "divisionName", ""],
    ["no branch", { branch: null }, "branchName", ""],
    ["a day", { placed_on: "2025-03-05" }, "placedOnDate", day(2025, 3, 5)],
    ["a day and time", { placed_on: "2025-03-05T10:30:00" }, "placedOnDate", new Date(2025, 2, 5, 10, 30)],
  ] as const)("reads %s", (_, overrides, field, expected) => {
    const value = batch(overrides);
    expect(value === unreadable ? value : value[field]).toEqual(expected);
  });

  // The details need an ISO date here, whereas the list row keeps the same key as text.
  it.each([
    ["a placed-on date that is no ISO day", { placed_on: "05/03/2025" }],
    ["no placed-on date", { placed_on: undefined }],
    ["a product without sku", { product: { id: 1, name: "Rice" } }],
  ])("refuses %s", (_, overrides) => {
    expect(batch(overrides)).toBe(unreadable);
  });

  // The time is read but not written, so a round trip drops the 10:30 and keeps the day.
  it("writes its placed-on date back as year-month-day", () => {
    const value = batch({ placed_on: "2025-03-05T10:30:00" });
    expect(value === unreadable ? value : value.toJson().placed_on).toBe("2025-03-05");
  });
});

describe("the cost adjustment replies", () => {
  const row = (overrides: Record<string, unknown>) =>
    read((j) => CostAdjustmentListModel.fromJson(j).rows[0], pagedReply([costAdjustmentRowReply(overrides)]));
  const record = (overrides: Record<string, unknown>) =>
    read(CostAdjustmetDetailsModel.fromJson, costAdjustmentDetailsReply(costAdjustRecordReply(overrides)));

  it.each([
    ["a numeric id", { id: 4 }, "4"],
    ["a text id", { id: "CA-4" }, "CA-4"],
  ])("reads a row with %s", (_, overrides, id) => {
    const value = row(overrides);
    expect(value === unreadable ? value : [value.id, value.costValue, value.batchNo]).toEqual([
      id,
      "900.00",
      "B101-DXB-WH1-1",
    ]);
  });

  // Quantity must be a string in this list, although the primary stock list also takes a number
  // under the same key.
  it.each([
    ["a numeric cost value", { cost_value: 900 }],
    ["a numeric quantity", { quantity: 25 }],
    ["a null id", { id: null }],
  ])("refuses a row with %s", (_, overrides) => {
    expect(row(overrides)).toBe(unreadable);
  });

  // Each case brings its own pick because the values sit at different depths: the remark on the
  // record, the images on the model. Image ids become text, so 71 and "72" both come out as
  // strings, and "image_url" is read as `file`.
  it.each([
    ["a null remark", { remark: null }, (m: CostAdjustmetDetailsModel) => m.costAdjust.remark, undefined],
    ["a day", {}, (m: CostAdjustmetDetailsModel) => m.costAdjust.placed_on, day(2025, 6, 3)],
    [
      "its images",
      {
        images: [
          { id: 71, image_url: "a.jpg" },
          { id: "72", image_url: "b.jpg" },
        ],
      },
      (m: CostAdjustmetDetailsModel) => m.images.map((i) => [i.id, i.file]),
      [
        ["71", "a.jpg"],
        ["72", "b.jpg"],
      ],
    ],
  ])("reads a record with %s", (_, overrides, pick, expected) => {
    const value = record(overrides);
    expect(value === unreadable ? value : pick(value)).toEqual(expected);
  });

  it.each([
    ["a placed-on date that is no ISO day", { placed_on: "03/06/2025" }],
    ["no images", { images: undefined }],
    ["a numeric cost value", { cost_value: 900 }],
  ])("refuses a record with %s", (_, overrides) => {
    expect(record(overrides)).toBe(unreadable);
  });

  it("writes the record back with its keys in order", () => {
    const value = record({});
    if (value === unreadable) throw new Error("unreadable");
    const json = value.toJson().data as { costAdjust: Record<string, unknown> };
    // Comparing the key lists checks their order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(json.costAdjust)).toEqual(Object.keys(costAdjustRecordReply()));
    // Images go back under "image_url" rather than `file`, with the id in its text form.
    expect(json.costAdjust.images).toEqual([
      { id: "71", image_url: "https://files.velmora.test/cost/71.jpg" },
    ]);
  });
});

describe("the production replies", () => {
  // Both lists use the same row class, so the field cases run on the first alone and only the key
  // order is checked on both.
  const models = [
    ["productions", (j: unknown) => ProductionListModel.fromJson(j)],
    ["new productions", (j: unknown) => NewProductionListModel.fromJson(j)],
  ] as const;
  const row = (overrides: Record<string, unknown>) =>
    read((j) => ProductionListModel.fromJson(j).rows[0], pagedReply([productionRowReply(overrides)]));

  // A row that does not say whether it can be deleted counts as not deletable, the reverse of the
  // batch row. Its creation time is kept as sent, while the details need an ISO date under the
  // same key.
  it.each([
    ["a numeric id", { id: 12 }, "id", "12"],
    ["no can_delete", { can_delete: undefined }, "canDelete", false],
    ["a null can_delete", { can_delete: null }, "canDelete", false],
    ["can_delete true", { can_delete: true }, "canDelete", true],
    ["the creation time as sent", { created_at: "04-06-2025 08:30 AM" }, "createdAt", "04-06-2025 08:30 AM"],
  ] as const)("reads a row with %s", (_, overrides, field, expected) => {
    const value = row(overrides);
    expect(value === unreadable ? value : value[field]).toEqual(expected);
  });

  it.each([
    ["no production number", { production_no: undefined }],
    ["no status label", { status_label: undefined }],
    ["a branch without name", { branch: { id: 1 } }],
    ["no division", { division: undefined }],
    ["a text can_delete", { can_delete: "1" }],
  ])("refuses a row with %s", (_, overrides) => {
    expect(row(overrides)).toBe(unreadable);
  });

  it.each(models)("%s write rows back in their key order", (_, parse) => {
    // The unknown key `extra` does not refuse the row, yet it must be missing from what is written
    // back.
    const model = read(parse, pagedReply([productionRowReply({ extra: 1 })]));
    expect(model === unreadable ? model : Object.keys(model.rows[0].toJson())).toEqual([
      "id",
      "production_no",
      "status",
      "created_at",
      "branch",
      "division",
      "status_label",
      "can_delete",
    ]);
  });

  const production = (overrides: Record<string, unknown>) =>
    read(
      (j) => ProductionDetailsModel.fromJson(j).production,
      productionDetailsReply(productionRecordReply(overrides)),
    );

  // A missing id reads as the text "null", while a null rejected_by reads as undefined, so a plain
  // undefined check misses the absent id. The unit level case spreads the fixture's unit because
  // an override replaces the whole object.
  it.each([
    ["a null rejected_by", { rejected_by: null }, (p: any) => p.rejected_by, undefined],
    ["a numeric completed_by", { completed_by: 4 }, (p: any) => p.completed_by, "4"],
    ["a missing id", { id: undefined }, (p: any) => p.id, "null"],
    [
      "a null source cost value",
      { source_products: [sourceLineReply({ cost_value: null })] },
      (p: any) => p.source_products[0].cost_value,
      undefined,
    ],
    [
      "a null destination batch",
      { destination_product: destinationLineReply({ batch_no: null }) },
      (p: any) => p.destination_product.batch_no,
      undefined,
    ],
    [
      "a null unit level",
      {
        destination_product: destinationLineReply({
          product_unit: { ...(destinationLineReply().product_unit as object), level: null },
        }),
      },
      (p: any) => p.destination_product.product_unit.level,
      undefined,
    ],
  ])("reads a production with %s", (_, overrides, pick, expected) => {
    const value = production(overrides);
    expect(value === unreadable ? value : pick(value)).toEqual(expected);
  });

  // Null is refused for approved_on and remarks although rejected_by accepts it. A batch number is
  // required on a source line but optional on the destination line.
  it.each([
    ["a null approved_on", { approved_on: null }],
    ["a null remarks", { remarks: null }],
    ["a creation time that is no ISO date", { created_at: "04/06/2025" }],
    ["no destination product", { destination_product: undefined }],
    ["a source line without batch", { source_products: [sourceLineReply({ batch_no: undefined })] }],
  ])("refuses a production with %s", (_, overrides) => {
    expect(production(overrides)).toBe(unreadable);
  });
});
