import { dayOrUndefined, formatDay } from "../../utils/days";
import { messages } from "../../utils/messages";
import { AccountAdjustmentEntity } from "../entities/account_adjustment_entity";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ReportEntity, type ReportFields } from "../entities/report_entity";
import { SalesOrderEntity } from "../entities/sales_order_entity";
import { SalesReceiptEntity } from "../entities/sales_receipt_entity";
import { StockArgs, StockEntity } from "../entities/stock_entity";
import type { CustomerOutstandingReportArgs, ReportArgs } from "../params/report_args";
import { ReportParams, type ReportRequestFields } from "../params/report_params";
import type { OperationName } from "../repository/operations";

/** The option lists the report sheets open. */
type ReportOptionKind =
  | "branch"
  | "userBranch"
  | "division"
  | "enabledCountry"
  | "defaultCurrency"
  | "year"
  | "divisionBasedCustomer"
  | "salesExecutives"
  | "divisionCategory"
  | "branchBasedWareHouse";

/** The filters a report sheet may offer, each holding a chosen entry. */
export type ReportFilterKey =
  | "branch"
  | "division"
  | "country"
  | "currency"
  | "year"
  | "customer"
  | "salesExecutive"
  | "category"
  | "warehouse";

/** The request field each filter's id travels in. */
export const filterRequestField: Record<ReportFilterKey, keyof ReportRequestFields> = {
  branch: "branchId",
  division: "divisionId",
  country: "countryId",
  currency: "currencyId",
  year: "year",
  customer: "customerId",
  salesExecutive: "salesAgentId",
  category: "categoryId",
  warehouse: "warehouseId",
};

/** The values a report's request and drill-downs are built from: the date range, the chosen entries and the check box. */
export interface ReportFilterValues
  extends Pick<ReportArgs, "fromDate" | "toDate" | "branch" | "division" | "country" | "currency" | "year"> {
  customer?: DropDownEntity;
  salesExecutive?: DropDownEntity;
  category?: DropDownEntity;
  warehouse?: DropDownEntity;
  /** The report's "Exclude Zero …" check box. */
  excludeZero: boolean;
}

/**
 * One field of a report's filter sheet, below the two date fields; the screens draw it with the
 * kit's filter sheet.
 */
interface ReportFilterField {
  key: ReportFilterKey;
  caption: string;
  hint: string;
  kind: ReportOptionKind;
  /** Chosen filters whose ids narrow the picker, by the picker's argument name. */
  narrowBy?: Partial<Record<"branchId" | "divisionId", ReportFilterKey>>;
  /** A filter that must be chosen first; otherwise the message is shown and nothing opens. */
  needs?: { key: ReportFilterKey; message: string };
  /** Filters emptied when this one changes. */
  clears?: readonly ReportFilterKey[];
}

/** What a table cell shows. */
type ReportCell =
  | { kind: "position" }
  | { kind: "text"; field: TextField }
  | { kind: "date"; field: DateField }
  | { kind: "icon" }
  /** A text in the link colour whose tap opens the document behind the line. */
  | { kind: "link"; field: TextField };

type DateField = "manufacturingDate" | "expiryDate" | "placedOn" | "createdOn";
type TextField = Exclude<keyof ReportFields, DateField>;

export interface ReportColumn {
  head: string;
  flex: number;
  cell: ReportCell;
  /** The column (head and cells, with its gap) is there only for holders of this key. */
  permission?: string;
}

/** The report a row opens. */
interface ReportDrillDown {
  route:
    | "/monthly_sales_report"
    | "/client_sales_report"
    | "/product_details_report"
    | "/view_customer_outstanding_report"
    | "/inventory_stock_details";
  /** Without this key a row tap does nothing. */
  permission: string;
}

