import type { Order } from "../../../data/models/order_details_model";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import {
  ApproveOrderParams,
  AssignOrderExecutiveParams,
  UpdateNewSalesOrderPriceParam,
} from "../../../domain/params/order_action_params";
import { session } from "../../../domain/repository/session";
import { isPositive, lineTotal, sumTotals, vatSplit } from "../../../domain/rules/order_amounts";
import {
  ApproveOrderUseCase,
  AssignOrderExecutiveUseCase,
  UpdateNewSalesOrderPriceUseCase,
} from "../../../domain/usecases/order_action_usecases";
import { messages } from "../../../utils/messages";
import { add, dec, multiply } from "../../../utils/number_utils";
import { runAction } from "../../core/actions";
import { refusedForDigits } from "../../core/digit_limit";
import type { OrderDialog } from "../../core/document/document_dialog";
import {
  ChoiceField,
  DateField,
  type DateFieldOptions,
  FormState,
  MultiChoiceField,
  NumberField,
  type NumberFieldOptions,
  TextField,
} from "../../core/form_fields";
import { showDefaultLoading } from "../../core/show_default_loading";
import { formatDay, lastOrderDay } from "../order_actions/order_action_flow";
import { OrderDetailsController } from "../order_actions/order_details_controller";
import { orderListKeys } from "../order_screen/order_list_keys";

/** A price or rate of the price dialogs: a positive number. */
const priceRules: NumberFieldOptions = {
  required: messages.enterPrice,
  hint: messages.enterPrice,
  rules: [(text) => (isPositive(text) ? undefined : messages.enterPrice)],
};

/** The approval's days: from today to the last order day, the calendar opened on the chosen day or today. */
const approvalDay: DateFieldOptions = {
  hint: "Choose date",
  first: () => new Date(),
  last: () => lastOrderDay,
};

/** How long "Reset" keeps its loading dialog up. */
const resetDelayMs = 1000;

/**
 * The review of a new order: its details and lines, the assignment of a sales
 * executive, the approval, the rejection, the placed-on date and the price
 * update. Every accepted action reloads the order and the New Sales Orders list.
 */
export class OrderDetailsScreenController extends OrderDetailsController {
  /** The approval's warehouse keepers. */
  readonly wareHouseKeepersController = new MultiChoiceField("Warehouse Keepers", {
    kind: "warehouseKeeperBasedOnBranch",
    required: "Choose warehouse keepers",
    hint: "Choose warehouse keepers",
    context: () => ({ branchId: this.order?.branchId, orderNo: this.order?.orderNumber }),
    onChosen: () => this.notifyListeners(),
  });
  readonly deliveryTimeField = new DateField("Delivery Time", approvalDay);
  readonly etaField = new DateField("ETA", approvalDay);
  customerCredit: string | undefined;
  readonly customerCurrencyController = new ChoiceField("Customer Currency", {
    kind: "currencies",
    required: messages.enterCustomerCurrency,
    onChosen: () => this.notifyListeners(),
  });
  readonly localCurrencyRateController = new NumberField("Customer Currency Rate", this.rateOptions());
  readonly baseCurrencyRateController = new NumberField("Customer Currency Base Rate", this.rateOptions());
  /** The line the product price dialog works on. */
  private priceLine: OrderItemEntity | undefined;
  readonly productPriceController = new NumberField("Price", {
    ...priceRules,
    onTyped: (text) => {
      if (this.priceLine) this.changeProductPrice(this.priceLine, text);
    },
  });
  readonly productTotalController = new TextField("Total");
  readonly productVatController = new TextField("VAT");
  readonly productTotalWithoutVatController = new TextField("Total Without VAT");
  readonly approveOrderUseCase = find(ApproveOrderUseCase);
  readonly updateNewSalesOrderPriceUseCase = find(UpdateNewSalesOrderPriceUseCase);
  readonly assignOrderExecutiveUseCase = find(AssignOrderExecutiveUseCase);
  readonly approveForm = new FormState({
    wareHouseKeepers: this.wareHouseKeepersController,
    deliveryTime: this.deliveryTimeField,
    eta: this.etaField,
  });
  readonly priceUpdateForm = new FormState({
    customerCurrency: this.customerCurrencyController,
    localCurrencyRate: this.localCurrencyRateController,
    baseCurrencyRate: this.baseCurrencyRateController,
  });
  readonly productPriceForm = new FormState({ price: this.productPriceController });
  /** The "Assign Executive" dialog's one field; the choice stays for the next opening. */
  readonly salesExecutive = new ChoiceField("Sales Executive", {
    kind: "salesExecutive",
    required: messages.selectSalesExecutive,
  });
  readonly executiveForm = new FormState({ salesExecutive: this.salesExecutive });
  /** The dialog on screen, if any. */
  dialog: OrderDialog | undefined;
  /** The currency choice as it was when the currency dialog opened, restored when it is cancelled. */
  private currencyBeforeDialog: DropDownEntity | undefined;

