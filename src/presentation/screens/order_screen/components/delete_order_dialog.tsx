/*
 * Fills the general alert dialog with the warning, icon and red button for deleting an order. It
 * deletes nothing itself: both buttons only call back to the owner.
 */
import { IonIcon } from "@ionic/react";
import { trash } from "ionicons/icons";
import type { FormKey, TextEditingController } from "../../../../utils/form";
import { AppColors } from "../../../theme/colors";
import { DefaultAlertDialog } from "../../../widgets/default_alert_dialog";

export interface DeleteOrderDialogProps {
  /**
   * Owned by the caller. onDelete carries no argument, so the caller has to read the typed reason
   * from here.
   */
  reasonController: TextEditingController;
  formKey: FormKey;
  onCancel: () => void;
  onDelete: () => void;
}

/** Asks to confirm the deletion of an order, with a reason. */
export function DeleteOrderDialog({ reasonController, formKey, onCancel, onDelete }: DeleteOrderDialogProps) {
  return (
    <DefaultAlertDialog
      image="assets/ic_warning.gif"
      message="You will not able to recover this details!"
      withReason
      reasonController={reasonController}
      formKey={formKey}
      actionLabel="Delete"
      actionColor={AppColors.red}
      hasIcon
      actionIcon={<IonIcon icon={trash} aria-hidden="true" />}
      onCancel={onCancel}
      onAction={onDelete}
    />
  );
}
