/*
 * Holds the state of a sales order form and turns it into an add or update request. Header fields
 * are built once with rules that read the controller when they run, so permissions, currencies and
 * lines change what is shown, locked or asked. Loading writes presets first and then an existing
 * order over them. Lines come from a separate line form, which checks them before they enter the
 * items, and the grand total is worked out again after each such change. Submit validates the
 * header, then the lines, and sends what the fields hold at that moment.
 */
import type { OrderSaveReply } from "../../../data/models/order_action_models";
import type { OrderDetailsModel } from "../../../data/models/order_details_model";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ImageEntity } from "../../../domain/entities/image_entity";
import { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import { loadedTransactionModeName, SalesOrderEntity } from "../../../domain/entities/sales_order_entity";
import { AddOrEditOrderParams, OrderDetailsParams } from "../../../domain/params/order_action_params";
import { session } from "../../../domain/repository/session";
import { sumTotals } from "../../../domain/rules/order_amounts";
import { CategoryBasedOnProductUseCase } from "../../../domain/usecases/options_usecases";
import {
  AddOrderUseCase,
  DeleteOrderImageUseCase,
  OrderDetailsUseCase,
  UpdateOrderUseCase,
  UploadOrderImageUseCase,
} from "../../../domain/usecases/order_action_usecases";
import { formatDay } from "../../../utils/days";
import { permissionCheck, startOfDay } from "../../../utils/formater";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import type { OrderDialog } from "../../core/document/document_dialog";
import {
  ChoiceField,
  DateField,
  FormState,
  ImageField,
  NumberField,
  needsChoices,
  TextField,
} from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController, type SaveReply } from "../../core/form_submit";
import { routeArgument } from "../../route/navigator";
import { firstOrderDay } from "../order_actions/order_action_flow";
import { orderListKeys } from "../order_screen/order_list_keys";
import { OrderLineForm } from "./order_line_form";

/** The mode a customer of a type starts with; other types leave the mode as it is. */
const customerTypeModes: Readonly<Record<string, readonly [string, string]>> = {
  "0": ["0", "Cash Sale"],
  "1": ["1", "Credit Sale"],
  "2": ["2", "Inter Sale"],
  "3": ["4", "Corporate Sale"],
};

/** What the order form's fields read of the form around them. */
interface OrderFormContext {
  /**
   * These are getters on the controller, read when a field's rule runs and not when the fields are
   * built.
   */
  readonly isEditing: boolean;
  readonly hasLines: boolean;
  readonly showsStore: boolean;
  readonly showsCredit: boolean;
  readonly canUpdatePrice: boolean;
  readonly asksLocalRate: boolean;
  readonly asksBaseRate: boolean;
  /** A new division or branch: the customer and the store chosen for the old one go. */
  clearCustomerAndStore(): void;
  /**
   * Goes further than a new branch does: the line dialogs' choices are dropped too, because the
   * line form reads the division.
   */
  divisionChosen(): void;
}

