/*
 * Supplies the shared ListTabView with the tab's controller, a loading skeleton and a function
 * that draws one card per order; the component itself keeps no state.
 */
import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { ApprovedOrderCard } from "../components/approved_order_card";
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
