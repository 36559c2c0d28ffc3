import type { ItemRequestDetailsModel } from "../../../data/models/item_request_details_model";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import { ItemRequestDetailsUseCase } from "../../../domain/usecases/item_request_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { routeArgument } from "../../route/navigator";
import { loadItemRequest, reloadItemRequest } from "./load_item_request";

/** One item request, loaded by the id of the route's argument. */
export class ItemRequestDetailsController extends ChangeNotifier {
  readonly argument = routeArgument<ItemRequestEntity>();
  readonly detailsUseCase = find(ItemRequestDetailsUseCase);
  reply: ItemRequestDetailsModel | undefined;
  error: AppError | undefined;
  isLoading = true;

  get record() {
    return this.reply?.record;
  }

  /** Loads the request; a reload keeps the shown values until its reply arrives. */
  getData(): Promise<void> {
    return loadItemRequest(this, this.detailsUseCase, this.argument?.id ?? "", (reply) => {
      this.reply = reply;
    });
  }

  retry(): Promise<void> {
    return reloadItemRequest(this, () => this.getData());
  }
}
