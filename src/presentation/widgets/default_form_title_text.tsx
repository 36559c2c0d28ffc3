import type { CSSProperties } from "react";
import { TextStyles } from "./text_styles";
import "./default_form_title_text.css";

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
    <div className="form-title default-form-title-text__column">
      <div>
        <span style={style ?? { ...TextStyles.labelLarge, fontWeight: 700 }}>{title}</span>
        {isRequired ? <span className="default-form-title-text__text"> *</span> : null}
      </div>
      {hint !== undefined ? <div className="default-form-title-text__text-2">{` ${hint}`}</div> : null}
    </div>
  );
}
