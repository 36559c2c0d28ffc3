import { textOf } from "../../../data/core/json";
import type { SalesReturnDetailsModel } from "../../../data/models/sales_return_details_model";
import { find } from "../../../di/registry";
import { DropDownEntity, entryOf } from "../../../domain/entities/drop_down_entity";
import { OptionsParams } from "../../../domain/params/options_params";
import {
  AddOldStockReturnParams,
  OrderQuantityParams,
  ProductCostValueParams,
  SalesReturnDetailsParams,
  UnitAttributesParams,
} from "../../../domain/params/sales_return_params";
import { session } from "../../../domain/repository/session";
import { WareHousebatchNumberUseCase } from "../../../domain/usecases/options_usecases";
import {
  AddOldSalesreturnUseCase,
  OrderQuantityUseCase,
  ProductCostValueUseCase,
  SalesReturnDetailsUseCase,
  UnitAttributesUseCase,
  UpdateSalesreturnUseCase,
} from "../../../domain/usecases/sales_return_usecases";
import { formatDay } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { messages } from "../../../utils/messages";
import { showMessage } from "../../../utils/show_message";
import { ChoiceField, FormState, NumberField, needsChoices, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController } from "../../core/form_submit";
import { showAppError } from "../../core/show_app_error";
import { routeArgument } from "../../route/navigator";
import { returnListKeys } from "../sales_return_screen/return_list_keys";

/** What the form's look-ups have told it: whether the batch is typed, the product's unit type, the order's quantity. */
interface OldReturnLookups {
  /** The last batch list fetched was empty: the batch number is typed. */
  batchListEmpty: boolean;
  /** The chosen product's unit type; "1" shows the Unit field. */
  unitType: string;
  /** The quantity of the chosen order (its look-up), absent without order data. */
  orderedQuantity: string | undefined;
}

/** A guard that passes when any of the fields is chosen, else shows the message. */
function needsAnyChoice(message: string, ...fields: readonly ChoiceField[]): () => boolean {
  return () => {
    if (fields.some((field) => field.entry !== undefined)) return true;
    showMessage(message);
    return false;
  };
}

/**
 * The fields of the old-order return, in the form's order. Each pick clears the
 * picks it narrows: the order clears every other choice, the branch its customer,
 * warehouse and batch, the division its product, unit and batch.
 */
