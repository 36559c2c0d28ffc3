import { useEffect } from "react";
import { asset } from "../../../utils/assets";
import { logFault } from "../../../utils/logger";
import { closeApp, UrlLauncherServices } from "../../../utils/url_launcher";
import { useController, useRouteId } from "../../core/use_controller";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { headline6BoldBlack } from "../../theme/theme";
import { DefaultButton } from "../../widgets/default_button";
import { UpdateScreenController } from "./update_screen_controller";

/** The forced update: this build is no longer accepted by the server. */
export function AppUpdateScreen() {
  useController(UpdateScreenController);
  const routeId = useRouteId();
  useEffect(
    () => (routeId === undefined ? undefined : appNavigator.setBackHandler(routeId, () => false)),
    [routeId],
  );
  return (
    <div
      className="ion-page"
      style={{ background: "#FFFFFF", display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div
        className="app-scroll"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
          gap: 16,
        }}
      >
        <img src={asset("assets/ic_update.png")} alt="" style={{ width: "60%", maxWidth: 240 }} />
        <h1 style={{ ...headline6BoldBlack, textAlign: "center", margin: 0 }}>New update is available</h1>
        <p style={{ color: AppColors.grey, textAlign: "center", margin: 0 }}>
          The current version of this app is no longer supported. We apologize for any inconvenience we may
          have caused you.
        </p>
        <DefaultButton
          label="Update now"
          onPressed={() => {
            UrlLauncherServices.launchInBrowser().catch((error) => logFault("store page", error));
          }}
        />
        <button
          type="button"
          className="text-button"
          style={{
            fontWeight: 700,
            background: "none",
            border: "none",
            color: "#061737",
            fontSize: 15,
            padding: 12,
          }}
          onClick={() => void closeApp()}
        >
          No Thanks! Close the app
        </button>
      </div>
    </div>
  );
}
