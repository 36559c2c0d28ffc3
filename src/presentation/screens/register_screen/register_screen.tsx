/*
 * Shows the sign-up form with its button below. The screen creates the controller and hands the
 * same instance to the form, so the button's signUp validates the very fields the user filled in.
 * The button sits outside the form element and therefore calls the controller directly.
 */
import { asset } from "../../../utils/assets";
import { Page, PageBody } from "../../core/page";
import { useController } from "../../core/use_controller";
import { DefaultButton } from "../../widgets/default_button";
import { RegisterForm } from "./components/register_form";
import { RegisterScreenController } from "./register_screen_controller";

/** The sign-up form of a new account. */
export function RegisterScreen() {
  const controller = useController(RegisterScreenController);
  return (
    <Page showBack={false}>
      <PageBody className="app-sign-body">
        <div className="app-sign-picture">
          <img src={asset("assets/login.svg")} alt="" />
        </div>
        <RegisterForm controller={controller} />
        <div className="app-sign-action">
          <DefaultButton label="Sign up" onPressed={() => controller.signUp()} />
        </div>
      </PageBody>
    </Page>
  );
}
