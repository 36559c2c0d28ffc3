import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { ApprovedOrderCard } from "../components/approved_order_card";
import { OrderLoadingWidgets } from "../components/order_loading_widgets";
import { ApprovedOrderController } from "./approved_order_controller";

/** The Approved Orders tab. */
export function ApprovedOrder() {
  return (
    <ListTabView
      controller={useController(ApprovedOrderController)}
      skeleton={<OrderLoadingWidgets />}
      card={(order) => <ApprovedOrderCard order={order} />}
    />
  );
}
