import { type RouteTable, lazyScreen as screen } from "../route_table";

/** The screens of the sales returns: the tabbed lists and each kind of return's details. */
export const salesReturnRoutes: RouteTable = {
  "/sales_return_screen": screen(
    () => import("../../screens/sales_return_screen/sales_return_screen"),
    "SalesReturnScreen",
  ),
  "/sales_return_details": screen(
    () => import("../../screens/sales_return_details/sales_return_details_screen"),
    "SalesReturnDetailsScreen",
  ),
  "/new_sales_return_details": screen(
    () => import("../../screens/sales_return_details/new_sales_return_details_screen"),
    "NewSalesReturnDetailsScreen",
  ),
  "/old_sales_return_details": screen(
    () => import("../../screens/sales_return_details/old_sales_return_details_screen"),
    "OldSalesReturnDetailsScreen",
  ),
  "/return_adjustment_details": screen(
    () => import("../../screens/return_adjustment_details/return_adjustment_details_screen"),
    "ReturnAdjustmentDetailsScreen",
  ),
  "/add_or_edit_sales_return": screen(
    () => import("../../screens/add_or_edit_sales_return/add_or_edit_sales_return"),
    "AddOrEditSalesReturn",
  ),
  "/add_old_sales_return": screen(
    () => import("../../screens/add_old_sales_return/add_old_sales_return"),
    "AddOldSalesReturn",
  ),
  "/add_or_edit_sales_return_reason": screen(
    () => import("../../screens/sales_return_reason/add_or_edit_sales_return_reason"),
    "AddOrEditSalesReturnReason",
  ),
  "/sales_return_reason_details": screen(
    () => import("../../screens/sales_return_reason/sales_return_reason_details"),
    "SalesReturnReasonDetails",
  ),
};
