/*
 * Puts the use cases and controllers for working on one order into the registry it is given. The
 * orders feature calls it right after registerOrderList, with the same registry, so the lists are
 * not registered here.
 */
import { orderActionUseCases } from "../../domain/usecases/order_action_usecases";
import { AddOrEditSalesOrderController } from "../../presentation/screens/add_or_edit_sales_order/add_or_edit_sales_order_controller";
import { ApprovedOrderDetailsController } from "../../presentation/screens/approved_order_details/approved_order_details_controller";
import { OrderDetailsScreenController } from "../../presentation/screens/order_details_screen/order_details_screen_controller";
import { SalesOrderDetailsScreenController } from "../../presentation/screens/sales_order_details_screen/sales_order_details_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** One order's details, form, review, dispatch and actions. */
export function registerOrderActions(r: Registry): void {
  registerDataUseCases(r, orderActionUseCases);
  // OrderDetailsScreenController, ApprovedOrderDetailsController and
  // SalesOrderDetailsScreenController are three distinct classes despite their similar names, and
  // each needs its own entry.
  registerControllers(r, [
    AddOrEditSalesOrderController,
    OrderDetailsScreenController,
    ApprovedOrderDetailsController,
    SalesOrderDetailsScreenController,
  ]);
}
