import type { ReactNode } from "react";
import "./widgets.css";
import { AppColors } from "../theme/colors";

interface SkeltonProps {
  /** Absent: the width of `child`. */
  width?: number;
  /** Absent: the height of `child`. */
  height?: number;
  radius?: number;
  /** Sample content that gives the box its shape; it is never shown. */
  child?: ReactNode;
  baseColor?: string;
  highlightColor?: string;
}

/**
 * A loading placeholder: a white box washed in grey, with a lighter band that
 * sweeps across it once every 1.5 s for as long as it is shown.
 */
export function Skelton({
  width,
  height,
  radius = 10,
  child,
  baseColor = AppColors.midGrey,
  highlightColor = AppColors.silver,
}: SkeltonProps) {
  return (
    <div
      className="skelton"
      aria-hidden="true"
      style={{
        width: width ?? "fit-content",
        height: height ?? "fit-content",
        borderRadius: radius,
      }}
    >
      {child !== undefined ? <div className="skelton-child">{child}</div> : null}
      <div className="skelton-base" style={{ background: baseColor }} />
      <div
        className="skelton-band"
        style={{ background: `linear-gradient(to right, transparent, ${highlightColor}, transparent)` }}
      />
    </div>
  );
}
