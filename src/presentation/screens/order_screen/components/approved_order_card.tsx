/*
 * Draws one approved order as a card with its customer, order number, placed-on day and local
 * subtotal. The delivery date row appears only when the order has one: undefined drops the row,
 * while an empty string would still draw it.
 */
import type { NewSalesOrderEntity } from "../../../../domain/entities/new_sales_order_entity";
import { permissionCheck } from "../../../../utils/formater";
import { CardLine, cardAmount, OrderCardFrame, viewAction } from "../../../core/document/card_frame";
import { appNavigator } from "../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { formatDay } from "../../order_actions/order_action_flow";
import { approvedOrderCardOpens } from "../order_rules";

/** One row of the Approved Orders tab. */
export function ApprovedOrderCard({ order }: { order: NewSalesOrderEntity }) {
  // One permission result governs both the view action and the tap on the card, so the two cannot
  // disagree. When it is false, the card still shows its data.
  const opens = approvedOrderCardOpens(permissionCheck);
  const view = () => appNavigator.open("/approved_order_details", order);
  return (
    <OrderCardFrame
      customerName={order.customerName}
      subject={order.orderNumber}
      lines={
        <>
          <CardLine value={order.orderNumber} />
          {order.deliveryDate !== undefined ? (
            <DefaultKeyValueWithoutFlex keyText="Delivery Date" valueText={order.deliveryDate} />
          ) : null}
        </>
      }
      date={formatDay(order.placedOn)}
      amount={cardAmount(order.localSubtotal)}
      actions={opens ? [viewAction(view)] : []}
      onTap={opens ? view : undefined}
    />
  );
}
