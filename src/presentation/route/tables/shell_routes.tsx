import { AccountScreen } from "../../screens/account_screen/account_screen";
import { ChangePasswordScreen } from "../../screens/change_password_screen/change_password_screen";
import { EditProfileScreen } from "../../screens/edit_profile_screen/edit_profile_screen";
import { GeneralSettingScreen } from "../../screens/general_settings_screen/general_settings_screen";
import { RegisterScreen } from "../../screens/register_screen/register_screen";
import { SettingsScreen } from "../../screens/settings_screen/settings_screen";
import type { RouteTable } from "../route_table";

/** The settings tab's route and the account screens; they load with the shell. */
export const shellRoutes: RouteTable = {
  "/settings_screen": SettingsScreen,
  "/account_screen": AccountScreen,
  "/edit_profile_screen": EditProfileScreen,
  "/change_password_screen": ChangePasswordScreen,
  "/general_settings_screen": GeneralSettingScreen,
  "/register_screen": RegisterScreen,
};
