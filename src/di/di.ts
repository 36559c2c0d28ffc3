import { StoreKeys } from "../data/data_sources/auth_local_data_source";
import { AuthController } from "../presentation/core/auth_wrapper/auth_controller";
import { closeAllOverlays } from "../presentation/core/overlays";
import { appNavigator } from "../presentation/route/navigator";
import { appStore, type KeyValueStore } from "../utils/key_value_store";
import { registerCore } from "./modules/core_module";
import { registerInfrastructure } from "./modules/infrastructure_module";
import { type Registry, registry } from "./registry";

export class DependencyInjection {
  /**
   * Fills the registry with a lazy factory for every type of the core; builds
   * nothing. Each feature registers its own types when its chunk loads
   * (`features.ts`).
   */
  static init(r: Registry = registry, store: KeyValueStore = appStore()): void {
    registerInfrastructure(r);
    registerCore(r);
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
