import { IonIcon } from "@ionic/react";
import { refresh } from "ionicons/icons";
import type { ReactNode } from "react";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";

export interface FilterSheetFrameProps {
  label: string;
  onReset: () => void;
  onApply: () => void;
  children: ReactNode;
}

/** A filter sheet: its fields, then "Reset" and "Apply" at the right. */
export function FilterSheetFrame({ label, onReset, onApply, children }: FilterSheetFrameProps) {
  return (
    <section
      aria-label={label}
      style={{ background: AppColors.white, padding: "48px 16px 16px", boxSizing: "border-box" }}
    >
      {children}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10, marginTop: 10 }}>
        <DefaultGradiantButtonRounded
          label="Reset"
          onTap={onReset}
          hasIcon
          icon={<IonIcon icon={refresh} />}
          width="30vw"
          color="rgba(146, 150, 157, 0.2)"
          textColor={AppColors.darkNavy}
          iconColor={AppColors.darkNavy}
        />
        <DefaultGradiantButtonRounded label="Apply" onTap={onApply} width="30vw" />
      </div>
    </section>
  );
}
