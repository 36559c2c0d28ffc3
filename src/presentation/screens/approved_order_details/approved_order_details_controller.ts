import { find } from "../../../di/registry";
import { DispatchItemEntity } from "../../../domain/entities/dispatch_item_entity";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { OrderItemEntity } from "../../../domain/entities/order_item_entity";
import { ProductUnitListParams } from "../../../domain/params/options_params";
import {
  BatchStockWithUnitParams,
  DispatchOrderParams,
  UpdateOrderProductSaveParams,
} from "../../../domain/params/order_action_params";
import {
  baseQuantityOf,
  exceedsBatchStock,
  exceedsOpenQuantity,
  vatSplit,
} from "../../../domain/rules/order_amounts";
import { ProductUnitListUseCase } from "../../../domain/usecases/options_usecases";
import {
  BatchStockWithUnitUseCase,
  DispatchOrderUsecase,
  UpdateOrderProductSaveUseCase,
} from "../../../domain/usecases/order_action_usecases";
import { messages } from "../../../utils/messages";
import { add, dec, toDoubleText } from "../../../utils/number_utils";
import { showMessage } from "../../../utils/show_message";
import { runAction } from "../../core/actions";
import type { OrderDialog } from "../../core/document/document_dialog";
import { ChoiceField, FormState, NumberField } from "../../core/form_fields";
import { showAppError } from "../../core/show_app_error";
import { OrderDetailsController } from "../order_actions/order_details_controller";
import { orderListKeys } from "../order_screen/order_list_keys";

/** The stock message of a row quantity beyond its batch's stock. */
export const stockMessage = "Can`t dispatch more than requested";

/** What the latest product-unit reply said, and for which product. */
interface UnitsReply {
  productId: string;
  unitType: string;
  vatRate: string;
}

/**
 * The approved order: its details and lines, the order actions, the dispatch of
 * a line from warehouse batches, and the change of a line's product before it is
 * dispatched.
 */
export class ApprovedOrderDetailsController extends OrderDetailsController {
  readonly updateOrderProductSaveUseCase = find(UpdateOrderProductSaveUseCase);
  readonly dispatchOrderUseCase = find(DispatchOrderUsecase);
  readonly productUnitListUseCase = find(ProductUnitListUseCase);
  readonly batchStockWithUnitUseCase = find(BatchStockWithUnitUseCase);
  changeProduct: DropDownEntity | undefined;
  readonly changeProductController = new ChoiceField("Product", {
    kind: "categoryBasedProducts",
    required: messages.selectProduct,
    hint: messages.selectProduct,
    context: () => ({ divisionId: this.changedLine?.productDivisionId }),
    onChosen: (entry) => this.productSelected(entry),
  });
  readonly dispatchUnitController = new ChoiceField("Unit", {
    kind: "productUnits",
    required: messages.selectUnit,
    shownWhen: () => this.unitType === "1",
    context: () => ({ productId: this.dispatchedLine?.productId }),
    onChosen: (entry) => this.productUnitSelected(entry),
  });
  readonly changeUnitController = new ChoiceField("Unit", {
    kind: "productUnits",
    required: messages.selectUnit,
    hint: "Unit",
    locked: () => this.unitType !== "1",
    context: () => ({ productId: this.changeProduct?.id }),
    onChosen: (entry) => this.productChangeUnitSelected(entry),
  });
  totalBaseQty = "0";
  dispatchUnit: DropDownEntity | undefined;
  changeUnit: DropDownEntity | undefined;
  unitType = "0";
  vatRate = "0";
  readonly warehouseController = new ChoiceField("Warehouse", {
    kind: "warehouseBasedOnBranchDistinct",
    required: messages.chooseWarehouse,
    context: () => ({ branchId: this.order?.branchId, orderNo: this.order?.orderNo }),
    onChosen: (entry) => this.warehouseSelected(entry),
  });
  readonly batchController = new ChoiceField("Batch No", {
    kind: "warehouseBatchNoAvailable",
    required: messages.chooseBatchNumber,
    context: () => ({ warehouseId: this.dispatchWarehouse?.id, productId: this.dispatchedLine?.productId }),
    onChosen: (entry) => this.batchNumberSelected(entry),
  });
  readonly dispatchQtyController = new NumberField("Qty", {
    hint: "Quantity",
    rules: [(text) => (this.quantityRow ? this.validateRowQuantity(this.quantityRow, text) : undefined)],
  });
  /** The line the dispatch dialog dispatches, the line the product change changes, the row being edited. */
  private dispatchedLine: OrderItemEntity | undefined;
  private changedLine: OrderItemEntity | undefined;
  private quantityRow: DispatchItemEntity | undefined;
  dispatchWarehouse: DropDownEntity | undefined;
  dispatchBatch: DropDownEntity | undefined;
  isQtyExceeded = false;
  isInvalidQty = false;
  dispatchItems: DispatchItemEntity[] = [];
  readonly dispatchForm = new FormState({
    warehouse: this.warehouseController,
    batch: this.batchController,
    unit: this.dispatchUnitController,
  });
  readonly updateProductForm = new FormState({ quantity: this.dispatchQtyController });
  /** The dialog on screen (dispatch, row quantity or product change). */
  dialog: OrderDialog | undefined;
  /** The row quantity dialog over the dispatch dialog. */
  rowDialog: OrderDialog | undefined;
  /** A stock check is on its way. */
  checkingStock = false;
  /** The product whose units are being asked for, while the request runs. */
  unitsLoadingFor: string | undefined;
  /** The product the latest successful unit reply was for. */
  private unitsReply: UnitsReply | undefined;
  private unitsRequest = 0;