/** Everything a report screen frame needs to draw and load one report. */
export interface ReportDescription {
  route: string;
  title: string;
  /** The repository operation of every page; absent for the reports without a data source. */
  operation?: ReportOperation;
  /** The table's width as a multiple of the screen's. */
  tableWidth: number;
  scrollToTop: boolean;
  /** The sheet's "From Date" and "To Date"; absent for the reports without a sheet. */
  dates: boolean;
  filters: readonly ReportFilterField[];
  /** The sheet's check box, after the fields. */
  check?: { caption: string; field: "excludeZeroStocks" | "excludeZero" };
  /** Filters set to the local currency / the current year when opened and on "Reset". */
  defaults: readonly ("currency" | "year")[];
  /** Filters taken from the route argument when opened (not on "Reset"). */
  fromArgument: readonly (keyof ReportFilterValues)[];
  columns: readonly ReportColumn[];
  /** Holding any of these keys adds a 2-pixel gap after the third column, head and rows. */
  trailingGapFor?: readonly string[];
  drillDown?: ReportDrillDown;
  /** The rows of a report without a data source, built on the device. */
  placeholderRows?: (now: Date) => ReportEntity[];
  /** The statement names its customer above the table and above its empty view. */
  customerLine?: boolean;
}

export type ReportOperation = Extract<
  OperationName,
  | "totalSalesReport"
  | "totalCollectionReport"
  | "totalReceivablesReport"
  | "totalStockValueReport"
  | "topCountrySalesReport"
  | "monthlySalesReport"
  | "monthlyCollectionReport"
  | "branchBasedReceivablesReport"
  | "branchStockValueReport"
  | "divisionBasedCountrySalesReport"
  | "topClientSalesReport"
  | "monthlyClientSalesReport"
  | "mostItemProductSalesReport"
  | "productSalesReport"
  | "stockReport"
  | "mostItemRequestedReport"
  | "customerOutstandingReport"
  | "viewCustomerOutstandingReport"
>;

/** A report description; what it leaves out is the common case. */
function report(
  d: Omit<ReportDescription, "scrollToTop" | "dates" | "filters" | "defaults" | "fromArgument"> &
    Partial<ReportDescription>,
): ReportDescription {
  return { scrollToTop: true, dates: true, filters: [], defaults: [], fromArgument: [], ...d };
}

const sNo: ReportColumn = { head: "S.No", flex: 2, cell: { kind: "position" } };
const text = (head: string, flex: number, field: TextField, permission?: string): ReportColumn => ({
  head,
  flex,
  cell: { kind: "text", field },
  ...(permission ? { permission } : {}),
});
const date = (head: string, flex: number, field: DateField): ReportColumn => ({
  head,
  flex,
  cell: { kind: "date", field },
});
const icon = (head: string, permission?: string): ReportColumn => ({
  head,
  flex: 2,
  cell: { kind: "icon" },
  ...(permission ? { permission } : {}),
});

const field = (
  key: ReportFilterKey,
  caption: string,
  kind: ReportOptionKind,
  more: Partial<ReportFilterField> = {},
): ReportFilterField => ({ key, caption, hint: `Select ${caption}`, kind, ...more });

const branch = field("branch", "Branch", "branch");
const division = field("division", "Division", "division");
const country = field("country", "Country", "enabledCountry");
const currency = field("currency", "Currency", "defaultCurrency");
const year = field("year", "Year", "year");

/** The five filters of the total, monthly, top client and client reports, in sheet order. */
const salesFilters = [branch, division, country, currency, year] as const;

/** The datasets of the total report, by the dashboard's key. */
const totalReportTypes = [
  "totalSales",
  "totalCollection",
  "totalReceivables",
  "totalStockValue",
  "topCountrySale",
] as const;
type TotalReportType = (typeof totalReportTypes)[number];

interface TotalDataset {
  title: string;
  operation: ReportOperation;
  countryHead: string;
  figureHead: string;
  permission: string;
  monthly: { title: string; operation: ReportOperation; firstColumn: "Branch" | "Month" };
}

