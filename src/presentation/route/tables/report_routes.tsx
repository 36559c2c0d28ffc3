/*
 * Maps each report path to its screen and, where a screen takes one, to the type of its argument.
 * Every entry but the menu's goes through one helper, because those screens live in a single
 * module that is imported on demand. The type of the finished table is then merged into
 * RouteTables under its own key.
 */
import type { CustomerOutstandingReportArgs, ReportArgs } from "../../../domain/params/report_args";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/**
 * A type-only view of the module, erased at compile time, so it adds no static import that would
 * pull the report screens in early.
 */
type Screens = typeof import("../../screens/reports_screen/report_screens");
/**
 * Restricts name to the module's own exports, so renaming a screen there without changing the
 * table fails type checking.
 */
const report = (name: keyof Screens) =>
  lazyScreen(() => import("../../screens/reports_screen/report_screens"), name);

/** The reports menu and every report screen. */
export const reportRoutes = {
  "/report_screen": route({
    screen: lazyScreen(() => import("../../screens/reports_screen/reports_screen"), "ReportsScreen"),
  }),
  "/total_sales_report": route<ReportArgs>({ screen: report("TotalSalesReports") }),
  "/monthly_sales_report": route<ReportArgs>({ screen: report("MonthlySalesReports") }),
  "/top_client_sales_report": route({ screen: report("TopClientSalesReports") }),
  "/client_sales_report": route<ReportArgs>({ screen: report("ClientSalesReports") }),
  "/most_item_product_sales_report": route({ screen: report("MostItemProductSalesReports") }),
  "/product_details_report": route<ReportArgs>({ screen: report("ProductDetailsReports") }),
  "/stock_report": route({ screen: report("StockReports") }),
  "/item_request_report": route({ screen: report("ItemRequestReports") }),
  "/customer_outstanding_report": route({ screen: report("CustomerOutstandingReports") }),
  "/view_customer_outstanding_report": route<CustomerOutstandingReportArgs>({
    screen: report("CustomerStatementReports"),
  }),
  "/view_stock_report": route({ screen: report("ViewStockReports") }),
  "/cost_adjustment_report": route({ screen: report("CostAdjustmentReports") }),
};

declare module "../route_names" {
  interface RouteTables {
    reportRoutes: typeof reportRoutes;
  }
}
