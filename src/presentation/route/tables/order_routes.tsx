/*
 * Ties four sales order route names to screens fetched on demand. They work on two entity types:
 * the form and "/sales_order_details_screen" declare a SalesOrderEntity, the other two a
 * NewSalesOrderEntity. Only the form also admits undefined. Names are compared exactly, so the
 * capital S in "/add_or_edit_Sales_order" is part of the key.
 */
import type { NewSalesOrderEntity } from "../../../domain/entities/new_sales_order_entity";
import type { SalesOrderEntity } from "../../../domain/entities/sales_order_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The screens of one sales order: the form, the review, the approved order and the details. */
export const orderRoutes = {
  "/add_or_edit_Sales_order": route<SalesOrderEntity | undefined>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/add_or_edit_sales_order/add_or_edit_sales_order"),
      "AddOrEditSalesOrder",
    ),
  }),
  "/order_details_screen": route<NewSalesOrderEntity>({
    screen: lazyScreen(
      () => import("../../screens/order_details_screen/order_details_screen"),
      "OrderDetailsScreen",
    ),
  }),
  "/approved_order_details": route<NewSalesOrderEntity>({
    screen: lazyScreen(
      () => import("../../screens/approved_order_details/approved_order_details"),
      "ApprovedOrderDetails",
    ),
  }),
  "/sales_order_details_screen": route<SalesOrderEntity>({
    screen: lazyScreen(
      () => import("../../screens/sales_order_details_screen/sales_order_details_screen"),
      "SalesOrderDetailsScreen",
    ),
  }),
};

/**
 * Merging happens at compile time and does not register the routes with the navigator or the
 * feature loader.
 */
declare module "../route_names" {
  interface RouteTables {
    orderRoutes: typeof orderRoutes;
  }
}
