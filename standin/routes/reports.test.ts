import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dayIn, HOME_ZONE } from "../clock";
import { createStandin, type Standin } from "../server";
import { REPORT_KEYS } from "./reports";
import { TEST_NOW, tokenOf } from "./test_session";

let standin: Standin;
let admin: string;

// The server gets a fixed TEST_NOW, so expectations about the current year can be derived from
// that same constant.
beforeAll(async () => {
  standin = await createStandin({ port: 0, now: TEST_NOW });
});

afterAll(async () => {
  await standin.close();
});

// The token is fetched after the reset, so the login runs against the restored state.
beforeEach(async () => {
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  admin = await tokenOf(standin, "admin", "admin123");
});

/**
 * The default token is read at call time, so each test uses the admin token that beforeEach just
 * stored. The HTTP status code is not examined; callers judge success by the status field in the
 * body.
 */
async function post(path: string, body: unknown, token = admin) {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** A report request: language, then the seventeen keys, unset ones null. */
const request = (values: Record<string, unknown> = {}) => ({
  language: "en",
  ...Object.fromEntries(REPORT_KEYS.map((k) => [k, null])),
  limit: "20",
  page: 1,
  search_text: "",
  ...values,
});

type Row = Record<string, unknown>;
/**
 * Checks status first, so a refused request fails here and not while reading data.table. It
 * returns a single page, the first one of 20 unless values sets page.
 */
const rows = async (path: string, values: Record<string, unknown> = {}, token = admin): Promise<Row[]> => {
  const reply = await post(path, request(values), token);
  expect(reply.status).toBe(true);
  return reply.data.table.data;
};
/**
 * Strips thousands separators before parsing: "1,234.50" becomes 1234.5. A missing value becomes
 * NaN, which fails a toBeCloseTo check against a number.
 */
const amount = (text: unknown) => Number(String(text).replace(/,/g, ""));

/**
 * These strings go into the request URL as they stand, so their spelling must match the routes
 * exactly.
 */
const paths = [
  "reports/dashboard/total_sales",
  "reports/dashboard/total_collections",
  "reports/dashboard/total_receivables",
  "reports/dashboard/stock_value",
  "reports/dashboard/top_country_sale",
  "reports/dashboard/monthly_sales",
  "reports/dashboard/monthly_collections",
  "reports/dashboard/branch_based_receivables",
  "reports/dashboard/branch_stock_value",
  "reports/dashboard/division_based_country_sale",
  "reports/dashboard/top_client_sales",
  "reports/dashboard/monthly_client_sales",
  "reports/dashboard/most_saled_products",
  "reports/dashboard/product_sale",
  "reports/total_stock",
  "reports/dashboard/itemRequest",
  "reports/customer_outstatnding",
  "reports/view_customer_outstatnding",
];

describe("report requests", () => {
  it.each(paths)("%s answers a paged table", async (path) => {
    // One body serves every path, so it carries a customer and a product even where a report may
    // not need them. Only the envelope is checked; the table may be empty.
    const reply = await post(path, request({ customer_id: "504", product_id: "1" }));
    // Comparing key arrays makes the order of the fields part of the expectation, not just their
    // presence.
    expect(Object.keys(reply)).toEqual(["status", "message", "data"]);
    expect(Object.keys(reply.data.table)).toEqual(["draw", "recordsTotal", "recordsFiltered", "data"]);
  });

  // Each entry holds a label for the test name, the overrides, and the exact message, which names
  // the offending key. The types matter: page must be a number while limit is text.
  it.each<[string, Record<string, unknown>, string]>([
    ["a missing key", { exclude_zero: undefined }, "Missing exclude_zero"],
    ["the page as text", { page: "1" }, "Invalid page"],
    ["a limit of 10", { limit: "10" }, "Invalid limit"],
    ["an empty id", { branch_id: "" }, "Invalid branch_id"],
    ["a day that does not exist", { fromDate: "31/02/2026" }, "Invalid fromDate"],
    ["a flag of 2", { exclude_zero_stocks: "2" }, "Invalid exclude_zero_stocks"],
  ])("refuses %s", async (_, values, message) => {
    const body = request(values);
    // An undefined override stands for an absent key, which differs from the null that request
    // sends for unset ones.
    for (const [k, v] of Object.entries(values)) if (v === undefined) delete (body as Row)[k];
    expect(await post("reports/total_stock", body)).toEqual({ status: false, message });
  });

  it.each<[string, string]>([
    ["viewer", "reports/customer_outstatnding"],
    ["viewer", "reports/total_stock"],
    ["analyst", "reports/dashboard/total_sales"],
    ["analyst", "reports/dashboard/product_sale"],
  ])("%s may not read %s", async (user, path) => {
    const token = await tokenOf(standin, user, `${user}123`);
    expect((await post(path, request(), token)).status).toBe(false);
  });

  it("pages by 20 and ends on an empty page", async () => {
    const first = await rows("reports/customer_outstatnding");
    expect(first).toHaveLength(20);
    const pages: Row[][] = [first];
    // Stops once the latest page is empty, so 45 rows would give pages of 20, 20, 5 and 0. The
    // empty page adds nothing to the ids below.
    for (let page = 2; pages[pages.length - 1].length > 0; page++)
      pages.push(await rows("reports/customer_outstatnding", { page }));
    const ids = pages.flat().map((r) => r.id);
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe("report figures follow the filters", () => {
  it("the receivables by country follow the currency", async () => {
    const usd = await rows("reports/dashboard/total_receivables", { currency_id: "4" });
    const aed = await rows("reports/dashboard/total_receivables", { currency_id: "1" });
    // A precision of -1 allows a difference below 5. If the USD reply lacks the country, amount
    // gives NaN and the check fails.
    expect(amount(aed[0].value)).toBeCloseTo(amount(usd.find((r) => r.id === aed[0].id)?.value) * 3.6725, -1);
  });

  it("a country filter narrows the totals to that country", async () => {
    const list = await rows("reports/dashboard/total_sales", { country_id: "2" });
    // Filters are sent as text, but ids come back as numbers.
    expect(list.map((r) => r.id)).toEqual([2]);
    expect(list.every((r) => r.region !== null)).toBe(true);
  });

  it("the breakdown by month carries the six divisions and their total, and the year narrows it", async () => {
    const year = dayIn(TEST_NOW, HOME_ZONE).slice(0, 4);
    const list = await rows("reports/dashboard/monthly_sales", { country_id: "1", year, currency_id: "4" });
    expect(list.length).toBeGreaterThan(0);
    expect(Object.keys(list[0])).toEqual([
      "month",
      "division_2",
      "division_5",
      "division_1",
      "division_6",
      "division_4",
      "division_3",
      "total",
    ]);
    expect(list.every((r) => String(r.month).endsWith(year))).toBe(true);
    const divisions = ["division_1", "division_2", "division_3", "division_4", "division_5", "division_6"];
    // The total must match the sum of the six divisions to within 0.05.
    for (const r of list)
      expect(amount(r.total)).toBeCloseTo(
        divisions.reduce((s, d) => s + amount(r[d]), 0),
        1,
      );
  });

  it("the branch breakdown lists only the asked country's branches", async () => {
    const list = await rows("reports/dashboard/branch_based_receivables", { country_id: "1" });
    const all = await rows("reports/dashboard/branch_based_receivables");
    expect(list.length).toBeGreaterThan(0);
    // Both lists are first pages, so this needs branches outside country 1 and a filtered list
    // shorter than a full page.
    expect(list.length).toBeLessThan(all.length);
    expect(list.every((r) => r.country_id === 1)).toBe(true);
  });

  it("the stock report leaves out zero stocks only when asked", async () => {
    // Gathers all pages, because two full first pages would have equal length and hide the rows
    // left out.
    const collect = async (flag: string) => {
      const out: Row[] = [];
      for (let page = 1; ; page++) {
        const list = await rows("reports/total_stock", { exclude_zero_stocks: flag, page });
        if (list.length === 0) return out;
        out.push(...list);
      }
    };
    const all = await collect("0");
    const held = await collect("1");
    // Proves the data holds zero stocks at all; without one, the filter would have nothing to
    // remove.
    expect(all.some((r) => r.inventory_stock === 0)).toBe(true);
    expect(held.every((r) => r.inventory_stock !== 0)).toBe(true);
    expect(held.length).toBeLessThan(all.length);
  });

  it("a search narrows the rows to those naming it", async () => {
    const list = await rows("reports/customer_outstatnding", { search_text: "a" });
    // Searches for the full name of a row known to exist. The seeded names must not contain one
    // another, or a second customer would match too.
    const narrowed = await rows("reports/customer_outstatnding", { search_text: String(list[0].name) });
    expect(narrowed.every((r) => r.name === list[0].name)).toBe(true);
  });

  it("the outstanding report narrows by branch and leaves out settled customers when asked", async () => {
    const branch = (await rows("reports/customer_outstatnding", { branch_id: "1" })) as Row[];
    expect(branch.every((r) => r.branch_id === 1)).toBe(true);
    const open = await rows("reports/customer_outstatnding", { exclude_zero: "1" });
    expect(open.every((r) => amount(r.balance) !== 0)).toBe(true);
  });
});

describe("a customer's statement", () => {
  it("lists the customer's receipts, each leading to a receipt the server holds", async () => {
    const receiptsOf = (await post("salesreceipt/table", { language: "en", limit: "10", page: 1 })).data.table
      .data as Row[];
    // Taking the customer from an existing receipt ensures the statement has a receipt to list.
    const customerId = (receiptsOf[0].customer as Row).id;
    const lines = await rows("reports/view_customer_outstatnding", { customer_id: String(customerId) });
    const receipt = lines.find((l) => (l.particulars as Row | undefined)?.url === "salesreceipt_view");
    const id = String(((receipt?.particulars ?? {}) as Row).id);
    const details = await post("salesreceipt/get", { language: "en", id });
    expect(details.status).toBe(true);
  });

  it("runs its balance over debits and credits, and the outstanding row agrees", async () => {
    const outstanding = await rows("reports/customer_outstatnding");
    // Prefers a customer with both debits and credits, so that the running balance moves both
    // ways.
    const row = outstanding.find((r) => amount(r.debit) > 0 && amount(r.credit) > 0) ?? outstanding[0];
    const lines = await rows("reports/view_customer_outstatnding", { customer_id: String(row.id) });
    let balance = 0;
    for (const l of lines) {
      // A debit of 100 followed by a credit of 40 must show balances of 100 and then 60.
      balance += amount(l.debit) - amount(l.credit);
      expect(amount(l.balance)).toBeCloseTo(balance, 1);
    }
    // A full page of 20 lines may continue on the next, so the closing balance is compared only
    // when the statement surely ended.
    if (lines.length < 20) expect(amount(row.balance)).toBeCloseTo(balance, 1);
  });

  it("asks for a customer", async () => {
    // Without a customer the reply still succeeds, as rows checks, but its table is empty.
    expect(await rows("reports/view_customer_outstatnding")).toEqual([]);
  });
});
