/*
 * Draws the current, new and confirm password fields over a shared controller. Typed texts live in
 * the controller's editing controllers, and each eye flips its own visibility flag there, so one
 * field can be revealed while the others stay hidden. The formKey handed to the form is the one
 * the controller validates with before sending.
 */
import { useNotifier } from "../../../core/use_controller";
import { Form } from "../../../widgets/form";
import { CaptionedAccountField } from "../../account_screen/components/account_page";
import {
  PasswordTextField,
  type PasswordTextFieldProps,
} from "../../account_screen/components/password_eye_button";
import {
  type ChangePasswordScreenController,
  changePasswordValidators,
} from "../change_password_screen_controller";

/** A captioned password field; the eye is named after the caption. */
function PasswordField({ caption, ...field }: Omit<PasswordTextFieldProps, "label"> & { caption: string }) {
  // The label is set after the spread, so the lower-cased caption wins: "New Password" becomes
  // "new password".
  return (
    <CaptionedAccountField caption={caption}>
      <PasswordTextField {...field} label={caption.toLowerCase()} />
    </CaptionedAccountField>
  );
}

/** The three password fields, validated when the update button is pressed. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordScreenController }) {
  // The toggles change plain fields of the controller, so the form has to follow its notifications
  // to redraw.
  useNotifier(controller);
  // The confirm validator reads newPassword.text when it runs, so it compares with the latest text
  // and not with the one at the last render.
  return (
    <Form formKey={controller.formKey}>
      <PasswordField
        caption="Current Password"
        hint="Type Current Password"
        name="current_password"
        controller={controller.currentPassword}
        visible={controller.passwordVisible}
        onToggle={() => controller.passwordVissibility()}
        validator={changePasswordValidators.current}
        autoComplete="current-password"
      />
      <PasswordField
        caption="New Password"
        hint="Type New Password"
        name="new_password"
        controller={controller.newPassword}
        visible={controller.newPasswordVisible}
        onToggle={() => controller.newPasswordVissibility()}
        validator={changePasswordValidators.new}
        autoComplete="new-password"
      />
      <PasswordField
        caption="Confirm Password"
        hint="Confirm New Password"
        name="confirm_password"
        controller={controller.confirmPassword}
        visible={controller.confirmPasswordVisible}
        onToggle={() => controller.confirmPasswordVissibility()}
        validator={(v) => changePasswordValidators.confirm(v, controller.newPassword.text)}
        autoComplete="new-password"
      />
    </Form>
  );
}
