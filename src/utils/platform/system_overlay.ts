import { logFault } from "../logger";
import { isNativePlatform } from "./platform";

/** Fixes the screen to portrait (upright only) and gives the status bar dark icons on a transparent bar. Nothing is awaited. */
export function setSystemOverlay(): void {
  if (isNativePlatform()) {
    void import("@capacitor/screen-orientation")
      .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: "portrait-primary" }))
      .catch((error) => logFault("portrait lock", error));
    void import("@capacitor/status-bar")
      .then(async ({ StatusBar, Style }) => {
        await StatusBar.setOverlaysWebView({ overlay: true });
        await StatusBar.setStyle({ style: Style.Light });
      })
      .catch((error) => logFault("status bar", error));
    return;
  }
  // A browser locks the orientation only in full screen; elsewhere the request is refused quietly.
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } })
    .orientation;
  orientation?.lock?.("portrait-primary").catch(() => {});
}
