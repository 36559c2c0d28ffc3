import { useLayoutEffect, useState } from "react";
import { find } from "../../../di/registry";
import { useNotifier, useRouteId } from "../../core/use_controller";
import { AppLogo } from "../../widgets/app_logo";
import { ErrorWithRetry } from "../../widgets/error_with_retry";
import { holdBackKey } from "./splash_back_key";
import { SplashScreenController } from "./splash_screen_controller";
import "./splash_screen.css";

/** The splash view: a white page with the logo in its centre. */
export function Splash() {
  return (
    <div className="splash">
      <AppLogo />
    </div>
  );
}

/** The first page of the app: the logo while the build is checked with the server. */
export function SplashScreen() {
  const routeId = useRouteId();
  const [controller] = useState(() => find(SplashScreenController));
  useNotifier(controller);
  // Started as the splash is put on screen at the latest (at start-up, before the first
  // drawing), not after its first paint: the check is the first thing the sign-in screen
  // waits for.
  useLayoutEffect(() => {
    controller.shown();
    return routeId === undefined ? undefined : holdBackKey(routeId);
  }, [controller, routeId]);
  if (controller.failure !== undefined) {
    return (
      <div className="splash splash-failed">
        <AppLogo />
        <ErrorWithRetry error={{ message: controller.failure }} retry={() => controller.retry()} />
      </div>
    );
  }
  return controller.loading ? <Splash /> : <div className="splash-screen__fill" />;
}
