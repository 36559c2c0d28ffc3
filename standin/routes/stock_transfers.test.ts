import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import {
  CountryTransferDetailsModel,
  CountryTransferListModel,
} from "../../src/data/models/country_transfer_models";
import { GetStockReceiveModel } from "../../src/data/models/get_stock_receive_model";
import { StockTransferDetailsModel } from "../../src/data/models/stock_transfer_details_model";
import {
  StockTranferIssuesListModel,
  StockTranferReceiveListModel,
} from "../../src/data/models/stock_transfer_list_models";
import { batchCostOf, lineTotal, perUnitValue } from "../../src/domain/rules/transfer_lines";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { jsonPoster, tokenOf } from "./test_session";

let standin: Standin;
let admin: string;

beforeAll(async () => {
  // Port 0 asks for any free port, so every address below has to be built from standin.url. The
  // clock is pinned to TEST_NOW so that date rules give the same result on every run.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // Several tests change the same records: 404 is deleted in one and re-dated in another. Without
  // this reset their results would depend on execution order. standin.url already ends in a slash,
  // so paths are appended without one.
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  admin = await tokenOf(standin, "admin", "admin123");
});

/**
 * Functions are passed instead of values because both variables are still unassigned when this
 * line runs; they are filled in later by the hooks.
 */
const { postText, post } = jsonPoster(
  () => standin,
  () => admin,
);

/**
 * The spread comes last so that a test's fields replace the defaults. The same holds for the other
 * body builders.
 */
const issueListBody = (extra: Record<string, unknown> = {}) => ({
  limit: "10",
  page: 1,
  search_text: null,
  division_id: null,
  from_branch_id: null,
  to_branch_id: null,
  from_warehouse_id: null,
  to_warehouse_id: null,
  transfer_type_id: "",
  issued_on: null,
  toDate: null,
  ...extra,
});
/**
 * Receipts filter on a single branch_id, where issues take a from and a to branch.
 */
const receiveListBody = (extra: Record<string, unknown> = {}) => ({
  limit: "10",
  page: 1,
  search_text: null,
  division_id: null,
  branch_id: null,
  from_warehouse_id: null,
  to_warehouse_id: null,
  issued_on: null,
  toDate: null,
  ...extra,
});
const countryListBody = (extra: Record<string, unknown> = {}) => ({
  limit: "10",
  page: 1,
  search_text: "",
  from_branch_id: null,
  division_id: null,
  from_warehouse_id: null,
  issued_on: null,
  toDate: null,
  to_country_id: null,
  ...extra,
});

/**
 * The default token is evaluated on each call, so it picks up the admin token of the current test
 * rather than the one that existed at definition time.
 */
const issues = async (extra: Record<string, unknown> = {}, token = admin) =>
  StockTranferIssuesListModel.fromJson(
    decodeJson(await postText("inventory/stocktransfer/table", issueListBody(extra), token)),
  );
const receipts = async (extra: Record<string, unknown> = {}) =>
  StockTranferReceiveListModel.fromJson(
    decodeJson(await postText("inventory/stockreceive/table", receiveListBody(extra))),
  );
const record = async (id: unknown) =>
  StockTransferDetailsModel.fromJson(decodeJson(await postText("inventory/stocktransfer/get", { id })));

/**
 * The one perUnit argument fills both the cost and the sales value. Quantities and prices travel
 * as strings.
 */
const line = (product_id: string, unit_id: string, batch_no: string, quantity: string, perUnit: string) => ({
  product_id,
  unit_id,
  batch_no,
  quantity,
  issue_cost_value: perUnit,
  issue_sales_value: perUnit,
});
/**
 * A valid issue from warehouse 1 to warehouse 5 with two lines. The receipt flow compares its
 * lines by position, so changing their order here breaks those expectations.
 */
const issueBody = (extra: Record<string, unknown> = {}) => ({
  division_id: "2",
  from_branch_id: "1",
  from_warehouse_id: "1",
  to_branch_id: "3",
  to_warehouse_id: "5",
  placedOn: "10/11/2025",
  remarks: "",
  margin: "0",
  products: [
    line("118", "6", "B118-DXB-WH1-2", "4", "2.5"),
    line("101", "1", "B101-DXB-WH1-1", "10", "35.75"),
  ],
  images: [],
  ...extra,
});

