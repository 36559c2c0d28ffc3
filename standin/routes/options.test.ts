import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TEST_NOW } from "../clock";
import { createStandin, type Standin } from "../server";
import { tokenOf } from "./test_session";

let standin: Standin;
let token: string;

beforeAll(async () => {
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
  token = await tokenOf(standin, "admin", "admin123");
});

afterAll(() => standin.close());

/**
 * Expects status 200 for every GET, the unknown product's included, so a refusal has to be read
 * from the reply's body.
 */
async function get(pathAndQuery: string): Promise<any> {
  const res = await fetch(`${standin.url}api/${pathAndQuery}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.status).toBe(200);
  return res.json();
}

const customersOf = (branch: number, page: number, q = "") =>
  get(
    `options/branchBasedCustomers?q=${encodeURIComponent(q)}&branch_id=${branch}&division_id=&page=${page}`,
  );

describe("the stand-in's option lists", () => {
  it("pages the customers of a branch ten at a time, with no rows past the end", async () => {
    const pages = [await customersOf(1, 1), await customersOf(1, 2), await customersOf(1, 3)];
    // Branch 1 has 14 customers: page 1 takes ten, page 2 the other four, and page 3 starts at row
    // 20, past the end, and is empty.
    expect(pages.map((p) => p.length)).toEqual([10, 4, 0]);
    const ids = pages.flat().map((c: { id: number }) => c.id);
    // Fourteen distinct ids prove that no customer is repeated from one page to the next.
    expect(new Set(ids).size).toBe(14);
    const row = pages[0][0];
    expect(Object.keys(row)).toEqual(
      expect.arrayContaining(["id", "text", "type", "credit", "currency_preference"]),
    );
    expect(typeof row.text).toBe("string");
  });

  it("finds by the search text, letter case ignored, within the branch", async () => {
    const found = await customersOf(1, 1, "MART");
    expect(found.map((c: { text: string }) => c.text)).toEqual(["Emirates Fresh Mart"]);
    // "Rawabi Minimart" matches too, but belongs to another branch.
    expect((await customersOf(1, 1, "minimart")).length).toBe(0);
    expect(await customersOf(1, 1, "no such customer")).toEqual([]);
  });

  it("leaves out the given products from the category-based list", async () => {
    // Takes an unknown because the route accepts both forms: a plain "" excludes nothing, and a
    // list excludes its ids.
    const post = (notIn: unknown) =>
      fetch(`${standin.url}api/options/categoryBasedProducts`, {
        method: "POST",
        headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
        body: JSON.stringify({
          language: "en",
          q: "",
          page: 1,
          division_id: "1",
          category_id: "2",
          not_in: notIn,
        }),
      }).then((r) => r.json());
    const all = await post("");
    expect(all.map((p: { text: string }) => p.text)).toEqual([
      "Sunflower Oil 1.8L",
      "Sunflower Oil 5L",
      "Extra Virgin Olive Oil 750ml",
      "Pomace Olive Oil 1L",
    ]);
    // Drops the first and third products by ids sent as text; the second and fourth must remain,
    // in their old order.
    const rest = await post([String(all[0].id), String(all[2].id)]);
    expect(rest.map((p: { id: number }) => p.id)).toEqual([all[1].id, all[3].id]);
    expect(all[0].product_units.map((u: { text: string }) => u.text)).toEqual(["Piece", "Carton"]);
  });

  it("gives a batch's stock and cost in the unit asked for", async () => {
    const [inPieces] = await get(
      "options/warehouses_batch_no?q=&warehouse_id=1&product_id=101&not_in=&page=1&unit_id=1",
    );
    const [inCartons] = await get(
      "options/warehouses_batch_no?q=&warehouse_id=1&product_id=101&not_in=&page=1&unit_id=3",
    );
    // The batch number is the row's id in either unit, which shows that both requests hit the same
    // batch.
    expect(inPieces.id).toBe(inCartons.id);
    // A carton holds 24 pieces, so the cost goes up 24 times while the stock figure goes down. The
    // comparison is close rather than exact because both costs are rounded to two decimals.
    expect(inCartons.cost_value).toBeCloseTo(inPieces.cost_value * 24, 2);
    expect(inCartons.stock).toBeLessThan(inPieces.stock);
  });

  it("sends amounts left as two-decimal texts, so a used-up document reads 0.00", async () => {
    const returns = await get("options/customer_returns?q=&customer_id=&page=1");
    // Guards the next check, since every() passes on an empty list.
    expect(returns.length).toBeGreaterThan(1);
    expect(
      returns.every((r: { actual_amount: unknown }) => /^\d+\.\d\d$/.test(String(r.actual_amount))),
    ).toBe(true);
    expect(returns.some((r: { actual_amount: string }) => r.actual_amount === "0.00")).toBe(true);
  });

  it("answers the units of an unknown product with status false in the reply's own shape", async () => {
    expect(await get("products/get_with_units?product_id=9999")).toEqual({
      status: false,
      message: "Product not found",
      data: { unit_type: "", product_units: [] },
    });
    const units = await get("products/get_with_units?product_id=101");
    expect(units.data.product_units.map((u: { base_quantity: string }) => u.base_quantity)).toEqual([
      "1",
      "24",
    ]);
  });
});
