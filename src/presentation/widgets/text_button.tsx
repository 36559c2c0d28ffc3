import type { CSSProperties } from "react";
import { AppColors } from "../theme/colors";
import { KitButton } from "./kit_button";

/** A button of words alone (a form's "Cancel"): the kit's text button in a colour of its own. */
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
    <KitButton look="text" style={{ "--color": color } as CSSProperties} onTap={onTap}>
      {label}
    </KitButton>
  );
}