  constructor() {
    super(orderListKeys.approvedOrder);
  }

  // Product units (shared by the dispatch and the product change) -------------------

  /**
   * Asks for the units of a product and presets its last unit: into the dispatch
   * unit, or for `kind` "productChange" into the product change's unit. A reply for
   * a product asked for before another one is dropped. With `presetUnit` false
   * only the unit type and the VAT rate are taken.
   */
  async getProductUnits(product: DropDownEntity, kind: string, presetUnit = true): Promise<void> {
    const request = ++this.unitsRequest;
    this.unitsLoadingFor = product.id;
    this.notifyListeners();
    try {
      const outcome = await this.productUnitListUseCase.call(new ProductUnitListParams(product.id));
      if (request !== this.unitsRequest) return;
      outcome.fold(
        (error) => showAppError(error),
        (reply) => {
          if (!reply.status) return;
          this.unitType = reply.data.unitType;
          this.vatRate = reply.data.vatRate;
          this.unitsReply = { productId: product.id, unitType: this.unitType, vatRate: this.vatRate };
          const units = reply.data.productUnits;
          const unit = units[units.length - 1];
          const entry = unit
            ? new DropDownEntity({ id: unit.id, name: unit.name, pdtBaseQuantity: unit.baseQuantity })
            : undefined;
          if (kind === "productChange") {
            if (!presetUnit) return;
            // A product without units keeps no unit of another product.
            this.changeUnit = entry;
            this.changeUnitController.set(entry);
          } else if (entry) {
            this.dispatchUnit = entry;
            this.dispatchUnitController.set(entry);
          }
        },
      );
    } finally {
      if (request === this.unitsRequest) {
        this.unitsLoadingFor = undefined;
        this.notifyListeners();
      }
    }
  }

  // Dispatch ------------------------------------------------------------------

  /** Resets the dispatch state for a line; the dialog is shown by the caller. */
  prepareDispatch(line: OrderItemEntity): void {
    this.dispatchedLine = line;
    this.dispatchForm.clearMessages();
    this.dispatchWarehouse = undefined;
    this.warehouseController.clear();
    this.dispatchBatch = undefined;
    this.batchController.clear();
    this.dispatchUnit = undefined;
    this.dispatchUnitController.clear();
    void this.getProductUnits(
      new DropDownEntity({ id: line.productId ?? "", name: line.productName ?? "" }),
      "",
    );
    this.dispatchItems = [];
    this.isQtyExceeded = false;
    this.isInvalidQty = false;
    this.totalBaseQty = "0";
    this.notifyListeners();
  }

  warehouseSelected(entry: DropDownEntity): void {
    this.dispatchWarehouse = entry;
    this.warehouseController.set(entry);
    this.dispatchBatch = undefined;
    this.batchController.clear();
    this.notifyListeners();
  }

  batchNumberSelected(entry: DropDownEntity): void {
    this.dispatchBatch = entry;
    this.batchController.set(entry);
    this.notifyListeners();
  }

