/*
 * Holds the fields of the add form, keeps dependent choices consistent and sends the finished
 * entry. A pick clears the choices that depended on the old value, and a product pick also starts
 * a unit lookup. Its reply sets the unit type, which decides whether the Unit field shows, and
 * preselects a unit. Submit validates the form, turns its values into request parameters and
 * passes them to the inherited save.
 */
import { find } from "../../../../di/registry";
import type { DropDownEntity } from "../../../../domain/entities/drop_down_entity";
import { ProductUnitListParams } from "../../../../domain/params/options_params";
import { AddPrimaryStockParams } from "../../../../domain/params/primary_stock_params";
import { calendarBounds, showsUnitField, stockMessages } from "../../../../domain/rules/primary_stock_rules";
import { ProductUnitListUseCase } from "../../../../domain/usecases/options_usecases";
import { AddPrimaryStockUseCase } from "../../../../domain/usecases/primary_stock_usecases";
import { logFault } from "../../../../utils/logger";
import { ChoiceField, DateField, FormState, NumberField, needsChoices } from "../../../core/form_fields";
import { FormController } from "../../../core/form_submit";
import { showAppError } from "../../../core/show_app_error";
import { stockListKeys } from "../primary_stock_list_keys";

const m = stockMessages;

/** The add form's fields, keyed as the save request's values. */
function primaryStockFields(c: { unitType: string; loadUnits(product: DropDownEntity): void }) {
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "userBranch",
    required: m.chooseBranch,
    // The callbacks name fields declared further down. That works because they run on a pick,
    // after all the fields exist.
    onChosen: () => {
      warehouse.clear();
      batchNo.clear();
    },
  });
  const division: ChoiceField = new ChoiceField("Division", {
    kind: "division",
    required: m.chooseDivision,
    // The warehouse stays, as it depends on the branch and not on the division.
    onChosen: () => {
      product.clear();
      unit.clear();
      batchNo.clear();
    },
  });
  const warehouse: ChoiceField = new ChoiceField("Warehouse", {
    kind: "branchBasedWareHouse",
    required: m.chooseWarehouse,
    canOpen: needsChoices(m.chooseBranchFirst, branch),
    // A function, so the lookup uses the branch chosen at that moment and not the one from when
    // the form was built.
    context: () => ({ branchId: branch.id }),
    onChosen: () => batchNo.clear(),
  });
  const product: ChoiceField = new ChoiceField("Product", {
    kind: "productWithPrimaryStock",
    required: m.chooseProduct,
    context: () => ({ divisionId: division.id, warehouseId: warehouse.id }),
    // The old unit and batch go before the lookup starts, so they are not left beside the new
    // product while the reply is pending.
    onChosen: (entry) => {
      unit.clear();
      batchNo.clear();
      c.loadUnits(entry);
    },
  });
  const unit: ChoiceField = new ChoiceField("Unit", {
    kind: "productUnits",
    required: m.chooseUnit,
    // Reads unitType from the controller on each call, so a new lookup result changes the
    // visibility without rebuilding the field.
    shownWhen: () => showsUnitField(c),
    context: () => ({ productId: product.id }),
  });
  const batchNo: ChoiceField = new ChoiceField("Batch No", {
    kind: "wareHouseBatchNo",
    required: m.enterBatchNumber,
    context: () => ({ warehouseId: warehouse.id, productId: product.id, unitId: unit.id }),
  });
  const add = calendarBounds("addPlacedOn");
  // The first day is read once while the form is built; the last day is worked out again whenever
  // the field asks for it.
  const expiry = () => calendarBounds("addExpiration");
  return {
    branchId: branch,
    divisionId: division,
    warehouseId: warehouse,
    productId: product,
    unitId: unit,
    batchNo,
    quantity: new NumberField("Quantity", { filter: "keypad", required: m.enterQuantity }),
    costValue: new NumberField("Total Cost Value", { filter: "keypad", required: m.enterTotalCostValue }),
    placedOn: new DateField("Placed On", { first: add.first, required: m.choosePlacedDate }),
    manufacturingDate: new DateField("Manufacturing Date", { first: add.first }),
    expirationDate: new DateField("Expiration Date", { first: expiry().first, last: () => expiry().last }),
  };
}

/** "/add_or_edit_primary_stock": records one primary stock entry. */
export class AddOrEditPrimaryStockController extends FormController<ReturnType<typeof primaryStockFields>> {
  /** The product's unit type from the last successful unit lookup; the Unit field shows while it is "1". */
  unitType = "0";
  /**
   * Number of the latest unit lookup, used to drop replies that have been overtaken.
   */
  private unitsRequest = 0;
  /**
   * Must stay below unitType: initialisers run in order, and the fields receive this controller
   * and read its unitType.
   */
  readonly form = this.track(new FormState(primaryStockFields(this)));
  readonly addUseCase = find(AddPrimaryStockUseCase);
  readonly unitsUseCase = find(ProductUnitListUseCase);

  /** Looks up the picked product's units: the last one is chosen, and the unit type decides the Unit field. */
  loadUnits(product: DropDownEntity): void {
    // If product A takes number 1 and product B number 2, a late reply for A finds 1 !== 2 and is
    // ignored, so A's units never land on B.
    const request = ++this.unitsRequest;
    void (async () => {
      try {
        const outcome = await this.unitsUseCase.call(new ProductUnitListParams(product.id));
        if (request !== this.unitsRequest) return;
        outcome.fold(showAppError, (reply) => {
          // A refused lookup changes nothing: the unit stays empty, as the product pick left it.
          if (!reply.status) return;
          const units = reply.data.productUnits;
          this.unitType = reply.data.unitType;
          // With rows "4" and "5" the unit becomes "5". An empty list gives index −1, hence
          // undefined, and no unit is chosen.
          this.fields.unitId.set(units[units.length - 1]);
        });
      } catch (fault) {
        logFault("primary stock units", fault);
      } finally {
        // Runs on every outcome, including a refused, overtaken or failed lookup, so listeners
        // also see the cleared choices.
        this.notifyListeners();
      }
    })();
  }

  params(): AddPrimaryStockParams {
    // Missing choices are sent as "", but a missing unit as null. The two optional dates use ||
    // rather than ??, so an empty text becomes null too.
    const v = this.form.wire();
    return new AddPrimaryStockParams(
      v.branchId ?? "",
      v.divisionId ?? "",
      v.warehouseId ?? "",
      v.productId ?? "",
      v.quantity,
      v.costValue,
      v.batchNo ?? "",
      v.placedOn,
      v.manufacturingDate || null,
      v.expirationDate || null,
      v.unitId ?? null,
    );
  }

  async submit(): Promise<void> {
    // A second press while a save is running is ignored before validation, so one entry is not
    // sent twice.
    if (this.buttonLoading || !this.form.validate()) return;
    await this.save({
      label: "primary stock save",
      // The parameters are built when the request is sent, from fields that have just passed
      // validation.
      send: () => this.addUseCase.call(this.params()),
      lists: [stockListKeys.primaryStock],
    });
  }
}
