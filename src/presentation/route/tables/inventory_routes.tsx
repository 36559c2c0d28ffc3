import type { RouteTable } from "../route_table";
import { lazyScreen } from "../route_table";

/** The stock views and stock adjustments; each screen's code is fetched when its route is first drawn. */
export const inventoryRoutes: RouteTable = {
  "/stock_screen": lazyScreen(
    () => import("../../screens/inventory/stock_screen/stock_screen"),
    "StockScreen",
  ),
  "/inventory_stock_details": lazyScreen(
    () => import("../../screens/inventory/inventory_stock_details/stock_details_screen"),
    "StockDetailsScreen",
  ),
  "/stock_history_screen": lazyScreen(
    () => import("../../screens/inventory/stock_history_screen/stock_history_screen"),
    "StockHistoryScreen",
  ),
  "/stock_history_details": lazyScreen(
    () => import("../../screens/inventory/stock_history_details/stock_ledger_screen"),
    "StockLedgerScreen",
  ),
  "/stock_adjust_screen": lazyScreen(
    () => import("../../screens/inventory/stock_adjust_screen/stock_adjust_screen"),
    "StockAdjustScreen",
  ),
  "/stock_adjust_add_screen": lazyScreen(
    () => import("../../screens/inventory/stock_adjust_add_screen/stock_adjust_add_screen"),
    "StockAdjustAddScreen",
  ),
  "/stock_adjust_edit_screen": lazyScreen(
    () => import("../../screens/inventory/stock_adjust_edit/stock_adjust_edit_screen"),
    "StockAdjustEditScreen",
  ),
  "/stock_adjust_details": lazyScreen(
    () => import("../../screens/inventory/stock_adjust_details/stock_adjust_details_screen"),
    "StockAdjustDetailsScreen",
  ),
};
