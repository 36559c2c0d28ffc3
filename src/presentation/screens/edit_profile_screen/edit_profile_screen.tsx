import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { AccountPage } from "../account_screen/components/account_page";
import { FormButtonRow } from "../account_screen/components/form_button_row";
import { EditProfileForm } from "./components/edit_profile_form";
import { EditProfileScreenController } from "./edit_profile_screen_controller";

/** The profile form of the signed-in user. */
export function EditProfileScreen() {
  const controller = useController(EditProfileScreenController);
  useEffect(() => {
    controller.getData();
  }, [controller]);
  return (
    <AccountPage title="Edit Profile">
      <EditProfileForm controller={controller} />
      <FormButtonRow cancelLabel="Cancel" onCancel={() => appNavigator.back()}>
        <DefaultGradiantButtonRounded label="Update Profile" onTap={() => controller.editProfile()} />
      </FormButtonRow>
    </AccountPage>
  );
}
