import type { SalesReturnDetailsModel } from "../../../data/models/sales_return_details_model";
import { lineFromViewProduct } from "../../../data/models/sales_return_details_model";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ProductEntity } from "../../../domain/entities/product_entity";
import {
  AddOrEditSalesReturnParams,
  GetSalesReturnOrderParams,
  SalesReturnDetailsParams,
} from "../../../domain/params/sales_return_params";
import { session } from "../../../domain/repository/session";
import { ReturnLineDraft, returnStoreId, showsStoreField } from "../../../domain/rules/sales_return_rules";
import {
  AddSalesReturnUseCase,
  DeleteReturnImageUseCase,
  GetSalesReturnOrdertUseCase,
  SalesReturnDetailsUseCase,
  UpdateSalesReturnUseCase,
  UploadReturnImageUseCase,
} from "../../../domain/usecases/sales_return_usecases";
import { dayOrNull, formatDay, pickableDays } from "../../../utils/days";
import { messages } from "../../../utils/messages";
import { withLoadingDialog } from "../../core/actions";
import { OrderDialog } from "../../core/document/document_dialog";
import { ChoiceField, DateField, FormState, ImageField, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController } from "../../core/form_submit";
import { showAppError } from "../../core/show_app_error";
import { routeArgument } from "../../route/navigator";
import { returnListKeys } from "../sales_return_screen/return_list_keys";

/** The order's place, which narrows the store picker, and its dispatch day, which bounds the filed-on day. */
interface ReturnPlace {
  branchId?: string;
  divisionId?: string;
  dispatchedOn?: Date;
}

function returnFields(place: ReturnPlace) {
  const user = () => session().user ?? {};
  return {
    orderNo: new ChoiceField("Order No", { kind: "searchOrderNumber", required: "Select Order No" }),
    customer: new TextField("Customer"),
    division: new TextField("Division"),
    store: new ChoiceField("Store", {
      kind: "storeList",
      shownWhen: () => showsStoreField(user()),
      context: () => ({ branchId: place.branchId, divisionId: place.divisionId }),
    }),
    orderPlacedOn: new TextField("Order Placed On"),
    orderDispatchedOn: new TextField("Order Dispatched On"),
    filedOn: new DateField("Sales Return Filed On", {
      first: () => place.dispatchedOn ?? pickableDays.first,
    }),
    deliveryAddress: new TextField("Delivery Address"),
    reason: new TextField("Return Reason", { required: messages.enterReason }),
    images: new ImageField("Return Images", {
      upload: find(UploadReturnImageUseCase),
      remove: find(DeleteReturnImageUseCase),
    }),
  };
}

/**
 * The return form: in add mode an order is looked up and its items become the
 * lines (quantity "0"); in edit mode the saved return loads with its lines. A
 * line changes only through its dialog's "Update", which checks the draft.
 */
export class AddOrEditSalesReturnController extends FormController<ReturnType<typeof returnFields>> {
  private readonly place: ReturnPlace = {};
  readonly form = this.track(new FormState(returnFields(this.place)));
  readonly editing = routeArgument<{ id?: string } | undefined>();
  readonly getOrderUseCase = find(GetSalesReturnOrdertUseCase);
  readonly detailsUseCase = find(SalesReturnDetailsUseCase);
  readonly addUseCase = find(AddSalesReturnUseCase);
  readonly updateUseCase = find(UpdateSalesReturnUseCase);
  lines: ProductEntity[] = [];
  symbol: string | undefined;
  orderId: string | undefined;
  /** The line being edited and its draft, while the line dialog is open. */
  draft: { index: number; draft: ReturnLineDraft; shown: boolean } | undefined;
  dialog: OrderDialog | undefined;
  isLoading = false;
  /** An order look-up was answered: the form, its lines and Submit show from then on. */
  isOrderLoaded = false;

  get isEditing(): boolean {
    return typeof this.editing?.id === "string" && this.editing.id !== "";
  }

  /** The form shows for a saved return, and for a new one once its order was looked up. */
  get showsForm(): boolean {
    return this.isEditing || this.isOrderLoaded;
  }

  /** The branch of the order the return is filed against (the line's warehouse picker narrows by it). */
  get orderBranchId(): string | undefined {
    return this.place.branchId;
  }

  /** In edit mode, loads the saved return. */
  async load(): Promise<void> {
    if (!this.isEditing) return;
    await prefillForm(
      this,
      "sales return load",
      () => this.detailsUseCase.call(new SalesReturnDetailsParams(this.editing?.id ?? "")),
      (reply) => this.takeReturn(reply),
    );
  }

