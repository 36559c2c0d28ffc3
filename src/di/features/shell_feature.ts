import { NavigationScreen } from "../../presentation/core/navigation_screen/navigation_screen";
import { followSnackbar } from "../../presentation/core/snackbar_place";
import { screensOf } from "../../presentation/route/route_table";
import { shellRoutes } from "../../presentation/route/tables/shell_routes";
import { SettingsScreen } from "../../presentation/screens/settings_screen/settings_screen";
import type { FeatureModule } from "../feature_loader";
import { registerShell } from "../modules/shell_module";

/** The signed-in shell (its tabs come from their features), the drawer and the account screens. */
const feature: FeatureModule = {
  register: (r) => {
    registerShell(r);
    // Messages after sign-in float clear of the pages' bars.
    followSnackbar();
  },
  routes: screensOf(shellRoutes),
  views: { home: NavigationScreen, settingsTab: SettingsScreen },
};
export default feature;
