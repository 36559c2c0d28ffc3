import { asset as assetUrl } from "../../utils/assets";
import { TextStyles } from "./text_styles";
import "./default_image_with_text.css";

interface DefaultImageWithTextProps {
  /** The SVG picture at the start. */
  asset: string;
  text: string;
  /** What the picture stands for ("Quantity"), read before the text by a screen reader; nothing on screen. */
  label?: string;
  isBold?: boolean;
  color?: string;
  fontSize?: number;
}

/** A small picture followed by a text: dated lines with the calendar icon and similar labelled values. */
export function DefaultImageWithText({
  asset,
  text,
  label,
  isBold = false,
  color,
  fontSize = 12,
}: DefaultImageWithTextProps) {
  return (
    <div className="default-image-with-text__row">
      <img src={assetUrl(asset)} alt="" className="default-image-with-text__image" />
      <div className="default-image-with-text__space" />
      <span
        style={{
          ...TextStyles.labelLarge,
          ...(isBold ? { fontWeight: 700 } : {}),
          ...(color ? { color } : {}),
          fontSize,
          lineHeight: 1.35,
          minWidth: 0,
          overflowWrap: "break-word",
        }}
      >
        {label ? <span className="visually-hidden">{`${label} `}</span> : null}
        {text}
      </span>
    </div>
  );
}
