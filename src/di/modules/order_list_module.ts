/*
 * Puts the order use cases and order screen controllers into the given registry as lazy factories,
 * so the call builds nothing and an instance first exists when its class is looked up.
 */
import { orderListUseCases } from "../../domain/usecases/order_list_usecases";
import { ApprovedOrderController } from "../../presentation/screens/order_screen/approved_order/approved_order_controller";
import { NewSalesOrderController } from "../../presentation/screens/order_screen/new_sales_order/new_sales_order_controller";
import { OrderScreenController } from "../../presentation/screens/order_screen/order_screen_controller";
import { SalesOrderController } from "../../presentation/screens/order_screen/sales_order/sales_order_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The orders tab: its three lists, the order delete, and their controllers. */
export function registerOrderList(r: Registry): void {
  registerDataUseCases(r, orderListUseCases);
  // The array order carries no meaning, because each class is its own registry key and is built on
  // demand.
  registerControllers(r, [
    OrderScreenController,
    SalesOrderController,
    NewSalesOrderController,
    ApprovedOrderController,
  ]);
}
