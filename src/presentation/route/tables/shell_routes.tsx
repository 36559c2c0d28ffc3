import { AccountScreen } from "../../screens/account_screen/account_screen";
import { ChangePasswordScreen } from "../../screens/change_password_screen/change_password_screen";
import { EditProfileScreen } from "../../screens/edit_profile_screen/edit_profile_screen";
import { GeneralSettingScreen } from "../../screens/general_settings_screen/general_settings_screen";
import { RegisterScreen } from "../../screens/register_screen/register_screen";
import { SettingsScreen } from "../../screens/settings_screen/settings_screen";
import { route } from "../route_declaration";

/**
 * The settings tab's route and the account screens; they load with the shell, in
 * its chunk: fetched as modules of their own (`lazyScreen`), they would split two
 * more files off the core's first chunk and make it larger.
 */
export const shellRoutes = {
  "/settings_screen": route({ screen: SettingsScreen }),
  "/account_screen": route({ screen: AccountScreen }),
  "/edit_profile_screen": route({ input: true, screen: EditProfileScreen }),
  "/change_password_screen": route({ input: true, screen: ChangePasswordScreen }),
  "/general_settings_screen": route({ screen: GeneralSettingScreen }),
  "/register_screen": route({ input: true, screen: RegisterScreen }),
};
