import * as c from "./report_controller";
import { ReportScreen } from "./report_frame";

// Each report route's screen: the one frame over that report's controller.
export function TotalSalesReports() {
  return <ReportScreen of={c.TotalSalesReportController} />;
}
export function MonthlySalesReports() {
  return <ReportScreen of={c.MonthlySalesReportController} />;
}
export function TopClientSalesReports() {
  return <ReportScreen of={c.TopClientSalesReportController} />;
}
export function ClientSalesReports() {
  return <ReportScreen of={c.ClientSalesReportController} />;
}
export function MostItemProductSalesReports() {
  return <ReportScreen of={c.MostItemProductSalesReportController} />;
}
export function ProductDetailsReports() {
  return <ReportScreen of={c.ProductDetailsReportController} />;
}
export function StockReports() {
  return <ReportScreen of={c.StockReportController} />;
}
export function ItemRequestReports() {
  return <ReportScreen of={c.ItemRequestReportController} />;
}
export function CustomerOutstandingReports() {
  return <ReportScreen of={c.CustomerOutstandingReportController} />;
}
export function CustomerStatementReports() {
  return <ReportScreen of={c.CustomerStatementReportController} />;
}
export function ViewStockReports() {
  return <ReportScreen of={c.ViewStockReportController} />;
}
export function CostAdjustmentReports() {
  return <ReportScreen of={c.CostAdjustmentReportController} />;
}
