import { asset } from "../../utils/assets";

/** The app logo; its width is 60% of its box unless given (at most 260 px either way, "app-logo"). */
export function AppLogo({ width }: { width?: number | string }) {
  return (
    <img
      className="app-logo"
      src={asset("assets/logo.png")}
      alt="Velmora"
      style={{ width, viewTransitionName: "logo" }}
    />
  );
}
