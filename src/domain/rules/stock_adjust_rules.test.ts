/*
 * Pins the stock adjustment rules down with tables of cases: what a number field keeps, which
 * message a quantity or cost value gets, how a shortage's sign is turned, and which actions a
 * status and a set of permissions allow. Quantities travel as text but are compared as numbers, so
 * many rows differ only in how a number is written. The rules are pure functions without shared
 * state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import {
  addLineQuantityError,
  adjustTypeName,
  batchValues,
  costValueError,
  decimalInput,
  editFormCostValueError,
  editFormQuantityError,
  editLineQuantityError,
  isShortageBadge,
  preselectedUnit,
  shownQuantity,
  signedQuantity,
  stockAdjustDetailsActions,
  stockAdjustRowActions,
} from "./stock_adjust_rules";

/**
 * The texts are written out instead of read from the rules' message table, so a change of wording
 * there fails these tests.
 */
const enter = "Enter quantity";
const aboveZero = "Quantity must grater than zero";
const aboveStock = "Please enter a value less than or equal to Available stock";
const checkAdjusted = "Please Check the Adjusted Quantity";
const enterCost = "Enter cost value per unit";

describe("the decimal fields", () => {
  // The match starts at the first character and stops at the first one that doesn't fit: "12.5."
  // loses its second point, and ".5" keeps nothing because a digit has to come first.
  it.each([
    ["12", "12"],
    ["12.5", "12.5"],
    ["12.", "12."],
    ["12.5.", "12.5"],
    ["12a", "12"],
    ["1a2", "1"],
    ["-3", ""],
    [".5", ""],
    ["abc", ""],
    ["", ""],
    ["007", "007"],
  ])("keep %j as %j", (typed, kept) => {
    expect(decimalInput(typed)).toBe(kept);
  });
});

describe("the quantity of a new line", () => {
  // Blank is tested before zero, and zero before the stock. Stock bounds only a shortage, so an
  // excess of 1000 passes against 10. "0.3" passes against "0.30" since the two are equal as
  // numbers.
  it.each([
    // quantity, adjust type, batch stock, message
    ["", "1", "10", enter],
    ["0", "1", "10", aboveZero],
    ["0.0", "0", "10", aboveZero],
    ["10", "1", "10", undefined],
    ["10.5", "1", "10", aboveStock],
    ["0.3", "1", "0.30", undefined],
    ["1000", "0", "10", undefined],
    ["1", "1", "0", aboveStock],
    // No batch chosen yet: its stock counts as 0.
    ["1", "1", undefined, aboveStock],
    ["1", "1", "null", aboveStock],
  ])("%j of type %j against a stock of %j: %j", (quantity, type, stock, message) => {
    expect(addLineQuantityError(quantity, type, stock)).toBe(message);
  });
});

describe("the quantity of an edited line", () => {
  // Unlike in the add dialog, blank and zero share one message, because a single above-zero test
  // covers both.
  it.each([
    ["", "1", "10", enter],
    ["0", "1", "10", enter],
    ["0.0", "0", "10", enter],
    ["10", "1", "10", undefined],
    // A shortage is measured against the line's batch stock, as when it was added.
    ["10.5", "1", "10", aboveStock],
    ["1000", "0", "10", undefined],
  ])("%j of type %j against a stock of %j: %j", (quantity, type, stock, message) => {
    expect(editLineQuantityError(quantity, type, stock)).toBe(message);
  });
});

describe("the cost value checks", () => {
  // The text has to be a number above zero, so "null" is refused. "5." passes, which matters
  // because the decimal field can leave a trailing point while the user is typing.
  it.each([
    ["", enterCost],
    ["0", enterCost],
    ["0.00", enterCost],
    ["null", enterCost],
    ["5.", undefined],
    ["007", undefined],
    ["12.5", undefined],
  ])("the dialogs refuse %j with %j", (text, message) => {
    expect(costValueError(text)).toBe(message);
  });

  // Here only a blank text is refused, so a cost value of "0" can be kept.
  it.each([
    ["", "Choose cost value per unit"],
    ["0", undefined],
    ["35.75", undefined],
  ])("the edit form refuses %j with %j", (text, message) => {
    expect(editFormCostValueError(text)).toBe(message);
  });
});

describe("the quantity of the edit form", () => {
  // A shortage is held to the stock first and the loaded quantity second: 6 against 5.0 and 5.0
  // reports the stock, while 7 with a stock of 10 gets past it and fails on the loaded 5.0. An
  // excess is bounded from below instead, so 4 fails against a loaded 5 and 6 passes.
  it.each([
    // quantity, stored type, loaded quantity, available stock, message
    ["", "1", "5.0", "5.0", enter],
    ["0", "1", "5.0", "5.0", aboveZero],
    ["0.0", "0", "5", "5", aboveZero],
    ["6", "1", "5.0", "5.0", aboveStock],
    ["5", "1", "5.0", "5.0", undefined],
    ["3", "1", "5.0", "5.0", undefined],
    ["3", "1", "5.0", "2", aboveStock],
    ["7", "1", "5.0", "10", checkAdjusted],
    ["4", "0", "5", "5", checkAdjusted],
    ["5", "0", "5", "5", undefined],
    ["6", "0", "5", "5", undefined],
    ["0.3", "1", "0.3", "0.30", undefined],
  ])("%j of type %j, loaded %j, stock %j: %j", (quantity, type, loaded, stock, message) => {
    expect(editFormQuantityError(quantity, type, loaded, stock)).toBe(message);
  });
});

