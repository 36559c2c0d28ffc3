/*
 * Checks how an approved item request becomes stock entry lines, and how item request list rows
 * are read. Replies are built as JSON text and passed through `decodeJson`, because the schemas
 * expect the number values that decoder produces, and because the text form lets a case choose
 * between a quoted and a bare number.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../core/json";
import { ItemrequestListModel } from "./item_request_list_model";
import { GetStockEntryModel } from "./stock_entry_models";

const unit = { id: 4, label: "Kilogram", type: 0, name: "Kilogram", code: "KG" };

/**
 * The values are pasted in as raw JSON, so '"3"' sends a string and '10' a number. The reply's own
 * "expense_per_unit" stays "2.33" in each case, which shows whether the model computes the figure
 * or copies it.
 */
function requestLineText(values: { quantity: string; expense: string; price: string; available: string }) {
  return `{"id":2031,"item_request_id":203,"category_id":12,"product_id":103,"inventory_id":null,
    "requested_quantity":"3","quantity":${values.quantity},"price":${values.price},"cbm":"0.01",
    "expense":${values.expense},"amount":"14.5","requested_price":"2.5","requested_expense":"7",
    "requested_amount":"14.5","arrived_quantity":"3","theft_quantity":"0","available_quantity":${values.available},
    "expense_per_unit":"2.33","product":{"id":103,"name":"Red Lentils","cost_value":4.1,
    "product_unit":${JSON.stringify({ ...unit, quantity: 1, status: 1 })},
    "default_locale":{"id":103,"product_id":103,"name":"Red Lentils"}},
    "product_unit":{"id":20310,"product_id":103,"unit_id":4,"base_quantity":"1","quantity":"1","unit":${JSON.stringify(unit)}}}`;
}

function getReply(line: string) {
  return decodeJson(`{"status":true,"message":"","data":{"itemRequest":{"id":203,"branch_id":3,"country_id":1,
    "branch_head_id":1,"division_id":1,"division_head_id":null,"request_by":1,"request_on":"2025-11-03T09:30:00",
    "approved_by":1,"approved_on":"2025-11-05","status":2,"qiv_number":"QIV-2025-00203",
    "request_number":"IR-2025-00203","amount":"67.50","calc_type":0,"supplier_currency_id":1,
    "local_currency_rate":"1","base_currency_rate":"1","remarks":null,"status_label":"Approved",
    "item_request_product":[${line}]}}}`);
}

describe("the approved item request a stock entry receives", () => {
  // Traced by hand: 7 / 3 gives "2.33" and 3 × 2.5 gives "7.5"; 10 / 4 gives "2.50" and 2 × 2.5
  // gives "5.0"; a quantity of 0 gives "0.00" instead of a division by zero, while the amount is
  // still 2 × 3 = "6.0". The "14.5" is the request line's "amount", not the product's cost of 4.1.
  it.each([
    {
      values: { quantity: '"3"', expense: '"7"', price: '"2.5"', available: '"3"' },
      line: ["Red Lentils (Kilogram)", "KG", "2.33", "2.5", "7.5", "14.5", "20310"],
    },
    {
      values: { quantity: '"4"', expense: "10", price: "2.5", available: "2" },
      line: ["Red Lentils (Kilogram)", "KG", "2.50", "2.5", "5.0", "14.5", "20310"],
    },
    {
      values: { quantity: '"0"', expense: '"7"', price: '"3"', available: '"2"' },
      line: ["Red Lentils (Kilogram)", "KG", "0.00", "3", "6.0", "14.5", "20310"],
    },
  ])("line with $values", ({ values, line }) => {
    const l = GetStockEntryModel.fromJson(getReply(requestLineText(values))).lines()[0];
    expect([l.title, l.unitCode, l.expensePerUnit, l.price, l.amount, l.costValue, l.productUnitId]).toEqual(
      line,
    );
    // A request has no theft, damage or manufacturing figures to offer, so these fields stay
    // undefined on a new line.
    expect([l.theftQty, l.damagedQty, l.manufacturingDate]).toEqual([undefined, undefined, undefined]);
  });

  // The two cases fail at the same kind of check by different ways: "x" is a valid string but no
  // number, while a null price first becomes the text "null" and is then refused as no number.
  it.each([
    {
      name: "a quantity that is no number",
      values: { quantity: '"x"', expense: '"7"', price: '"2.5"', available: '"3"' },
    },
    {
      name: "a price that is no number",
      values: { quantity: '"3"', expense: '"7"', price: "null", available: '"3"' },
    },
  ])("refuses $name", ({ values }) => {
    expect(() => GetStockEntryModel.fromJson(getReply(requestLineText(values)))).toThrow();
  });

  // A refusal has to parse, not throw, so that the server's message can reach the user.
  it("reads a refusal without data", () => {
    const reply = GetStockEntryModel.fromJson(
      decodeJson('{"status":false,"data":null,"message":"Not approved"}'),
    );
    expect([reply.status, reply.message, reply.lines()]).toEqual([false, "Not approved", []]);
  });
});

describe("the item request list rows", () => {
  // The branch's "credit_limit" (800.5) differs on purpose from the row's own "credit_limit"
  // ("800.00"), so the assertions can tell which one is read.
  const row = (id: string, status: string) =>
    `{"id":${id},"request_on":"03/11/2025","status":${status},"qiv_number":"Q","request_number":"IR-1","amount":"67.50",
    "local_currency_rate":"1","base_currency_rate":"1","status_label":"Approved",
    "branch":{"id":3,"name":"Sharjah","credit":800,"credit_limit":800.5},"requested_user":{"id":1,"name":"Layla"},
    "division":{"id":1,"name":"Foods"},"stock_in":null,"total":"47.50","credit_limit":"800.00","requested_by":"Layla","DT_RowIndex":1}`;
  const list = (r: string) =>
    ItemrequestListModel.fromJson(
      decodeJson(
        `{"status":true,"message":"","data":{"table":{"draw":1,"recordsTotal":1,"recordsFiltered":1,"data":[${r}]}}}`,
      ),
    ).rows[0];

  // Ids and statuses may come as numbers or as strings; both must end as the same text.
  it.each([
    { id: "203", status: "2", out: ["203", "2"] },
    { id: '"203"', status: '"2"', out: ["203", "2"] },
  ])("id $id and status $status read as texts", ({ id, status, out }) => {
    const r = list(row(id, status));
    expect([r.id, r.status, r.branchName, r.requestBy, r.creditAmount, r.divisionName]).toEqual([
      ...out,
      "Sharjah",
      "Layla",
      "800.00",
      "Foods",
    ]);
    // The nested limit is a JSON number kept as its digits, not as a JavaScript number.
    expect(r.values.branch.credit_limit).toBe("800.5");
  });

  // The replacement puts quotes around the branch's "credit" alone; "credit_limit" does not match
  // the searched text.
  it("refuses a row whose branch credit is not a number", () => {
    expect(() => list(row("1", "0").replace('"credit":800', '"credit":"800"'))).toThrow();
  });
});
