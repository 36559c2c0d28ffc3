/*
 * Stacks two account tiles: the password tile brings its own behaviour from the account screen,
 * while the logout tile hands its tap to the settings controller, which asks for confirmation
 * before signing out.
 */
import { DefaultListTileWithAction } from "../../../widgets/default_list_tile_with_action";
import { ChangePasswordTile } from "../../account_screen/components/account_page";
import type { SettingsScreenController } from "../settings_screen_controller";
import "./settings_body.css";

/** The settings actions: change the password, sign out. */
export function SettingsBody({ controller }: { controller: SettingsScreenController }) {
  return (
    <div className="settings-body__column">
      <ChangePasswordTile />
      <DefaultListTileWithAction
        title="Logout"
        asset="assets/ic_logout.svg"
        onTap={() => controller.logoutAlert()}
      />
    </div>
  );
}
