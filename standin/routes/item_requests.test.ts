import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { ItemRequestDetailsModel } from "../../src/data/models/item_request_details_model";
import { ItemrequestListModel } from "../../src/data/models/item_request_list_model";
import {
  GetStockEntryModel,
  StockEntryDetailsModel,
  StockEntryListModel,
} from "../../src/data/models/stock_entry_models";
import { DropDownEntity } from "../../src/domain/entities/drop_down_entity";
import { ExpenseEntity } from "../../src/domain/entities/expense_entity";
import { RequestItemEntity } from "../../src/domain/entities/request_item_entity";
import {
  AddOrEditItemRequestPrams,
  ApprovalPendingItemRequestListParams,
  EditApprovalPendingParams,
  ItemRequestListParams,
} from "../../src/domain/params/item_request_params";
import { AddOrEditStockEntryParams, StockEntryListParams } from "../../src/domain/params/stock_entry_params";
import { approvalCredit } from "../../src/domain/rules/item_request_amounts";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { resetState } from "../state";
import { tokenOf } from "./test_session";

let standin: Standin;
let token: string;

beforeAll(async () => {
  // Port 0 asks for a free port, which is why addresses are built from standin.url. The clock
  // starts from TEST_NOW, so dates the server stamps do not depend on the day of the run.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

beforeEach(async () => {
  // The reset comes before the login, so the token is issued against the state the test will run
  // on.
  resetState(standin.state);
  token = await tokenOf(standin, "admin", "admin123");
});

afterAll(() => standin.close());

/**
 * The default for the last parameter is evaluated on each call, so it picks up the token of the
 * current test. Pass another token to act as a different user.
 */
async function call(path: string, body: object, as = token): Promise<unknown> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { Authorization: `Bearer ${as}`, "Content-Type": "application/json" },
    body: JSON.stringify({ language: "en", ...body }),
  });
  // Refused calls also answer 200, so this check holds for them too and each test has to look at
  // the status in the body.
  expect(res.status).toBe(200);
  return decodeJson(await res.text());
}

const all = new DropDownEntity({ id: "", name: "All" });
/**
 * The filter is spread after the default status, so a test that passes its own status replaces
 * "all" instead of adding to it.
 */
const list = async (filter: object = {}, pageNo = 1) =>
  ItemrequestListModel.fromJson(
    await call("item_request/table", new ItemRequestListParams(pageNo, { status: all, ...filter }).toMap()),
  ).rows;
const details = async (id: string) =>
  ItemRequestDetailsModel.fromJson(await call("item_request/get", { id }));

