/*
 * Draws one new sales order as a card with a status chip and its transaction mode. The chip's text
 * comes from the status label but its colour from the status itself, so a missing label leaves the
 * text empty without affecting the colour. A missing transaction mode likewise keeps its row, with
 * an empty value.
 */
import type { NewSalesOrderEntity } from "../../../../domain/entities/new_sales_order_entity";
import { permissionCheck } from "../../../../utils/formater";
import { CardLine, cardAmount, OrderCardFrame, viewAction } from "../../../core/document/card_frame";
import { appNavigator } from "../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { formatDay } from "../../order_actions/order_action_flow";
import { newOrderCardOpens, newOrderChipColor } from "../order_rules";

/** One row of the New Sales Orders tab. */
export function OrderCard({ order }: { order: NewSalesOrderEntity }) {
  // Decides the view action and the card tap together; without it the card is display only.
  const opens = newOrderCardOpens(permissionCheck);
  const view = () => appNavigator.open("/order_details_screen", order);
  return (
    <OrderCardFrame
      customerName={order.customerName}
      subject={order.orderNumber}
      chip={{ text: order.statusLabel ?? "", color: newOrderChipColor(order.status) }}
      lines={
        <>
          <CardLine value={order.orderNumber} />
          <DefaultKeyValueWithoutFlex keyText="Transaction Mode" valueText={order.transactionMode ?? ""} />
        </>
      }
      date={formatDay(order.placedOn)}
      amount={cardAmount(order.localSubtotal)}
      actions={opens ? [viewAction(view)] : []}
      onTap={opens ? view : undefined}
    />
  );
}
