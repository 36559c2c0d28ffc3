import { useEffect } from "react";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { useController, useRouteId } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppBar } from "../../widgets/app_bar";
import { AccountHead } from "./components/account_head";
import { SettingsBody } from "./components/settings_body";
import { SettingsScreenController } from "./settings_screen_controller";

/** The settings tab (also the route "/settings_screen"): who is signed in, and the account actions. */
export function SettingsScreen() {
  const controller = useController(SettingsScreenController);
  const auth = useController(AuthController);
  const routeId = useRouteId();
  const isTab = routeId === undefined || appNavigator.routeById(routeId)?.name === "/";
  useEffect(() => {
    void controller.getData();
  }, [controller]);
  return (
    <div
      className="ion-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}
    >
      <AppBar title="Settings" showBack={!isTab} background="#FFFFFF" />
      <div className="app-scroll" style={{ padding: "0 20px 24px" }}>
        <AccountHead
          storedName={auth.user?.customerName ?? ""}
          name={controller.name}
          email={controller.email}
          isLoading={controller.isLoading}
        />
        <SettingsBody controller={controller} />
      </div>
    </div>
  );
}
