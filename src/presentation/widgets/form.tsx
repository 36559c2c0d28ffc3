import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { FieldState, type FormKey, type TextEditingController, type Validator } from "../../utils/form";
import { revealRefused } from "../core/refused_fields";
import { useNotifier } from "../core/use_controller";

const FormContext = createContext<FormKey | undefined>(undefined);

/**
 * A form: the fields inside it are validated together through its key. The key's
 * label is an internal name; screen readers get `label` only when one is given.
 */
export function Form({
  formKey,
  label,
  children,
}: {
  formKey: FormKey;
  label?: string;
  children: ReactNode;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        aria-label={label}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * Registers a field with the surrounding form; returns the field's validation state.
 * A refused field drawn in `anchor` is brought into view and focused, the first of them;
 * with a `caption`, the refusal's one announcement names it (a field without one says
 * its message itself).
 */
export function useFormField(
  validate: () => string | undefined,
  anchor: RefObject<Element | null>,
  caption?: string,
): FieldState {
  const formKey = useContext(FormContext);
  const [state] = useState(() => new FieldState());
  const check = useRef(validate);
  check.current = validate;
  useEffect(() => {
    if (!formKey) return;
    // A refusal of this field holds until its message is gone or the field leaves the screen.
    const leaving = new Set<() => void>();
    const follow = (settled: () => void) => {
      const corrected = () => {
        if (state.error === undefined) settled();
      };
      state.addListener(corrected);
      leaving.add(settled);
      return () => {
        state.removeListener(corrected);
        leaving.delete(settled);
      };
    };
    const unregister = formKey.register({
      validate: () => {
        const error = check.current();
        state.setError(error);
        if (error !== undefined) {
          revealRefused(anchor.current, caption ? `${caption}: ${error}` : undefined, follow);
        }
        return error === undefined;
      },
      reset: () => state.setError(undefined),
    });
    return () => {
      unregister();
      for (const gone of [...leaving]) gone();
    };
  }, [formKey, state, anchor, caption]);
  return useNotifier(state);
}

interface DefaultTextFieldProps {
  controller: TextEditingController;
  label?: string;
  hint?: string;
  validator?: Validator;
  obscureText?: boolean;
  suffix?: ReactNode;
  prefix?: ReactNode;
  inputMode?: "text" | "decimal" | "numeric" | "email" | "tel" | "search";
  type?: string;
  readOnly?: boolean;
  multiline?: boolean;
  maxLength?: number;
  autoComplete?: string;
  /** "off" for a name typed as it is stored (a username): no capital first letter, no correction. */
  autoCapitalize?: "off" | "sentences" | "words";
  onChanged?: (text: string) => void;
  onTap?: () => void;
  name?: string;
  /** Enter in a one-line field: the field's action (signing in from the password field). */
  onSubmitted?: () => void;
  /** Enter in a one-line field moves to the form's field of this name (the username to the password). */
  nextField?: string;
}

/**
 * What makes a read-only field that opens a picker work from the keyboard: Enter
 * or Space opens it, and it announces that it opens one.
 */
export function pickerKeys(open: () => void): {
  "aria-haspopup": "dialog";
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
} {
  return {
    "aria-haspopup": "dialog",
    onKeyDown: (e) => {
      if (e.nativeEvent.isComposing || (e.key !== "Enter" && e.key !== " ")) return;
      e.preventDefault();
      open();
    },
  };
}

/** A text field bound to its controller; the form shows the validator's message under it. */
export function DefaultTextField(props: DefaultTextFieldProps) {
  const { controller, label, hint, validator, obscureText, suffix, prefix } = props;
  useNotifier(controller);
  const anchor = useRef<HTMLDivElement>(null);
  const field = useFormField(() => validator?.(controller.text), anchor, label ?? hint);
  const id = useRef(`field-${Math.random().toString(36).slice(2)}`).current;
  const common = {
    id,
    name: props.name,
    value: controller.text,
    placeholder: hint,
    readOnly: props.readOnly,
    maxLength: props.maxLength,
    "aria-invalid": field.error ? true : undefined,
    "aria-describedby": field.error ? `${id}-error` : undefined,
    onClick: props.onTap,
  };
  const { onTap, onSubmitted, nextField } = props;
  const keys =
    props.readOnly && onTap
      ? pickerKeys(onTap)
      : {
          onKeyDown: (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
            if ((!onSubmitted && !nextField) || e.key !== "Enter" || e.nativeEvent.isComposing) return;
            e.preventDefault();
            const next = nextField ? e.currentTarget.form?.elements.namedItem(nextField) : null;
            if (next instanceof HTMLElement) next.focus();
            else onSubmitted?.();
          },
        };
  const onChange = (text: string) => {
    controller.text = text;
    props.onChanged?.(text);
  };
  return (
    <div ref={anchor} className={field.error ? "app-field has-error" : "app-field"}>
      {label ? (
        <label className="app-field-label" htmlFor={id}>
          {label}
        </label>
      ) : null}
      <div className="app-field-box">
        {prefix}
        {props.multiline ? (
          <textarea {...common} rows={3} onChange={(e) => onChange(e.target.value)} />
        ) : (
          <input
            {...common}
            type={obscureText ? "password" : (props.type ?? "text")}
            inputMode={props.inputMode}
            autoComplete={props.autoComplete ?? "off"}
            autoCapitalize={props.autoCapitalize}
            autoCorrect={props.autoCapitalize === "off" ? "off" : undefined}
            spellCheck={props.autoCapitalize === "off" ? false : undefined}
            enterKeyHint={nextField ? "next" : props.onSubmitted ? "go" : undefined}
            onChange={(e) => onChange(e.target.value)}
            {...keys}
          />
        )}
        {suffix}
      </div>
      {field.error ? (
        <div className="app-field-error" id={`${id}-error`}>
          {field.error}
        </div>
      ) : null}
    </div>
  );
}
