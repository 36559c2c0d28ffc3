import { IonIcon } from "@ionic/react";
import { calendarOutline, caretDown } from "ionicons/icons";
import { type KeyboardEvent, type ReactNode, useCallback, useEffect, useId } from "react";
import { insertedText } from "../../utils/number_utils";
import { anchorField } from "../core/field_anchors";
import {
  type ChoiceField,
  type DateField,
  type MultiChoiceField,
  NumberField,
  type TextField,
} from "../core/form_fields";
import { useNotifier } from "../core/use_controller";
import { AppColors } from "../theme/colors";
import { prepareCalendar } from "./show_calendar";
import { IonInput } from "./toolkit/ion_input";
import { IonTextarea } from "./toolkit/ion_textarea";
import "./widgets.css";

/** A field's caption: its label, with a red star (not read out; the field says "required") when required. */
function Caption({ label, isRequired }: { label: string; isRequired: boolean }) {
  return (
    <span className="kit-field-caption">
      {label}
      {isRequired ? (
        <span aria-hidden="true" className="kit-field-required">
          {" *"}
        </span>
      ) : null}
    </span>
  );
}

/** Ties the field to its drawn element, so a refused Submit can bring it into view. */
function useAnchor(field: object): (element: HTMLDivElement | null) => void {
  return useCallback((element: HTMLDivElement | null) => anchorField(field, element), [field]);
}

interface TextInputProps {
  field: TextField;
  /** The caption when it is not the field's own label (a caption with a currency code). */
  label?: string;
  type?: "text" | "password" | "email" | "tel";
  /** The keyboard the field opens; a number field opens the decimal one unless told otherwise. */
  inputMode?: "text" | "decimal" | "numeric" | "email" | "tel";
  multiline?: boolean;
  readOnly?: boolean;
  autoComplete?: "off" | "new-password";
  /**
   * Capitals the phone keyboard starts with: "words" for a name, "sentences" for free
   * text (an address, a note; the default of a multi-line field), "off" for codes,
   * numbers, usernames and addresses of mail (the default of a one-line field).
   */
  autoCapitalize?: "off" | "words" | "sentences";
  /** Enter in this one-line field runs the form's action (the last field of a line's dialog). */
  onEnter?: () => void;
  /** What sits at the end of the field (a button). */
  trailing?: ReactNode;
  /** A line under the field that stays while it holds a value (a limit); its message takes the place. */
  helper?: string;
}

/** The insertions that put a whole text in at once, whatever its length. */
const wholeInsertions = new Set(["insertFromPaste", "insertFromDrop", "insertReplacementText"]);

/**
 * Whether the new text came in one piece rather than a key at a time: a paste, a
 * drop, a keyboard's replacement, or any edit that put in more than one character
 * (a keyboard's clipboard chip, voice typing, an autofill, which may bring no event
 * type at all).
 */
function inOnePiece(before: string, after: string, cause: Event | undefined): boolean {
  const input = cause as InputEvent | undefined;
  if (input?.inputType !== undefined && wholeInsertions.has(input.inputType)) return true;
  // The event's own text when it has one: the edit alone cannot tell "15" → "1e5" from one key.
  if (typeof input?.data === "string") return input.data.length > 1;
  return insertedText(before, after).length > 1;
}

/**
 * A typed field on the toolkit's input (or textarea): labelled by its caption,
 * marked required, its message tied to it as the input's error text.
 */
