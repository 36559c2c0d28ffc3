import { useController } from "../../../core/use_controller";
import { OrderCard } from "../components/order_card";
import { OrderListTab } from "../components/order_list_view";
import { NewSalesOrderController } from "./new_sales_order_controller";

/** The New Sales Orders tab. */
export function NewSalesOrder() {
  const controller = useController(NewSalesOrderController);
  return <OrderListTab controller={controller} card={(order) => <OrderCard order={order} />} />;
}
