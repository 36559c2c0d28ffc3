/*
 * Draws the app's root: the page stack, with the overlay and snackbar hosts beside it, and keeps
 * the document's title, language and direction in step with the active locale.
 */
import { useEffect } from "react";
import { OverlayHost, UnderOverlays } from "../presentation/core/overlay_host";
import { SnackbarHost } from "../presentation/core/snackbar_host";
import { useNotifier } from "../presentation/core/use_controller";
import { RouteStackView } from "../presentation/route/route_stack_view";
import { localeState } from "../utils/user_preferance_utils";
import { readStoredLocale } from "./stored_locale";
import "./toolkit";

/** The app: title "Velmora", the theme, the stored locale and the page stack. */
export function MyApp() {
  // Must precede the read of localizations below; repeated renders cost nothing, as it returns at
  // once after its first run.
  readStoredLocale();
  useNotifier(localeState);
  const { localeName, textDirection } = localeState.localizations;
  useEffect(() => {
    document.title = "Velmora";
    document.documentElement.lang = localeName;
    document.documentElement.dir = textDirection;
  }, [localeName, textDirection]);
  return (
    <ion-app>
      <UnderOverlays routeId="unrouted">
        <RouteStackView />
      </UnderOverlays>
      <OverlayHost routeId="unrouted" />
      <SnackbarHost />
    </ion-app>
  );
}
