/*
 * Registers the controllers of the drawer, settings, profile, password and register screens as
 * lazy factories, each living as long as the route it is linked to.
 */
import { NavigationDrawerController } from "../../presentation/core/navigation_drawer/navigation_drawer_controller";
import { ChangePasswordScreenController } from "../../presentation/screens/change_password_screen/change_password_screen_controller";
import { EditProfileScreenController } from "../../presentation/screens/edit_profile_screen/edit_profile_screen_controller";
import { GeneralSettingsScreenController } from "../../presentation/screens/general_settings_screen/general_settings_screen_controller";
import { RegisterScreenController } from "../../presentation/screens/register_screen/register_screen_controller";
import { SettingsScreenController } from "../../presentation/screens/settings_screen/settings_screen_controller";
import type { Registry } from "../registry";
import { registerControllers } from "./register";

/** The navigation shell, its drawer and the account screens. */
export function registerShell(r: Registry): void {
  // No use-case table is registered here, so a use case that one of these controllers looks up has
  // to come from another registration made before that lookup.
  registerControllers(r, [
    EditProfileScreenController,
    ChangePasswordScreenController,
    GeneralSettingsScreenController,
    NavigationDrawerController,
    SettingsScreenController,
    RegisterScreenController,
  ]);
}
