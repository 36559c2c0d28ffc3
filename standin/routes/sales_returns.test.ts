import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { GetSalesReturnOrderModel } from "../../src/data/models/get_sales_return_order_model";
import { imageUploadReply } from "../../src/data/models/image_upload_reply";
import {
  ReturnAdjustmentDetailsModel,
  SalesReturnAdjustmentModel,
  SalesReturnReasonListModel,
} from "../../src/data/models/sales_return_adjustment_model";
import { SalesReturnDetailsModel } from "../../src/data/models/sales_return_details_model";
import { NewSalesReturnListModel, SalesReturnListModel } from "../../src/data/models/sales_return_list_model";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { resetState } from "../state";
import { tokenOf } from "./test_session";

let standin: Standin;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `standin.url`. The fixed clock keeps the "not in the future" checks on dates repeatable.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

beforeEach(async () => {
  // The reset comes before the logins, so the tokens are issued on the state that the test then
  // uses.
  resetState(standin.state);
  tokens.admin = await tokenOf(standin, "admin", "admin123");
  tokens.sales = await tokenOf(standin, "sales", "sales123");
});

afterAll(() => standin.close());

/** Posts a JSON body and gives the reply as the app decodes it (numbers keep their text). */
async function post(path: string, body: Record<string, unknown>, user = "admin"): Promise<any> {
  // `body` is spread after `language`, so a test can override the language. An unknown `user`
  // would send "Bearer undefined", since `tokens` holds just the two names filled in before each
  // test.
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${tokens[user]}` },
    body: JSON.stringify({ language: "en", ...body }),
  });
  // Refusals also arrive with HTTP 200 and `status: false` in the body, so this holds for the
  // refused calls below as well.
  expect(res.status).toBe(200);
  return decodeJson(await res.text());
}

/**
 * Turns a decoded reply into ordinary JSON values, so that `toBe` and `toEqual` can compare its
 * fields directly.
 */
const plain = (reply: unknown) => JSON.parse(JSON.stringify(reply));

/**
 * A list request with no filter set: null and "" both mean "don't filter". Given fields come last
 * and override these, so a test names just what it narrows by.
 */
const listBody = (fields: Record<string, unknown> = {}) => ({
  limit: "10",
  page: 1,
  search_text: null,
  status: "",
  sales_agent_id: null,
  branch_id: null,
  division_id: null,
  customer_id: null,
  filled_on: null,
  toDate: null,
  ...fields,
});

const returns = async (fields: Record<string, unknown> = {}) =>
  SalesReturnListModel.fromJson(await post("order_return/table", listBody(fields))).rows;

const details = async (id: string) =>
  SalesReturnDetailsModel.fromJson(await post("order_return/get", { id }));

describe("the return lists", () => {
  // In the fixtures the statuses fall from 5 to 1 as the ids do, so this one comparison proves
  // both the order and that no status is left out.
  it("lists returns in every status, newest first, in the reply the app reads", async () => {
    const rows = await returns();
    expect(rows.map((r) => r.status)).toEqual(["5", "4", "3", "2", "1"]);
    expect(rows[0].orderNo).toBe("SO-2025-01010");
  });

  // Rows are named by their status, which is unique among the ordinary fixture returns. A customer
  // without returns gives an empty list, not a refusal, and the date range includes both its end
  // days.
  it.each([
    [{ status: "3" }, ["3"]],
    [{ customer_id: "516" }, []],
    [{ filled_on: "22/11/2025", toDate: "23/11/2025" }, ["4", "3"]],
    [{ search_text: "01016" }, ["4", "2"]],
  ])("filters the Returns tab by %j", async (fields, statuses) => {
    expect((await returns(fields)).map((r) => r.status)).toEqual(statuses);
  });

  // Old-order returns have no order, which the model reads as an empty order number. Their tab
  // also keeps completed and rejected returns, while the review list stops at statuses 1 and 2.
  it("lists only filed and assigned returns for review, and only old-order returns in their tab", async () => {
    const fresh = NewSalesReturnListModel.fromJson(
      await post("order_return/new_table", listBody({ fromDate: null })),
    );
    expect(fresh.rows.map((r) => r.status)).toEqual(["2", "1"]);
    const old = NewSalesReturnListModel.fromJson(await post("order_return/old/table", listBody()));
    expect(old.rows.map((r) => [r.status, r.orderNo])).toEqual([
      ["5", ""],
      ["4", ""],
      ["3", ""],
      ["1", ""],
    ]);
  });

  it("refuses a user without the returns permissions", async () => {
    for (const path of ["order_return/table", "order_return/new_table", "order_return/adjustment/table"]) {
      expect(plain(await post(path, listBody(), "sales")).status).toBe(false);
    }
  });
});

describe("filing a return against an order", () => {
  async function upload(): Promise<string> {
    const form = new FormData();
    form.append("language", "en");
    // The route picks files by the field name "image[]", so another name would be refused as a
    // missing image. No Content-Type header is set, because `fetch` must write the multipart
    // boundary itself.
    form.append("image[]", new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: "image/jpeg" }), "a.jpg");
    const res = await fetch(`${standin.url}api/order_return/upload_image`, {
      method: "POST",
      headers: { Authorization: `Bearer ${tokens.admin}` },
      body: form,
    });
    const model = imageUploadReply(decodeJson(await res.text()));
    expect(model.status).toBe(true);
    return model.image?.id ?? "";
  }

  // The server takes quantity, unit, batch and warehouse from this line but prices from the order
  // item, so the prices sent here don't affect the totals.
  const line = (quantity: string) => ({
    item_id: "4001",
    product_id: "101",
    quantity,
    order_item_id: "4001",
    unit_id: "1",
    batch_no: "B101-DXB-WH1-1",
    price: "32.13",
    local_price: "118.00",
    customer_price: "118.00",
    inventory_id: "11",
    warehouse_id: "1",
    order_unit: "1",
  });

  const save = (quantity: string, images: string[] = []) =>
    post("order_return/save", {
      order_id: "1004",
      reason: "Damaged in transit",
      filedOn: "20/12/2025",
      products: [line(quantity)],
      images,
      store_id: null,
    });

  // The body's `order_no` carries the order's id, 1004, not its printed number SO-2025-01004.
  it("looks the order up with its single line: 118.00 at 18 %, 2 returnable", async () => {
    const order = GetSalesReturnOrderModel.fromJson(
      await post("order_return/getOrder", { order_no: "1004" }),
    );
    expect(
      order.orderItems.map((i) => [
        i.priceInCustomerCurrency,
        i.productVatRate,
        i.productAvailQtyTemp,
        i.quantity,
      ]),
    ).toEqual([["118.00", "18", "2", "0"]]);
    expect(order.customerCurrency.code).toBe("AED");
  });

  it.each([["1001"], ["999"]])(
    "answers status false for order %s, which has nothing to return",
    async (id) => {
      expect(plain(await post("order_return/getOrder", { order_no: id })).status).toBe(false);
    },
  );

  // Two units at 118.00 give 236.00. The return's own details leave its quantity out of the sum
  // and still show 2 available, whereas a new look at the order counts it: 2 - 2 = 0, so one more
  // unit is refused.
  it("saves the return with its image; it heads the list as filed and takes the returnable quantity", async () => {
    const image = await upload();
    expect(plain(await save("2", [image])).status).toBe(true);
    const [first] = await returns();
    expect([first.orderNo, first.status, first.total]).toEqual(["SO-2025-01004", "1", "236.00"]);
    const saved = await details(first.id);
    expect(saved.stockReturn.images.map((i) => i.id)).toEqual([image]);
    expect(saved.oldProducts?.map((p) => p.available_quantity)).toEqual(["2"]);
    const again = GetSalesReturnOrderModel.fromJson(
      await post("order_return/getOrder", { order_no: "1004" }),
    );
    expect(again.orderItems[0].productAvailQtyTemp).toBe("0");
    expect(plain(await save("1")).message).toEqual({ products: ["Can't return more quantity"] });
  });

  // Three exceeds the 2 returnable units. Zero passes the quantity checks but its line is dropped,
  // and a return left with no lines gets the other message.
  it.each([
    ["3", { products: ["Can't return more quantity"] }],
    ["0", { products: ["Enter the quantity to return of at least one product"] }],
  ])("refuses a quantity of %s", async (quantity, message) => {
    expect(plain(await save(quantity)).message).toEqual(message);
  });

  // The second removal is refused because the first one already took the upload out of the state.
  it("removes an image on the server at once", async () => {
    const image = await upload();
    expect(plain(await post("order_return/remove_file", { id: image })).status).toBe(true);
    expect(plain(await post("order_return/remove_file", { id: image })).status).toBe(false);
  });
});

describe("the steps of a return", () => {
  // Goes through statuses 1, 2, 3 and 4. The second approval fails because the return is then at
  // 3, and approval starts only from 1 or 2.
  it("assigns, approves and receives a filed return, each step once", async () => {
    expect(
      plain(await post("order_return/assign_executive", { stockreturn_id: "1", sales_agent_id: "2" })).status,
    ).toBe(true);
    expect(plain(await post("order_return/approve", { stockreturn_id: "1" })).status).toBe(true);
    expect(plain(await post("order_return/approve", { stockreturn_id: "1" })).status).toBe(false);
    expect(plain(await post("order_return/complete", { stockreturn_id: "1" })).status).toBe(true);
    const done = await details("1");
    expect([done.stockReturn.status, done.stockReturn.salesAgentName]).toEqual(["4", "Mariam Saleh"]);
    expect(done.stockReturn.returnReceivedOn).toBeInstanceOf(Date);
  });

  // Return 1 is filed but not approved, 4 is already completed and 2 already has an agent. The
  // agent id goes along in each request; the first two routes don't read it.
  it.each([
    ["order_return/complete", "1"],
    ["order_return/reject", "4"],
    ["order_return/assign_executive", "2"],
  ])("refuses %s on return %s in the wrong status", async (path, id) => {
    expect(plain(await post(path, { stockreturn_id: id, sales_agent_id: "1" })).status).toBe(false);
  });

  // The filing date can change at any status, the approval date only from approval on. 31/02/2025
  // is refused as no real day, although return 4 has the right status.
  it.each([
    ["order_return/save_filedOn", "1", "05/03/2025", true],
    ["order_return/save_approvedOn", "1", "05/03/2025", false],
    ["order_return/save_approvedOn", "3", "05/03/2025", true],
    ["order_return/save_recievedOn", "4", "31/02/2025", false],
  ])("%s of return %s to %s: accepted %s", async (path, id, date, accepted) => {
    expect(plain(await post(path, { stockReturnId: id, date })).status).toBe(accepted);
  });

  // Return 3 has status 3, and from there on deletion needs a reason that isn't blank.
  it("deletes an approved return only with a reason", async () => {
    expect(plain(await post("order_return/delete", { id: "3", reason: "" })).status).toBe(false);
    expect(plain(await post("order_return/delete", { id: "3", reason: "Filed twice" })).status).toBe(true);
    expect((await returns()).map((r) => r.id)).not.toContain("3");
  });
});

describe("returns of old orders", () => {
  // A complete old-order return: 4 units at 20.00 make the 80.00 expected below. The empty rates
  // and the null order number are not required fields.
  const body = {
    batch_no: "B101-DXB-WH1-2",
    customer_id: "501",
    product_id: "101",
    cost_value: "14.00",
    division_id: "1",
    placedOn: "20/12/2025",
    branch_id: "1",
    warehouse_id: "1",
    local_currency_rate: "",
    base_currency_rate: "",
    currency_preference: "0",
    order_no: null,
    unit_id: "1",
    quantity: "4",
    oldQuantity: null,
    reason: "Expired product",
    customer_currency_id: "1",
    customer_price: "20.00",
  };

  // The new return has the highest id, so it comes first in the tab. The old-order routes take the
  // id as `stock_return_id`, not `stockreturn_id`.
  it("saves an old-order return that the tab lists as filed and that can be approved", async () => {
    expect(plain(await post("order_return/old/save", body)).status).toBe(true);
    const old = NewSalesReturnListModel.fromJson(await post("order_return/old/table", listBody())).rows;
    expect([old[0].status, old[0].total]).toEqual(["1", "80.00"]);
    expect(plain(await post("order_return/old/approve", { stock_return_id: old[0].id })).status).toBe(true);
    expect((await details(old[0].id)).stockReturn.status).toBe("3");
  });

  // The keys come back in the order of the server's list of required fields, so this also pins
  // that order.
  it("refuses a save without its required fields, field by field", async () => {
    const reply = plain(await post("order_return/old/save", { ...body, warehouse_id: null, reason: "" }));
    expect(Object.keys(reply.message)).toEqual(["warehouse_id", "reason"]);
  });
});

describe("return adjustments", () => {
  const adjustment = async (id: string) =>
    ReturnAdjustmentDetailsModel.fromJson(await post("order_return/adjustment/view", { id }));

  // Takes pairs of order id and amount and settles them against adjustment 1.
  const settle = (orders: [string, string][]) =>
    post("order_return/adjustment/update", {
      adjustment_id: "1",
      receipt_id: "71",
      type: "1",
      orders: orders.map(([order_id, local_amount]) => ({ order_id, local_amount })),
    });

  it("lists adjustments with their close status", async () => {
    const list = SalesReturnAdjustmentModel.fromJson(await post("order_return/adjustment/table", listBody()));
    expect(list.rows.map((r) => [r.transactionNo, r.closeStatus])).toEqual([
      ["RA-2025-0003", "Pending"],
      ["RA-2025-0002", "Closed"],
      ["RA-2025-0001", "Pending"],
    ]);
  });

  // The amounts add up to 250, so 300.00 - 250 leaves 50.00 on the adjustment. The orders keep 200
  // - 150 = 50.00 and 180 - 100 = 80.00.
  it("settles an adjustment across two orders and keeps what is left", async () => {
    expect((await adjustment("1")).pendingOrders.map((o) => [o.orderNo, o.balance, o.amount])).toEqual([
      ["SO-2025-02001", "200.00", "0"],
      ["SO-2025-02002", "180.00", "0"],
    ]);
    expect(
      plain(
        await settle([
          ["2001", "150"],
          ["2002", "100"],
        ]),
      ).status,
    ).toBe(true);
    const after = await adjustment("1");
    expect(after.adjustment.balance).toBe("50.00");
    expect(after.pendingOrders.map((o) => o.balance)).toEqual(["50.00", "80.00"]);
  });

  // The first case exceeds one order's balance by 0.01. In the second each amount fits its order,
  // but the sum 300.01 exceeds 300.00. The unchanged balance shows that a refused request writes
  // nothing.
  it.each([
    ["an order beyond its balance", [["2001", "200.01"]]],
    [
      "more than the adjustment's balance",
      [
        ["2001", "200"],
        ["2002", "100.01"],
      ],
    ],
  ] as [string, [string, string][]][])("refuses %s", async (_, orders) => {
    expect(plain(await settle(orders)).status).toBe(false);
    expect((await adjustment("1")).adjustment.balance).toBe("300.00");
  });

  // The reply sends null for a missing receipt, which the model gives as undefined.
  it("reads a closed adjustment's zero balance as 0 and has no receipt to revert", async () => {
    const closed = await adjustment("2");
    expect([
      closed.adjustment.balance,
      closed.receiptId,
      closed.adjustment.receiptAdjustments.length,
    ]).toEqual(["0", undefined, 1]);
  });
});

describe("return reasons", () => {
  // The status is sent as null, yet the new reason is active. The search ignores case, and the
  // inactive list keeps insertion order, so the edited reason follows the fixture one.
  it("adds a reason and edits its status", async () => {
    expect(
      plain(await post("order_return/reason/save", { id: null, reason: "Late delivery", status: null }))
        .status,
    ).toBe(true);
    const list = SalesReturnReasonListModel.fromJson(
      await post("order_return/reason/table", { limit: "10", page: 1, search_text: "late", status: "" }),
    );
    expect(list.rows.map((r) => [r.reason, r.isActive])).toEqual([["Late delivery", true]]);
    const id = list.rows[0].id;
    expect(
      plain(await post("order_return/reason/update", { id, reason: "Late delivery", status: "2" })).status,
    ).toBe(true);
    const inactive = SalesReturnReasonListModel.fromJson(
      await post("order_return/reason/table", { limit: "10", page: 1, search_text: null, status: "2" }),
    );
    expect(inactive.rows.map((r) => r.reason)).toEqual(["Packaging recalled", "Late delivery"]);
  });
});
