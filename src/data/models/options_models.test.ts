/*
 * Checks how three replies are read from decoded JSON and written back: option rows, countries and
 * the units of a product. The replies are given as JSON text and pass through `decodeJson` before
 * a model sees them, except for one failure case that hands over a plain object. The option rows
 * are the lenient reply, where an absent value becomes a default text, while the unit reply
 * refuses a quantity that is not text. The expectations cover the filled fields, the `toJson`
 * output and the throw on a reply of the wrong shape.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../core/json";
import { CountryListModel } from "./country_list_model";
import { OptionsListModel, optionsListModelFromJson } from "./options_list_model";
import { ProductUnitListModel } from "./product_unit_list_model";

/**
 * Decoding and model parsing happen in one call, so an error from either one surfaces here. That
 * is why the failure cases wrap the call in an arrow function.
 */
const rows = (text: string) => optionsListModelFromJson(decodeJson(text));

describe("the option list reply", () => {
  it("reads a row with only an id and a text, every other value as the text null", () => {
    // The id arrives as the number 7 and is held as the text "7", but the text key gets no such
    // conversion: a number there is refused further down.
    const [row] = rows('[{"id": 7, "text": "Dubai Main"}]');
    expect([row.id, row.name]).toEqual(["7", "Dubai Main"]);
    // An absent key yields the four-letter text "null", not the value null. A truthiness or `??`
    // test on these fields therefore cannot tell that the key was missing.
    for (const value of [
      row.unit,
      row.unitId,
      row.costValuePerUnit,
      row.stock,
      row.availableStock,
      row.currencySymbol,
      row.orderAmount,
      row.customerType,
      row.actualBalence,
      row.currentStock,
      row.availableStockView,
      row.unitType,
      row.creditLimt,
      row.baseUnit,
    ]) {
      expect(value).toBe("null");
    }
    // This field and the unit list stand outside the loop because their absent values are not the
    // text "null".
    expect(row.curencyPref).toBe("");
    expect(row.productUnitList).toEqual([]);
    // An option row leaves these three undefined. The unit reply below fills the two quantities,
    // and the country reply fills `countryCodeName`.
    expect([row.pdtBaseQuantity, row.baseProductQty, row.countryCodeName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([row.disable, row.selected]).toEqual([false, false]);
  });

  // A quoted value passes through untouched, so "12.50" keeps its last zero. A bare number with a
  // fraction keeps at least one decimal: 12.0 reads "12.0" although its value is whole, while 12
  // reads "12". Null and true become their literal names.
  it.each([
    ['"stock": 12.5', "12.5"],
    ['"stock": "12.50"', "12.50"],
    ['"stock": 12.0', "12.0"],
    ['"stock": 12', "12"],
    ['"stock": null', "null"],
    ['"stock": true', "true"],
  ])("reads %s as the available stock %s", (entry, text) => {
    expect(rows(`[{"id": 1, "text": "B1", ${entry}}]`)[0].availableStock).toBe(text);
  });

  it("passes each key to its field and keeps the units of a product in order", () => {
    // Two key pairs are easy to swap: `stock_text` ("40 Bag") fills `stock`, and `stock` (40)
    // fills `availableStock`. The bare 4.90 comes out as "4.9", whereas the quoted "150.00" keeps
    // both decimals.
    const [row] = rows(`[{
      "id": 101, "text": "Rice", "unit": "Bag", "unit_id": 5, "base_unit": "Kilogram",
      "cost_value": 4.90, "stock_text": "40 Bag", "stock": 40, "symbol": "$", "amount": "150.00",
      "type": "1", "actual_amount": "75.50", "currentStock": 40, "available_stock_view": "40 Bag",
      "unit_type": "1", "credit": 15000.5, "currency_preference": 2,
      "product_units": [
        {"id": 4, "text": "Kilogram", "base_quantity": "1", "quantity": "1"},
        {"id": 5, "text": "Bag", "base_quantity": 25, "quantity": "1"}
      ]
    }]`);
    expect({
      unit: row.unit,
      unitId: row.unitId,
      baseUnit: row.baseUnit,
      costValuePerUnit: row.costValuePerUnit,
      stock: row.stock,
      availableStock: row.availableStock,
      currencySymbol: row.currencySymbol,
      orderAmount: row.orderAmount,
      customerType: row.customerType,
      actualBalence: row.actualBalence,
      currentStock: row.currentStock,
      availableStockView: row.availableStockView,
      unitType: row.unitType,
      creditLimt: row.creditLimt,
      curencyPref: row.curencyPref,
    }).toEqual({
      unit: "Bag",
      unitId: "5",
      baseUnit: "Kilogram",
      costValuePerUnit: "4.9",
      stock: "40 Bag",
      availableStock: "40",
      currencySymbol: "$",
      orderAmount: "150.00",
      customerType: "1",
      actualBalence: "75.50",
      currentStock: "40",
      availableStockView: "40 Bag",
      unitType: "1",
      creditLimt: "15000.5",
      curencyPref: "2",
    });
    // The list is optional on the type, hence the `?.`. An undefined result would still fail the
    // comparison.
    expect(row.productUnitList?.map((u) => [u.id, u.name])).toEqual([
      ["4", "Kilogram"],
      ["5", "Bag"],
    ]);
    // The second unit came with the bare number 25 and is written back as the text "25". Options
    // accept such a number, unlike the unit reply at the end.
    expect((row.toJson().product_units as unknown[])[1]).toEqual({
      id: "5",
      text: "Bag",
      base_quantity: "25",
      quantity: "1",
    });
  });

  it("writes back every key it read, in the same order", () => {
    const [row] = rows('[{"id": 7, "text": "Dubai Main"}]');
    // Array comparison is sensitive to order, so this fixes the sequence of the keys as well as
    // their presence. Sixteen of them were absent from the input and are written all the same.
    expect(Object.keys(row.toJson())).toEqual([
      "id",
      "text",
      "unit",
      "unit_id",
      "base_unit",
      "cost_value",
      "stock_text",
      "stock",
      "symbol",
      "amount",
      "type",
      "actual_amount",
      "currentStock",
      "available_stock_view",
      "unit_type",
      "credit",
      "product_units",
      "currency_preference",
    ]);
    // The defaults have to survive a second reading: a field written as the text "null" must come
    // back as that same text for the two rows to be equal.
    expect(OptionsListModel.fromJson(row.toJson()).equals(row)).toBe(true);
  });

  it("keeps the order of the array, and an empty array is an empty list", () => {
    // The ids 3, 1, 2 are deliberately unsorted, so any sorting inside the model would show.
    expect(rows('[{"id":3,"text":"c"},{"id":1,"text":"a"},{"id":2,"text":"b"}]').map((r) => r.id)).toEqual([
      "3",
      "1",
      "2",
    ]);
    expect(rows("[]")).toEqual([]);
  });

  // The first case is a refusal envelope in place of the array. It must throw, because reading it
  // as an empty list would hide the denial from the caller.
  it.each([
    ["an object in place of the array", '{"status": false, "message": "Denied"}'],
    ["a row without a text", '[{"id": 1}]'],
    ["a row whose text is a number", '[{"id": 1, "text": 5}]'],
    ["an element that is not an object", '["Dubai"]'],
    ["units that are not an array", '[{"id": 1, "text": "a", "product_units": {}}]'],
  ])("cannot be read from %s", (_, text) => {
    expect(() => rows(text)).toThrow();
  });
});

describe("the country list reply", () => {
  it("names a country by its short name and dialling code", () => {
    const model = CountryListModel.fromJson(
      decodeJson(
        '{"status": true, "message": "", "data": {"countries": [{"id": 1, "short_name": "Kenya", "long_name": "Republic of Kenya", "flag": "ke", "country_code": "254"}]}}',
      ),
    );
    const [country] = model.countries;
    // The shown name is composed from two keys: "Kenya" and "254" give "Kenya(+254)". The code
    // also stays available on its own.
    expect([country.id, country.name, country.countryCodeName]).toEqual(["1", "Kenya(+254)", "254"]);
    // Writing back uses the short name "Kenya" and not the composed one, so a second reading would
    // not append the code twice.
    expect(model.toJson()).toEqual({
      status: true,
      data: {
        countries: [
          { id: "1", short_name: "Kenya", long_name: "Republic of Kenya", flag: "ke", country_code: "254" },
        ],
      },
      message: "",
    });
  });

  it("cannot be read without a message", () => {
    // Status and an empty country list are both present, so the missing message is the only cause
    // of the throw.
    expect(() => CountryListModel.fromJson({ status: true, data: { countries: [] } })).toThrow();
  });
});

describe("the product unit reply", () => {
  it('reads "0" for an absent VAT flag and rate, and carries the quantities of each unit', () => {
    const model = ProductUnitListModel.fromJson(
      decodeJson(
        '{"status": true, "message": "", "data": {"unit_type": 1, "product_units": [{"id": 2, "text": "Box", "base_quantity": "12", "quantity": "1"}]}}',
      ),
    );
    // `unit_type` arrives as the number 1 and is held as text. The other two keys are missing from
    // the reply and take the text "0".
    expect([model.data.unitType, model.data.isVat, model.data.vatRate]).toEqual(["1", "0", "0"]);
    const [unit] = model.data.productUnits;
    expect([unit.id, unit.name, unit.pdtBaseQuantity, unit.baseProductQty]).toEqual(["2", "Box", "12", "1"]);
    // The defaults are written out like values that were read, so the output has two keys more
    // than the input.
    expect(model.toJson()).toEqual({
      status: true,
      data: {
        unit_type: "1",
        is_vat: "0",
        vat_rate: "0",
        product_units: [{ id: "2", text: "Box", base_quantity: "12", quantity: "1" }],
      },
      message: "",
    });
  });

  it("cannot be read when a unit's quantity is not a text", () => {
    // The quantity is the bare number 12 here, while the case above passes with the quoted "12".
    expect(() =>
      ProductUnitListModel.fromJson(
        decodeJson(
          '{"status": true, "message": "", "data": {"unit_type": "1", "product_units": [{"id": 2, "text": "Box", "base_quantity": 12, "quantity": "1"}]}}',
        ),
      ),
    ).toThrow();
  });
});