describe("the stock issue list", () => {
  it("reads with the list model, newest first, in the user's active country", async () => {
    const list = await issues();
    // 404 comes last although its id is higher than 401, so the expected order is not simply
    // descending id.
    expect(list.rows.map((r) => r.id)).toEqual(["406", "405", "403", "402", "401", "404"]);
    expect(list.rows.find((r) => r.id === "405")?.toName).toBeNull();
  });

  // Dates are written day first. The second case sends two filters at once, and both have to
  // narrow the result.
  it.each([
    [{ transfer_type_id: "1" }, ["406"]],
    [{ transfer_type_id: "2", to_branch_id: "3" }, ["402", "404"]],
    [{ issued_on: "05/11/2025", toDate: "06/11/2025" }, ["403", "402"]],
    [{ search_text: "00401" }, ["401"]],
  ])("filters by %j", async (filter, ids) => {
    expect((await issues(filter)).rows.map((r) => r.id)).toEqual(ids);
  });

  it("refuses a user without the read key", async () => {
    const sales = await tokenOf(standin, "sales", "sales123");
    expect(await post("inventory/stocktransfer/table", issueListBody(), sales)).toMatchObject({
      status: false,
    });
  });

  it("deletes a pending issue at once and a received one only with a reason", async () => {
    // 401 is still pending, so an empty reason is accepted; 404 has been received, so the same
    // body is refused with a message keyed by field.
    expect(await post("inventory/stocktransfer/delete", { id: "401", reason: "" })).toMatchObject({
      status: true,
    });
    expect(await post("inventory/stocktransfer/delete", { id: "404", reason: "" })).toEqual({
      status: false,
      message: { reason: ["The reason field is required."] },
    });
    // This reply is not asserted; the list below is what proves that the deletion went through
    // once a reason was given.
    await post("inventory/stocktransfer/delete", { id: "404", reason: "Duplicate" });
    expect((await issues()).rows.map((r) => r.id)).not.toContain("404");
  });
});

describe("the batch look-ups", () => {
  it("value the scenario batch at 500 for 200 units: 2.5 a unit, 10.0 for four", async () => {
    const reply = await post("products/get_stock_and_cost", {
      product_id: "118",
      batch_no: "B118-DXB-WH1-2",
      warehouse_id: "1",
    });
    const cost = batchCostOf(reply);
    // The look-up result feeds the same rules the application uses: 500 / 200 gives 2.5, then 2.5
    // x 4 gives 10.0. Both results are strings, so the trailing zero in the expected "10.0"
    // matters.
    const each = perUnitValue(cost?.costValue ?? "", cost?.availableQuantity ?? "");
    expect([each, lineTotal(each ?? "", "1", "4")]).toEqual(["2.5", "10.0"]);
    expect(
      await post("inventory/stock/batch_stock", {
        product_id: "118",
        batch_no: "B118-DXB-WH1-2",
        warehouse_id: "1",
      }),
    ).toEqual({ status: true, message: "", data: { batchStock: 200, batchStockText: "200 LTR" } });
  });

  // Product and batch are the same as above and only the warehouse differs, so the look-up must
  // take the warehouse into account.
  it("refuses a batch of another warehouse", async () => {
    const reply = await post("products/get_stock_and_cost", {
      product_id: "118",
      batch_no: "B118-DXB-WH1-2",
      warehouse_id: "3",
    });
    expect(reply.status).toBe(false);
  });
});

