/*
 * Shows one request line through an edit draft and keeps no state of its own. What is typed goes
 * into the draft's form fields; the draft works out new figures and announces them, and the dialog
 * draws again from those figures. The line itself is read for its name and unit but not written
 * here, so Update and Cancel just call the handlers passed in.
 */
import { session } from "../../../domain/repository/session";
import { useNotifier } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { DefaultKeyValue } from "../../widgets/default_key_value";
import { FormFrame, TextInput } from "../../widgets/form_fields";
import type { EditLineDraft } from "./edit_line_draft";

/**
 * The edit-line dialog of a request line: quantity (read-only where it cannot change),
 * price and CBM, with the amounts, expense and cost they give.
 */
export function EditLineDialog({
  draft,
  onCancel,
  onUpdate,
}: {
  draft: EditLineDraft;
  onCancel: () => void;
  onUpdate: () => void;
}) {
  // The draft and its form are separate notifiers: the draft announces new figures, the form the
  // state of its fields, so both are followed.
  useNotifier(draft);
  useNotifier(draft.form);
  const f = draft.figures;
  const fields = draft.form.fields;
  // Without a local currency in the session, the labels keep empty brackets, as in "Amount ()".
  const local = session().localCurrency?.currencyCode ?? "";
  return (
    <section className="app-dialog-body" aria-label="Edit Item">
      <FormFrame title="Edit Item">
        <DefaultKeyValue keyText="Product" valueText={draft.line.name ?? ""} />
        {draft.quantityEditable ? (
          <>
            <DefaultKeyValue keyText="Unit" valueText={draft.line.unitCode ?? ""} />
            <TextInput field={fields.quantity} inputMode="decimal" />
          </>
        ) : (
          <TextInput field={fields.quantity} readOnly />
        )}
        <TextInput field={fields.price} inputMode="decimal" />
        <DefaultKeyValue keyText="Amount" valueText={f.amount} />
        <DefaultKeyValue keyText={`Amount (${local})`} valueText={f.amountLocal} />
        {draft.onCbm ? (
          <>
            <TextInput field={fields.cbm} inputMode="decimal" />
            <DefaultKeyValue keyText={`Total CBM (${local})`} valueText={f.cbmTotal} />
          </>
        ) : null}
        <DefaultKeyValue keyText={`Expense (${local})`} valueText={f.expense} />
        <DefaultKeyValue keyText={`Total Cost (${local})`} valueText={f.cost} />
      </FormFrame>
      <ActionRow look="dialog" onCancel={onCancel} action="Update" onAction={onUpdate} />
    </section>
  );
}
