import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { AppException, RefusalException, ReplyShapeFault, SocketException } from "../core/exceptions";

/**
 * The repository frame, written once: a socket failure (a time-out too) becomes the
 * network error; any other exception of the request, and a reply of the wrong
 * shape, the API error, so the action that asked tells the user; a refusal whose
 * reply has no other use keeps the server's message. A missing reply
 * travels on unchanged: the client has already acted on it (sign-in or the error
 * screen).
 */
export async function guard<R>(call: () => Promise<R>): Promise<Outcome<R>> {
  try {
    return Outcome.success(await call());
  } catch (error) {
    if (error instanceof SocketException) return Outcome.failure(new AppError(AppErrorType.network));
    if (error instanceof RefusalException)
      return Outcome.failure(new AppError(AppErrorType.api, error.serverMessage));
    if (error instanceof AppException || error instanceof ReplyShapeFault)
      return Outcome.failure(new AppError(AppErrorType.api));
    throw error;
  }
}
