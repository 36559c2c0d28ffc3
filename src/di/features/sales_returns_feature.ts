import { salesReturnEndpoints } from "../../data/data_sources/endpoints/sales_return_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerSalesReturns } from "../modules/sales_return_module";

/**
 * The sales returns: their lists, details and saving. No screens yet; when they
 * come, their table (`presentation/route/tables/sales_return_routes.tsx`) goes in
 * `routes` here and its route names in the entry in `features.ts`.
 */
const feature: FeatureModule = {
  register: registerSalesReturns,
  endpoints: salesReturnEndpoints,
};
export default feature;
