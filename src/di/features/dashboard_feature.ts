import { dashboardEndpoints } from "../../data/data_sources/endpoints/dashboard_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { dashboardRoutes } from "../../presentation/route/tables/dashboard_routes";
import { beginDashboardLoad } from "../../presentation/screens/dashboard_screen/dash_board_controller";
import {
  DashbaordScreen,
  dashboardImages,
  dashboardPictures,
} from "../../presentation/screens/dashboard_screen/dashbaord_screen";
import { holdPictures } from "../../utils/preload_images";
import type { FeatureModule } from "../feature_loader";
import { registerDashboard } from "../modules/dashboard_module";

/** The dashboard tab and the catalogue screens. */
const feature: FeatureModule = {
  register: registerDashboard,
  endpoints: dashboardEndpoints,
  routes: screensOf(dashboardRoutes),
  views: { dashboardTab: DashbaordScreen },
  // The figures' requests leave with the sign-in, and the shell comes in with them.
  begin: beginDashboardLoad,
  holdPictures: () => holdPictures(dashboardPictures, dashboardImages),
};
export default feature;
