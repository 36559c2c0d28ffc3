import { AppError, AppErrorType } from "../../domain/entities/app_error";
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
