/*
 * Loads one stock or country transfer for its details screen and carries out the approve, revert
 * and date changes on it. The abstract TransferDetails owns the record, the loading flag and the
 * error, and each subclass supplies fetch for the request and take for storing the reply. Actions
 * pass through change, which sends and, once accepted, reloads the record and invalidates the
 * named lists. Date changes reach it through pickDay, which first asks for a day. The controllers
 * get the id from the route argument.
 */
import type {
  CountryTransfer,
  CountryTransferDetailsModel,
} from "../../../data/models/country_transfer_models";
import type { ActionReply } from "../../../data/models/schema";
import type {
  StockTransfer,
  StockTransferDetailsModel,
  StockTransferProduct,
} from "../../../data/models/stock_transfer_details_model";
import { find } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { CountryTransferEntity } from "../../../domain/entities/country_transfer_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import type { StockTransferDetailsArgs } from "../../../domain/entities/stock_transfer_entity";
import {
  ApproveCountryTransferParams,
  CountryTransferDetailsParams,
  CountryTransferIssuedDate,
} from "../../../domain/params/country_transfer_params";
import {
  ApproveStockTransferParams,
  StockIssuedOnDateChangeParams,
  StockReceivedOnDateChangeParams,
  StockTransferDetailsParams,
} from "../../../domain/params/stock_transfer_params";
import {
  countryIssuedOnBounds,
  dayChanged,
  issuedOnBounds,
  type PickerBounds,
  receivedOnBounds,
} from "../../../domain/rules/transfer_rules";
import {
  ApproveCountryTransferUseCase,
  ApproveStockTransferUseCase,
  CountryTransferDetailsUseCase,
  RevertCountryTransferUseCase,
  RevertStockTransferUseCase,
  StockTransferDetailsUseCase,
  UpdateCountryTransferIssuedDateUseCase,
  UpdateStockIssuedOnDateUseCase,
  UpdateStockReceivedOnDateUseCase,
} from "../../../domain/usecases/stock_transfer_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { confirm, runAction } from "../../core/actions";
import { invalidate } from "../../core/list_refresh";
import { loadRecord, retryLoad } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { showCalendar } from "../../widgets/show_calendar";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";

const green = AppColors.darkTeal;
const red = AppColors.deepRed;

/** What approve and revert ask. */
const transferConfirmations = {
  // The message is optional because the country transfer's approval is asked without one.
  approve: (message?: string) => ({
    image: "assets/ic_approve.gif",
    message,
    actionLabel: "Approve",
    actionColor: green,
  }),
  // Reverting shows the approve image unless another is given; the country transfer passes a
  // warning image instead.
  revert: (message: string, image = "assets/ic_approve.gif") => ({
    image,
    message,
    actionLabel: "Revert",
    actionColor: red,
  }),
};

/**
 * A loaded transfer: its record, the loading state and the error. A reply with
 * "status" false is the error with the server's message; a reload keeps what is
 * shown until its reply arrives, and after a refusal.
 */
abstract class TransferDetails<
  R,
  Reply extends { status: boolean; message?: unknown },
> extends ChangeNotifier {
  /**
   * Undefined until a reply with a true status has been taken. getData uses this to tell a first
   * load from a reload.
   */
  record: R | undefined;
  error: AppError | undefined;
  /**
   * Starts true, so a screen drawn before the first reply shows loading rather than an empty
   * record.
   */
  isLoading = true;
  protected abstract fetch(): Promise<Outcome<Reply>>;
  /**
   * Must leave the fields alone when the reply's status is false, as both subclasses do; otherwise
   * a refused reload would wipe what is on screen.
   */
  protected abstract take(reply: Reply): void;

  /**
   * The last argument tells loadRecord whether there is already a record to keep showing while the
   * request runs.
   */
  getData(): Promise<void> {
    return loadRecord(
      this,
      "transfer details",
      () => this.fetch(),
      (reply) => this.take(reply),
      this.record !== undefined,
    );
  }

  retry(): Promise<void> {
    return retryLoad(this, () => this.getData());
  }

  /** An accepted change reloads the record, and the lists in `lists` that are open. */
  protected change(send: () => Promise<Outcome<ActionReply>>, lists: readonly string[]): Promise<boolean> {
    // The reload is started but not awaited, so the lists are invalidated without waiting for it.
    // A refused change does neither.
    return runAction(send, () => {
      void this.getData();
      invalidate(...lists);
    });
  }

  /** Opens the calendar within `bounds`; a different day is sent, and an accepted one reloads `lists` too. */
  protected async pickDay(
    bounds: PickerBounds,
    send: (day: Date) => Promise<Outcome<ActionReply>>,
    lists: readonly string[],
  ): Promise<void> {
    // bounds.initial is both the day the calendar opens on and the day the choice is compared
    // with, so confirming the current date sends nothing.
    const picked = await showCalendar(bounds.initial, bounds.first, bounds.last);
    if (dayChanged(picked, bounds.initial)) await this.change(() => send(picked), lists);
  }
}

/** "/stock_transfer_details": one stock transfer from the issuing or the receiving side. */
export class StockTransferDetailsController extends TransferDetails<
  StockTransfer,
  StockTransferDetailsModel
