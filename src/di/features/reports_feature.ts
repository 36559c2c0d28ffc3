import { reportsEndpoints } from "../../data/data_sources/endpoints/reports_endpoints";
import { screensOf } from "../../presentation/route/route_table";
import { reportRoutes } from "../../presentation/route/tables/report_routes";
import type { FeatureModule } from "../feature_loader";
import { registerReports } from "../modules/reports_module";

/** The reports menu and every report, with their requests, rows and drill-downs. */
const feature: FeatureModule = {
  register: registerReports,
  endpoints: reportsEndpoints,
  routes: screensOf(reportRoutes),
};
export default feature;