export function TextInput({ field, label, trailing, ...props }: TextInputProps) {
  useNotifier(field);
  const anchor = useAnchor(field);
  const hintId = `${useId()}-hint`;
  if (!field.isShown) return null;
  const caption = label ?? field.label;
  const common = {
    className: field.error ? "kit-input ion-invalid ion-touched" : "kit-input",
    labelPlacement: "stacked" as const,
    placeholder: field.hint,
    value: field.text,
    required: field.isRequired,
    readonly: props.readOnly,
    // The message (or the helper line) is drawn under the field, quiet: a refusal is announced once, for the form.
    "aria-describedby": hintId,
    name: caption,
    // The caption names the input; the star beside it is only drawn.
    "aria-label": caption,
    autocapitalize: props.autoCapitalize ?? (props.multiline ? "sentences" : "off"),
  };
  const { onEnter } = props;
  const onTyped = (target: { value?: string | number | null }, typed: string, cause?: Event) => {
    const kept = field.type(typed, { pasted: inOnePiece(field.text, typed, cause) });
    // The kept text replaces what was typed, even when the kept text did not change.
    if (kept !== typed) target.value = kept;
  };
  const labelSlot = (
    <div slot="label">
      <Caption label={caption} isRequired={field.isRequired} />
    </div>
  );
  return (
    <div ref={anchor} className={field.error ? "app-field kit-field has-error" : "app-field kit-field"}>
      <div className="kit-field-row">
        {props.multiline ? (
          <IonTextarea
            {...common}
            autoGrow
            rows={3}
            onIonInput={(e) => onTyped(e.target, String(e.detail.value ?? ""), e.detail.event)}
          >
            {labelSlot}
          </IonTextarea>
        ) : (
          <IonInput
            {...common}
            type={props.type ?? "text"}
            inputmode={props.inputMode ?? (field instanceof NumberField ? "decimal" : undefined)}
            autocomplete={props.autoComplete ?? "off"}
            // A password field keeps its text when focused again.
            clearOnEdit={false}
            enterkeyhint={onEnter ? "done" : undefined}
            onKeyDown={(e) => {
              if (!onEnter || e.key !== "Enter" || e.nativeEvent.isComposing) return;
              e.preventDefault();
              onEnter();
            }}
            onIonInput={(e) => onTyped(e.target, String(e.detail.value ?? ""), e.detail.event)}
          >
            {labelSlot}
          </IonInput>
        )}
        {trailing}
      </div>
      <div
        id={hintId}
        className={field.error ? "kit-field-hint app-field-error" : "kit-field-hint kit-field-helper"}
      >
        {field.error ?? props.helper}
      </div>
    </div>
  );
}

/**
 * A field whose value is picked (a list's picker, or the calendar): a read-only
 * input announced as a combobox that opens a dialog, opened by a tap, Enter or
 * Space; a locked field is drawn as a read-only input is, its arrow greyed, and does not open.
 */
export function PickInput({
  field,
  label,
}: {
  field: ChoiceField | DateField | MultiChoiceField;
  label?: string;
}) {
  useNotifier(field);
  const id = useId();
  const anchor = useAnchor(field);
  const isDate = !("isLocked" in field);
  useEffect(() => {
    if (isDate) prepareCalendar();
  }, [isDate]);
  if (!field.isShown) return null;
  const locked = "isLocked" in field && field.isLocked;
  const open = () => {
    if (!locked) void field.open();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    open();
  };
  const errorId = `${id}-error`;
  return (
    <div ref={anchor} className={field.error ? "app-field kit-field has-error" : "app-field kit-field"}>
      <label className="kit-field-label" htmlFor={id}>
        <Caption label={label ?? field.label} isRequired={field.isRequired} />
      </label>
      <div className={locked ? "app-field-box kit-field-fixed" : "app-field-box"}>
        <input
          id={id}
          name={label ?? field.label}
          role="combobox"
          aria-haspopup="dialog"
          aria-expanded={false}
          aria-required={field.isRequired || undefined}
          aria-invalid={field.error ? true : undefined}
          aria-describedby={field.error ? errorId : undefined}
          aria-disabled={locked || undefined}
          readOnly
          value={field.text}
          placeholder={field.hint}
          onClick={open}
          onKeyDown={onKeyDown}
        />
        <IonIcon
          aria-hidden="true"
          icon={isDate ? calendarOutline : caretDown}
          style={{ color: locked ? AppColors.greyHalf : AppColors.darkNavy, fontSize: 18, flexShrink: 0 }}
          onClick={open}
        />
      </div>
      {field.error ? (
        <div className="app-field-error" id={errorId}>
          {field.error}
        </div>
      ) : null}
    </div>
  );
}

/** A form's frame: named for assistive technology by its title; Enter in a field submits nothing by itself. */
export function FormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <form
      aria-label={title}
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
      }}
    >
      {children}
    </form>
  );
}
