import type { ItemRequestDetailsModel } from "../../../data/models/item_request_details_model";
import { ItemRequestDetailsParams } from "../../../domain/params/item_request_params";
import type { ItemRequestDetailsUseCase } from "../../../domain/usecases/item_request_usecases";
import { loadRecord, type RecordHolder, retryLoad } from "../../core/record_load";

/** The screen that shows one loaded request: its loading flag, its error and its redraw. */
export type ItemRequestHolder = RecordHolder;

/**
 * Loads one request by its id into a screen: the error of a failed or refused load
 * (or of one that ended without a reply) is kept for the error view, an accepted
 * reply handed to `onReply`, and the loading flag cleared in every case.
 */
export function loadItemRequest(
  holder: ItemRequestHolder,
  useCase: ItemRequestDetailsUseCase,
  id: string,
  onReply: (reply: ItemRequestDetailsModel) => void,
): Promise<void> {
  return loadRecord(
    holder,
    "item request load",
    () => useCase.call(new ItemRequestDetailsParams(id)),
    onReply,
  );
}

/** "Retry" of the error view: the loading view again, then the load. */
export const reloadItemRequest = retryLoad;
