import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";

let standin: Standin;
let admin: string;

beforeAll(async () => {
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
});

afterAll(async () => {
  await standin.close();
});

/**
 * The default token is evaluated at call time, so it is the one beforeEach stored last. The HTTP
 * status is not looked at: a refusal shows as status false in the parsed body.
 */
async function post(path: string, body: unknown, token = admin) {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

async function tokenOf(username: string, password: string): Promise<string> {
  // The empty third argument is needed because leaving it out would send the previous admin token
  // with the login.
  const reply = await post(
    "access_token",
    { language: "en", deviceIdentity: "t", email: username, password },
    "",
  );
  return reply.data.access_token;
}

beforeEach(async () => {
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  admin = await tokenOf("admin", "admin123");
});

/**
 * The caller's fields are spread last, so they override the language, limit and page given here. A
 * refused reply has no data.table, so reading it throws and the test fails.
 */
const rowsOf = async (path: string, body: Record<string, unknown>, token?: string) =>
  (await post(path, { language: "en", limit: "10", page: 1, ...body }, token)).data.table.data as Record<
    string,
    unknown
  >[];

describe("the order lists", () => {
  it.each([
    { filter: {}, check: (rows: Record<string, unknown>[]) => rows.length === 10 },
    {
      filter: { status: "6" },
      // An empty array passes every(), so the length is checked first.
      check: (rows: Record<string, unknown>[]) =>
        rows.length > 0 && rows.every((r) => r.status_label === "Rejected"),
    },
    { filter: { status: "" }, check: (rows: Record<string, unknown>[]) => rows.length === 10 },
    {
      filter: { is_primary: "1" },
      check: (rows: Record<string, unknown>[]) =>
        rows.length > 0 && rows.every((r) => r.primary_orders === 1),
    },
    {
      filter: { search_text: "falcon" },
      check: (rows: Record<string, unknown>[]) =>
        rows.length > 0 && rows.every((r) => (r.customer as { name: string }).name === "Falcon Foodstuff"),
    },
    {
      filter: { placedOn: "10/11/2025", toDate: "12/11/2025" },
      // Both bounds count as part of the range, and the days are written dd/MM/yyyy.
      check: (rows: Record<string, unknown>[]) => rows.length === 3,
    },
  ])("order/table with $filter", async ({ filter, check }) => {
    expect(check(await rowsOf("order/table", filter))).toBe(true);
  });

  it("serves each list its own statuses, in the user's active country", async () => {
    const fresh = await rowsOf("order/new_table", { page: 1, limit: "100" });
    expect(new Set(fresh.map((r) => r.status))).toEqual(new Set(["1", "2", "3"]));
    const approved = await rowsOf("order/approved_table", { limit: "100" });
    expect(approved.every((r) => r.status === "3" && typeof r.customer === "string")).toBe(true);
    // This user's active country differs from the admin's, so the same endpoint gives rows of
    // branches 4 to 6 alone.
    const ksa = await rowsOf("order/table", { limit: "100" }, await tokenOf("sales", "sales123"));
    expect(ksa.length).toBeGreaterThan(0);
    expect(ksa.every((r) => r.branch_id === "4" || r.branch_id === "5" || r.branch_id === "6")).toBe(true);
  });

  it("pages by page and limit, and ends with an empty page", async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push((await rowsOf("order/table", { page })).length);
    // The admin sees 18 orders: ten, then the remaining eight, then nothing.
    expect(pages).toEqual([10, 8, 0]);
  });
});

describe("order/delete", () => {
  it("refuses an empty reason and an unknown order, and removes the order otherwise", async () => {
    // Both refusals must leave order 1016 in place, because the last call deletes that same order.
    expect(await post("order/delete", { language: "en", id: "1016", reason: "" })).toMatchObject({
      status: false,
    });
    expect(await post("order/delete", { language: "en", id: "999", reason: "x" })).toEqual({
      status: false,
      message: "Order not found",
    });
    expect(await post("order/delete", { language: "en", id: "1016", reason: "x" })).toMatchObject({
      status: true,
    });
    const ids = (await rowsOf("order/table", { limit: "100" })).map((r) => r.id);
    expect(ids).not.toContain(1016);
    // One of the 18 orders is gone. A limit of 100 puts the rest on a single page.
    expect(ids).toHaveLength(17);
  });
});

describe("orders padded for the benchmark", () => {
  it("pages through copies with ids of their own to the padded count, after a reset too", async () => {
    const padded = await createStandin({ port: 0, padOrders: 1000, now: new Date(TEST_NOW) });
    try {
      // The reset comes before the login and the listing, so the counts below also prove that it
      // pads the orders again.
      await fetch(`${padded.url}__standin/reset`, { method: "POST" });
      const login = await fetch(`${padded.url}api/access_token`, {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ language: "en", deviceIdentity: "t", email: "admin", password: "admin123" }),
      });
      const token = (await login.json()).data.access_token;
      const page = async (n: number) => {
        const res = await fetch(`${padded.url}api/order/table`, {
          method: "POST",
          headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
          body: JSON.stringify({ language: "en", limit: "100", page: n }),
        });
        return (await res.json()).data.table.data as { id: unknown }[];
      };
      const listed: unknown[] = [];
      // Ten pages of 100 rows are enough for all 1000 orders, even if the admin could see every
      // one.
      for (let n = 1; n <= 10; n++) listed.push(...(await page(n)).map((row) => row.id));
      expect(padded.state.orders.length).toBe(1000);
      // The admin's list leaves out no copy of an order it shows, and each row is one of its own.
      expect(listed.length).toBeGreaterThan(500);
      // A set drops repeated ids, so equal sizes mean that no id was listed twice.
      expect(new Set(listed).size).toBe(listed.length);
    } finally {
      // Closing in finally stops this second server even when an expectation above fails.
      await padded.close();
    }
  });
});
