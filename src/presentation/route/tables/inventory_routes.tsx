/*
 * Ties the inventory route names to screens fetched on demand, from the menu through the stock
 * views to the adjustment screens. Route name, folder and export are independent of one another:
 * "/stock_history_details", for one, draws StockLedgerScreen from stock_ledger_screen, so renaming
 * one does not rename the others. The edit and details routes of an adjustment both declare a
 * StockAdjustEntity, while the add route declares no argument type. The entity imports are
 * type-only and vanish when compiled, so they add no code to the chunk that holds this table.
 */
import type { StockAdjustEntity } from "../../../domain/entities/stock_adjust_entity";
import type { StockArgs } from "../../../domain/entities/stock_entity";
import type { StockHistoryArgs } from "../../../domain/entities/stock_history_entity";
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The inventory menu on its own, the stock views and stock adjustments. */
export const inventoryRoutes = {
  "/inventory_screen": route({
    screen: lazyScreen(() => import("../../screens/inventory_screen/inventory_screen"), "InventoryScreen"),
  }),
  "/stock_screen": route({
    screen: lazyScreen(() => import("../../screens/inventory/stock_screen/stock_screen"), "StockScreen"),
  }),
  "/inventory_stock_details": route<StockArgs>({
    screen: lazyScreen(
      () => import("../../screens/inventory/inventory_stock_details/stock_details_screen"),
      "StockDetailsScreen",
    ),
  }),
  "/stock_history_screen": route({
    screen: lazyScreen(
      () => import("../../screens/inventory/stock_history_screen/stock_history_screen"),
      "StockHistoryScreen",
    ),
  }),
  "/stock_history_details": route<StockHistoryArgs>({
    screen: lazyScreen(
      () => import("../../screens/inventory/stock_history_details/stock_ledger_screen"),
      "StockLedgerScreen",
    ),
  }),
  "/stock_adjust_screen": route({
    screen: lazyScreen(
      () => import("../../screens/inventory/stock_adjust_screen/stock_adjust_screen"),
      "StockAdjustScreen",
    ),
  }),
  "/stock_adjust_add_screen": route({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/inventory/stock_adjust_add_screen/stock_adjust_add_screen"),
      "StockAdjustAddScreen",
    ),
  }),
  "/stock_adjust_edit_screen": route<StockAdjustEntity>({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/inventory/stock_adjust_edit/stock_adjust_edit_screen"),
      "StockAdjustEditScreen",
    ),
  }),
  "/stock_adjust_details": route<StockAdjustEntity>({
    screen: lazyScreen(
      () => import("../../screens/inventory/stock_adjust_details/stock_adjust_details_screen"),
      "StockAdjustDetailsScreen",
    ),
  }),
};

/**
 * Uses typeof, so a route added to or removed from the table above changes the merged type with
 * it; there is no second list to keep in step.
 */
declare module "../route_names" {
  interface RouteTables {
    inventoryRoutes: typeof inventoryRoutes;
  }
}
