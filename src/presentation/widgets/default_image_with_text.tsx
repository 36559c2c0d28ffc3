import { asset as assetUrl } from "../../utils/assets";
import { TextStyles } from "./text_styles";

interface DefaultImageWithTextProps {
  /** The SVG picture at the start. */
  asset: string;
  text: string;
  isBold?: boolean;
  color?: string;
  fontSize?: number;
}

/** A small picture followed by a text: dated lines with the calendar icon and similar labelled values. */
export function DefaultImageWithText({
  asset,
  text,
  isBold = false,
  color,
  fontSize = 12,
}: DefaultImageWithTextProps) {
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <img src={assetUrl(asset)} alt="" style={{ width: 16, height: 16, flexShrink: 0 }} />
      <div style={{ width: 6, flexShrink: 0 }} />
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
        {text}
      </span>
    </div>
  );
}
