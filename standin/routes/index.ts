import type { Router } from "../router";
import type { StandinState } from "../state";
import { registerChat } from "./chat";
import { registerCore } from "./core";
import { registerCustomers } from "./customers";
import { registerDashboard } from "./dashboard";
import { registerOptions } from "./options";
import { registerOrderActions } from "./order_actions";
import { registerOrders } from "./orders";
import { registerSalesReceipts } from "./sales_receipts";

/** Registers every feature's endpoints; each feature adds its own line. */
export function registerRoutes(router: Router, state: StandinState): void {
  registerCore(router, state);
  registerCustomers(router, state);
  registerDashboard(router, state);
  registerOptions(router, state);
  registerOrders(router, state);
  registerOrderActions(router, state);
  registerSalesReceipts(router, state);
  registerChat(router, state);
}
