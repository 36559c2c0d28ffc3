/*
 * Lets the user edit a stock transfer's expenses in a dialog and send them as one list.
 * showExpenseDialog creates an ExpenseEditor, which holds the working list and the two input
 * fields, and the dialog redraws whenever the editor notifies. Adding and removing stay local
 * until "Update" sends the result. The caller's callback runs only after the server has accepted
 * it.
 */
import { IonIcon } from "@ionic/react";
import { trash } from "ionicons/icons";
import type { StockTransfer } from "../../../data/models/stock_transfer_details_model";
import { StockTransferExpense } from "../../../data/models/stock_transfer_details_model";
import { find } from "../../../di/registry";
import { UpdateStockTransferExpenseParams } from "../../../domain/params/stock_transfer_params";
import { transferMessages } from "../../../domain/rules/transfer_rules";
import { UpdateStockTransferExpenseUseCase } from "../../../domain/usecases/stock_transfer_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { runAction } from "../../core/actions";
import { FormState, NumberField, TextField } from "../../core/form_fields";
import { overlays } from "../../core/overlays";
import { useNotifier } from "../../core/use_controller";
import { AppColors } from "../../theme/colors";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { TextInput } from "../../widgets/form_fields";
import "./expense_dialog.css";
import { KitButton } from "../../widgets/kit_button";

/**
 * The expenses of a transfer while the dialog is open: a copy of the record's
 * list, so closing without "Update" leaves the record as it was.
 */
export class ExpenseEditor extends ChangeNotifier {
  /**
   * Both fields are required, and their messages are what stops add from taking a half-filled
   * expense.
   */
  readonly form = new FormState({
    name: new TextField("Expense Title", { required: transferMessages.expenseTitle }),
    value: new NumberField("Expense", { required: transferMessages.expenseValue }),
  });
  /**
   * Replaced with a new array on each change, never altered in place.
   */
  expenses: StockTransferExpense[];
  private readonly updateUseCase = find(UpdateStockTransferExpenseUseCase);

  /**
   * Only the id and the expenses are needed, so a plain object with those two is enough to build
   * an editor.
   */
  constructor(readonly record: Pick<StockTransfer, "id" | "expenses">) {
    super();
    // The spread copies the array but not the expenses in it. That suffices because add and remove
    // change which entries are listed and never edit an entry.
    this.expenses = [...record.expenses];
  }

  /**
   * With an empty title or amount, validate fails and the list stays as it is. Otherwise "Freight"
   * and "30" are appended as a new expense with the id "".
   */
  add(): void {
    if (!this.form.validate()) return;
    const { name, value } = this.form.fields;
    this.expenses = [
      ...this.expenses,
      new StockTransferExpense({ id: "", name: name.text, value: value.wire() }),
    ];
    // Cleared only after the new expense has taken their text, so the form is empty for the next
    // entry.
    name.clear();
    value.clear();
    this.notifyListeners();
  }

  /**
   * Works by position because added expenses share the id "": removing by id would take out all of
   * them at once. With Loading and Freight listed, remove(0) leaves Freight.
   */
  remove(index: number): void {
    this.expenses = this.expenses.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Sends the whole list; resolves true once the server accepted it. */
  update(): Promise<boolean> {
    // Text still in the input fields is not part of what is sent; only added expenses are. The
    // success callback is empty because the caller acts on the returned boolean.
    return runAction(
      () => this.updateUseCase.call(new UpdateStockTransferExpenseParams(this.record.id, this.expenses)),
      () => {},
      { key: `transfer-expense-${this.record.id}` },
    );
  }
}

/** Opens "Stock Transfer Expense"; `onUpdated` runs once the server took the list. */
export function showExpenseDialog(record: StockTransfer, onUpdated: () => void): Promise<unknown> {
  // Created once per opening and outside the render function, so redrawing the dialog does not
  // reset the edits.
  const editor = new ExpenseEditor(record);
  return overlays.show(
    (close) => (
      <ExpenseDialog
        editor={editor}
        onClose={() => close()}
        onUpdate={async () => {
          // On false the dialog stays open with the edited list, so the user can try again. On
          // true it closes before onUpdated runs.
          if (await editor.update()) {
            close();
            onUpdated();
          }
        }}
      />
    ),
    { kind: "dialog" },
  );
}

function ExpenseDialog({
  editor,
  onClose,
  onUpdate,
}: {
  editor: ExpenseEditor;
  onClose: () => void;
  onUpdate: () => void;
}) {
  // Redraws on the editor's notifications. Without it, added and removed expenses would change the
  // editor but not the screen.
  useNotifier(editor);
  const { name, value } = editor.form.fields;
  return (
    <div className="expense-dialog__column">
      <h2 className="expense-dialog__heading">Stock Transfer Expense</h2>
      <TextInput field={name} autoCapitalize="sentences" />
      <TextInput field={value} inputMode="decimal" />
      <DefaultGradiantButtonRounded label="Add Expense" width="100%" onTap={() => editor.add()} />
      {editor.expenses.length > 0 ? <h3 className="expense-dialog__heading-2">Expense</h3> : null}
      <ul className="expense-dialog__column-2">
        {editor.expenses.map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: added expenses have no id yet
          <li key={i} className="transfer-expense expense-dialog__row-2">
            <div className="expense-dialog__box">
              <div className="expense-dialog__text">{e.name}</div>
              <div className="expense-dialog__text-2">{`Expense : ${e.value}`}</div>
            </div>
            <KitButton
              look="icon"
              label={`Delete ${e.name}`}
              className="expense-dialog__button"
              onTap={() => editor.remove(i)}
            >
              <IonIcon icon={trash} aria-hidden="true" />
            </KitButton>
          </li>
        ))}
      </ul>
      <div className="expense-dialog__row">
        <DefaultGradiantButtonRounded label="Close" width="50%" color={AppColors.darkNavy} onTap={onClose} />
        <DefaultGradiantButtonRounded label="Update" width="50%" onTap={onUpdate} />
      </div>
    </div>
  );
}