  constructor() {
    super(orderListKeys.newSalesOrder);
  }

  /** A rate of the price dialog: asked only when the currency is neither the local nor the fallback one. */
  private rateOptions(): NumberFieldOptions {
    return { ...priceRules, shownWhen: () => this.asksRates };
  }

  get deliveryDate(): Date | undefined {
    return this.deliveryTimeField.date;
  }

  set deliveryDate(day: Date | undefined) {
    this.deliveryTimeField.set(day);
  }

  get eta(): Date | undefined {
    return this.etaField.date;
  }

  set eta(day: Date | undefined) {
    this.etaField.set(day);
  }

  get selectedWareHouseKeepers(): DropDownEntity[] {
    return this.wareHouseKeepersController.entries;
  }

  get selectedCustomerCurrency(): DropDownEntity | undefined {
    return this.customerCurrencyController.entry;
  }

  protected orderLoaded(order: Order): void {
    this.customerCredit = order.credit;
    this.customerCurrencyController.set(
      new DropDownEntity({
        id: order.customerCurrencyID ?? "",
        name: order.customerCurrencyName ?? "",
        currencySymbol: order.customerCurrencySymbol,
      }),
    );
  }

  /** Drops the price edits by reloading the order behind a one-second loading dialog. */
  async resetNewOrder(): Promise<void> {
    const loading = showDefaultLoading();
    try {
      void this.getData();
      await new Promise((resolve) => setTimeout(resolve, resetDelayMs));
    } finally {
      loading.close();
    }
  }

  // Assignment ----------------------------------------------------------------

  /**
   * Sends the chosen executive; an empty choice shows its message and sends nothing.
   * The dialog closes once the server accepted; otherwise it stays with the choice.
   */
  async submitSalesExecutive(): Promise<void> {
    const agent = this.salesExecutive.entry;
    if (!this.executiveForm.validate() || !agent) return;
    await runAction(
      () => this.assignOrderExecutiveUseCase.call(new AssignOrderExecutiveParams(this.orderId, agent.id)),
      () => {
        this.closeDialog();
        this.accepted();
      },
    );
  }

  // Approval ------------------------------------------------------------------

  wareHouseKeeperSelected(list: DropDownEntity[]): void {
    this.wareHouseKeepersController.set(list);
    this.notifyListeners();
  }

  validate(): boolean {
    return this.approveForm.validate();
  }

  /** Sends the approval; the dialog closes once the server accepted, otherwise it stays with its input. */
  async approveOrder(): Promise<void> {
    if (!this.validate()) return;
    const params = new ApproveOrderParams(
      this.orderId,
      this.customerCredit,
      this.selectedWareHouseKeepers.map((k) => k.id),
      this.deliveryDate ? formatDay(this.deliveryDate) : undefined,
      this.eta ? formatDay(this.eta) : undefined,
    );
    await runAction(
      () => this.approveOrderUseCase.call(params),
      () => {
        this.closeDialog();
        this.wareHouseKeepersController.clear();
        this.deliveryDate = undefined;
        this.eta = undefined;
        this.accepted();
      },
    );
  }

  // Price update ----------------------------------------------------------------

  /** The currency is neither the user's local nor the fallback currency: both rates are asked. */
  get asksRates(): boolean {
    const id = this.selectedCustomerCurrency?.id;
    return id !== session().localCurrency?.currencyId && id !== session().fallbackCurrency?.currencyId;
  }

