import type { ReactNode } from "react";
import { AppColors } from "../../../theme/colors";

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
    <div
      style={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 16, marginTop: 12 }}
    >
      <button
        type="button"
        onClick={onCancel}
        style={{
          border: "none",
          background: "transparent",
          fontWeight: 700,
          fontSize: 16,
          color: AppColors.darkNavy,
          padding: "10px 12px",
          cursor: "pointer",
        }}
      >
        {cancelLabel}
      </button>
      {children}
    </div>
  );
}
