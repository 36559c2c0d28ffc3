import { useEffect, useRef } from "react";
import type { NewSalesOrderDatum } from "../../../../data/models/new_sales_order_list_model";
import { useController } from "../../../core/use_controller";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { NetworkResource } from "../../../widgets/network_resource";
import { OrderCard } from "../components/order_card";
import { OrderListView } from "../components/order_list_view";
import { OrderLoadingWidgets } from "../components/order_loading_widgets";
import { NewSalesOrderController } from "./new_sales_order_controller";

export interface NewSalesOrderListProps {
  orders: readonly NewSalesOrderDatum[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
}

export function NewSalesOrderList({ orders, loadMore, loadingMore, hasMore }: NewSalesOrderListProps) {
  return (
    <OrderListView
      orders={orders}
      loadMore={loadMore}
      loadingMore={loadingMore}
      hasMore={hasMore}
      keyOf={(order) => order.id}
      card={(order) => <OrderCard order={order} />}
    />
  );
}

/** The New Sales Orders tab. It loads its first page each time it is created. */
export function NewSalesOrder() {
  const controller = useController(NewSalesOrderController);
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
          <NewSalesOrderList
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
