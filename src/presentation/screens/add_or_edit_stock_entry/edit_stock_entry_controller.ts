/*
 * Loads a saved stock entry by id, fills the form from the reply and sends the corrected values
 * back together with what was loaded. `getData` has to succeed first: it sets `loaded`, on which
 * both the lower bound of the entry date and `submit` depend. Submitting validates the form,
 * merges the five editable values with the loaded entry into one set of parameters and passes the
 * request to the inherited `save`. Images take a separate path, since each removal is its own
 * request and does not wait for a submit.
 */
import type { StockEntryDetailsModel } from "../../../data/models/stock_entry_models";
import { find } from "../../../di/registry";
import type { ImageEntity } from "../../../domain/entities/image_entity";
import type { StockEntryEntity, StockEntryItemEntity } from "../../../domain/entities/stock_entry_entity";
import { RemoveFileParams } from "../../../domain/params/remove_file_params";
import { StockEntryDetailsParams } from "../../../domain/params/stock_entry_params";
import { updateStockEntryParams } from "../../../domain/rules/stock_entry_forms";
import {
  RemoveStockEntryFileUseCase,
  StockEntryDetailsUseCase,
  UpdateStockEntryUseCase,
} from "../../../domain/usecases/item_request_usecases";
import { pickableDays } from "../../../utils/days";
import { permissionCheck } from "../../../utils/formater";
import { deleteAttachedImage } from "../../core/attached_images";
import { DateField, FormState, NumberField, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { FormController } from "../../core/form_submit";
import { routeArgument } from "../../route/navigator";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";

/**
 * Takes a function rather than a date because the fields are built together with the controller,
 * before any entry is loaded. Each read of the bound asks again and so picks up the loaded value.
 */
function editFields(entryOnMin: () => Date | undefined) {
  return {
    remark: new TextField("Remarks"),
    entryOn: new DateField("Entry on", {
      // The entry cannot be dated before its request was approved.
      get first() {
        // Until an entry is loaded, or when it has no earliest day, the bound falls back to the
        // present day.
        return entryOnMin() ?? new Date();
      },
      last: () => pickableDays.last,
    }),
    manufacturingDate: new DateField("Manufacturing Date", { first: pickableDays.first }),
    expirationDate: new DateField("Expiration Date", {
      // A getter, so that "today" is worked out at each read; a plain value would stay at the day
      // the form was built.
      get first() {
        return new Date();
      },
      last: () => pickableDays.last,
    }),
    costValue: new NumberField("Cost Value", {
      required: "Enter Cost Value",
      // Asked again at each evaluation, not stored. `submit` relies on the same answer through
      // `isShown` to choose between the typed and the loaded cost.
      shownWhen: () => permissionCheck("cost_view_read"),
    }),
  };
}

/**
 * "/add_or_edit_stock_entry" for a saved entry: its dates, cost value and remarks
 * are corrected, its saved images removed; quantities, product and warehouse go
 * back as loaded. Only the argument's id is read: everything shown is loaded.
 */
export class EditStockEntryController extends FormController<ReturnType<typeof editFields>> {
  readonly argument = routeArgument<StockEntryEntity>();
  /**
   * The closure reads `this.loaded` when it is called, not here, which is why `loaded` may be
   * declared further down and still be undefined while the form is built.
   */
  readonly form = this.track(new FormState(editFields(() => this.loaded?.entryOnMin)));
  readonly updateUseCase = find(UpdateStockEntryUseCase);
  readonly removeUseCase = find(RemoveStockEntryFileUseCase);
  readonly detailsUseCase = find(StockEntryDetailsUseCase);
  /** The entry as loaded: what the update sends back unchanged. */
  loaded: StockEntryDetailsModel | undefined;
  isLoading = true;
  /** The saved images; each goes when the server has removed it. */
  images: ImageEntity[] = [];
  line: StockEntryItemEntity | undefined;

  async getData(): Promise<void> {
    // Without a route argument the request goes out with an empty id.
    await prefillForm(
      this,
      "stock entry edit",
      () => this.detailsUseCase.call(new StockEntryDetailsParams(this.argument?.id ?? "")),
      (reply) => this.fill(reply),
    );
  }

  private fill(reply: StockEntryDetailsModel): void {
    // Set before the fields are filled, so that from here on the entry date's lower bound comes
    // from this reply.
    this.loaded = reply;
    const e = reply.stockEntry;
    const f = this.fields;
    f.remark.text = e.remark ?? "";
    f.entryOn.set(e.entry_on);
    f.manufacturingDate.set(e.manufacturing_date);
    f.expirationDate.set(e.expiration_date);
    f.costValue.text = e.cost_value;
    // A new array, so replacing or reordering the tiles leaves the list inside `loaded` as it
    // came.
    this.images = [...e.images];
    this.line = reply.line();
  }

  removeImage(image: ImageEntity): Promise<void> {
    return deleteAttachedImage(this, this.removeUseCase, image, (i) => new RemoveFileParams(i.id, i.file));
  }

  async submit(): Promise<void> {
    const loaded = this.loaded;
    // The order matters: a submit already running or an entry not yet loaded ends quietly, and
    // just a loaded form gets as far as validation, which can put messages on the fields.
    if (this.buttonLoading || !loaded || !this.form.validate()) return;
    const f = this.fields;
    // Built once, before `save` starts, so the request carries the values that were just validated
    // even if a field changes while the request is being prepared.
    const params = updateStockEntryParams(loaded, {
      // Without the right to see costs, the loaded cost value goes back unchanged.
      costValue: f.costValue.isShown ? f.costValue.text : loaded.stockEntry.cost_value,
      remark: f.remark.text,
      entryOn: f.entryOn.date,
      manufacturingDate: f.manufacturingDate.date,
      expirationDate: f.expirationDate.date,
    });
    await this.save({
      label: "stock entry update",
      loadingDialog: true,
      send: () => this.updateUseCase.call(params),
      lists: [itemRequestListKeys.stockEntries, itemRequestListKeys.stockEntryDetails],
    });
  }
}
