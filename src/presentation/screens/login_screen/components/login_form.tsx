import { useNotifier } from "../../../core/use_controller";
import { DefaultTextField, Form } from "../../../widgets/form";
import { PasswordTextField } from "../../../widgets/password_text_field";
import type { LoginScreenController } from "../login_screen_controller";

/** The username and password fields; only emptiness is checked. */
export function LoginForm({ controller }: { controller: LoginScreenController }) {
  useNotifier(controller);
  return (
    <Form formKey={controller.loginFormKey}>
      <DefaultTextField
        label="Username"
        name="username"
        controller={controller.userNameController}
        autoComplete="username"
        autoCapitalize="off"
        validator={(v) => (v === "" ? "Enter username" : undefined)}
      />
      <PasswordTextField
        caption="Password"
        name="password"
        controller={controller.passwordController}
        visible={controller.isPasswordVisible}
        onToggle={() => controller.passwordVissibility()}
        label="password"
        autoComplete="current-password"
        validator={(v) => (v === "" ? "Enter password" : undefined)}
        onSubmitted={() => {
          if (!controller.buttonLoading) void controller.login();
        }}
      />
    </Form>
  );
}
