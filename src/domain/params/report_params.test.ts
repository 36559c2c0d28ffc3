/*
 * Checks how report filters become a request map and when two report requests count as equal. One
 * test fixes the full key order, a table then sets at most one filter per row and reads back its
 * key, and the last test covers equals.
 */
import { describe, expect, it } from "vitest";
import { ReportParams } from "./report_params";

const keys = [
  "limit",
  "page",
  "search_text",
  "branch_id",
  "division_id",
  "country_id",
  "currency_id",
  "fromDate",
  "toDate",
  "year",
  "customer_id",
  "category_id",
  "warehouse_id",
  "exclude_zero_stocks",
  "sales_agent_id",
  "exclude_zero",
  "product_id",
];

describe("ReportParams", () => {
  it("sends all seventeen keys in order, unset ones as null, the page as a number", () => {
    const map = new ReportParams(3, { searchText: "ab" }).toMap();
    expect(Object.entries(map)).toEqual(
      keys.map((k) => [k, k === "limit" ? "20" : k === "page" ? 3 : k === "search_text" ? "ab" : null]),
    );
  });

  // Only undefined and "" turn into null for the id, date and flag filters, so the flag "0" must
  // survive as text. The search text is the exception and stays "".
  it.each([
    [{ searchText: "" }, "search_text", ""],
    [{}, "search_text", ""],
    [{ branchId: "" }, "branch_id", null],
    [{ branchId: "4" }, "branch_id", "4"],
    [{ divisionId: "1" }, "division_id", "1"],
    [{ countryId: "2" }, "country_id", "2"],
    [{ currencyId: "1" }, "currency_id", "1"],
    [{ fromDate: "01/02/2026" }, "fromDate", "01/02/2026"],
    [{ toDate: "03/02/2026" }, "toDate", "03/02/2026"],
    [{ year: "2026" }, "year", "2026"],
    [{ customerId: "44" }, "customer_id", "44"],
    [{ categoryId: "9" }, "category_id", "9"],
    [{ warehouseId: "8" }, "warehouse_id", "8"],
    [{ excludeZeroStocks: "0" }, "exclude_zero_stocks", "0"],
    [{ salesAgentId: "3" }, "sales_agent_id", "3"],
    [{ excludeZero: "1" }, "exclude_zero", "1"],
    [{ productId: "12" }, "product_id", "12"],
  ])("%o sends %s as %o", (fields, key, value) => {
    expect(new ReportParams(1, fields).toMap()[key]).toBe(value);
  });

  // Since equals compares the limit and page alone, it cannot tell whether the filters have
  // changed.
  it("is equal to a request for the same page whatever its filters", () => {
    expect(new ReportParams(2, { year: "2025" }).equals(new ReportParams(2))).toBe(true);
    expect(new ReportParams(2).equals(new ReportParams(3))).toBe(false);
  });
});
