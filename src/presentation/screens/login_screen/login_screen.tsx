import { useEffect } from "react";
import { asset } from "../../../utils/assets";
import { Page, PageBody } from "../../core/page";
import { useController } from "../../core/use_controller";
import { DefaultButton } from "../../widgets/default_button";
import { LoginForm } from "./components/login_form";
import { LoginScreenController } from "./login_screen_controller";

/**
 * Sign-in: username and password, posted to the server. `signingIn`: the sign-in went through
 * and the shell is on its way; the button stays busy until it is in.
 */
export function LoginScreen({ signingIn = false }: { signingIn?: boolean }) {
  const controller = useController(LoginScreenController);
  useEffect(() => {
    controller.permisionCheck();
    // Emptied as the screen goes, once the shell is in, so that nothing is laid out anew meanwhile.
    return () => controller.clearFields();
  }, [controller]);
  return (
    <Page className="login-screen" showBack={false}>
      <PageBody className="app-sign-body">
        <div className="app-sign-picture">
          <img src={asset("assets/login.svg")} alt="" />
        </div>
        <h1 className="login-title">{"Log in \nyour account"}</h1>
        <LoginForm controller={controller} />
        <div className="app-sign-action">
          <DefaultButton
            label="Login"
            isLoading={controller.isButtonLoading || signingIn}
            onPressed={() => void controller.login()}
          />
        </div>
      </PageBody>
    </Page>
  );
}