> {
  readonly argument = routeArgument<StockTransferDetailsArgs>();
  readonly detailsUseCase = find(StockTransferDetailsUseCase);
  readonly approveUseCase = find(ApproveStockTransferUseCase);
  readonly revertUseCase = find(RevertStockTransferUseCase);
  readonly issuedOnUseCase = find(UpdateStockIssuedOnDateUseCase);
  readonly receivedOnUseCase = find(UpdateStockReceivedOnDateUseCase);
  /**
   * Kept beside the record because the reply carries the products separately. Both are set in the
   * same take, so they belong to the same reply.
   */
  products: readonly StockTransferProduct[] = [];

  /**
   * Opened without an argument, the screen acts as the issuing side.
   */
  get mode(): "issue" | "receive" {
    return this.argument?.mode ?? "issue";
  }

  /**
   * A missing route argument becomes an empty id, so the request is still made and its reply
   * decides what is shown.
   */
  protected fetch() {
    return this.detailsUseCase.call(new StockTransferDetailsParams(this.argument?.redirectId ?? ""));
  }

  protected take(r: StockTransferDetailsModel): void {
    // Returning early keeps the previous record and products together after a refused reload.
    if (!r.status) return;
    this.record = r.stockTransfer;
    this.products = r.products;
  }

  /**
   * The confirmation only starts the change. Once approved, the record reloads and the issue list
   * is invalidated, while the receive list is left as it is.
   */
  showApproveAlert(record: StockTransfer): void {
    confirm(
      transferConfirmations.approve("The stock transfer will be approved!"),
      () =>
        void this.change(
          () => this.approveUseCase.call(new ApproveStockTransferParams(record.id)),
          [transferListKeys.issues],
        ),
    );
  }

  /**
   * Takes the same params class as approval, since both send nothing but the transfer's id; the
   * use case makes the difference.
   */
  showRevertAlert(record: StockTransfer): void {
    confirm(
      transferConfirmations.revert("The stock transfer will be reverted to pending status!"),
      () =>
        void this.change(
          () => this.revertUseCase.call(new ApproveStockTransferParams(record.id)),
          [transferListKeys.issues],
        ),
    );
  }

  /** A date change reloads the record only. */
  changeIssuedOn(record: StockTransfer): Promise<void> {
    // The received date goes into the bounds as well, so the days offered depend on both ends of
    // the transfer.
    return this.pickDay(
      issuedOnBounds(record.issuedOn, record.receivedOn),
      (day) => this.issuedOnUseCase.call(new StockIssuedOnDateChangeParams(record.id, day)),
      [],
    );
  }

  changeReceivedOn(record: StockTransfer): Promise<void> {
    const receivedOn = record.receivedOn;
    // A transfer not yet received has no date to change, so no calendar opens and the promise
    // resolves at once.
    if (!receivedOn) return Promise.resolve();
    // The current time is read on each call, so a screen left open overnight does not work with
    // yesterday's limit.
    return this.pickDay(
      receivedOnBounds(receivedOn, record.issuedOn, new Date()),
      (day) => this.receivedOnUseCase.call(new StockReceivedOnDateChangeParams(record.id, day)),
      [],
    );
  }
}

/** "/country_transfer_details": one country transfer. */
export class CountryTransferDetailsController extends TransferDetails<
  CountryTransfer,
  CountryTransferDetailsModel
> {
  readonly argument = routeArgument<CountryTransferEntity>();
  readonly detailsUseCase = find(CountryTransferDetailsUseCase);
  readonly approveUseCase = find(ApproveCountryTransferUseCase);
  readonly revertUseCase = find(RevertCountryTransferUseCase);
  readonly issuedOnUseCase = find(UpdateCountryTransferIssuedDateUseCase);

  protected fetch() {
    return this.detailsUseCase.call(new CountryTransferDetailsParams(this.argument?.id ?? ""));
  }

  protected take(r: CountryTransferDetailsModel): void {
    // A false status leaves the earlier record in place. Unlike a stock transfer, there is no
    // separate product list to store.
    if (r.status) this.record = r.countryTransfer;
  }

  showApproveAlert(record: CountryTransfer): void {
    // No lists are named, so an approval refreshes this record and leaves the open country
    // transfer list untouched.
    confirm(
      transferConfirmations.approve(),
      () => void this.change(() => this.approveUseCase.call(new ApproveCountryTransferParams(record.id)), []),
    );
  }

  showRevertAlert(record: CountryTransfer): void {
    // Passes its own image along with the message, which replaces the default one.
    confirm(
      transferConfirmations.revert(
        "The stock country transfer will be reverted to pending status!",
        "assets/ic_warning.gif",
      ),
      () => void this.change(() => this.revertUseCase.call(new ApproveCountryTransferParams(record.id)), []),
    );
  }

  /** Approve and revert reload the record only; a date change reloads the list too. */
  changeIssuedOn(record: CountryTransfer): Promise<void> {
    // The bounds come from the issue date and the current time alone; no received date takes part,
    // unlike for a stock transfer.
    return this.pickDay(
      countryIssuedOnBounds(record.issuedOnDate, new Date()),
      (day) => this.issuedOnUseCase.call(new CountryTransferIssuedDate(record.id, day)),
      [transferListKeys.countryTransfers],
    );
  }
}
