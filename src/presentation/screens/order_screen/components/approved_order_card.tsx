import { IonIcon } from "@ionic/react";
import { format } from "date-fns";
import { eye } from "ionicons/icons";
import type { NewSalesOrderEntity } from "../../../../domain/entities/new_sales_order_entity";
import { permissionCheck } from "../../../../utils/formater";
import { appNavigator } from "../../../route/navigator";
import { DefaultKeyValueWithoutFlex } from "../../../widgets/default_key_value";
import { DefaultSlidableAction } from "../../../widgets/default_slidable_action";
import { approvedOrderCardOpens } from "../order_rules";
import { CardLine, cardAmount, OrderCardFrame } from "./order_card_frame";

const day = (date: Date | undefined) => (date ? format(date, "dd/MM/yyyy") : "");

/** One row of the Approved Orders tab. */
export function ApprovedOrderCard({ order }: { order: NewSalesOrderEntity }) {
  const opens = approvedOrderCardOpens(permissionCheck);
  const view = () => appNavigator.open("/approved_order_details", order);
  return (
    <OrderCardFrame
      customerName={order.customerName}
      lines={
        <>
          <CardLine value={order.orderNumber} />
          {order.deliveryDate !== undefined ? (
            <DefaultKeyValueWithoutFlex keyText="Delivery Date" valueText={order.deliveryDate} />
          ) : null}
        </>
      }
      date={day(order.placedOn)}
      amount={cardAmount(order.localSubtotal)}
      actions={
        opens
          ? [<DefaultSlidableAction key="view" label="View" icon={<IonIcon icon={eye} />} onTap={view} />]
          : []
      }
      onTap={opens ? view : undefined}
    />
  );
}
