import type { Outcome } from "../../domain/entities/outcome";
import { logFault } from "../../utils/logger";
import { showAppError } from "./show_app_error";

/** A form controller whose screen shows a loading flag while the edited record loads. */
export interface PrefillHolder {
  isLoading: boolean;
  notifyListeners(): void;
}

/**
 * Loads the record a form edits: the holder's loading flag is set while the
 * request is out and cleared in every case, a failure is shown, a fault without
 * a reply is logged under `label`, and only an accepted reply ("status" true)
 * fills the form. Resolves true when the form was filled.
 */
export async function prefillForm<R extends { status: boolean }>(
  holder: PrefillHolder,
  label: string,
  fetch: () => Promise<Outcome<R>>,
  fill: (reply: R) => void,
): Promise<boolean> {
  holder.isLoading = true;
  holder.notifyListeners();
  let filled = false;
  try {
    const outcome = await fetch();
    outcome.fold(showAppError, (reply) => {
      if (!reply.status) return;
      fill(reply);
      filled = true;
    });
  } catch (fault) {
    logFault(label, fault);
  } finally {
    holder.isLoading = false;
    holder.notifyListeners();
  }
  return filled;
}