  productUnitSelected(entry: DropDownEntity): void {
    this.dispatchUnit = entry;
    this.dispatchUnitController.set(entry);
    this.notifyListeners();
  }

  async addOrderProduct(line: OrderItemEntity): Promise<void> {
    if (!this.dispatchForm.validate()) return;
    const warehouse = this.dispatchWarehouse;
    const batch = this.dispatchBatch;
    const unit = this.dispatchUnit;
    if (!warehouse || !batch || !unit || this.checkingStock) return;
    this.checkingStock = true;
    this.notifyListeners();
    try {
      const outcome = await this.batchStockWithUnitUseCase.call(
        new BatchStockWithUnitParams(line.productId ?? "", batch.id, warehouse.id, unit.id),
      );
      outcome.fold(
        () => {},
        (reply) => {
          if (reply.status !== true) return;
          const { id: warehouseId, name: warehouseName } = warehouse;
          const { id: unitId, name: unitName } = unit;
          this.dispatchItems = [
            ...this.dispatchItems,
            new DispatchItemEntity({
              warehouseId,
              warehouseName,
              unitId,
              unitName,
              batchName: batch.name,
              batchNo: batch.id,
              availableStock: batch.availableStock ?? "0",
              stock: batch.stock ?? "",
              pdtBaseQuantity: unit.pdtBaseQuantity ?? "0",
            }),
          ];
          this.dispatchWarehouse = undefined;
          this.warehouseController.clear();
          this.dispatchBatch = undefined;
          this.batchController.clear();
          this.calculateTotalQty();
        },
      );
    } finally {
      this.checkingStock = false;
      this.notifyListeners();
    }
  }

  calculateTotalQty(): void {
    this.totalBaseQty = "0";
    this.isInvalidQty = false;
    if (this.dispatchItems.length === 0) return;
    this.totalBaseQty = toDoubleText(add(...this.dispatchItems.map((row) => row.baseQuantity)));
    for (const row of this.dispatchItems) {
      if (dec(row.quantity)?.isZero() ?? true) {
        row.errorText = "Enter Valid Quantity";
        this.isInvalidQty = true;
      } else {
        row.errorText = "";
      }
    }
    this.notifyListeners();
  }

  /** The base units other rows take from the same batch of the same warehouse. */
  otherBaseOnBatch(row: DispatchItemEntity): string {
    const others = this.dispatchItems.filter(
      (r) => r !== row && r.batchNo === row.batchNo && r.warehouseId === row.warehouseId,
    );
    return toDoubleText(add(...others.map((r) => r.baseQuantity)));
  }

  /** The row quantity dialog's check: a quantity above zero, within what the batch still has. */
  validateRowQuantity(row: DispatchItemEntity, text: string): string | undefined {
    if (!(dec(text)?.greaterThan(0) ?? false)) return messages.enterQuantity;
    if (exceedsBatchStock(text, row.pdtBaseQuantity, row.availableStock, this.otherBaseOnBatch(row))) {
      return stockMessage;
    }
    return undefined;
  }

  prepareRowQuantity(row: DispatchItemEntity): void {
    this.quantityRow = row;
    this.updateProductForm.clearMessages();
    this.dispatchQtyController.text = row.quantity;
  }

  updateProduct(row: DispatchItemEntity): boolean {
    if (!this.updateProductForm.validate()) return false;
    row.quantity = this.dispatchQtyController.text;
    row.baseQuantity = baseQuantityOf(row.quantity, row.pdtBaseQuantity);
    this.calculateTotalQty();
    this.closeRowDialog();
    this.notifyListeners();
    return true;
  }

  deleteDispatchItem(index: number): void {
    this.dispatchItems = this.dispatchItems.filter((_, i) => i !== index);
    this.calculateTotalQty();
    if (this.dispatchItems.length === 0) this.isQtyExceeded = false;
    this.notifyListeners();
  }

  /** True when some batch is asked for more than its stock, counting all its rows together. */
  private batchOverdrawn(): boolean {
    return this.dispatchItems.some((row) =>
      exceedsBatchStock(row.quantity, row.pdtBaseQuantity, row.availableStock, this.otherBaseOnBatch(row)),
    );
  }