function oldReturnFields(state: OldReturnLookups, on: OldReturnCascade) {
  const clear = (...fields: (ChoiceField | TextField)[]) => {
    for (const field of fields) field.clear();
  };
  const localCurrency = () => session().localCurrency;
  const orderNo = new ChoiceField("Order No", {
    kind: "searchPrimaryOrderNumber",
    hint: "Order No",
    onChosen: () => on.orderSelected(),
  });
  const branchId: ChoiceField = new ChoiceField("Branch", {
    kind: "orderBasedBranch",
    hint: messages.selectBranch,
    required: messages.selectBranch,
    context: () => ({ orderNo: orderNo.id }),
    onChosen: () => clear(customerId, warehouseId, batch, typedBatch),
  });
  const divisionId: ChoiceField = new ChoiceField("Division", {
    kind: "divisionsBasedOrder",
    hint: messages.selectDivision,
    required: messages.selectDivision,
    context: () => ({ orderNo: orderNo.id }),
    onChosen: () => clear(productId, unitId, batch, typedBatch),
  });
  const customerId = new ChoiceField("Customer", {
    kind: "branchBasedCustomerWithOrder",
    hint: messages.selectCustomer,
    required: messages.selectCustomer,
    canOpen: needsAnyChoice("Choose Order Number or Branch First", orderNo, branchId),
    context: () => ({ branchId: branchId.id, divisionId: divisionId.id, orderNo: orderNo.id }),
  });
  const warehouseId = new ChoiceField("Warehouse", {
    kind: "branchBasedWareHouse",
    hint: messages.selectWarehouse,
    required: messages.selectWarehouse,
    canOpen: needsChoices(messages.chooseBranchFirst, branchId),
    context: () => ({ branchId: branchId.id }),
    onChosen: () => {
      clear(batch, typedBatch);
      on.warehouseSelected();
    },
  });
  const productId = new ChoiceField("Product", {
    kind: "searchProducts",
    hint: messages.selectProduct,
    required: messages.selectProduct,
    canOpen: needsAnyChoice("Choose Order Number or Division First", orderNo, divisionId),
    context: () => ({ divisionId: divisionId.id, orderNo: orderNo.id }),
    onChosen: (entry) => on.productSelected(entry),
  });
  const unitId = new ChoiceField("Unit", {
    kind: "productUnits",
    required: messages.selectUnit,
    hint: "Unit",
    shownWhen: () => state.unitType === "1",
    context: () => ({ productId: productId.id }),
  });
  const batch = new ChoiceField("Batch No", {
    kind: "wareHouseBatchNo",
    required: messages.selectBatchNo,
    hint: messages.selectBatchNo,
    shownWhen: () => !state.batchListEmpty,
    canOpen: needsChoices("Choose Warehouse and Product First", warehouseId, productId),
    context: () => ({ warehouseId: warehouseId.id, productId: productId.id }),
    onChosen: () => on.batchSelected(),
  });
  const typedBatch = new TextField("Batch No", {
    required: messages.enterBatchNumber,
    hint: messages.enterBatchNumber,
    shownWhen: () => state.batchListEmpty,
  });
  const customerCurrencyId = new ChoiceField("Customer Currency", {
    kind: "currencies",
    required: messages.selectCurrency,
    hint: messages.selectCurrency,
  });
  /** The rates are asked only for a customer currency other than the local one. */
  const foreign = () =>
    customerCurrencyId.entry !== undefined && customerCurrencyId.id !== localCurrency()?.currencyId;
  return {
    orderNo,
    branchId,
    divisionId,
    customerId,
    warehouseId,
    productId,
    unitId,
    batch,
    typedBatch,
    costValue: new NumberField("Cost value per Unit", {
      required: messages.enterCostValuePerUnit,
      hint: messages.enterCostValuePerUnit,
      shownWhen: () => permissionCheck("cost_view_read"),
    }),
    quantity: new NumberField("Quantity", { required: messages.enterQuantity, hint: messages.enterQuantity }),
    reason: new TextField("Return Reason", { required: messages.enterReason, hint: "Reason" }),
    customerCurrencyId,
    localCurrencyRate: new NumberField(
      `Customer Currency Rate -> ${localCurrency()?.currencyCode ?? ""} Rate`,
      {
        required: messages.enterCustomerCurrencyRate,
        hint: "Currency Rate",
        shownWhen: foreign,
      },
    ),
    baseCurrencyRate: new NumberField(
      `Customer Currency-> ${session().fallbackCurrency?.currencyCode ?? ""} Rate`,
      { required: messages.enterCustomerCurrency, hint: "Currency Rate", shownWhen: foreign },
    ),
    customerPrice: new NumberField("Sales Value Per Unit(Customer Currency)", {
      required: messages.enterSalesValuePerUnit,
      hint: messages.enterSalesValuePerUnit,
    }),
    orderedAmount: new NumberField(`Ordered Amount in ${localCurrency()?.currencyCode ?? ""}`, {
      hint: "Amount",
      shownWhen: () => state.orderedQuantity !== undefined,
    }),
  };
}

/** What the form does after a pick besides clearing the picks it narrows. */
interface OldReturnCascade {
  orderSelected(): void;
  warehouseSelected(): void;
  productSelected(entry: DropDownEntity): void;
  batchSelected(): void;
}

type OldReturnFields = ReturnType<typeof oldReturnFields>;

/** The text of a reply value, "" when absent or null. */
const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? "" : textOf(value));

/**
 * "/add_old_sales_return": a return of one product sold on an old order, added
 * (no argument) or edited (the list's row). The order is optional; once chosen
 * it narrows every picker after it, and its quantity and amount are looked up.
 * A look-up's reply applies only while the choice it was asked for still stands.
 */
export class AddOldSalesReturnController extends FormController<OldReturnFields> {
  readonly lookups: OldReturnLookups = { batchListEmpty: false, unitType: "0", orderedQuantity: undefined };
  readonly form = this.track(new FormState(oldReturnFields(this.lookups, this)));
  readonly editing = routeArgument<{ id?: string } | undefined>();
  readonly detailsUseCase = find(SalesReturnDetailsUseCase);
  readonly orderQuantityUseCase = find(OrderQuantityUseCase);
  readonly unitAttributesUseCase = find(UnitAttributesUseCase);
  readonly costValueUseCase = find(ProductCostValueUseCase);
  readonly batchListUseCase = find(WareHousebatchNumberUseCase);
  readonly addUseCase = find(AddOldSalesreturnUseCase);
  readonly updateUseCase = find(UpdateSalesreturnUseCase);
  /** The quantity of the return being edited, sent back as its old quantity. */
  savedQuantity: string | undefined;
  batchList: DropDownEntity[] = [];
  isLoading = false;

