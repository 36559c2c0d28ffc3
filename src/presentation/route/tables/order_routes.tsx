import { lazy, Suspense } from "react";
import type { RouteTable } from "../route_table";

const AddOrEditSalesOrder = lazy(() =>
  import("../../screens/add_or_edit_sales_order/add_or_edit_sales_order").then((m) => ({
    default: m.AddOrEditSalesOrder,
  })),
);
const OrderDetailsScreen = lazy(() =>
  import("../../screens/order_details_screen/order_details_screen").then((m) => ({
    default: m.OrderDetailsScreen,
  })),
);
const ApprovedOrderDetails = lazy(() =>
  import("../../screens/approved_order_details/approved_order_details").then((m) => ({
    default: m.ApprovedOrderDetails,
  })),
);
const SalesOrderDetailsScreen = lazy(() =>
  import("../../screens/sales_order_details_screen/sales_order_details_screen").then((m) => ({
    default: m.SalesOrderDetailsScreen,
  })),
);

/** The screens of one sales order: the form, the review, the approved order and the details. */
export const orderRoutes: RouteTable = {
  "/add_or_edit_Sales_order": () => (
    <Suspense fallback={null}>
      <AddOrEditSalesOrder />
    </Suspense>
  ),
  "/order_details_screen": () => (
    <Suspense fallback={null}>
      <OrderDetailsScreen />
    </Suspense>
  ),
  "/approved_order_details": () => (
    <Suspense fallback={null}>
      <ApprovedOrderDetails />
    </Suspense>
  ),
  "/sales_order_details_screen": () => (
    <Suspense fallback={null}>
      <SalesOrderDetailsScreen />
    </Suspense>
  ),
};
