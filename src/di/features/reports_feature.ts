import { reportsEndpoints } from "../../data/data_sources/endpoints/reports_endpoints";
import type { FeatureModule } from "../feature_loader";
import { registerReports } from "../modules/reports_module";

/** The reports: every report's request, rows and drill-downs. No screens yet: their route table joins this module and their route names its entry. */
const feature: FeatureModule = {
  register: registerReports,
  endpoints: reportsEndpoints,
};
export default feature;
