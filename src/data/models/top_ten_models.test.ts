/*
 * Checks the three top-ten models by decoding built replies, reading their rows and writing one
 * back. The fixtures pass through JSON text first, so the models meet values as the app's decoder
 * yields them.
 */
import { describe, expect, it } from "vitest";
import { pagedListJson } from "../../testing/records";
import { decodeJson } from "../core/json";
import { TopClientModel } from "./top_client_model";
import { TopItemRequestModel } from "./top_item_requested_model";
import { TopItemSoldModel } from "./top_item_sold_model";

/**
 * The extra keys are spread last and so replace the frame's own. JSON.stringify drops undefined
 * values, which is how a case removes a key: { message: undefined } gives a reply with no message.
 */
const replyText = (rows: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({ ...pagedListJson(rows), ...extra });
const reply = (rows: unknown[], extra: Record<string, unknown> = {}) => decodeJson(replyText(rows, extra));

const soldRow = {
  id: 12,
  count: 3,
  product_id: 101,
  quantity: "40",
  amount: "1,500.50",
  customer_amount: "1500.50",
  local_amount: "5,511.59",
  product: "Royal Basmati Rice 5kg",
  unit: "Carton",
  DT_RowIndex: 1,
};

/**
 * The id is text here, unlike in the sold row, because the written row is compared with this
 * object and ids are held as text.
 */
const clientRow = {
  id: "7",
  amount: "AED 9,000.00",
  customer_id: 501,
  local_amount: "9,000.00",
  no_of_items: null,
  customer: "Al Noor Supermarket",
  DT_RowIndex: 1,
};

describe("top-ten replies", () => {
  it("keep ids and counts as text and hand the shown values to the entity", () => {
    // The server writes the count as a double here: it keeps its ".0".
    const text = replyText([soldRow]).replace('"count":3', '"count":3.0');
    const [row] = TopItemSoldModel.fromJson(decodeJson(text)).rows;
    expect([row.id, row.count]).toEqual(["12", "3.0"]);
    expect([row.product, row.unit, row.quantity, row.count, row.amount]).toEqual([
      "Royal Basmati Rice 5kg",
      "Carton",
      "40",
      "3.0",
      "1,500.50",
    ]);
  });

  it("write themselves back with the reply's keys in order", () => {
    const model = TopClientModel.fromJson(reply([clientRow]));
    expect(model.rows[0].noOfItems).toBeNull();
    expect(model.toJson()).toEqual({
      status: true,
      data: { table: { draw: 1, recordsTotal: 1, recordsFiltered: 1, data: [clientRow] } },
      message: "",
    });
    // toEqual ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(model.rows[0].toJson())).toEqual(Object.keys(clientRow));
  });

  it("give an empty row list for an empty table", () => {
    expect(TopItemRequestModel.fromJson(reply([])).rows).toEqual([]);
  });

  // Each case changes one thing in an otherwise readable reply, so a refusal can only come from
  // that change.
  it.each([
    ["without a message", reply([], { message: undefined })],
    ["with a text where an integer belongs", reply([{ ...soldRow, product_id: "101" }])],
    ["with a row missing its product", reply([{ ...soldRow, product: undefined }])],
  ])("refuse a reply %s", (_case, json) => {
    expect(() => TopItemSoldModel.fromJson(json)).toThrow();
  });
});
