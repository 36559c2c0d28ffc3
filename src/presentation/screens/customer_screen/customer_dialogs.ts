import { IonIcon } from "@ionic/react";
import { checkmark, closeOutline, trashOutline } from "ionicons/icons";
import { createElement } from "react";
import { overlays } from "../../core/overlays";
import { AppColors } from "../../theme/colors";
import { DefaultAlertDialog } from "../../widgets/default_alert_dialog";

/** The green of "Yes", "Approve" and the active status. */
export const actionGreen = "#2C8376";
/** The status chip and badge of an active customer. */
export const activeGradient = "linear-gradient(to right, #39A998, #1BA691)";
/** The status chip and badge of any other status. */
export const inactiveColor = AppColors.red;

export interface ConfirmationSpec {
  image: string;
  message: string;
  actionLabel: string;
  actionColor: string;
  actionIcon?: "delete" | "approve" | "reject";
}

const icons = { delete: trashOutline, approve: checkmark, reject: closeOutline } as const;

/**
 * A confirmation dialog ("Are you sure?"): "Cancel" closes it; the action button
 * closes it and then runs the action, once.
 */
export function showConfirmation(spec: ConfirmationSpec, onConfirm: () => void): void {
  let used = false;
  void overlays.show(
    (close) =>
      createElement(DefaultAlertDialog, {
        image: spec.image,
        message: spec.message,
        actionLabel: spec.actionLabel,
        actionColor: spec.actionColor,
        hasIcon: spec.actionIcon !== undefined,
        actionIcon: spec.actionIcon ? createElement(IonIcon, { icon: icons[spec.actionIcon] }) : undefined,
        onCancel: () => close(),
        onAction: () => {
          close();
          if (used) return;
          used = true;
          onConfirm();
        },
      }),
    { kind: "dialog" },
  );
}

export const statusChangeConfirmation: ConfirmationSpec = {
  image: "assets/ic_warning.gif",
  message: "Status will be Update!",
  actionLabel: "Yes",
  actionColor: actionGreen,
};

export const deleteConfirmation: ConfirmationSpec = {
  image: "assets/ic_warning.gif",
  message: "You will not able to recover this details!",
  actionLabel: "Delete",
  actionColor: AppColors.red,
  actionIcon: "delete",
};
