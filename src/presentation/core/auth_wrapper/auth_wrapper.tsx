import { LoginScreen } from "../../screens/login_screen/login_screen";
import { DefaultPageTransition } from "../../widgets/default_page_transition";
import { NavigationScreen } from "../navigation_screen/navigation_screen";
import { useController } from "../use_controller";
import { AuthController } from "./auth_controller";

/** The home route: sign-in while nobody is signed in, the navigation shell otherwise, fading between them. */
export function AuthWrapper() {
  const auth = useController(AuthController);
  const signedIn = auth.user !== undefined;
  return (
    <DefaultPageTransition pageKey={signedIn ? "navigation" : "login"}>
      {signedIn ? <NavigationScreen /> : <LoginScreen />}
    </DefaultPageTransition>
  );
}
