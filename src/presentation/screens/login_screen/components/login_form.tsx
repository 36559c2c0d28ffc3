import { useNotifier } from "../../../core/use_controller";
import { DefaultTextField, Form } from "../../../widgets/form";
import type { LoginScreenController } from "../login_screen_controller";

function EyeIcon({ open }: { open: boolean }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <path d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z" />
      <circle cx="12" cy="12" r="3.2" />
      {open ? null : <path d="M3 3l18 18" strokeLinecap="round" />}
    </svg>
  );
}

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
            <EyeIcon open={controller.isPasswordVisible} />
          </button>
        }
      />
    </Form>
  );
}
