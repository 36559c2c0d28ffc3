import { isNativePlatform } from "./platform/platform";
import { closeApp } from "./url_launcher";

/** What the back key drives: the app's navigator. */
interface BackKeyTarget {
  onExit: () => void;
  handleBackKey(): void;
}

/**
 * Android's back key and the browser's back both go to the navigator. In a
 * browser one history entry is kept in front of the app, so every back press
 * stays inside it.
 */
export function installBackKey(navigator: BackKeyTarget): void {
  navigator.onExit = () => void closeApp();
  if (isNativePlatform()) {
    void import("@capacitor/app").then(({ App }) =>
      App.addListener("backButton", () => navigator.handleBackKey()),
    );
    return;
  }
  history.pushState({ velmora: true }, "");
  window.addEventListener("popstate", () => {
    history.pushState({ velmora: true }, "");
    navigator.handleBackKey();
  });
}
