import { asset } from "../../../utils/assets";
import { useController } from "../../core/use_controller";
import { AppBar } from "../../widgets/app_bar";
import { DefaultButton } from "../../widgets/default_button";
import { RegisterForm } from "./components/register_form";
import { RegisterScreenController } from "./register_screen_controller";

/** The sign-up form of a new account. */
export function RegisterScreen() {
  const controller = useController(RegisterScreenController);
  return (
    <div className="ion-page" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar showBack={false} />
      <div className="app-scroll" style={{ padding: "0 20px 32px" }}>
        <div style={{ display: "flex", justifyContent: "center", margin: "8px 0 24px" }}>
          <img
            src={asset("assets/login.svg")}
            alt=""
            style={{ width: "70%", maxWidth: 280, height: "auto" }}
          />
        </div>
        <RegisterForm controller={controller} />
        <div style={{ marginTop: 12 }}>
          <DefaultButton label="Sign up" onPressed={() => controller.signUp()} />
        </div>
      </div>
    </div>
  );
}