  /** Fills the rate fields from the order and remembers the currency, to restore it on cancel. */
  preparePriceUpdate(): void {
    this.localCurrencyRateController.text = this.order?.localCurrency ?? "";
    this.baseCurrencyRateController.text = this.order?.baseCurrency ?? "";
    this.priceUpdateForm.clearMessages();
    this.currencyBeforeDialog = this.selectedCustomerCurrency;
  }

  /** The currency dialog closed without "Update": the currency it showed goes back. */
  cancelPriceUpdate(): void {
    const before = this.currencyBeforeDialog;
    this.currencyBeforeDialog = undefined;
    if (before) this.customerCurrencyController.set(before);
    this.notifyListeners();
  }

  customerCurrencySelected(currency: DropDownEntity): void {
    this.customerCurrencyController.set(currency);
    this.notifyListeners();
  }

  updatePrice(): void {
    if (!this.priceUpdateForm.validate()) return;
    this.currencyBeforeDialog = undefined;
    this.closeDialog();
    const order = this.order;
    const currency = this.selectedCustomerCurrency;
    if (order && currency) {
      order.customerCurrencyID = currency.id;
      order.customerCurrencyName = currency.name;
      order.customerCurrencySymbol = currency.currencySymbol;
      order.localCurrency = this.localCurrencyRateController.text;
      order.baseCurrency = this.baseCurrencyRateController.text;
      this.unsentEdits = true;
    }
    this.notifyListeners();
  }

  /** Fills the line fields from line `index`; the line itself changes only by "Update". */
  prepareProductPriceUpdate(index: number): OrderItemEntity | undefined {
    const line = this.order?.orderItems?.[index];
    if (!line) return undefined;
    this.priceLine = line;
    this.productPriceForm.clearMessages();
    this.productPriceController.text = line.productCustomerPrice ?? "";
    this.productTotalController.text = line.total ?? "";
    this.productVatController.text = line.vatAmount ?? "";
    this.productTotalWithoutVatController.text = line.totalWithoutVatAmount ?? "";
    return line;
  }

  /** Recomputes the line dialog's total and VAT split while the price is typed. */
  changeProductPrice(line: OrderItemEntity, text: string): void {
    if (text === "") {
      this.productTotalController.text = "0";
      this.productVatController.text = "0";
      this.productTotalWithoutVatController.text = "0";
    } else {
      const total = lineTotal(text, line.quantity ?? "");
      this.productTotalController.text = total;
      const rate = dec(line.productVatRate);
      const split = rate?.greaterThan(0) ? vatSplit(total, line.productVatRate ?? "") : undefined;
      if (split) {
        this.productVatController.text = split.vat;
        this.productTotalWithoutVatController.text = split.withoutVat;
      }
    }
    this.notifyListeners();
  }

  updateProductPrice(line: OrderItemEntity): void {
    if (!this.productPriceForm.validate()) return;
    const price = this.productPriceController.text;
    const others = (this.order?.orderItems ?? []).filter((l) => l !== line).map((l) => l.total);
    const total = multiply(price, line.quantity);
    if (refusedForDigits(price, total, add(total, ...others))) return;
    this.closeDialog();
    line.productCustomerPrice = this.productPriceController.text;
    line.total = this.productTotalController.text;
    if (dec(line.productVatRate)?.greaterThan(0)) {
      line.vatAmount = this.productVatController.text;
      line.totalWithoutVatAmount = this.productTotalWithoutVatController.text;
    }
    this.unsentEdits = true;
    this.calCulateGrandTotal();
  }

  calCulateGrandTotal(): void {
    const order = this.order;
    if (order) order.grandTotal = sumTotals((order.orderItems ?? []).map((l) => l.total));
    this.notifyListeners();
  }

  submitPrice(): Promise<boolean> {
    const order = this.order;
    const lines = order?.orderItems ?? [];
    const params = new UpdateNewSalesOrderPriceParam(
      this.orderId,
      this.selectedCustomerCurrency?.id,
      "0",
      order?.localCurrency,
      order?.baseCurrency,
      lines.map((l) => l.toOrderMap()),
      lines.map((l) => l.productId ?? ""),
      order?.grandTotal,
    );
    return runAction(() => this.updateNewSalesOrderPriceUseCase.call(params), this.accepted);
  }

  closeDialog(): void {
    this.dialog?.close();
    this.dialog = undefined;
  }
}
