import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { AddOrEditCountryTransferParams } from "../../../domain/params/country_transfer_params";
import { AddCountryTransferUseCase } from "../../../domain/usecases/stock_transfer_usecases";
import { clearsDependent, transferMessages } from "../../../utils/transfer_rules";
import { ChoiceField, FormState, needsChoices, TextField } from "../../core/form_fields";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";
import { TransferLineAdder } from "../transfer_lines/transfer_line_adder";
import { TransferLinesForm } from "../transfer_lines/transfer_line_form";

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
export class CountryTransferFormController extends TransferLinesForm<
  ReturnType<typeof countryTransferFields>
> {
  readonly form = this.track(new FormState(countryTransferFields(() => this.lines.length > 0)));
  /** A new line keeps the batch's own available stock and is checked against it. */
  readonly adder = new TransferLineAdder(
    { divisionId: () => this.fields.divisionId.id, fromWarehouseId: () => this.fields.warehouseId.id },
    (picks) => picks.batch?.availableStock ?? null,
  );
  private readonly addTransfer = find(AddCountryTransferUseCase);

  protected lineSource() {
    const f = this.fields;
    return [f.divisionId, f.branchId, f.warehouseId];
  }

  async submit(): Promise<void> {
    if (!this.readyToSend()) return;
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
