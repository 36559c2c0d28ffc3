import type { ReactNode } from "react";
import { asset } from "../../../../utils/assets";
import type { TextEditingController, Validator } from "../../../../utils/form";
import { AppColors } from "../../../theme/colors";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import { DefaultTextField, type DefaultTextFieldProps } from "../../../widgets/form";
import { ChevronDownGlyph } from "../../../widgets/glyphs";

export interface CaptionedFieldProps extends Omit<DefaultTextFieldProps, "label" | "suffix"> {
  caption: string;
  isRequired?: boolean;
  /** What sits at the end of the field. */
  trailing?: ReactNode;
}

/** A form field with its caption above it (a required caption ends with a red " *"). */
export function CaptionedField({ caption, isRequired, trailing, ...field }: CaptionedFieldProps) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <DefaultFormTitleText title={caption} isRequired={isRequired} />
      <div style={{ height: 8 }} />
      <DefaultTextField {...field} suffix={trailing} />
    </div>
  );
}

export interface PickerFieldProps {
  caption: string;
  hint: string;
  controller: TextEditingController;
  /** Absent: the field does nothing when tapped and shows no drop-down mark. */
  onTap?: () => void;
  isRequired?: boolean;
  validator?: Validator;
  /** A calendar icon at the end instead of the drop-down mark. */
  isDate?: boolean;
}

/** A captioned read-only field showing a choice's name; a tap opens its picker. */
export function PickerField({
  caption,
  hint,
  controller,
  onTap,
  isRequired,
  validator,
  isDate,
}: PickerFieldProps) {
  const trailing = isDate ? (
    <img src={asset("assets/ic_calender.svg")} alt="" width={20} height={20} />
  ) : onTap ? (
    <ChevronDownGlyph size={20} color={AppColors.darkNavy} />
  ) : null;
  return (
    <CaptionedField
      caption={caption}
      isRequired={isRequired}
      hint={hint}
      controller={controller}
      readOnly
      onTap={onTap}
      validator={validator}
      trailing={trailing}
    />
  );
}
