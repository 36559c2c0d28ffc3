import { type ComponentType, lazy } from "react";
import { SettingsScreen } from "../../screens/settings_screen/settings_screen";
import type { RouteTable } from "../route_table";

const named = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));

export const shellRoutes: RouteTable = {
  // The settings tab is part of the shell's first screen, so its route needs no separate load.
  "/settings_screen": SettingsScreen,
  "/account_screen": named(() => import("../../screens/account_screen/account_screen"), "AccountScreen"),
  "/edit_profile_screen": named(
    () => import("../../screens/edit_profile_screen/edit_profile_screen"),
    "EditProfileScreen",
  ),
  "/change_password_screen": named(
    () => import("../../screens/change_password_screen/change_password_screen"),
    "ChangePasswordScreen",
  ),
  "/general_settings_screen": named(
    () => import("../../screens/general_settings_screen/general_settings_screen"),
    "GeneralSettingScreen",
  ),
  "/register_screen": named(() => import("../../screens/register_screen/register_screen"), "RegisterScreen"),
};