/** The order form's header fields, keyed by the request values they give. */
function orderFields(c: OrderFormContext) {
  // Both rate fields share this builder. The permission is tested first, so a user who may not
  // update prices is not shown a rate, whatever the currency.
  const rate = (shown: () => boolean) =>
    new NumberField("Currency Rate", {
      required: messages.enterCustomerCurrencyRate,
      shownWhen: () => c.canUpdatePrice && shown(),
    });
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: messages.selectDivision,
    // Changing the division would clear the customer while the lines already entered stay, so the
    // field is locked until the lines are removed.
    locked: () => c.hasLines,
    onChosen: () => c.divisionChosen(),
  });
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "branch",
    required: messages.selectBranch,
    locked: () => c.hasLines,
    onChosen: () => c.clearCustomerAndStore(),
  });
  const credit = new TextField("Credit Available", { shownWhen: () => c.showsCredit });
  const transactionMode: ChoiceField = new ChoiceField("Mode of Transaction", {
    kind: "modeOfTransaction",
    // The closure names customer, which is declared further down; it must not run before this
    // function has got that far. The written-out ChoiceField types are needed because these two
    // fields refer to each other, which TypeScript cannot infer.
    context: () => ({ customerType: customer.entry?.customerType }),
  });
  const customer: ChoiceField = new ChoiceField("Customer", {
    kind: "divisionBasedCustomer",
    required: messages.selectCustomer,
    canOpen: needsChoices(messages.chooseDivisionAndBranchFirst, division, branch),
    context: () => ({ branchId: branch.id, divisionId: division.id }),
    onChosen: (entry) => {
      // A customer without a limit empties the text, so the limit of the one chosen before does
      // not stay.
      credit.text = entry.creditLimt ?? "";
      // The mode's code need not equal the type: type "3" gives code "4", Corporate Sale.
      const mode = entry.customerType !== undefined ? customerTypeModes[entry.customerType] : undefined;
      if (mode) transactionMode.setCode(mode[0], mode[1]);
    },
  });
  return {
    divisionId: division,
    branchId: branch,
    customerId: customer,
    store: new ChoiceField("Store", {
      kind: "storeList",
      shownWhen: () => c.showsStore,
      context: () => ({ branchId: branch.id, divisionId: division.id }),
    }),
    deliveryAddress: new TextField("Delivery Address", { required: "Enter Address", blankIsEmpty: true }),
    reference: new TextField("Reference"),
    notes: new TextField("Remarks"),
    placedOn: new DateField("Order Placed On", {
      first: firstOrderDay,
      required: messages.selectDate,
      // Hidden for a new order, which is dated today in params.
      shownWhen: () => c.isEditing,
    }),
    transactionMode,
    credit,
    customerCurrencyId: new ChoiceField("Customer Currency", {
      kind: "currencies",
      required: "Choose currency",
      shownWhen: () => c.canUpdatePrice,
    }),
    localCurrencyRate: rate(() => c.asksLocalRate),
    baseCurrencyRate: rate(() => c.asksBaseRate),
    imageIds: new ImageField("Image", {
      upload: find(UploadOrderImageUseCase),
      remove: find(DeleteOrderImageUseCase),
    }),
  };
}

/**
 * The order form: a new order, or an existing one loaded by its id. Its header
 * choices, rates, images and product lines live here until the form closes;
 * nothing is saved before Submit, except the image uploads and deletions, which
 * the server does at once.
 */
