import type { CSSProperties } from "react";
import { AppColors } from "../theme/colors";
import { TextStyles } from "./text_styles";

interface DefaultFormTitleTextProps {
  title: string;
  isRequired?: boolean;
  hint?: string;
  /** Absent: the large label style, bold. */
  style?: CSSProperties;
}

/** The caption above a form field: the title, a red " *" when required, and a grey hint line. */
export function DefaultFormTitleText({ title, isRequired = false, hint, style }: DefaultFormTitleTextProps) {
  return (
    <div
      className="form-title"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <div>
        <span style={style ?? { ...TextStyles.labelLarge, fontWeight: 700 }}>{title}</span>
        {isRequired ? <span style={{ ...TextStyles.labelLarge, color: AppColors.red }}> *</span> : null}
      </div>
      {hint !== undefined ? (
        <div style={{ ...TextStyles.labelLarge, fontSize: 10, lineHeight: "14px", color: AppColors.grey }}>
          {` ${hint}`}
        </div>
      ) : null}
    </div>
  );
}
