import {
  firstTabIcons,
  firstTabPictures,
} from "../../presentation/core/navigation_screen/components/bottom_navigation_bar";
import { NavigationScreen } from "../../presentation/core/navigation_screen/navigation_screen";
import { SnackbarToast } from "../../presentation/core/snackbar_toast";
import { screensOf } from "../../presentation/route/route_table";
import { shellRoutes } from "../../presentation/route/tables/shell_routes";
import { SettingsScreen } from "../../presentation/screens/settings_screen/settings_screen";
import { holdPictures } from "../../utils/preload_images";
import type { FeatureModule } from "../feature_loader";
import { registerShell } from "../modules/shell_module";

/**
 * The signed-in shell (its tabs come from their features), the drawer and the account screens,
 * and the messages from then on: the toolkit's toast, kept clear of the pages' bars.
 */
const feature: FeatureModule = {
  register: registerShell,
  routes: screensOf(shellRoutes),
  views: { home: NavigationScreen, settingsTab: SettingsScreen, messages: SnackbarToast },
  holdPictures: () => holdPictures(firstTabPictures, firstTabIcons),
};
export default feature;
