import type { TextEditingController } from "../../../../utils/form";
import { DefaultTextField } from "../../../widgets/form";
import { KitButton } from "../../../widgets/kit_button";

/** The eye at the end of a password field: open while the text shows, struck out while it is hidden. */
function PasswordEyeButton({
  visible,
  onToggle,
  label,
}: {
  visible: boolean;
  onToggle: () => void;
  /** What the field holds, for the button's name ("password"). */
  label: string;
}) {
  return (
    <KitButton
      look="icon"
      label={visible ? `Hide ${label}` : `Show ${label}`}
      pressed={visible}
      className="kit-icon-button--text-color"
      onTap={onToggle}
    >
      <svg
        width="22"
        height="22"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      >
        <path d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z" />
        <circle cx="12" cy="12" r="3.2" />
        {visible ? null : <path d="M3 3l18 18" strokeLinecap="round" />}
      </svg>
    </KitButton>
  );
}

export interface PasswordTextFieldProps {
  name: string;
  hint: string;
  controller: TextEditingController;
  /** The text shows (the eye is open). */
  visible: boolean;
  onToggle: () => void;
  validator: (value: string) => string | undefined;
  autoComplete: string;
  /** What the field holds, for the eye's name ("password"). */
  label: string;
}

/** A password field: its text hidden until the eye at its end is tapped. */
export function PasswordTextField({ visible, onToggle, label, ...field }: PasswordTextFieldProps) {
  return (
    <DefaultTextField
      {...field}
      obscureText={!visible}
      suffix={<PasswordEyeButton visible={visible} onToggle={onToggle} label={label} />}
    />
  );
}
