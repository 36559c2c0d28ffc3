// First of all: copies the settings the serving page handed over, before any other app code runs.
import "../utils/app_config";
import "@ionic/react/css/core.css";
import "../presentation/theme/theme.css";
import "../presentation/theme/app.css";
import { setAppFeatureLoader } from "../di/feature_loader";
import { featureLoader } from "../di/features";
import { find } from "../di/registry";
import { setupApp } from "../presentation/core/initiate_app_utils";
import { appNavigator } from "../presentation/route/navigator";
import { holdBackKey } from "../presentation/screens/splash_screen/splash_back_key";
import { SplashScreenController } from "../presentation/screens/splash_screen/splash_screen_controller";
import { loadFirstScreenFont } from "../presentation/theme/app_font";
import { installBackKey } from "../utils/back_key";
import { logFault } from "../utils/logger";
import { readStoredLocale } from "./stored_locale";
import { setupToolkit } from "./toolkit";

async function main(): Promise<void> {
  // The views' module is asked for at once (the page has fetched it with this one). It is evaluated
  // in a task of its own, after this one, in which everything up to the check's sending below runs.
  const views = import("./draw_app").then((module) => module.drawApp);
  // Settled before it is awaited (a failed fetch while the set-up waits), it is no unfinished action.
  views.catch(() => {});
  // The screens reach the features through the loader handed in here, never through the list.
  setAppFeatureLoader(featureLoader);
  await setupApp();
  setupToolkit();
  installBackKey(appNavigator);
  appNavigator.replaceAll("/splash_screen");
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // The page comes with the splash drawn (index.html), so the app draws nothing until the
  // splash's version check has answered: its first drawing is the screen that follows, or the
  // splash with its failure. The check carries the stored locale, so that is read first; the
  // back key does nothing on the splash, drawn by the app or not yet. The check goes out before
  // the app's views are evaluated (`draw_app`), which then runs while it is on the wire, and the
  // first screen's font comes meanwhile. Until the views are there every route may open: the
  // check opens only the sign-in's or the update's, both of the core.
  readStoredLocale();
  const splash = appNavigator.top?.id;
  if (splash !== undefined) holdBackKey(splash);
  const checked = find(SplashScreenController).startAhead();
  loadFirstScreenFont();
  const [drawApp] = await Promise.all([views, checked]);
  drawApp(root);
}

window.addEventListener("unhandledrejection", (event) => {
  logFault("unfinished action", event.reason);
  event.preventDefault();
});

main().catch((error) => logFault("start-up", error));
