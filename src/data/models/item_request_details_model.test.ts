/*
 * Checks how a details reply becomes a request record and its lines: computed quantities and
 * amounts, the text form of numbers, the two line fields that ignore writes, and the replies that
 * are refused. Cases build a reply from fixtures, change the keys under test and parse it with
 * `ItemRequestDetailsModel.fromJson`. The cases about how a number is spelled go through JSON text
 * and `decodeJson`, because a JavaScript number would lose the spelling.
 */
import { describe, expect, it } from "vitest";
import { detailsLine, detailsRecord, detailsReply, detailsReplyText } from "../../testing/item_request_reply";
import { decodeJson } from "../core/json";
import { ItemRequestDetailsModel } from "./item_request_details_model";

const read = (record: Record<string, unknown>, data: Record<string, unknown> = {}) =>
  ItemRequestDetailsModel.fromJson(detailsReply(record, data));
/**
 * Parses a request that holds this single line and returns it; `product` overrides values of the
 * product nested in the line.
 */
const lineOf = (overrides: Record<string, unknown>, product: Record<string, unknown> = {}) =>
  read(detailsRecord({ item_request_product: [detailsLine(overrides, product)] })).record.requestItems[0];

describe("the item request details reply", () => {
  // "0.00" is here because zero is judged by value: a comparison with the text "0" would leave the
  // approved quantity at "0.00".
  it.each([
    { line: { quantity: "0", requested_quantity: "5" }, appQty: "5" },
    { line: { quantity: "0.00", requested_quantity: "5" }, appQty: "5" },
    { line: { quantity: "3", requested_quantity: "5" }, appQty: "3" },
  ])("approved quantity of $line", ({ line, appQty }) => {
    expect(lineOf(line).appQty).toBe(appQty);
  });

  // `amount` uses the requested quantity and `amountLocal` the approved one, with no fallback on
  // zero: 2 × 3 and 0 × 3 in the first case. The last case needs decimal arithmetic, since 3 × 1.1
  // in floating point is 3.3000000000000003.
  it.each([
    { line: { requested_quantity: "2", quantity: "0", price: "3" }, amount: "6.0", amountLocal: "0.0" },
    { line: { requested_quantity: "3", quantity: "3", price: "2.5" }, amount: "7.5", amountLocal: "7.5" },
    { line: { requested_quantity: "3", quantity: "3", price: "1.1" }, amount: "3.3", amountLocal: "3.3" },
  ])("amounts of $line", ({ line, amount, amountLocal }) => {
    const l = lineOf(line);
    expect([l.amount, l.amountLocal]).toEqual([amount, amountLocal]);
  });

  it.each([
    { total: "2", text: "2.0" },
    { total: "0.25", text: "0.25" },
    { total: "1e-7", text: "1e-7" },
  ])("total CBM $total reads $text", ({ total, text }) => {
    const record = detailsRecord({ item_request_product: [detailsLine({}, { total_cbm: 0 })] });
    // The fixture's 0 only marks the place: the total is put in unquoted, so 1e-7 reaches the
    // decoder exactly as spelled.
    const json = detailsReplyText(record).replace('"total_cbm":0', `"total_cbm":${total}`);
    expect(ItemRequestDetailsModel.fromJson(decodeJson(json)).record.requestItems[0].cbmTotal).toBe(text);
  });

  it("names a line by product and unit code, and keeps its product id and expense", () => {
    const l = lineOf({}, { name: "Rice" });
    expect([l.name, l.productId, l.expense, l.cost, l.unitId]).toEqual([
      "Rice (KG)",
      "103",
      "7",
      "14.5",
      "20310",
    ]);
  });

  it("keeps reading the reply's product id and expense after a dialog wrote others", () => {
    const l = lineOf({ expense: "7", product_id: 103 });
    l.expense = "99";
    l.productId = "1";
    // Neither a read nor the two outgoing maps may show what was written; it is found only in
    // `written`.
    expect([
      l.expense,
      l.productId,
      l.toMapApprovalPending().expense,
      l.toMapItemRequest().product_id,
    ]).toEqual(["7", "103", "7", "103"]);
    expect(l.written).toEqual({ expense: "99", productId: "1" });
  });

  it.each([
    { key: "calc_type", value: undefined, field: "calculationMethod", text: "null" },
    { key: "status", value: 2, field: "status", text: "2" },
    { key: "status", value: "2", field: "status", text: "2" },
    { key: "sub_total", value: null, field: "grandTotal", text: undefined },
    { key: "sub_total", value: "1500", field: "grandTotal", text: "1500" },
  ] as const)("$key $value gives $field $text", ({ key, value, field, text }) => {
    const record = detailsRecord();
    // Deleted rather than set to undefined, so that the key is truly absent. An absent `calc_type`
    // reads as the text "null", while a null `sub_total` reads as undefined.
    if (value === undefined) delete (record as Record<string, unknown>)[key];
    else (record as Record<string, unknown>)[key] = value;
    expect(read(record).record[field]).toBe(text);
  });

  it.each([
    { sub: "1500", text: "1500" },
    { sub: "1500.5", text: "1500.5" },
    { sub: "12.0", text: "12.0" },
  ])("a grand total written $sub keeps its form", ({ sub, text }) => {
    // Written as raw text, because the number 12.0 would be serialised as 12.
    const json = detailsReplyText().replace('"sub_total":67.5', `"sub_total":${sub}`);
    expect(ItemRequestDetailsModel.fromJson(decodeJson(json)).record.grandTotal).toBe(text);
  });

  it("reads the credit, the optional dates and the expenses and images", () => {
    const r = read(detailsRecord({ approved_on: null, approved_user: null })).record;
    expect([r.creditAmount, r.creditAmountFormatted, r.approvedOn, r.stockEntryOn]).toEqual([
      "800",
      "800.00",
      undefined,
      undefined,
    ]);
    expect(r.expenseList.map((e) => [e.id, e.name, e.value])).toEqual([["1", "Loading", "20"]]);
    expect(r.images.map((i) => [i.id, i.file])).toEqual([["9", "http://x/api/files/item_request/9/a.jpg"]]);
    // Identity, not equality: the field and `values` must share one array.
    expect(r.expenseList).toBe(r.values.expenses);
  });

  it.each([
    {
      name: "a quantity that is no number",
      record: detailsRecord({ item_request_product: [detailsLine({ quantity: "abc" })] }),
    },
    { name: "a date that is no date", record: detailsRecord({ request_on: "soon" }) },
    { name: "a missing request number", record: { ...detailsRecord(), request_number: undefined } },
  ])("refuses $name", ({ record }) => {
    // The parse runs inside the arrow function so that `expect` can catch what it throws.
    expect(() => read(record)).toThrow();
  });
});
