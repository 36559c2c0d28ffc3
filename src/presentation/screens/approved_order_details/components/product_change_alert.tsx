import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { useNotifier } from "../../../core/use_controller";
import { OrderDialog, openOptionsPicker } from "../../order_actions/order_dialog";
import { DialogButtons, PickerTextField } from "../../order_actions/order_fields";
import type { ApprovedOrderDetailsController } from "../approved_order_details_controller";

/** "Change" of a line: presets the product and the unit from the line and opens the dialog. */
export function changeProductName(c: ApprovedOrderDetailsController, line: OrderItemEntity): void {
  c.closeDialog();
  c.prepareProductChange(line);
  c.dialog = new OrderDialog(() => <ProductChangeAlert controller={c} line={line} />).show();
}

function ProductChangeAlert({
  controller: c,
  line,
}: {
  controller: ApprovedOrderDetailsController;
  line: OrderItemEntity;
}) {
  useNotifier(c);
  const unitChoosable = c.unitType === "1";
  return (
    <section className="app-dialog-body" aria-label="Change Product">
      <PickerTextField
        caption="Product"
        isRequired
        hint="Select Product"
        controller={c.changeProductController}
        onTap={() =>
          openOptionsPicker({
            kind: "categoryBasedProducts",
            divisionId: line.productDivisionId,
            selected: c.changeProduct,
            onSelected: (entry) => c.productSelected(entry),
          })
        }
      />
      <PickerTextField
        caption="Unit"
        isRequired
        hint="Unit"
        controller={c.changeUnitController}
        showArrow={unitChoosable}
        disabled={!unitChoosable}
        onTap={() =>
          openOptionsPicker({
            kind: "productUnits",
            productId: c.changeProduct?.id,
            selected: c.changeUnit,
            onSelected: (entry) => c.productChangeUnitSelected(entry),
          })
        }
      />
      <DialogButtons
        onCancel={() => c.closeDialog()}
        actionLabel="Update"
        isLoading={c.unitsLoadingFor !== undefined}
        onAction={() => c.submitProduct(line)}
      />
    </section>
  );
}
