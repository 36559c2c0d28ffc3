/*
 * Lists the order's lines as rows, with an action to delete and one to edit on each. The rows
 * change nothing themselves: deleting is a call to the controller, and editing opens the dialog,
 * both with the row's position. What they display comes from the line objects passed in by the
 * parent.
 */
import { IonIcon } from "@ionic/react";
import { createOutline, trashOutline } from "ionicons/icons";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { tones } from "../../../theme/tones";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../../widgets/default_slidable_action";
import type { AddOrEditSalesOrderController } from "../add_or_edit_sales_order_controller";
import { editProductAlert } from "./add_product_alert_form";
import "./order_products.css";

/** The order form's lines, under "Products". */
export function OrderProducts({
  controller,
  lines,
}: {
  controller: AddOrEditSalesOrderController;
  /**
   * Must be the controller's own items in their own order. Sorting or filtering them before this
   * point would make a row's index refer to a different line in the controller.
   */
  lines: readonly OrderItemEntity[];
}) {
  return (
    <div className="order-products__spacing">
      <div className="order-products__text">Products</div>
      {lines.map((line, index) => (
        <OrderProductItem
          // Lines have no id of their own on the form.
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the line's identity here
          key={index}
          controller={controller}
          line={line}
          index={index}
        />
      ))}
    </div>
  );
}

function OrderProductItem({
  controller,
  line,
  index,
}: {
  controller: AddOrEditSalesOrderController;
  line: OrderItemEntity;
  index: number;
}) {
  // Prints the stored values without calculating. A line fresh from takeLine carries "0.0" as
  // price and total, and a missing unit code shows as empty text.
  return (
    <article aria-label={line.productName} className="order-products__row">
      <div className="order-products__fill">
        <div className="order-products__text-2">{line.productName}</div>
        <div className="order-products__row-2">
          <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitCode ?? ""} />
          <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity ?? ""} />
        </div>
        <DefaultKeyValueWithoutFlex keyText="Price" valueText={line.price ?? ""} />
        <DefaultKeyValueWithoutFlex keyText="Total" valueText={line.total ?? ""} />
      </div>
      <div className="app-column">
        <DefaultSlidableAction
          label={`Delete ${line.productName}`}
          gradient={tones.red.fill}
          icon={<IonIcon icon={trashOutline} />}
          onTap={() => controller.removeProduct(index)}
        />
        <DefaultSlidableAction
          label={`Edit ${line.productName}`}
          icon={<IonIcon icon={createOutline} />}
          onTap={() => editProductAlert(controller, index)}
        />
      </div>
    </article>
  );
}
