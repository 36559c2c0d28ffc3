import { IonIcon } from "@ionic/react";
import { refresh } from "ionicons/icons";
import type { ReactNode } from "react";
import { overlays } from "../../../core/overlays";
import { AppColors } from "../../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";

/**
 * Opens a filter sheet that slides down from the top, whose values live in a
 * controller; resolves when it closes. A picker opened from it lies above it,
 * so the sheet stays open under the picker and shows the choice on its return.
 */
export async function showFilterSheet(render: (close: () => void) => ReactNode): Promise<void> {
  await overlays.show((close) => render(() => close()), { kind: "topSheet" });
}

interface FilterSheetSectionProps {
  label: string;
  /** Closes the sheet; both buttons close it before they act. */
  close: () => void;
  onReset: () => void;
  onApply?: () => void;
  children: ReactNode;
}

/** The body of the dashboard's and the catalogue's filter sheets: the fields, then "Reset" and "Apply". */
export function FilterSheetSection({ label, close, onReset, onApply, children }: FilterSheetSectionProps) {
  return (
    <section
      aria-label={label}
      style={{ background: AppColors.white, padding: "48px 16px 16px", boxSizing: "border-box" }}
    >
      {children}
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 10 }}>
        <DefaultGradiantButtonRounded
          label="Reset"
          color={AppColors.red}
          width="30vw"
          hasIcon
          icon={<IonIcon icon={refresh} aria-hidden="true" />}
          onTap={() => {
            close();
            onReset();
          }}
        />
        <DefaultGradiantButtonRounded
          label="Apply"
          width="30vw"
          onTap={() => {
            close();
            onApply?.();
          }}
        />
      </div>
    </section>
  );
}
