/*
 * Loads one stock adjustment into a form, checks the edited values and sends the update. The route
 * argument supplies the id, getData fetches the record, and fill copies it into the fields while
 * keeping the record, its loaded quantity and the available stock on the controller. Those kept
 * values are read again by the quantity rule and by submit, so a load has to succeed before
 * anything can be sent. Conversion between the stored and the shown form, including the sign of a
 * Shortage, is left to editValuesOf and updateParamsOf, which must stay in step with each other.
 */
import type { StockAdjust } from "../../../../data/models/stock_adjust_details_model";
import { find } from "../../../../di/registry";
import { StockAdjustEntity } from "../../../../domain/entities/stock_adjust_entity";
import { StockAdjustDetailsParams } from "../../../../domain/params/stock_adjust_params";
import { editValuesOf, updateParamsOf } from "../../../../domain/rules/stock_adjust_edit";
import {
  decimalInput,
  editableOnEdit,
  editFormCostValueError,
  editFormQuantityError,
  stockAdjustMessages,
  stockAdjustPickerMessages,
} from "../../../../domain/rules/stock_adjust_rules";
import {
  StockAdjustDetailsUseCase,
  UpdateStockAdjustUseCase,
} from "../../../../domain/usecases/inventory_usecases";
import { permissionCheck } from "../../../../utils/formater";
import { ChoiceField, FormState, NumberField, needsChoices, TextField } from "../../../core/form_fields";
import { prefillForm } from "../../../core/form_prefill";
import { FormController } from "../../../core/form_submit";
import { routeArgument } from "../../../route/navigator";
import { inventoryListKeys } from "../inventory_list_keys";
import { stockAdjustImages } from "../stock_adjust_add_screen/stock_adjust_add_controller";

const p = stockAdjustPickerMessages;
const m = stockAdjustMessages;

/** A picker the update does not send: shown with the record's value, fixed. */
const fixedUnlessEditable = (editable: boolean) => (editable ? undefined : () => true);

/**
 * The edit form. The update takes the branch, division, sub type, quantity, cost
 * value, reason and images; the other values are shown fixed, so the form never
 * offers a change that would not be saved.
 */
function editFields(c: { bounds(): { storedType: string; loaded: string; available: string } }) {
  // One table decides which pickers are open. It has to agree with what updateParamsOf sends:
  // opening a picker here alone would let the user change a value that is then dropped.
  const e = editableOnEdit;
  // Built ahead of the returned object because the sub type picker refers to it twice, for its
  // opening condition and for its context.
  const adjustType = new ChoiceField("Adjust Type", {
    kind: "adjustType",
    required: p.adjustType,
    locked: fixedUnlessEditable(e.adjustType),
  });
  const branch = new ChoiceField("Branch", {
    kind: "userBranch",
    required: p.branch,
    locked: fixedUnlessEditable(e.branch),
  });
  return {
    branch,
    division: new ChoiceField("Division", {
      kind: "division",
      required: p.division,
      locked: fixedUnlessEditable(e.division),
    }),
    warehouse: new ChoiceField("Warehouse", {
      kind: "branchBasedWareHouse",
      required: p.warehouse,
      locked: fixedUnlessEditable(e.warehouse),
    }),
    product: new ChoiceField("Product", {
      kind: "productWithPrimaryStock",
      required: p.product,
      locked: fixedUnlessEditable(e.product),
    }),
    unit: new ChoiceField("Unit", { kind: "productUnits", locked: fixedUnlessEditable(e.unit) }),
    batch: new ChoiceField("Batch No", {
      kind: "wareHouseBatchNo",
      required: p.batch,
      locked: fixedUnlessEditable(e.batch),
    }),
    adjustType,
    subType: new ChoiceField("Sub Type", {
      kind: "stockAdjustTypes",
      required: p.subType,
      canOpen: needsChoices(m.chooseAdjustTypeFirst, adjustType),
      // A function, so the main type is read when the choices are needed. At construction no
      // record is loaded and the adjust type has no value yet.
      context: () => ({ mainType: adjustType.id }),
    }),
    quantity: new NumberField("Quantity", {
      accept: decimalInput,
      required: m.enterQuantity,
      rules: [
        (q) => {
          // The limits are fetched on each check, because the form is built before the record
          // arrives. Values captured at construction would remain the initial "0" quantities.
          const b = c.bounds();
          return editFormQuantityError(q, b.storedType, b.loaded, b.available);
        },
      ],
    }),
    costValue: new NumberField("Cost value per Unit", {
      accept: decimalInput,
      required: m.chooseCostValue,
      rules: [editFormCostValueError],
      // The price field depends on a permission; the screen reads the same condition through
      // isShown to leave out the input and its note.
      shownWhen: () => permissionCheck("cost_view_read"),
    }),
    images: stockAdjustImages(),
    reason: new TextField("Reason"),
  };
}

