/*
 * Shows the update buttons of a request and runs the dialog behind each. Opening asks the
 * controller for a state object, which holds the edits while the overlay is up. The dialog draws
 * from that state and redraws when it notifies; Update hands the state back to the controller
 * together with a callback that closes the overlay. The rate dialog can open a second overlay to
 * edit one line, whose draft goes into the dialog's state and not straight to the controller.
 */
import type { RequestItemEntity } from "../../../domain/entities/request_item_entity";
import { session } from "../../../domain/repository/session";
import { overlays } from "../../core/overlays";
import { useNotifier } from "../../core/use_controller";
import { tones } from "../../theme/tones";
import { ActionRow } from "../../widgets/action_row";
import { DefaultGradiantButtonRounded } from "../../widgets/default_gradiant_button_rounded";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { FormFrame, PickInput, TextInput } from "../../widgets/form_fields";
import { EditLineDialog } from "../add_or_edit_item_request/edit_line_dialog";
import type {
  ExpenseDialogState,
  ItemRequestDetailsController,
  RateDialogState,
} from "./item_request_details_controller";
import "./update_dialogs.css";
import "../item_request_screen/item_request.css";

/**
 * Add and Delete work on the dialog's state only; nothing reaches the controller until `onUpdate`
 * runs.
 */
function ExpenseDialog({
  dialog,
  onClose,
  onUpdate,
}: {
  dialog: ExpenseDialogState;
  onClose: () => void;
  onUpdate: () => void;
}) {
  // The state object is changed in place, so React sees no new prop; this subscription is what
  // makes added and deleted expenses appear.
  useNotifier(dialog);
  const f = dialog.form.fields;
  // Delete passes the row's position, as an expense has no id here. The rows must therefore be
  // drawn from `draft.expenses` in its own order: sorting or filtering them in this list would
  // make the button remove a different expense.
  return (
    <section className="app-dialog-body" aria-label="Item Request Expense">
      <h2 className="item-request-dialog-title">Item Request Expense</h2>
      <FormFrame title="Item Request Expense">
        <TextInput field={f.title} autoCapitalize="sentences" />
        <TextInput field={f.value} inputMode="decimal" />
        <DefaultGradiantButtonRounded label="Add Expense" width="100%" onTap={() => dialog.add()} />
        {dialog.draft.expenses.length > 0 ? <div className="item-request-section-title">Expense</div> : null}
        {dialog.draft.expenses.map((expense, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an expense has no id here; its row keeps no state.
          <div key={`${expense.name}-${i}`} className="item-request-line" data-testid="dialog-expense">
            <div className="item-request-section-title">{expense.name}</div>
            <DefaultKeyValue keyText="Expense" valueText={expense.value} />
            <DefaultGradiantButtonRounded
              label="Delete"
              name={`Delete ${expense.name}`}
              width={90}
              height={34}
              gradient={tones.red.fill}
              onTap={() => dialog.delete(i)}
            />
          </div>
        ))}
      </FormFrame>
      <ActionRow look="dialog" onCancel={onClose} cancelLabel="Close" action="Update" onAction={onUpdate} />
    </section>
  );
}

function openExpenseDialog(c: ItemRequestDetailsController): void {
  const dialog = c.expenseDialog();
  // The controller may give no state, and then no overlay opens.
  if (!dialog) return;
  // `close` is called through arrows because it gets its value only when `overlays.open` returns;
  // reading it directly while the dialog is first drawn could come too early. The update is not
  // awaited here: `updateExpenses` receives the closing callback and decides when to call it.
  const { close } = overlays.open(
    () => (
      <ExpenseDialog
        dialog={dialog}
        onClose={() => close()}
        onUpdate={() => void c.updateExpenses(dialog, () => close())}
      />
    ),
    { kind: "dialog", label: "Item Request Expense" },
  );
}

/**
 * Shows one line's values from the dialog's state, with a button that opens an editor over the
 * rate dialog.
 */