const datasets: Record<TotalReportType, TotalDataset> = {
  totalSales: {
    title: "Total Sales Report",
    operation: "totalSalesReport",
    countryHead: "Country Name",
    figureHead: "Volume",
    permission: "sales_report_read",
    monthly: { title: "Monthly Sales Report", operation: "monthlySalesReport", firstColumn: "Month" },
  },
  totalCollection: {
    title: "Collection Report",
    operation: "totalCollectionReport",
    countryHead: "Country",
    figureHead: "Volume",
    permission: "collectionreport_read",
    monthly: { title: "Collection Report", operation: "monthlyCollectionReport", firstColumn: "Month" },
  },
  totalReceivables: {
    title: "Receivablesbles Report",
    operation: "totalReceivablesReport",
    countryHead: "Country",
    figureHead: "Value",
    permission: "receivablesreport_read",
    monthly: {
      title: "Receivablesbles Report",
      operation: "branchBasedReceivablesReport",
      firstColumn: "Branch",
    },
  },
  totalStockValue: {
    title: "Stock Value Report",
    operation: "totalStockValueReport",
    countryHead: "Country",
    figureHead: "Value",
    permission: "stock_value_report_read",
    monthly: { title: "Stock Value Report", operation: "branchStockValueReport", firstColumn: "Branch" },
  },
  topCountrySale: {
    title: "Top Country Sales Report",
    operation: "topCountrySalesReport",
    countryHead: "Country",
    figureHead: "Volume",
    permission: "topcountrysalesreport_read",
    monthly: {
      title: "Monthly Sales Report",
      operation: "divisionBasedCountrySalesReport",
      firstColumn: "Month",
    },
  },
};

/** The dataset of a type, or undefined for a key the dashboard never sends (no request is made). */
function totalReportType(type: string | undefined): TotalReportType | undefined {
  return (totalReportTypes as readonly string[]).includes(type ?? "") ? (type as TotalReportType) : undefined;
}

const allTotalPermissions = totalReportTypes.map((t) => datasets[t].permission);

/** The total report of one dataset; an unknown type keeps the last title and loads nothing. */
export function totalReport(type: string | undefined): ReportDescription {
  const known = totalReportType(type);
  const d = datasets[known ?? "topCountrySale"];
  return report({
    route: "/total_sales_report",
    title: d.title,
    operation: known ? d.operation : undefined,
    tableWidth: 1.3,
    filters: salesFilters,
    defaults: ["currency", "year"],
    columns: [
      sNo,
      text(d.countryHead, 4, "countryName"),
      text(d.figureHead, 5, "volume"),
      icon("Action", d.permission),
    ],
    trailingGapFor: allTotalPermissions,
    drillDown: { route: "/monthly_sales_report", permission: d.permission },
  });
}

/**
 * The division columns of the monthly breakdown: the server numbers its divisions 1 to 6 and the
 * table shows them in this order.
 */
const divisionColumns: readonly ReportColumn[] = [
  text("Beverages", 5, "division2"),
  text("Frozen Foods", 5, "division5"),
  text("Foods", 5, "division1"),
  text("Bakery", 5, "division6"),
  text("Personal Care", 6, "division4"),
  text("Household", 5, "division3"),
];

/** The monthly (or per-branch) breakdown of one total dataset for one country. */
export function monthlyReport(type: string | undefined): ReportDescription {
  const known = totalReportType(type);
  const m = datasets[known ?? "topCountrySale"].monthly;
  return report({
    route: "/monthly_sales_report",
    title: m.title,
    operation: known ? m.operation : undefined,
    tableWidth: 3.4,
    filters: salesFilters,
    defaults: ["currency", "year"],
    fromArgument: ["fromDate", "toDate", "branch", "division", "country", "currency", "year"],
    columns: [
      sNo,
      m.firstColumn === "Branch" ? text("Branch", 3, "branchName") : text("Month", 3, "month"),
      ...divisionColumns,
      text("Total", 5, "total"),
    ],
  });
}

export const customerOutstandingReport = report({
  route: "/customer_outstanding_report",
  title: "Customer Outstanding Summary",
  operation: "customerOutstandingReport",
  tableWidth: 2,
  filters: [
    field("branch", "Branch", "branch", { clears: ["customer"] }),
    field("division", "Division", "division", { clears: ["customer"] }),
    field("customer", "Customer", "divisionBasedCustomer", {
      narrowBy: { branchId: "branch", divisionId: "division" },
    }),
    field("salesExecutive", "Sales Executive", "salesExecutives"),
    currency,
  ],
  check: { caption: "Exclude Zero Outstanding", field: "excludeZero" },
  defaults: ["currency"],
  columns: [
    sNo,
    text("Customer Name", 7, "customerName"),
    text("Sales Executive", 4, "salesExecutiveName"),
    text("Debit", 4, "debit"),
    text("Credit", 4, "credit"),
    text("Balance", 4, "balance"),
    icon("View", "customer_outstanding_summary_read"),
  ],
  drillDown: { route: "/view_customer_outstanding_report", permission: "customer_outstanding_summary_read" },
});

