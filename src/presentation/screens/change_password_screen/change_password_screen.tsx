import { useController } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { AccountPage } from "../account_screen/components/account_page";
import { FormButtonRow } from "../account_screen/components/form_button_row";
import { ChangePasswordScreenController } from "./change_password_screen_controller";
import { ChangePasswordForm } from "./components/change_password_form";

/** Sets a new password for the signed-in user. */
export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordScreenController);
  return (
    <AccountPage title="Change Password">
      <ChangePasswordForm controller={controller} />
      <FormButtonRow onCancel={() => appNavigator.back()} cancelLabel="Cancel">
        <DefaultGradiantButtonRounded
          label="Update Password"
          isLoading={controller.buttonLoading}
          onTap={() => void controller.updatePassword()}
        />
      </FormButtonRow>
    </AccountPage>
  );
}
