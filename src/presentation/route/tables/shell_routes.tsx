/*
 * Declares the settings, account and registration paths, each with a screen imported on demand.
 * None of them names an argument type, so these screens are opened by path alone, as the account
 * menu does for the profile and password forms.
 */
import { route } from "../route_declaration";
import { lazyScreen } from "../route_table";

/** The settings tab's route and the account screens. */
export const shellRoutes = {
  "/settings_screen": route({
    screen: lazyScreen(() => import("../../screens/settings_screen/settings_screen"), "SettingsScreen"),
  }),
  "/account_screen": route({
    screen: lazyScreen(() => import("../../screens/account_screen/account_screen"), "AccountScreen"),
  }),
  "/edit_profile_screen": route({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/edit_profile_screen/edit_profile_screen"),
      "EditProfileScreen",
    ),
  }),
  "/change_password_screen": route({
    input: true,
    screen: lazyScreen(
      () => import("../../screens/change_password_screen/change_password_screen"),
      "ChangePasswordScreen",
    ),
  }),
  "/general_settings_screen": route({
    screen: lazyScreen(
      () => import("../../screens/general_settings_screen/general_settings_screen"),
      "GeneralSettingScreen",
    ),
  }),
  "/register_screen": route({
    input: true,
    screen: lazyScreen(() => import("../../screens/register_screen/register_screen"), "RegisterScreen"),
  }),
};

/**
 * Adds this table's type to the interface the other tables extend too; the type follows the
 * object, so new paths are picked up from it.
 */
declare module "../route_names" {
  interface RouteTables {
    shellRoutes: typeof shellRoutes;
  }
}
