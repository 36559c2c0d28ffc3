import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { ItemEntity } from "../../../domain/entities/stock_transfer_entity";
import { clearsDependent, type SourceChange, transferMessages } from "../../../domain/rules/transfer_rules";
import { showMessage } from "../../../utils/show_message";
import { ChoiceField, type FieldTable, needsChoices } from "../../core/form_fields";
import { FormController } from "../../core/form_submit";
import type { TransferLineAdder } from "./transfer_line_adder";

/**
 * A choice's `onChosen` that runs `action` when another entry than the one chosen
 * before is picked (a warehouse cleared on another branch), and the same one again
 * keeps all; with `everyPick`, the same one again runs it too (`again` true).
 */
export function whenChanged(
  action: (again: boolean) => void,
  everyPick = false,
): (entry: DropDownEntity) => void {
  let previous: DropDownEntity | undefined;
  return (entry) => {
    const changed = clearsDependent(previous, entry);
    previous = entry;
    if (changed || everyPick) action(!changed);
  };
}

/** What the header tells the "Add Item" dialog: its division, branch or warehouse changed. */
export type SourceChanged = (change: SourceChange) => void;

/**
 * The header fields the lines are taken from: the division, the branch and its
 * warehouse, locked while there are lines. Another branch drops the warehouse
 * picked under the previous one; another division, branch or warehouse tells
 * `changed`. With `everyPick`, a division or branch picked again clears what
 * depends on it as another one does (the division its category, the branch its
 * warehouse and the dialog's product).
 */
export function lineSourceFields(hasLines: () => boolean, changed: SourceChanged, everyPick = false) {
  const division = new ChoiceField("Division", {
    kind: "division",
    hint: transferMessages.chooseDivision,
    required: transferMessages.chooseDivision,
    locked: hasLines,
    onChosen: whenChanged((again) => changed(again ? "divisionAgain" : "division"), everyPick),
  });
  const branch: ChoiceField = new ChoiceField("From Branch", {
    kind: "userBranch",
    hint: transferMessages.chooseBranch,
    required: transferMessages.chooseBranch,
    locked: hasLines,
    onChosen: whenChanged(() => {
      warehouse.clear();
      changed("source");
    }, everyPick),
  });
  const warehouse: ChoiceField = new ChoiceField("From Warehouse", {
    kind: "branchBasedWareHouse",
    hint: transferMessages.chooseWarehouse,
    required: transferMessages.chooseWarehouse,
    locked: hasLines,
    onChosen: whenChanged(() => changed("source")),
    canOpen: () => needsChoices(transferMessages.chooseBranchFirst, branch)(),
    context: () => ({ branchId: branch.id }),
  });
  return { division, branch, warehouse };
}

/** A transfer form's lines: added through its "Add Item" dialog once the header names where they come from. */
export abstract class TransferLinesForm<F extends FieldTable> extends FormController<F> {
  lines: ItemEntity[] = [];
  abstract readonly adder: TransferLineAdder;
  /** The division, branch and warehouse the lines are taken from. */
  protected abstract lineSource(): readonly ChoiceField[];

  /** "Add Item" needs the division, branch and warehouse first. */
  canAddLine(): boolean {
    if (this.lineSource().every((field) => field.id)) return true;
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

  abstract submit(): Promise<void>;

  /** A line's values were changed in its edit dialog. */
  lineChanged(): void {
    this.notifyListeners();
  }

  removeLine(index: number): void {
    this.lines = this.lines.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * The day a save sends: today when adding; the stored day when editing. An edit
   * whose record never loaded has no stored day and sends nothing (with a message).
   */
  protected placedOnFor(editing: boolean, stored: Date | undefined): Date | undefined {
    if (!editing) return new Date();
    if (!stored) showMessage(transferMessages.notLoaded);
    return stored;
  }

  /** The header passes its rules and there is a line ("Choose product" otherwise). */
  protected readyToSend(): boolean {
    if (this.buttonLoading || !this.form.validate()) return false;
    if (this.lines.length > 0) return true;
    showMessage(transferMessages.chooseProduct);
    return false;
  }
}
