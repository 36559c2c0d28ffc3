/*
 * Parses built replies of stock transfers, their lists, country transfers and the issue save, and
 * checks the records that come out. Many cases start from a complete reply and override just the
 * keys under test: raw puts in a number as it is written, drop takes the key out, and decode turns
 * the result into what the models read. Replies that break a shape are expected to throw; the
 * others are compared by their fields or by what they write back.
 */
import { describe, expect, it } from "vitest";
import { pagedListJson } from "../../testing/records";
import { decode, drop, raw } from "../../testing/reply_json";
import {
  countryItemJson,
  countryRowJson,
  countryTransferReply,
  issueRowJson,
  receiveRowJson,
  stockTransferReply,
  transferLineJson,
} from "../../testing/stock_transfer_reply";
import { CountryTransferDetailsModel, CountryTransferListModel } from "./country_transfer_models";
import { stockIssueSaveReply } from "./stock_issue_save_reply";
import { StockTransferDetailsModel } from "./stock_transfer_details_model";
import { StockTranferIssuesListModel, StockTranferReceiveListModel } from "./stock_transfer_list_models";

/**
 * Builds a reply with exactly one line, so products[0] is the line under test. The first argument
 * overrides keys of the head, the second keys of the line.
 */
const details = (transfer: Record<string, unknown> = {}, line: Record<string, unknown> = {}) =>
  StockTransferDetailsModel.fromJson(decode(stockTransferReply(transfer, [transferLineJson(line)])));

