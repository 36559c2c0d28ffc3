import type { TextEditingController } from "../../../../utils/form";
import { DefaultTextField } from "../../../widgets/form";
import { KitButton } from "../../../widgets/kit_button";
import { PasswordEyeIcon } from "../../../widgets/password_eye_icon";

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
      <PasswordEyeIcon open={visible} />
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
