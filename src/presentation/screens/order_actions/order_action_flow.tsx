import { format } from "date-fns";
import type { ActionReply } from "../../../data/models/schema";
import type { Outcome } from "../../../domain/entities/outcome";
import { showServerMessages } from "../../../utils/server_messages";
import { overlays } from "../../core/overlays";
import { showAppError } from "../../core/show_app_error";
import { showDefaultLoading } from "../../core/show_default_loading";
import { AppColors } from "../../theme/colors";
import { DefaultAlertDialog } from "../../widgets/default_alert_dialog";
import { showCalendar } from "../../widgets/show_calendar";

/** How order screens write a day on the wire and on screen. */
export const dayPattern = "dd/MM/yyyy";

export function formatDay(date: Date | undefined): string {
  return date ? format(date, dayPattern) : "";
}

/** The first day the order dates may be set to. */
export const firstOrderDay = new Date(2019, 0, 1);
/** The last day the order dates may be set to, when nothing nearer bounds them. */
export const lastOrderDay = new Date(2200, 11, 31);

/**
 * Runs one order action behind the modal loading dialog: a failure shows its
 * error's message; a reply whose "status" is true runs `onAccepted` first; the
 * reply's "message" is shown in every case. The dialog is closed also when the
 * request ends without an outcome.
 */
export async function runOrderAction(
  send: () => Promise<Outcome<ActionReply>>,
  onAccepted: () => void,
): Promise<boolean> {
  const loading = showDefaultLoading();
  try {
    const outcome = await send();
    loading.close();
    return outcome.fold(
      (error) => {
        showAppError(error);
        return false;
      },
      (reply) => {
        if (reply.status === true) onAccepted();
        showServerMessages(reply.message);
        return reply.status === true;
      },
    );
  } finally {
    loading.close();
  }
}

export interface ConfirmationSpec {
  message: string;
  actionLabel: string;
  actionColor: string;
}

/** Reject, revert approval and revert line: the message and the action button of their confirmations. */
export const confirmations = {
  reject: { message: "The order will be rejected!", actionLabel: "Reject", actionColor: AppColors.red },
  revertApprove: {
    message: "The order will be reverted to assigned status!",
    actionLabel: "Revert",
    actionColor: "#0067BA",
  },
  revertLine: {
    message: "The order item entries will be deleted!",
    actionLabel: "Revert",
    actionColor: AppColors.red,
  },
} satisfies Record<string, ConfirmationSpec>;

/**
 * The confirmation dialog of an order action (a tap outside closes it). "Cancel"
 * closes it; the action button closes it and starts the action, once.
 */
export function confirmOrderAction(spec: ConfirmationSpec, onConfirm: () => void): void {
  let used = false;
  void overlays.show(
    (close) => (
      <DefaultAlertDialog
        image="assets/ic_approve.gif"
        message={spec.message}
        actionLabel={spec.actionLabel}
        actionColor={spec.actionColor}
        onCancel={() => close()}
        onAction={() => {
          close();
          if (used) return;
          used = true;
          onConfirm();
        }}
      />
    ),
    { kind: "dialog", barrierDismissible: true },
  );
}

/**
 * The date change of an order: opens the calendar and resolves with the picked
 * day as "dd/MM/yyyy" when it differs from the current one, else undefined.
 */
export async function pickChangedDay(
  current: Date | undefined,
  first: Date,
  last: Date,
): Promise<string | undefined> {
  const picked = await showCalendar(current ?? new Date(), first, last);
  if (!picked) return undefined;
  const day = formatDay(picked);
  return day === formatDay(current) ? undefined : day;
}

/** The placed-on picker's bounds: from 2019 to the dispatched-on day (or 2200). */
export function placedOnBounds(dispatchedOn: Date | undefined): { first: Date; last: Date } {
  return { first: firstOrderDay, last: dispatchedOn ?? lastOrderDay };
}

/** The dispatched-on picker's bounds: from the placed-on day (or 2019) to today. */
export function dispatchedOnBounds(
  placedOn: Date | undefined,
  now = new Date(),
): { first: Date; last: Date } {
  return { first: placedOn ?? firstOrderDay, last: now };
}
