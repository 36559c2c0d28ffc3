/*
 * Tests the stock, batch, cost adjustment and production endpoints through the app's own models,
 * so a reply has to be readable by the app as well as correct. List helpers send a full list body
 * and return the rows the model made. The write tests then read the lists, the details or the
 * server's state again to see that a change took effect, or that a refusal changed nothing.
 * Requests run as one of three users with different permissions, the admin unless a test names
 * another.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { BatchesDetailsModel, BatchesListModel } from "../../src/data/models/batches_models";
import {
  CostAdjustmentListModel,
  CostAdjustmetDetailsModel,
} from "../../src/data/models/cost_adjustment_models";
import { PrimaryStockDetailsModel } from "../../src/data/models/primary_stock_details_model";
import { PrimaryStockListModel } from "../../src/data/models/primary_stock_list_model";
import {
  NewProductionListModel,
  ProductionDetailsModel,
  ProductionListModel,
} from "../../src/data/models/production_models";
import { postJson, standinForTests } from "./test_session";

/**
 * The keys are the user names that the helpers below take to look up a token. The tests need fresh
 * records each time: the cost adjustment delete expects an empty list although an earlier test
 * saves another adjustment.
 */
const ctx = standinForTests({
  admin: ["admin", "admin123"],
  inventory: ["production", "production1"],
  sales: ["sales", "sales123"],
});

const post = (path: string, body: Record<string, unknown>, user = "admin"): Promise<any> =>
  postJson(ctx.standin, ctx.tokens[user], path, body);

/**
 * Sends fields as pairs rather than an object, which keeps their order. The image is optional and
 * goes in the "image" part, the one the server stores.
 */
async function multipart(
  path: string,
  fields: [string, string][],
  image?: Blob,
  user = "admin",
): Promise<any> {
  const form = new FormData();
  form.append("language", "en");
  for (const [name, value] of fields) form.append(name, value);
  if (image) form.append("image", image, "cost.jpg");
  // No Content-Type is set by hand, because fetch writes it together with the boundary that
  // separates the form's parts.
  const res = await fetch(`${ctx.standin.url}api/${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${ctx.tokens[user]}` },
    body: form,
  });
  return decodeJson(await res.text());
}

/**
 * A round trip through JSON text leaves plain objects, arrays and values, which toEqual can
 * compare with the literals in the tests.
 */
const plain = (reply: unknown) => JSON.parse(JSON.stringify(reply));

/**
 * Null and "" both mean no filter to the stock lists. The given fields are spread last, so a test
 * names just the ones it is about.
 */
const listBody = (fields: Record<string, unknown> = {}) => ({
  limit: "10",
  page: 1,
  search_text: "",
  branch_id: null,
  division_id: null,
  product_id: null,
  warehouse_id: null,
  toDate: null,
  fromDate: null,
  ...fields,
});

/**
 * Expectations on these rows use the model's names and types, such as placedOn and a text id, not
 * the raw reply's.
 */
const stock = async (fields: Record<string, unknown> = {}, user = "admin") =>
  PrimaryStockListModel.fromJson(await post("inventory/primary_stock/table", listBody(fields), user)).rows;
const batches = async (fields: Record<string, unknown> = {}) =>
  BatchesListModel.fromJson(await post("inventory/batch/table", listBody(fields))).rows;
const adjustments = async (fields: Record<string, unknown> = {}) =>
  CostAdjustmentListModel.fromJson(await post("inventory/costAdjust/table", listBody(fields))).rows;