  private takeReturn(model: SalesReturnDetailsModel): void {
    const r = model.stockReturn;
    const f = this.fields;
    const order = r.reply.order;
    this.orderId = order ? String(order.id) : undefined;
    this.place.branchId = order ? String(order.branch_id) : undefined;
    this.place.divisionId = order ? String(order.division_id) : undefined;
    this.place.dispatchedOn = r.orderDispatchedOn;
    f.orderNo.set(new DropDownEntity({ id: this.orderId ?? "", name: r.orderNo ?? "" }));
    f.customer.text = r.customerName ?? "";
    f.division.text = r.divisionName ?? "";
    f.orderPlacedOn.text = formatDay(r.orderPlacedOn);
    f.orderDispatchedOn.text = formatDay(r.orderDispatchedOn);
    if (r.filedOn) f.filedOn.set(r.filedOn);
    f.deliveryAddress.text = r.reply.order?.delivery_address ?? "";
    f.reason.text = r.reasonText;
    f.images.images = [...r.images];
    if (r.reply.store) f.store.set(new DropDownEntity({ id: r.reply.store.id, name: r.reply.store.name }));
    this.lines = (model.oldProducts ?? []).map(lineFromViewProduct);
    this.symbol = model.customerCurrency?.symbol;
  }

  /** "Get Order": the picked order's head and items. */
  async getOrder(): Promise<void> {
    const order = this.fields.orderNo;
    if (!order.check()) return;
    const outcome = await withLoadingDialog(() =>
      this.getOrderUseCase.call(new GetSalesReturnOrderParams(order.id ?? "")),
    );
    outcome?.fold(showAppError, (reply) => {
      if (!reply.status) return;
      const o = reply.order;
      const f = this.fields;
      this.isOrderLoaded = true;
      this.orderId = String(o.id);
      this.place.branchId = String(o.branch_id);
      this.place.divisionId = String(o.division_id);
      this.place.dispatchedOn = o.dispatched_on;
      f.customer.text = o.customer.name;
      f.division.text = o.division.name;
      if (o.store) f.store.set(new DropDownEntity({ id: o.store.id, name: o.store.name }));
      f.orderPlacedOn.text = formatDay(o.placed_on);
      f.orderDispatchedOn.text = formatDay(o.dispatched_on);
      f.deliveryAddress.text = o.delivery_address;
      this.lines = [...reply.orderItems];
      this.symbol = reply.customerCurrency.symbol;
    });
    this.notifyListeners();
  }

  // The line dialog -------------------------------------------------------------

  openLine(index: number, render: () => React.ReactNode): void {
    const line = this.lines[index];
    if (!line) return;
    this.draft = { index, draft: new ReturnLineDraft(line), shown: false };
    this.dialog?.close();
    // Only its own buttons close it: a tap outside or the back key leaves the draft open.
    this.dialog = new OrderDialog(render, {
      dismissible: false,
      onDismissed: () => this.cancelLine(),
    }).show();
    this.notifyListeners();
  }

  /** "Cancel": the draft goes, the line stays as it was. */
  cancelLine(): void {
    this.dialog?.close();
    this.dialog = undefined;
    this.draft = undefined;
    this.notifyListeners();
  }

  /** A change made in the dialog; the screen redraws it. */
  changed(): void {
    this.notifyListeners();
  }

  /** "Update": a draft that passes its checks becomes the line; else its messages show. */
  updateLine(): void {
    const open = this.draft;
    if (!open) return;
    if (!open.draft.isValid) {
      open.shown = true;
      this.notifyListeners();
      return;
    }
    this.lines = this.lines.map((l, i) => (i === open.index ? open.draft.apply() : l));
    this.cancelLine();
  }

  // Saving ------------------------------------------------------------------------

  async submit(): Promise<void> {
    // A new return is filed against a looked-up order only.
    if (this.buttonLoading || !this.showsForm || (!this.isEditing && this.orderId === undefined)) return;
    const f = this.fields;
    const checked = this.isEditing ? f.reason.check() : this.form.validate();
    if (!checked) return;
    const params = new AddOrEditSalesReturnParams({
      id: this.isEditing ? this.editing?.id : undefined,
      orderId: this.orderId ?? null,
      reason: f.reason.text,
      filedOn: this.isEditing ? dayOrNull(f.filedOn.date) : dayOrNull(new Date()),
      deliveryAddress: this.isEditing ? f.deliveryAddress.text : undefined,
      products: this.lines.map((l) => l.toMap()),
      images: f.images.wire(),
      storeId: returnStoreId(session().user ?? {}, f.store.entry),
    });
    await this.save({
      label: "sales return save",
      send: () => (params.isUpdate ? this.updateUseCase.call(params) : this.addUseCase.call(params)),
      lists: [returnListKeys.returns],
      loadingDialog: true,
    });
  }
}
