/*
 * Draws the product lines of a new stock adjustment and the two dialogs that add and edit them.
 * The controller owns the lines: the dialogs and cards call it to add, update or remove, and keep
 * no copy of their own. A line is addressed by its position in `c.lines`, which passes from the
 * list through the card to the edit dialog. Both dialogs close after a submit only when the
 * controller reports success.
 */
import { IonIcon } from "@ionic/react";
import { createOutline, trashOutline } from "ionicons/icons";
import type { StockAdjustProductEntity } from "../../../../../domain/entities/stock_adjust_entity";
import { permissionCheck } from "../../../../../utils/formater";
import { overlays } from "../../../../core/overlays";
import { useNotifier } from "../../../../core/use_controller";
import { AppColors } from "../../../../theme/colors";
import { ActionRow } from "../../../../widgets/action_row";
import { DefaultKeyValueWithoutFlex } from "../../../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../../../widgets/default_slidable_action";
import { PickInput, TextInput } from "../../../../widgets/form_fields";
import type { StockAdjustAddController } from "../stock_adjust_add_controller";
import type { StockAdjustLineEditor } from "../stock_adjust_line_dialogs";
import "./stock_adjust_lines.css";

const dialogStyle = { padding: 20, display: "flex", flexDirection: "column", gap: 8 } as const;

function DialogTitle({ text }: { text: string }) {
  return <h2 className="stock-adjust-lines__heading">{text}</h2>;
}

/**
 * Listens to the adder and not to the whole controller, so a pick redraws the dialog with the
 * current draft. The stock line depends on this: it appears once the draft has a batch.
 */
function AddLineDialog({ c, close }: { c: StockAdjustAddController; close: () => void }) {
  const adder = useNotifier(c.adder);
  const f = adder.form.fields;
  // Shared by the "Add" button and Enter in the quantity field. When `addLine` returns false the
  // dialog stays open, with the input still there to correct.
  const add = () => {
    if (c.addLine()) close();
  };
  return (
    <div style={dialogStyle}>
      <DialogTitle text="Add Item" />
      <PickInput field={f.product} />
      <PickInput field={f.unit} />
      <PickInput field={f.batch} />
      {adder.draft.batch ? (
        <div className="stock-adjust-lines__text">
          {`Available Stock : ${adder.draft.availableStockView}`}
        </div>
      ) : null}
      <TextInput field={f.quantity} inputMode="decimal" onEnter={add} />
      <ActionRow look="dialog" onCancel={close} action="Add" onAction={add} />
    </div>
  );
}

/** "Add Item": opens the add line dialog once the header is complete. */
export function openAddLineDialog(c: StockAdjustAddController): void {
  // The check runs before the overlay is shown, so with an incomplete header no dialog opens at
  // all.
  if (!c.canAddLine()) return;
  void overlays.show((close) => <AddLineDialog c={c} close={close} />, { kind: "dialog", label: "Add Item" });
}

/**
 * Product and unit are plain text here, so changing either means deleting the line and adding
 * another. Quantity and cost value are the editable fields, and Enter submits from the cost value,
 * the last of them.
 */
function EditLineDialog({
  editor,
  onUpdate,
  close,
}: {
  editor: StockAdjustLineEditor;
  /**
   * Returns whether the change was taken; false keeps the dialog open.
   */
  onUpdate: () => boolean;
  close: () => void;
}) {
  // The form belongs to the editor, not to this component, so the dialog must subscribe to it to
  // redraw when a field changes.
  useNotifier(editor.form);
  const f = editor.form.fields;
  const update = () => {
    if (onUpdate()) close();
  };
  return (
    <div style={dialogStyle}>
      <DialogTitle text="Edit Item" />
      <DefaultKeyValueWithoutFlex keyText="Product" valueText={editor.line.productName} fontSize={14} />
      <DefaultKeyValueWithoutFlex keyText="Unit" valueText={editor.line.unitName} fontSize={14} />
      <TextInput field={f.quantity} inputMode="decimal" />
      <TextInput field={f.costValue} inputMode="decimal" onEnter={update} />
      <ActionRow look="dialog" onCancel={close} action="Update" onAction={update} />
    </div>
  );
}

function openEditLineDialog(c: StockAdjustAddController, index: number): void {
  // One editor is made per opening, and the same object goes to the dialog and to `updateLine`, so
  // the update sees what was typed. "Cancel" just closes and never calls `updateLine`. With no
  // editor for the index, nothing opens.
  const editor = c.editorOf(index);
  if (!editor) return;
  void overlays.show(
    (close) => <EditLineDialog editor={editor} onUpdate={() => c.updateLine(index, editor)} close={close} />,
    { kind: "dialog", label: "Edit Item" },
  );
}

/**
 * `index` must be the line's current position, since both actions hand it to the controller. Cards
 * are also keyed by position: after removing the first of three lines, the first two cards are
 * reused for the remaining lines and the third goes away. State kept inside a card would therefore
 * end up on the wrong line.
 */
function LineCard({
  c,
  line,
  index,
}: {
  c: StockAdjustAddController;
  line: StockAdjustProductEntity;
  index: number;
}) {
  // The cost row is left out without the cost permission; the other rows and both actions do not
  // depend on it.
  return (
    <article data-testid="stock-adjust-line" className="stock-adjust-lines__row">
      <div className="stock-adjust-lines__column">
        <h3 className="stock-adjust-lines__heading-2">{line.productName}</h3>
        <div className="stock-adjust-lines__row-2">
          <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitName} />
          <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity} />
        </div>
        <DefaultKeyValueWithoutFlex keyText="Batch No" valueText={line.batchName} />
        {permissionCheck("cost_view_read") ? (
          <DefaultKeyValueWithoutFlex keyText="Cost value per Unit" valueText={line.costValuePerUnit} />
        ) : null}
      </div>
      <div className="app-column">
        <DefaultSlidableAction
          label={`Delete ${line.productName}`}
          icon={<IonIcon icon={trashOutline} />}
          gradient={AppColors.red}
          onTap={() => c.removeLine(index)}
        />
        <DefaultSlidableAction
          label={`Edit ${line.productName}`}
          icon={<IonIcon icon={createOutline} />}
          gradient={AppColors.navy}
          onTap={() => openEditLineDialog(c, index)}
        />
      </div>
    </article>
  );
}

/** The lines of the new adjustment under "Products", each with its delete and edit actions. */
export function StockAdjustLines({ c }: { c: StockAdjustAddController }) {
  // This component does not subscribe to the controller, so its parent has to redraw it after a
  // line is added, changed or removed. With no lines, the heading is left out as well.
  if (c.lines.length === 0) return null;
  return (
    <section aria-label="Products" className="stock-adjust-lines__column-2">
      <h2 className="stock-adjust-lines__heading-2">Products</h2>
      {c.lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: new lines have no id
        <LineCard key={i} c={c} line={line} index={i} />
      ))}
    </section>
  );
}
