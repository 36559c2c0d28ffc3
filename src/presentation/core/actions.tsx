import { IonIcon } from "@ionic/react";
import { checkmark, closeOutline, trash } from "ionicons/icons";
import type { ActionReply } from "../../data/models/schema";
import type { Outcome } from "../../domain/entities/outcome";
import { FormKey, TextEditingController } from "../../utils/form";
import { InFlight } from "../../utils/in_flight";
import { logFault } from "../../utils/logger";
import { showReplyMessages } from "../../utils/server_messages";
import { AppColors } from "../theme/colors";
import { DefaultAlertDialog } from "../widgets/default_alert_dialog";
import { overlays } from "./overlays";
import { showAppError } from "./show_app_error";
import { showDefaultLoading } from "./show_default_loading";

const running = new InFlight();

interface RunActionOptions {
  /**
   * While an action of this key is on its way, another one of the same key sends
   * nothing and resolves false (a second tap on the same row's button).
   */
  key?: string;
  /**
   * Runs on every reply, accepted or refused, before its message shows: a change after
   * which the record is read again whatever the server answered.
   */
  onAnswered?: () => void;
  /**
   * What an accepted reply without a "message" shows: `acceptedLines.done` unless
   * given (a deletion says `acceptedLines.deleted`).
   */
  acceptedLine?: string;
}

/**
 * Runs one action request behind the modal loading dialog, closed in every case
 * before anything is shown: a failure shows its error's message; a reply whose
 * "status" is true runs `onAccepted`; the reply's "message" is shown in every
 * case, and an accepted reply without one says `acceptedLine` ("status" true is
 * the server's word that the action went through). A request that ends without
 * an outcome (the client already acted on a 401/404/500, or the reply had the
 * wrong shape) is logged and counts as not accepted. Resolves true when the
 * server accepted.
 */
export async function runAction(
  send: () => Promise<Outcome<ActionReply>>,
  onAccepted: () => void = () => {},
  options: RunActionOptions = {},
): Promise<boolean> {
  const once = async () => {
    const outcome = await withLoadingDialog(send);
    if (!outcome) return false;
    return outcome.fold(
      (error) => {
        showAppError(error);
        return false;
      },
      (reply) => {
        options.onAnswered?.();
        if (reply.status === true) onAccepted();
        showReplyMessages(reply, options.acceptedLine);
        return reply.status === true;
      },
    );
  };
  if (options.key === undefined) return once();
  return (await running.run(options.key, once)) ?? false;
}

/**
 * Runs one request behind the modal loading dialog, which is closed when the
 * request ends, before anything is shown. Resolves with the outcome, or undefined
 * when the request ended without one (the fault is logged).
 */
export async function withLoadingDialog<R>(send: () => Promise<Outcome<R>>): Promise<Outcome<R> | undefined> {
  const loading = showDefaultLoading();
  try {
    return await send();
  } catch (fault) {
    logFault("action", fault);
    return undefined;
  } finally {
    loading.close();
  }
}

const icons = { delete: trash, approve: checkmark, reject: closeOutline } as const;

/** What a confirmation dialog says and offers. */
export interface Confirmation {
  /** The picture at the top; "assets/ic_warning.gif" unless given. */
  image?: string;
  /** What will happen; absent, the dialog asks its question alone. */
  message?: string;
  actionLabel: string;
  actionColor: string;
  actionIcon?: keyof typeof icons;
  /** Adds the reason field, which may not be left empty; the action receives its text. */
  withReason?: boolean;
  /** A tap outside the dialog closes it. */
  barrierDismissible?: boolean;
}

/**
 * A confirmation dialog ("Are you sure?"): "Cancel" closes it; the action button
 * (once the reason, when asked for, is given) runs `onConfirm` once, with the
 * reason ("" without a reason field), and closes it. With a reason field, an
 * `onConfirm` that resolves whether the server accepted (`runAction`'s answer)
 * keeps the dialog open while it is on its way and, when it was not accepted,
 * with the reason typed for another try.
 */
export function confirm(spec: Confirmation, onConfirm: (reason: string) => unknown): void {
  let used = false;
  const reason = spec.withReason ? new TextEditingController() : undefined;
  const formKey = spec.withReason ? new FormKey("reason_form") : undefined;
  void overlays.show(
    (close) => (
      <DefaultAlertDialog
        image={spec.image ?? "assets/ic_warning.gif"}
        message={spec.message}
        actionLabel={spec.actionLabel}
        actionColor={spec.actionColor}
        hasIcon={spec.actionIcon !== undefined}
        actionIcon={
          spec.actionIcon ? <IonIcon icon={icons[spec.actionIcon]} aria-hidden="true" /> : undefined
        }
        withReason={spec.withReason}
        reasonController={reason}
        formKey={formKey}
        onCancel={() => close()}
        onAction={async () => {
          if (formKey && !formKey.validate()) return;
          if (used) return;
          used = true;
          if (!reason) {
            close();
            void onConfirm("");
            return;
          }
          const sent = onConfirm(reason.text);
          if (sent instanceof Promise && !(await sent)) {
            used = false;
            return;
          }
          close();
        }}
      />
    ),
    { kind: "dialog", barrierDismissible: spec.barrierDismissible },
  );
}

/** The confirmations several screens ask with. */
export const confirmations = {
  statusChange: {
    message: "Status will be Update!",
    actionLabel: "Yes",
    actionColor: AppColors.darkTeal,
  },
  delete: {
    message: "You will not able to recover this details!",
    actionLabel: "Delete",
    actionColor: AppColors.red,
    actionIcon: "delete",
  },
} satisfies Record<string, Confirmation>;
