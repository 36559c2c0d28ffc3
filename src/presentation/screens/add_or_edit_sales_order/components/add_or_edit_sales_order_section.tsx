/*
 * Draws the editable body of a sales order: the header fields, the image field, the button for a
 * new line and the lines entered so far. The section keeps no state of its own, since what the
 * user types or picks goes into the controller's field objects. The button hands the controller to
 * the add dialog, and a new line appears in the list below once it is in the controller's items.
 */
import { IonIcon } from "@ionic/react";
import { add } from "ionicons/icons";
import { session } from "../../../../domain/repository/session";
import { useNotifier } from "../../../core/use_controller";
import { DefaultGradiantButtonRounded } from "../../../widgets/default_gradiant_button_rounded";
import { FormFrame, PickInput, TextInput } from "../../../widgets/form_fields";
import { ImageFieldView } from "../../../widgets/form_sections";
import type { AddOrEditSalesOrderController } from "../add_or_edit_sales_order_controller";
import { addProductAlert } from "./add_product_alert_form";
import { OrderProducts } from "./order_products";
import "./add_or_edit_sales_order_section.css";

/** The order form's fields, images, "Add Item" and the lines. */
export function AddOrEditSalesOrderSection({ controller: c }: { controller: AddOrEditSalesOrderController }) {
  // Redraws the section when the controller notifies. The title and the list are read from c
  // during rendering, so without this subscription a line added or removed later would leave the
  // old list on screen.
  useNotifier(c);
  // Either currency may be missing from the session. Its code then becomes empty text, so the
  // first rate label reads "Customer Currency-> Rate" and not "undefined".
  const local = session().localCurrency;
  const fallback = session().fallbackCurrency;
  const f = c.fields;
  return (
    <div className="add-or-edit-sales-order-section__box">
      <FormFrame title={c.isEditing ? "Edit Order" : "Add Order"}>
        <PickInput field={f.divisionId} />
        <PickInput field={f.branchId} />
        <PickInput field={f.customerId} />
        <PickInput field={f.store} />
        <TextInput field={f.deliveryAddress} autoCapitalize="sentences" />
        <TextInput field={f.reference} />
        <TextInput field={f.notes} multiline />
        <PickInput field={f.placedOn} />
        <PickInput field={f.transactionMode} />
        <TextInput field={f.credit} readOnly />
        <PickInput field={f.customerCurrencyId} />
        <TextInput
          field={f.localCurrencyRate}
          label={`Customer Currency->${local?.currencyCode ?? ""} Rate`}
          inputMode="decimal"
        />
        <TextInput
          field={f.baseCurrencyRate}
          label={`Customer Currency->${fallback?.currencyCode ?? ""}`}
          inputMode="decimal"
        />
      </FormFrame>
      <ImageFieldView field={f.imageIds} title="Image" testId="order-images" />
      <div className="add-or-edit-sales-order-section__spacing">
        <DefaultGradiantButtonRounded
          label="Add Item"
          width="100%"
          hasIcon
          icon={<IonIcon icon={add} />}
          onTap={() => addProductAlert(c)}
        />
      </div>
      {c.items.length > 0 ? <OrderProducts controller={c} lines={c.items} /> : null}
    </div>
  );
}
