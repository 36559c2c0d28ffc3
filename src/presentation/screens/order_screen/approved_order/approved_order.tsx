import { useController } from "../../../core/use_controller";
import { ApprovedOrderCard } from "../components/approved_order_card";
import { OrderListTab } from "../components/order_list_view";
import { ApprovedOrderController } from "./approved_order_controller";

/** The Approved Orders tab. */
export function ApprovedOrder() {
  const controller = useController(ApprovedOrderController);
  return <OrderListTab controller={controller} card={(order) => <ApprovedOrderCard order={order} />} />;
}