describe("the lists read as the app reads them", () => {
  it("pages the primary stock of the active country", async () => {
    const first = await stock();
    const second = await stock({ page: 2 });
    expect(first).toHaveLength(10);
    expect(second.length).toBeGreaterThan(0);
    // The list shows days as dd/MM/yyyy, whereas the records keep them with the year first.
    expect(first[0]).toMatchObject({ id: "1", quantity: "25", placedOn: "02/06/2025" });
    // Riyadh's entries belong to another country than the admin's active UAE.
    expect(
      [...first, ...second].every(
        (row) => row.warehouseName.startsWith("Dubai") || row.warehouseName.startsWith("Abu Dhabi"),
      ),
    ).toBe(true);
  });

  // Each case holds a label, the filter fields and a check that every returned row must pass. The
  // check on the day range reads the raw reply, whose text ends in month and year.
  it.each([
    ["a warehouse", { warehouse_id: "3" }, (r: any) => r.warehouseName.startsWith("Abu Dhabi")],
    ["a search text", { search_text: "B101" }, (r: any) => r.batchNo.includes("B101")],
    [
      "a day range",
      { fromDate: "01/06/2025", toDate: "30/06/2025" },
      (r: any) => r.reply.placed_on.endsWith("06/2025"),
    ],
  ])("filters primary stock by %s", async (_, fields, holds) => {
    const rows = await stock(fields);
    // Without this line a filter that returned nothing would pass, since every() is true for an
    // empty array.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it("keeps a From date after the To date as an empty range", async () => {
    // The server does not swap the bounds: no day is both on or after 30 June and on or before 1
    // June.
    expect(await stock({ fromDate: "30/06/2025", toDate: "01/06/2025" })).toEqual([]);
  });

  it("serves batches in every state of deletion and use", async () => {
    const rows = await batches();
    // The last row has neither a number nor a warehouse. The server lists such a batch whatever
    // the user's active country is, because there is no warehouse to derive a country from.
    expect(rows.map((r) => [r.batchNo, r.warehouseName !== "", r.isDelete])).toEqual([
      ["B101-DXB-WH1-1", true, true],
      ["B101-DXB-WH1-2", true, false],
      ["B102-DXB-WH1-1", true, true],
      ["", false, true],
    ]);
  });

  it("serves cost adjustments of the active country", async () => {
    expect((await adjustments()).map((r) => [r.id, r.costValue])).toEqual([["1", "900.00"]]);
  });

  // The list holds each of the four statuses twice, so one status gives two rows and a pair of
  // statuses gives four.
  it.each([
    ["no status", {}, ["1", "2", "3", "4", "1", "2", "3", "4"]],
    ["one status as text", { status: "2" }, ["2", "2"]],
    ["two statuses as a list", { status: ["1", "3"] }, ["1", "3", "1", "3"]],
  ])("lists productions with %s", async (_, fields, statuses) => {
    // The body is written out instead of taken from listBody, because this endpoint filters by
    // branch_id and division_id as soon as they are present, even as null.
    const reply = await post("factory_production/table", {
      limit: "10",
      page: 1,
      search_text: null,
      ...fields,
    });
    const model = ProductionListModel.fromJson(reply);
    expect(model.rows.map((r) => r.reply.status)).toEqual(statuses);
  });

  it("lists the new productions apart, with the user holding only their key", async () => {
    // This user is let in here but refused by the main list below, although both routes name
    // production_read. Holding one of the other keys is therefore enough for this list.
    const reply = await post(
      "factory_production/table_new",
      { limit: "10", page: 1, search_text: null },
      "inventory",
    );
    expect(NewProductionListModel.fromJson(reply).rows.map((r) => r.productionNo)).toEqual([
      "PRD-0009",
      "PRD-0010",
      "PRD-0012",
    ]);
    expect((await post("factory_production/table", { limit: "10", page: 1 }, "inventory")).status).toBe(
      false,
    );
  });

  it("serves a production's details by a GET of its id", async () => {
    // The id travels in the query string, so this call cannot use the JSON post helper.
    const res = await fetch(`${ctx.standin.url}api/factory_production/get?id=4`, {
      headers: { Authorization: `Bearer ${ctx.tokens.admin}` },
    });
    const model = ProductionDetailsModel.fromJson(decodeJson(await res.text()));
    expect([model.production.production_no, model.production.source_products.length]).toEqual([
      "PRD-0004",
      2,
    ]);
  });
});

