/*
 * Checks the report catalogue, in which each report is a description that the functions under test
 * read. The first tests follow a report from its opening values to the request of page 1, then the
 * arguments that a tapped row hands to the next report, and the values that Reset restores. The
 * later ones cover columns and layout by permission, the documents behind statement lines,
 * placeholder rows and the menu. A fixed session supplies the default currency and the current
 * time, and permissions are passed as a function that answers for one key.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ReportEntity } from "../entities/report_entity";
import type { CustomerOutstandingReportArgs, ReportArgs } from "../params/report_args";
import * as c from "./report_catalogue";

/**
 * Months count from zero, so this is 10 May 2026 at 9:30. It explains the year "2026" and the day
 * "10/05/2026" expected further down.
 */
const now = new Date(2026, 4, 10, 9, 30);
/**
 * The source of the defaults: currency id "4" and the year of now appear wherever a report filters
 * by them and no argument sets them.
 */
const session: c.ReportSession = { localCurrency: { id: "4", name: "USD" }, now };
const dubai = new DropDownEntity({ id: "2", name: "Dubai" });
const foods = new DropDownEntity({ id: "1", name: "Foods" });
const y2025 = new DropDownEntity({ id: "2025", name: "2025" });
const aed = new DropDownEntity({ id: "1", name: "AED" });

/** The request's keys that are not null, besides limit and page. */
function sent(report: c.ReportDescription, argument?: ReportArgs | CustomerOutstandingReportArgs) {
  // The argument goes into both steps: first with the session into the opening values, then beside
  // those values into the request for page 1 with an empty search.
  const values = c.openingValues(report, session, argument);
  const map = c.reportRequest(report, 1, "", values, argument).toMap();
  // Only null is dropped, so a "0" flag stays visible. Limit, page and search text are left out
  // because they aren't what these cases are about.
  return Object.fromEntries(
    Object.entries(map).filter(([k, v]) => v !== null && !["limit", "page", "search_text"].includes(k)),
  );
}

/**
 * Currency "1" and year "2025" differ from the session's "4" and "2026", so a case shows whether
 * the argument won over the default. toDate is left out on purpose: no toDate may then appear in
 * the request. The month 0 is January, giving "02/01/2025".
 */
const totalArgs: ReportArgs = {
  type: "totalReceivables",
  fromDate: new Date(2025, 0, 2),
  branch: dubai,
  country: new DropDownEntity({ id: "3", name: "UAE" }),
  currency: aed,
  year: y2025,
};
/**
 * The statement report is opened from this row, whose id "44" becomes the customer_id of the
 * request.
 */
const outstandingRow = new ReportEntity({ id: "44", customerName: "Al Noor" });

describe("the first request of each report", () => {
  // Each row holds a name, the report, the argument it is opened with and the exact keys expected.
  // A report sends only what it filters by: the client report gets productId "9" but sends no
  // product_id, and the product details report leaves out the country and currency it was given.
  it.each<[string, c.ReportDescription, ReportArgs | CustomerOutstandingReportArgs | undefined, object]>([
    [
      "total",
      c.totalReport("totalReceivables"),
      { type: "totalReceivables" },
      { currency_id: "4", year: "2026" },
    ],
    [
      "monthly",
      c.monthlyReport("totalReceivables"),
      totalArgs,
      { branch_id: "2", country_id: "3", currency_id: "1", fromDate: "02/01/2025", year: "2025" },
    ],
    ["top client", c.topClientSalesReport, undefined, { currency_id: "4", year: "2026" }],
    [
      "client",
      c.clientSalesReport,
      { ...totalArgs, type: "", customerId: "44", productId: "9" },
      {
        branch_id: "2",
        country_id: "3",
        currency_id: "1",
        fromDate: "02/01/2025",
        year: "2025",
        customer_id: "44",
      },
    ],
    ["most sold", c.mostItemProductSalesReport, undefined, { year: "2026" }],
    [
      "product details",
      c.productDetailsReport,
      { ...totalArgs, type: "", productId: "12" },
      { branch_id: "2", fromDate: "02/01/2025", year: "2025", product_id: "12" },
    ],
    ["stock", c.stockReport, undefined, { exclude_zero_stocks: "0" }],
    ["item request", c.itemRequestReport, undefined, { year: "2026" }],
    ["outstanding", c.customerOutstandingReport, undefined, { currency_id: "4", exclude_zero: "0" }],
    [
      "statement",
      c.customerStatementReport,
      { row: outstandingRow, toDate: new Date(2026, 1, 3), division: foods },
      { division_id: "1", currency_id: "4", toDate: "03/02/2026", customer_id: "44" },
    ],
  ])("%s", (_, report, argument, expected) => {
    expect(sent(report, argument)).toEqual(expected);
  });
});