  constructor() {
    super();
    this.setDefaultCurrency();
  }

  get isEditing(): boolean {
    return typeof this.editing?.id === "string" && this.editing.id !== "";
  }

  get title(): string {
    return this.isEditing ? "Edit Old Sales Return" : "Add Old Sales Return";
  }

  /** The cost value came from the picked batch (or the saved return): it is then not typed. */
  private costFromBatch = false;

  /** The cost value is fixed while it is its batch's; an empty or zero one is typed. */
  get costValueLocked(): boolean {
    const text = this.fields.costValue.text;
    return this.costFromBatch && this.fields.batch.entry !== undefined && text !== "" && text !== "0";
  }

  /** The customer currency starts as the user's local currency. */
  setDefaultCurrency(): void {
    const local = session().localCurrency;
    this.fields.customerCurrencyId.set(
      local ? new DropDownEntity({ id: local.currencyId, name: local.currencyName }) : undefined,
    );
  }

  /** In edit mode, fills the form from the saved return. */
  async load(): Promise<void> {
    if (!this.isEditing) return;
    await prefillForm(
      this,
      "old sales return load",
      () => this.detailsUseCase.call(new SalesReturnDetailsParams(this.editing?.id ?? "")),
      (reply) => this.takeReturn(reply),
    );
  }

  private takeReturn(model: SalesReturnDetailsModel): void {
    const f = this.fields;
    const r = model.stockReturn.reply;
    if (r.order) {
      f.orderNo.set(new DropDownEntity({ id: r.order.order_no, name: r.order.order_no }));
      f.orderedAmount.text = r.order.local_sub_total;
    }
    if (r.branch) f.branchId.set(entryOf(r.branch));
    if (r.division) f.divisionId.set(entryOf(r.division));
    if (r.customer) f.customerId.set(entryOf(r.customer));
    if (r.warehouse) f.warehouseId.set(entryOf(r.warehouse));
    const item = r.items?.[0];
    if (item) {
      const line = item.reply;
      f.productId.set(new DropDownEntity({ id: String(line.product.id), name: line.product.name }));
      const unit = line.product_unit;
      if (unit) f.unitId.set(new DropDownEntity({ id: unit.id, name: unit.unit.code }));
      f.costValue.text = line.cost_value_per_unit ?? "";
      this.costFromBatch = true;
      f.quantity.text = line.quantity;
      f.customerPrice.text = line.customer_price;
      this.savedQuantity = line.quantity;
      const batchNo = line.batch_no ?? "";
      f.batch.set(new DropDownEntity({ id: batchNo, name: batchNo }));
    }
    f.reason.text = r.reason ?? r.return_reason?.reason ?? "";
    const currency = model.customerCurrency;
    if (currency) f.customerCurrencyId.set(new DropDownEntity({ id: currency.id, name: currency.name }));
  }

  // The cascade ------------------------------------------------------------------

  /** An order narrows everything after it: every other choice and value starts again. */
  orderSelected(): void {
    const f = this.fields;
    for (const field of [
      f.branchId,
      f.customerId,
      f.divisionId,
      f.warehouseId,
      f.productId,
      f.batch,
      f.unitId,
    ])
      field.clear();
    for (const field of [
      f.costValue,
      f.quantity,
      f.reason,
      f.customerPrice,
      f.localCurrencyRate,
      f.baseCurrencyRate,
    ])
      field.clear();
    this.setDefaultCurrency();
    void this.getOrderQuantity();
  }

  warehouseSelected(): void {
    void this.getBatchList();
  }

  batchSelected(): void {
    void this.getCostValue();
  }

  /** A product brings its unit type and its last unit; its batch is chosen anew. */
  productSelected(entry: DropDownEntity): void {
    const f = this.fields;
    this.lookups.unitType = entry.unitType ?? "0";
    const units = entry.productUnitList ?? [];
    const last = units[units.length - 1];
    if (last) f.unitId.set(new DropDownEntity({ id: last.id, name: last.name }));
    f.batch.clear();
    f.typedBatch.clear();
    void this.getUnit();
    void this.getBatchList();
    this.notifyListeners();
  }

