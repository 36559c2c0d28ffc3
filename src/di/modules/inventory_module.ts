/*
 * Puts the inventory use cases and the controllers of its three areas, stock, history and
 * adjustments, into the registry it is given. The inventory feature passes this function on as its
 * register step, so nothing is registered until that step is called.
 */
import { inventoryUseCases } from "../../domain/usecases/inventory_usecases";
import { StockDetailsController } from "../../presentation/screens/inventory/inventory_stock_details/stock_details_controller";
import { StockAdjustAddController } from "../../presentation/screens/inventory/stock_adjust_add_screen/stock_adjust_add_controller";
import { StockAdjustDetailsController } from "../../presentation/screens/inventory/stock_adjust_details/stock_adjust_details_controller";
import { StockAdjustEditController } from "../../presentation/screens/inventory/stock_adjust_edit/stock_adjust_edit_controller";
import { StockAdjustListController } from "../../presentation/screens/inventory/stock_adjust_screen/stock_adjust_list_controller";
import { StockAdjustScreenController } from "../../presentation/screens/inventory/stock_adjust_screen/stock_adjust_screen_controller";
import { StockLedgerController } from "../../presentation/screens/inventory/stock_history_details/stock_ledger_controller";
import { StockHistoryListController } from "../../presentation/screens/inventory/stock_history_screen/stock_history_list_controller";
import { StockHistoryScreenController } from "../../presentation/screens/inventory/stock_history_screen/stock_history_screen_controller";
import { StockListController } from "../../presentation/screens/inventory/stock_screen/stock_list_controller";
import { StockScreenController } from "../../presentation/screens/inventory/stock_screen/stock_screen_controller";
import type { Registry } from "../registry";
import { registerControllers, registerDataUseCases } from "./register";

/** The inventory: stock views, the movement ledger and stock adjustments. */
export function registerInventory(r: Registry): void {
  // Whatever inventoryUseCases holds is passed on whole, so a use case is added in the domain
  // layer and not here.
  registerDataUseCases(r, inventoryUseCases);
  // Each area has a screen controller and a separate list controller, and both must be listed,
  // since naming one does not bring in the other. The ledger's controller belongs to the history
  // details, and adding and editing an adjustment have a controller each. A controller left out of
  // this list is not registered by this function, even if its screen has a route.
  registerControllers(r, [
    StockScreenController,
    StockListController,
    StockDetailsController,
    StockHistoryScreenController,
    StockHistoryListController,
    StockLedgerController,
    StockAdjustScreenController,
    StockAdjustListController,
    StockAdjustDetailsController,
    StockAdjustAddController,
    StockAdjustEditController,
  ]);
}
