/*
 * Wires the feature modules to one router. A single call hands the same router and the same state
 * object to all of them in turn, so the features work on shared data rather than copies of their
 * own. A new feature needs both its import and its call here before this function adds its
 * endpoints.
 */
import type { Router } from "../router";
import type { StandinState } from "../state";
import { registerChat } from "./chat";
import { registerCore } from "./core";
import { registerCustomers } from "./customers";
import { registerDashboard } from "./dashboard";
import { registerInventory } from "./inventory";
import { registerItemRequests } from "./item_requests";
import { registerOptions } from "./options";
import { registerOrderActions } from "./order_actions";
import { registerOrders } from "./orders";
import { registerPrimaryStock } from "./primary_stock";
import { registerReports } from "./reports";
import { registerSalesReceipts } from "./sales_receipts";
import { registerSalesReturns } from "./sales_returns";
import { registerStockTransfers } from "./stock_transfers";

/** Registers every feature's endpoints; each feature adds its own line. */
export function registerRoutes(router: Router, state: StandinState): void {
  registerCore(router, state);
  registerCustomers(router, state);
  registerDashboard(router, state);
  registerOptions(router, state);
  registerOrders(router, state);
  registerOrderActions(router, state);
  registerSalesReceipts(router, state);
  registerSalesReturns(router, state);
  registerItemRequests(router, state);
  // The inventory handlers read state.inventory and state.reference anew on a request, so they see
  // what earlier requests changed.
  registerInventory(router, state);
  registerStockTransfers(router, state);
  registerReports(router, state);
  registerPrimaryStock(router, state);
  registerChat(router, state);
}
