import { lazy, Suspense } from "react";
import { LoginScreen } from "../../screens/login_screen/login_screen";
import { DefaultPageTransition } from "../../widgets/default_page_transition";
import { useController } from "../use_controller";
import { AuthController } from "./auth_controller";

// The signed-in shell with its tabs is loaded on the first sign-in, so a cold start
// only loads what the splash and the sign-in screen need.
const NavigationScreen = lazy(() =>
  import("../navigation_screen/navigation_screen").then((m) => ({ default: m.NavigationScreen })),
);

/** The home route: sign-in while nobody is signed in, the navigation shell otherwise, fading between them. */
export function AuthWrapper() {
  const auth = useController(AuthController);
  const signedIn = auth.user !== undefined;
  return (
    <DefaultPageTransition pageKey={signedIn ? "navigation" : "login"}>
      {signedIn ? (
        <Suspense fallback={null}>
          <NavigationScreen />
        </Suspense>
      ) : (
        <LoginScreen />
      )}
    </DefaultPageTransition>
  );
}