describe("primary stock writes", () => {
  // The defaults form a valid entry, so a test that overrides one field knows which one caused the
  // refusal.
  const save = (fields: Record<string, unknown> = {}, user = "admin") =>
    post(
      "inventory/primary_stock/save",
      {
        branch_id: "1",
        division_id: "1",
        warehouse_id: "1",
        product_id: "103",
        quantity: "12.5",
        cost_value: "300",
        batch_no: "B103-DXB-WH1-1",
        placed_on: "01/06/2025",
        manufacturing_date: null,
        expiration_date: null,
        unit_id: null,
        ...fields,
      },
      user,
    );

  it("saves an entry that the list shows first", async () => {
    expect(plain(await save())).toEqual({ status: true, message: "Primary stock saved successfully" });
    // The new entry comes first because saving puts it at the front of the records. The cost gets
    // two decimals while the quantity stays as it was typed.
    expect((await stock())[0]).toMatchObject({
      batchNo: "B103-DXB-WH1-1",
      quantity: "12.5",
      costValue: "300.00",
    });
  });

  // An empty quantity is reported as missing and not also as a non-number, since the number check
  // runs after the required check has passed. Warehouse 1 belongs to branch 1, so naming branch 2
  // is refused.
  it.each([
    ["an empty quantity", { quantity: "" }, { quantity: ["The quantity field is required."] }],
    ["a quantity that is no number", { quantity: "12a" }, { quantity: ["The quantity must be a number."] }],
    [
      "a warehouse of another branch",
      { branch_id: "2" },
      { warehouse_id: ["The warehouse does not belong to the branch."] },
    ],
  ])("refuses %s", async (_, fields, message) => {
    expect(plain(await save(fields))).toEqual({ status: false, message });
  });

  it("updates an entry but never below its quantity", async () => {
    const update = (quantity: string) =>
      post("inventory/primary_stock/update", {
        id: "1",
        cost_value: "812.50",
        placed_on: "02/06/2025",
        manufacturing_date: null,
        expiration_date: "01/05/2027",
        quantity,
      });
    // Entry 1 starts at 25, so 24.5 falls short and 30 is accepted.
    expect(plain(await update("24.5"))).toEqual({
      status: false,
      message: { quantity: ["Minimum quantity required 25"] },
    });
    expect((await update("30")).status).toBe(true);
    const details = PrimaryStockDetailsModel.fromJson(await post("inventory/primary_stock/get", { id: "1" }));
    // The manufacturing date was sent as null, and the model reads that as undefined.
    expect([details.primaryStock.quantity, details.primaryStock.manufacturing_date_raw]).toEqual([
      "30",
      undefined,
    ]);
  });

  it("deletes with a reason only, and only for the permission's holders", async () => {
    // The two refusals come first and must leave entry 1 in place, or the last delete would find
    // nothing to remove.
    expect(
      (await post("inventory/primary_stock/delete", { id: "1", reason: "Typo" }, "inventory")).status,
    ).toBe(false);
    expect((await post("inventory/primary_stock/delete", { id: "1", reason: "" })).status).toBe(false);
    expect((await post("inventory/primary_stock/delete", { id: "1", reason: "Typo" })).status).toBe(true);
    expect((await stock()).map((r) => r.id)).not.toContain("1");
  });

  it("refuses a user without the list's permission", async () => {
    // The body is a valid one, so the refusal can come from the permission alone.
    expect((await post("inventory/primary_stock/table", listBody(), "sales")).status).toBe(false);
  });
});

describe("batch writes", () => {
  const details = async (id: string) =>
    BatchesDetailsModel.fromJson(await post("inventory/batch/get", { id })).batch;

  it("saves a batch that the list and the batch-number picker offer", async () => {
    const reply = await post("inventory/batch/save", {
      branch_id: "1",
      division_id: "1",
      warehouse_id: "1",
      product_id: "103",
      batch_no: "B103-NEW",
      remark: "",
    });
    expect(plain(reply)).toEqual({ status: true, message: "Batch saved successfully" });
    // A new batch goes to the front of the list and may be deleted again.
    expect((await batches())[0]).toMatchObject({ batchNo: "B103-NEW", isDelete: true });
    // The pickers draw on the reference batches, a separate collection from the one behind the
    // list, so the state is read directly here.
    expect(ctx.standin.state.reference.batches.some((b) => b.batch_no === "B103-NEW")).toBe(true);
  });

  it("refuses a batch number taken for the product in the warehouse", async () => {
    // Product, warehouse and number all match an existing batch; a match on the number alone would
    // not be refused.
    const reply = await post("inventory/batch/save", {
      branch_id: "1",
      division_id: "1",
      warehouse_id: "1",
      product_id: "101",
      batch_no: "B101-DXB-WH1-1",
      remark: "",
    });
    expect(plain(reply)).toEqual({
      status: false,
      message: { batch_no: ["The batch no has already been taken."] },
    });
  });

  // The last column is both the expected status and whether the stored date may change. 31/02/2025
  // has the right shape but is no calendar day, and the year 2999 lies after the server clock's
  // today.
  it.each([
    ["a batch no item request uses", "1", "04/03/2025", true],
    ["a batch item requests use", "2", "04/03/2025", false],
    ["a day in the future", "1", "01/01/2999", false],
    ["a day that is no day", "1", "31/02/2025", false],
  ])("moves the date of %s: %s", async (_, id, date, accepted) => {
    const before = (await details(id)).placedOnDate;
    const reply = await post("inventory/batch/update_placed_on", { batch_id: id, date });
    expect(reply.status).toBe(accepted);
    const after = (await details(id)).placedOnDate;
    // Dates are compared by their time value, because two Date objects are never equal by identity
    // even for the same day.
    expect(after?.getTime() !== before?.getTime()).toBe(accepted);
  });

  it("refuses moving a date without the permission", async () => {
    // The same batch and day are accepted for the admin above, so the user makes the difference.
    expect(
      (await post("inventory/batch/update_placed_on", { batch_id: "1", date: "04/03/2025" }, "inventory"))
        .status,
    ).toBe(false);
  });

  it.each([
    ["a deletable batch", "1", true],
    ["a batch in use", "2", false],
  ])("deletes %s: %s", async (_, id, deleted) => {
    // A null reason is accepted here; unlike stock entries and cost adjustments, batches are
    // deleted without one.
    expect((await post("inventory/batch/delete", { id, reason: null })).status).toBe(deleted);
    // Reading the list again shows that a refused delete left the batch where it was.
    expect((await batches()).some((b) => b.id === id)).toBe(!deleted);
  });
});

