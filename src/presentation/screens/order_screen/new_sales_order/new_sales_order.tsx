/*
 * Connects the new sales orders controller to the general list tab view, supplying only the
 * loading skeleton and the card that draws each order.
 */
import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { OrderCard } from "../components/order_card";
import { NewSalesOrderController } from "./new_sales_order_controller";

/** The New Sales Orders tab. */
export function NewSalesOrder() {
  return (
    <ListTabView
      controller={useController(NewSalesOrderController)}
      skeleton={<OrderLoadingWidgets />}
      card={(order) => <OrderCard order={order} />}
    />
  );
}
