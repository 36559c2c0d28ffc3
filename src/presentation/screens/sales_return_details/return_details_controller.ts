import type { SalesReturnDetailsModel, StockReturn } from "../../../data/models/sales_return_details_model";
import type { ActionReply } from "../../../data/models/schema";
import { find } from "../../../di/registry";
import type { Outcome } from "../../../domain/entities/outcome";
import {
  AssignExecutiveParams,
  OldReturnStatusUpdateParams,
  SalesReturnDetailsParams,
  SalesReturnParams,
  SaveSalesReturnDateParams,
} from "../../../domain/params/sales_return_params";
import {
  ApproveOldReturnUseCase,
  ApproveSalesReturnUseCase,
  AssignExecutiveUseCase,
  OldReturnCompleteUseCase,
  ReceiveSalesReturnUseCase,
  RejectOldReturnUseCase,
  RejectSalesReturnUseCase,
  SalesReturnDetailsUseCase,
  SaveReturnApprovedOnDateUseCase,
  SaveReturnFiledOnDateUseCase,
  SaveReturnRecivedOnDateUseCase,
} from "../../../domain/usecases/sales_return_usecases";
import { pickableDays } from "../../../utils/days";
import { messages } from "../../../utils/messages";
import { type Confirmation, confirm, runAction } from "../../core/actions";
import { OrderDialog } from "../../core/document/document_dialog";
import { pickChangedDay, pickDay } from "../../core/document/pick_day";
import { ChoiceField, FormState } from "../../core/form_fields";
import { invalidate, type ListKey } from "../../core/list_refresh";
import { RecordController } from "../../core/record_load";
import { routeArgument } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { returnListKeys } from "../sales_return_screen/return_list_keys";

/** A reply the actions fold. */
type ActionOutcome = Outcome<ActionReply>;

/** The confirmations of the return actions. */
const returnConfirmations = {
  approve: {
    image: "assets/ic_approve.gif",
    message: "The Sales return will be approved!",
    actionLabel: "Approve",
    actionColor: AppColors.green,
  },
  reject: {
    image: "assets/ic_reject.gif",
    message: "The Sales return will be rejected!",
    actionLabel: "Reject",
    actionColor: AppColors.red,
  },
  rejectOld: {
    image: "assets/ic_warning.gif",
    message: "The Sales return will be rejected!",
    actionLabel: "Reject",
    actionColor: AppColors.red,
  },
  receive: {
    image: "assets/ic_warning.gif",
    message: "The Sales return will be completed!",
    actionLabel: "Receive",
    actionColor: AppColors.green,
  },
  complete: {
    image: "assets/ic_approve.gif",
    message: "The Sales return will be completed!",
    actionLabel: "Complete",
    actionColor: AppColors.green,
  },
} satisfies Record<string, Confirmation>;

/** The id of the return a screen was opened for. */
function routeReturnId(): string {
  const argument = routeArgument<{ id?: unknown }>();
  return typeof argument?.id === "string" ? argument.id : "";
}

/** The date a return's dates are corrected to, by which of them. */
export type ReturnDay = "filedOn" | "approvedOn" | "receivedOn";

/**
 * One return's details screen: the return loaded by its route argument's id
 * (an older load's reply is dropped), the retry, and the actions each screen
 * offers by its rules. An accepted action reloads the return and the lists it
 * belongs to.
 */
export abstract class ReturnDetailsBase extends RecordController<SalesReturnDetailsModel> {
  readonly returnId = routeReturnId();
  readonly detailsUseCase = find(SalesReturnDetailsUseCase);
  readonly saveFiledOn = find(SaveReturnFiledOnDateUseCase);
  readonly saveApprovedOn = find(SaveReturnApprovedOnDateUseCase);
  readonly saveReceivedOn = find(SaveReturnRecivedOnDateUseCase);
  readonly record = this.recordLoad(() =>
    this.detailsUseCase.call(new SalesReturnDetailsParams(this.returnId)),
  );

  /** The lists reloaded (when open) after an accepted action. */
  protected abstract readonly lists: readonly ListKey[];

  get model(): SalesReturnDetailsModel | undefined {
    return this.record.value;
  }

  get stockReturn(): StockReturn | undefined {
    return this.model?.stockReturn;
  }

  get customerSymbol(): string | undefined {
    return this.model?.customerCurrency?.symbol;
  }

  protected readonly accepted = (): void => {
    void this.getData();
    invalidate(...this.lists);
  };

  /** Asks, then sends the action; an accepted one reloads the return and its lists. */
  protected ask(spec: Confirmation, send: () => Promise<ActionOutcome>): void {
    confirm(spec, () => void this.act(send));
  }

