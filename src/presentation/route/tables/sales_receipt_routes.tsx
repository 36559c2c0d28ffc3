import { lazyScreen, type RouteTable } from "../route_table";

/** The sales receipt screens: the lists, one receipt's details, its form and the allocation of a pending one. */
export const salesReceiptRoutes: RouteTable = {
  "/sales_receipt_screen": lazyScreen(
    () => import("../../screens/sales_receipt_screen/sales_receipt_screen"),
    "SalesReceiptScreen",
  ),
  "/sales_receipt_details": lazyScreen(
    () => import("../../screens/sales_receipt_details/sales_receipt_details"),
    "SalesReceiptDetails",
  ),
  "/pending_sales_receipt_details": lazyScreen(
    () => import("../../screens/pending_sales_receipt_details/pending_sales_receipt_details"),
    "PendingSalesReceiptDetails",
  ),
  "/add_or_edit_sales_receipt": lazyScreen(
    () => import("../../screens/add_or_edit_sales_receipt/add_or_edit_sales_receipt"),
    "AddOrEditSalesReceipt",
  ),
};
