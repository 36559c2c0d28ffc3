/*
 * Shows the dialog that edits one return line and keeps its input fields in step with the
 * controller's draft. The fields are built once from the draft; each later change is written to
 * the draft, and the controller then notifies so that the dialog redraws. VAT, totals and messages
 * are read from the draft on that redraw. The line itself changes only when the controller accepts
 * the update.
 */
import { useState } from "react";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { ReadOnlyTextField } from "../../core/document/dialog_fields";
import { revealRefusedField } from "../../core/field_anchors";
import { ChoiceField, NumberField, TextField } from "../../core/form_fields";
import { useNotifier } from "../../core/use_controller";
import { ActionRow } from "../../widgets/action_row";
import { PickInput, TextInput } from "../../widgets/form_fields";
import type { AddOrEditSalesReturnController } from "./add_or_edit_sales_return_controller";
import "./return_line_dialog.css";

function FieldError({ message }: { message: string | undefined }) {
  return message ? <p className="return-line-dialog__text">{message}</p> : null;
}

/** The line's unit, location and quantity, as the dialog opens on the draft; each change goes to the draft. */
function lineFields(c: AddOrEditSalesReturnController) {
  // Read again at each use, since the fields outlive a single render and the controller clears its
  // draft on closing; a late callback then does nothing.
  const draft = () => c.draft?.draft;
  const d = draft();
  // A value without a name leaves the picker empty; one with a name but no id gets "" as its id.
  const chosen = (value: { id?: string; name?: string } | undefined) =>
    value?.name ? new DropDownEntity({ id: value.id ?? "", name: value.name }) : undefined;
  const unit = new ChoiceField(
    "Unit",
    {
      kind: "productUnits",
      context: () => ({ productId: draft()?.line.productId }),
      onChosen: (entry) => {
        // The base quantity travels with the unit, so the draft gets both in one step.
        draft()?.selectUnit({ id: entry.id, name: entry.name, baseQty: entry.pdtBaseQuantity });
        c.changed();
      },
    },
    chosen(d?.unit),
  );
  const warehouse = new ChoiceField(
    "Location",
    {
      kind: "branchBasedWareHouse",
      hint: "Warehouse",
      context: () => ({ branchId: c.orderBranchId }),
      onChosen: (entry) => {
        draft()?.selectWarehouse({ id: entry.id, name: entry.name });
        c.changed();
      },
    },
    chosen(d?.warehouse),
  );
  const quantity = new NumberField(
    "Quantity",
    {
      hint: "Quantity",
      // The text goes to the draft as typed; whether it is acceptable is judged by the draft's
      // checks, not here.
      onTyped: (text) => {
        draft()?.changeQuantity(text);
        c.changed();
      },
    },
    d?.quantity ?? "",
  );
  // Shown read-only, so it has no callback into the draft.
  const batch = new TextField("Batch No", {}, d?.batch ?? "");
  return { unit, warehouse, batch, quantity };
}

/**
 * The dialog of one return line: it edits a draft of the line. "Update" takes
 * a draft that passes its checks; "Cancel" drops it and the line stays as it was.
 */
export function ReturnLineDialog({ c }: { c: AddOrEditSalesReturnController }) {
  useNotifier(c);
  const open = c.draft;
  // The initializer runs on the first render only. Building the fields on each redraw would
  // replace them while the user is typing.
  const [{ unit, warehouse, batch, quantity }] = useState(() => lineFields(c));
  // Closing clears the draft and notifies, so a render can still come with nothing to show. The
  // hooks must stay above this return to run in the same order each time.
  if (!open) return null;
  const d = open.draft;
  const line = d.line;
  // Messages wait for the first refused "Update". From then on they are worked out on each redraw,
  // so a message goes as soon as its value is corrected.
  const errors = open.shown ? d.errors() : {};
  const update = () => {
    // An accepted update clears c.draft, so the lookup that follows yields no errors and no field
    // is revealed.
    c.updateLine();
    // A refused Update brings its first refused field into view and puts the focus in it.
    const refused = c.draft?.shown ? c.draft.draft.errors() : {};
    if (refused.unit) revealRefusedField(unit, refused.unit);
    if (refused.batch) revealRefusedField(batch, refused.batch);
    if (refused.quantity) revealRefusedField(quantity, refused.quantity);
  };
  // An empty text means there is no maximum to show; "12" would give the helper "Max 12".
  const available = d.availableInUnit;
  return (
    <section aria-label={line.productName ?? "Return line"} className="return-line-dialog__column">
      <h2 className="return-line-dialog__heading">{line.productName}</h2>
      <ReadOnlyTextField caption="Product" value={line.productName ?? ""} />
      {line.productUnitType === "1" ? (
        <PickInput field={unit} />
      ) : (
        <ReadOnlyTextField caption="Unit" value={d.unit.name ?? ""} />
      )}
      <FieldError message={errors.unit} />
      <PickInput field={warehouse} />
      <TextInput field={batch} readOnly />
      <FieldError message={errors.batch} />
      <ReadOnlyTextField caption="Price" value={line.priceInCustomerCurrency ?? ""} />
      <TextInput
        field={quantity}
        onEnter={update}
        helper={available === "" ? undefined : `Max ${available}`}
      />
      <FieldError message={errors.quantity} />
      <ReadOnlyTextField caption="VAT" value={d.vat} />
      <ReadOnlyTextField caption="Total Without VAT" value={d.withoutVat} />
      <ReadOnlyTextField caption="Total" value={d.total} />
      <ActionRow look="dialog" onCancel={() => c.cancelLine()} action="Update" onAction={update} />
    </section>
  );
}