  /** Sends an action once at a time; `onAccepted` runs first when the server accepted it. */
  act(send: () => Promise<ActionOutcome>, onAccepted: () => void = () => {}): Promise<boolean> {
    return runAction(
      send,
      () => {
        onAccepted();
        this.accepted();
      },
      { key: `return-action-${this.returnId}` },
    );
  }

  /** The bounds of each date's picker: from the date before it (or 2019) to now. */
  dayBounds(which: ReturnDay): { current: Date | undefined; first: Date } {
    const r = this.stockReturn;
    switch (which) {
      case "filedOn":
        return { current: r?.filedOn, first: r?.orderDispatchedOn ?? pickableDays.first };
      case "approvedOn":
        return { current: r?.returnApprovedOn, first: r?.filedOn ?? pickableDays.first };
      case "receivedOn":
        return { current: r?.returnReceivedOn, first: r?.returnApprovedOn ?? pickableDays.first };
    }
  }

  /**
   * Opens the calendar for one of the return's dates and saves a changed day;
   * the received-on day is saved whatever day is picked.
   */
  async changeDay(which: ReturnDay): Promise<void> {
    const { current, first } = this.dayBounds(which);
    const day =
      which === "receivedOn"
        ? await pickDay(current, first, new Date())
        : await pickChangedDay(current, first, new Date());
    if (day === undefined) return;
    const params = new SaveSalesReturnDateParams(this.returnId, day);
    const useCase = {
      filedOn: this.saveFiledOn,
      approvedOn: this.saveApprovedOn,
      receivedOn: this.saveReceivedOn,
    }[which];
    await this.act(() => useCase.call(params));
  }
}

/** "/sales_return_details": a return of the Returns tab, its dates and its receipt. */
export class ReturnDetailsController extends ReturnDetailsBase {
  protected readonly lists = [returnListKeys.returns, returnListKeys.newReturns];
  readonly receiveUseCase = find(ReceiveSalesReturnUseCase);

  showReceiveAlert(): void {
    this.ask(returnConfirmations.complete, () =>
      this.receiveUseCase.call(new SalesReturnParams(this.returnId)),
    );
  }
}

/** "/new_sales_return_details": the review of a new return: assignment, approval, rejection, receipt. */
export class NewReturnDetailsController extends ReturnDetailsBase {
  protected readonly lists = [returnListKeys.newReturns, returnListKeys.returns];
  readonly approveUseCase = find(ApproveSalesReturnUseCase);
  readonly rejectUseCase = find(RejectSalesReturnUseCase);
  readonly receiveUseCase = find(ReceiveSalesReturnUseCase);
  readonly assignUseCase = find(AssignExecutiveUseCase);
  readonly assignForm = new FormState({
    salesAgentId: new ChoiceField("Sales Executive", {
      kind: "salesExecutive",
      required: messages.selectSalesExecutive,
    }),
  });
  dialog: OrderDialog | undefined;

  private params(): SalesReturnParams {
    return new SalesReturnParams(this.returnId);
  }

  showApproveAlert(): void {
    this.ask(returnConfirmations.approve, () => this.approveUseCase.call(this.params()));
  }

  showRejectAlert(): void {
    this.ask(returnConfirmations.reject, () => this.rejectUseCase.call(this.params()));
  }

  showReceiveAlert(): void {
    this.ask(returnConfirmations.receive, () => this.receiveUseCase.call(this.params()));
  }

  /** Opens the assign dialog on the executive chosen last (the choice stays after a submit). */
  openAssign(render: () => React.ReactNode): void {
    this.dialog?.close();
    this.dialog = new OrderDialog(render).show();
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }

  async submitAssign(): Promise<void> {
    if (!this.assignForm.validate()) return;
    const agentId = this.assignForm.wire().salesAgentId ?? "";
    // The dialog closes once the server accepted; otherwise it stays with the choice.
    await this.act(
      () => this.assignUseCase.call(new AssignExecutiveParams(this.returnId, agentId)),
      () => this.closeDialog(),
    );
  }
}

/** "/old_sales_return_details": an old-order return: approval, rejection, completion. */
export class OldReturnDetailsController extends ReturnDetailsBase {
  protected readonly lists = [returnListKeys.oldReturns];
  readonly approveUseCase = find(ApproveOldReturnUseCase);
  readonly rejectUseCase = find(RejectOldReturnUseCase);
  readonly completeUseCase = find(OldReturnCompleteUseCase);

  private params(): OldReturnStatusUpdateParams {
    return new OldReturnStatusUpdateParams(this.returnId);
  }

  showApproveAlert(): void {
    this.ask(returnConfirmations.approve, () => this.approveUseCase.call(this.params()));
  }

  showRejectAlert(): void {
    this.ask(returnConfirmations.rejectOld, () => this.rejectUseCase.call(this.params()));
  }

  showCompleteAlert(): void {
    this.ask(returnConfirmations.complete, () => this.completeUseCase.call(this.params()));
  }
}
