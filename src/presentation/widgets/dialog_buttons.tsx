import type { ReactNode } from "react";
import { useCancelForm } from "../core/form_submit";
import { AppColors } from "../theme/colors";
import { tones } from "../theme/tones";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";
import "./dialog_buttons.css";

/** The end of a dialog or form: the quiet "Cancel" and the action, aligned to the end. */
export function CancelAndAction({
  onCancel,
  action,
  onAction,
  actionIcon,
  isLoading = false,
  cancelLabel = "Cancel",
  cancelColor,
}: {
  onCancel: () => void;
  action: string;
  onAction: () => void;
  /** An icon after the action's label. */
  actionIcon?: ReactNode;
  isLoading?: boolean;
  /** The quiet button's label ("Close" where the dialog keeps nothing to cancel). */
  cancelLabel?: string;
  /** A plain colour for the cancel button instead of the quiet one (the close of the approval is red). */
  cancelColor?: string;
}) {
  return (
    <div className="dialog-buttons__row">
      <DefaultGradiantButtonRounded
        label={cancelLabel}
        width="28vw"
        tone={cancelColor ? { fill: cancelColor, label: AppColors.white } : tones.quiet}
        onTap={onCancel}
      />
      <DefaultGradiantButtonRounded
        label={action}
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

/** The end of a bottom sheet: "Cancel" and the action, each half the width. */
export function SheetButtons({
  onCancel,
  action,
  onAction,
}: {
  onCancel: () => void;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="dialog-buttons__row-2">
      <DefaultGradiantButtonRounded label="Cancel" width="50%" color={AppColors.darkNavy} onTap={onCancel} />
      <DefaultGradiantButtonRounded label={action} width="50%" onTap={onAction} />
    </div>
  );
}

/** A form's end: "Cancel" closes the screen; "Submit" shows its spinner while the save is out. */
export function FormSubmitButtons({ onSubmit, isLoading }: { onSubmit: () => void; isLoading: boolean }) {
  const cancel = useCancelForm();
  return <CancelAndAction onCancel={cancel} action="Submit" onAction={onSubmit} isLoading={isLoading} />;
}
