import type {
  Data,
  OrderElement,
  PendingOrder,
  SalesReceipt,
} from "../../../data/models/sales_receipt_details";
import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { RevertSalesReceiptParams } from "../../../domain/params/sales_receipt_params";
import { session } from "../../../domain/repository/session";
import {
  type AllocationTotals,
  allocationFits,
  allocationTotals,
  balanceText,
  orderAmountError,
  orderAmountInput,
  orderAmountOf,
  overAllocatedMessage,
  pendingUpdateParams,
  settledOrderAmount,
} from "../../../domain/rules/receipt_allocation";
import {
  RevertSalesReceiptUseCase,
  UpdatePendingSalesReceiptUseCase,
} from "../../../domain/usecases/sales_receipt_usecases";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { confirm, runAction } from "../../core/actions";
import { NumberField, type TextField } from "../../core/form_fields";
import { invalidate } from "../../core/list_refresh";
import { showDefaultLoading } from "../../core/show_default_loading";
import { appNavigator } from "../../route/navigator";
import { AppColors } from "../../theme/colors";
import { ReceiptPageController } from "../sales_receipt_details/receipt_page_controller";
import { salesReceiptListKeys } from "../sales_receipt_screen/sales_receipt_list_keys";

/** The amount field of one order's dialog: a leading number, no more than the order's balance. */
function orderAmountField(order: PendingOrder, onTyped: (text: string) => void): NumberField {
  return new NumberField(
    "Amount",
    {
      hint: messages.enterAmount,
      accept: orderAmountInput,
      onTyped,
      rules: [
        (text) => orderAmountError(text, order.balanceToPay, session().localCurrency?.currencySymbol ?? ""),
      ],
    },
    order.lineAmount,
  );
}

/**
 * A pending receipt spread over the customer's open orders: the amount of each
 * order, the picked debit and credit adjustments, the balance still to be closed
 * (L − D − O + C), and the submit, reset and revert.
 */
export class PendingSalesReceiptDetailsController extends ReceiptPageController {
  readonly updatePendingSalesReceiptUseCase = find(UpdatePendingSalesReceiptUseCase);
  readonly revertSalesReceiptUseCase = find(RevertSalesReceiptUseCase);
  salesReceipt: SalesReceipt | undefined;
  localAmount = "0";
  pendingOrders: PendingOrder[] = [];
  receiptOrders: OrderElement[] = [];
  debitAdjustments: DropDownEntity[] = [];
  creditAdjustments: DropDownEntity[] = [];
  totals: AllocationTotals | undefined;

  get customerId(): string {
    return this.salesReceipt ? String(this.salesReceipt.customerId) : "";
  }

  /** "Balance to be Closed" as decimal text ("" before the first load). */
  get receiptBalance(): string {
    return this.totals ? balanceText(this.totals) : "";
  }

  /** The receipt's orders with the amounts allocated so far, and its own adjustments. */
  protected loaded(data: Data): void {
    const receipt = data.salesReceipt;
    this.salesReceipt = receipt;
    this.localAmount = receipt.localAmount ?? "0";
    this.pendingOrders = data.pendingOrders;
    this.receiptOrders = receipt.orders;
    this.debitAdjustments = [...receipt.debitAdjustments];
    this.creditAdjustments = [...receipt.creditAdjustments];
    this.calculateTotal();
  }

  calculateTotal(): void {
    this.totals = allocationTotals(
      this.localAmount,
      this.debitAdjustments,
      this.pendingOrders,
      this.creditAdjustments,
    );
  }

  customerAdjustmentSelected(list: DropDownEntity[]): void {
    this.debitAdjustments = [...list];
    this.calculateTotal();
    this.notifyListeners();
  }

  customerReturnSelected(list: DropDownEntity[]): void {
    this.creditAdjustments = [...list];
    this.calculateTotal();
    this.notifyListeners();
  }

  removeCustomerAdjustment(index: number): void {
    this.customerAdjustmentSelected(this.debitAdjustments.filter((_, i) => i !== index));
  }

  removeCustomerReturn(index: number): void {
    this.customerReturnSelected(this.creditAdjustments.filter((_, i) => i !== index));
  }

  /**
   * The dialog of one order's amount: typing changes the order's amount (and the
   * balance) at once; "Submit" keeps an accepted amount; "Close" keeps the last
   * accepted one, so an amount above the order's balance never stays allocated.
   */
  editOrder(order: PendingOrder): { field: TextField; submit: () => boolean; close: () => void } {
    const lastValid = order.lineAmount;
    const field = orderAmountField(order, (text) => {
      order.lineAmount = orderAmountOf(text);
      this.calculateTotal();
      this.notifyListeners();
    });
    const settle = (amount: string) => {
      order.lineAmount = amount;
      this.calculateTotal();
      this.notifyListeners();
    };
    return {
      field,
      submit: () => {
        if (!field.check()) return false;
        settle(orderAmountOf(field.text));
        return true;
      },
      close: () => settle(settledOrderAmount(field.text, lastValid, order.balanceToPay)),
    };
  }

  /** Whether the bottom bar is offered: a pending receipt and the update permission. */
  canUpdate(can: (key: string) => boolean): boolean {
    return this.salesReceipt?.status === "0" && can("salesreceipt_pending_update");
  }

  /** Sends the allocation when the balance shown is not below zero; an accepted one closes the screen. */
  async updateReceiptOrder(): Promise<boolean> {
    const receipt = this.salesReceipt;
    if (!receipt) return false;
    this.calculateTotal();
    if (!this.totals || !allocationFits(this.totals)) {
      showMessage(overAllocatedMessage);
      return false;
    }
    const params = pendingUpdateParams(
      this.id,
      receipt.receiptDate,
      this.pendingOrders,
      this.debitAdjustments,
      this.creditAdjustments,
    );
    return runAction(
      () => this.updatePendingSalesReceiptUseCase.call(params),
      () => {
        invalidate(salesReceiptListKeys.pending);
        appNavigator.pop();
      },
      { key: `receipt-allocate-${this.id}` },
    );
  }

  /** Drops the user's changes: reloads the receipt behind the loading dialog, released when the reload answered. */
  async reset(): Promise<void> {
    const loading = showDefaultLoading();
    try {
      this.debitAdjustments = [];
      this.notifyListeners();
      await this.getData();
    } finally {
      loading.close();
    }
  }

  revertReceipt(): void {
    confirm(
      {
        message: "The receipt will be reverted to pending status!",
        actionLabel: "Revert",
        actionColor: AppColors.deepRed,
      },
      () =>
        void runAction(
          () => this.revertSalesReceiptUseCase.call(new RevertSalesReceiptParams(this.id)),
          // The allocation loads the receipt again and stays open; the pending list is left alone.
          () => void this.getData(),
        ),
    );
  }
}
