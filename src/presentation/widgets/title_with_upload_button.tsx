import { AppColors, KitColors } from "../theme/colors";
import { tones } from "../theme/tones";
import { DefaultFormTitleText } from "./default_form_title_text";
import { UploadGlyph } from "./glyphs";
import { TextStyles } from "./text_styles";

/** A caption over a full-width gradient box with an upload mark and a text. The box takes no action. */
export function TitleWithUploadButton({ title, text }: { title: string; text: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <DefaultFormTitleText title={title} />
      <div style={{ height: 10 }} />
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
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: 6,
            background: KitColors.uploadBlue,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <UploadGlyph size={20} color={AppColors.white} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ ...TextStyles.titleSmall, color: AppColors.white }}>{text}</div>
      </div>
    </div>
  );
}
