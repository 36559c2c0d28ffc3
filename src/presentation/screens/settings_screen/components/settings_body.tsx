import { appNavigator } from "../../../route/navigator";
import { DefaultListTileWithAction } from "../../../widgets/default_list_tile_with_action";
import type { SettingsScreenController } from "../settings_screen_controller";

/** The settings actions: change the password, sign out. */
export function SettingsBody({ controller }: { controller: SettingsScreenController }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <DefaultListTileWithAction
        title="Change Password"
        asset="assets/ic_change_password.svg"
        onTap={() => appNavigator.open("/change_password_screen")}
      />
      <DefaultListTileWithAction
        title="Logout"
        asset="assets/ic_logout.svg"
        onTap={() => controller.logoutAlert()}
      />
    </div>
  );
}
