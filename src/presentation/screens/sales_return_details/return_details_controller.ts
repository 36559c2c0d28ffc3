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
import { formatDay, pickableDays } from "../../../utils/days";
import { runDetached } from "../../../utils/logger";
import { messages } from "../../../utils/messages";
import { showReplyMessages } from "../../../utils/server_messages";
import { type Confirmation, confirm, runAction } from "../../core/actions";
import { OrderDialog } from "../../core/document/document_dialog";
import { ChoiceField, FormState } from "../../core/form_fields";
import { invalidate, type ListKey } from "../../core/list_refresh";
import { RecordController } from "../../core/record_load";
import { showAppError } from "../../core/show_app_error";
import { routeArgument } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { showCalendar } from "../../widgets/show_calendar";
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

/** The actions on a return, for the lists each reloads. */
type ReturnAction = "approve" | "reject" | "receive" | "assign" | "complete";

/** Where each correctable date is read in a loaded return. */
const dayOf: Record<ReturnDay, (r: StockReturn) => Date | undefined> = {
  filedOn: (r) => r.filedOn,
  approvedOn: (r) => r.returnApprovedOn,
  receivedOn: (r) => r.returnReceivedOn,
};

/**
 * One return's details screen: the return loaded by its route argument's id
 * (an older load's reply is dropped), the retry, and the actions each screen
 * offers by its rules. An accepted action reloads the return; the lists a screen
 * names (`listsAfter`) are reloaded too.
 *
 * A corrected date shows at once, without a loading dialog or a reload, while its
 * save runs; a save the server refused or that failed puts the date back (unless
 * another pick has replaced it since).
 */
export abstract class ReturnDetailsBase extends RecordController<SalesReturnDetailsModel> {
  readonly returnId = routeReturnId();
  readonly detailsUseCase = find(SalesReturnDetailsUseCase);
  readonly saveFiledOn = find(SaveReturnFiledOnDateUseCase);
  readonly saveApprovedOn = find(SaveReturnApprovedOnDateUseCase);
  readonly saveReceivedOn = find(SaveReturnRecivedOnDateUseCase);
  readonly record = this.recordLoad(
    () => this.detailsUseCase.call(new SalesReturnDetailsParams(this.returnId)),
    () => {
      this.shownDays = {};
    },
  );
  /** The dates picked since the last load, shown in place of the loaded ones. */
  private shownDays: Partial<Record<ReturnDay, Date>> = {};

  /** The lists reloaded (when open) after an accepted action of each kind; none when absent. */
  protected abstract readonly listsAfter: Partial<Record<ReturnAction, readonly ListKey[]>>;
  /** The dates whose save reloads the return when answered. */
  protected readonly reloadAfterDay: readonly ReturnDay[] = [];

  get model(): SalesReturnDetailsModel | undefined {
    return this.record.value;
  }

  get stockReturn(): StockReturn | undefined {
    return this.model?.stockReturn;
  }

  get customerSymbol(): string | undefined {
    return this.model?.customerCurrency?.symbol;
  }

  /** One of the return's dates as shown: the day picked last, else the loaded one. */
  day(which: ReturnDay): Date | undefined {
    if (which in this.shownDays) return this.shownDays[which];
    const r = this.stockReturn;
    return r ? dayOf[which](r) : undefined;
  }

  /** Asks, then sends the action; an accepted one reloads the return and the action's lists. */
  protected ask(spec: Confirmation, action: ReturnAction, send: () => Promise<ActionOutcome>): void {
    confirm(spec, () => void this.act(action, send));
  }

  /** Sends an action once at a time; `onAccepted` runs first when the server accepted it. */
  act(
    action: ReturnAction,
    send: () => Promise<ActionOutcome>,
    onAccepted: () => void = () => {},
  ): Promise<boolean> {
    return runAction(
      send,
      () => {
        onAccepted();
        void this.getData();
        invalidate(...(this.listsAfter[action] ?? []));
      },
      { key: `return-action-${this.returnId}` },
    );
  }

  /** The bounds of each date's picker: from the date before it (or 2019) to now. */
  dayBounds(which: ReturnDay): { current: Date | undefined; first: Date } {
    const r = this.stockReturn;
    switch (which) {
      case "filedOn":
        return { current: this.day("filedOn"), first: r?.orderDispatchedOn ?? pickableDays.first };
      case "approvedOn":
        return { current: this.day("approvedOn"), first: this.day("filedOn") ?? pickableDays.first };
      case "receivedOn":
        return { current: this.day("receivedOn"), first: this.day("approvedOn") ?? pickableDays.first };
    }
  }

