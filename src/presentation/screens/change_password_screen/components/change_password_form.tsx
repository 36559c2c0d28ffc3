import type { TextEditingController } from "../../../../utils/form";
import { useNotifier } from "../../../core/use_controller";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultTextField, Form } from "../../../widgets/form";
import { PasswordEyeButton } from "../../account_screen/components/password_eye_button";
import {
  type ChangePasswordScreenController,
  changePasswordValidators,
} from "../change_password_screen_controller";

interface PasswordFieldProps {
  caption: string;
  hint: string;
  name: string;
  controller: TextEditingController;
  visible: boolean;
  onToggle: () => void;
  validator: (value: string) => string | undefined;
  autoComplete: string;
}

function PasswordField({
  caption,
  hint,
  name,
  controller,
  visible,
  onToggle,
  validator,
  autoComplete,
}: PasswordFieldProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <DefaultFormTitleText title={caption} isRequired />
      <DefaultTextField
        name={name}
        hint={hint}
        controller={controller}
        obscureText={!visible}
        autoComplete={autoComplete}
        validator={validator}
        suffix={<PasswordEyeButton visible={visible} onToggle={onToggle} label={caption.toLowerCase()} />}
      />
    </div>
  );
}

/** The three password fields, validated when the update button is pressed. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordScreenController }) {
  useNotifier(controller);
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
