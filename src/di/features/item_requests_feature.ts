import { itemRequestEndpoints } from "../../data/data_sources/endpoints/item_request_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { itemRequestRoutes } from "../../presentation/route/tables/item_request_routes";
import type { FeatureModule } from "../feature_loader";
import { registerItemRequests } from "../modules/item_request_module";

/** The item requests, their approval, and the stock entries made from them. */
const feature: FeatureModule = {
  register: registerItemRequests,
  endpoints: itemRequestEndpoints,
  routes: screensOf(itemRequestRoutes),
};
export default feature;
