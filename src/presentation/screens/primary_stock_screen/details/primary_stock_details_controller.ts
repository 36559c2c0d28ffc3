import { find } from "../../../../di/registry";
import type { AppError } from "../../../../domain/entities/app_error";
import { PrimaryStockEntity } from "../../../../domain/entities/primary_stock_entity";
import { PrimaryStockDetailsParams } from "../../../../domain/params/primary_stock_params";
import { PrimaryStockDetailsUseCase } from "../../../../domain/usecases/primary_stock_usecases";
import { ChangeNotifier } from "../../../../utils/change_notifier";
import { loadRecord } from "../../../core/record_load";
import { routeArgument } from "../../../route/navigator";

/**
 * One primary stock entry: most values come with the route's entry; the record
 * loaded by its id adds the branch, the division and the two dates.
 */
export class PrimaryStockDetailsController extends ChangeNotifier {
  readonly entity = routeArgument<PrimaryStockEntity>() ?? PrimaryStockEntity.withId("");
  readonly detailsUseCase = find(PrimaryStockDetailsUseCase);
  isLoading = true;
  /** Why the entry's details could not be loaded: shown with "Retry" in place of them. */
  error: AppError | undefined;
  branchName = "";
  divisionName = "";
  manufacturingDate: Date | undefined;
  expirationDate: Date | undefined;

  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await loadRecord(
      this,
      "primary stock details",
      () => this.detailsUseCase.call(new PrimaryStockDetailsParams(this.entity.id)),
      (reply) => {
        const record = reply.primaryStock;
        this.branchName = record.branch.name;
        this.divisionName = record.division.name;
        this.manufacturingDate = record.manufacturing_date_raw;
        this.expirationDate = record.expiration_date_raw;
      },
    );
  }

  /** The error view's "Retry": the load again. */
  retry(): void {
    void this.getData();
  }
}