describe("cost adjustment writes", () => {
  // A complete set of form fields for batch B102-DXB-WH1-1. Extra pairs, such as the id an update
  // needs, go in front.
  const fields = (extra: [string, string][] = []): [string, string][] => [
    ...extra,
    ["division_id", "1"],
    ["product_id", "102"],
    ["branch_id", "1"],
    ["warehouse_id", "1"],
    ["batch_no", "B102-DXB-WH1-1"],
    ["cost_value", "455.5"],
    ["placed_on", "05/06/2025"],
    ["remarks", ""],
  ];
  const record = async (id: string) =>
    CostAdjustmetDetailsModel.fromJson(await post("inventory/costAdjust/get", { id }));

  it("saves a multipart adjustment with its image, which the details serve", async () => {
    const reply = await multipart(
      "inventory/costAdjust/save",
      fields(),
      new Blob(["jpeg"], { type: "image/jpeg" }),
    );
    expect(plain(reply)).toEqual({ status: true, message: "Cost adjustment saved successfully" });
    const row = (await adjustments())[0];
    // The cost was sent as "455.5" and is stored with two decimals.
    expect([row.batchNo, row.costValue]).toEqual(["B102-DXB-WH1-1", "455.50"]);
    const saved = await record(row.id);
    // An empty remark is stored as null, which the model reads as undefined.
    expect([saved.costAdjust.remark, saved.images.length]).toEqual([undefined, 1]);
    // The image path starts with a slash and the server's url already ends with one, so the first
    // is removed before joining.
    const image = await fetch(`${ctx.standin.url}${saved.images[0].file.replace(/^\//, "")}`);
    expect(await image.text()).toBe("jpeg");
  });

  it("updates the cost and date, adds an image, and removes a stored one", async () => {
    expect(
      (await multipart("inventory/costAdjust/update", fields([["id", "1"]]), new Blob(["x"]))).status,
    ).toBe(true);
    const updated = await record("1");
    // Image "1" was there before the update. The added one gets its id from the server's counter,
    // so just its type is expected.
    expect([updated.costAdjust.cost_value, updated.images.map((i) => i.id)]).toEqual([
      "455.50",
      ["1", expect.any(String)],
    ]);
    // The id here is the image's, not the adjustment's; both happen to be "1" in this test.
    expect((await post("inventory/costAdjust/remove_image", { id: "1" })).status).toBe(true);
    expect((await record("1")).images.map((i) => i.id)).not.toContain("1");
  });

  // The cases hold functions, so the requests are sent while a test runs and not when the table is
  // built, before there are tokens to send. The JSON body is refused because the endpoint takes
  // multipart forms alone.
  it.each([
    ["a JSON body", async () => post("inventory/costAdjust/save", {})],
    [
      "no cost value",
      async () =>
        multipart(
          "inventory/costAdjust/save",
          fields().filter(([n]) => n !== "cost_value"),
        ),
    ],
    [
      "a user without the permission",
      async () => multipart("inventory/costAdjust/save", fields(), undefined, "sales"),
    ],
  ])("refuses %s", async (_, send) => {
    expect((await send()).status).toBe(false);
  });

  it("deletes with a reason", async () => {
    expect((await post("inventory/costAdjust/delete", { id: "1", reason: "" })).status).toBe(false);
    expect((await post("inventory/costAdjust/delete", { id: "1", reason: "Duplicate" })).status).toBe(true);
    // The fixture has a single adjustment in the admin's active country, so deleting it empties
    // the list.
    expect(await adjustments()).toEqual([]);
  });
});

describe("production deletes", () => {
  // An ordinary production is deletable when its record says so. Production 9 is on the list of
  // new ones, where that mark is not consulted.
  it.each([
    ["a pending production", "1", true],
    ["an approved production", "2", false],
    ["a new production", "9", true],
  ])("%s: %s", async (_, id, deleted) => {
    expect((await post("factory_production/delete", { id, reason: "Wrong" })).status).toBe(deleted);
  });
});
