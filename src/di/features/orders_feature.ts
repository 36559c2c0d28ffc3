/*
 * Joins two halves, the order lists and the actions on one order, into a single feature, so both
 * are registered, routed and loaded together.
 */
import { orderActionEndpoints } from "../../data/data_sources/endpoints/order_action_endpoints";
import { orderListEndpoints } from "../../data/data_sources/endpoints/order_list_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { orderRoutes } from "../../presentation/route/tables/order_routes";
import { OrderScreen } from "../../presentation/screens/order_screen/order_screen";
import type { FeatureModule } from "../feature_loader";
import { registerOrderActions } from "../modules/order_action_module";
import { registerOrderList } from "../modules/order_list_module";
import type { Registry } from "../registry";

/** The orders tab with its lists, and one order's details, form, review, dispatch and actions. */
const feature: FeatureModule = {
  // Both halves go into the same registry. The endpoint maps are merged in the same order, so an
  // action endpoint would replace a list endpoint of the same key.
  register: (r: Registry) => {
    registerOrderList(r);
    registerOrderActions(r);
  },
  endpoints: { ...orderListEndpoints, ...orderActionEndpoints },
  routes: screensOf(orderRoutes),
  views: { ordersTab: OrderScreen },
};
export default feature;
