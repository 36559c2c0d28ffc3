/*
 * Draws two fixed lists of captioned inputs, the second under a "Locale" heading, from small field
 * records. No state, ref or change handler holds the typed text, so it lives in the DOM elements
 * alone. Submitting is cancelled, so Enter in a single-line field does not reload the page.
 */
import { useId } from "react";
import { DefaultFormTitleText } from "../../../widgets/default_form_title_text";
import "./general_settings_form.css";

/**
 * `lines` picks the element as well as its height: 1 gives a single-line input, 5 a textarea of
 * five rows.
 */
interface FieldSpec {
  caption: string;
  hint: string;
  lines: number;
}

/**
 * The caption is also the React key, so it must be unique within its list.
 */
const companyFields: readonly FieldSpec[] = [
  { caption: "Meta tags", hint: "Tags", lines: 1 },
  { caption: "Address", hint: "Address", lines: 5 },
  { caption: "Fax", hint: "Fax", lines: 1 },
  { caption: "Skype", hint: "Skype", lines: 1 },
  { caption: "Time", hint: "Time", lines: 1 },
];

const localeFields: readonly FieldSpec[] = [
  { caption: "Company Name", hint: "Company Name", lines: 1 },
  { caption: "Company Description", hint: "Company Description", lines: 5 },
];

/** A captioned field that keeps its text only while it is shown. */
function PlainField({ caption, hint, lines }: FieldSpec) {
  const id = useId();
  return (
    <div className="app-field">
      <label htmlFor={id}>
        <DefaultFormTitleText title={caption} />
      </label>
      <div className="app-field-box">
        {lines > 1 ? (
          <textarea id={id} placeholder={hint} rows={lines} />
        ) : (
          <input id={id} type="text" placeholder={hint} autoComplete="off" />
        )}
      </div>
    </div>
  );
}

/** The company fields; nothing reads them. */
export function GeneralSettingsForm() {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()} aria-label="General Settings">
      {companyFields.map((f) => (
        <PlainField key={f.caption} {...f} />
      ))}
      <h3 className="general-settings-form__heading">Locale</h3>
      {localeFields.map((f) => (
        <PlainField key={f.caption} {...f} />
      ))}
    </form>
  );
}