  async submitDispatch(line: OrderItemEntity): Promise<void> {
    this.isQtyExceeded = false;
    if (this.dispatchItems.length === 0) {
      showMessage("Add At Least 1 Item");
      this.notifyListeners();
      return;
    }
    if (
      exceedsOpenQuantity(this.totalBaseQty, line.quantityInBase, line.dispatchedQuantityInBase) ||
      this.batchOverdrawn()
    ) {
      this.isQtyExceeded = true;
      this.notifyListeners();
      return;
    }
    if (this.isInvalidQty) {
      this.notifyListeners();
      return;
    }
    this.isQtyExceeded = false;
    this.isInvalidQty = false;
    // The dialog closes once the server accepted; on any failure it stays with its rows.
    const rows = this.dispatchItems;
    await runAction(
      () =>
        this.dispatchOrderUseCase.call(
          new DispatchOrderParams(
            this.orderId,
            line.itemId,
            line.productId ?? "",
            line.itemId,
            rows.map((row) => row.toMap()),
            rows.map((row) => row.batchNo),
          ),
        ),
      () => {
        this.closeDialog();
        this.accepted();
      },
    );
  }

  // Product change ----------------------------------------------------------------

  /**
   * Presets the product change from the line and asks for the line's own product's
   * unit type and VAT rate, so that "Update" splits the VAT with this product's rate.
   */
  prepareProductChange(line: OrderItemEntity): void {
    this.changedLine = line;
    this.changeProduct = new DropDownEntity({ id: line.productId ?? "", name: line.productName ?? "" });
    this.changeProductController.set(this.changeProduct);
    this.changeUnit = new DropDownEntity({ id: line.unitId ?? "", name: line.unitCode ?? "" });
    this.changeUnitController.set(this.changeUnit);
    if (this.unitsReply?.productId !== this.changeProduct.id) {
      void this.getProductUnits(this.changeProduct, "productChange", false);
    }
    this.notifyListeners();
  }

  productSelected(entry: DropDownEntity): void {
    const sameProduct = entry.id === this.changeProduct?.id;
    this.changeProduct = entry;
    this.changeProductController.set(entry);
    // The unit chosen before belongs to the product chosen before.
    if (!sameProduct) {
      this.changeUnit = undefined;
      this.changeUnitController.clear();
    }
    void this.getProductUnits(entry, "productChange");
    this.notifyListeners();
  }

  productChangeUnitSelected(entry: DropDownEntity): void {
    this.changeUnit = entry;
    this.changeUnitController.set(entry);
    this.notifyListeners();
  }

  /** The product change can be written: the chosen product's units and VAT rate have arrived. */
  get productChangeReady(): boolean {
    return (
      this.changeProduct !== undefined &&
      this.unitsLoadingFor === undefined &&
      this.unitsReply?.productId === this.changeProduct.id
    );
  }

  /**
   * "Update" of the product change: writes the chosen product and unit into the
   * line and splits its total with the product's VAT rate. It waits for the
   * product's units; a product without a unit is refused with "Select unit".
   */
  submitProduct(line: OrderItemEntity): boolean {
    const product = this.changeProduct;
    if (!product || this.unitsLoadingFor !== undefined) return false;
    if (this.unitsReply?.productId !== product.id) {
      void this.getProductUnits(product, "productChange", this.changeUnit === undefined);
      return false;
    }
    const unit = this.changeUnit;
    if (!unit) {
      showMessage(messages.selectUnit);
      return false;
    }
    this.closeDialog();
    line.productId = product.id;
    line.productName = product.name;
    line.unitId = unit.id;
    line.unitCode = unit.name;
    const split = vatSplit(line.total ?? "", this.unitsReply.vatRate);
    if (split) {
      line.vatAmount = split.vat;
      line.totalWithoutVatAmount = split.withoutVat;
    }
    this.unsentEdits = true;
    this.notifyListeners();
    return true;
  }

  submitApprovedOrder(): Promise<boolean> {
    const lines = this.order?.orderItems ?? [];
    return runAction(
      () =>
        this.updateOrderProductSaveUseCase.call(
          new UpdateOrderProductSaveParams(
            this.orderId,
            lines.map((l) => l.toApprovedOrderMap()),
          ),
        ),
      () => void this.getData(),
    );
  }

  closeRowDialog(): void {
    this.rowDialog?.close();
    this.rowDialog = undefined;
  }

  closeDialog(): void {
    this.closeRowDialog();
    this.dialog?.close();
    this.dialog = undefined;
  }
}