describe("a stock transfer from issue to receipt", () => {
  // The steps share one test because each needs the state left by the one before: status "0" after
  // saving, "1" after approval, and only then can the transfer be received.
  it("is saved, approved, received with theft and damage, and charged with expenses", async () => {
    const saved = await post("inventory/stocktransfer/save", issueBody());
    expect(saved).toMatchObject({ status: true, redirection: false });
    // Converted to a string because the models expose ids as strings and toBe compares without
    // conversion.
    const id = String(saved.data.stockTransfer.id);
    expect((await issues()).rows[0].id).toBe(id);
    expect((await record(id)).stockTransfer.status).toBe("0");

    // The transfer cannot be fetched for receiving before it is approved.
    expect((await post("inventory/stockreceive/get", { id })).status).toBe(false);
    expect(await post("inventory/stocktransfer/approve", { stock_transfer_id: id })).toMatchObject({
      status: true,
    });
    expect((await record(id)).stockTransfer.status).toBe("1");

    const fetched = GetStockReceiveModel.fromJson(
      decodeJson(await postText("inventory/stockreceive/get", { id })),
    );
    expect(fetched.products.map((p) => [p.issuedQty, p.productUnitId, p.unitName])).toEqual([
      ["4", "6", "LTR"],
      ["10", "1", "PCS"],
    ]);
    const products = fetched.products.map((p) => {
      // Theft, damage and received quantity add up to the issued amount: 2 + 1 + 7 = 10. The other
      // line is sent back as fetched and must be stored as 0, 0 and 4. The "7.0" entered here is
      // read back as "7", so the stored quantity is normalised.
      if (p.batchNo === "B101-DXB-WH1-1")
        Object.assign(p, { theftQty: "2", damageQty: "1", receivingQty: "7.0" });
      return p.toStockReceiveMap();
    });
    const received = await post("inventory/stockreceive/update", {
      id,
      receive_status: "1",
      from_warehouse_id: "1",
      to_branch_id: "3",
      to_warehouse_id: "5",
      products,
      images: [],
    });
    expect(received).toMatchObject({ status: true });
    const after = await record(id);
    expect(after.products.map((p) => [p.theftQty, p.damageQty, p.receivingQty])).toEqual([
      ["0", "0", "4"],
      ["2", "1", "7"],
    ]);
    // The receipt request names no user, so the receiver's name has to be supplied by the server.
    expect(after.stockTransfer.receivedUser).toBe("Layla Mansour");
    expect((await receipts()).rows[0]).toMatchObject({ id, status: "Received" });

    const expenses = await post("inventory/stocktransfer/update_expense", {
      stock_transfer_id: id,
      expense: [
        { name: "Freight", value: "30" },
        { name: "Loading", value: "12.5" },
      ],
    });
    expect(expenses).toMatchObject({ status: true });
    const charged = await record(id);
    expect(charged.stockTransfer.expenses.map((e) => [e.name, e.value])).toEqual([
      ["Freight", "30"],
      ["Loading", "12.5"],
    ]);
    // 30 + 12.5 is 42.5, and the total is expected as the whole number 43, while the individual
    // expenses above keep their fractions.
    expect(charged.stockTransfer.values.expense_total).toBe(43);
  });

  it("receives theft 2 and damage 1 of 10 as 7", async () => {
    await post("inventory/stocktransfer/update", { ...issueBody(), id: "402" });
    const fetched = GetStockReceiveModel.fromJson(
      decodeJson(await postText("inventory/stockreceive/get", { id: "402" })),
    );
    const [first] = fetched.products;
    // Unlike the full flow above, no receivingQty is assigned here. The 7 expected below has to
    // follow from 10 - 2 - 1.
    Object.assign(first, { theftQty: "2", damageQty: "1" });
    await post("inventory/stockreceive/update", {
      id: "402",
      receive_status: "0",
      from_warehouse_id: "1",
      to_branch_id: "3",
      to_warehouse_id: "5",
      products: [first.toStockReceiveMap()],
      images: [],
    });
    const [saved] = (await record("402")).products;
    expect([saved.issuedQty, saved.receivingQty]).toEqual(["10", "7"]);
    expect((await receipts()).rows.find((r) => r.id === "402")?.status).toBe("Receive Pending");
  });

  // Both refusals are reported under the theft_quantity of the line at index 0. In the second case
  // a null theft is not treated as zero, even though a damage quantity is given.
  it.each([
    [
      { theft_quantity: "6", damage_quantity: "5" },
      "Sum of theft and damaged should be equal to arrived quantity",
    ],
    [{ theft_quantity: null, damage_quantity: "1" }, "Enter the theft and damaged quantities."],
  ])("refuses a receipt line %j", async (quantities, message) => {
    const reply = await post("inventory/stockreceive/update", {
      id: "402",
      receive_status: "1",
      from_warehouse_id: "1",
      to_branch_id: "3",
      to_warehouse_id: "5",
      products: [{ id: 3, ...quantities }],
      images: [],
    });
    expect(reply).toEqual({ status: false, message: { "products.0.theft_quantity": [message] } });
  });

  it("asks for a receiving warehouse when the issue named none", async () => {
    const body = {
      id: "405",
      receive_status: "1",
      from_warehouse_id: "1",
      to_branch_id: "2",
      products: [],
      images: [],
    };
    // The same body is sent twice with only the warehouse changed. The refused first attempt must
    // leave 405 unreceived, or the second could not succeed. An empty product list is accepted for
    // this receipt, whereas saving an issue refuses one.
    expect((await post("inventory/stockreceive/update", { ...body, to_warehouse_id: null })).message).toEqual(
      {
        to_warehouse_id: ["The to warehouse field is required."],
      },
    );
    expect(await post("inventory/stockreceive/update", { ...body, to_warehouse_id: "3" })).toMatchObject({
      status: true,
    });
    expect((await record("405")).stockTransfer.toWareHouse).toBe("Abu Dhabi Main Warehouse");
  });

  // Each case breaks one rule of an otherwise valid body: no lines, a destination equal to the
  // source warehouse 1, a quantity of 0, a quantity of 201 when the batch holds 200, and a date
  // that is not day/month/year.
  it.each([
    [{ products: [] }, "products"],
    [{ to_warehouse_id: "1" }, "to_warehouse_id"],
    [{ products: [line("118", "6", "B118-DXB-WH1-2", "0", "2.5")] }, "products.0.quantity"],
    [{ products: [line("118", "6", "B118-DXB-WH1-2", "201", "2.5")] }, "products.0.quantity"],
    [{ placedOn: "2025-11-10" }, "placedOn"],
  ])("refuses an issue with %j", async (extra, field) => {
    const reply = await post("inventory/stocktransfer/save", issueBody(extra));
    expect(reply.status).toBe(false);
    // Checks only that the field is among the reported ones, so further messages in the same reply
    // do not fail the test.
    expect(Object.keys(reply.message)).toContain(field);
  });

  // The three ids stand for the three states: 402 is approved, 401 is pending and 404 is received.
  // These refusals carry a plain string message, not the field map that validation errors use.
  it.each([
    ["approve", "402", "The stock transfer is already approved"],
    ["revert", "401", "The stock transfer is not approved"],
    ["revert", "404", "A received stock transfer cannot be reverted"],
  ])("refuses to %s transfer %s", async (action, id, message) => {
    expect(await post(`inventory/stocktransfer/${action}`, { stock_transfer_id: id })).toEqual({
      status: false,
      message,
    });
  });

  it("moves the dates within their bounds only", async () => {
    expect(
      (await post("inventory/stocktransfer/update_issued_on", { issuedId: "404", date: "23/10/2025" }))
        .status,
    ).toBe(false);
    // The issue date moves to the 21st first, then the receipt date to the same day, so equal
    // dates must be allowed. Neither reply is asserted; reading the record back proves both
    // changes.
    await post("inventory/stocktransfer/update_issued_on", { issuedId: "404", date: "21/10/2025" });
    await post("inventory/stockreceive/update_received_on", { stockReceiveId: "404", date: "21/10/2025" });
    const t = (await record("404")).stockTransfer;
    expect([t.issuedOn.getDate(), t.receivedOn?.getDate()]).toEqual([21, 21]);
  });

  it("keeps an uploaded image until it is deleted", async () => {
    const form = new FormData();
    form.append("language", "en");
    form.append("image[]", new Blob(["x"], { type: "image/jpeg" }), "a.jpg");
    // The upload is multipart, so it bypasses the JSON helper and needs the full api/ path and its
    // own bearer header. No Content-Type is set, because fetch has to add the multipart boundary
    // itself.
    const res = await fetch(`${standin.url}api/inventory/stocktransfer/upload_image`, {
      method: "POST",
      headers: { Authorization: `Bearer ${admin}` },
      body: form,
    });
    const uploaded = await res.json();
    expect(uploaded.data).toHaveLength(1);
    // A leading slash is stripped because standin.url already ends in one.
    const image = await fetch(`${standin.url}${String(uploaded.data[0].file).replace(/^\//, "")}`);
    expect(image.status).toBe(200);
    // The upload alone belongs to no transfer; passing its id in images attaches it. The new
    // transfer is then found as the first row of the newest-first list.
    await post("inventory/stocktransfer/save", issueBody({ images: [String(uploaded.data[0].id)] }));
    expect((await record((await issues()).rows[0].id)).stockTransfer.images).toHaveLength(1);
    await post("inventory/stocktransfer/delete_image", { id: String(uploaded.data[0].id) });
    expect((await record((await issues()).rows[0].id)).stockTransfer.images).toHaveLength(0);
  });

  it("lets the transfer clerk issue and receive but not approve or see another country's records", async () => {
    const clerk = await tokenOf(standin, "logistics", "logistics123");
    expect((await post("inventory/stocktransfer/save", issueBody(), clerk)).status).toBe(true);
    expect((await post("inventory/stocktransfer/approve", { stock_transfer_id: "401" }, clerk)).status).toBe(
      false,
    );
    expect((await post("inventory/stocktransfer/get", { id: "407" }, clerk)).status).toBe(false);
    // Seven rows are the six present after a reset plus the one the clerk has just saved. 407 is
    // not among those six, which matches the refusal above.
    expect((await issues({}, clerk)).rows).toHaveLength(7);
  });
});