function RateLine({ dialog, line }: { dialog: RateDialogState; line: RequestItemEntity }) {
  const local = session().localCurrency?.currencyCode ?? "";
  const edit = () => {
    // The draft is made once per tap, outside the function that draws the overlay, so a redraw of
    // the editor keeps what was typed.
    const draft = dialog.editDraft(line);
    const { close } = overlays.open(
      () => (
        <EditLineDialog
          draft={draft}
          onCancel={() => close()}
          onUpdate={() => {
            // The editor closes only if `updateLine` reports success; otherwise it stays open with
            // the draft intact. The rate dialog beneath remains open in both cases.
            if (dialog.updateLine(draft)) close();
          }}
        />
      ),
      { kind: "dialog", label: "Edit Item" },
    );
  };
  // The CBM rows are spread in between the amount and the expense, and an empty array adds nothing
  // when `onCbm` is false. The flag is the dialog's own, not the record's calculation method that
  // the details screen reads.
  const rows: [string, string | undefined][] = [
    ["Qty", line.quantity],
    ["Price", line.price],
    ["Amount", line.amount],
    [`Amount (${local})`, line.amountLocal],
    ...(dialog.onCbm
      ? ([
          ["CBM", line.cbm],
          ["Total CBM", line.cbmTotal],
        ] as [string, string | undefined][])
      : []),
    [`Expense (${local})`, line.expense],
    [`Total Cost (${local})`, line.cost],
  ];
  return (
    <div className="item-request-line" data-testid="rate-line">
      <div className="item-request-section-title">{line.name}</div>
      {rows.map(([key, value]) => (
        <DefaultKeyValue key={key} keyText={key} valueText={value ?? ""} />
      ))}
      <div className="update-dialogs__row">
        <DefaultGradiantButtonRounded
          label="Edit"
          name={`Edit ${line.name}`}
          width={90}
          height={34}
          onTap={edit}
        />
      </div>
    </div>
  );
}

/**
 * Mixes two sources: the heading values come from the controller's record, while the fields and
 * lines come from the dialog's state.
 */
function RateDialog({
  c,
  dialog,
  onClose,
  onUpdate,
}: {
  c: ItemRequestDetailsController;
  dialog: RateDialogState;
  onClose: () => void;
  onUpdate: () => void;
}) {
  // The dialog and its form notify separately, so both need a subscription; with only one, changes
  // announced by the other would not redraw the lines.
  useNotifier(dialog);
  useNotifier(dialog.form);
  const f = dialog.form.fields;
  // Read without assuming that a record is present; its number, QIV number and expense total then
  // fall back to blank texts.
  const r = c.record;
  return (
    <section className="app-dialog-body" aria-label="Item Request Rate/CBM">
      <h2 className="item-request-dialog-title">Item Request Rate/CBM</h2>
      <FormFrame title="Item Request Rate/CBM">
        <DefaultKeyValue keyText="Request No" valueText={r?.requestNumber ?? ""} />
        <DefaultKeyValue keyText="QIV Number" valueText={r?.qivNumber ?? ""} />
        <DefaultKeyValue keyText="Total Expense" valueText={r?.expenseTotal ?? ""} />
        <PickInput field={f.calcType} />
        <TextInput field={f.rate} inputMode="decimal" />
        {dialog.lines.map((line) => (
          <RateLine key={line.id} dialog={dialog} line={line} />
        ))}
      </FormFrame>
      <ActionRow look="dialog" onCancel={onClose} cancelLabel="Close" action="Update" onAction={onUpdate} />
    </section>
  );
}

/**
 * Follows the same steps as `openExpenseDialog`, including the arrow around `close`, but also
 * passes the controller on, because the dialog reads the record from it.
 */
function openRateDialog(c: ItemRequestDetailsController): void {
  const dialog = c.rateDialog();
  if (!dialog) return;
  const { close } = overlays.open(
    () => (
      <RateDialog
        c={c}
        dialog={dialog}
        onClose={() => close()}
        onUpdate={() => void c.updateRates(dialog, () => close())}
      />
    ),
    { kind: "dialog", label: "Item Request Rate/CBM" },
  );
}

/** "Update Expense" and "Update Rate/CBM" of an approved or received request, each with its right. */
export function UpdateButtons({ c }: { c: ItemRequestDetailsController }) {
  // The two rights are asked for separately, so a user may see one button, both or none.
  const expense = c.canUpdate("itemRequestExpense_update");
  const rate = c.canUpdate("itemRequestRate_update");
  if (!expense && !rate) return null;
  // With the rate right alone, the empty span holds the first place in the row, so "Update
  // Rate/CBM" remains the second item. No such filler is needed after a lone expense button.
  return (
    <div className="update-dialogs__row-2">
      {expense ? (
        <DefaultGradiantButtonRounded
          label="Update Expense"
          width="38vw"
          onTap={() => openExpenseDialog(c)}
        />
      ) : (
        <span />
      )}
      {rate ? (
        <DefaultGradiantButtonRounded label="Update Rate/CBM" width="38vw" onTap={() => openRateDialog(c)} />
      ) : null}
    </div>
  );
}
