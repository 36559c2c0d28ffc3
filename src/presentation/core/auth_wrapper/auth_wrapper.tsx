import { useEffect, useReducer, useRef } from "react";
import { appFeatureLoader } from "../../../di/feature_loader";
import { featureViewOf } from "../../route/feature_view";
import { LoginScreen } from "../../screens/login_screen/login_screen";
import { Splash } from "../../screens/splash_screen/splash_screen";
import { DefaultPageTransition } from "../../widgets/default_page_transition";
import { useRouteId, useSession } from "../use_controller";

// The signed-in shell comes with its feature's chunk; the chunks are fetched while the
// sign-in screen is shown, so a cold start only loads what the splash and sign-in need.
// Once someone is signed in (or a stored session starts), the features drawn first come
// together, and the rest waits until the dashboard's figures are drawn.
const NavigationScreen = featureViewOf("shell", "home");

/**
 * How long the home route waits, once someone is signed in, for the first screens to have
 * something to draw (the dashboard's figures) before it draws the shell with their skeletons.
 */
const firstScreensWaitMs = 300;

/**
 * The home route: sign-in while nobody is signed in, the navigation shell otherwise, fading
 * between them. Once someone is signed in, the shell waits for the dashboard's first replies
 * (up to `firstScreensWaitMs`), so that it comes in with the figures rather than with a skeleton
 * drawn only to be replaced; meanwhile the sign-in screen stays, its button busy, or, at a
 * stored-session start, the splash's logo.
 */
export function AuthWrapper() {
  const auth = useSession();
  const routeId = useRouteId();
  const signedIn = auth.user !== undefined;
  const loader = appFeatureLoader();
  // Signed out at some time since the route opened: the wait is the sign-in's, not the splash's.
  const signedOutSeen = useRef(false);
  if (!signedIn) signedOutSeen.current = true;
  const [, started] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!signedIn) {
      loader.endStart();
      loader.prefetch();
      return;
    }
    let live = true;
    void loader.startScreens(routeId, firstScreensWaitMs).then(() => {
      if (live) started();
    });
    return () => {
      live = false;
    };
  }, [signedIn, loader, routeId]);
  const shellShown = signedIn && loader.screensStarted();
  const splashShown = signedIn && !shellShown && !signedOutSeen.current;
  // The splash's logo stands in the shell's place: the shell replaces it without fading in.
  return (
    <DefaultPageTransition pageKey={shellShown || splashShown ? "navigation" : "login"}>
      {shellShown ? <NavigationScreen /> : splashShown ? <Splash /> : <LoginScreen signingIn={signedIn} />}
    </DefaultPageTransition>
  );
}
