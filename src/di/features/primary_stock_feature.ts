/*
 * Bundles the primary stock registrations, endpoints and routes, and installs the stock list
 * opener as part of registering.
 */
import { primaryStockEndpoints } from "../../data/data_sources/endpoints/primary_stock_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { primaryStockRoutes } from "../../presentation/route/tables/primary_stock_routes";
import { installStockListOpener } from "../../presentation/screens/primary_stock_screen/stock_list_opener";
import type { FeatureModule } from "../feature_loader";
import { registerPrimaryStock } from "../modules/primary_stock_module";
import type { Registry } from "../registry";

/** Primary stock, batches, cost adjustments and the production lists. */
const feature: FeatureModule = {
  register: (r: Registry) => {
    registerPrimaryStock(r);
    // Called inside register rather than at module level, so importing the feature does not run
    // it; passing registerPrimaryStock directly would leave it out.
    installStockListOpener();
  },
  endpoints: primaryStockEndpoints,
  routes: screensOf(primaryStockRoutes),
};
export default feature;
