/*
 * Checks the report use cases from the call down to the HTTP request, with a fake fetch in place
 * of the network. One table pairs each use case with its endpoint, and the parameterised tests run
 * over that table. Before each test the app is set up afresh and the reports are registered; a
 * test then calls a use case through the registry and inspects the recorded request or the
 * outcome.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { registerReports } from "../../di/modules/reports_module";
import { find, type Key, registry } from "../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import { reportReplyJson } from "../../testing/report_rows";
import { AppErrorType } from "../entities/app_error";
import type { Outcome } from "../entities/outcome";
import { ReportParams } from "../params/report_params";
import * as reports from "./reports_usecases";

/**
 * Builds a new Response per request, because a response body can be read only once.
 */
let reply: () => Response;
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  reply = () => new Response(reportReplyJson([]), { headers: { "Content-Type": "application/json" } });
  // The arrow reads the variable reply at request time, so a test can assign another reply after
  // this setup has run. Passing reply itself would fix the default one.
  const fake = fakeFetch(() => reply());
  requests = fake.requests;
  await freshApp({}, fake.fetch);
  registerReports(registry);
});

type ReportUseCase = (typeof reports.reportsUseCases)[keyof typeof reports.reportsUseCases];

const paths: [ReportUseCase, string][] = [
  [reports.TotalSalesReportUseCase, "reports/dashboard/total_sales"],
  [reports.TotalCollectionReportUseCase, "reports/dashboard/total_collections"],
  [reports.TotalReceivablesReportUseCase, "reports/dashboard/total_receivables"],
  [reports.TotalStockValueReportUseCase, "reports/dashboard/stock_value"],
  [reports.TopCountrySalesReportUseCase, "reports/dashboard/top_country_sale"],
  [reports.MonthlySalesReportUseCase, "reports/dashboard/monthly_sales"],
  [reports.MonthlyCollectionReportUseCase, "reports/dashboard/monthly_collections"],
  [reports.BranchBasedReceivablesReportUseCase, "reports/dashboard/branch_based_receivables"],
  [reports.BranchStockValueReportUseCase, "reports/dashboard/branch_stock_value"],
  [reports.DivisionBasedCountrySalesReportUseCase, "reports/dashboard/division_based_country_sale"],
  [reports.TopClientSalesReportUseCase, "reports/dashboard/top_client_sales"],
  [reports.MonthlyClientSalesReportUseCase, "reports/dashboard/monthly_client_sales"],
  [reports.MostItemProductSalesReportUseCase, "reports/dashboard/most_saled_products"],
  [reports.ProductSalesReportUseCase, "reports/dashboard/product_sale"],
  [reports.StockReportUseCase, "reports/total_stock"],
  [reports.MostItemRequestedReportUseCase, "reports/dashboard/itemRequest"],
  [reports.CustomerOutstandingReportUseCase, "reports/customer_outstatnding"],
  [reports.ViewCustomerOutstandingReportUseCase, "reports/view_customer_outstatnding"],
];
/**
 * Puts the name first so that the first %s of a test title prints it; as const keeps each row a
 * tuple, which gives the callback's arguments their separate types.
 */
const rows = paths.map(([useCase, path]) => [useCase.name, useCase, path] as const);

/**
 * The cast gives find one call signature instead of the union of all report use cases.
 */
const call = (useCase: ReportUseCase, params: ReportParams) =>
  find(useCase as unknown as Key<{ call(p: ReportParams): Promise<Outcome<unknown>> }>).call(params);
/**
 * Reduces an outcome to one comparable value: the error type on failure, the word success
 * otherwise.
 */
const side = (outcome: Outcome<unknown>) =>
  outcome.fold(
    (error) => error.appErrorType,
    () => "success",
  );

describe("the report use cases", () => {
  it("cover every use case once", () => {
    expect(new Set(paths.map(([useCase]) => useCase))).toEqual(
      new Set(Object.values(reports.reportsUseCases)),
    );
  });

  it.each(rows)("%s posts %s with language first, then the request in order", async (_, useCase, path) => {
    const outcome = await call(useCase, new ReportParams(2, { searchText: "ri", year: "2026" }));
    expect(side(outcome)).toBe("success");
    const [request] = requests;
    expect([request.method, request.url.replace(/^.*\/api\//, "")]).toEqual(["POST", path]);
    // JSON.parse keeps the order in which these keys were written, so the entries show the order
    // sent. The unset branch still appears as null, since JSON drops undefined values but keeps
    // null ones.
    const body = Object.entries(JSON.parse(String(request.body)));
    expect(body.slice(0, 5)).toEqual([
      ["language", "en"],
      ["limit", "20"],
      ["page", 2],
      ["search_text", "ri"],
      ["branch_id", null],
    ]);
    // The count covers language and the paging and filter keys, so a field added or dropped after
    // the first five also fails here.
    expect(body).toHaveLength(18);
  });

  it.each(rows)("%s turns a reply of the wrong shape into the API error", async (_, useCase) => {
    // The status is true, so the expected error has to come from the shape of data and not from a
    // refusal by the server.
    reply = () => jsonResponse({ status: true, message: "", data: { table: { draw: 1, data: [] } } });
    expect(side(await call(useCase, new ReportParams(1)))).toBe(AppErrorType.api);
  });
});
