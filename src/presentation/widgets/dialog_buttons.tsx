import { appNavigator } from "../route/navigator";
import { AppColors } from "../theme/colors";
import { DefaultGradiantButtonRounded } from "./default_gradiant_button_rounded";

/** The end of a dialog or form: the quiet "Cancel" and the action, aligned to the end. */
export function CancelAndAction({
  onCancel,
  action,
  onAction,
  isLoading = false,
  cancelLabel = "Cancel",
}: {
  onCancel: () => void;
  action: string;
  onAction: () => void;
  isLoading?: boolean;
  /** The quiet button's label ("Close" where the dialog keeps nothing to cancel). */
  cancelLabel?: string;
}) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", gap: 12, marginTop: 20 }}>
      <DefaultGradiantButtonRounded
        label={cancelLabel}
        width="28vw"
        color="rgba(146, 150, 157, 0.2)"
        textColor={AppColors.grey}
        onTap={onCancel}
      />
      <DefaultGradiantButtonRounded label={action} width="28vw" isLoading={isLoading} onTap={onAction} />
    </div>
  );
}

/** A form's end: "Cancel" closes the screen; "Submit" shows its spinner while the save is out. */
export function FormSubmitButtons({ onSubmit, isLoading }: { onSubmit: () => void; isLoading: boolean }) {
  return (
    <CancelAndAction
      onCancel={() => appNavigator.back()}
      action="Submit"
      onAction={onSubmit}
      isLoading={isLoading}
    />
  );
}
