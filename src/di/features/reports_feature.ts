import { reportsEndpoints } from "../../data/data_sources/endpoints/reports_endpoints";
import { beginAsOpened, screensOf } from "../../presentation/route/route_table";
import { reportRoutes } from "../../presentation/route/tables/report_routes";
import { reportImages } from "../../presentation/screens/reports_screen/report_images";
import type { FeatureModule } from "../feature_loader";
import { registerReports } from "../modules/reports_module";

/** The reports menu and every report, with their requests, rows and drill-downs. */
const routes = screensOf(reportRoutes);
const feature: FeatureModule = {
  register: (into) => {
    registerReports(into);
    // Each report's first page is asked for as its route opens.
    beginAsOpened(routes);
  },
  endpoints: reportsEndpoints,
  routes,
  images: reportImages,
};
export default feature;
