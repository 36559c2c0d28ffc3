import { primaryStockEndpoints } from "../../data/data_sources/endpoints/primary_stock_endpoints";
import { appNavigator } from "../../presentation/route/navigator";
import { primaryStockRoutes } from "../../presentation/route/tables/primary_stock_routes";
import type { FeatureModule } from "../feature_loader";
import { registerPrimaryStock } from "../modules/primary_stock_module";
import type { Registry } from "../registry";

type StockListRoute =
  "/primary_stock_screen" | "/batches_screen" | "/cost_adjustment_screen" | "/manufacturing_screen";

declare global {
  interface Window {
    /**
     * Opens one of the feature's list screens. The inventory menu's tiles open
     * them in the app; browser tests reach them here while that menu is elsewhere.
     */
    __velmoraOpenStockList?: (route: StockListRoute) => void;
  }
}

/** Primary stock, batches, cost adjustments and the production lists. */
const feature: FeatureModule = {
  register: (r: Registry) => {
    registerPrimaryStock(r);
    if (typeof window !== "undefined") window.__velmoraOpenStockList = (route) => appNavigator.open(route);
  },
  endpoints: primaryStockEndpoints,
  routes: primaryStockRoutes,
};
export default feature;