  /**
   * Opens the calendar for one of the return's dates; a changed day (the received-on
   * day whatever day is picked) shows at once and is saved in the background.
   */
  async changeDay(which: ReturnDay): Promise<void> {
    const { current, first } = this.dayBounds(which);
    const picked = await showCalendar(current ?? new Date(), first, new Date());
    if (picked === undefined) return;
    const day = formatDay(picked);
    if (which !== "receivedOn" && day === formatDay(current)) return;
    this.shownDays = { ...this.shownDays, [which]: picked };
    this.notifyListeners();
    runDetached("return date", () => this.saveDay(which, day, current, picked));
  }

  /** Sends one corrected date (no loading dialog) and tells the server's answer. */
  private async saveDay(
    which: ReturnDay,
    day: string,
    before: Date | undefined,
    picked: Date,
  ): Promise<void> {
    const useCase = {
      filedOn: this.saveFiledOn,
      approvedOn: this.saveApprovedOn,
      receivedOn: this.saveReceivedOn,
    }[which];
    let taken = false;
    try {
      const outcome = await useCase.call(new SaveSalesReturnDateParams(this.returnId, day));
      outcome.fold(showAppError, (reply) => {
        taken = reply.status === true;
        showReplyMessages(reply);
        if (this.reloadAfterDay.includes(which)) void this.getData();
      });
    } finally {
      if (!taken && this.shownDays[which] === picked) {
        this.shownDays = { ...this.shownDays, [which]: before };
        this.notifyListeners();
      }
    }
  }
}

/** "/sales_return_details": a return of the Returns tab, its dates and its receipt. */
export class ReturnDetailsController extends ReturnDetailsBase {
  /** The receipt reloads the return only; the Returns tab shows it at its next reload. */
  protected readonly listsAfter = {};
  readonly receiveUseCase = find(ReceiveSalesReturnUseCase);

  showReceiveAlert(): void {
    this.ask(returnConfirmations.complete, "receive", () =>
      this.receiveUseCase.call(new SalesReturnParams(this.returnId)),
    );
  }
}

/** "/new_sales_return_details": the review of a new return: assignment, approval, rejection, receipt. */
export class NewReturnDetailsController extends ReturnDetailsBase {
  /** Only an approval reloads the New Sales Returns tab besides the return. */
  protected readonly listsAfter = { approve: [returnListKeys.newReturns] };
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
    this.ask(returnConfirmations.approve, "approve", () => this.approveUseCase.call(this.params()));
  }

  showRejectAlert(): void {
    this.ask(returnConfirmations.reject, "reject", () => this.rejectUseCase.call(this.params()));
  }

  showReceiveAlert(): void {
    this.ask(returnConfirmations.receive, "receive", () => this.receiveUseCase.call(this.params()));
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
      "assign",
      () => this.assignUseCase.call(new AssignExecutiveParams(this.returnId, agentId)),
      () => this.closeDialog(),
    );
  }
}

/** "/old_sales_return_details": an old-order return: approval, rejection, completion. */
export class OldReturnDetailsController extends ReturnDetailsBase {
  /** An approval and a completion reload the Return of Old Orders tab besides the return. */
  protected readonly listsAfter = {
    approve: [returnListKeys.oldReturns],
    complete: [returnListKeys.oldReturns],
  };
  /** A corrected approved-on day is loaded again once the server answered. */
  protected override readonly reloadAfterDay: readonly ReturnDay[] = ["approvedOn"];
  readonly approveUseCase = find(ApproveOldReturnUseCase);
  readonly rejectUseCase = find(RejectOldReturnUseCase);
  readonly completeUseCase = find(OldReturnCompleteUseCase);

  private params(): OldReturnStatusUpdateParams {
    return new OldReturnStatusUpdateParams(this.returnId);
  }

  showApproveAlert(): void {
    this.ask(returnConfirmations.approve, "approve", () => this.approveUseCase.call(this.params()));
  }

  showRejectAlert(): void {
    this.ask(returnConfirmations.rejectOld, "reject", () => this.rejectUseCase.call(this.params()));
  }

  showCompleteAlert(): void {
    this.ask(returnConfirmations.complete, "complete", () => this.completeUseCase.call(this.params()));
  }
}
