import { find } from "../../../../di/registry";
import type { StockAdjustProductEntity } from "../../../../domain/entities/stock_adjust_entity";
import { RemoveFileParams } from "../../../../domain/params/remove_file_params";
import { AddStockAdjustmentParams } from "../../../../domain/params/stock_adjust_params";
import { stockAdjustMessages, stockAdjustPickerMessages } from "../../../../domain/rules/stock_adjust_rules";
import {
  AddStockAdjustmentUseCase,
  RemoveStockAdjustFileUseCase,
  UploadStockAdjustImageUseCase,
} from "../../../../domain/usecases/inventory_usecases";
import { permissionCheck } from "../../../../utils/formater";
import { showMessage } from "../../../../utils/show_message";
import { ChoiceField, FormState, ImageField, needsChoices, TextField } from "../../../core/form_fields";
import { FormController } from "../../../core/form_submit";
import { inventoryListKeys } from "../inventory_list_keys";
import { StockAdjustLineAdder, StockAdjustLineEditor } from "./stock_adjust_line_dialogs";

const p = stockAdjustPickerMessages;
const m = stockAdjustMessages;

/** The images of a stock adjustment: uploaded when picked, removed by their id and file. */
export function stockAdjustImages(): ImageField<RemoveFileParams> {
  return new ImageField("Image", {
    upload: find(UploadStockAdjustImageUseCase),
    remove: find(RemoveStockAdjustFileUseCase),
    removeParams: (image) => new RemoveFileParams(image.id, image.file),
  });
}

/** The header of a new adjustment; its pickers are fixed while lines exist. */
function headerFields(c: { hasLines(): boolean; divisionChosen(): void }) {
  const locked = () => c.hasLines();
  const branch: ChoiceField = new ChoiceField("Branch", {
    kind: "userBranch",
    required: p.branch,
    locked,
    onChosen: () => warehouse.clear(),
  });
  const warehouse: ChoiceField = new ChoiceField("Warehouse", {
    kind: "branchBasedWareHouse",
    required: p.warehouse,
    locked,
    canOpen: needsChoices(m.chooseBranchFirst, branch),
    context: () => ({ branchId: branch.id }),
  });
  const adjustType: ChoiceField = new ChoiceField("Adjust Type", {
    kind: "adjustType",
    required: p.adjustType,
    locked,
    onChosen: () => subType.clear(),
  });
  const subType: ChoiceField = new ChoiceField("Sub Type", {
    kind: "stockAdjustTypes",
    required: p.subType,
    locked,
    canOpen: needsChoices(m.chooseAdjustTypeFirst, adjustType),
    context: () => ({ mainType: adjustType.id }),
  });
  return {
    branchId: branch,
    divisionId: new ChoiceField("Division", {
      kind: "division",
      required: p.division,
      locked,
      onChosen: () => c.divisionChosen(),
    }),
    warehouseId: warehouse,
    adjustType,
    subTypeId: subType,
    reason: new TextField("Reason"),
    images: stockAdjustImages(),
  };
}

/**
 * "/stock_adjust_add_screen": a new stock adjustment, its header, its lines (one per
 * batch) and its images, saved in one request.
 */
export class StockAdjustAddController extends FormController<ReturnType<typeof headerFields>> {
  lines: StockAdjustProductEntity[] = [];
  readonly form = this.track(
    new FormState(
      headerFields({
        hasLines: () => this.lines.length > 0,
        divisionChosen: () => this.adder.clearProduct(),
      }),
    ),
  );
  readonly adder = new StockAdjustLineAdder({
    divisionId: () => this.fields.divisionId.id,
    warehouseId: () => this.fields.warehouseId.id,
    adjustType: () => this.fields.adjustType.id,
  });
  private readonly addUseCase = find(AddStockAdjustmentUseCase);

  /** "Add Item": the dialog opens only once the header is complete. */
  canAddLine(): boolean {
    return this.form.validate();
  }

  /** "Add" of the add line dialog: true when the line was added. */
  addLine(): boolean {
    const line = this.adder.take();
    if (!line) return false;
    this.setLines([...this.lines, line]);
    return true;
  }

  /** The edit line dialog of the line at `index`. */
  editorOf(index: number): StockAdjustLineEditor | undefined {
    const line = this.lines[index];
    if (!line) return undefined;
    return new StockAdjustLineEditor(line, this.fields.adjustType.id, permissionCheck("cost_view_read"));
  }

  /** "Update" of the edit line dialog: true when the line took the typed values. */
  updateLine(index: number, editor: StockAdjustLineEditor): boolean {
    const line = editor.take();
    if (!line) return false;
    this.setLines(this.lines.map((l, i) => (i === index ? line : l)));
    return true;
  }

  removeLine(index: number): void {
    this.setLines(this.lines.filter((_, i) => i !== index));
    this.adder.lineRemoved();
  }

  private setLines(lines: StockAdjustProductEntity[]): void {
    this.lines = lines;
    this.notifyListeners();
  }

  params(now = new Date()): AddStockAdjustmentParams {
    const v = this.form.wire();
    return AddStockAdjustmentParams.of(
      {
        branchId: v.branchId ?? "",
        divisionId: v.divisionId ?? "",
        warehouseId: v.warehouseId ?? "",
        adjustType: v.adjustType ?? "",
        subTypeId: v.subTypeId ?? "",
        reason: v.reason,
      },
      this.lines,
      this.fields.images.images,
      now,
    );
  }

  /** "Submit": a line first, then a complete header; the list reloads after an accepted save. */
  async submit(): Promise<void> {
    if (this.buttonLoading) return;
    if (this.lines.length === 0) {
      showMessage(m.addProduct);
      return;
    }
    if (!this.form.validate()) return;
    const params = this.params();
    await this.save({
      label: "stock adjust save",
      loadingDialog: true,
      send: () => this.addUseCase.call(params),
      lists: [inventoryListKeys.stockAdjust],
    });
  }
}
