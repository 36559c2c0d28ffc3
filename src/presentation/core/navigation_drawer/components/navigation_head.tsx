import { AppLogo } from "../../../widgets/app_logo";
import "./navigation_head.css";

/** The drawer's head: the app logo in a box 40% of the screen wide. */
export function NavigationHead() {
  return (
    <div className="navigation-head__row">
      <AppLogo width="100%" />
    </div>
  );
}
