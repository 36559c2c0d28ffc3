import type { ReturnAdjustmentDetailsModel } from "../../../data/models/sales_return_adjustment_model";
import { find, registry } from "../../../di/registry";
import type { ReturnAdjustmentOrderEntity } from "../../../domain/entities/sales_return_adjustment_entity";
import { RevertSalesReceiptParams } from "../../../domain/params/sales_receipt_params";
import {
  SalesReturnDetailsParams,
  UpdateReturnAdjustmentParams,
} from "../../../domain/params/sales_return_params";
import { session } from "../../../domain/repository/session";
import { orderAmountError, remainingBalance, settlementError } from "../../../domain/rules/return_amounts";
import { RevertSalesReceiptUseCase } from "../../../domain/usecases/sales_receipt_usecases";
import {
  SalesReturnAdjustmentDetailsUseCase,
  UpdateReturnAdjustmentUseCase,
} from "../../../domain/usecases/sales_return_usecases";
import { permissionCheck } from "../../../utils/formater";
import { messages } from "../../../utils/messages";
import { digitLimitError } from "../../../utils/number_utils";
import { showMessage } from "../../../utils/show_message";
import { confirm, runAction } from "../../core/actions";
import { OrderDialog } from "../../core/document/document_dialog";
import { FormState, NumberField } from "../../core/form_fields";
import { invalidate } from "../../core/list_refresh";
import { RecordController } from "../../core/record_load";
import { appNavigator, routeArgument } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { returnListKeys } from "../sales_return_screen/return_list_keys";

/**
 * One return adjustment: its head, the customer's pending orders with the
 * amount of the adjustment each takes, and the settlement. Together the amounts
 * may not exceed the adjustment's balance, nor any one its order's balance.
 */
export class ReturnAdjustmentDetailsController extends RecordController<ReturnAdjustmentDetailsModel> {
  readonly adjustmentId = (() => {
    const argument = routeArgument<{ id?: unknown }>();
    return typeof argument?.id === "string" ? argument.id : "";
  })();
  private readonly routeId = registry.buildingRoute;
  readonly detailsUseCase = find(SalesReturnAdjustmentDetailsUseCase);
  readonly updateUseCase = find(UpdateReturnAdjustmentUseCase);
  readonly revertUseCase = find(RevertSalesReceiptUseCase);
  /** The adjustment; its pending orders come with the amounts as loaded. */
  readonly record = this.recordLoad(
    () => this.detailsUseCase.call(new SalesReturnDetailsParams(this.adjustmentId)),
    (reply) => {
      this.orders = [...reply.pendingOrders];
    },
  );
  orders: ReturnAdjustmentOrderEntity[] = [];
  dialog: OrderDialog | undefined;
  /** The order whose amount the dialog edits, and the dialog's field. */
  editing: { index: number; form: FormState<{ amount: NumberField }> } | undefined;

  get model(): ReturnAdjustmentDetailsModel | undefined {
    return this.record.value;
  }

  get localSymbol(): string {
    return session().localCurrency?.currencySymbol ?? "";
  }

  /** What is left of the balance after the amounts entered. */
  get remaining(): string {
    return remainingBalance(this.model?.adjustment.balance ?? "0", this.orders);
  }

  /** "Reset": loads the adjustment again; the server's amounts replace those entered. */
  reset(): void {
    void this.getData();
  }

  /**
   * Opens the amount dialog of one order, with the order's amount as it stands. Each
   * keystroke is the order's amount at once (an emptied field is "0"), so "Close" keeps it.
   */
  openOrder(index: number, render: () => React.ReactNode): void {
    const order = this.orders[index];
    if (!order) return;
    const amount = new NumberField(
      "Amount",
      {
        hint: messages.enterAmount,
        // Too many digits is said before the balance is compared with.
        rules: [(text) => digitLimitError(text) ?? orderAmountError(text, order, this.localSymbol)],
        onTyped: (text) => this.changeAmount(index, text),
      },
      order.amount === "0" ? "" : order.amount,
    );
    this.editing = { index, form: new FormState({ amount }) };
    this.dialog?.close();
    this.dialog = new OrderDialog(render, { onDismissed: () => this.closeOrder() }).show();
    this.notifyListeners();
  }

  closeOrder(): void {
    this.dialog?.close();
    this.dialog = undefined;
    this.editing = undefined;
    this.notifyListeners();
  }

  /** A keystroke in the dialog: the order's amount is the text typed, "0" when emptied. */
  changeAmount(index: number, text: string): void {
    this.orders = this.orders.map((o, i) => (i === index ? o.withAmount(text === "" ? "0" : text) : o));
    this.notifyListeners();
  }

  /** The dialog's "Submit": closes it once the amount passes its check. */
  submitOrder(): void {
    if (!this.editing?.form.validate()) return;
    this.closeOrder();
  }

  /** "Update Receipt Orders": sends the amounts once they fit the balance. */
  async send(): Promise<boolean> {
    const model = this.model;
    if (!model) return false;
    const error = settlementError(model.adjustment.balance ?? "0", this.orders);
    if (error) {
      showMessage(error);
      return false;
    }
    return runAction(
      () =>
        this.updateUseCase.call(
          new UpdateReturnAdjustmentParams(
            model.adjustment.id,
            model.receiptId,
            "1",
            this.orders.map((o) => o.toMap()),
          ),
        ),
      () => {
        // The settled adjustment's list shows what is left; the details close onto it.
        invalidate(returnListKeys.adjustments);
        appNavigator.closeRoute(this.routeId);
      },
      { key: `return-adjustment-${model.adjustment.id}` },
    );
  }

  /** "Revert" is offered for a linked receipt while orders are pending, to a user who may revert receipts. */
  get canRevert(): boolean {
    return (
      permissionCheck("revert_receipt_update") &&
      (this.model?.receiptId ?? "") !== "" &&
      this.orders.length > 0
    );
  }

  /** Asks, then reverts the linked receipt; an accepted revert reloads the adjustment and the list. */
  showRevertAlert(): void {
    confirm(
      {
        image: "assets/ic_approve.gif",
        message: "The order will be reverted to assigned status!",
        actionLabel: "Revert",
        actionColor: AppColors.red,
      },
      () => void this.revertSalesReceipt(),
    );
  }

  revertSalesReceipt(): Promise<boolean> {
    const receiptId = this.model?.receiptId;
    if (!receiptId) return Promise.resolve(false);
    return runAction(
      () => this.revertUseCase.call(new RevertSalesReceiptParams(receiptId)),
      () => {
        void this.getData();
        invalidate(returnListKeys.adjustments);
      },
      { key: `return-adjustment-revert-${receiptId}` },
    );
  }
}