export class AddOrEditSalesOrderController
  extends FormController<ReturnType<typeof orderFields>>
  implements OrderFormContext
{
  /**
   * Undefined means a new order. It is set from the route's argument, and again when a new order
   * is saved and stays open for editing.
   */
  order: SalesOrderEntity | undefined;
  /**
   * This runs before items and the fields below have their values, so orderFields may keep the
   * controller in closures but must not read such state while it builds.
   */
  readonly form = this.track(new FormState(orderFields(this)));
  /**
   * Adding and removing replace the array, while an edit changes the line object inside it.
   */
  items: OrderItemEntity[] = [];
  /** The sum of the line totals, as double text. */
  grandTotal = "0.0";
  /** The open add-line or edit-line dialog. */
  lineDialog: OrderDialog | undefined;

  readonly categoryBasedOnProductUseCase = find(CategoryBasedOnProductUseCase);
  readonly addOrderUseCase = find(AddOrderUseCase);
  readonly orderDetailsUseCase = find(OrderDetailsUseCase);
  readonly updateOrderUseCase = find(UpdateOrderUseCase);
  /** The line dialogs' own form. */
  readonly lines = new OrderLineForm(() => this.fields.divisionId.id, this.categoryBasedOnProductUseCase);

  constructor() {
    super();
    const argument = routeArgument<{ id?: unknown }>();
    // An order entity is used as it is, and another object with a string id becomes an entity
    // holding that id. Anything else, such as a numeric id or no argument, starts a new order.
    this.order =
      argument && typeof argument.id === "string"
        ? argument instanceof SalesOrderEntity
          ? argument
          : new SalesOrderEntity({ id: argument.id })
        : undefined;
    // The line form notifies by itself; passing that on redraws what listens to this controller.
    this.lines.addListener(() => this.notifyListeners());
  }

  get isEditing(): boolean {
    return this.order !== undefined;
  }

  get hasLines(): boolean {
    return this.items.length > 0;
  }

  get canUpdatePrice(): boolean {
    return permissionCheck("order_price_update");
  }

  /** The user picks the store: "have_store" is "1" and no fixed store. */
  get showsStore(): boolean {
    const user = session().user;
    // A missing store id counts as an empty one, and without a user the comparison is false.
    return user?.haveStore === "1" && (user.storeId ?? "") === "";
  }

  /** The local rate is asked when the customer currency is not the local currency. */
  get asksLocalRate(): boolean {
    return this.fields.customerCurrencyId.id !== session().localCurrency?.currencyId;
  }

  /** The base rate is asked, beside the local one, unless the currency is the fallback currency. */
  get asksBaseRate(): boolean {
    // With local currency "1" and fallback "4", customer currency "1" asks no rate, "4" asks the
    // local rate, and "2" asks both.
    return this.asksLocalRate && this.fields.customerCurrencyId.id !== session().fallbackCurrency?.currencyId;
  }

  /** Credit Available shows for a credit customer chosen in the picker. */
  get showsCredit(): boolean {
    return this.fields.customerId.entry?.customerType === "1";
  }

  /**
   * The credit text belongs to the customer and goes with it; the transaction mode stays as it
   * was.
   */
  clearCustomerAndStore(): void {
    this.fields.customerId.clear();
    this.fields.credit.clear();
    this.fields.store.clear();
  }

  divisionChosen(): void {
    this.clearCustomerAndStore();
    this.lines.clearChoices();
  }

  /** Presets, then the loaded order when editing. */
  async getData(): Promise<void> {
    // The presets are written before the order is loaded, so loaded values replace them. The
    // currency preset stays when the order names no currency.
    const local = session().localCurrency;
    this.fields.customerCurrencyId.set(
      local ? new DropDownEntity({ id: local.currencyId, name: local.currencyName }) : undefined,
    );
    this.fields.transactionMode.setCode("0", "Cash Sale");
    // Kept in a local so the reply can be matched with the order it was asked for.
    const order = this.order;
    if (order) {
      await prefillForm(
        this,
        "order form",
        () => this.orderDetailsUseCase.call(new OrderDetailsParams(order.id)),
        (reply) => {
          // A reply is dropped if the form has moved to another order in the meantime; otherwise
          // it would overwrite that order's fields.
          if (this.order === order) this.prefill(reply);
        },
      );
    }
    this.notifyListeners();
  }

  /**
   * Missing parts such as division, store or currency leave the field as it is, whereas missing
   * texts and rates become empty.
   */
  private prefill(reply: OrderDetailsModel): void {
    const o = reply.order;
    const f = this.fields;
    if (o.images.length > 0)
      f.imageIds.set(o.images.map((i) => new ImageEntity({ id: i.id, file: i.fileUrl })));
    if (o.division) f.divisionId.setCode(String(o.division.id), o.division.name);
    if (o.branch) f.branchId.setCode(String(o.branch.id), o.branch.name);
    if (o.store) f.store.setCode(o.store.id, o.store.name);
    if (o.customer) {
      f.customerId.set(
        new DropDownEntity({
          id: String(o.customer.id),
          name: o.customer.name,
          customerType: o.customer.customerType,
        }),
      );
      // The entry built here carries no credit limit, so the text is emptied instead of showing
      // one from an earlier choice.
      f.credit.text = "";
    }
    f.deliveryAddress.text = o.deliveryAddress ?? "";
    f.reference.text = o.reference;
    f.notes.text = o.notes ?? "";
    f.localCurrencyRate.text = o.localCurrencyRate ?? "";
    f.baseCurrencyRate.text = o.baseCurrencyRate ?? "";
    f.placedOn.set(o.placedOn);
    // Written after the customer, so the mode saved with the order stands and not one derived from
    // the customer's type.
    f.transactionMode.setCode(o.transactionMode ?? "", loadedTransactionModeName(o.transactionMode));
    if (o.customerCurrency) f.customerCurrencyId.setCode(o.customerCurrency.id, o.customerCurrency.name);
    // Lines are rebuilt with the customer price as their price. An order without lines leaves the
    // current items and total alone.
    if (o.items.length > 0) {
      this.items = o.items.map(
        (line) =>
          new OrderItemEntity({
            productId: line.productId,
            productName: line.productName,
            price: line.productCustomerPrice,
            quantity: line.quantity,
            unitCode: line.unitCode,
            unitId: line.unitId,
            total: line.total,
          }),
      );
      this.calculateTotal();
    }
  }

  // Submit --------------------------------------------------------------------

  async submitSalesOrder(): Promise<void> {
    // A second press while a save is running is ignored, so the order is not sent twice.
    if (this.buttonLoading) return;
    if (!this.form.validate()) return;
    // Checked after the header, so field errors are shown before the request for a product.
    if (this.items.length === 0) {
      showMessage(messages.addProduct);
      return;
    }
    // Fixed before sending, because staysOpen sets the order; the use case and that later test
    // must agree on whether this was a new order.
    const adding = !this.order;
    const send = (): Promise<Outcome<SaveReply & Partial<OrderSaveReply>>> =>
      adding ? this.addOrderUseCase.call(this.params()) : this.updateOrderUseCase.call(this.params());
    await this.save({
      label: "order save",
      send,
      lists: [orderListKeys.salesOrder],
      loadingDialog: true,
      // A new order the server wants edited at once: the form stays, on that order.
      staysOpen: (reply) => {
        // Returning false lets the form close. It stays open just for a new order whose reply asks
        // for a redirection and gives an id.
        if (!adding || !reply.redirection || reply.orderId === undefined) return false;
        // The order must be set before getData, which reads it to decide what to load. The loading
        // is not awaited, so the save can finish while the order is still on its way.
        this.order = new SalesOrderEntity({ id: reply.orderId });
        this.notifyListeners();
        void this.getData();
        return true;
      },
    });
  }

  /** The store rule: the chosen store, the user's fixed store, or none. */
  storeId(): string | null {
    const user = session().user;
    const fixed = user?.storeId ?? "";
    // The chosen store counts under the same condition that shows the field. Otherwise a fixed
    // store such as "12" is used even if "7" is still in the field.
    if (user?.haveStore === "1" && fixed === "") return this.fields.store.id ?? null;
    return fixed === "" ? null : fixed;
  }

  params(): AddOrEditOrderParams {
    // Store and credit are taken out so they are not passed on as field values: the store goes
    // through storeId, the credit is for display. The date is handled apart below.
    const { store, credit, placedOn, ...values } = this.form.wire();
    const fallbackId = session().fallbackCurrency?.currencyId;
    // Without the undefined test, a missing choice and a missing fallback currency would count as
    // equal and give the base rate "1".
    const isFallback = values.customerCurrencyId !== undefined && values.customerCurrencyId === fallbackId;
    // The field values are spread first so the entries after them win. An edited order keeps its
    // date and takes today when the field is empty. The base rate is "1" for the fallback
    // currency, whatever its field holds.
    return new AddOrEditOrderParams({
      ...values,
      id: this.order?.id,
      placedOn: this.order
        ? (placedOn as string) || formatDay(startOfDay(new Date()))
        : formatDay(new Date()),
      baseCurrencyRate: isFallback ? "1" : values.baseCurrencyRate,
      currencyPreference: "0",
      isPermission: this.canUpdatePrice ? "1" : "0",
      products: this.items.map((line) => line.toMap()),
      storeId: this.storeId(),
    });
  }

  // Product lines ------------------------------------------------------------------

  addProduct(): void {
    const line = this.lines.takeLine();
    // A refused line leaves the dialog open with what was typed.
    if (!line) return;
    this.closeLineDialog();
    this.items = [...this.items, line];
    this.calculateTotal();
    this.notifyListeners();
  }

  calculateTotal(): void {
    this.grandTotal = sumTotals(this.items.map((line) => line.total));
    // An empty list sends no notification from here, so a caller that may have removed the last
    // line has to notify itself.
    if (this.items.length > 0) this.notifyListeners();
  }

  /** Fills the edit-line fields from the line at the index. */
  prepareEdit(index: number): OrderItemEntity | undefined {
    // An index outside the list gives undefined and leaves the edit fields untouched.
    const line = this.items[index];
    if (line) this.lines.startEdit(line);
    return line;
  }

  editProduct(line: OrderItemEntity): void {
    // Lines are compared as objects, so two lines of the same product stay apart. The other lines'
    // totals go along to the check, with an empty text for a missing one.
    const others = this.items.filter((l) => l !== line).map((l) => l.total ?? "");
    // When the edit is refused, the total is not recalculated and the dialog stays open.
    if (!this.lines.applyEdit(line, others)) return;
    this.calculateTotal();
    this.closeLineDialog();
    this.notifyListeners();
  }

  closeLineDialog(): void {
    // Does nothing when no dialog is open, so callers need not check.
    this.lineDialog?.close();
    this.lineDialog = undefined;
  }

  removeProduct(index: number): void {
    this.lines.resetUnit();
    // Filtering by position removes one line even when another holds the same product.
    this.items = this.items.filter((_, i) => i !== index);
    this.calculateTotal();
    this.notifyListeners();
  }
}
