import { itemRequestEndpoints } from "../../data/data_sources/endpoints/item_request_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerItemRequests } from "../modules/item_request_module";

/**
 * The item requests and the stock entries made from them. No screens yet; when
 * they come, their table (`presentation/route/tables/item_request_routes.tsx`) goes
 * in `routes` here and its route names in the entry in `features.ts`.
 */
const feature: FeatureModule = {
  register: registerItemRequests,
  endpoints: itemRequestEndpoints,
};
export default feature;