/**
 * "/stock_adjust_edit_screen": a pending stock adjustment loaded by its id. A
 * Shortage is shown positive and sent negative, as the record's stored type says.
 */
export class StockAdjustEditController extends FormController<ReturnType<typeof editFields>> {
  /**
   * Falls back to an entity with an empty id, so that argument is never undefined for getData and
   * submit.
   */
  readonly argument = routeArgument<StockAdjustEntity>() ?? StockAdjustEntity.ofId("");
  /**
   * Undefined until fill has run, which is how submit tells a loaded form from one whose load
   * failed.
   */
  record: StockAdjust | undefined;
  /**
   * Kept apart from the quantity field, whose text changes as the user types, while the quantity
   * rule needs the figure that was loaded.
   */
  private loadedQuantity = "0";
  private availableStock = "0";
  readonly form = this.track(
    new FormState(
      editFields({
        // Reads the controller's fields at call time, so the rule sees what the latest fill
        // stored.
        bounds: () => ({
          storedType: this.record?.values.adjust_type ?? "",
          loaded: this.loadedQuantity,
          available: this.availableStock,
        }),
      }),
    ),
  );
  private readonly detailsUseCase = find(StockAdjustDetailsUseCase);
  private readonly updateUseCase = find(UpdateStockAdjustUseCase);

  isLoading = false;

  /** Loads the record and fills the form; a refused or failed load shows the error view with "Retry". */
  async getData(): Promise<void> {
    await prefillForm(
      this,
      "stock adjust edit load",
      () => this.detailsUseCase.call(new StockAdjustDetailsParams(this.argument.id)),
      (reply) => this.fill(reply.data.stockAdjust),
    );
  }

  private fill(record: StockAdjust): void {
    // The values come out ready to show: a Shortage stored as "-5" arrives here as the text "5.0".
    const v = editValuesOf(record);
    const f = this.fields;
    this.record = record;
    this.loadedQuantity = v.loadedQuantity;
    this.availableStock = v.availableStock;
    f.branch.set(v.branch);
    f.division.set(v.division);
    f.warehouse.set(v.warehouse);
    f.product.set(v.product);
    f.unit.set(v.unit);
    f.batch.set(v.batch);
    f.adjustType.set(v.adjustType);
    // A record without a sub type keeps the one the form holds.
    f.subType.set(v.subType ?? f.subType.entry);
    f.quantity.text = v.quantity;
    f.costValue.text = v.costValue;
    f.reason.text = v.reason;
    // Copied so that the field owns its list and edits to it do not reach into the values it was
    // filled from.
    f.images.images = [...v.images];
  }

  /** "Submit": every field checked, then the update; the list reloads after an accepted one. */
  async submit(): Promise<void> {
    // The loading check comes first, so a second tap during a running update neither validates
    // again nor sends twice. A field error stops here, before any request is built.
    if (this.buttonLoading || !this.form.validate()) return;
    const record = this.record;
    if (!record) return;
    const f = this.fields;
    // The sign follows the record's stored type and not the picker: type "1" with "3" typed is
    // sent as "-3.0", type "0" with "6" as "6". The loaded quantity and available stock go along
    // with the edited values.
    const params = updateParamsOf(this.argument.id, record.values.adjust_type, {
      branch: f.branch.entry,
      division: f.division.entry,
      subType: f.subType.entry,
      quantity: f.quantity.text,
      loadedQuantity: this.loadedQuantity,
      availableStock: this.availableStock,
      costValue: f.costValue.text,
      reason: f.reason.text,
      images: f.images.images,
    });
    // An accepted update is announced to the list under the same key that the list controller
    // declares as its listKey; a refusal leaves the form open with its values.
    await this.save({
      label: "stock adjust update",
      loadingDialog: true,
      send: () => this.updateUseCase.call(params),
      lists: [inventoryListKeys.stockAdjust],
    });
  }
}
