import { IonButton } from "@ionic/react";
import type { CSSProperties } from "react";
import { AppColors } from "../theme/colors";
import "./kit_button.css";

/**
 * A button of words alone (a form's "Cancel"): the toolkit's clear button with the
 * kit's bold label, 44 high.
 */
export function TextButton({
  label,
  onTap,
  color = AppColors.darkNavy,
}: {
  label: string;
  onTap: () => void;
  color?: string;
}) {
  return (
    <IonButton
      fill="clear"
      className="kit-text-action"
      style={{ "--color": color } as CSSProperties}
      onClick={onTap}
    >
      {label}
    </IonButton>
  );
}
