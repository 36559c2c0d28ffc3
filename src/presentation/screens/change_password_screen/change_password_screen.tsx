/*
 * Joins the password form and the Update Password button through one controller: the form gets the
 * whole controller, and the button starts updatePassword without waiting for it. Progress comes
 * back through buttonLoading, which sets the button's loading look.
 */
import { useController } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { AccountPage } from "../account_screen/components/account_page";
import { ChangePasswordScreenController } from "./change_password_screen_controller";
import { ChangePasswordForm } from "./components/change_password_form";

/** Sets a new password for the signed-in user. */
export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordScreenController);
  return (
    <AccountPage title="Change Password">
      <ChangePasswordForm controller={controller} />
      <ActionRow
        look="account"
        action="Update Password"
        isLoading={controller.buttonLoading}
        onAction={() => void controller.updatePassword()}
      />
    </AccountPage>
  );
}
