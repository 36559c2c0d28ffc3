import { parserOf, post } from "../../core/endpoint";
import * as m from "../../models/report_models";

/** The reports' server operations: one page of a report each. */
export const reportsEndpoints = {
  totalSalesReport: post("reports/dashboard/total_sales", parserOf(m.TotalSalesReportModel.schema)),
  totalCollectionReport: post(
    "reports/dashboard/total_collections",
    parserOf(m.TotalCollectionReportModel.schema),
  ),
  totalReceivablesReport: post(
    "reports/dashboard/total_receivables",
    parserOf(m.TotalReceivablesReportModel.schema),
  ),
  totalStockValueReport: post("reports/dashboard/stock_value", parserOf(m.TotalStockValueReportModel.schema)),
  topCountrySalesReport: post(
    "reports/dashboard/top_country_sale",
    parserOf(m.TopCountrySalesReportModel.schema),
  ),
  monthlySalesReport: post("reports/dashboard/monthly_sales", parserOf(m.MonthlySalesReportModel.schema)),
  monthlyCollectionReport: post(
    "reports/dashboard/monthly_collections",
    parserOf(m.MonthlyCollectionReportModel.schema),
  ),
  branchBasedReceivablesReport: post(
    "reports/dashboard/branch_based_receivables",
    parserOf(m.BranchBasedReceivablesReportModel.schema),
  ),
  branchStockValueReport: post(
    "reports/dashboard/branch_stock_value",
    parserOf(m.BranchStockValueReportModel.schema),
  ),
  divisionBasedCountrySalesReport: post(
    "reports/dashboard/division_based_country_sale",
    parserOf(m.DivisionBasedCountrySalesReportModel.schema),
  ),
  topClientSalesReport: post(
    "reports/dashboard/top_client_sales",
    parserOf(m.TopClientSalesReportModel.schema),
  ),
  monthlyClientSalesReport: post(
    "reports/dashboard/monthly_client_sales",
    parserOf(m.MonthlyClientSalesReportModel.schema),
  ),
  mostItemProductSalesReport: post(
    "reports/dashboard/most_saled_products",
    parserOf(m.MostItemProductSalesReportModel.schema),
  ),
  productSalesReport: post("reports/dashboard/product_sale", parserOf(m.ProductSalesReportModel.schema)),
  stockReport: post("reports/total_stock", parserOf(m.StockReportModel.schema)),
  mostItemRequestedReport: post(
    "reports/dashboard/itemRequest",
    parserOf(m.MostItemRequestedReportModel.schema),
  ),
  customerOutstandingReport: post(
    "reports/customer_outstatnding",
    parserOf(m.CustomerOutStandingReportModel.schema),
  ),
  viewCustomerOutstandingReport: post(
    "reports/view_customer_outstatnding",
    parserOf(m.ViewCustomerOutStandingReportModel.schema),
  ),
};
