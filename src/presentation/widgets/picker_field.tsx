import { useEffect, useId } from "react";
import { asset } from "../../utils/assets";
import { AppColors } from "../theme/colors";
import { DefaultFormTitleText } from "./default_form_title_text";
import { pickerKeys } from "./form";
import { ChevronDownGlyph } from "./glyphs";
import { prepareCalendar } from "./show_calendar";
import "./picker_field.css";

interface PickerFieldProps {
  caption: string;
  hint: string;
  text: string;
  onTap: () => void;
  /** A calendar icon at the end instead of the drop-down arrow. */
  isDate?: boolean;
}

/** A caption over a read-only field that opens a picker when tapped: a combobox, as a form's picked field is. */
export function PickerField({ caption, hint, text, onTap, isDate = false }: PickerFieldProps) {
  const id = useId();
  useEffect(() => {
    if (isDate) prepareCalendar();
  }, [isDate]);
  return (
    <div className="picker-field__fill">
      <DefaultFormTitleText title={caption} />
      <div className="picker-field__space" />
      <div className="app-field">
        <div className="app-field-box picker-field__spacing">
          {/* The same control as a form's picked field, and announced as one: a combobox that opens a dialog. */}
          <input
            id={id}
            role="combobox"
            aria-expanded={false}
            readOnly
            aria-label={caption}
            value={text}
            placeholder={hint}
            inputMode={isDate ? "none" : undefined}
            onClick={onTap}
            {...pickerKeys(onTap)}
            className="picker-field__box"
          />
          {isDate ? (
            <img src={asset("assets/ic_calender.svg")} alt="" width={20} height={20} />
          ) : (
            <ChevronDownGlyph size={20} color={AppColors.darkNavy} />
          )}
        </div>
      </div>
    </div>
  );
}
