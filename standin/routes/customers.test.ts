import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../src/data/core/json";
import { AccountAdjustmentDetailsModel } from "../../src/data/models/account_adjustment_details_model";
import { AccountAdjustmentModel } from "../../src/data/models/account_adjustment_model";
import { ApprovalPendingListModel } from "../../src/data/models/approval_pending_list_model";
import { CustomerDetailsModel } from "../../src/data/models/customer_details_model";
import { CustomerManagementModel } from "../../src/data/models/customer_management_model";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { resetState } from "../state";
import { tokenOf } from "./test_session";

let standin: Standin;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which call then reaches through standin.url. The
  // fixed time keeps the check for future dates independent of the day the tests run.
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

beforeEach(async () => {
  // The reset comes before the sign-in, because it starts a new sessions table and a token from
  // before it would no longer count.
  resetState(standin.state);
  token = await tokenOf(standin, "admin", "admin123");
});

afterAll(() => standin.close());

/**
 * Without a body this is a GET, with one a POST that also carries the language. It insists on
 * status 200 even for refusals, which show only as status: false in the reply.
 */
async function call(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify({ language: "en", ...(body as object) }),
  });
  expect(res.status).toBe(200);
  return decodeJson(await res.text());
}

/**
 * The limit is text and the page a number; the server converts both.
 */
const page = (extra: Record<string, unknown> = {}) => ({ limit: "10", page: 1, search_text: null, ...extra });
const customerList = async (extra: Record<string, unknown> = {}) =>
  CustomerManagementModel.fromJson(await call("customer/table", page(extra))).rows;
/**
 * An empty status means no filter, so active and inactive customers both come back.
 */
const pendingList = async () =>
  ApprovalPendingListModel.fromJson(await call("customer/approval_table", page({ status: "" }))).rows;

describe("the stand-in's customers", () => {
  it("serves lists and records that the app reads, for every customer in scope", async () => {
    const rows = [
      ...(await customerList()),
      ...(await customerList({ page: 2 })),
      ...(await customerList({ page: 3 })),
    ];
    // With 10 rows to a page, more than 14 proves that the list runs past its first page.
    expect(rows.length).toBeGreaterThan(14);
    for (const row of rows) {
      const record = CustomerDetailsModel.fromJson(await call(`customer/get?id=${row.id}`));
      expect(record.customer.name).toBe(row.name);
    }
    // Approved customers and those still unapproved are kept in separate lists, so seeing all
    // three codes shows that the table joins them.
    expect(new Set(rows.map((r) => r.approveStatus))).toEqual(new Set(["0", "1", "2"]));
  });

  it("an approval needs a sales executive, and puts the customer into the option lists", async () => {
    const pending = await pendingList();
    const without = pending.find((r) => r.name === "Cedar Fresh Market")!;
    // The same call is made again after the assignment, so the missing executive is what made it
    // fail.
    const refused = (await call("customer/approve", { customer_id: without.id })) as { status: boolean };
    expect(refused.status).toBe(false);
    await call("customer/assign_executive", { customer_id: without.id, sales_agent_id: "1" });
    expect(await call("customer/approve", { customer_id: without.id })).toMatchObject({ status: true });
    expect((await pendingList()).map((r) => r.id)).not.toContain(without.id);
    const options = (await call("options/branchBasedCustomers?q=cedar&branch_id=1&division_id=&page=1")) as {
      id: unknown;
    }[];
    expect(options.map((o) => String(o.id))).toEqual([without.id]);
  });

  it("keeps a customer with orders", async () => {
    const reply = await call("customer/delete", { id: "501" });
    expect(reply).toMatchObject({ status: false });
    // Searching afterwards shows that the refused deletion really left the customer in place.
    expect((await customerList({ search_text: "Al Noor" })).map((r) => r.id)).toEqual(["501"]);
  });
});

describe("the stand-in's account adjustments", () => {
  it("serves every type and state, in rows and records the app reads", async () => {
    const rows = [];
    for (let n = 1; n <= 3; n++) {
      rows.push(
        ...AccountAdjustmentModel.fromJson(await call("customerAccountAdjustment/table", page({ page: n })))
          .rows,
      );
    }
    expect(new Set(rows.map((r) => r.status))).toEqual(
      new Set(["Pending", "Approved", "Rejected", "Closed"]),
    );
    const types = new Set<string>();
    for (const row of rows) {
      const record = AccountAdjustmentDetailsModel.fromJson(
        await call(`customerAccountAdjustment/get?id=${row.id}`),
      );
      // The type code is taken from the record, because a list row carries the type's label
      // instead.
      types.add(record.customerAdjustment.values.type);
    }
    // The default sort compares text, which is why "10", "11" and "12" stand before "2".
    expect([...types].sort()).toEqual(["0", "1", "10", "11", "12", "2", "3", "5", "6", "7", "8", "9"]);
  });

  it("dates only an approved or closed adjustment, and never in the future", async () => {
    const rows = AccountAdjustmentModel.fromJson(await call("customerAccountAdjustment/table", page())).rows;
    const pending = rows.find((r) => r.status === "Pending")!;
    // The date itself is acceptable, so this refusal can only come from the pending status.
    expect(
      await call("customerAccountAdjustment/save_placed_on_date", {
        customer_account_adjustment_id: pending.id,
        date: "01/10/2025",
      }),
    ).toMatchObject({ status: false });
    await call("customerAccountAdjustment/approve", { id: pending.id, action: "approve" });
    // Now the status allows a date, so the far-off year is what gets refused.
    expect(
      await call("customerAccountAdjustment/save_placed_on_date", {
        customer_account_adjustment_id: pending.id,
        date: "01/10/2099",
      }),
    ).toMatchObject({ status: false });
    await call("customerAccountAdjustment/save_placed_on_date", {
      customer_account_adjustment_id: pending.id,
      date: "01/10/2025",
    });
    const record = AccountAdjustmentDetailsModel.fromJson(
      await call(`customerAccountAdjustment/get?id=${pending.id}`),
    );
    // The record must show the accepted day, which also proves that the last save went through.
    expect([record.customerAdjustment.approveStatus, record.customerAdjustment.dateText]).toEqual([
      "approved",
      "01/10/2025",
    ]);
  });
});