describe("the stand-in's item requests", () => {
  it("lists requests in every status, each of which loads in full", async () => {
    // Two pages are joined because the five statuses need not all occur among the newest requests
    // on the first page.
    const rows = [...(await list()), ...(await list({}, 2))];
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(["0", "1", "2", "3", "4"]));
    for (const row of rows) {
      const record = (await details(row.id)).record;
      expect([record.id, record.status]).toEqual([row.id, row.status]);
    }
  });

  // Each check sees the status alone. The branch case accepts any status, so it proves just that
  // the filter still finds something; the search case relies on request 203 being approved.
  it.each([
    {
      filter: { status: new DropDownEntity({ id: "2", name: "Approved" }) },
      check: (s: string) => s === "2",
    },
    { filter: { branch: new DropDownEntity({ id: "2", name: "Abu Dhabi" }) }, check: () => true },
    { filter: { searchText: "IR-2025-00203" }, check: (s: string) => s === "2" },
  ])("filters the list by $filter", async ({ filter, check }) => {
    const rows = await list(filter);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => check(r.status))).toBe(true);
  });

  it("offers only pending and priced requests for approval", async () => {
    const rows = ItemrequestListModel.fromJson(
      await call(
        "item_request/list_approval_request",
        new ApprovalPendingItemRequestListParams(1, { status: all }).toMap(),
      ),
    ).rows;
    expect(rows.length).toBeGreaterThan(0);
    // Comparing sets ignores order and repeats, and fails both when a decided request slips in and
    // when one of the two open statuses is missing.
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(["0", "1"]));
  });

  it("refuses the lists to a user without the keys", async () => {
    // The viewer's token goes in as the last argument; the shared admin token stays as it was for
    // other calls.
    const viewer = await tokenOf(standin, "viewer", "viewer123");
    expect(await call("item_request/table", new ItemRequestListParams(1, {}).toMap(), viewer)).toMatchObject({
      status: false,
    });
    expect(
      await call("inventory/stockentry/table", new StockEntryListParams(1, {}).toMap(), viewer),
    ).toMatchObject({
      status: false,
    });
  });

  it("raises a request whose expenses are spread on cost, approves it and receives its goods", async () => {
    // The lines cost 10 × 10 = 100 and 20 × 15 = 300, and the expenses come to 30 + 70 = 100.
    // Spread by cost, the first line carries a quarter, 25, and the second three quarters, 75,
    // which gives 125 and 375.
    const lines = [
      new RequestItemEntity({ id: "101", quantity: "10", price: "10", cbm: "0", unitId: "1" }),
      new RequestItemEntity({ id: "102", quantity: "20", price: "15", cbm: "0", unitId: "4" }),
    ];
    const save = new AddOrEditItemRequestPrams({
      divisionId: "1",
      branchId: "1",
      calcType: "0",
      supplierCurrencyId: "1",
      localCurrencyRate: "1",
      requestedOn: "20/12/2026",
      remarks: "",
      qivNumber: "",
      products: lines.map((l) => l.toMap()),
      expense: [
        new ExpenseEntity({ name: "Freight", value: "30" }),
        new ExpenseEntity({ name: "Customs", value: "70" }),
      ].map((e) => e.toMap()),
      images: [],
    });
    expect(await call("item_request/save", save.toMap())).toMatchObject({ status: true });
    // The save reply carries no id. The list is sorted by id, highest first, so the request just
    // made is its first row.
    const created = (await list())[0];
    expect(created.status).toBe("0");

    const record = (await details(created.id)).record;
    expect(record.requestItems.map((l) => [l.expense, l.cost])).toEqual([
      ["25.00", "125.00"],
      ["75.00", "375.00"],
    ]);
    // These figures are sent as the approval form would send them, but the handler decides from
    // the credit it works out of its own state.
    const credit = approvalCredit(record.creditAmount, record.requestItems)!;
    const approve = new EditApprovalPendingParams(
      created.id,
      String(record.values.branch_id),
      "1",
      "QIV-NEW-1",
      credit.currentCredit,
      credit.balanceCredit,
      record.requestItems.map((l) => l.toMapApprovalPending()),
    );
    expect(await call("item_request/update_approval_request", approve.toMap())).toMatchObject({
      status: true,
    });
    // Decision "1" leads to status "2": the codes sent with an approval are not the status codes
    // stored on the request.
    expect((await details(created.id)).record.status).toBe("2");

    // The field is called qiv_number but carries the request's id, which is what the server looks
    // up.
    const loaded = GetStockEntryModel.fromJson(
      await call("inventory/stockentry/get_itemrequest", { qiv_number: created.id }),
    );
    const stockLines = loaded.lines();
    const saveEntry = new AddOrEditStockEntryParams(
      created.id,
      created.id,
      "1",
      "",
      stockLines.map((l) => l.toMap()),
    );
    expect(await call("inventory/stockentry/save", saveEntry.toMap())).toMatchObject({ status: true });
    // Receiving goods moves the request from "2" to "4" in the same call that stores the entries.
    expect((await details(created.id)).record.status).toBe("4");
    // The filter again takes the request's id, while the rows show the number given at approval.
    // One entry was stored for each of the two lines, hence the number twice.
    const entries = StockEntryListModel.fromJson(
      await call(
        "inventory/stockentry/table",
        new StockEntryListParams(1, { qivNumber: new DropDownEntity({ id: created.id, name: "" }) }).toMap(),
      ),
    ).rows;
    expect(entries.map((e) => e.qivNumber)).toEqual(["QIV-NEW-1", "QIV-NEW-1"]);
  });

  it("refuses an approval beyond the branch's credit, and a rejection needs no QIV number", async () => {
    // Needs a priced request in branch 2 that costs more than the branch has left; the fixtures
    // provide it.
    const pending = (await list({ branch: new DropDownEntity({ id: "2", name: "" }) })).find(
      (r) => r.status === "1",
    )!;
    const record = (await details(pending.id)).record;
    const decide = (status: string, qiv: string) =>
      call(
        "item_request/update_approval_request",
        new EditApprovalPendingParams(
          pending.id,
          "2",
          status,
          qiv,
          "500.0",
          "0",
          record.requestItems.map((l) => l.toMapApprovalPending()),
        ).toMap(),
      );
    // The refusal must leave the request undecided, otherwise the rejection that follows would be
    // turned down as already decided.
    expect(await decide("1", "Q-9")).toMatchObject({
      status: false,
      message: "Request is more than credit limit",
    });
    // Decision "2" rejects and gives status "3". It passes with an empty number, where approving
    // or pricing would be refused.
    expect(await decide("2", "")).toMatchObject({ status: true });
    expect((await details(pending.id)).record.status).toBe("3");
  });

  it("reads an approved request's line as the stock entry form computes it", async () => {
    const line = GetStockEntryModel.fromJson(
      await call("inventory/stockentry/get_itemrequest", { qiv_number: "203" }),
    ).lines()[0];
    // The amount is 3 × 2.5 = 7.5, so the expense of 2.33 per unit is kept beside the price and is
    // not part of it.
    expect([line.expensePerUnit, line.price, line.arrivedQuantity, line.amount]).toEqual([
      "2.33",
      "2.5",
      "3",
      "7.5",
    ]);
    // Request 201 is not approved yet. The refusal carries no data, so the model has to cope with
    // a missing request.
    const refused = GetStockEntryModel.fromJson(
      await call("inventory/stockentry/get_itemrequest", { qiv_number: "201" }),
    );
    expect([refused.status, refused.itemRequest]).toEqual([false, undefined]);
  });

  it("corrects the expenses and rates of an approved request only", async () => {
    const update = (id: string) =>
      call("item_request/update_expense", {
        item_request_id: id,
        expense: [{ name: "Freight", value: "40" }],
      });
    expect(await update("201")).toMatchObject({ status: false });
    expect(await update("203")).toMatchObject({ status: true });
    const record = (await details("203")).record;
    expect(record.expenseList.map((e) => [e.name, e.value])).toEqual([["Freight", "40"]]);
    // An empty rate converts to 0, which is not above 0, so the call is refused before the
    // calculation type or any line is touched.
    expect(
      await call("item_request/update_rates", {
        item_request_id: "203",
        calc_type: "1",
        local_currency_rate: "",
        products: [],
      }),
    ).toMatchObject({ status: false });
  });

  it("saves a corrected date and deletes with a reason only", async () => {
    expect(
      await call("item_request/save_requestedOn", { itemRequestId: "201", date: "02/11/2025" }),
    ).toMatchObject({ status: true });
    // 31 February would roll over into March if it were only parsed. The day read back below is
    // still 2, so the refused call changed nothing.
    expect(
      await call("item_request/save_requestedOn", { itemRequestId: "201", date: "31/02/2025" }),
    ).toMatchObject({ status: false });
    expect((await details("201")).record.requestedDate?.getDate()).toBe(2);
    // The call without a reason has to leave the request in place, or the second delete would not
    // find it.
    expect(await call("item_request/delete", { id: "201", reason: "" })).toMatchObject({ status: false });
    expect(await call("item_request/delete", { id: "201", reason: "Duplicate" })).toMatchObject({
      status: true,
    });
    expect((await list({ searchText: "IR-2025-00201" })).length).toBe(0);
  });

  it("uploads an image that a save attaches to the request", async () => {
    const form = new FormData();
    form.append("language", "en");
    form.append("image[]", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "a.jpg");
    // Sent without the helper because the body is a multipart form. No Content-Type is set by
    // hand: fetch adds it together with the boundary that separates the parts.
    const res = await fetch(`${standin.url}api/item_request/upload_image`, {
      method: "POST",
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const uploaded = (await res.json()) as { status: boolean; data: { id: number; file: string }[] };
    expect(uploaded.status).toBe(true);
    const record = (await details("201")).record;
    const model = await details("201");
    // An update replaces the whole form. The empty expense list clears the expenses, and the image
    // list names just the new upload, which the same user must have sent for it to be attached.
    const body = new AddOrEditItemRequestPrams({
      id: "201",
      divisionId: "1",
      branchId: "1",
      calcType: "0",
      supplierCurrencyId: "4",
      localCurrencyRate: "3.67",
      requestedOn: "01/11/2025",
      remarks: "",
      qivNumber: record.qivNumber ?? "",
      products: model.formLines().map((l) => l.toMap()),
      expense: [],
      images: [String(uploaded.data[0].id)],
    });
    expect(await call("item_request/update", body.toMap())).toMatchObject({ status: true });
    const images = (await details("201")).record.images;
    expect(images.map((i) => i.file)).toEqual([uploaded.data[0].file]);
    // The image is fetched without a token, as an image element in a page would do.
    expect((await fetch(images[0].file)).status).toBe(200);
  });
});

