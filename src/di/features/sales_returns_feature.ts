import { salesReturnEndpoints } from "../../data/data_sources/endpoints/sales_return_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { salesReturnRoutes } from "../../presentation/route/tables/sales_return_routes";
import type { FeatureModule } from "../feature_loader";
import { registerSalesReturns } from "../modules/sales_return_module";

/** The sales returns: the tabbed lists, each kind of return's details, and their actions. */
const feature: FeatureModule = {
  register: registerSalesReturns,
  endpoints: salesReturnEndpoints,
  routes: screensOf(salesReturnRoutes),
};
export default feature;
