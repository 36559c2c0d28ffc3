import { useEffect } from "react";
import { asset } from "../../../utils/assets";
import { useController } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { AppBar } from "../../widgets/app_bar";
import { DefaultButton } from "../../widgets/default_button";
import { LoginForm } from "./components/login_form";
import { LoginScreenController } from "./login_screen_controller";

/** Sign-in: username and password, posted to the server. */
export function LoginScreen() {
  const controller = useController(LoginScreenController);
  useEffect(() => {
    controller.permisionCheck();
  }, [controller]);
  return (
    <div
      className="ion-page login-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <AppBar showBack={false} />
      <div className="app-scroll" style={{ padding: "0 20px 32px" }}>
        <div style={{ display: "flex", justifyContent: "center", margin: "8px 0 24px" }}>
          <img
            src={asset("assets/login.svg")}
            alt=""
            style={{ width: "70%", maxWidth: 280, height: "auto" }}
          />
        </div>
        <h1
          style={{
            fontSize: 26,
            lineHeight: "34px",
            fontWeight: 700,
            color: AppColors.darkNavy,
            whiteSpace: "pre-line",
            margin: "0 0 24px",
          }}
        >
          {"Log in \nyour account"}
        </h1>
        <LoginForm controller={controller} />
        <div style={{ marginTop: 12 }}>
          <DefaultButton
            label="Login"
            isLoading={controller.isButtonLoading}
            onPressed={() => void controller.login()}
          />
        </div>
      </div>
    </div>
  );
}
