/*
 * Bundles the customer registrations, endpoints, routes and the customersTab screen into one
 * object that is loaded on demand.
 */
import { customerEndpoints } from "../../data/data_sources/endpoints/customer_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { customerRoutes } from "../../presentation/route/tables/customer_routes";
import { CustomerScreen } from "../../presentation/screens/customer_screen/customer_screen";
import type { FeatureModule } from "../feature_loader";
import { registerCustomers } from "../modules/customer_module";

/** The customers tab, the customer screens and the account adjustments. */
const feature: FeatureModule = {
  register: registerCustomers,
  endpoints: customerEndpoints,
  routes: screensOf(customerRoutes),
  views: { customersTab: CustomerScreen },
};
/**
 * The later-features table gets this through a dynamic import; a static import from the first
 * chunk would fail the chunk test.
 */
export default feature;