export const customerStatementReport = report({
  route: "/view_customer_outstanding_report",
  title: "Customer Summary",
  operation: "viewCustomerOutstandingReport",
  tableWidth: 2,
  filters: [branch, division, currency],
  defaults: ["currency"],
  fromArgument: ["fromDate", "toDate", "branch", "division"],
  columns: [
    sNo,
    text("Date", 4, "transactionDate"),
    text("Description", 4, "description"),
    { head: "Transaction No", flex: 7, cell: { kind: "link", field: "transactionNo" } },
    text("Debit", 4, "debit"),
    text("Credit", 4, "credit"),
    text("OutStanding Balance", 6, "balance"),
  ],
  customerLine: true,
});

export const topClientSalesReport = report({
  route: "/top_client_sales_report",
  title: "Top Client Sales Report",
  operation: "topClientSalesReport",
  tableWidth: 2.2,
  filters: salesFilters,
  defaults: ["currency", "year"],
  columns: [
    sNo,
    text("Client Name", 6, "clientName"),
    text("Country", 3, "countryName"),
    text("Branch", 3, "branchName"),
    text("Division", 3, "divisionName"),
    text("Value", 5, "value"),
    icon("Action", "clientsalesreport_read"),
  ],
  drillDown: { route: "/client_sales_report", permission: "clientsalesreport_read" },
});

export const clientSalesReport = report({
  route: "/client_sales_report",
  title: "Client Sales Report",
  operation: "monthlyClientSalesReport",
  tableWidth: 1.7,
  filters: salesFilters,
  defaults: ["currency", "year"],
  fromArgument: ["fromDate", "toDate", "branch", "division", "country", "currency", "year"],
  columns: [
    sNo,
    text("Month", 4, "month"),
    text("Sale Amount", 5, "saleAmount"),
    text("Receipt Amount", 5, "receiptAmount"),
    text("Closing Amount", 5, "closingAmount"),
  ],
});

export const mostItemProductSalesReport = report({
  route: "/most_item_product_sales_report",
  title: "Most Item Product Sales Report",
  operation: "mostItemProductSalesReport",
  tableWidth: 1.1,
  scrollToTop: false,
  filters: [branch, division, year],
  defaults: ["year"],
  columns: [
    sNo,
    text("Product", 5, "productName"),
    text("Volume (Qty)", 5, "volume"),
    icon("Action", "mostitemproductsalesreport_read"),
  ],
  drillDown: { route: "/product_details_report", permission: "mostitemproductsalesreport_read" },
});

export const productDetailsReport = report({
  route: "/product_details_report",
  title: "Product Details",
  operation: "productSalesReport",
  tableWidth: 1.2,
  filters: [branch, division, country, year],
  defaults: ["year"],
  fromArgument: ["fromDate", "toDate", "branch", "division", "year"],
  columns: [
    sNo,
    text("Product", 5, "productName"),
    text("Country Name", 5, "countryName"),
    text("Volume (Qty)", 5, "volume"),
  ],
});

export const stockReport = report({
  route: "/stock_report",
  title: "Stock",
  operation: "stockReport",
  tableWidth: 2,
  filters: [
    field("branch", "Branch", "userBranch"),
    division,
    field("category", "Category", "divisionCategory", { narrowBy: { divisionId: "division" } }),
    field("warehouse", "Warehouse", "branchBasedWareHouse", {
      narrowBy: { branchId: "branch" },
      needs: { key: "branch", message: messages.chooseBranchFirst },
    }),
  ],
  check: { caption: "Exclude Zero Stocks", field: "excludeZeroStocks" },
  columns: [
    sNo,
    text("Product", 6, "productName"),
    text("Unit", 3, "unit"),
    text("Stock", 3, "inventoryStock"),
    text("Category", 5, "category"),
    text("Division", 5, "divisionName"),
    icon("View", "stock_read"),
  ],
  drillDown: { route: "/inventory_stock_details", permission: "stock_read" },
});

