import type { BatchDetails } from "../../../data/models/batches_models";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { BatchesEntity } from "../../../domain/entities/batches_entity";
import { BatchesDetailsParams, UpdateBatchDateParams } from "../../../domain/params/primary_stock_params";
import {
  batchDateAfterSave,
  batchDateToSend,
  calendarBounds,
  canChangeBatchDate,
} from "../../../domain/rules/primary_stock_rules";
import {
  BatchesDetailsUseCase,
  UpdateBatchDateUseCase,
} from "../../../domain/usecases/primary_stock_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { permissionCheck } from "../../../utils/formater";
import { runAction } from "../../core/actions";
import { invalidate } from "../../core/list_refresh";
import { loadRecord } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";
import { showCalendar } from "../../widgets/show_calendar";
import { stockListKeys } from "../primary_stock_screen/primary_stock_list_keys";

/** "/batches_details_screen": one batch, and the change of its date where allowed. */
export class BatchDetailsController extends ChangeNotifier {
  readonly argument = routeArgument<BatchesEntity>();
  readonly detailsUseCase = find(BatchesDetailsUseCase);
  readonly updateDateUseCase = find(UpdateBatchDateUseCase);
  batch: BatchDetails | undefined;
  /** The date the head shows: the saved one, or the picked one while its change is on its way. */
  shownDate: Date | undefined;
  isLoading = true;
  error: AppError | undefined;

  get canChangeDate(): boolean {
    return canChangeBatchDate(permissionCheck("batch_date_update"), this.batch?.itemRequestEntryCount);
  }

  async getData(): Promise<void> {
    this.notifyListeners();
    await loadRecord(
      this,
      "batch details",
      () => this.detailsUseCase.call(new BatchesDetailsParams(this.argument?.id ?? "")),
      (reply) => {
        this.batch = reply.batch;
        this.shownDate = reply.batch.placedOnDate;
      },
      this.batch !== undefined,
    );
  }

  /** The error view's "Retry": the load again, the error shown until it answers. */
  retry(): void {
    void this.getData();
  }

  /** Picks a new date and sends it; a failed or refused change shows the saved date again. */
  async changeDate(): Promise<void> {
    const batch = this.batch;
    if (!batch || !this.canChangeDate) return;
    const saved = batch.placedOnDate;
    const bounds = calendarBounds("batchDate");
    const picked = await showCalendar(saved ?? new Date(), bounds.first, bounds.last);
    const day = batchDateToSend(saved, picked);
    if (!picked || day === undefined) return;
    this.shownDate = picked;
    this.notifyListeners();
    const accepted = await runAction(() =>
      this.updateDateUseCase.call(new UpdateBatchDateParams(batch.id, day)),
    );
    this.shownDate = batchDateAfterSave(saved, picked, accepted);
    this.notifyListeners();
    if (accepted) {
      invalidate(stockListKeys.batches);
      await this.getData();
    }
  }
}
