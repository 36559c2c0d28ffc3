import { find } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import type { StockAdjustProductEntity } from "../../../../domain/entities/stock_adjust_entity";
import { ProductUnitListParams } from "../../../../domain/params/options_params";
import {
  afterLineAdded,
  afterLineRemoved,
  batchPicked,
  emptyLineDraft,
  type LineDraft,
  lineOf,
  productPicked,
  unitPicked,
  unitsArrived,
} from "../../../../domain/rules/inventory_picks";
import {
  addLineQuantityError,
  costValueError,
  decimalInput,
  editLineQuantityError,
  stockAdjustMessages,
  stockAdjustPickerMessages,
} from "../../../../domain/rules/stock_adjust_rules";
import { ProductUnitListUseCase } from "../../../../domain/usecases/options_usecases";
import { ChangeNotifier } from "../../../../utils/change_notifier";
import { logFault } from "../../../../utils/logger";
import { showMessage } from "../../../../utils/show_message";
import { ChoiceField, FormState, NumberField } from "../../../core/form_fields";
import { showAppError } from "../../../core/show_app_error";

const p = stockAdjustPickerMessages;
const m = stockAdjustMessages;

/** What the line dialogs read of the header: where the lines come from and the adjust type. */
interface LineHeader {
  divisionId(): string | undefined;
  warehouseId(): string | undefined;
  /** "0" Excess, "1" Shortage. */
  adjustType(): string | undefined;
}

/**
 * The add line dialog: product, unit (when the product counts in several units),
 * batch and quantity. What was chosen and typed stays when the dialog is closed,
 * so the next opening shows it again. A Shortage may not exceed the batch's stock.
 */
export class StockAdjustLineAdder extends ChangeNotifier {
  draft: LineDraft = emptyLineDraft;
  private readonly units = find(ProductUnitListUseCase);
  readonly form;

  constructor(header: LineHeader) {
    super();
    const product: ChoiceField = new ChoiceField("Product", {
      kind: "productWithPrimaryStock",
      required: p.product,
      context: () => ({ divisionId: header.divisionId(), warehouseId: header.warehouseId() }),
      onChosen: (entry) => void this.productChosen(entry),
    });
    const unit: ChoiceField = new ChoiceField("Unit", {
      kind: "productUnits",
      required: p.unit,
      shownWhen: () => this.draft.unitType === "1",
      context: () => ({ productId: product.id }),
      onChosen: (entry) => this.update(unitPicked(this.draft, entry)),
    });
    const batch = new ChoiceField("Batch No", {
      kind: "wareHouseBatchNo",
      required: p.batch,
      context: () => ({ warehouseId: header.warehouseId(), productId: product.id, unitId: unit.id }),
      onChosen: (entry) => this.update(batchPicked(this.draft, entry)),
    });
    const quantity = new NumberField("Quantity", {
      accept: decimalInput,
      required: m.enterQuantity,
      rules: [(q) => addLineQuantityError(q, header.adjustType(), this.draft.currentStock)],
    });
    this.form = new FormState({ product, unit, batch, quantity });
    this.form.addListener(() => this.notifyListeners());
  }

  /** Takes a new draft and shows its choices in the fields. */
  private update(draft: LineDraft): void {
    this.draft = draft;
    const f = this.form.fields;
    f.product.set(draft.product);
    f.unit.set(draft.unit);
    f.batch.set(draft.batch);
    this.notifyListeners();
  }

  private async productChosen(product: DropDownEntity): Promise<void> {
    this.update(productPicked(this.draft, product));
    try {
      const outcome = await this.units.call(new ProductUnitListParams(product.id));
      outcome.fold(showAppError, (reply) => {
        // A reply for a product that has been replaced since is dropped.
        if (!reply.status || this.draft.product?.id !== product.id) return;
        this.update(unitsArrived(this.draft, reply.data.unitType, reply.data.productUnits));
      });
    } catch (fault) {
      logFault("stock adjust line units", fault);
    } finally {
      this.notifyListeners();
    }
  }

  /** Another division: the product chosen for it goes. */
  clearProduct(): void {
    this.update({ ...this.draft, product: undefined });
  }

  /** A line was removed: the unit type starts again and the product and unit go. */
  lineRemoved(): void {
    this.update(afterLineRemoved(this.draft));
  }

  /**
   * "Add": the fields checked, then the new line; the choices and the quantity start
   * over. A product without any unit of its own gives no line ("Choose unit").
   */
  take(): StockAdjustProductEntity | undefined {
    if (!this.form.validate()) return undefined;
    const quantity = this.form.fields.quantity;
    const line = lineOf({ ...this.draft, quantity: quantity.text });
    if (!line) {
      showMessage(p.unit);
      return undefined;
    }
    this.update(afterLineAdded(this.draft));
    quantity.clear();
    return line;
  }
}

/**
 * The edit line dialog of one line: its quantity and, for those who see costs, its
 * cost value per unit. A Shortage is checked against the batch stock the line was
 * added with, as in the add dialog.
 */
export class StockAdjustLineEditor {
  readonly form;

  constructor(
    readonly line: StockAdjustProductEntity,
    adjustType: string | undefined,
    readonly showsCost: boolean,
  ) {
    this.form = new FormState({
      quantity: new NumberField(
        "Quantity",
        {
          accept: decimalInput,
          required: m.enterQuantity,
          rules: [(q) => editLineQuantityError(q, adjustType, line.currentStock)],
        },
        line.quantity,
      ),
      costValue: new NumberField(
        "Cost value per Unit",
        {
          accept: decimalInput,
          required: m.enterCostValue,
          rules: [costValueError],
          shownWhen: () => showsCost,
        },
        line.costValuePerUnit,
      ),
    });
  }

  /** "Update": the line with the typed values, or undefined while a field is refused. */
  take(): StockAdjustProductEntity | undefined {
    if (!this.form.validate()) return undefined;
    const f = this.form.fields;
    return this.line.withValues(
      f.quantity.text,
      this.showsCost ? f.costValue.text : this.line.costValuePerUnit,
    );
  }
}
