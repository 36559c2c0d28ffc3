import { AppLogo } from "../../../widgets/app_logo";

/** The drawer's head: the app logo in a box 40% of the screen wide. */
export function NavigationHead() {
  return (
    <div style={{ width: "40vw", display: "flex", justifyContent: "center" }}>
      <AppLogo width="100%" />
    </div>
  );
}