describe("the country transfers", () => {
  const countryList = async (extra: Record<string, unknown> = {}) =>
    CountryTransferListModel.fromJson(
      decodeJson(await postText("inventory/countryTransfer/table", countryListBody(extra))),
    );
  const countryRecord = async (id: string) =>
    CountryTransferDetailsModel.fromJson(decodeJson(await postText("inventory/countryTransfer/get", { id })))
      .countryTransfer;
  // The source keys have no from_ prefix here, unlike in a stock issue, and the batch numbers are
  // sent again in their own list.
  const countryBody = (extra: Record<string, unknown> = {}) => ({
    division_id: "2",
    branch_id: "1",
    warehouse_id: "1",
    to_country_id: "3",
    placedOn: "10/11/2025",
    remarks: "",
    products: [line("118", "6", "B118-DXB-WH1-2", "4", "2.5")],
    batchNos: ["B118-DXB-WH1-2"],
    ...extra,
  });

  it("lists the active country's transfers with their flags", async () => {
    const list = await countryList();
    expect(list.rows.map((r) => [r.id, r.toCountryName])).toEqual([
      ["601", "KSA"],
      ["602", "OMN"],
    ]);
    // Requests the flag itself, so a path that leads nowhere fails the test.
    expect((await fetch(`${standin.url}${list.rows[0].flagUrl?.replace(/^\//, "")}`)).status).toBe(200);
    expect((await countryList({ to_country_id: "3" })).rows.map((r) => r.id)).toEqual(["602"]);
  });

  it("saves, approves and reverts a transfer", async () => {
    expect(await post("inventory/countryTransfer/save", countryBody())).toMatchObject({ status: true });
    // The id comes from the first list row instead of the save reply, so this relies on the new
    // transfer being listed first.
    const [row] = (await countryList()).rows;
    expect((await countryRecord(row.id)).status).toBe("0");
    await post("inventory/countryTransfer/approve_stock_country_transfer", {
      stock_country_transfer_id: row.id,
    });
    expect((await countryRecord(row.id)).status).toBe("1");
    await post("inventory/countryTransfer/revert_stock_country_transfer", {
      stock_country_transfer_id: row.id,
    });
    expect((await countryRecord(row.id)).status).toBe("0");
  });

  it("updates a transfer keeping its stored lines' ids", async () => {
    const before = await countryRecord("601");
    // The stored line is turned into a form line and then into its update map, which must carry
    // its id along. The second product is built without an id, so the server has to assign one.
    // The result keeps the first id and gives quantities 2 and 1.
    const stored = before.items[0].toFormLine();
    const reply = await post("inventory/countryTransfer/update", {
      ...countryBody({ to_country_id: "2" }),
      id: "601",
      products: [stored.toUpdateCountryTransferMap(), line("118", "6", "B118-DXB-WH1-2", "1", "2.5")],
    });
    expect(reply).toMatchObject({ status: true });
    const after = await countryRecord("601");
    expect(after.items.map((i) => i.values.id)).toEqual([before.items[0].values.id, expect.any(String)]);
    expect(after.items.map((i) => i.quantity)).toEqual(["2", "1"]);
  });

  it.each([
    [{ to_country_id: "1" }, "to_country_id"],
    [{ products: [line("118", "6", "B118-DXB-WH1-2", "0", "2.5")] }, "products.0.quantity"],
    [{ warehouse_id: "3" }, "warehouse_id"],
  ])("refuses a transfer with %j", async (extra, field) => {
    const reply = await post("inventory/countryTransfer/save", countryBody(extra));
    expect(Object.keys(reply.message)).toContain(field);
  });

  it("re-dates a transfer but not into the future", async () => {
    expect(
      (
        await post("inventory/countryTransfer/update_issued_on", {
          countryTransferId: "601",
          date: "01/01/2999",
        })
      ).status,
    ).toBe(false);
    // The 2nd of November also proves day-first parsing: read month first, the date would be the
    // 11th of February and getDate would return 11.
    await post("inventory/countryTransfer/update_issued_on", {
      countryTransferId: "601",
      date: "02/11/2025",
    });
    expect((await countryRecord("601")).issuedOnDate.getDate()).toBe(2);
  });

  it("refuses a user without the country transfer keys", async () => {
    const cashier = await tokenOf(standin, "cashier", "cashier123");
    expect((await post("inventory/countryTransfer/table", countryListBody(), cashier)).status).toBe(false);
  });
});
