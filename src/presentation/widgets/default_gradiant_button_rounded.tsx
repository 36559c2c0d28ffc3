import type { CSSProperties, ReactNode } from "react";
import { type Tone, tones } from "../theme/tones";
import { KitButton } from "./kit_button";
import { LoadingWidget } from "./loading_widget";
import { SvgPicture } from "./svg_picture";

interface DefaultGradiantButtonRoundedProps {
  label: string;
  /** The name it is announced by, where the label alone does not say which one ("Dispatch Red Lentils"). */
  name?: string;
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

/**
 * The action button: the kit's button filled with a gradient (or a flat colour), a bold label,
 * an optional icon, or the spinner while its action is out, when a tap sends nothing.
 */
export function DefaultGradiantButtonRounded(props: DefaultGradiantButtonRoundedProps) {
  const {
    label,
    onTap,
    isLoading = false,
    tone = tones.primary,
    gradient = tone.fill,
    radius = 6,
    width = "40vw",
    height = 44,
    hasIcon = false,
    color,
    textColor = tone.label,
    iconColor = tone.label,
    iconAfterText = false,
  } = props;
  const icon = props.iconAsset ? (
    <SvgPicture path={props.iconAsset} width={20} height={20} className="kit-button-icon" />
  ) : (
    <span aria-hidden="true" className="kit-button-icon" style={{ color: iconColor }}>
      {props.icon}
    </span>
  );
  const look = {
    width,
    height,
    "--background": color ?? gradient,
    "--color": textColor,
    "--border-radius": `${radius}px`,
  } as CSSProperties;
  return (
    <KitButton look="filled" label={props.name ?? label} isLoading={isLoading} style={look} onTap={onTap}>
      <span key={isLoading ? "spinner" : "label"} className="cross-fade kit-button-content">
        {isLoading ? (
          <LoadingWidget color={textColor} />
        ) : hasIcon ? (
          iconAfterText ? (
            <>
              {label}
              {icon}
            </>
          ) : (
            <>
              {icon}
              {label}
            </>
          )
        ) : (
          label
        )}
      </span>
    </KitButton>
  );
}