describe("the stock transfer record", () => {
  // The text depends on how the number was written: 5.0 keeps its zero fraction and does not
  // become "5", while 1500.50 loses its last zero. Null and an absent key both give the word
  // "null", so a check for a missing quantity has to compare with that text.
  it.each([
    ["an integer", raw("5"), "5"],
    ["a number with a zero fraction", raw("5.0"), "5.0"],
    ["a fraction", raw("1500.50"), "1500.5"],
    ["a text", "7", "7"],
    ["null", null, "null"],
    ["an absent key", drop, "null"],
  ])("holds a line quantity given as %s as its text", (_, value, text) => {
    // One value feeds two keys that are renamed separately, theft_quantity to theftQty and
    // receiving_quantity to receivingQty, so a mistake in either mapping shows.
    const [line] = details({}, { theft_quantity: value, receiving_quantity: value }).products;
    expect([line.theftQty, line.receivingQty]).toEqual([text, text]);
  });

  // Each entry breaks one rule of the head's shape. The transfer's own division needs its
  // default_locale, although the from and to divisions may have it null, and absent images are
  // refused rather than read as an empty list.
  it.each([
    ["expense_total with a fraction", { expense_total: raw("12.5") }],
    ["a division without its localised name", { division: { id: 1, status: 1, name: "Foods" } }],
    ["an issued-on that is no date", { issued_on: "soon" }],
    ["no transfer number", { transfer_no: drop }],
    ["no images", { images: drop }],
  ])("refuses a reply with %s", (_, transfer) => {
    expect(() => details(transfer)).toThrow();
  });

  // The unit's factor is stricter than the line's own quantity: a numeric 1 fails here, while a
  // numeric theft_quantity is turned into text.
  it("refuses a line whose unit quantity is a number, not a text", () => {
    expect(() =>
      details({}, { unit_id: { ...(transferLineJson().unit_id as object), quantity: raw("1") } }),
    ).toThrow();
  });

  it("derives the display texts, with null for what has not happened yet", () => {
    const received = details().stockTransfer;
    // The dropped "to" and the null "from" cover both ways a warehouse can be missing; zOrNull
    // reads either as null.
    const pending = details({
      to: drop,
      from: null,
      received_by_user: null,
      received_on: null,
      received_by: null,
    }).stockTransfer;
    expect(received).toMatchObject({
      divisionName: "Foods (EN)",
      fromWareHouse: "Dubai Main Main Warehouse",
      toWareHouse: "Sharjah Main Warehouse",
      issuedUser: "Layla Mansour",
      receivedUser: "Layla Mansour",
      status: "1",
    });
    expect([pending.fromWareHouse, pending.toWareHouse, pending.receivedUser, pending.receivedOn]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // received_by goes through zAnyAsText, so it holds the word "null", whereas receivedUser reads
    // the received_by_user record and gives a real null.
    expect(pending.values.received_by).toBe("null");
  });

  // These two keys use zStringOrEmpty, so null gives "" here and not the word "null" that a
  // quantity would hold.
  it("reads null remarks and a null batch number as empty texts", () => {
    const model = details({ remarks: null }, { batch_no: null });
    expect([model.stockTransfer.remarks, model.products[0].batchNo]).toEqual(["", ""]);
  });

  it("takes a line's name from its product's localised name and its unit from the unit code", () => {
    const [line] = details().products;
    // productUnitId is null because the stored line leaves it unset; toIssueLine and toReceiveLine
    // fill it from the id of unit_id.
    expect([line.productName, line.unitName, line.productUnitId, line.stock]).toEqual([
      "Mineral Water 5 Gallon (EN)",
      "LTR",
      null,
      "210",
    ]);
  });

  it("builds fresh form lines: the issue side with per-unit values and factors, the receive side with the line id", () => {
    const [stored] = details().products;
    // The map's issue_cost_value is the value per unit: 10 units at 2.5 make the 25 that the
    // receiving side sends under the same key.
    expect(stored.toIssueLine().toMap()).toEqual({
      product_id: "118",
      unit_id: "6",
      batch_no: "B118-DXB-WH1-2",
      quantity: "10",
      issue_cost_value: "2.5",
      issue_sales_value: "2.5",
    });
    // Form lines take the product's plain name, so the "(EN)" of the stored line's localised name
    // is gone.
    expect([stored.toIssueLine().pdtBaseQuantity, stored.toIssueLine().productName]).toEqual([
      "1",
      "Mineral Water 5 Gallon",
    ]);
    // Comparing entries also fixes the order of the keys. The leading id "5" is the stored line's,
    // which an issue line does not carry.
    expect(Object.entries(stored.toReceiveLine().toStockReceiveMap())).toEqual([
      ["id", "5"],
      ["product_id", "118"],
      ["batch_no", "B118-DXB-WH1-2"],
      ["unit_id", "6"],
      ["quantity", "10"],
      ["theft_quantity", "2"],
      ["damage_quantity", "1"],
      ["receiving_quantity", "7"],
      ["issue_cost_value", "25"],
      ["sales_value", "25"],
    ]);
  });

  // Both issued_on and created_at are read with zIsoDate, yet the first must go back as a bare day
  // and the second with its time.
  it("writes a plain date back as its day and keeps the time stamps whole", () => {
    const json = details({ issued_on: "2024-03-05" }).toJson() as {
      data: {
        stockTransfer: Record<string, unknown>;
        items: { products: { product_id: Record<string, unknown> }[] };
      };
    };
    expect(json.data.stockTransfer.issued_on).toBe("2024-03-05");
    expect(Object.keys(json.data.stockTransfer)[0]).toBe("id");
    expect(json.data.items.products[0].product_id.created_at).toBe("2025-09-01T08:00:00.000Z");
  });
});

describe("the transfer lists", () => {
  // An issue row takes isReceived from its entity, where a received_by of 0 counts as not
  // received.
  it.each([
    [null, false],
    [raw("0"), false],
    [raw("7"), true],
  ])("counts an issue with received_by %s as received: %s", (receivedBy, received) => {
    const model = StockTranferIssuesListModel.fromJson(
      decode(pagedListJson([issueRowJson({ received_by: receivedBy })])),
    );
    expect(model.rows[0].isReceived).toBe(received);
  });

  // A receipt only asks whether received_by is null, so 0 counts as received here, unlike in the
  // issue list. Merging the two rules would change one of the lists.
  it.each([
    [null, false],
    [raw("0"), true],
  ])("counts a receipt with received_by %s as received: %s", (receivedBy, received) => {
    const model = StockTranferReceiveListModel.fromJson(
      decode(pagedListJson([receiveRowJson({ received_by: receivedBy })])),
    );
    expect(model.rows[0].isReceived).toBe(received);
  });

  it("reads the row names, with an absent receiving warehouse as null", () => {
    const issue = StockTranferIssuesListModel.fromJson(decode(pagedListJson([issueRowJson({ to: null })])))
      .rows[0];
    const receipt = StockTranferReceiveListModel.fromJson(
      decode(pagedListJson([receiveRowJson({ from: null, issued_by_user: drop })])),
    ).rows[0];
    // toName comes from the "to" record, so it is null even though the row still has its to_name
    // text.
    expect([issue.id, issue.fromName, issue.toName, issue.issuedByName]).toEqual([
      "401",
      "Dubai Main Main Warehouse",
      null,
      "Layla Mansour",
    ]);
    expect([receipt.fromWareHouse, receipt.issuedUser, receipt.toWareHouse]).toEqual([
      null,
      null,
      "Sharjah Main Warehouse",
    ]);
  });

  // A null "from" is refused for an issue row but accepted for a receipt, whose shape wraps that
  // record in zOrNull.
  it.each([
    ["an issue row without its from warehouse", () => pagedListJson([issueRowJson({ from: null })]), "issue"],
    [
      "a receipt row with a numeric status",
      () => pagedListJson([receiveRowJson({ status: raw("1") })]),
      "receive",
    ],
    ["a page without its table", () => ({ status: true, message: "", data: {} }), "issue"],
  ])("refuses %s", (_, reply, list) => {
    const model = list === "issue" ? StockTranferIssuesListModel : StockTranferReceiveListModel;
    expect(() => model.schema.parse(decode(reply()))).toThrow();
  });

  it("writes a row back with its keys in the reply's order", () => {
    const row = StockTranferIssuesListModel.fromJson(decode(pagedListJson([issueRowJson()]))).rows[0];
    // Comparing the key lists checks their order, and also that no derived name such as fromName
    // slips into the written row.
    expect(Object.keys(row.toJson())).toEqual(Object.keys(issueRowJson()));
  });
});

describe("the country transfer replies", () => {
  it("reads a list row: id as text, the country's short name and flag, remarks null as empty", () => {
    const row = CountryTransferListModel.fromJson(decode(pagedListJson([countryRowJson({ id: raw("12") })])))
      .rows[0];
    expect([row.id, row.toCountryName, row.flagUrl, row.fromBranch, row.values.remarks]).toEqual([
      "12",
      "KSA",
      "/flags/KSA.svg",
      "Dubai Main",
      "",
    ]);
  });

  // One row that does not fit makes the whole page throw; it is not skipped.
  it("refuses a list row whose destination has no flag address", () => {
    const row = countryRowJson({ to_country: { id: 2, short_name: "KSA", long_name: "KSA", flag: "sa" } });
    expect(() => CountryTransferListModel.fromJson(decode(pagedListJson([row])))).toThrow();
  });

  it.each([
    [raw("1"), "1"],
    ["1", "1"],
    [drop, "null"],
  ])("holds a status %s as %s", (status, text) => {
    expect(
      CountryTransferDetailsModel.fromJson(decode(countryTransferReply({ status }))).countryTransfer.status,
    ).toBe(text);
  });

  // issued_on and issued_on_date are separate keys: the first has to be present, the second has to
  // hold a date.
  it.each([
    ["no division", { division: drop }],
    ["no issued-on", { issued_on: drop }],
    ["an issued-on date that is no date", { issued_on_date: "later" }],
  ])("refuses a record with %s", (_, overrides) => {
    expect(() => CountryTransferDetailsModel.fromJson(decode(countryTransferReply(overrides)))).toThrow();
  });

  it("refuses a line whose unit quantity is a number", () => {
    const unit = { ...(countryItemJson().unit_id as object), quantity: raw("1") };
    expect(() =>
      CountryTransferDetailsModel.fromJson(
        decode(countryTransferReply({}, [countryItemJson({ unit_id: unit })])),
      ),
    ).toThrow();
  });

  it("shows a line by its locale name and product unit, and edits it with the line's own unit and factors", () => {
    const record = CountryTransferDetailsModel.fromJson(
      decode(countryTransferReply({}, [countryItemJson({ quantity: drop })])),
    ).countryTransfer;
    const [item] = record.items;
    expect([item.productName, item.unitCode, item.quantity, record.divisionName]).toEqual([
      "Royal Basmati Rice 5kg (EN)",
      "PCS",
      "null",
      "Foods (EN)",
    ]);
    const line = item.toFormLine();
    // The form line takes CTN and unit id 3 from the line's own unit, while unitCode above shows
    // the product's PCS. The itemId ties the edit to the stored line.
    expect([
      line.unitName,
      line.productUnitId,
      line.pdtBaseQuantity,
      line.baseProductQty,
      line.itemId,
    ]).toEqual(["CTN", "3", "24", "1", "1"]);
    expect(Object.keys(line.toUpdateCountryTransferMap())[0]).toBe("id");
  });

  // The time survives in the Date held in memory, but writing back drops it, so 15:30 does not
  // outlast a round trip.
  it("keeps an issued-on date's time and writes the date back as its day", () => {
    const record = CountryTransferDetailsModel.fromJson(
      decode(countryTransferReply({ issued_on_date: "2025-11-04T15:30:00" })),
    ).countryTransfer;
    expect([record.issuedOnDate.getHours(), record.toJson().issued_on_date]).toEqual([15, "2025-11-04"]);
  });
});

describe("the stock issue save reply", () => {
  const saved = { stockTransfer: { id: 512 } };
  // The id is required only when status and redirection are both true. The refused reply also asks
  // for redirection and has no id, yet it stays readable because its status is false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["accepted, going on with the saved issue", { status: true, redirection: true, data: saved }, true],
    ["accepted, closing the form", { status: true, redirection: false }, true],
    ["accepted without a word more", { status: true }, true],
    ["refused", { status: false, message: "Closed", redirection: true }, true],
    [
      "accepted, going on without the issue's id",
      { status: true, message: "Saved", redirection: true },
      false,
    ],
    [
      "accepted, going on with no id in its data",
      { status: true, redirection: true, data: { stockTransfer: {} } },
      false,
    ],
  ])("%s: readable %s", (_, reply, readable) => {
    // Kept as a function so that the parse runs inside the expectation; called earlier, a refusal
    // would end the test before toThrow could catch it.
    const read = () => stockIssueSaveReply(decode(reply));
    if (readable) expect(read()).toMatchObject({ status: reply.status });
    else expect(read).toThrow();
  });
});
