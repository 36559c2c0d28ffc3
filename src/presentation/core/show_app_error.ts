import type { AppError } from "../../domain/entities/app_error";
import { showErrorMessage } from "../../utils/show_message";

/** Tells the user what failed: the error's message in a snackbar. */
export function showAppError(error: AppError): void {
  showErrorMessage(error.message);
}
