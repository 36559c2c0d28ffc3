import type { ReactNode } from "react";
import "./form_button_row.css";

/** The row under an account form: a bold text button that leaves, then the form's action button. */
export function FormButtonRow({
  cancelLabel,
  onCancel,
  children,
}: {
  cancelLabel: string;
  onCancel: () => void;
  children: ReactNode;
}) {
  return (
    <div className="form-button-row__row">
      <button type="button" onClick={onCancel} className="form-button-row__button">
        {cancelLabel}
      </button>
      {children}
    </div>
  );
}
