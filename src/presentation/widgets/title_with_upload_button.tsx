/*
 * Renders a caption and, beneath it, a rounded box stacking a white glyph over the given text. The
 * box's look is set inline, with its fill taken from the theme, while the rows, gaps and text
 * style come from the imported stylesheet.
 */
import { AppColors } from "../theme/colors";
import { tones } from "../theme/tones";
import { DefaultFormTitleText } from "./default_form_title_text";
import { UploadGlyph } from "./glyphs";
import "./title_with_upload_button.css";

/** A caption over a full-width gradient box with an upload mark and a text. The box takes no action. */
export function TitleWithUploadButton({ title, text }: { title: string; text: string }) {
  // The inline `border-box` keeps the 8px side padding inside the 100% width; without it the box
  // would overflow its column by 16px.
  return (
    <div className="title-with-upload-button__column">
      <DefaultFormTitleText title={title} />
      <div className="title-with-upload-button__space" />
      <div
        style={{
          width: "100%",
          borderRadius: 10,
          background: tones.primary.fill,
          padding: "16px 8px",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <div className="title-with-upload-button__row">
          <UploadGlyph size={20} color={AppColors.white} />
        </div>
        <div className="title-with-upload-button__space" />
        <div className="title-with-upload-button__text">{text}</div>
      </div>
    </div>
  );
}
