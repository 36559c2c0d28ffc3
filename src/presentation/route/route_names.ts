import type { chatRoutes } from "./tables/chat_routes";
import type { coreRoutes } from "./tables/core_routes";
import type { customerRoutes } from "./tables/customer_routes";
import type { dashboardRoutes } from "./tables/dashboard_routes";
import type { inventoryRoutes } from "./tables/inventory_routes";
import type { itemRequestRoutes } from "./tables/item_request_routes";
import type { optionsRoutes } from "./tables/options_routes";
import type { orderRoutes } from "./tables/order_routes";
import type { primaryStockRoutes } from "./tables/primary_stock_routes";
import type { reportRoutes } from "./tables/report_routes";
import type { salesReceiptRoutes } from "./tables/sales_receipt_routes";
import type { salesReturnRoutes } from "./tables/sales_return_routes";
import type { shellRoutes } from "./tables/shell_routes";
import type { stockTransferRoutes } from "./tables/stock_transfer_routes";

/**
 * Every route table, by the name its file exports: the core's and one per
 * feature (`tables/<feature>_routes.tsx`). A route is declared in its table only;
 * its name and argument type are read from there.
 */
export interface RouteTables {
  coreRoutes: typeof coreRoutes;
  shellRoutes: typeof shellRoutes;
  optionsRoutes: typeof optionsRoutes;
  dashboardRoutes: typeof dashboardRoutes;
  customerRoutes: typeof customerRoutes;
  orderRoutes: typeof orderRoutes;
  chatRoutes: typeof chatRoutes;
  salesReceiptRoutes: typeof salesReceiptRoutes;
  salesReturnRoutes: typeof salesReturnRoutes;
  itemRequestRoutes: typeof itemRequestRoutes;
  inventoryRoutes: typeof inventoryRoutes;
  stockTransferRoutes: typeof stockTransferRoutes;
  primaryStockRoutes: typeof primaryStockRoutes;
  reportRoutes: typeof reportRoutes;
}

/** The routes of one table. */
export type RouteNameOf<T extends keyof RouteTables> = keyof RouteTables[T] & string;

/** Every route name of the app. A screen is opened only by one of these names. */
export type RouteName = { [T in keyof RouteTables]: RouteNameOf<T> }[keyof RouteTables];