describe("drill-downs carry the filters the rows were loaded with", () => {
  it("the breakdown gets the tapped row's country, not the sheet's", () => {
    // The applied country has id "2" and the tapped row has id "3". The result must name country
    // "3", built from the row's id and countryName, while division, currency and year come from
    // the applied values.
    const applied = { excludeZero: false, country: dubai, currency: aed, year: y2025, division: foods };
    const args = c.monthlyReportArgs(
      "totalStockValue",
      new ReportEntity({ id: "3", countryName: "UAE" }),
      applied,
    );
    // toEqual treats an undefined property like a missing one, so the undefined fields here show
    // that nothing was applied for them.
    expect(args).toEqual({
      type: "totalStockValue",
      fromDate: undefined,
      toDate: undefined,
      branch: undefined,
      division: foods,
      country: new DropDownEntity({ id: "3", name: "UAE" }),
      currency: aed,
      year: y2025,
    });
  });

  // Country and currency are set in the applied values, so finding them undefined proves that they
  // are left out, not merely unset.
  it("the most sold drill-down passes no country or currency, and the row's id as product", () => {
    const applied = { excludeZero: false, country: dubai, currency: aed, year: y2025 };
    const args = c.productDetailsReportArgs(new ReportEntity({ id: "12" }), applied);
    expect([args.country, args.currency, args.productId, args.year]).toEqual([
      undefined,
      undefined,
      "12",
      y2025,
    ]);
  });

  // Only the row is passed in, so no list filter can reach the arguments. The 9:30 of the created
  // time is lost in the day text.
  it("the stock drill-down passes the product alone, created date as dd/MM/yyyy", () => {
    const row = new ReportEntity({
      id: "5",
      productName: "Rice",
      unit: "Bag",
      inventoryStock: "12",
      createdOn: now,
    });
    const args = c.stockDetailsArgs(row);
    expect(args.entity).toMatchObject({
      id: "5",
      name: "Rice",
      unit: "Bag",
      stock: "12",
      createdAt: "10/05/2026",
    });
    expect([args.fromDate, args.toDate, args.branch, args.warehouse, args.currency]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("filter sheet rules", () => {
  // The defaults differ by report: currency and year, just one of them, or neither. resetValues
  // takes no argument, so filters handed over by a drill-down are not brought back.
  it.each<[string, c.ReportDescription, object]>([
    [
      "monthly",
      c.monthlyReport("totalSales"),
      {
        currency: new DropDownEntity({ id: "4", name: "USD" }),
        year: new DropDownEntity({ id: "2026", name: "2026" }),
      },
    ],
    ["statement", c.customerStatementReport, { currency: new DropDownEntity({ id: "4", name: "USD" }) }],
    ["product details", c.productDetailsReport, { year: new DropDownEntity({ id: "2026", name: "2026" }) }],
    ["stock", c.stockReport, {}],
  ])("Reset on the %s report restores only its defaults", (_, report, defaults) => {
    expect(c.resetValues(report, session)).toEqual({ excludeZero: false, ...defaults });
  });
});

describe("titles, columns and permissions", () => {
  // Each row gives the dataset, the title and two column heads of its total report, then the title
  // and first head of its breakdown. Column 0 is the S.No column, so the heads are read from index
  // 1 on.
  it.each([
    ["totalSales", "Total Sales Report", "Country Name", "Volume", "Monthly Sales Report", "Month"],
    ["totalCollection", "Collection Report", "Country", "Volume", "Collection Report", "Month"],
    ["totalReceivables", "Receivablesbles Report", "Country", "Value", "Receivablesbles Report", "Branch"],
    ["totalStockValue", "Stock Value Report", "Country", "Value", "Stock Value Report", "Branch"],
    ["topCountrySale", "Top Country Sales Report", "Country", "Volume", "Monthly Sales Report", "Month"],
  ])("%s: %s, %s / %s; breakdown %s by %s", (type, title, second, third, monthlyTitle, first) => {
    const total = c.totalReport(type);
    expect([total.title, total.columns[1].head, total.columns[2].head]).toEqual([title, second, third]);
    const monthly = c.monthlyReport(type);
    expect([monthly.title, monthly.columns[1].head]).toEqual([monthlyTitle, first]);
  });

  // An unknown dataset still yields a description and doesn't throw; only its operation is
  // undefined.
  it("an unknown dataset loads nothing", () => {
    expect([c.totalReport("other").operation, c.monthlyReport("other").operation]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it("the breakdown's division columns follow the server's numbers 2, 5, 1, 6, 4, 3", () => {
    // A text cell is named by the field it reads and another cell by its kind, so one list of
    // names shows what each column draws. The third column must read division2 and the fourth
    // division5; sorting them by number would fail.
    const cells = c
      .monthlyReport("totalSales")
      .columns.map((col) => (col.cell.kind === "text" ? col.cell.field : col.cell.kind));
    expect(cells).toEqual([
      "position",
      "month",
      "division2",
      "division5",
      "division1",
      "division6",
      "division4",
      "division3",
      "total",
    ]);
  });

  // The third entry lists the permission keys held, the fourth the heads left visible. The View
  // column needs stock_read, and holding only the collection key doesn't bring up the Action
  // column of total sales.
  it.each<[string, c.ReportDescription, string[], string[]]>([
    [
      "stock without stock_read",
      c.stockReport,
      [],
      ["S.No", "Product", "Unit", "Stock", "Category", "Division"],
    ],
    [
      "stock with stock_read",
      c.stockReport,
      ["stock_read"],
      ["S.No", "Product", "Unit", "Stock", "Category", "Division", "View"],
    ],
    [
      "total sales with only collections",
      c.totalReport("totalSales"),
      ["collectionreport_read"],
      ["S.No", "Country Name", "Volume"],
    ],
    [
      "statement",
      c.customerStatementReport,
      [],
      ["S.No", "Date", "Description", "Transaction No", "Debit", "Credit", "OutStanding Balance"],
    ],
  ])("%s", (_, report, held, heads) => {
    expect(c.visibleColumns(report, (k) => held.includes(k)).map((col) => col.head)).toEqual(heads);
  });

  // The gap depends on holding a fitting report key, not on the Action column: the collection key
  // brings the gap although that column stays hidden for total sales.
  it.each<[string[], boolean]>([
    [["collectionreport_read"], true],
    [["stock_read"], false],
  ])("the total table's extra gap for %o: %s", (held, gap) => {
    expect(c.hasTrailingGap(c.totalReport("totalSales"), (k) => held.includes(k))).toBe(gap);
  });
});

describe("the table's layout", () => {
  const heads = (cols: readonly c.ReportColumn[]) => cols.map((col) => col.head);
  // After the held keys come the heads of the fixed left part, those of the rest, leadFlex and
  // gapAfter. Both parts joined give the visible columns in order. Either report key yields a gap
  // after 2, while without a key gapAfter is undefined.
  it.each<[string, c.ReportDescription, string[], string[], string[], number, number | undefined]>([
    [
      "total sales",
      c.totalReport("totalSales"),
      ["sales_report_read"],
      ["S.No", "Country Name"],
      ["Volume", "Action"],
      6,
      2,
    ],
    [
      "total sales, another report's key",
      c.totalReport("totalSales"),
      ["collectionreport_read"],
      ["S.No", "Country Name"],
      ["Volume"],
      6,
      2,
    ],
    [
      "total sales, no key",
      c.totalReport("totalSales"),
      [],
      ["S.No", "Country Name"],
      ["Volume"],
      6,
      undefined,
    ],
    [
      "the statement",
      c.customerStatementReport,
      [],
      ["S.No", "Date"],
      ["Description", "Transaction No", "Debit", "Credit", "OutStanding Balance"],
      6,
      undefined,
    ],
  ])("%s keeps S.No and the row's name at the left", (_, report, held, lead, rest, leadFlex, gapAfter) => {
    const layout = c.tableLayout(report, (k) => held.includes(k));
    expect([heads(layout.lead), heads(layout.rest), layout.leadFlex, layout.gapAfter]).toEqual([
      lead,
      rest,
      leadFlex,
      gapAfter,
    ]);
  });
});

describe("statement documents", () => {
  // The document kind alone selects route and permission; the id is passed on unchanged, here
  // "81".
  it.each([
    ["order_view", "/sales_order_details_screen", "order_read"],
    ["salesreceipt_view", "/sales_receipt_details", "salesreceipt_read"],
    ["stockreturn_view", "/sales_return_details", "stockreturn_read"],
    ["stockreturn_old_viewOldReturn", "/old_sales_return_details", "oldstockreturn_read"],
    [
      "customerAccountAdjustment_view",
      "/customer_account_adjustment_details",
      "customer_account_adjustment_read",
    ],
  ])("%s opens %s for holders of %s, by the document's id", (url, route, permission) => {
    const doc = c.statementDocument(new ReportEntity({ particularsUrl: url, particularsId: "81" }), now);
    // With "?." an undefined document gives three undefined values, so the case fails with a
    // readable difference instead of a thrown error.
    expect([doc?.route, doc?.permission, doc?.argument.id]).toEqual([route, permission, "81"]);
  });

  // The second row does have a transaction number, which shows that the number alone opens
  // nothing.
  it.each([
    ["an unknown kind", new ReportEntity({ particularsUrl: "invoice_view", particularsId: "1" })],
    ["no particulars", new ReportEntity({ transactionNo: "SR-1" })],
  ])("a line with %s opens nothing", (_, row) => {
    expect(c.statementDocument(row, now)).toBeUndefined();
  });
});

describe("reports without a data source", () => {
  // The number is the count of placeholder rows, and the texts are those of the first row, whose
  // dates come from the now passed in.
  it.each<[string, c.ReportDescription, number, string[]]>([
    [
      "view stock",
      c.viewStockReport,
      10,
      ["1", "Main Warehouse", "Batch No. Pending", "10/05/2026", "10/05/2026", "0", "0"],
    ],
    [
      "cost adjustment",
      c.costAdjustmentReport,
      1,
      ["1", "10/05/2026", "10/05/2026", "Sample Product", "Batch No. Pending", "Main Warehouse", "0"],
    ],
  ])("%s shows its placeholder rows", (_, report, count, firstRow) => {
    // placeholderRows is optional on a description, so the "!" holds only for reports that define
    // it, as both of these do.
    const rows = report.placeholderRows!(now);
    expect(rows).toHaveLength(count);
    // Row index 0 gives the position "1". Columns for which cellText returns undefined are
    // dropped, so the expected texts cover only the columns that have one.
    const cells = report.columns.map((col) => c.cellText(col, rows[0], 0)).filter((t) => t !== undefined);
    expect(cells).toEqual(firstRow);
  });
});

describe("the reports menu", () => {
  // The Stock tile needs report_stock_read. The similar stock_read, which shows the View column in
  // the stock report, gives no tile at all.
  it.each<[string[], string[]]>([
    [["customer_outstanding_summary_read"], ["Customer Outstanding"]],
    [
      ["report_stock_read", "customer_outstanding_summary_read"],
      ["Stock", "Customer Outstanding"],
    ],
    [["stock_read"], []],
  ])("a user holding %o sees %o", (held, titles) => {
    expect(c.menuTiles((k) => held.includes(k)).map((t) => t.title)).toEqual(titles);
  });
});
