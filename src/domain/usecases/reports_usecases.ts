import type { ReportParams } from "../params/report_params";
import { DataUseCase } from "./usecase";

export class TotalSalesReportUseCase extends DataUseCase<"totalSalesReport", ReportParams> {
  readonly operation = "totalSalesReport";
}
export class TotalCollectionReportUseCase extends DataUseCase<"totalCollectionReport", ReportParams> {
  readonly operation = "totalCollectionReport";
}
export class TotalReceivablesReportUseCase extends DataUseCase<"totalReceivablesReport", ReportParams> {
  readonly operation = "totalReceivablesReport";
}
export class TotalStockValueReportUseCase extends DataUseCase<"totalStockValueReport", ReportParams> {
  readonly operation = "totalStockValueReport";
}
export class TopCountrySalesReportUseCase extends DataUseCase<"topCountrySalesReport", ReportParams> {
  readonly operation = "topCountrySalesReport";
}
export class MonthlySalesReportUseCase extends DataUseCase<"monthlySalesReport", ReportParams> {
  readonly operation = "monthlySalesReport";
}
export class MonthlyCollectionReportUseCase extends DataUseCase<"monthlyCollectionReport", ReportParams> {
  readonly operation = "monthlyCollectionReport";
}
export class BranchBasedReceivablesReportUseCase extends DataUseCase<
  "branchBasedReceivablesReport",
  ReportParams
> {
  readonly operation = "branchBasedReceivablesReport";
}
export class BranchStockValueReportUseCase extends DataUseCase<"branchStockValueReport", ReportParams> {
  readonly operation = "branchStockValueReport";
}
export class DivisionBasedCountrySalesReportUseCase extends DataUseCase<
  "divisionBasedCountrySalesReport",
  ReportParams
> {
  readonly operation = "divisionBasedCountrySalesReport";
}
export class TopClientSalesReportUseCase extends DataUseCase<"topClientSalesReport", ReportParams> {
  readonly operation = "topClientSalesReport";
}
export class MonthlyClientSalesReportUseCase extends DataUseCase<"monthlyClientSalesReport", ReportParams> {
  readonly operation = "monthlyClientSalesReport";
}
export class MostItemProductSalesReportUseCase extends DataUseCase<
  "mostItemProductSalesReport",
  ReportParams
> {
  readonly operation = "mostItemProductSalesReport";
}
export class ProductSalesReportUseCase extends DataUseCase<"productSalesReport", ReportParams> {
  readonly operation = "productSalesReport";
}
export class StockReportUseCase extends DataUseCase<"stockReport", ReportParams> {
  readonly operation = "stockReport";
}
export class MostItemRequestedReportUseCase extends DataUseCase<"mostItemRequestedReport", ReportParams> {
  readonly operation = "mostItemRequestedReport";
}
export class CustomerOutstandingReportUseCase extends DataUseCase<"customerOutstandingReport", ReportParams> {
  readonly operation = "customerOutstandingReport";
}
export class ViewCustomerOutstandingReportUseCase extends DataUseCase<
  "viewCustomerOutstandingReport",
  ReportParams
> {
  readonly operation = "viewCustomerOutstandingReport";
}

/** Every use case of the reports, for the registry. */
export const reportsUseCases = [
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
] as const;
