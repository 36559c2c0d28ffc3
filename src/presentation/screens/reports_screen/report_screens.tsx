/*
 * Binds each report controller's key to a route screen, so that all reports share one frame and
 * differ only in the controller looked up. `reportScreen` pairs the drawing with the early loading
 * for a key.
 */
import { find, type Key } from "../../../di/registry";
import { beginsAhead } from "../../route/route_table";
import * as c from "./report_controller";
import { ReportScreen } from "./report_frame";

/**
 * A report route's screen: the one frame over that report's controller, whose first page is asked
 * for as the route opens, before the screen is drawn.
 */
function reportScreen(of: Key<c.ReportController>) {
  // Both callbacks use the same `of`: with different keys, one report's first page would be asked
  // for while another's screen is drawn.
  return beginsAhead(
    () => <ReportScreen of={of} />,
    (route) => find(of, route).beginAhead(),
  );
}

/**
 * These are made once, when the module loads, so every importer gets the same value for a report.
 */
export const TotalSalesReports = reportScreen(c.TotalSalesReportController);
export const MonthlySalesReports = reportScreen(c.MonthlySalesReportController);
export const TopClientSalesReports = reportScreen(c.TopClientSalesReportController);
export const ClientSalesReports = reportScreen(c.ClientSalesReportController);
export const MostItemProductSalesReports = reportScreen(c.MostItemProductSalesReportController);
export const ProductDetailsReports = reportScreen(c.ProductDetailsReportController);
export const StockReports = reportScreen(c.StockReportController);
export const ItemRequestReports = reportScreen(c.ItemRequestReportController);
export const CustomerOutstandingReports = reportScreen(c.CustomerOutstandingReportController);
export const CustomerStatementReports = reportScreen(c.CustomerStatementReportController);
export const ViewStockReports = reportScreen(c.ViewStockReportController);
export const CostAdjustmentReports = reportScreen(c.CostAdjustmentReportController);
