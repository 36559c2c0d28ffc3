import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { isPositive } from "../../../../utils/order_amounts";
import { showMessage } from "../../../../utils/show_message";
import { useNotifier } from "../../../core/use_controller";
import { Form } from "../../../widgets/form";
import { OrderDialog, openPicker } from "../../order_actions/order_dialog";
import {
  addIcon,
  DecimalTextField,
  DialogButtons,
  LineProductFields,
  PickerTextField,
  required,
} from "../../order_actions/order_fields";
import type { AddOrEditSalesOrderController } from "../add_or_edit_sales_order_controller";

/** Empty, or zero or less, is no quantity. */
export const quantityValidator = (text: string) => (isPositive(text) ? undefined : "Enter quantity");
const positive = (message: string) => (text: string) => (isPositive(text) ? undefined : message);

/** "Add Item": the add-line dialog, once the branch and the division are chosen. */
export function addProductAlert(c: AddOrEditSalesOrderController): void {
  if (!c.branch || !c.division) {
    showMessage("Choose branch and division");
    return;
  }
  c.lineDialog = new OrderDialog(() => <AddProductAlertForm controller={c} />).show();
}

export function AddProductAlertForm({ controller: c }: { controller: AddOrEditSalesOrderController }) {
  useNotifier(c);
  return (
    <section aria-label="Add Item" style={{ padding: 16 }}>
      <Form formKey={c.addLineFormKey}>
        <PickerTextField
          caption="Category"
          controller={c.categoryField}
          onTap={() =>
            openPicker({
              kind: "divisionCategory",
              divisionId: c.division?.id,
              selected: c.category,
              onSelected: (entry) => c.categorySelected(entry),
            })
          }
        />
        <PickerTextField
          caption="Product"
          isRequired
          controller={c.productField}
          validator={required("Select Product")}
          onTap={() =>
            openPicker({
              kind: "categoryBasedProducts",
              divisionId: c.division?.id,
              categoryId: c.category?.id,
              selected: c.product,
              onSelected: (entry) => c.productSelected(entry),
            })
          }
        />
        {c.unitType === "1" ? (
          <PickerTextField
            caption="Unit"
            isRequired
            controller={c.unitField}
            validator={required("Select unit")}
            onTap={() =>
              openPicker({
                kind: "productUnits",
                productId: c.product?.id,
                selected: c.productUnit,
                onSelected: (entry) => c.productUnitSelected(entry),
              })
            }
          />
        ) : null}
        <DecimalTextField
          caption="Quantity"
          isRequired
          controller={c.quantityField}
          validator={quantityValidator}
        />
      </Form>
      <DialogButtons
        onCancel={() => c.closeLineDialog()}
        actionLabel="Add"
        actionIcon={addIcon}
        onAction={() => c.addProduct()}
      />
    </section>
  );
}

/** The edit-line dialog for the line at the index. */
export function editProductAlert(c: AddOrEditSalesOrderController, index: number): void {
  const line = c.prepareEdit(index);
  if (!line) return;
  c.lineDialog = new OrderDialog(() => <EditProductAlertForm controller={c} line={line} />).show();
}

export function EditProductAlertForm({
  controller: c,
  line,
}: {
  controller: AddOrEditSalesOrderController;
  line: OrderItemEntity;
}) {
  useNotifier(c);
  return (
    <section aria-label="Edit Item" style={{ padding: 16 }}>
      <Form formKey={c.editLineFormKey}>
        <LineProductFields line={line} />
        <DecimalTextField
          caption="Quantity"
          isRequired
          controller={c.editQuantityField}
          validator={quantityValidator}
          onChanged={(text) => c.changePdtQty(text)}
        />
        <DecimalTextField
          caption="Price"
          isRequired
          controller={c.editPriceField}
          validator={positive("Enter Price")}
          onChanged={(text) => c.changePdtPrice(text)}
        />
        <DecimalTextField
          caption="Total"
          isRequired
          controller={c.editTotalField}
          validator={positive("Enter Total")}
          onChanged={(text) => c.changePdtTotal(text)}
        />
      </Form>
      <DialogButtons
        onCancel={() => c.closeLineDialog()}
        actionLabel="Update"
        onAction={() => c.editProduct(line)}
      />
    </section>
  );
}