describe("the quantity's sign", () => {
  // A shortage is multiplied by -1 and written as a double, so "-5" turns into "5.0". An excess
  // keeps its stored text, including the last zero of "5.50".
  it.each([
    // stored quantity, type, shown
    ["-5", "1", "5.0"],
    ["-2.5", "1", "2.5"],
    ["-0.1", "1", "0.1"],
    ["5", "0", "5"],
    ["5.50", "0", "5.50"],
    ["null", "1", ""],
  ])("a record of %j and type %j shows %j", (stored, type, shown) => {
    expect(shownQuantity(stored, type)).toBe(shown);
  });

  // The way back: a shortage becomes negative double text, and an excess goes out exactly as
  // typed, even with a trailing point.
  it.each([
    // typed, stored type, sent
    ["3", "1", "-3.0"],
    ["2.5", "1", "-2.5"],
    ["0.3", "1", "-0.3"],
    ["6", "0", "6"],
    ["6.", "0", "6."],
  ])("%j of a record of type %j is sent as %j", (typed, type, sent) => {
    expect(signedQuantity(typed, type)).toBe(sent);
  });
});

describe("the type and unit values", () => {
  it.each([
    ["0", "Excess"],
    ["1", "Shortage"],
    ["2", "Shortage"],
    ["", "Shortage"],
  ])("code %j is named %j", (code, name) => {
    expect(adjustTypeName(code)).toBe(name);
  });

  // The badge compares the displayed label, case included, so the code "1" doesn't make it red.
  it.each([
    ["Shortage", true],
    ["Excess", false],
    ["shortage", false],
    ["1", false],
  ])("the badge of %j is red: %s", (label, red) => {
    expect(isShortageBadge(label)).toBe(red);
  });

  it.each([
    [["A", "B", "C"], "C"],
    [["A"], "A"],
    [[], undefined],
  ])("units %j preselect %j", (units, unit) => {
    expect(preselectedUnit(units)).toBe(unit);
  });

  it("takes a batch's cost value and stock, 0 where the option lacks them", () => {
    expect(
      batchValues(
        new DropDownEntity({
          id: "B1",
          name: "B1 (108 Piece)",
          costValuePerUnit: "35.75",
          currentStock: "108",
          availableStockView: "108 Piece",
        }),
      ),
    ).toEqual({ costValue: "35.75", currentStock: "108", availableStockView: "108 Piece" });
    expect(batchValues(new DropDownEntity({ id: "B1", name: "B1" }))).toEqual({
      costValue: "0",
      currentStock: "0",
      availableStockView: "0",
    });
  });
});

describe("what the screens offer", () => {
  // Builds a permission check that grants exactly the listed keys.
  const holding =
    (...keys: string[]) =>
    (key: string) =>
      keys.includes(key);
  const all = holding(
    "stockadjust_read",
    "stockadjust_update",
    "stockadjust_delete",
    "approve_stock_adjust_update",
    "stockadjust_date_update",
    "stockadjust_cost_value_update",
    "cost_view_read",
  );

  // Status limits editing alone; viewing and deleting depend on their permission whatever the
  // status is.
  it.each([
    ["0", all, { view: true, edit: true, delete: true }],
    ["1", all, { view: true, edit: false, delete: true }],
    ["0", holding("stockadjust_read"), { view: true, edit: false, delete: false }],
    ["0", holding("stockadjust_update"), { view: false, edit: true, delete: false }],
  ])("a row of status %j", (status, can, expected) => {
    expect(stockAdjustRowActions({ status }, can)).toEqual(expected);
  });

  // Approving needs status "0" and moving the placed-on day needs "1", so status "2" offers
  // neither. Editing the cost value also requires being allowed to see it: the fifth case holds
  // the update key without "cost_view_read" and gets false. The third case loses the cost edit
  // because its type is a shortage.
  it.each([
    // status, type, permissions, approve, move placed-on, show cost, edit cost
    ["0", "0", all, [true, false, true, true]],
    ["1", "0", all, [false, true, true, true]],
    ["1", "1", all, [false, true, true, false]],
    ["2", "0", all, [false, false, true, true]],
    [
      "0",
      "0",
      holding("approve_stock_adjust_update", "stockadjust_cost_value_update"),
      [true, false, false, false],
    ],
    ["1", "0", holding("cost_view_read"), [false, false, true, false]],
  ])("a record of status %j and type %j", (status, adjustType, can, expected) => {
    const a = stockAdjustDetailsActions({ status, adjustType }, can);
    expect([a.approve, a.movePlacedOn, a.showCostValue, a.editCostValue]).toEqual(expected);
  });
});
