import type { Data } from "../../../data/models/sales_receipt_details";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import { SalesReceiptDetailsParams } from "../../../domain/params/sales_receipt_params";
import { SalesReceiptDetailsUseCase } from "../../../domain/usecases/sales_receipt_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { loadRecord, retryLoad } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";

/**
 * A page of one receipt, loaded by the id of its route's argument: the loading
 * flag, the failure of the last load with its retry, and the "Show more" toggle.
 * A reload keeps the shown values until its reply arrives; a refused one keeps them.
 */
export abstract class ReceiptPageController extends ChangeNotifier {
  readonly argument = routeArgument<{ readonly id: string } | undefined>();
  readonly salesReceiptDetailsUseCase = find(SalesReceiptDetailsUseCase);
  error: AppError | undefined;
  isLoading = true;
  showMore = false;
  /** A receipt is on screen: a refused reload keeps it. */
  private hasLoaded = false;

  get id(): string {
    return this.argument?.id ?? "";
  }

  /** Takes in an accepted reply. */
  protected abstract loaded(data: Data): void;

  getData(): Promise<void> {
    return loadRecord(
      this,
      "sales receipt load",
      () => this.salesReceiptDetailsUseCase.call(new SalesReceiptDetailsParams(this.id)),
      (reply) => {
        this.loaded(reply.data);
        this.hasLoaded = true;
      },
      this.hasLoaded,
    );
  }

  retry(): Promise<void> {
    return retryLoad(this, () => this.getData());
  }

  onShowClick(): void {
    this.showMore = !this.showMore;
    this.notifyListeners();
  }
}