describe("the stand-in's stock entries", () => {
  it("loads a saved entry, updates it and removes its image", async () => {
    const rows = StockEntryListModel.fromJson(
      await call("inventory/stockentry/table", new StockEntryListParams(1, {}).toMap()),
    ).rows;
    expect(rows.length).toBeGreaterThan(0);
    const entry = StockEntryDetailsModel.fromJson(await call("inventory/stockentry/get", { id: "601" }));
    expect([entry.line().damagedQty, entry.stockEntry.images.length, entry.transactionsCount]).toEqual([
      "1",
      1,
      "1",
    ]);
    // An empty cost is refused although 0 would be accepted.
    expect(
      await call("inventory/stockentry/update", { id: "601", cost_value: "", remark: "x" }),
    ).toMatchObject({ status: false });
    expect(
      await call("inventory/stockentry/update", {
        id: "601",
        cost_value: "99",
        remark: "checked",
        entry_on: "03/12/2025",
      }),
    ).toMatchObject({ status: true });
    // The id is that of the image, not of the entry; the server finds the entry that holds it.
    expect(await call("inventory/stockentry/remove_file", { id: "651", file: "x" })).toMatchObject({
      status: true,
    });
    const after = StockEntryDetailsModel.fromJson(await call("inventory/stockentry/get", { id: "601" }));
    expect([after.stockEntry.cost_value, after.stockEntry.remark, after.stockEntry.images.length]).toEqual([
      "99",
      "checked",
      0,
    ]);
  });

  it("deleting a request's last entry puts the request back to approved", async () => {
    // Request 211 stays received while one of its entries is left, so both have to go before its
    // status is read.
    for (const id of ["601", "602"]) {
      expect(await call("inventory/stockentry/delete", { id, reason: "Wrong warehouse" })).toMatchObject({
        status: true,
      });
    }
    expect((await details("211")).record.status).toBe("2");
  });
});

describe("the buyer's demo account", () => {
  it("raises and prices requests but cannot approve, delete or receive them", async () => {
    const buyer = await tokenOf(standin, "buyer", "buyer123");
    const pending = (await list()).find((r) => r.status === "0")!;
    const decide = (status: string) =>
      call(
        "item_request/update_approval_request",
        new EditApprovalPendingParams(pending.id, "1", status, "Q-7", "0", "0", []).toMap(),
        buyer,
      );
    // The decision picks the permission: "1" needs the right to approve, "0" the right to add
    // prices. The empty product list leaves prices as they are.
    expect(await decide("1")).toMatchObject({ status: false });
    expect(await decide("0")).toMatchObject({ status: true });
    expect(await call("item_request/delete", { id: pending.id, reason: "x" }, buyer)).toMatchObject({
      status: false,
    });
    expect(await call("inventory/stockentry/get_itemrequest", { qiv_number: "203" }, buyer)).toMatchObject({
      status: false,
    });
    // Read with the admin token. Status "1" shows that the pricing went through and that the
    // refused calls before and after it had no effect.
    expect((await details(pending.id)).record.status).toBe("1");
  });
});
