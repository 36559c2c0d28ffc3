import type { AppError } from "../../domain/entities/app_error";
import { showMessage } from "../../utils/show_message";

/** Tells the user what failed: the error's message in a snackbar. */
export function showAppError(error: AppError): void {
  showMessage(error.message);
}
