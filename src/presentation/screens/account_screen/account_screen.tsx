import { appNavigator } from "../../route/navigator";
import { DefaultListTileWithAction } from "../../widgets/default_list_tile_with_action";
import { AccountPage } from "./components/account_page";

/** A small account menu: edit the profile, change the password. */
export function AccountScreen() {
  return (
    <AccountPage
      title="Account"
      bodyStyle={{ padding: "16px 20px", display: "flex", flexDirection: "column", gap: 12 }}
    >
      <DefaultListTileWithAction
        title="Edit Profile"
        asset="assets/ic_profile_edit.svg"
        onTap={() => appNavigator.open("/edit_profile_screen")}
      />
      <DefaultListTileWithAction
        title="Change Password"
        asset="assets/ic_change_password.svg"
        onTap={() => appNavigator.open("/change_password_screen")}
      />
    </AccountPage>
  );
}
