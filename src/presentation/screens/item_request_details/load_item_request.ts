import type { ItemRequestDetailsModel } from "../../../data/models/item_request_details_model";
import type { AppError } from "../../../domain/entities/app_error";
import { ItemRequestDetailsParams } from "../../../domain/params/item_request_params";
import type { ItemRequestDetailsUseCase } from "../../../domain/usecases/item_request_usecases";
import { logFault } from "../../../utils/logger";

/** The screen that shows one loaded request: its loading flag, its error and its redraw. */
export interface ItemRequestHolder {
  isLoading: boolean;
  error: AppError | undefined;
  notifyListeners(): void;
}

/**
 * Loads one request by its id into a screen: the error of a failed load is kept for
 * the error view, the reply handed to `onReply`, and the loading flag cleared in
 * every case (also when the request ended without a reply).
 */
export async function loadItemRequest(
  holder: ItemRequestHolder,
  useCase: ItemRequestDetailsUseCase,
  id: string,
  onReply: (reply: ItemRequestDetailsModel) => void,
): Promise<void> {
  holder.error = undefined;
  try {
    const outcome = await useCase.call(new ItemRequestDetailsParams(id));
    outcome.fold((error) => {
      holder.error = error;
    }, onReply);
  } catch (fault) {
    logFault("item request load", fault);
  } finally {
    holder.isLoading = false;
    holder.notifyListeners();
  }
}

/** "Retry" of the error view: the loading view again, then the load. */
export function reloadItemRequest(holder: ItemRequestHolder, load: () => Promise<void>): Promise<void> {
  holder.isLoading = true;
  holder.notifyListeners();
  return load();
}
