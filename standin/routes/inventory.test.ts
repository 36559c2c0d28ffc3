/*
 * Drives the inventory endpoints over HTTP against a server started for this file. Most request
 * bodies are built with the app's own params classes and most list and record replies go through
 * its models, so a field name on which app and server disagree shows up as a failing test. The
 * server is shared by all the tests, while its state is reset before each one. That is why tests
 * can count on fixture ids and make writes without disturbing one another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { InventoryStockDetailsModel } from "../../src/data/models/inventory_stock_details_model";
import { StockAdjustDetailsModel } from "../../src/data/models/stock_adjust_details_model";
import { StockAdjustListModel } from "../../src/data/models/stock_adjust_list_model";
import { StockHistoryDetailsModel } from "../../src/data/models/stock_history_details_model";
import { StockHistoryListModel } from "../../src/data/models/stock_history_list_model";
import { StockListModel } from "../../src/data/models/stock_list_model";
import { DropDownEntity } from "../../src/domain/entities/drop_down_entity";
import { StockAdjustProductEntity } from "../../src/domain/entities/stock_adjust_entity";
import {
  AddStockAdjustmentParams,
  StockAdjustListParams,
  UpdateStockAdjustParams,
} from "../../src/domain/params/stock_adjust_params";
import {
  StockHistoryDetailsParams,
  StockHistoryListParams,
} from "../../src/domain/params/stock_history_params";
import { InventoryStockDeatilsParams, stockListParams } from "../../src/domain/params/stock_params";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { tokenOf } from "./test_session";

/**
 * Created once for the whole file; the token below is fetched anew before each test.
 */
let standin: Standin;
let inventory: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs don't collide. The fixed time keeps
  // the dates the server takes from its clock the same on each run.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(async () => {
  // Awaited before the login, so the token is issued by the state the test will run against. The
  // address is joined without a slash, so standin.url has to end in one.
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  inventory = await tokenOf(standin, "inventory", "invent123");
});

/**
 * Returns the raw text, because the model helpers below parse it with the app's own decodeJson.
 * The body is spread after the language, so a body that carries its own language wins.
 */
async function postText(path: string, body: object, token = inventory): Promise<string> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language: "en", ...body }),
  });
  return res.text();
}
/**
 * For replies where a test needs plain JSON, mostly just the status, and no model.
 */
const post = async (path: string, body: object, token = inventory) =>
  JSON.parse(await postText(path, body, token));

const aed = new DropDownEntity({ id: "1", name: "UAE Dirham" });
/**
 * The defaults filter nothing out; extra is spread last, so a test names just the filter it is
 * about.
 */
const stockBody = (extra: Partial<Parameters<typeof stockListParams>[1]> = {}) =>
  stockListParams(1, {
    searchText: "",
    currency: aed,
    includeBatches: false,
    excludeZeroStocks: false,
    ...extra,
  }).toMap();
const stockRows = async (extra: Partial<Parameters<typeof stockListParams>[1]> = {}, token = inventory) =>
  StockListModel.fromJson(decodeJson(await postText("inventory/stock/table", stockBody(extra), token)));
/**
 * Asks without a warehouse, so the lines of a product can come from several warehouses in the
 * user's scope.
 */
const batchRows = async (productId: string) =>
  InventoryStockDetailsModel.fromJson(
    decodeJson(
      await postText(
        "inventory/stock/stock_table",
        new InventoryStockDeatilsParams(1, { searchText: "", productId, currencyId: "1" }).toMap(),
      ),
    ),
  ).rows;
/**
 * The server sorts by id, highest first, so after a save the first row of page 1 is the record
 * just made. The tests below take it as "newest" on that ground.
 */
const adjustments = async (filters: ConstructorParameters<typeof StockAdjustListParams>[1] = {}, page = 1) =>
  StockAdjustListModel.fromJson(
    decodeJson(
      await postText("inventory/stockadjust/table", new StockAdjustListParams(page, filters).toMap()),
    ),
  );
const record = async (id: string) =>
  StockAdjustDetailsModel.fromJson(decodeJson(await postText("inventory/stockadjust/get", { id }))).data
    .stockAdjust;
/**
 * Rows come newest first, the reverse of the order in which the server adds up the balances.
 */
