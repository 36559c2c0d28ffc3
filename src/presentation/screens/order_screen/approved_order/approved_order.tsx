import { useEffect, useRef } from "react";
import type { ApprovedOrderDatum } from "../../../../data/models/approved_orders_model";
import { useController } from "../../../core/use_controller";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { NetworkResource } from "../../../widgets/network_resource";
import { ApprovedOrderCard } from "../components/approved_order_card";
import { OrderListView } from "../components/order_list_view";
import { OrderLoadingWidgets } from "../components/order_loading_widgets";
import { ApprovedOrderController } from "./approved_order_controller";

export interface ApprovedOrderListProps {
  orders: readonly ApprovedOrderDatum[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
}

export function ApprovedOrderList({ orders, loadMore, loadingMore, hasMore }: ApprovedOrderListProps) {
  return (
    <OrderListView
      orders={orders}
      loadMore={loadMore}
      loadingMore={loadingMore}
      hasMore={hasMore}
      keyOf={(order) => order.id}
      card={(order) => <ApprovedOrderCard order={order} />}
    />
  );
}

/** The Approved Orders tab. It loads its first page each time it is created. */
export function ApprovedOrder() {
  const controller = useController(ApprovedOrderController);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.getData();
  }, [controller]);
  return (
    <NetworkResource
      isLoading={controller.isLoading}
      error={controller.error}
      retry={() => void controller.retry()}
      loadingWidget={<OrderLoadingWidgets />}
      child={
        controller.orders.length > 0 ? (
          <ApprovedOrderList
            orders={controller.orders}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
          />
        ) : (
          <DefaultEmptyWidget isSearching={controller.searchText !== null} />
        )
      }
    />
  );
}
