/*
 * Declares the report use cases in one table, each entry naming a different operation. They all
 * take the same ReportParams, so the operation name is what tells one report from another, and the
 * compiler cannot notice two report names swapped on the strength of their parameters. The tests
 * beside this module pair each use case with its endpoint and compare their list with the values
 * of this table.
 */
import type { ReportParams } from "../params/report_params";
import { namedUseCases, takes } from "./usecase";

/** Every use case of the reports: the parameters each takes and the operation it sends them to. */
export const reportsUseCases = namedUseCases({
  TotalSalesReportUseCase: takes<ReportParams>().sends("totalSalesReport"),
  TotalCollectionReportUseCase: takes<ReportParams>().sends("totalCollectionReport"),
  TotalReceivablesReportUseCase: takes<ReportParams>().sends("totalReceivablesReport"),
  TotalStockValueReportUseCase: takes<ReportParams>().sends("totalStockValueReport"),
  TopCountrySalesReportUseCase: takes<ReportParams>().sends("topCountrySalesReport"),
  MonthlySalesReportUseCase: takes<ReportParams>().sends("monthlySalesReport"),
  MonthlyCollectionReportUseCase: takes<ReportParams>().sends("monthlyCollectionReport"),
  BranchBasedReceivablesReportUseCase: takes<ReportParams>().sends("branchBasedReceivablesReport"),
  BranchStockValueReportUseCase: takes<ReportParams>().sends("branchStockValueReport"),
  DivisionBasedCountrySalesReportUseCase: takes<ReportParams>().sends("divisionBasedCountrySalesReport"),
  TopClientSalesReportUseCase: takes<ReportParams>().sends("topClientSalesReport"),
  MonthlyClientSalesReportUseCase: takes<ReportParams>().sends("monthlyClientSalesReport"),
  MostItemProductSalesReportUseCase: takes<ReportParams>().sends("mostItemProductSalesReport"),
  ProductSalesReportUseCase: takes<ReportParams>().sends("productSalesReport"),
  StockReportUseCase: takes<ReportParams>().sends("stockReport"),
  MostItemRequestedReportUseCase: takes<ReportParams>().sends("mostItemRequestedReport"),
  CustomerOutstandingReportUseCase: takes<ReportParams>().sends("customerOutstandingReport"),
  ViewCustomerOutstandingReportUseCase: takes<ReportParams>().sends("viewCustomerOutstandingReport"),
});

/**
 * Each name is bound to the same reference as the table's property, so the tests can compare these
 * exports with the table's values by identity. A report added above needs its key repeated here to
 * be importable by name, and a row in the test table, or the coverage test fails.
 */
export const {
  TotalSalesReportUseCase,
  TotalCollectionReportUseCase,
  TotalReceivablesReportUseCase,
  TotalStockValueReportUseCase,
  TopCountrySalesReportUseCase,
  MonthlySalesReportUseCase,
  MonthlyCollectionReportUseCase,
  BranchBasedReceivablesReportUseCase,
  BranchStockValueReportUseCase,
  DivisionBasedCountrySalesReportUseCase,
  TopClientSalesReportUseCase,
  MonthlyClientSalesReportUseCase,
  MostItemProductSalesReportUseCase,
  ProductSalesReportUseCase,
  StockReportUseCase,
  MostItemRequestedReportUseCase,
  CustomerOutstandingReportUseCase,
  ViewCustomerOutstandingReportUseCase,
} = reportsUseCases;
