import { IonIcon } from "@ionic/react";
import { createOutline, trashOutline } from "ionicons/icons";
import type { OrderItemEntity } from "../../../../domain/entities/order_item_entity";
import { AppColors } from "../../../theme/colors";
import { tones } from "../../../theme/tones";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../../widgets/default_slidable_action";
import type { AddOrEditSalesOrderController } from "../add_or_edit_sales_order_controller";
import { editProductAlert } from "./add_product_alert_form";

/** The order form's lines, under "Products". */
export function OrderProducts({
  controller,
  lines,
}: {
  controller: AddOrEditSalesOrderController;
  lines: readonly OrderItemEntity[];
}) {
  return (
    <div style={{ marginTop: 16 }}>
      <div style={{ fontWeight: 700, fontSize: 16, marginBottom: 8 }}>Products</div>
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
  return (
    <article
      aria-label={line.productName}
      style={{
        display: "flex",
        gap: 10,
        padding: 12,
        marginBottom: 8,
        borderRadius: 8,
        background: AppColors.white,
        boxShadow: "0 1px 4px rgba(0,0,0,0.14)",
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700, marginBottom: 4 }}>{line.productName}</div>
        <div style={{ display: "flex", gap: 16 }}>
          <DefaultKeyValueWithoutFlex keyText="Unit" valueText={line.unitCode ?? ""} />
          <DefaultKeyValueWithoutFlex keyText="Qty" valueText={line.quantity ?? ""} />
        </div>
        <DefaultKeyValueWithoutFlex keyText="Price" valueText={line.price ?? ""} />
        <DefaultKeyValueWithoutFlex keyText="Total" valueText={line.total ?? ""} />
      </div>
      <div className="app-column">
        <DefaultSlidableAction
          label="Delete"
          gradient={tones.red.fill}
          icon={<IonIcon icon={trashOutline} />}
          onTap={() => controller.removeProduct(index)}
        />
        <DefaultSlidableAction
          label="Edit"
          icon={<IonIcon icon={createOutline} />}
          onTap={() => editProductAlert(controller, index)}
        />
      </div>
    </article>
  );
}
