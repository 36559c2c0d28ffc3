/*
 * Draws the sign-in fields and ties them to the login controller, which owns the texts, the form
 * key and the visibility flag. Submitting the password field starts the same login as the screen's
 * button, and login first validates through that form key.
 */
import { useNotifier } from "../../../core/use_controller";
import { DefaultTextField, Form } from "../../../widgets/form";
import { PasswordEyeIcon } from "../../../widgets/password_eye_icon";
import type { LoginScreenController } from "../login_screen_controller";

/** The username and password fields; only emptiness is checked. */
export function LoginForm({ controller }: { controller: LoginScreenController }) {
  // Subscribes the form to the controller, so a change of isPasswordVisible redraws the field, the
  // eye icon and its label together.
  useNotifier(controller);
  return (
    <Form formKey={controller.loginFormKey}>
      <DefaultTextField
        label="Username"
        name="username"
        controller={controller.userNameController}
        autoComplete="username"
        autoCapitalize="off"
        nextField="password"
        validator={(v) => (v === "" ? "Enter username" : undefined)}
      />
      <DefaultTextField
        label="Password"
        name="password"
        controller={controller.passwordController}
        obscureText={!controller.isPasswordVisible}
        autoComplete="current-password"
        validator={(v) => (v === "" ? "Enter password" : undefined)}
        onSubmitted={() => {
          // The keyboard can submit while a sign-in is under way, so the loading flag is tested
          // here to keep a second request from going out. The promise is dropped on purpose: login
          // catches and logs a failed call itself.
          if (!controller.isButtonLoading) void controller.login();
        }}
        suffix={
          // Plain: the sign-in screen is in the first chunk, which loads no toolkit button.
          <button
            type="button"
            className="app-icon-button"
            aria-label={controller.isPasswordVisible ? "Hide password" : "Show password"}
            onClick={() => controller.passwordVissibility()}
          >
            <PasswordEyeIcon open={controller.isPasswordVisible} />
          </button>
        }
      />
    </Form>
  );
}
