import { StoreKeys } from "../data/data_sources/auth_local_data_source";
import { AuthController } from "../presentation/core/auth_wrapper/auth_controller";
import { closeAllOverlays } from "../presentation/core/overlays";
import { appNavigator } from "../presentation/route/navigator";
import { appStore, type KeyValueStore } from "../utils/key_value_store";
import { registerChat } from "./modules/chat_module";
import { registerCore } from "./modules/core_module";
import { registerCustomers } from "./modules/customer_module";
import { registerDashboard } from "./modules/dashboard_module";
import { registerInfrastructure } from "./modules/infrastructure_module";
import { registerOptions } from "./modules/options_module";
import { registerOrderActions } from "./modules/order_action_module";
import { registerOrderList } from "./modules/order_list_module";
import { registerShell } from "./modules/shell_module";
import { type Registry, registry } from "./registry";

/** Each feature's registrations, in order. */
const modules: ((r: Registry) => void)[] = [
  registerCore,
  registerOptions,
  registerShell,
  registerDashboard,
  registerCustomers,
  registerOrderList,
  registerOrderActions,
  registerChat,
];

export class DependencyInjection {
  /** Fills the registry with a lazy factory for every type; builds nothing. */
  static init(r: Registry = registry, store: KeyValueStore = appStore()): void {
    registerInfrastructure(r);
    for (const register of modules) register(r);
    dropSessionOnSignOut(r, store);
  }
}

/**
 * One user's data never reaches the next: when the stored user is removed, every
 * instance that lives with the home route is dropped (the session controller
 * excepted, which follows the store by itself), so the next sign-in starts with
 * fresh lists, filters and search texts. Every dialog and sheet closes with it.
 */
function dropSessionOnSignOut(r: Registry, store: KeyValueStore): void {
  store.listenKey(StoreKeys.user, (value) => {
    if (value !== null) return;
    closeAllOverlays();
    for (const route of appNavigator.stack) {
      if (route.name === "/") r.routeDisposed(route.id, (key) => key === AuthController);
    }
  });
}