export const itemRequestReport = report({
  route: "/item_request_report",
  title: "Item Request Report",
  operation: "mostItemRequestedReport",
  tableWidth: 1,
  scrollToTop: false,
  filters: [branch, division, country, year],
  defaults: ["year"],
  columns: [sNo, text("Product", 5, "productName"), text("Volume (Qty)", 5, "volume")],
});

/** Sample texts of the two reports that have no data source yet. */
const placeholderTexts = {
  warehouse: "Main Warehouse",
  batch: "Batch No. Pending",
  product: "Sample Product",
};

export const viewStockReport = report({
  route: "/view_stock_report",
  title: "View Stock",
  tableWidth: 2.5,
  dates: false,
  columns: [
    sNo,
    text("Warehouse", 4, "warehouseName"),
    text("Batch No", 7, "batchNo"),
    date("Manufacturing Date", 4, "manufacturingDate"),
    date("Expiry Date", 4, "expiryDate"),
    text("Quantity", 4, "quantity"),
    text("Stock Value", 4, "stockValue"),
  ],
  placeholderRows: (now) =>
    Array.from(
      { length: 10 },
      (_, i) =>
        new ReportEntity({
          id: String(i + 1),
          warehouseName: placeholderTexts.warehouse,
          batchNo: placeholderTexts.batch,
          manufacturingDate: now,
          expiryDate: now,
          quantity: "0",
          stockValue: "0",
        }),
    ),
});

export const costAdjustmentReport = report({
  route: "/cost_adjustment_report",
  title: "Cost Adjustments",
  tableWidth: 2.7,
  dates: false,
  columns: [
    sNo,
    date("Placed On", 4, "placedOn"),
    date("Created on", 4, "createdOn"),
    text("Product", 4, "productName"),
    text("Batch No", 7, "batchNo"),
    text("Warehouse", 4, "warehouseName"),
    text("Stock Value", 4, "stockValue"),
    icon("Action"),
  ],
  placeholderRows: (now) => [
    new ReportEntity({
      id: "1",
      productName: placeholderTexts.product,
      batchNo: placeholderTexts.batch,
      warehouseName: placeholderTexts.warehouse,
      stockValue: "0",
      placedOn: now,
      createdOn: now,
    }),
  ],
});

/** The columns a user sees: those without a key, and those whose key the user holds. */
export function visibleColumns(report: ReportDescription, holds: (key: string) => boolean): ReportColumn[] {
  return report.columns.filter((c) => c.permission === undefined || holds(c.permission));
}

/** Whether the head and every row get the extra gap after the third column. */
export function hasTrailingGap(report: ReportDescription, holds: (key: string) => boolean): boolean {
  return (report.trailingGapFor ?? []).some(holds);
}

/**
 * How a report's table is laid out for one user, worked out once per report: the
 * columns that stay in view while the table scrolls sideways ("S.No" and the
 * row's name), the others, and where the extra gap falls.
 */
export interface ReportTableLayout {
  /** "S.No" and the column naming the row, kept at the left edge. */
  readonly lead: readonly ReportColumn[];
  /** The columns that scroll sideways under the lead ones. */
  readonly rest: readonly ReportColumn[];
  /** The share of the table's width the lead columns take together. */
  readonly leadFlex: number;
  /** The column, counted over all, followed by the extra 2-pixel gap; absent without one. */
  readonly gapAfter: number | undefined;
}

export function tableLayout(report: ReportDescription, holds: (key: string) => boolean): ReportTableLayout {
  return keeping(visibleColumns(report, holds), 2, hasTrailingGap(report, holds) ? 2 : undefined);
}

/** The same table with only its first `kept` columns kept at the left (a screen too narrow for more). */
export function keepingFewer(layout: ReportTableLayout, kept: number): ReportTableLayout {
  return kept >= layout.lead.length
    ? layout
    : keeping([...layout.lead, ...layout.rest], kept, layout.gapAfter);
}

