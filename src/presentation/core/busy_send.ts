import type { Outcome } from "../../domain/entities/outcome";
import { logFault } from "../../utils/logger";
import { showAppError } from "./show_app_error";

/** A controller with a button that is busy while its request is out. */
export interface BusyHolder {
  buttonLoading: boolean;
  notifyListeners(): void;
}

/**
 * Sends one request behind a busy button: a second tap while it is out sends
 * nothing, a failure shows its error, `take` handles the reply (awaited), a
 * fault without a reply is logged under `label`, and the button is free again
 * in every case.
 */
export async function sendBusy<R>(
  holder: BusyHolder,
  label: string,
  send: () => Promise<Outcome<R>>,
  take: (reply: R) => unknown,
): Promise<void> {
  if (holder.buttonLoading) return;
  holder.buttonLoading = true;
  holder.notifyListeners();
  try {
    const outcome = await send();
    await outcome.fold(
      async (error) => showAppError(error),
      async (reply) => {
        await take(reply);
      },
    );
  } catch (fault) {
    logFault(label, fault);
  } finally {
    holder.buttonLoading = false;
    holder.notifyListeners();
  }
}