const ledger = async (productId: string) =>
  StockHistoryDetailsModel.fromJson(
    decodeJson(
      await postText(
        "inventory/stockHistory/view_table",
        new StockHistoryDetailsParams(1, { searchText: "", productId, currencyId: "1" }, "100").toMap(),
      ),
    ),
  ).rows;

describe("the stock views", () => {
  it("answer the eleven-key stock list with rows the app's model reads, ten a page", async () => {
    const reply = await stockRows();
    expect(reply.status).toBe(true);
    // Ten rows alone could mean a short list; the total above ten shows that paging did the
    // cutting.
    expect(reply.rows).toHaveLength(10);
    expect(reply.data.table.recordsTotal).toBeGreaterThan(10);
  });

  it.each([
    ["no box ticked", {}, (stocks: string[]) => stocks.some((s) => s === "0")],
    [
      "Exclude Zero Stocks",
      { excludeZeroStocks: true },
      (stocks: string[]) => stocks.every((s) => s !== "0"),
    ],
  ])("narrow the stock list by %s", async (_, extra, holds) => {
    // Dubai's transit yard holds nothing, so every product there has zero stock.
    const { rows } = await stockRows({
      ...extra,
      warehouse: new DropDownEntity({ id: "2", name: "Dubai Main Transit Yard" }),
    });
    // With the box ticked an empty list is the right answer for an empty warehouse, and every()
    // holds for it. The unticked case shows that the zero rows are there to be removed.
    expect(holds(rows.map((r) => r.stock ?? ""))).toBe(true);
  });

  it("refuses the stock list to a user without the key, with a message", async () => {
    const viewer = await tokenOf(standin, "viewer", "viewer123");
    const reply = await stockRows({}, viewer);
    // The refusal has the shape of a table reply, so the same model that reads the rows can read
    // its status and message.
    expect([reply.status, reply.message]).toEqual([false, "You have no permission to view the stock"]);
  });

  it("gives a product's batch lines, the sold-out ones without a cost value", async () => {
    const rows = await batchRows("101");
    expect(rows.length).toBeGreaterThan(1);
    expect(rows.every((r) => r.values.product_id === 101)).toBe(true);
    // Checks both directions: a sold-out batch has no value, and a batch with stock has one. The
    // server sends null for the value when the quantity is 0.
    for (const r of rows) expect(r.value === undefined).toBe(r.stock === "0");
  });

  it("lists the stock history and the ledger of a product, with documents of every kind", async () => {
    const list = StockHistoryListModel.fromJson(
      decodeJson(
        await postText(
          "inventory/stockHistory/table",
          new StockHistoryListParams(1, { searchText: "", excludeZeroStocks: "0" }).toMap(),
        ),
      ),
    );
    expect(list.rows.length).toBe(10);
    // The url of a ledger row names the screen of the document behind the movement, so it serves
    // here as the kind of document.
    const kinds = new Set((await ledger("101")).map((r) => r.url));
    for (const kind of [
      "inventory_stockentry_edit",
      "order_view",
      "inventory_stockadjust_view",
      "inventory_costadjust_edit",
      "primarystock_update",
    ])
      expect(kinds).toContain(kind);
  });
});

