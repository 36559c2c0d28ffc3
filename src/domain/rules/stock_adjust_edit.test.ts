/*
 * Exercises the round trip of a stock adjustment between its stored record and the edit form, then
 * the two helpers of the placed-on day. Records start as fixture reply JSON that is decoded and
 * parsed by the model, so the form is filled from the same shape a reply produces. Each case
 * overrides just the fields it is about and reads the outcome from the form values or from the
 * update's map.
 */
import { describe, expect, it } from "vitest";
import { StockAdjustDetailsModel } from "../../data/models/stock_adjust_details_model";
import { stockAdjustDetailsJson, stockAdjustRecordJson } from "../../testing/inventory_replies";
import { decode, raw } from "../../testing/reply_json";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ImageEntity } from "../entities/image_entity";
import { editValuesOf, movesPlacedOn, placedOnCalendar, updateParamsOf } from "./stock_adjust_edit";

const load = (overrides: Record<string, unknown> = {}) =>
  StockAdjustDetailsModel.fromJson(decode(stockAdjustDetailsJson(stockAdjustRecordJson(overrides)))).data
    .stockAdjust;
/**
 * Reduces an entry to id and name so the expectations stay plain arrays; an entry the form lacks
 * comes out as undefined.
 */
const pair = (e: DropDownEntity | undefined) => (e ? [e.id, e.name] : undefined);

describe("the edit form of a stock adjustment", () => {
  it("is filled from the record, a shortage's quantity shown positive", () => {
    const f = editValuesOf(load());
    // All three quantities are equal because a single converted text fills the field, its loaded
    // bound and the available stock.
    expect({
      branch: pair(f.branch),
      division: pair(f.division),
      warehouse: pair(f.warehouse),
      product: pair(f.product),
      unit: pair(f.unit),
      batch: pair(f.batch),
      type: pair(f.adjustType),
      sub: pair(f.subType),
      quantities: [f.quantity, f.loadedQuantity, f.availableStock],
      cost: f.costValue,
      reason: f.reason,
      images: f.images.map((i) => [i.id, i.file]),
    }).toEqual({
      branch: ["1", "Dubai Main"],
      division: ["1", "Foods"],
      warehouse: ["1", "Dubai Main Main Warehouse"],
      product: ["101", "Royal Basmati Rice 5kg"],
      unit: ["1", "PCS"],
      batch: ["B101-DXB-WH1-1", "B101-DXB-WH1-1"],
      type: ["1", "Shortage"],
      sub: ["4", "Damaged"],
      quantities: ["5.0", "5.0", "5.0"],
      cost: "35.75",
      reason: "Found damaged at count",
      images: [["7", "/api/inventory/stockadjust/images/7"]],
    });
  });

  // Only the exact code "1" flips the sign: "-2.5" becomes "2.5", while code "2" is also named
  // Shortage yet keeps "-2".
  it.each([
    [{ adjust_type: "0", quantity: "5" }, "5", "Excess"],
    [{ adjust_type: raw("0"), quantity: raw("5.0") }, "5.0", "Excess"],
    [{ adjust_type: "1", quantity: raw("-2.5") }, "2.5", "Shortage"],
    [{ adjust_type: "2", quantity: "-2" }, "-2", "Shortage"],
  ])("%j shows the quantity %j and the type %j", (overrides, quantity, type) => {
    const f = editValuesOf(load(overrides));
    expect([f.quantity, f.adjustType?.name]).toEqual([quantity, type]);
  });

  it("keeps the sub type it held when the record has none", () => {
    const held = editValuesOf(load());
    expect(editValuesOf(load({ adjust_sub_type: null }), held).subType?.name).toBe("Damaged");
    expect(editValuesOf(load({ adjust_sub_type: null })).subType).toBeUndefined();
  });

  it.each([
    // stored type, typed quantity, sent
    ["1", "3", "-3.0"],
    ["0", "6", "6"],
  ])(
    "an update of a record of type %j sends %j as %j, with only what the update takes",
    (type, typed, sent) => {
      // The loaded form holds the type Shortage in both cases, so the "0" case shows that the sign
      // comes from the stored type passed in, not from the form's own type.
      const f = {
        ...editValuesOf(load()),
        quantity: typed,
        subType: new DropDownEntity({ id: "5", name: "Expired" }),
        images: [new ImageEntity({ id: "7", file: "/a" }), new ImageEntity({ id: "12", file: "/b" })],
        reason: "",
      };
      // Comparing the entries as a list fixes the keys and their order, so a locked field such as
      // the warehouse slipping into the update fails here. An empty reason is still sent, and
      // images go as ids alone.
      expect(Object.entries(updateParamsOf("4", type, f).toMap())).toEqual([
        ["id", "4"],
        ["quantity", sent],
        ["costValue", "35.75"],
        ["sub_type_id", "5"],
        ["division_id", "1"],
        ["branch_id", "1"],
        ["reason", ""],
        ["images", ["7", "12"]],
      ]);
    },
  );
});

describe("the placed-on day", () => {
  // Months count from 0, so this is 3 October 2025.
  const placed = new Date(2025, 9, 3);

  // The second pick differs only in its time, 15:30, and so counts as the same day.
  it.each([
    [undefined, false],
    [new Date(2025, 9, 3, 15, 30), false],
    [new Date(2025, 9, 1), true],
  ])("a pick of %s sends: %s", (picked, sends) => {
    expect(movesPlacedOn(picked, placed)).toBe(sends);
  });

  it.each([
    [placed, [placed, new Date(2019, 0, 1), placed]],
    // A record placed before the first day offers that day alone.
    [new Date(2018, 5, 1), [new Date(2019, 0, 1), new Date(2019, 0, 1), new Date(2019, 0, 1)]],
  ])("the calendar for %s", (day, [initial, first, last]) => {
    expect(placedOnCalendar(day)).toEqual({ initial, first, last });
  });
});