function keeping(
  columns: readonly ReportColumn[],
  kept: number,
  gapAfter: number | undefined,
): ReportTableLayout {
  const lead = columns.slice(0, kept);
  return { lead, rest: columns.slice(kept), leadFlex: lead.reduce((sum, c) => sum + c.flex, 0), gapAfter };
}

/** What a cell shows: its position, its text, its day as "dd/MM/yyyy" ("" when absent); icons show none. */
export function cellText(column: ReportColumn, row: ReportEntity, index: number): string | undefined {
  const cell = column.cell;
  switch (cell.kind) {
    case "position":
      return String(index + 1);
    case "text":
    case "link":
      return row[cell.field];
    case "date":
      return formatDay(row[cell.field]);
    case "icon":
      return undefined;
  }
}

/** What the session gives a report's defaults. */
export interface ReportSession {
  localCurrency?: { id: string; name: string };
  now: Date;
}

/** The filters "Reset" restores: empty, but the local currency and the current year where the report has them. */
export function resetValues(report: ReportDescription, session: ReportSession): ReportFilterValues {
  const values: ReportFilterValues = { excludeZero: false };
  if (report.defaults.includes("currency") && session.localCurrency)
    values.currency = new DropDownEntity({ id: session.localCurrency.id, name: session.localCurrency.name });
  if (report.defaults.includes("year")) {
    const year = String(session.now.getFullYear());
    values.year = new DropDownEntity({ id: year, name: year });
  }
  return values;
}

/** The filters a visit opens with: the defaults, then what the route argument carries. */
export function openingValues(
  report: ReportDescription,
  session: ReportSession,
  argument?: ReportArgs | CustomerOutstandingReportArgs,
): ReportFilterValues {
  const values = resetValues(report, session);
  if (!argument) return values;
  const source = argument as Partial<Record<keyof ReportFilterValues, unknown>>;
  const target = values as unknown as Record<string, unknown>;
  for (const key of report.fromArgument) target[key] = source[key];
  return values;
}

/** The values a request carries besides its filters, taken from the route argument. */
function argumentFields(
  report: ReportDescription,
  argument?: ReportArgs | CustomerOutstandingReportArgs,
): ReportRequestFields {
  if (!argument) return {};
  if (report === customerStatementReport && "row" in argument) return { customerId: argument.row.id };
  if (report === clientSalesReport && "type" in argument) return { customerId: argument.customerId };
  if (report === productDetailsReport && "type" in argument) return { productId: argument.productId };
  return {};
}

/**
 * One page of a report: the search text, the report's own filters (ids, "dd/MM/yyyy" dates and the
 * check box as "1"/"0") and what its argument fixes; every other key travels as null.
 */
export function reportRequest(
  report: ReportDescription,
  page: number,
  searchText: string,
  filters: ReportFilterValues,
  argument?: ReportArgs | CustomerOutstandingReportArgs,
): ReportParams {
  const fields: ReportRequestFields = { searchText };
  if (report.dates) {
    fields.fromDate = dayOrUndefined(filters.fromDate);
    fields.toDate = dayOrUndefined(filters.toDate);
  }
  for (const f of report.filters) fields[filterRequestField[f.key]] = filters[f.key]?.id;
  if (report.check) fields[report.check.field] = filters.excludeZero ? "1" : "0";
  return new ReportParams(page, { ...fields, ...argumentFields(report, argument) });
}

/** The argument of the breakdown a total row opens: the applied filters and the row's country. */
export function monthlyReportArgs(type: string, row: ReportEntity, applied: ReportFilterValues): ReportArgs {
  return {
    type,
    fromDate: applied.fromDate,
    toDate: applied.toDate,
    branch: applied.branch,
    division: applied.division,
    country: new DropDownEntity({ id: row.id ?? "", name: row.countryName ?? "" }),
    currency: applied.currency,
    year: applied.year,
  };
}

/** The argument of the client's months a top client row opens. */
export function clientSalesReportArgs(row: ReportEntity, applied: ReportFilterValues): ReportArgs {
  return { ...monthlyReportArgs("", row, applied), customerId: row.customerId };
}

