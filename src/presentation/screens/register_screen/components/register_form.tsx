/*
 * Lays out the sign-up inputs and binds each to a text controller owned by the screen's
 * controller. The form key links them to validate(), which signUp calls before anything else. The
 * form keeps no state of its own: texts and visibility flags both live in the controller.
 */
import { useNotifier } from "../../../core/use_controller";
import { DefaultTextField, Form } from "../../../widgets/form";
import { PasswordTextField } from "../../account_screen/components/password_eye_button";
import {
  phoneDigits,
  type RegisterScreenController,
  registerValidators,
} from "../register_screen_controller";

/** Name, e-mail, phone, password and its confirmation; validated when "Sign up" is pressed. */
export function RegisterForm({ controller }: { controller: RegisterScreenController }) {
  // The eye buttons flip plain flags and then call notifyListeners. Listening here redraws the
  // form with the new visibility.
  useNotifier(controller);
  return (
    <Form formKey={controller.formKey}>
      <DefaultTextField
        name="name"
        hint="Name"
        controller={controller.name}
        autoComplete="name"
        autoCapitalize="words"
        validator={registerValidators.name}
      />
      <DefaultTextField
        name="email"
        hint="Email"
        type="email"
        inputMode="email"
        controller={controller.email}
        autoComplete="email"
        validator={registerValidators.email}
      />
      <DefaultTextField
        name="phone"
        hint="Phone"
        type="tel"
        inputMode="tel"
        maxLength={10}
        controller={controller.phone}
        autoComplete="tel"
        validator={registerValidators.phone}
        onChanged={(text) => {
          // Writes the cleaned text back over what was typed, so the validator and later readers
          // see digits only. For example, "12ab34" becomes "1234", and "+971 50 123" becomes
          // "97150123".
          controller.phone.text = phoneDigits(text);
        }}
      />
      <PasswordTextField
        name="password"
        hint="Password"
        controller={controller.password}
        visible={controller.isPasswordVisible}
        onToggle={() => controller.passwordVissibility()}
        autoComplete="new-password"
        validator={registerValidators.password}
        label="password"
      />
      <PasswordTextField
        name="confirm_password"
        hint="Confirm Password"
        controller={controller.confirmPassword}
        visible={controller.isConfirmPasswordVisible}
        onToggle={() => controller.cnfPasswordVissibility()}
        autoComplete="new-password"
        validator={(v) => registerValidators.confirm(v, controller.password.text)}
        label="confirm password"
      />
    </Form>
  );
}
