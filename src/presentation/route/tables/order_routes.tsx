import { AddOrEditSalesOrder } from "../../screens/add_or_edit_sales_order/add_or_edit_sales_order";
import { ApprovedOrderDetails } from "../../screens/approved_order_details/approved_order_details";
import { OrderDetailsScreen } from "../../screens/order_details_screen/order_details_screen";
import { SalesOrderDetailsScreen } from "../../screens/sales_order_details_screen/sales_order_details_screen";
import type { RouteTable } from "../route_table";

/** The screens of one sales order: the form, the review, the approved order and the details. */
export const orderRoutes: RouteTable = {
  "/add_or_edit_Sales_order": AddOrEditSalesOrder,
  "/order_details_screen": OrderDetailsScreen,
  "/approved_order_details": ApprovedOrderDetails,
  "/sales_order_details_screen": SalesOrderDetailsScreen,
};
