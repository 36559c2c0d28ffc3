import { asset } from "../../utils/assets";

/** The app logo. */
export function AppLogo({ width }: { width?: number | string }) {
  return (
    <img
      src={asset("assets/logo.png")}
      alt="Velmora"
      style={{ width: width ?? "60%", maxWidth: 260, height: "auto", viewTransitionName: "logo" }}
    />
  );
}
