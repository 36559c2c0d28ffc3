/*
 * Runs the form for a new stock entry: it fetches the item request behind a QIV number, keeps its
 * lines for editing and sends them as one entry. The loaded reply is the shared state: it reveals
 * the rest of the form, gives the branch that narrows the warehouse picker and supplies the
 * request id for the save. A request must therefore be loaded before a warehouse can be picked or
 * an entry submitted.
 */
import type { GetStockEntryModel } from "../../../data/models/stock_entry_models";
import { find } from "../../../di/registry";
import type { StockEntryItemEntity } from "../../../domain/entities/stock_entry_entity";
import { GetStockEntryParams } from "../../../domain/params/stock_entry_params";
import { addStockEntryParams } from "../../../domain/rules/stock_entry_forms";
import { AddStockEntryUseCase, GetStockEntryUseCase } from "../../../domain/usecases/item_request_usecases";
import { logFault } from "../../../utils/logger";
import { messages } from "../../../utils/messages";
import { showRefusal } from "../../../utils/server_messages";
import { showMessage } from "../../../utils/show_message";
import { withLoadingDialog } from "../../core/actions";
import { ChoiceField, FormState, TextField } from "../../core/form_fields";
import { FormController } from "../../core/form_submit";
import { showAppError } from "../../core/show_app_error";
import { itemRequestListKeys } from "../item_request_screen/item_request_list_keys";
import { type StockLineForm, writeStockLine } from "./stock_line_form";

/**
 * Takes a function and not a value, because the fields are built before a request is loaded and
 * the branch changes with each one.
 */
function stockEntryFields(loadedBranch: () => string | undefined) {
  const warehouse = new ChoiceField("Warehouse", {
    kind: "branchBasedWareHouse",
    hint: "Warehouse",
    required: messages.selectWarehouse,
    // Without a branch there is nothing to narrow the list by, so the picker stays shut and says
    // what to do first.
    canOpen: () => {
      if (loadedBranch() !== undefined) return true;
      showMessage("Get Item Request first");
      return false;
    },
    context: () => ({ branchId: loadedBranch() }),
  });
  return {
    qivNumber: new ChoiceField("QIV No", {
      kind: "searchQivNumber",
      hint: "QIV Number",
      required: messages.selectQivNumber,
    }),
    warehouse,
    remarks: new TextField("Remarks"),
  };
}

/** "/add_or_edit_stock_entry" for a new entry: the goods of an approved request, received into a warehouse. */
export class AddOrEditStockEntryController extends FormController<ReturnType<typeof stockEntryFields>> {
  readonly form = this.track(
    new FormState(stockEntryFields(() => this.loaded?.itemRequest?.branch_id.toString())),
  );
  readonly getUseCase = find(GetStockEntryUseCase);
  readonly addUseCase = find(AddStockEntryUseCase);
  loaded: GetStockEntryModel | undefined;
  lines: StockEntryItemEntity[] = [];

  /** Set once the request behind the QIV number has arrived: the form shows its fields then. */
  get requestLoaded(): boolean {
    return this.loaded !== undefined;
  }

  /**
   * "Get Item Request": the approved request behind the chosen QIV number, and its lines.
   * Another request loaded later replaces the lines; the warehouse and the remarks stay.
   */
  async getItemRequest(): Promise<void> {
    const qiv = this.fields.qivNumber;
    // The id is tested as well, so a chosen entry with an empty id sends no request.
    if (!qiv.check() || !qiv.id) return;
    try {
      const outcome = await withLoadingDialog(() =>
        this.getUseCase.call(new GetStockEntryParams(qiv.id ?? "")),
      );
      outcome?.fold(showAppError, (reply) => {
        // A refusal leaves loaded and lines untouched, so a request fetched earlier stays on the
        // form.
        if (!reply.status) {
          showRefusal(reply.message);
          return;
        }
        this.loaded = reply;
        this.lines = reply.lines();
      });
    } catch (fault) {
      // The screen does not await this method, so a thrown fault is logged here and ends here.
      logFault("stock entry item request", fault);
    } finally {
      this.notifyListeners();
    }
  }

  /** "Update" of the line dialog: the line takes the checked values; false when refused. */
  updateLine(line: StockEntryItemEntity, form: StockLineForm): boolean {
    // The values are written into the line object already in the list, so the array stays the same
    // and listeners must be told.
    if (!writeStockLine(line, form)) return false;
    this.notifyListeners();
    return true;
  }

  async submit(): Promise<void> {
    if (this.buttonLoading || !this.form.validate()) return;
    const request = this.loaded?.itemRequest;
    const f = this.fields;
    // Covers what the field checks cannot, such as a request that came without lines, and narrows
    // the types for the parameters below.
    if (!request || this.lines.length === 0 || !f.qivNumber.entry || !f.warehouse.entry) {
      showMessage("Get Item Request first");
      return;
    }
    const params = addStockEntryParams({
      itemRequestId: String(request.id),
      qivNumber: f.qivNumber.entry,
      warehouse: f.warehouse.entry,
      remarks: f.remarks.text,
      lines: this.lines,
    });
    await this.save({
      label: "stock entry save",
      loadingDialog: true,
      send: () => this.addUseCase.call(params),
      lists: [itemRequestListKeys.stockEntries, itemRequestListKeys.requests],
    });
  }
}
