import { primaryStockEndpoints } from "../../data/data_sources/endpoints/primary_stock_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerPrimaryStock } from "../modules/primary_stock_module";

/** Primary stock, batches, cost adjustments and the production lists. No screens yet: their route table joins this module and their route names its entry. */
const feature: FeatureModule = {
  register: registerPrimaryStock,
  endpoints: primaryStockEndpoints,
};
export default feature;
