import { type ReactNode, useMemo } from "react";
import { AppColors } from "../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { TextInput } from "../../widgets/form_fields";
import { TextField } from "../form_fields";

/** A read-only field of a dialog showing a value, labelled by its caption. */
export function ReadOnlyTextField({ caption, value }: { caption: string; value: string }) {
  const field = useMemo(() => new TextField(caption, {}, value), [caption, value]);
  return <TextInput field={field} readOnly />;
}

/** The end-aligned buttons of an order dialog: the cancel button and the action. */
export function DialogButtons({
  onCancel,
  actionLabel,
  onAction,
  actionIcon,
  cancelLabel = "Cancel",
  cancelColor,
  isLoading = false,
}: {
  onCancel: () => void;
  actionLabel: string;
  onAction: () => void;
  actionIcon?: ReactNode;
  cancelLabel?: string;
  /** A plain colour for the cancel button (the close of the approval is red). */
  cancelColor?: string;
  isLoading?: boolean;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, marginTop: 20 }}>
      <DefaultGradiantButtonRounded
        label={cancelLabel}
        width="28vw"
        color={cancelColor ?? "rgba(146, 150, 157, 0.2)"}
        textColor={cancelColor ? AppColors.white : AppColors.grey}
        onTap={onCancel}
      />
      <DefaultGradiantButtonRounded
        label={actionLabel}
        width="28vw"
        hasIcon={actionIcon !== undefined}
        icon={actionIcon}
        iconAfterText
        isLoading={isLoading}
        onTap={onAction}
      />
    </div>
  );
}