/** The argument of the product's sales a most sold row opens: no country or currency. */
export function productDetailsReportArgs(row: ReportEntity, applied: ReportFilterValues): ReportArgs {
  return {
    type: "",
    fromDate: applied.fromDate,
    toDate: applied.toDate,
    branch: applied.branch,
    division: applied.division,
    year: applied.year,
    productId: row.id,
  };
}

/** The argument of the statement an outstanding row opens: dates, branch and division only. */
export function customerStatementArgs(
  row: ReportEntity,
  applied: ReportFilterValues,
): CustomerOutstandingReportArgs {
  return {
    row,
    fromDate: applied.fromDate,
    toDate: applied.toDate,
    branch: applied.branch,
    division: applied.division,
  };
}

/** The stock details a stock row opens: the product alone, none of the report's filters. */
export function stockDetailsArgs(row: ReportEntity): StockArgs {
  return new StockArgs({
    entity: new StockEntity({
      id: row.id ?? "",
      name: row.productName ?? "",
      unit: row.unit ?? "",
      stock: row.inventoryStock ?? "",
      createdAt: formatDay(row.createdOn),
    }),
  });
}

/** A sales return as its details screens take it: only the id is read. */
interface StatementReturnArgument {
  id: string;
  filedOn: Date;
  customerName: string;
  orderNumber: string;
  returnNumber: string;
  status: string;
  total: string;
}

/** The document a statement line's transaction number opens. */
type StatementDocument =
  | { route: "/sales_order_details_screen"; permission: "order_read"; argument: SalesOrderEntity }
  | { route: "/sales_receipt_details"; permission: "salesreceipt_read"; argument: SalesReceiptEntity }
  | { route: "/sales_return_details"; permission: "stockreturn_read"; argument: StatementReturnArgument }
  | {
      route: "/old_sales_return_details";
      permission: "oldstockreturn_read";
      argument: StatementReturnArgument;
    }
  | {
      route: "/customer_account_adjustment_details";
      permission: "customer_account_adjustment_read";
      argument: AccountAdjustmentEntity;
    };

/** The document behind a statement line, or undefined when the line names none the app opens. */
export function statementDocument(row: ReportEntity, now: Date): StatementDocument | undefined {
  const id = row.particularsId;
  if (id === undefined) return undefined;
  const salesReturn = (): StatementReturnArgument => ({
    id,
    filedOn: now,
    customerName: "",
    orderNumber: "",
    returnNumber: "",
    status: "",
    total: "",
  });
  switch (row.particularsUrl) {
    case "order_view":
      return {
        route: "/sales_order_details_screen",
        permission: "order_read",
        argument: new SalesOrderEntity({ id }),
      };
    case "salesreceipt_view":
      return {
        route: "/sales_receipt_details",
        permission: "salesreceipt_read",
        argument: SalesReceiptEntity.ofId(id, now),
      };
    case "stockreturn_view":
      return { route: "/sales_return_details", permission: "stockreturn_read", argument: salesReturn() };
    case "stockreturn_old_viewOldReturn":
      return {
        route: "/old_sales_return_details",
        permission: "oldstockreturn_read",
        argument: salesReturn(),
      };
    case "customerAccountAdjustment_view":
      return {
        route: "/customer_account_adjustment_details",
        permission: "customer_account_adjustment_read",
        argument: AccountAdjustmentEntity.withId(id),
      };
    default:
      return undefined;
  }
}

/** A tile of the reports menu. */
interface ReportsMenuTile {
  permission: string;
  icon: string;
  title: string;
  route: "/stock_report" | "/customer_outstanding_report";
}

const reportsMenuTiles: readonly ReportsMenuTile[] = [
  {
    permission: "report_stock_read",
    icon: "assets/ic_stock_reports.svg",
    title: "Stock",
    route: "/stock_report",
  },
  {
    permission: "customer_outstanding_summary_read",
    icon: "assets/ic_customer_outstanding_reports.svg",
    title: "Customer Outstanding",
    route: "/customer_outstanding_report",
  },
];

/** The menu's tiles for a user, in order; none means the menu shows "User has no permission". */
export function menuTiles(holds: (key: string) => boolean): ReportsMenuTile[] {
  return reportsMenuTiles.filter((t) => holds(t.permission));
}
