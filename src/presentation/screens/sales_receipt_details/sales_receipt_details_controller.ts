import type { Data, SalesReceipt } from "../../../data/models/sales_receipt_details";
import { find } from "../../../di/registry";
import type { AdjustmentEntity } from "../../../domain/entities/adjustment_entity";
import {
  RevertSalesReceiptParams,
  SaveSalesReceiptParams,
} from "../../../domain/params/sales_receipt_params";
import {
  RevertSalesReceiptUseCase,
  SaveSalesReceiptDateUseCase,
} from "../../../domain/usecases/sales_receipt_usecases";
import { formatDay, pickableDays } from "../../../utils/days";
import { logFault, runDetached } from "../../../utils/logger";
import { showReplyMessages } from "../../../utils/server_messages";
import { confirm, withLoadingDialog } from "../../core/actions";
import { showAppError } from "../../core/show_app_error";
import { AppColors } from "../../theme/colors";
import { showCalendar } from "../../widgets/show_calendar";
import { ReceiptPageController } from "./receipt_page_controller";

/** The adjustment lines of a loaded receipt: the credit adjustments, then the debit ones. */
function receiptAdjustmentLines(receipt: SalesReceipt): AdjustmentEntity[] {
  return [...receipt.creditAdjustments, ...receipt.debitAdjustments].map((a) => a.asAdjustmentLine());
}

/** One recorded receipt, loaded by its id, with the correction of its date and its revert. */
export class SalesReceiptDetailsController extends ReceiptPageController {
  readonly saveSalesReceiptDateUseCase = find(SaveSalesReceiptDateUseCase);
  readonly revertSalesReceiptUseCase = find(RevertSalesReceiptUseCase);
  data: Data | undefined;
  adjustments: AdjustmentEntity[] = [];
  private reverting = false;

  get receipt(): SalesReceipt | undefined {
    return this.data?.salesReceipt;
  }

  protected loaded(data: Data): void {
    this.data = data;
    this.adjustments = receiptAdjustmentLines(data.salesReceipt);
  }

  /** Opens the calendar on the receipt date; another day is saved. */
  async changeReceiptonDate(): Promise<void> {
    const receipt = this.receipt;
    if (!receipt) return;
    const picked = await showCalendar(receipt.receiptDate, pickableDays.first, new Date());
    if (picked !== undefined && formatDay(picked) !== formatDay(receipt.receiptDate)) {
      runDetached("receipt date", () => this.saveReceiptDate(picked));
    }
  }

  /** Sends the corrected date; the details (and no list) are loaded again whatever the server answered. */
  async saveReceiptDate(date: Date): Promise<void> {
    const outcome = await withLoadingDialog(() =>
      this.saveSalesReceiptDateUseCase.call(SaveSalesReceiptParams.of(this.id, date)),
    );
    outcome?.fold(showAppError, (reply) => {
      showReplyMessages(reply);
      void this.getData();
    });
  }

  revertReceipt(): void {
    confirm(
      {
        message: "The receipt will be reverted to pending status!",
        actionLabel: "Revert",
        actionColor: AppColors.deepRed,
      },
      () => void this.revertSalesReceipt(),
    );
  }

  /** Sends the revert (no loading dialog); an accepted one reloads the receipt, and no list. */
  async revertSalesReceipt(): Promise<void> {
    if (this.reverting) return;
    this.reverting = true;
    try {
      const outcome = await this.revertSalesReceiptUseCase.call(new RevertSalesReceiptParams(this.id));
      outcome.fold(showAppError, (reply) => {
        if (reply.status === true) void this.getData();
        showReplyMessages(reply);
      });
    } catch (fault) {
      logFault("sales receipt revert", fault);
    } finally {
      this.reverting = false;
    }
  }
}
