import { find } from "../../../di/registry";
import { entryOf } from "../../../domain/entities/drop_down_entity";
import { StockIssueEntity } from "../../../domain/entities/stock_transfer_entity";
import {
  AddOrEditStockTransferIssueParams,
  StockTransferDetailsParams,
} from "../../../domain/params/stock_transfer_params";
import { redirectedIssueId } from "../../../domain/rules/transfer_lines";
import {
  stockIssueLinePicks,
  toWarehouseMessage,
  transferMessages,
} from "../../../domain/rules/transfer_rules";
import {
  AddStockTransferIssueUseCase,
  DeleteStockTransferImageUseCase,
  StockTransferDetailsUseCase,
  UpdateStockTransferIssueUseCase,
  UploadStockTransferImageUseCase,
} from "../../../domain/usecases/stock_transfer_usecases";
import { ChoiceField, FormState, ImageField, TextField } from "../../core/form_fields";
import { prefillForm } from "../../core/form_prefill";
import { routeArgument } from "../../route/navigator";
import { transferListKeys } from "../stock_transfer_screen/transfer_list_keys";
import { TransferLineAdder } from "../transfer_lines/transfer_line_adder";
import {
  lineSourceFields,
  type SourceChanged,
  TransferLinesForm,
  whenChanged,
} from "../transfer_lines/transfer_line_form";

/** Every pick of a branch clears its warehouse, and of the division its category, even the same one again. */
function issueFields(hasLines: () => boolean, changed: SourceChanged) {
  const source = lineSourceFields(hasLines, changed, true);
  const fromWarehouse = source.warehouse;
  const toBranch: ChoiceField = new ChoiceField("To Branch", {
    kind: "allBranches",
    hint: transferMessages.chooseBranch,
    required: transferMessages.chooseBranch,
    onChosen: whenChanged(() => toWarehouse.clear(), true),
  });
  const toWarehouse: ChoiceField = new ChoiceField("To Warehouse", {
    kind: "allWarehouseBasedOnBranch",
    hint: transferMessages.chooseWarehouse,
    context: () => ({ branchId: toBranch.id }),
    rules: [() => toWarehouseMessage(toWarehouse.text, fromWarehouse.text)],
  });
  return {
    divisionId: source.division,
    fromBranchId: source.branch,
    fromWarehouseId: fromWarehouse,
    toBranchId: toBranch,
    toWarehouseId: toWarehouse,
    remarks: new TextField("Remarks"),
    imageIds: new ImageField("Image", {
      upload: find(UploadStockTransferImageUseCase),
      remove: find(DeleteStockTransferImageUseCase),
    }),
  };
}

/**
 * "/add_or_edit_stock_transfer_issues": a new issue, or a stored one loaded by its id;
 * the header, the lines from "From Warehouse", the images and the save or update.
 */
export class StockIssueFormController extends TransferLinesForm<ReturnType<typeof issueFields>> {
  /** The issue being edited; none while adding. */
  stockIssue = routeArgument<StockIssueEntity | undefined>();
  /** The stored issue's issued-on day, sent again by an update. */
  placedOn: Date | undefined;
  sellingOnMargin = false;
  isLoading = false;
  readonly form = this.track(
    new FormState(
      issueFields(
        () => this.lines.length > 0,
        (change) => this.adder.sourceChanged(change),
      ),
    ),
  );
  /** A new line keeps the batch stock the stock look-up gave, for its edit check. */
  readonly adder = new TransferLineAdder(
    { divisionId: () => this.fields.divisionId.id, fromWarehouseId: () => this.fields.fromWarehouseId.id },
    (picks) => picks.batchStock,
    stockIssueLinePicks,
  );
  private readonly addIssue = find(AddStockTransferIssueUseCase);
  private readonly updateIssue = find(UpdateStockTransferIssueUseCase);
  private readonly details = find(StockTransferDetailsUseCase);

  get isEdit(): boolean {
    return this.stockIssue !== undefined;
  }

  setSellingOnMargin(value: boolean): void {
    this.sellingOnMargin = value;
    this.notifyListeners();
  }

  protected lineSource() {
    const f = this.fields;
    return [f.divisionId, f.fromBranchId, f.fromWarehouseId];
  }

  /** The stored issue: its header, margin, remarks, issued-on day, images and lines. */
  async load(): Promise<void> {
    const issue = this.stockIssue;
    if (!issue) return;
    await prefillForm(
      this,
      "stock issue load",
      () => this.details.call(new StockTransferDetailsParams(issue.id)),
      (reply) => {
        const r = reply.stockTransfer;
        const v = r.values;
        const f = this.fields;
        f.imageIds.images = [...r.images];
        f.divisionId.set(entryOf(v.division?.values));
        this.sellingOnMargin = r.sellingOnMargin;
        // A branch is chosen before its warehouse is set, so that choosing the same
        // branch again later keeps the warehouse.
        const fromBranch = entryOf(v.from_branch?.values);
        if (fromBranch) f.fromBranchId.choose(fromBranch);
        f.fromWarehouseId.set(entryOf(v.from?.values));
        const toBranch = entryOf(v.to_branch?.values);
        if (toBranch) f.toBranchId.choose(toBranch);
        f.toWarehouseId.set(entryOf(v.to?.values));
        this.placedOn = r.issuedOn;
        f.remarks.text = r.remarks;
        if (reply.products.length > 0) this.lines = reply.products.map((p) => p.toIssueLine());
      },
    );
  }

  async submit(): Promise<void> {
    if (!this.readyToSend()) return;
    const issue = this.stockIssue;
    const placedOn = this.placedOnFor(issue !== undefined, this.placedOn);
    if (!placedOn) return;
    const v = this.form.wire();
    const params = new AddOrEditStockTransferIssueParams({
      id: issue?.id,
      divisionId: v.divisionId ?? "",
      fromBranchId: v.fromBranchId ?? "",
      fromWarehouseId: v.fromWarehouseId ?? "",
      toBranchId: v.toBranchId ?? "",
      toWarehouseId: v.toWarehouseId ?? null,
      placedOn,
      remarks: v.remarks,
      sellingOnMargin: this.sellingOnMargin,
      items: this.lines,
      imageIds: v.imageIds,
    });
    await this.save({
      label: issue ? "stock issue update" : "stock issue save",
      loadingDialog: true,
      send: () => (issue ? this.updateIssue.call(params) : this.addIssue.call(params)),
      lists: [transferListKeys.issues],
      // A new issue the server wants edited at once: the form stays, on that issue.
      staysOpen: (reply) => {
        const id = issue ? undefined : redirectedIssueId(reply);
        if (id === undefined) return false;
        this.stockIssue = StockIssueEntity.ofId(id);
        this.notifyListeners();
        void this.load();
        return true;
      },
    });
  }
}
