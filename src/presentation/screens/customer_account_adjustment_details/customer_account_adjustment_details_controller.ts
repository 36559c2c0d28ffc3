/*
 * Loads one account adjustment by the id in the route argument and carries out its two changes,
 * approval and a new placed-on date. Both changes go through runAction and, once accepted, load
 * the record again so that the server's values replace the local ones. The date is shown before it
 * is saved and put back if the save fails, while approval waits for the reload. Views learn of
 * changes through the notifier.
 */
import type { CustomerAdjustment } from "../../../data/models/account_adjustment_details_model";
import { find } from "../../../di/registry";
import type { AccountAdjustmentEntity } from "../../../domain/entities/account_adjustment_entity";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import type { AppError } from "../../../domain/entities/app_error";
import type { ImageEntity } from "../../../domain/entities/image_entity";
import {
  AccountAdjustmentDetailsParams,
  ApproveAccountAdjustmentParams,
  UpdatePlacedOnDateAccountAdjustmentParams,
} from "../../../domain/params/account_adjustment_params";
import {
  AccountAdjustmentDetailsUseCase,
  ApproveAccountAdjustmentUseCase,
  UpdatePlacedOnDateAccountAdjustUseCase,
} from "../../../domain/usecases/customer_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { formatDay, pickableDays } from "../../../utils/days";
import { runDetached } from "../../../utils/logger";
import { confirm, runAction } from "../../core/actions";
import { invalidate } from "../../core/list_refresh";
import { loadRecord, retryLoad } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";
import { showCalendar } from "../../widgets/show_calendar";
import { actionGreen } from "../customer_screen/customer_dialogs";
import { customerListKeys } from "../customer_screen/customer_list_keys";

/** The first day a placed-on date may be moved to. */
const firstPlacedOnDate = pickableDays.first;

/** One account adjustment with its approval and its placed-on date. */
export class CustomerAccountAdjustmentDetailsController extends ChangeNotifier {
  record: CustomerAdjustment | undefined;
  /**
   * Read once, during construction, so the route must already be open when the controller is
   * created.
   */
  readonly argument = routeArgument<AccountAdjustmentEntity>();
  readonly accountAdjustmentDetailsUseCase = find(AccountAdjustmentDetailsUseCase);
  readonly approveAccountAdjustmentUseCase = find(ApproveAccountAdjustmentUseCase);
  readonly updatePlacedOnDateAccountAdjustUseCase = find(UpdatePlacedOnDateAccountAdjustUseCase);
  receipts: AdjustmentEntity[] = [];
  images: ImageEntity[] = [];
  error: AppError | undefined;
  /**
   * Starts as true, so the time before the first reply counts as loading and not as an empty
   * record.
   */
  isLoading = true;

  /**
   * Without a route argument the id is an empty string, and the request is still made.
   */
  private get id(): string {
    return this.argument?.id ?? "";
  }

  /** Loads the adjustment; a reload keeps the shown values until its reply arrives. */
  getData(): Promise<void> {
    // The last argument is true once a record exists, which marks the call as a reload. Record,
    // images and receipts are set together from one reply, so they belong to the same version.
    return loadRecord(
      this,
      "account adjustment details",
      () => this.accountAdjustmentDetailsUseCase.call(new AccountAdjustmentDetailsParams(this.id)),
      (reply) => {
        this.record = reply.customerAdjustment;
        this.images = reply.customerAdjustment.images;
        this.receipts = reply.customerAdjustment.receiptAdjustments;
      },
      this.record !== undefined,
    );
  }

  retry(): Promise<void> {
    return retryLoad(this, () => this.getData());
  }

  showApproveAlert(): void {
    // Held in a constant so that the check below also covers the callback, which runs later.
    const entity = this.argument;
    if (!entity) return;
    confirm(
      {
        image: "assets/ic_approve.gif",
        message: "The Adjustment will be approved!",
        actionLabel: "Approve",
        actionColor: actionGreen,
      },
      () => void this.approveAccountAdjustment(entity),
    );
  }

  /**
   * The reload is started but not awaited, so the promise can resolve while the record still shows
   * its old approval status.
   */
  approveAccountAdjustment(entity: AccountAdjustmentEntity): Promise<boolean> {
    return runAction(
      () =>
        this.approveAccountAdjustmentUseCase.call(new ApproveAccountAdjustmentParams(entity.id, "approve")),
      () => void this.getData(),
    );
  }

  /**
   * Opens the calendar on the record's placed-on date. A different day shows at
   * once and is saved; when the save fails or is refused, the saved day comes back.
   */
  async changePlacedonDate(record: CustomerAdjustment): Promise<void> {
    // Kept before the calendar opens, because this is the value a failed save returns to.
    const saved = record.placedOnDate;
    // Days run from the first pickable day up to today; a record without a date opens on today.
    const picked = await showCalendar(saved ?? new Date(), firstPlacedOnDate, new Date());
    // Compared as formatted days, so the same day at 09:00 and 18:00 is no change and sends
    // nothing.
    if (picked !== undefined && formatDay(picked) !== formatDay(saved)) {
      record.placedOnDate = picked;
      runDetached("placed-on date", async () => {
        const accepted = await this.savePlacedOnDate(picked);
        // Compares the Date object itself, not the day. If a second day was picked while this save
        // was running, the record holds another object, and the late failure leaves that newer
        // choice alone.
        if (!accepted && record.placedOnDate === picked) {
          record.placedOnDate = saved;
          this.notifyListeners();
        }
      });
    }
    this.notifyListeners();
  }

  /** Sends the new placed-on date; resolves true when the server accepted it. */
  savePlacedOnDate(date: Date): Promise<boolean> {
    return runAction(
      () =>
        this.updatePlacedOnDateAccountAdjustUseCase.call(
          new UpdatePlacedOnDateAccountAdjustmentParams(this.id, formatDay(date)),
        ),
      () => {
        // Two refreshes follow an accepted save: this record, and the adjustment list if one is
        // registered under the key.
        void this.getData();
        invalidate(customerListKeys.adjustment);
      },
    );
  }
}
