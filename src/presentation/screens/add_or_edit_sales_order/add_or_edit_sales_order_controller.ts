import type { OrderDetailsModel } from "../../../data/models/order_details_model";
import { find, registry } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ImageEntity } from "../../../domain/entities/image_entity";
import { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import type { PickedFile } from "../../../domain/entities/picked_file";
import { loadedTransactionModeName, SalesOrderEntity } from "../../../domain/entities/sales_order_entity";
import { OptionsParams } from "../../../domain/params/options_params";
import { AddOrEditOrderParams, OrderDetailsParams } from "../../../domain/params/order_action_params";
import { CategoryBasedOnProductUseCase } from "../../../domain/usecases/options_usecases";
import {
  AddOrderUseCase,
  DeleteOrderImageUseCase,
  OrderDetailsUseCase,
  UpdateOrderUseCase,
  UploadOrderImageUseCase,
} from "../../../domain/usecases/order_action_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { FormKey, TextEditingController } from "../../../utils/form";
import { permissionCheck, showCalendar, startOfDay } from "../../../utils/formater";
import { ImagePickerService } from "../../../utils/image_picker_service";
import { add, multiply } from "../../../utils/number_utils";
import { linePrice, lineTotal, sumTotals } from "../../../utils/order_amounts";
import { showServerMessages } from "../../../utils/server_messages";
import { showDefaultLoading } from "../../../utils/show_default_loading";
import { showMessage } from "../../../utils/show_message";
import { deleteAttachedImage, uploadAttachedImage } from "../../core/attached_images";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { refusedForDigits } from "../../core/digit_limit";
import { appNavigator, routeArgument } from "../../route/navigator";
import { firstOrderDay, formatDay } from "../order_actions/order_action_flow";
import { type OrderDialog, openPicker } from "../order_actions/order_dialog";
import { reloadSalesOrderList } from "../order_actions/order_lists";

/** The mode a customer of a type starts with; other types leave the mode as it is. */
export const customerTypeModes: Readonly<Record<string, readonly [string, string]>> = {
  "0": ["0", "Cash Sale"],
  "1": ["1", "Credit Sale"],
  "2": ["2", "Inter Sale"],
  "3": ["4", "Corporate Sale"],
};

/**
 * The order form: a new order, or an existing one loaded by its id. Its header
 * choices, rates, images and product lines live here until the form closes;
 * nothing is saved before Submit, except the image uploads and deletions, which
 * the server does at once.
 */
export class AddOrEditSalesOrderController extends ChangeNotifier {
  order: SalesOrderEntity | undefined;
  placedOn: Date | undefined;
  division: DropDownEntity | undefined;
  customer: DropDownEntity | undefined;
  branch: DropDownEntity | undefined;
  transactionMode: DropDownEntity | undefined;
  customerCurrency: DropDownEntity | undefined;
  store: DropDownEntity | undefined;
  readonly divisionField = new TextEditingController();
  readonly customerField = new TextEditingController();
  readonly branchField = new TextEditingController();
  readonly transactionModeField = new TextEditingController();
  readonly customerCurrencyField = new TextEditingController();
  readonly storeField = new TextEditingController();
  readonly deliveryAddressField = new TextEditingController();
  readonly remarksField = new TextEditingController();
  readonly referenceField = new TextEditingController();
  readonly localCurrencyRateField = new TextEditingController();
  readonly baseCurrencyRateField = new TextEditingController();
  readonly placedOnField = new TextEditingController();
  readonly creditField = new TextEditingController();
  items: OrderItemEntity[] = [];
  /** The sum of the line totals, as double text. */
  grandTotal = "0.0";
  images: ImageEntity[] = [];
  buttonLoading = false;
  readonly orderFormKey = new FormKey("add_order_key");

  // Product lines
  category: DropDownEntity | undefined;
  product: DropDownEntity | undefined;
  productUnit: DropDownEntity | undefined;
  unitType = "0";
  readonly categoryField = new TextEditingController();
  readonly productField = new TextEditingController();
  readonly unitField = new TextEditingController();
  readonly quantityField = new TextEditingController();
  readonly editQuantityField = new TextEditingController();
  readonly editPriceField = new TextEditingController();
  readonly editTotalField = new TextEditingController();
  readonly addLineFormKey = new FormKey("add_product_key");
  readonly editLineFormKey = new FormKey("add_product_key");
  /** The open add-line or edit-line dialog. */
  lineDialog: OrderDialog | undefined;

  readonly categoryBasedOnProductUseCase = find(CategoryBasedOnProductUseCase);
  readonly addOrderUseCase = find(AddOrderUseCase);
  readonly authController = find(AuthController);
  readonly orderDetailsUseCase = find(OrderDetailsUseCase);
  readonly updateOrderUseCase = find(UpdateOrderUseCase);
  readonly uploadOrderImageUseCase = find(UploadOrderImageUseCase);
  readonly deleteOrderImageUseCase = find(DeleteOrderImageUseCase);
  private readonly routeId = registry.buildingRoute;
  private categoryRequest = 0;

  constructor() {
    super();
    const argument = routeArgument<{ id?: unknown }>();
    this.order =
      argument && typeof argument.id === "string"
        ? argument instanceof SalesOrderEntity
          ? argument
          : new SalesOrderEntity(argument.id)
        : undefined;
  }

  get isEditing(): boolean {
    return this.order !== undefined;
  }

  get canUpdatePrice(): boolean {
    return permissionCheck("order_price_update");
  }

  /** The user picks the store: "have_store" is "1" and no fixed store. */
  get showsStore(): boolean {
    const user = this.authController.user;
    return user?.haveStore === "1" && (user.storeId ?? "") === "";
  }

  /** The local rate is asked when the customer currency is not the local currency. */
  get asksLocalRate(): boolean {
    return this.customerCurrency?.id !== this.authController.localCurrency?.currencyId;
  }

  /** The base rate is asked, beside the local one, unless the currency is the fallback currency. */
  get asksBaseRate(): boolean {
    return (
      this.asksLocalRate && this.customerCurrency?.id !== this.authController.fallbackCurrency?.currencyId
    );
  }

  /** Credit Available shows for a credit customer chosen in the picker. */
  get showsCredit(): boolean {
    return this.customer?.customerType === "1";
  }

  /** Presets, then the loaded order when editing. */
  async getData(): Promise<void> {
    const local = this.authController.localCurrency;
    this.customerCurrency = local ? new DropDownEntity(local.currencyId, local.currencyName) : undefined;
    this.customerCurrencyField.text = local?.currencyName ?? "";
    this.transactionMode = new DropDownEntity("0", "Cash Sale");
    this.transactionModeField.text = "Cash Sale";
    const order = this.order;
    try {
      if (order) {
        const outcome = await this.orderDetailsUseCase.call(new OrderDetailsParams(order.id));
        outcome.fold(
          (error) => error.handleError(),
          (reply) => {
            if (reply.status && this.order === order) this.prefill(reply);
          },
        );
      }
    } finally {
      this.notifyListeners();
    }
  }

  private prefill(reply: OrderDetailsModel): void {
    const o = reply.order;
    if (o.images.length > 0) this.images = o.images.map((i) => new ImageEntity(i.id, i.fileUrl));
    if (o.division) this.setChoice("division", new DropDownEntity(String(o.division.id), o.division.name));
    if (o.branch) this.setChoice("branch", new DropDownEntity(String(o.branch.id), o.branch.name));
    if (o.store) this.setChoice("store", new DropDownEntity(o.store.id, o.store.name));
    if (o.customer) {
      this.customer = new DropDownEntity(String(o.customer.id), o.customer.name, {
        customerType: o.customer.customerType,
      });
      this.customerField.text = o.customer.name;
      this.creditField.text = "";
    }
    this.deliveryAddressField.text = o.deliveryAddress ?? "";
    this.referenceField.text = o.reference;
    this.remarksField.text = o.notes ?? "";
    this.localCurrencyRateField.text = o.localCurrencyRate ?? "";
    this.baseCurrencyRateField.text = o.baseCurrencyRate ?? "";
    this.placedOn = o.placedOn;
    this.placedOnField.text = formatDay(this.placedOn);
    const mode = loadedTransactionModeName(o.transactionMode);
    this.transactionMode = new DropDownEntity(o.transactionMode ?? "", mode);
    this.transactionModeField.text = mode;
    if (o.customerCurrency) {
      this.customerCurrency = new DropDownEntity(o.customerCurrency.id, o.customerCurrency.name);
      this.customerCurrencyField.text = o.customerCurrency.name;
    }
    if (o.items.length > 0) {
      this.items = o.items.map(
        (line) =>
          new OrderItemEntity(
            line.productId,
            line.productName,
            line.productCustomerPrice,
            line.quantity,
            line.unitCode,
            line.unitId,
            line.total,
          ),
      );
      this.calculateTotal();
    }
  }

  private setChoice(field: "division" | "branch" | "store", entry: DropDownEntity): void {
    this[field] = entry;
    const text = { division: this.divisionField, branch: this.branchField, store: this.storeField }[field];
    text.text = entry.name;
  }

  // Choices -------------------------------------------------------------------

  chooseDivision(): void {
    if (this.items.length > 0) return;
    openPicker({
      kind: "division",
      selected: this.division,
      isPagination: true,
      onSelected: (entry) => this.divisionSelected(entry),
    });
  }

  chooseBranch(): void {
    if (this.items.length > 0) return;
    openPicker({
      kind: "branch",
      selected: this.branch,
      isPagination: true,
      onSelected: (entry) => this.branchSelected(entry),
    });
  }

  chooseCustomer(): void {
    if (!this.division || !this.branch) {
      showMessage("Choose Division and Branch First");
      return;
    }
    openPicker({
      kind: "divisionBasedCustomer",
      selected: this.customer,
      branchId: this.branch.id,
      divisionId: this.division.id,
      isPagination: true,
      onSelected: (entry) => this.customerSelected(entry),
    });
  }

  chooseStore(): void {
    openPicker({
      kind: "storeList",
      selected: this.store,
      branchId: this.branch?.id,
      divisionId: this.division?.id,
      isPagination: true,
      onSelected: (entry) => this.storeSelected(entry),
    });
  }

  chooseTransactionMode(): void {
    openPicker({
      kind: "modeOfTransaction",
      selected: this.transactionMode,
      customerType: this.customer?.customerType,
      isPagination: false,
      onSelected: (entry) => this.transactionModeSelected(entry),
    });
  }

  chooseCustomerCurrency(): void {
    openPicker({
      kind: "currencies",
      selected: this.customerCurrency,
      isPagination: true,
      onSelected: (entry) => this.customerCurrencySelected(entry),
    });
  }

  divisionSelected(entry: DropDownEntity): void {
    this.division = entry;
    this.divisionField.text = entry.name;
    this.clearCustomerAndStore();
    this.category = undefined;
    this.categoryField.clear();
    this.product = undefined;
    this.productField.clear();
    this.productUnit = undefined;
    this.unitField.clear();
    this.notifyListeners();
  }

  branchSelected(entry: DropDownEntity): void {
    this.branch = entry;
    this.branchField.text = entry.name;
    this.clearCustomerAndStore();
    this.notifyListeners();
  }

  private clearCustomerAndStore(): void {
    this.customer = undefined;
    this.customerField.clear();
    this.creditField.clear();
    this.store = undefined;
    this.storeField.clear();
  }

  customerSelected(entry: DropDownEntity): void {
    this.customer = entry;
    this.customerField.text = entry.name;
    this.creditField.text = entry.creditLimt ?? "";
    const mode = entry.customerType !== undefined ? customerTypeModes[entry.customerType] : undefined;
    if (mode) {
      this.transactionMode = new DropDownEntity(mode[0], mode[1]);
      this.transactionModeField.text = mode[1];
    }
    this.notifyListeners();
  }

  storeSelected(entry: DropDownEntity): void {
    this.store = entry;
    this.storeField.text = entry.name;
    this.notifyListeners();
  }

  transactionModeSelected(entry: DropDownEntity): void {
    this.transactionMode = entry;
    this.transactionModeField.text = entry.name;
    this.notifyListeners();
  }

  customerCurrencySelected(entry: DropDownEntity): void {
    this.customerCurrency = entry;
    this.customerCurrencyField.text = entry.name;
    this.notifyListeners();
  }

  async changeDate(): Promise<void> {
    const today = new Date();
    const picked = await showCalendar(this.placedOn ?? today, firstOrderDay, today);
    if (!picked) return;
    this.placedOn = picked;
    this.placedOnField.text = formatDay(picked);
    this.notifyListeners();
  }

  // Submit --------------------------------------------------------------------

  validate(): boolean {
    return this.orderFormKey.validate();
  }

  async submitSalesOrder(): Promise<void> {
    if (this.buttonLoading) return;
    if (!this.validate()) return;
    if (this.items.length === 0) {
      showMessage("Please Add Product");
      return;
    }
    if (this.order) await this.updateOrder();
    else await this.addOrder();
  }

  /** The store rule: the chosen store, the user's fixed store, or none. */
  storeId(): string | null {
    const user = this.authController.user;
    const fixed = user?.storeId ?? "";
    if (user?.haveStore === "1" && fixed === "") return this.store?.id ?? null;
    return fixed === "" ? null : fixed;
  }

  params(): AddOrEditOrderParams {
    const fallbackId = this.authController.fallbackCurrency?.currencyId;
    const isFallback = this.customerCurrency !== undefined && this.customerCurrency.id === fallbackId;
    return new AddOrEditOrderParams({
      id: this.order?.id,
      divisionId: this.division?.id,
      customerId: this.customer?.id,
      deliveryAddress: this.deliveryAddressField.text,
      notes: this.remarksField.text,
      placedOn: formatDay(this.order ? (this.placedOn ?? startOfDay(new Date())) : new Date()),
      branchId: this.branch?.id,
      transactionMode: this.transactionMode?.id,
      customerCurrencyId: this.customerCurrency?.id,
      localCurrencyRate: this.localCurrencyRateField.text,
      baseCurrencyRate: isFallback ? "1" : this.baseCurrencyRateField.text,
      currencyPreference: "0",
      isPermission: this.canUpdatePrice ? "1" : "0",
      products: this.items.map((line) => line.toMap()),
      imageIds: this.images.map((image) => image.id),
      reference: this.referenceField.text,
      storeId: this.storeId(),
    });
  }

  async addOrder(): Promise<void> {
    const loading = showDefaultLoading();
    this.makeButtonLoading();
    try {
      const outcome = await this.addOrderUseCase.call(this.params());
      loading.close();
      outcome.fold(
        (error) => error.handleError(),
        (reply) => {
          if (reply.status && reply.redirection && reply.orderId !== undefined) {
            this.order = new SalesOrderEntity(reply.orderId);
            this.notifyListeners();
            void this.getData();
          } else if (reply.status) {
            reloadSalesOrderList();
            this.closeForm();
          }
          showServerMessages(reply.message);
        },
      );
    } finally {
      loading.close();
      this.makeButtonNotLoading();
    }
  }

  async updateOrder(): Promise<void> {
    const loading = showDefaultLoading();
    this.makeButtonLoading();
    try {
      const outcome = await this.updateOrderUseCase.call(this.params());
      loading.close();
      outcome.fold(
        (error) => error.handleError(),
        (reply) => {
          if (reply.status) {
            reloadSalesOrderList();
            this.closeForm();
          }
          showServerMessages(reply.message);
        },
      );
    } finally {
      loading.close();
      this.makeButtonNotLoading();
    }
  }

  /** Closes the form's own route, when it is on top. */
  private closeForm(): void {
    if (this.routeId === undefined || appNavigator.top?.id === this.routeId) appNavigator.pop();
  }

  makeButtonLoading(): void {
    this.buttonLoading = true;
    this.notifyListeners();
  }

  makeButtonNotLoading(): void {
    this.buttonLoading = false;
    this.notifyListeners();
  }

  // Images --------------------------------------------------------------------

  async uploadOrderRegFile(): Promise<void> {
    const file = await ImagePickerService.imagePickerType();
    if (!file) return;
    void this.uploadOrderImage(file);
    this.notifyListeners();
  }

  uploadOrderImage(file: PickedFile): Promise<void> {
    return uploadAttachedImage(this, this.uploadOrderImageUseCase, file);
  }

  deleteImage(image: ImageEntity, _index: number): Promise<void> {
    return deleteAttachedImage(this, this.deleteOrderImageUseCase, image);
  }

  // Product lines ------------------------------------------------------------------

  categorySelected(entry: DropDownEntity): void {
    this.category = entry;
    this.categoryField.text = entry.name;
    this.product = undefined;
    this.productField.clear();
    this.productUnit = undefined;
    this.unitField.clear();
    this.notifyListeners();
  }

  productSelected(entry: DropDownEntity): void {
    this.product = entry;
    this.productField.text = entry.name;
    void this.getCategoryBasedOnProduct(entry);
    this.unitType = entry.unitType ?? "0";
    const units = entry.productUnitList ?? [];
    const last = units[units.length - 1];
    // A product without units keeps no unit of the product chosen before.
    this.productUnit = last ? new DropDownEntity(last.id, last.name) : undefined;
    this.unitField.text = last?.name ?? "";
    this.notifyListeners();
  }

  async getCategoryBasedOnProduct(product: DropDownEntity): Promise<void> {
    const request = ++this.categoryRequest;
    try {
      const outcome = await this.categoryBasedOnProductUseCase.call(
        new OptionsParams({ productId: product.id }),
      );
      outcome.fold(
        (error) => error.handleError(),
        (list) => {
          const first = list[0];
          if (!first || request !== this.categoryRequest || this.product !== product) return;
          this.category = new DropDownEntity(first.id, first.name);
          this.categoryField.text = first.name;
        },
      );
    } finally {
      this.notifyListeners();
    }
  }

  productUnitSelected(entry: DropDownEntity): void {
    this.productUnit = entry;
    this.unitField.text = entry.name;
    this.notifyListeners();
  }

  addProduct(): void {
    if (!this.addLineFormKey.validate()) return;
    if (refusedForDigits(this.quantityField.text)) return;
    this.closeLineDialog();
    const product = this.product;
    this.items = [
      ...this.items,
      new OrderItemEntity(
        product?.id,
        product?.name,
        "0.0",
        this.quantityField.text,
        this.productUnit?.name,
        this.productUnit?.id,
        "0.0",
      ),
    ];
    this.category = undefined;
    this.categoryField.clear();
    this.product = undefined;
    this.productField.clear();
    this.quantityField.clear();
    this.calculateTotal();
    this.notifyListeners();
  }

  calculateTotal(): void {
    this.grandTotal = sumTotals(this.items.map((line) => line.total));
    if (this.items.length > 0) this.notifyListeners();
  }

  /** Fills the edit-line fields from the line at the index. */
  prepareEdit(index: number): OrderItemEntity | undefined {
    const line = this.items[index];
    if (!line) return undefined;
    this.editQuantityField.text = line.quantity ?? "";
    this.editPriceField.text = line.price ?? "";
    this.editTotalField.text = line.total ?? "";
    return line;
  }

  changePdtQty(text: string): void {
    this.editTotalField.text = text === "" ? "0" : lineTotal(text, this.editPriceField.text);
    this.notifyListeners();
  }

  changePdtPrice(text: string): void {
    this.editTotalField.text = text === "" ? "0" : lineTotal(text, this.editQuantityField.text);
    this.notifyListeners();
  }

  changePdtTotal(text: string): void {
    this.editPriceField.text = text === "" ? "0" : linePrice(text, this.editQuantityField.text);
    this.notifyListeners();
  }

  editProduct(line: OrderItemEntity): void {
    if (!this.editLineFormKey.validate()) return;
    const [quantity, price, total] = [
      this.editQuantityField.text,
      this.editPriceField.text,
      this.editTotalField.text,
    ];
    const others = this.items.filter((l) => l !== line).map((l) => l.total);
    if (refusedForDigits(quantity, price, total, multiply(quantity, price), add(total, ...others))) return;
    line.quantity = this.editQuantityField.text;
    line.price = this.editPriceField.text;
    line.total = this.editTotalField.text;
    this.calculateTotal();
    this.closeLineDialog();
    this.notifyListeners();
  }

  closeLineDialog(): void {
    this.lineDialog?.close();
    this.lineDialog = undefined;
  }

  removeProduct(index: number): void {
    this.unitType = "0";
    this.productUnit = undefined;
    this.unitField.clear();
    this.items = this.items.filter((_, i) => i !== index);
    this.calculateTotal();
    this.notifyListeners();
  }
}
