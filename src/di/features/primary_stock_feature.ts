import { primaryStockEndpoints } from "../../data/data_sources/endpoints/primary_stock_endpoints";
import { primaryStockRoutes } from "../../presentation/route/tables/primary_stock_routes";
import type { FeatureModule } from "../feature_loader";
import { registerPrimaryStock } from "../modules/primary_stock_module";

/** Primary stock, batches, cost adjustments and the production lists. */
const feature: FeatureModule = {
  register: registerPrimaryStock,
  endpoints: primaryStockEndpoints,
  routes: primaryStockRoutes,
};
export default feature;
