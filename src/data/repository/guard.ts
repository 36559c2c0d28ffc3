import { AppError, AppErrorType } from "../../domain/entities/app_error";
import { Outcome } from "../../domain/entities/outcome";
import { AppException, SocketException } from "../core/exceptions";

/**
 * The repository frame, written once: a socket failure becomes the network error,
 * any other exception of the request the API error; a passed-on fault (no reply,
 * a reply of the wrong shape) travels on unchanged.
 */
export async function guard<R>(call: () => Promise<R>): Promise<Outcome<R>> {
  try {
    return Outcome.success(await call());
  } catch (error) {
    if (error instanceof SocketException) return Outcome.failure(new AppError(AppErrorType.network));
    if (error instanceof AppException) return Outcome.failure(new AppError(AppErrorType.api));
    throw error;
  }
}