describe("the stock adjustments", () => {
  it("list records in every status and of both types, pending and approved apart", async () => {
    // An empty filter text counts as no filter on the server, so this asks for both types and both
    // statuses.
    const all = (await adjustments({ adjustType: "", status: "" })).rows;
    const pairs = new Set(all.map((r) => `${r.status} ${r.adjustType}`));
    // Set equality fails on a pair that is absent as well as on an unexpected one. The four pairs
    // must all occur on the first page, since no further page is read.
    expect(pairs).toEqual(new Set(["0 Excess", "0 Shortage", "1 Excess", "1 Shortage"]));
    for (const status of ["0", "1"]) {
      const rows = (await adjustments({ status })).rows;
      // The length check is needed because every() is also true for an empty list.
      expect(rows.length > 0 && rows.every((r) => r.status === status)).toBe(true);
    }
    expect((await adjustments({}, 2)).rows.length).toBeGreaterThan(0);
  });

  // Takes the first batch line of product 101. The save below names warehouse 1, and the server
  // looks a batch up by warehouse and number together, so that first line has to lie in warehouse
  // 1.
  const batch = async () => {
    const [line] = await batchRows("101");
    return { batchNo: line.batchNo ?? "", stock: Number(line.stock) };
  };
  // The quantity is passed without a sign, also for a shortage (type "1"); the server makes it
  // negative. The currentStock of "0" doesn't matter to the check, as the server compares with its
  // own batch.
  const save = async (quantity: string, adjustType: string, batchNo: string) =>
    post(
      "inventory/stockadjust/save",
      AddStockAdjustmentParams.of(
        {
          branchId: "1",
          divisionId: "1",
          warehouseId: "1",
          adjustType,
          subTypeId: adjustType === "1" ? "4" : "1",
          reason: "",
        },
        // Product 101 is kept in pieces (unit 1, one base unit each).
        [
          new StockAdjustProductEntity({
            productId: "101",
            productName: "Rice",
            unitId: "1",
            unitName: "Piece",
            batchId: batchNo,
            batchName: batchNo,
            quantity,
            costValuePerUnit: "35.75",
            currentStock: "0",
          }),
        ],
        [],
      ).toMap(),
    );

  it("saves a shortage up to the batch stock as a pending record, and refuses one above it", async () => {
    const { batchNo, stock } = await batch();
    // Tests the limit from both sides. With 40 in the batch, 41 is refused and 40 is accepted,
    // then listed as "-40". The refused save must add no record, or the accepted one would still
    // be read as the newest.
    expect((await save(String(stock + 1), "1", batchNo)).status).toBe(false);
    expect((await save(String(stock), "1", batchNo)).status).toBe(true);
    const [newest] = (await adjustments()).rows;
    expect([newest.status, newest.adjustType, newest.quantity]).toEqual(["0", "Shortage", String(-stock)]);
  });

  it("keeps a shortage negative: an update with a positive quantity is refused", async () => {
    const { batchNo } = await batch();
    // Stored as -2 and pending, which is the state an update needs.
    await save("2", "1", batchNo);
    const [newest] = (await adjustments()).rows;
    const update = (quantity: string) =>
      post(
        "inventory/stockadjust/update",
        new UpdateStockAdjustParams({
          id: newest.id,
          quantity,
          costValue: "35.75",
          subTypeId: "5",
          divisionId: "1",
          branchId: "1",
          reason: "Recount",
          imageIds: [],
        }).toMap(),
      );
    // The refused update comes first and leaves the record as it was. The accepted "-1.0" reads
    // back as "-1" because the server writes quantities without trailing zeros.
    expect((await update("1.0")).status).toBe(false);
    expect((await update("-1.0")).status).toBe(true);
    const loaded = await record(newest.id);
    expect([loaded.quantity, loaded.adjustSubType, loaded.reason]).toEqual(["-1", "Expired", "Recount"]);
  });

  it("approves a pending shortage: the batch loses the stock and the ledger links the adjustment", async () => {
    const { batchNo, stock } = await batch();
    await save("3", "1", batchNo);
    const [newest] = (await adjustments()).rows;
    expect(
      (await post("inventory/stockadjust/approve_stock_adjust", { stock_adjust_id: newest.id })).status,
    ).toBe(true);
    expect((await record(newest.id)).status).toBe("1");
    const after = (await batchRows("101")).find((r) => r.batchNo === batchNo);
    // Unit 1 of this product is one base unit, so 3 pieces take exactly 3 off the batch, and the
    // ledger row shows the same 3 as outwards.
    expect(Number(after?.stock)).toBe(stock - 3);
    const link = (await ledger("101")).find(
      (r) => r.url === "inventory_stockadjust_view" && r.particularId === newest.id,
    );
    expect(link?.outwards).toBe("3");
    // A second approval is refused.
    expect(
      (await post("inventory/stockadjust/approve_stock_adjust", { stock_adjust_id: newest.id })).status,
    ).toBe(false);
  });

  // Record 1 is an approved excess placed on 01/10/2025, record 2 an approved shortage, record 4 a pending shortage.
  it.each([
    [
      "a later placed-on day",
      "inventory/stockadjust/update_placedOn",
      { stockAdjustId: "1", date: "02/10/2025" },
      false,
    ],
    [
      "an earlier placed-on day",
      "inventory/stockadjust/update_placedOn",
      { stockAdjustId: "1", date: "01/09/2025" },
      true,
    ],
    [
      "a placed-on day of a pending record",
      "inventory/stockadjust/update_placedOn",
      { stockAdjustId: "4", date: "01/09/2025" },
      false,
    ],
    [
      "a cost value of an excess",
      "inventory/stockadjust/update_cost_value",
      { stock_adjust_id: "1", new_cost_value: "12.5" },
      true,
    ],
    [
      "a cost value of a shortage",
      "inventory/stockadjust/update_cost_value",
      { stock_adjust_id: "2", new_cost_value: "12.5" },
      false,
    ],
    [
      "a cost value of 0",
      "inventory/stockadjust/update_cost_value",
      { stock_adjust_id: "1", new_cost_value: "0" },
      false,
    ],
    ["a delete without a reason", "inventory/stockadjust/delete", { id: "4", reason: "" }, false],
    ["a delete of an approved record", "inventory/stockadjust/delete", { id: "1", reason: "Typo" }, false],
    ["a delete of a pending record", "inventory/stockadjust/delete", { id: "4", reason: "Typo" }, true],
  ])("answer %s", async (_, path, body, accepted) => {
    // The reset before each test gives each case the untouched fixtures, so record 4 is there
    // again after the case that deletes it.
    expect((await post(path, body)).status).toBe(accepted);
  });

  it("keeps what the writes change", async () => {
    await post("inventory/stockadjust/update_cost_value", { stock_adjust_id: "1", new_cost_value: "12.5" });
    await post("inventory/stockadjust/update_placedOn", { stockAdjustId: "1", date: "01/09/2025" });
    await post("inventory/stockadjust/delete", { id: "4", reason: "Typo" });
    const loaded = await record("1");
    // The detail reply carries the cost as a number, so 12.5 doesn't come back as "12.50". The day
    // is sent as 2025-09-01 and turned into this form by the model.
    expect([loaded.costValuePerUnit, loaded.placedOn]).toEqual(["12.5", "01/09/2025"]);
    expect((await adjustments({ status: "0" })).rows.map((r) => r.id)).not.toContain("4");
  });

  it("refuses the approval to a user without its key", async () => {
    const stock = await tokenOf(standin, "stock", "stock123");
    expect(
      (await post("inventory/stockadjust/approve_stock_adjust", { stock_adjust_id: "4" }, stock)).status,
    ).toBe(false);
    // Read back with the inventory user's token, to show that the refused approval left the record
    // pending.
    expect((await record("4")).status).toBe("0");
  });

  it("stores an uploaded image, serves it, and removes it", async () => {
    const form = new FormData();
    form.append("language", "en");
    form.append("image[]", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "a.jpg");
    // No Content-Type is set here: fetch writes the multipart header itself, with the boundary
    // that the server needs to split the form.
    const res = await fetch(`${standin.url}api/inventory/stockadjust/upload_image`, {
      method: "POST",
      headers: { Authorization: `Bearer ${inventory}` },
      body: form,
    });
    const reply = await res.json();
    expect(reply.status).toBe(true);
    const [{ id, file }] = reply.data;
    // The reply's file is a path from the server's root, resolved here against its address. The
    // image is fetched without a token, as that route asks for none.
    expect(Array.from(new Uint8Array(await (await fetch(new URL(file, standin.url))).arrayBuffer()))).toEqual(
      [1, 2, 3],
    );
    expect((await post("inventory/stockadjust/remove_image", { id: String(id), file })).status).toBe(true);
    // A 404 needs the id gone from the uploads and also from the image lists of the adjustments,
    // since the route answers for either.
    expect((await fetch(new URL(file, standin.url))).status).toBe(404);
  });

  it("gives the images of a fixture record with addresses that load", async () => {
    const [image] = (await record("1")).imageList ?? [];
    // The route also answers for an id that is just listed on an adjustment, without an uploaded
    // file, by drawing a sample.
    expect((await fetch(new URL(image.file, standin.url))).status).toBe(200);
  });
});
