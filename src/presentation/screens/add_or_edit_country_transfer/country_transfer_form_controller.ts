import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { AddOrEditCountryTransferParams } from "../../../domain/params/country_transfer_params";
import { AddCountryTransferUseCase } from "../../../domain/usecases/stock_transfer_usecases";
import { showMessage } from "../../../utils/show_message";
import { clearsDependent, transferMessages } from "../../../utils/transfer_rules";
import { ChoiceField, FormState, needsChoices, TextField } from "../../core/form_fields";
import { FormController } from "../../core/form_submit";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";
import { TransferLineAdder } from "../transfer_lines/transfer_line_adder";

function countryTransferFields(hasLines: () => boolean) {
  let previousBranch: DropDownEntity | undefined;
  const warehouse: ChoiceField = new ChoiceField("From Warehouse", {
    kind: "branchBasedWareHouse",
    required: transferMessages.chooseWarehouse,
    locked: hasLines,
    canOpen: () => needsChoices(transferMessages.chooseBranchFirst, branch)(),
    context: () => ({ branchId: branch.id }),
  });
  const branch: ChoiceField = new ChoiceField("From Branch", {
    kind: "userBranch",
    required: transferMessages.chooseBranch,
    locked: hasLines,
    // Another branch drops the warehouse picked under the previous one.
    onChosen: (entry) => {
      if (clearsDependent(previousBranch, entry)) warehouse.clear();
      previousBranch = entry;
    },
  });
  return {
    divisionId: new ChoiceField("Division", {
      kind: "division",
      required: transferMessages.chooseDivision,
      locked: hasLines,
    }),
    branchId: branch,
    warehouseId: warehouse,
    toCountryId: new ChoiceField("To Country", {
      kind: "countrySct",
      hint: transferMessages.selectCountry,
      required: transferMessages.selectCountry,
    }),
    remarks: new TextField("Remarks"),
  };
}

/** "/add_or_edit_country_transfer" (adding): the header, the lines from the header's warehouse, and the save. */
export class CountryTransferFormController extends FormController<ReturnType<typeof countryTransferFields>> {
  lines: ItemEntity[] = [];
  readonly form = this.track(new FormState(countryTransferFields(() => this.lines.length > 0)));
  /** A new line keeps the batch's own available stock and is checked against it. */
  readonly adder = new TransferLineAdder(
    { divisionId: () => this.fields.divisionId.id, fromWarehouseId: () => this.fields.warehouseId.id },
    (picks) => picks.batch?.availableStock ?? null,
  );
  private readonly addTransfer = find(AddCountryTransferUseCase);

  /** "Add Item" needs the division, branch and warehouse first. */
  canAddLine(): boolean {
    const f = this.fields;
    if (f.divisionId.id && f.branchId.id && f.warehouseId.id) return true;
    showMessage(transferMessages.chooseHeaderFirst);
    return false;
  }

  /** "Add" in the dialog: true (the dialog closes) once the line is priced and added. */
  async addLine(): Promise<boolean> {
    const line = await this.adder.take();
    if (!line) return false;
    this.lines = [...this.lines, line];
    this.notifyListeners();
    return true;
  }

  removeLine(index: number): void {
    this.lines = this.lines.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.buttonLoading || !this.form.validate()) return;
    if (this.lines.length === 0) {
      showMessage(transferMessages.chooseProduct);
      return;
    }
    const v = this.form.wire();
    await this.save({
      label: "country transfer save",
      loadingDialog: true,
      send: () =>
        this.addTransfer.call(
          new AddOrEditCountryTransferParams({
            divisionId: v.divisionId ?? "",
            branchId: v.branchId ?? "",
            warehouseId: v.warehouseId ?? "",
            toCountryId: v.toCountryId ?? "",
            placedOn: new Date(),
            remarks: v.remarks,
            items: this.lines,
          }),
        ),
      lists: [transferListKeys.countryTransfers],
    });
  }
}
