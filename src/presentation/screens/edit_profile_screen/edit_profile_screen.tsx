import { useEffect } from "react";
import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppBar } from "../../widgets/app_bar";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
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
    <div
      className="ion-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}
    >
      <AppBar title="Edit Profile" background="#FFFFFF" />
      <div className="app-scroll" style={{ padding: "8px 20px 24px" }}>
        <EditProfileForm controller={controller} />
        <FormButtonRow cancelLabel="Cancel" onCancel={() => appNavigator.back()}>
          <DefaultGradiantButtonRounded label="Update Profile" onTap={() => controller.editProfile()} />
        </FormButtonRow>
      </div>
    </div>
  );
}
