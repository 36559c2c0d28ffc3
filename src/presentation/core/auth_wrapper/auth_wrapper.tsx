import { useEffect } from "react";
import { appFeatureLoader } from "../../../di/feature_loader";
import { featureViewOf } from "../../route/feature_view";
import { LoginScreen } from "../../screens/login_screen/login_screen";
import { DefaultPageTransition } from "../../widgets/default_page_transition";
import { useSession } from "../use_controller";

// The signed-in shell comes with its feature's chunk; the chunks are fetched while the
// sign-in screen is shown, so a cold start only loads what the splash and sign-in need.
// Once someone is signed in (or a stored session starts), the features drawn first come
// together, and the rest waits until the dashboard's figures are drawn.
const NavigationScreen = featureViewOf("shell", "home");

/** The home route: sign-in while nobody is signed in, the navigation shell otherwise, fading between them. */
export function AuthWrapper() {
  const auth = useSession();
  const signedIn = auth.user !== undefined;
  useEffect(() => {
    if (signedIn) appFeatureLoader().loadAtStart();
    else appFeatureLoader().prefetch();
  }, [signedIn]);
  return (
    <DefaultPageTransition pageKey={signedIn ? "navigation" : "login"}>
      {signedIn ? <NavigationScreen /> : <LoginScreen />}
    </DefaultPageTransition>
  );
}
