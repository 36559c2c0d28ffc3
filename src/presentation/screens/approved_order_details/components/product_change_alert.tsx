/*
 * Opens a dialog that replaces the product and unit of an order line. The two pickers belong to
 * the controller, which is prepared from the line first and reads them back on submit, so the
 * component only draws and forwards taps.
 */
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { OrderDialog } from "../../../core/document/document_dialog";
import { useNotifier } from "../../../core/use_controller";
import { ActionRow } from "../../../widgets/action_row";
import { PickInput } from "../../../widgets/form_fields";
import type { ApprovedOrderDetailsController } from "../approved_order_details_controller";

/** "Change" of a line: presets the product and the unit from the line and opens the dialog. */
export function changeProductName(c: ApprovedOrderDetailsController, line: OrderItemEntity): void {
  // The dialog slot on the controller is about to be reused, so whatever it holds is closed first.
  c.closeDialog();
  c.prepareProductChange(line);
  c.dialog = new OrderDialog(() => <ProductChangeAlert controller={c} line={line} />).show();
}

/**
 * Update is in its loading state as long as unitsLoadingFor is set, which ties it to the unit list
 * still being fetched.
 */
function ProductChangeAlert({
  controller: c,
  line,
}: {
  controller: ApprovedOrderDetailsController;
  line: OrderItemEntity;
}) {
  useNotifier(c);
  return (
    <section className="app-dialog-body" aria-label="Change Product">
      <PickInput field={c.changeProductController} />
      <PickInput field={c.changeUnitController} />
      <ActionRow
        look="dialog"
        onCancel={() => c.closeDialog()}
        action="Update"
        isLoading={c.unitsLoadingFor !== undefined}
        onAction={() => c.submitProduct(line)}
      />
    </section>
  );
}
