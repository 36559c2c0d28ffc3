import { AppError, AppErrorType } from "../../domain/entities/app_error";
import type { Outcome } from "../../domain/entities/outcome";
import { logFault } from "../../utils/logger";
import { serverMessages } from "../../utils/server_messages";

/** A record that could not be loaded: the error view shows its message and its "Retry" loads again. */
export interface LoadFailure {
  error: AppError;
  retry: () => void;
}

/** The error of a refused load ("status" false): the server's message, or the API message when it sent none. */
export function refusalError(reply: { message?: unknown }): AppError {
  return new AppError(AppErrorType.api, serverMessages(reply.message).join("\n"));
}

/** The error of a load that ended without a reply the screen can use (already handled by the client). */
export function noReplyError(): AppError {
  return new AppError(AppErrorType.api);
}

/**
 * How a record's load ended: its accepted reply taken, or the error to show.
 * A refusal and a load without a reply leave a record already on screen as it
 * was (`keepsShown`); a failure replaces it with the error view.
 */
type LoadEnd = { taken: true } | { taken: false; error: AppError; keepsShown: boolean };

/**
 * Runs one load of a record: an accepted reply ("status" true) goes to `take`;
 * a failure, a refusal (the server's message) or a load that ended without a
 * reply (logged under `label`, as is a fault while taking the reply) ends with
 * the error the screen shows.
 */
export async function settleLoad<R extends { status: boolean; message?: unknown }>(
  label: string,
  fetch: () => Promise<Outcome<R>>,
  take: (reply: R) => void,
): Promise<LoadEnd> {
  try {
    const outcome = await fetch();
    return outcome.fold<LoadEnd>(
      (error) => ({ taken: false, error, keepsShown: false }),
      (reply) => {
        if (!reply.status) return { taken: false, error: refusalError(reply), keepsShown: true };
        take(reply);
        return { taken: true };
      },
    );
  } catch (fault) {
    logFault(label, fault);
    return { taken: false, error: noReplyError(), keepsShown: true };
  }
}
