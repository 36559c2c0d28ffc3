import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppBar } from "../../widgets/app_bar";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { FormButtonRow } from "../account_screen/components/form_button_row";
import { ChangePasswordScreenController } from "./change_password_screen_controller";
import { ChangePasswordForm } from "./components/change_password_form";

/** Sets a new password for the signed-in user. */
export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordScreenController);
  return (
    <div
      className="ion-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}
    >
      <AppBar title="Change Password" background="#FFFFFF" />
      <div className="app-scroll" style={{ padding: "8px 20px 24px" }}>
        <ChangePasswordForm controller={controller} />
        <FormButtonRow onCancel={() => appNavigator.back()} cancelLabel="Cancel">
          <DefaultGradiantButtonRounded
            label="Update Password"
            isLoading={controller.isButtonLoading}
            onTap={() => void controller.updatePassword()}
          />
        </FormButtonRow>
      </div>
    </div>
  );
}
