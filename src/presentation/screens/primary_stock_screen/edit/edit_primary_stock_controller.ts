/*
 * Holds the edit form of an existing stock entry, from prefill to update. getData loads the record
 * by the route entry's id and copies it into the fields; submit then validates, builds the
 * parameters from the form and saves. The loaded record doubles as the sign that prefilling took
 * place, and submit does nothing without it.
 */
import type { PrimaryStock } from "../../../../data/models/primary_stock_details_model";
import { find } from "../../../../di/registry";
import type { PrimaryStockEntity } from "../../../../domain/entities/primary_stock_entity";
import {
  EditPrimaryStockParams,
  PrimaryStockDetailsParams,
} from "../../../../domain/params/primary_stock_params";
import {
  calendarBounds,
  editPrimaryStockForm,
  editQuantityError,
  stockMessages,
} from "../../../../domain/rules/primary_stock_rules";
import {
  EditPrimaryStockUseCase,
  PrimaryStockDetailsUseCase,
} from "../../../../domain/usecases/primary_stock_usecases";
import { permissionCheck } from "../../../../utils/formater";
import { DateField, FormState, NumberField } from "../../../core/form_fields";
import { prefillForm } from "../../../core/form_prefill";
import { FormController } from "../../../core/form_submit";
import { routeArgument } from "../../../route/navigator";
import { stockListKeys } from "../primary_stock_list_keys";

const m = stockMessages;

/**
 * Takes only the two controller values its closures read. They are read through `c` at call time,
 * because loadedQuantity is still undefined when the fields are built and is set by the load.
 */
function editFields(c: { loadedQuantity?: string; showsCost: boolean }) {
  const placed = calendarBounds("editPlacedOn");
  // A function, so the last expiration day is worked out whenever the field asks, while the first
  // day is fixed when the form is built.
  const expiry = () => calendarBounds("editExpiration");
  return {
    quantity: new NumberField("Quantity", {
      rules: [(typed) => editQuantityError(typed, c.loadedQuantity)],
      required: m.enterQuantity,
    }),
    costValue: new NumberField("Total Cost Value", {
      required: m.enterTotalCostValue,
      shownWhen: () => c.showsCost,
    }),
    placedOn: new DateField("Placed On", { first: placed.first, required: m.choosePlacedDate }),
    manufacturingDate: new DateField("Manufacturing Date", { first: placed.first }),
    expirationDate: new DateField("Expiration Date", { first: expiry().first, last: () => expiry().last }),
  };
}

/** "/edit_primary_stock_screen": corrects the quantity, cost and dates of the entry given. */
export class EditPrimaryStockController extends FormController<ReturnType<typeof editFields>> {
  readonly argument = routeArgument<PrimaryStockEntity>();
  readonly showsCost = permissionCheck("cost_view_read");
  loadedQuantity: string | undefined;
  record: PrimaryStock | undefined;
  isLoading = true;
  readonly form = this.track(new FormState(editFields(this)));
  readonly detailsUseCase = find(PrimaryStockDetailsUseCase);
  readonly editUseCase = find(EditPrimaryStockUseCase);

  async getData(): Promise<void> {
    await prefillForm(
      this,
      "primary stock edit",
      () => this.detailsUseCase.call(new PrimaryStockDetailsParams(this.argument?.id ?? "")),
      (reply) => {
        const record = reply.primaryStock;
        const values = editPrimaryStockForm(record);
        this.record = record;
        // The baseline the quantity rule gets next to the typed text.
        this.loadedQuantity = values.loadedQuantity;
        const f = this.fields;
        f.quantity.text = values.quantity;
        f.costValue.text = values.costValue;
        f.placedOn.set(values.placedOn);
        f.manufacturingDate.set(values.manufacturingDate);
        f.expirationDate.set(values.expirationDate);
      },
    );
  }

  /** The update; a hidden cost still carries the loaded one. */
  params(): EditPrimaryStockParams {
    // The two optional dates turn from an empty text into null; the placed date is required by its
    // field and goes as it is.
    const v = this.form.wire();
    return new EditPrimaryStockParams(
      this.argument?.id ?? "",
      v.costValue,
      v.placedOn,
      v.manufacturingDate || null,
      v.expirationDate || null,
      v.quantity,
    );
  }

  async submit(): Promise<void> {
    // The order matters: validation comes last, so no field is checked while a save runs or before
    // the record is in.
    if (this.buttonLoading || this.record === undefined || !this.form.validate()) return;
    await this.save({
      label: "primary stock update",
      // The parameters are built when the save calls this, from the form's values at that moment.
      send: () => this.editUseCase.call(this.params()),
      lists: [stockListKeys.primaryStock],
    });
  }
}
