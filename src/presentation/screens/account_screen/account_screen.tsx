/*
 * Draws the account menu as two tiles inside the shared account page. Tapping a tile opens a route
 * by its path; the password tile comes from a shared component that holds its own path.
 */
import { appNavigator } from "../../route/navigator";
import { DefaultListTileWithAction } from "../../widgets/default_list_tile_with_action";
import { AccountPage, ChangePasswordTile } from "./components/account_page";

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
      <ChangePasswordTile />
    </AccountPage>
  );
}
