import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dayIn, HOME_ZONE } from "../clock";
import { createStandin, type Standin } from "../server";
import { TEST_NOW, tokenOf } from "./test_session";

let standin: Standin;
let admin: string;

// Port 0 asks the system for a free port, so requests take their address from standin.url.
beforeAll(async () => {
  standin = await createStandin({ port: 0, now: TEST_NOW });
});

afterAll(async () => {
  await standin.close();
});

// The login comes after the reset, so the token belongs to the state the test will use.
beforeEach(async () => {
  await fetch(`${standin.url}__standin/reset`, { method: "POST" });
  admin = await tokenOf(standin, "admin", "admin123");
});

/**
 * The HTTP status is not looked at: a refusal comes back as parsed JSON like any other reply.
 */
async function post(path: string, body: unknown, token: string) {
  const res = await fetch(`${standin.url}api/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * Every key the filter reader demands is present; null, or "" for an id, sets no limit. Ids are
 * strings of digits, as a JSON number would be refused. Overrides are spread last and so win.
 */
const filter = (overrides: Record<string, unknown> = {}) => ({
  language: "en",
  division_id: null,
  branch_id: null,
  country_id: "",
  month: null,
  fromDate: null,
  toDate: null,
  currency_id: "4",
  year: null,
  ...overrides,
});

/** The amount of a figure such as "AED 1,234.50". */
const amount = (text: string) => Number(text.replace(/^[A-Z]+ /, "").replace(/,/g, ""));

describe("dashboard figures", () => {
  it("follow the currency: the same sales in dirhams are 3.6725 times the dollars", async () => {
    const usd = await post("dashboard/counters", filter(), admin);
    const aed = await post("dashboard/counters", filter({ currency_id: "1" }), admin);
    expect(usd.data.management_total_orders).toMatch(/^USD /);
    expect(aed.data.management_total_orders).toMatch(/^AED /);
    // A precision of -1 accepts a difference below 5. Some slack is needed because each figure is
    // rounded to two decimals, and the multiplication enlarges the dollar rounding.
    expect(amount(aed.data.management_total_orders)).toBeCloseTo(
      amount(usd.data.management_total_orders) * 3.6725,
      -1,
    );
  });

  it.each([
    ["dashboard/counters", "management_total_orders"],
    ["dashboard/receivables", "management_totalReceivable"],
    ["dashboard/gross_profit", "management_totalGrossProfit"],
    ["dashboard/stock_value", "management_totalStockCostValue"],
  ])("%s of one country is part of the all-countries figure", async (path, key) => {
    const all = amount((await post(path, filter(), admin)).data[key]);
    const parts = await Promise.all(
      ["1", "2", "3"].map(async (id) =>
        amount((await post(path, filter({ country_id: id }), admin)).data[key]),
      ),
    );
    // Strictly less, so this also fails if a single country holds the whole figure.
    expect(parts.every((p) => p < all)).toBe(true);
    // Each part is rounded on its own, so the sum may be off by a cent or so; precision 0 allows
    // less than 0.5.
    expect(parts.reduce((s, p) => s + p, 0)).toBeCloseTo(all, 0);
  });

  it("narrow to the month and the dates", async () => {
    // The stand-in's today, in its zone (already 28/12/2026 at 22:30 UTC on the 27th).
    const [year, mm, dd] = dayIn(TEST_NOW, HOME_ZONE).split("-");
    const first = `01/${mm}/${year}`;
    const today = `${dd}/${mm}/${year}`;
    const whole = amount((await post("dashboard/counters", filter(), admin)).data.management_total_orders);
    const month = amount(
      (await post("dashboard/counters", filter({ year, month: mm, fromDate: first, toDate: today }), admin))
        .data.management_total_orders,
    );
    expect(month).toBeGreaterThan(0);
    expect(month).toBeLessThan(whole);
    // 2 January to 1 January is a valid pair of dates that no line can satisfy, so the reply is a
    // zero amount and not a refusal.
    const reversed = await post(
      "dashboard/counters",
      filter({ fromDate: "02/01/2024", toDate: "01/01/2024" }),
      admin,
    );
    expect(amount(reversed.data.management_total_orders)).toBe(0);
  });

  it("lists at most ten top clients, largest first, in the paged table frame", async () => {
    const reply = await post("dashboard/top_ten_client_table", filter(), admin);
    const rows = reply.data.table.data;
    expect(reply).toMatchObject({ status: true, message: "" });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThanOrEqual(10);
    const amounts = rows.map((r: { amount: string }) => amount(r.amount));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
    expect(rows.map((r: { DT_RowIndex: number }) => r.DT_RowIndex)).toEqual(
      rows.map((_: unknown, i: number) => i + 1),
    );
  });
});

describe("dashboard refusals", () => {
  // JSON.stringify drops a key whose value is undefined, so year is truly absent here, while a
  // null would be sent and accepted.
  it.each([
    ["a missing key", { ...filter(), year: undefined }, "Missing year"],
    ["no currency", filter({ currency_id: null }), "The currency field is required."],
    ["a date in another form", filter({ fromDate: "2025-01-01" }), "Invalid fromDate"],
    ["an unknown currency", filter({ currency_id: "99" }), "Invalid currency_id"],
  ])("%s is refused with a message", async (_case, body, message) => {
    expect(await post("dashboard/counters", body, admin)).toEqual({ status: false, message });
  });

  it("a user without the table's key gets a refusal, not rows", async () => {
    // The filter is valid, so only the permission check can cause this refusal.
    const viewer = await tokenOf(standin, "viewer", "viewer123");
    expect(await post("dashboard/top_ten_sale_product_table", filter(), viewer)).toEqual({
      status: false,
      message: "This action is unauthorized.",
    });
  });
});
