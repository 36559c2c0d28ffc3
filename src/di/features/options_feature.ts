/*
 * Bundles the option registrations, endpoints and routes into one object; importing it registers
 * nothing until register is called with a registry.
 */
import { optionsEndpoints } from "../../data/data_sources/endpoints/options_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { optionsRoutes } from "../../presentation/route/tables/options_routes";
import type { FeatureModule } from "../feature_loader";
import { registerOptions } from "../modules/options_module";

/** The option sources and the two option pickers. */
const feature: FeatureModule = {
  register: registerOptions,
  endpoints: optionsEndpoints,
  routes: screensOf(optionsRoutes),
};
export default feature;
