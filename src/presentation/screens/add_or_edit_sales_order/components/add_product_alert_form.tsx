/*
 * Opens the two line dialogs of the order form and draws what is inside them. Each opener checks
 * that there is something to work on, then keeps the shown dialog in c.lineDialog, and the Cancel
 * buttons go through c.closeLineDialog. Typed values go into c.lines, which outlives a single
 * dialog, and the confirm buttons leave the real work to the controller.
 */
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { showMessage } from "../../../../utils/show_message";
import { OrderDialog } from "../../../core/document/document_dialog";
import { useNotifier } from "../../../core/use_controller";
import { ActionRow } from "../../../widgets/action_row";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { addIcon, LineProductFields } from "../../order_actions/order_line_fields";
import type { AddOrEditSalesOrderController } from "../add_or_edit_sales_order_controller";

/** "Add Item": the add-line dialog, once the branch and the division are chosen. */
export function addProductAlert(c: AddOrEditSalesOrderController): void {
  // The category and product pickers pass the order's division id in their context, so opening
  // without one would leave them with nothing to narrow by.
  if (!c.fields.branchId.entry || !c.fields.divisionId.entry) {
    showMessage("Choose branch and division");
    return;
  }
  c.lineDialog = new OrderDialog(() => <AddProductAlertForm controller={c} />, { label: "Add Item" }).show();
}

function AddProductAlertForm({ controller: c }: { controller: AddOrEditSalesOrderController }) {
  // Listens to c.lines and not to the controller. It passes on changes of the add form and
  // notifies again after a product pick settles, which is when the unit field may have to appear.
  useNotifier(c.lines);
  const f = c.lines.add.fields;
  return (
    <section className="app-dialog-body" aria-label="Add Item">
      <FormFrame title="Add Item">
        <PickInput field={f.category} />
        <PickInput field={f.product} />
        <PickInput field={f.unit} />
        <TextInput field={f.quantity} inputMode="decimal" onEnter={() => c.addProduct()} />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => c.closeLineDialog()}
        action="Add"
        actionIcon={addIcon}
        onAction={() => c.addProduct()}
      />
    </section>
  );
}

/** The edit-line dialog for the line at the index. */
export function editProductAlert(c: AddOrEditSalesOrderController, index: number): void {
  // An index that gives no line opens no dialog.
  const line = c.prepareEdit(index);
  if (!line) return;
  c.lineDialog = new OrderDialog(() => <EditProductAlertForm controller={c} line={line} />, {
    label: "Edit Item",
  }).show();
}

function EditProductAlertForm({
  controller: c,
  line,
}: {
  controller: AddOrEditSalesOrderController;
  /**
   * Handed back to c.editProduct on "Update". Typing changes the edit fields and not this object.
   */
  line: OrderItemEntity;
}) {
  useNotifier(c.lines);
  // These fields drive one another: a typed quantity or price recalculates the total, and a typed
  // total recalculates the price from the quantity. Clearing the quantity, for example, sets the
  // total to "0".
  const f = c.lines.edit.fields;
  return (
    <section className="app-dialog-body" aria-label="Edit Item">
      <FormFrame title="Edit Item">
        <LineProductFields line={line} />
        <TextInput field={f.quantity} inputMode="decimal" />
        <TextInput field={f.price} inputMode="decimal" />
        <TextInput field={f.total} inputMode="decimal" onEnter={() => c.editProduct(line)} />
      </FormFrame>
      <ActionRow
        look="dialog"
        onCancel={() => c.closeLineDialog()}
        action="Update"
        onAction={() => c.editProduct(line)}
      />
    </section>
  );
}
