// A nested record written back as it was read: the keys its shape reads first, in the
// shape's order, then the keys it does not read, as the reply gave them; a key that is
// absent, or null where the shape reads null as none, is left out.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../src/data/core/json";
import { ItemRequestDetailsModel } from "../../src/data/models/item_request_details_model";
import { PrimaryStockDetailsModel } from "../../src/data/models/primary_stock_details_model";
import { SalesReturnListModel } from "../../src/data/models/sales_return_list_model";
import { StockEntryDetailsModel } from "../../src/data/models/stock_entry_models";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { tokenOf } from "./test_session";

let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
  token = await tokenOf(standin, "admin", "admin123");
});

afterAll(() => standin.close());

/**
 * Decodes with decodeJson rather than res.json(), so the models read what the data layer's own
 * decoder gives. The body is spread after language, so a case could override it.
 */
async function call(path: string, body: object): Promise<unknown> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: JSON.stringify({ language: "en", ...body }),
  });
  return decodeJson(await res.text());
}

type Json = { [key: string]: any };
/**
 * The path function "at" is applied twice, to the reply's data and to the data written back, so it
 * has to fit both. The last entry is the exact JSON text, key order included.
 */
type Case = [
  what: string,
  path: string,
  body: object,
  read: (json: unknown) => { toJson(): object },
  at: (data: Json) => unknown,
  written: string,
];

describe("a nested record written back", () => {
  it.each<Case>([
    [
      "a return row's customer, with names the row does not read",
      "order_return/table",
      { draw: 1, start: 0, length: 10 },
      SalesReturnListModel.fromJson,
      (d) => d.table.data[0].customer,
      '{"id":510,"name":"Jasmine Catering","first_name":"Jasmine","last_name":"Catering"}',
    ],
    [
      "a stock entry's division, with its default locale",
      "inventory/stockentry/get",
      { id: "602" },
      StockEntryDetailsModel.fromJson,
      (d) => d.stockEntry.division,
      '{"id":2,"name":"Beverages","default_locale":{"id":2,"division_id":2,"name":"Beverages"}}',
    ],
    [
      "a primary stock's division, whose null unit is none",
      "inventory/primary_stock/get",
      { id: "1" },
      PrimaryStockDetailsModel.fromJson,
      (d) => d.primaryStock.division,
      '{"id":1,"name":"Foods","default_locale":{"id":1,"name":"Foods"}}',
    ],
    [
      "an item request's division, whose null head and product are none",
      "item_request/get",
      { id: "211" },
      ItemRequestDetailsModel.fromJson,
      (d) => d.itemRequest.division,
      '{"id":2,"status":1,"name":"Beverages","default_locale":{"id":2,"division_id":2,"language_id":1,"name":"Beverages"}}',
    ],
  ])("writes %s as it was read", async (_, path, body, read, at, expected) => {
    const reply = (await call(path, body)) as Json;
    const given = at(reply.data);
    // Shows that the reply really holds the nested record; an undefined one would otherwise fail
    // later as a puzzling text mismatch.
    expect(given).toBeDefined();
    const written = read(reply).toJson() as Json;
    // Compares encoded text, because toEqual ignores key order and treats an undefined key like an
    // absent one. A customer written with first_name before name would fail here.
    expect(encodeJson(at(written.data))).toBe(expected);
  });
});
