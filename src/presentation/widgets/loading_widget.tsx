import type { CSSProperties } from "react";
import { AppColors } from "../theme/colors";
import "./loading_widget.css";

/** The ring spinner of buttons: 30 wide, line width 5, one turn every 1.2 s. */
export function LoadingWidget({ color = AppColors.white }: { color?: string }) {
  const style: CSSProperties = {
    width: 30,
    height: 30,
    boxSizing: "border-box",
    borderRadius: "50%",
    border: `5px solid ${color}`,
    borderTopColor: "transparent",
    animation: "spin 1.2s linear infinite",
    display: "inline-block",
  };
  return <span role="progressbar" aria-label="Loading" style={style} />;
}

/** The page spinner: two discs that grow and shrink in turn, 50 wide, one cycle every 2 s. */
export function LoadingWidgetBounce({ color = AppColors.navy }: { color?: string }) {
  const disc = (delay: string): CSSProperties => ({
    position: "absolute",
    inset: 0,
    borderRadius: "50%",
    background: color,
    opacity: 0.6,
    animation: `double-bounce 2s ease-in-out ${delay} infinite`,
  });
  return (
    <span role="progressbar" aria-label="Loading" className="loading-widget__layer">
      <span style={disc("0s")} />
      <span style={disc("-1s")} />
    </span>
  );
}
