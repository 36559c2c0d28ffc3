import type { Outcome } from "../../../domain/entities/outcome";
import { logFault } from "../../../utils/logger";
import { showAppError } from "../../core/show_app_error";

/** A transfer form that loads its stored record for editing. */
export interface EditLoadHolder {
  isLoading: boolean;
  notifyListeners(): void;
}

/**
 * Loads the stored record a transfer form edits: the loading flag while the request
 * is out (cleared in every case), the failure's message, nothing for a refused reply,
 * and `fill` for an accepted one. Resolves true when the form was filled.
 */
export async function loadForEdit<R extends { status: boolean }>(
  holder: EditLoadHolder,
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
