import type { ReactNode } from "react";
import { asset } from "../../utils/assets";
import { AppColors } from "../theme/colors";
import type { Tone } from "../theme/tones";
import { LoadingWidget } from "./loading_widget";
import "./default_gradiant_button_rounded.css";

interface DefaultGradiantButtonRoundedProps {
  label: string;
  onTap: () => void;
  isLoading?: boolean;
  gradient?: string;
  /** The fill and the label's colour together, in place of `gradient`, `color` and the colours below. */
  tone?: Tone;
  radius?: number;
  /** Absent: 40% of the screen width. A number is pixels; a text any CSS width ("30vw", "100%"). */
  width?: number | string;
  height?: number;
  hasIcon?: boolean;
  icon?: ReactNode;
  color?: string;
  textColor?: string;
  iconColor?: string;
  iconAfterText?: boolean;
  iconAsset?: string;
  isSvg?: boolean;
}

/** The action button: a gradient (or flat) box with a bold label, an optional icon, or the spinner. */
export function DefaultGradiantButtonRounded(props: DefaultGradiantButtonRoundedProps) {
  const {
    label,
    onTap,
    isLoading = false,
    tone,
    // Absent: the primary tone, which `.gradient-button` draws (so start-up needs no table of tones).
    gradient = tone?.fill,
    radius = 6,
    width = "40vw",
    height = 44,
    hasIcon = false,
    color,
    textColor = tone?.label ?? AppColors.white,
    iconColor = tone?.label ?? AppColors.white,
    iconAfterText = false,
  } = props;
  const icon = props.iconAsset ? (
    <img src={asset(props.iconAsset)} alt="" className="default-gradiant-button-rounded__image" />
  ) : (
    <span aria-hidden="true" style={{ color: iconColor, display: "inline-flex", fontSize: 20 }}>
      {props.icon}
    </span>
  );
  const text = <span style={{ fontWeight: 700, fontSize: 16, color: textColor }}>{label}</span>;
  return (
    <button
      type="button"
      className="gradient-button"
      aria-label={label}
      aria-busy={isLoading}
      onClick={() => {
        if (!isLoading) onTap();
      }}
      style={{
        width,
        height,
        borderRadius: radius,
        border: "none",
        background: color ?? gradient,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: isLoading ? "default" : "pointer",
        padding: "0 8px",
        flexShrink: 0,
      }}
    >
      <span key={isLoading ? "spinner" : "label"} className="cross-fade default-gradiant-button-rounded__row">
        {isLoading ? (
          <LoadingWidget color={tone?.label ?? AppColors.white} />
        ) : hasIcon ? (
          iconAfterText ? (
            <>
              {text}
              {icon}
            </>
          ) : (
            <>
              {icon}
              {text}
            </>
          )
        ) : (
          text
        )}
      </span>
    </button>
  );
}
