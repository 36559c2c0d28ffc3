/*
 * Checks how choices in a report's filter sheet reach requests and drill-downs. `select` and
 * `setChecked` change only the pending values; `apply` turns them into what `appliedValues`
 * returns, and that goes to the catalogue's request and argument builders. Each case builds its
 * own filter from a catalogue report, so no choice carries over to the next case. The last group
 * works on pending values instead: which choice clears another, what a picker waits for, and which
 * fields a sheet lists.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ReportEntity } from "../../../domain/entities/report_entity";
import type { ReportArgs } from "../../../domain/params/report_args";
import * as c from "../../../domain/reports/report_catalogue";
import type { ChoiceFilterField } from "../../core/filter";
import { appliedValues, type ReportFilterSlot, reportFilter } from "./report_filter";

/**
 * Months count from 0, so this is 10 May 2026, local time. The item request case below expects its
 * default year, "2026", from this date.
 */
const now = new Date(2026, 4, 10, 9, 30);
const session: c.ReportSession = { localCurrency: { id: "4", name: "USD" }, now };
const dubai = new DropDownEntity({ id: "2", name: "Dubai" });
const foods = new DropDownEntity({ id: "1", name: "Foods" });
const y2025 = new DropDownEntity({ id: "2025", name: "2025" });

const filterOf = (report: c.ReportDescription) => reportFilter(report, () => session);
/**
 * Builds a filter just to read the field's description from it; the cases then pass that field to
 * a second filter, which holds the choices.
 */
const fieldOf = (report: c.ReportDescription, key: ReportFilterSlot) =>
  filterOf(report).fields.find((f) => f.key === key) as ChoiceFilterField<ReportFilterSlot>;

describe("a report's filter in its request", () => {
  it("ticking the stock report's box sends exclude_zero_stocks 1", () => {
    const filters = filterOf(c.stockReport);
    filters.setChecked("excludeZero", true);
    filters.apply();
    expect(c.reportRequest(c.stockReport, 1, "", appliedValues(filters)).toMap().exclude_zero_stocks).toBe(
      "1",
    );
  });

  it("Reset restores the defaults read from the session at that moment", () => {
    // The filter is given a function reading `current`, not the session itself, so replacing
    // `current` after it is built changes what Reset finds.
    let current = session;
    const filters = reportFilter(c.customerOutstandingReport, () => current);
    filters.select("currency", new DropDownEntity({ id: "9", name: "EUR" }));
    filters.apply();
    current = { ...session, localCurrency: { id: "5", name: "SAR" } };
    filters.reset();
    // No `apply` follows `reset`, so this also holds Reset to changing the applied values at once:
    // "9" was applied, "5" is read back.
    expect([appliedValues(filters).currency?.id, filters.text("currency")]).toEqual(["5", "SAR"]);
  });
});

describe("drill-downs carry the filters the rows were loaded with", () => {
  it.each<[string, (row: ReportEntity, applied: c.ReportFilterValues) => unknown]>([
    ["monthly", (row, applied) => c.monthlyReportArgs("totalSales", row, applied)],
    ["client", (row, applied) => c.clientSalesReportArgs(row, applied)],
    ["product", (row, applied) => c.productDetailsReportArgs(row, applied)],
    ["statement", (row, applied) => c.customerStatementArgs(row, applied)],
  ])("%s: a branch chosen and not applied stays behind; an applied one goes", (_, build) => {
    const row = new ReportEntity({ id: "3", countryName: "UAE", customerId: "44" });
    const filters = filterOf(c.topClientSalesReport);
    filters.select("branch", dubai);
    expect((build(row, appliedValues(filters)) as ReportArgs).branch).toBeUndefined();
    filters.apply();
    // `toBe` compares identity: the arguments must carry the very entry chosen, not a copy.
    expect((build(row, appliedValues(filters)) as ReportArgs).branch).toBe(dubai);
  });

  it("a search after picking a filter without Apply asks with the applied filters", () => {
    const filters = filterOf(c.itemRequestReport);
    filters.select("year", y2025);
    expect(c.reportRequest(c.itemRequestReport, 1, "r", appliedValues(filters)).toMap().year).toBe("2026");
    // Closing drops the pending 2025, so the sheet's text falls back to the applied 2026.
    filters.sheetClosed();
    expect(filters.text("year")).toBe("2026");
  });
});

describe("filter sheet rules", () => {
  it.each<[string, boolean]>([
    ["branch", true],
    ["division", true],
    ["salesExecutive", false],
    ["currency", false],
  ])("choosing %s after a customer clears the customer: %s", (key, clears) => {
    const filters = filterOf(c.customerOutstandingReport);
    filters.select("customer", new DropDownEntity({ id: "44", name: "Al Noor" }));
    // The cast only satisfies the type; the key at run time is the table's. The same entry serves
    // for every key, as only the act of choosing matters here.
    filters.select(key as "branch", dubai);
    expect(filters.pendingEntry("customer") === undefined).toBe(clears);
  });

  it("the warehouse picker waits for a branch, then lists that branch's", () => {
    const warehouse = fieldOf(c.stockReport, "warehouse");
    const filters = filterOf(c.stockReport);
    expect(filters.blockedBy(warehouse)).toBe("Choose branch first");
    filters.select("branch", dubai);
    expect(filters.blockedBy(warehouse)).toBeUndefined();
    expect(filters.narrowing(warehouse)).toEqual({ branchId: "2" });
  });

  it("the customer picker gets the branch and division chosen, none for those not chosen", () => {
    const customer = fieldOf(c.customerOutstandingReport, "customer");
    const filters = filterOf(c.customerOutstandingReport);
    filters.select("division", foods);
    // `toEqual` ignores properties that are undefined, so a `branchId` present but undefined would
    // pass too.
    expect(filters.narrowing(customer)).toEqual({ divisionId: "1" });
  });

  it.each<[string, c.ReportDescription, ReportFilterSlot[]]>([
    [
      "outstanding",
      c.customerOutstandingReport,
      ["fromDate", "toDate", "branch", "division", "customer", "salesExecutive", "currency", "excludeZero"],
    ],
    [
      "stock",
      c.stockReport,
      ["fromDate", "toDate", "branch", "division", "category", "warehouse", "excludeZero"],
    ],
    ["view stock", c.viewStockReport, []],
  ])("the %s sheet shows the date range, the report's fields, then its box", (_, report, keys) => {
    // The order counts as well as the keys. The date range is one row of the sheet but gives two
    // fields, and a report with no dates, filters or box gives an empty list.
    expect(filterOf(report).fields.map((f) => f.key)).toEqual(keys);
  });
});
