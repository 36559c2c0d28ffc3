/*
 * Joins the profile form to its controller: the fields are filled after the first render, and the
 * button hands over to `editProfile`.
 */
import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { AccountPage } from "../account_screen/components/account_page";
import { EditProfileForm } from "./components/edit_profile_form";
import { EditProfileScreenController } from "./edit_profile_screen_controller";

/** The profile form of the signed-in user. */
export function EditProfileScreen() {
  const controller = useController(EditProfileScreenController);
  // Filling the fields changes controller state, so it runs in an effect and not during render.
  useEffect(() => {
    controller.getData();
  }, [controller]);
  return (
    <AccountPage title="Edit Profile">
      <EditProfileForm controller={controller} />
      <ActionRow look="account" action="Update Profile" onAction={() => controller.editProfile()} />
    </AccountPage>
  );
}
