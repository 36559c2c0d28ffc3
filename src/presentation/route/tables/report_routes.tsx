import { lazyScreen, type RouteTable } from "../route_table";

type Screens = typeof import("../../screens/reports_screen/report_screens");
const report = (name: keyof Screens) =>
  lazyScreen(() => import("../../screens/reports_screen/report_screens"), name);
const menu = lazyScreen(() => import("../../screens/reports_screen/reports_screen"), "ReportsScreen");

/** The reports menu and every report screen. */
export const reportRoutes: RouteTable = {
  "/report_screen": menu,
  "/total_sales_report": report("TotalSalesReports"),
  "/monthly_sales_report": report("MonthlySalesReports"),
  "/top_client_sales_report": report("TopClientSalesReports"),
  "/client_sales_report": report("ClientSalesReports"),
  "/most_item_product_sales_report": report("MostItemProductSalesReports"),
  "/product_details_report": report("ProductDetailsReports"),
  "/stock_report": report("StockReports"),
  "/item_request_report": report("ItemRequestReports"),
  "/customer_outstanding_report": report("CustomerOutstandingReports"),
  "/view_customer_outstanding_report": report("CustomerStatementReports"),
  "/view_stock_report": report("ViewStockReports"),
  "/cost_adjustment_report": report("CostAdjustmentReports"),
};
