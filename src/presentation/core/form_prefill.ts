import type { Outcome } from "../../domain/entities/outcome";
import { type LoadFailure, settleLoad } from "./load_failure";

/** A form controller whose screen shows a loading flag while the edited record loads. */
export interface PrefillHolder {
  isLoading: boolean;
  /**
   * Why the edited record could not be loaded: the form shows the error view
   * with "Retry" (`LoadView`, drawn by `FormPage`) instead of fields that would save nothing.
   */
  loadFailure?: LoadFailure;
  notifyListeners(): void;
}

/**
 * Loads the record a form edits: the holder's loading flag is set while the
 * request is out and cleared in every case; only an accepted reply ("status"
 * true) fills the form. A failure, a refusal (with the server's message) or a
 * fault without a reply (logged under `label`) leaves the holder's
 * `loadFailure`, whose "Retry" loads again. Resolves true when the form was filled.
 */
export async function prefillForm<R extends { status: boolean; message?: unknown }>(
  holder: PrefillHolder,
  label: string,
  fetch: () => Promise<Outcome<R>>,
  fill: (reply: R) => void,
): Promise<boolean> {
  holder.isLoading = true;
  holder.loadFailure = undefined;
  holder.notifyListeners();
  const retry = () => void prefillForm(holder, label, fetch, fill);
  try {
    const end = await settleLoad(label, fetch, fill);
    if (!end.taken) holder.loadFailure = { error: end.error, retry };
    return end.taken;
  } finally {
    holder.isLoading = false;
    holder.notifyListeners();
  }
}
