import type { Outcome } from "../../domain/entities/outcome";
import { showAppError } from "./show_app_error";

/** A form controller whose screen shows a loading flag while the edited record loads. */
export interface PrefillHolder {
  isLoading: boolean;
  notifyListeners(): void;
}

/**
 * Loads the record a form edits: the holder's loading flag is set while the
 * request is out and cleared in every case (a fault without a reply included),
 * a failure is shown, and only an accepted reply ("status" true) fills the form.
 */
export async function prefillForm<R extends { status: boolean }>(
  holder: PrefillHolder,
  fetch: () => Promise<Outcome<R>>,
  fill: (reply: R) => void,
): Promise<void> {
  holder.isLoading = true;
  holder.notifyListeners();
  try {
    const outcome = await fetch();
    outcome.fold(showAppError, (reply) => {
      if (reply.status) fill(reply);
    });
  } finally {
    holder.isLoading = false;
    holder.notifyListeners();
  }
}
