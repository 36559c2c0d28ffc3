import type { ItemRequestDetailsModel } from "../../../data/models/item_request_details_model";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { ItemRequestEntity } from "../../../domain/entities/item_request_entity";
import { ItemRequestDetailsParams } from "../../../domain/params/item_request_params";
import { ItemRequestDetailsUseCase } from "../../../domain/usecases/item_request_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { logFault } from "../../../utils/logger";
import { routeArgument } from "../../route/navigator";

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
  async getData(): Promise<void> {
    this.error = undefined;
    try {
      const outcome = await this.detailsUseCase.call(new ItemRequestDetailsParams(this.argument?.id ?? ""));
      outcome.fold(
        (error) => {
          this.error = error;
        },
        (reply) => {
          this.reply = reply;
        },
      );
    } catch (fault) {
      logFault("item request details", fault);
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  retry(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    return this.getData();
  }
}
