import { find } from "../../../di/registry";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { AddOrEditStockTransferIssueParams } from "../../../domain/params/stock_transfer_params";
import { AddStockTransferIssueUseCase } from "../../../domain/usecases/stock_transfer_usecases";
import { clearsDependent, toWarehouseMessage, transferMessages } from "../../../utils/transfer_rules";
import { ChoiceField, FormState, needsChoices, TextField } from "../../core/form_fields";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";
import { TransferLineAdder } from "../transfer_lines/transfer_line_adder";
import { TransferLinesForm } from "../transfer_lines/transfer_line_form";

/** A choice whose change (to another entry) drops a dependent choice. */
function clearing(dependent: () => ChoiceField): (entry: DropDownEntity) => void {
  let previous: DropDownEntity | undefined;
  return (entry) => {
    if (clearsDependent(previous, entry)) dependent().clear();
    previous = entry;
  };
}

function issueFields(hasLines: () => boolean) {
  const fromBranch: ChoiceField = new ChoiceField("From Branch", {
    kind: "userBranch",
    required: transferMessages.chooseBranch,
    locked: hasLines,
    onChosen: clearing(() => fromWarehouse),
  });
  const fromWarehouse: ChoiceField = new ChoiceField("From Warehouse", {
    kind: "branchBasedWareHouse",
    required: transferMessages.chooseWarehouse,
    locked: hasLines,
    canOpen: () => needsChoices(transferMessages.chooseBranchFirst, fromBranch)(),
    context: () => ({ branchId: fromBranch.id }),
  });
  const toBranch: ChoiceField = new ChoiceField("To Branch", {
    kind: "allBranches",
    required: transferMessages.chooseBranch,
    onChosen: clearing(() => toWarehouse),
  });
  const toWarehouse: ChoiceField = new ChoiceField("To Warehouse", {
    kind: "allWarehouseBasedOnBranch",
    context: () => ({ branchId: toBranch.id }),
    rules: [() => toWarehouseMessage(toWarehouse.text, fromWarehouse.text)],
  });
  return {
    divisionId: new ChoiceField("Division", {
      kind: "division",
      required: transferMessages.chooseDivision,
      locked: hasLines,
    }),
    fromBranchId: fromBranch,
    fromWarehouseId: fromWarehouse,
    toBranchId: toBranch,
    toWarehouseId: toWarehouse,
    remarks: new TextField("Remarks"),
  };
}

/** "/add_or_edit_stock_transfer_issues" (adding): the header, the lines from "From Warehouse", and the save. */
export class StockIssueFormController extends TransferLinesForm<ReturnType<typeof issueFields>> {
  sellingOnMargin = false;
  readonly form = this.track(new FormState(issueFields(() => this.lines.length > 0)));
  /** A new line is checked against, and keeps, the batch stock the stock look-up gave. */
  readonly adder = new TransferLineAdder(
    { divisionId: () => this.fields.divisionId.id, fromWarehouseId: () => this.fields.fromWarehouseId.id },
    (picks) => picks.batchStock,
  );
  private readonly addIssue = find(AddStockTransferIssueUseCase);

  setSellingOnMargin(value: boolean): void {
    this.sellingOnMargin = value;
    this.notifyListeners();
  }

  protected lineSource() {
    const f = this.fields;
    return [f.divisionId, f.fromBranchId, f.fromWarehouseId];
  }

  async submit(): Promise<void> {
    if (!this.readyToSend()) return;
    const v = this.form.wire();
    await this.save({
      label: "stock issue save",
      loadingDialog: true,
      send: () =>
        this.addIssue.call(
          new AddOrEditStockTransferIssueParams({
            divisionId: v.divisionId ?? "",
            fromBranchId: v.fromBranchId ?? "",
            fromWarehouseId: v.fromWarehouseId ?? "",
            toBranchId: v.toBranchId ?? "",
            toWarehouseId: v.toWarehouseId ?? null,
            placedOn: new Date(),
            remarks: v.remarks,
            sellingOnMargin: this.sellingOnMargin,
            items: this.lines,
            imageIds: [],
          }),
        ),
      lists: [transferListKeys.issues],
    });
  }
}
