import type { CSSProperties } from "react";
import { asset as assetUrl } from "../../utils/assets";
import { AppColors } from "../theme/colors";
import type { Tone } from "../theme/tones";
import { tones } from "../theme/tones";
import { TextStyles } from "./text_styles";
import "./default_gradiant_container.css";

interface DefaultGradiantContainerProps {
  width: number | string;
  height: number | string;
  radius: number;
  /** Shown when there is no `asset`. */
  text?: string;
  gradient?: string;
  /** The fill and the text's colour together, in place of `gradient` (a badge's look). */
  tone?: Tone;
  textStyle?: CSSProperties;
  /** A picture shown instead of the text. */
  asset?: string;
  /** A flat fill that replaces the gradient. */
  color?: string;
  isSvg?: boolean;
}

/** A fixed-size rounded box holding a centred text or picture: status badges, letter avatars, icon tiles. */
export function DefaultGradiantContainer({
  width,
  height,
  radius,
  text,
  tone,
  gradient = tone?.fill ?? tones.primary.fill,
  textStyle,
  asset,
  color,
}: DefaultGradiantContainerProps) {
  return (
    <div
      className="gradiant-container"
      style={{
        width,
        height,
        borderRadius: radius,
        background: color ?? gradient,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        overflow: "hidden",
        boxSizing: "border-box",
      }}
    >
      {asset ? (
        <img src={assetUrl(asset)} alt="" className="default-gradiant-container__image" />
      ) : (
        <span
          style={{
            ...TextStyles.bodySmall,
            color: tone?.label ?? AppColors.white,
            textAlign: "center",
            ...textStyle,
          }}
        >
          {text}
        </span>
      )}
    </div>
  );
}