  /** The ordered quantity and amount of the chosen order. */
  async getOrderQuantity(): Promise<void> {
    const order = this.fields.orderNo.entry;
    const outcome = await this.orderQuantityUseCase.call(new OrderQuantityParams(order?.id ?? null));
    if (this.fields.orderNo.entry !== order) return;
    outcome.fold(showAppError, (reply) => {
      if (reply.status !== true) return;
      const data = (reply as { orderData?: Record<string, unknown> | null }).orderData;
      const f = this.fields;
      if (data === undefined || data === null) {
        this.lookups.orderedQuantity = undefined;
        f.quantity.clear();
        f.orderedAmount.clear();
      } else {
        this.lookups.orderedQuantity = textOrEmpty(data.quantity);
        f.quantity.text = this.lookups.orderedQuantity;
        f.orderedAmount.text = textOrEmpty(data.customer_amount);
      }
    });
    this.notifyListeners();
  }

  /** Asks the product's units; the form keeps the unit the product entry gave. */
  async getUnit(): Promise<void> {
    const outcome = await this.unitAttributesUseCase.call(
      new UnitAttributesParams(this.fields.productId.id ?? null),
    );
    outcome.fold(showAppError, () => undefined);
    this.notifyListeners();
  }

  /** The batches of the chosen product in the chosen warehouse; none means the batch is typed. */
  async getBatchList(): Promise<void> {
    const f = this.fields;
    const asked = { warehouse: f.warehouseId.entry, product: f.productId.entry };
    const outcome = await this.batchListUseCase.call(
      new OptionsParams({
        q: "",
        page: 1,
        warehouseId: asked.warehouse?.id ?? "",
        productId: asked.product?.id ?? "",
      }),
    );
    const current = f.warehouseId.entry === asked.warehouse && f.productId.entry === asked.product;
    if (current)
      outcome.fold(showAppError, (list) => {
        this.batchList = [...list];
        this.lookups.batchListEmpty = list.length === 0;
      });
    this.notifyListeners();
  }

  /** The cost value of the picked batch. */
  async getCostValue(): Promise<void> {
    const f = this.fields;
    const batch = f.batch.entry;
    const outcome = await this.costValueUseCase.call(
      new ProductCostValueParams(f.productId.id ?? null, f.warehouseId.id ?? null, batch?.id ?? null),
    );
    if (f.batch.entry !== batch) return;
    outcome.fold(showAppError, (reply) => {
      if (reply.status !== true) return;
      const data = reply.data as { costValue?: unknown } | null | undefined;
      f.costValue.text = textOrEmpty(data?.costValue);
      this.costFromBatch = true;
    });
    this.notifyListeners();
  }

  // Saving ------------------------------------------------------------------------

  /** The request of the save or update, from the form as it stands. */
  params(): AddOldStockReturnParams {
    const f = this.fields;
    const v = this.form.wire();
    return new AddOldStockReturnParams({
      ...(this.isEditing ? { id: this.editing?.id } : {}),
      batchNo: f.batch.id ?? v.typedBatch,
      customerId: v.customerId ?? null,
      productId: v.productId ?? null,
      costValue: v.costValue,
      divisionId: v.divisionId ?? null,
      placedOn: formatDay(new Date()),
      branchId: v.branchId ?? null,
      warehouseId: v.warehouseId ?? null,
      localCurrencyRate: v.localCurrencyRate,
      baseCurrencyRate: v.baseCurrencyRate,
      currencyPreference: "0",
      orderNo: v.orderNo ?? null,
      unitId: v.unitId ?? null,
      quantity: v.quantity,
      oldQuantity: (this.isEditing ? this.savedQuantity : this.lookups.orderedQuantity) ?? null,
      reason: v.reason,
      customerCurrencyId: v.customerCurrencyId ?? null,
      customerPrice: v.customerPrice,
    });
  }

  async submit(): Promise<boolean> {
    if (this.buttonLoading || !this.form.validate()) return false;
    const params = this.params();
    return this.save({
      label: "old sales return save",
      send: () => (this.isEditing ? this.updateUseCase.call(params) : this.addUseCase.call(params)),
      lists: [returnListKeys.oldReturns],
    });
  }
}
