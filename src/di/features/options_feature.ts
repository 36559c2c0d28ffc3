import { optionsEndpoints } from "../../data/data_sources/endpoints/options_endpoints";
import { optionsRoutes } from "../../presentation/route/tables/options_routes";
import type { FeatureModule } from "../feature_loader";
import { registerOptions } from "../modules/options_module";

/** The option sources and the two option pickers. */
const feature: FeatureModule = {
  register: registerOptions,
  endpoints: optionsEndpoints,
  routes: optionsRoutes,
};
export default feature;
