// First of all: copies the settings the serving page handed over, before any other app code runs.
import "../utils/app_config";
import "@ionic/react/css/core.css";
import "../presentation/theme/theme.css";
import "../presentation/theme/app.css";
import { createRoot } from "react-dom/client";
import { setAppFeatureLoader } from "../di/feature_loader";
import { featureLoader } from "../di/features";
import { find } from "../di/registry";
import { setupApp } from "../presentation/core/initiate_app_utils";
import { appNavigator } from "../presentation/route/navigator";
import { Routes } from "../presentation/route/routes";
import { holdBackKey } from "../presentation/screens/splash_screen/splash_screen";
import { SplashScreenController } from "../presentation/screens/splash_screen/splash_screen_controller";
import { loadFirstScreenFont } from "../presentation/theme/app_font";
import { installBackKey } from "../utils/back_key";
import { logFault } from "../utils/logger";
import { MyApp, readStoredLocale } from "./my_app";
import { setupToolkit } from "./toolkit";

async function main(): Promise<void> {
  // The screens reach the features through the loader handed in here, never through the list.
  setAppFeatureLoader(featureLoader);
  await setupApp();
  setupToolkit();
  appNavigator.canOpen = (name) => Routes.has(name);
  installBackKey(appNavigator);
  appNavigator.replaceAll("/splash_screen");
  const root = document.getElementById("root");
  if (!root) throw new Error("no #root element");
  // The page comes with the splash drawn (index.html), so the app draws nothing until the
  // splash's version check has answered: its first drawing is the screen that follows, or the
  // splash with its failure. The check carries the stored locale, so that is read first; the
  // back key does nothing on the splash, drawn by the app or not yet. The first screen's font comes
  // while the check is out.
  readStoredLocale();
  const splash = appNavigator.top?.id;
  if (splash !== undefined) holdBackKey(splash);
  const checked = find(SplashScreenController).startAhead();
  loadFirstScreenFont();
  await checked;
  createRoot(root).render(<MyApp />);
}

window.addEventListener("unhandledrejection", (event) => {
  logFault("unfinished action", event.reason);
  event.preventDefault();
});

main().catch((error) => logFault("start-up", error));
