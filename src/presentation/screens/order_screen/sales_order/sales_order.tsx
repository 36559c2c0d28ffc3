import { useEffect, useRef } from "react";
import type { SalesOrderDatum } from "../../../../data/models/sales_order_list_model";
import { permissionCheck } from "../../../../utils/formater";
import { useController } from "../../../core/use_controller";
import { DefaultEmptyWidget } from "../../../widgets/default_empty_widget";
import { NetworkResource } from "../../../widgets/network_resource";
import { AddNewOrderButton } from "../components/add_new_button";
import { OrderListView } from "../components/order_list_view";
import { OrderLoadingWidgets } from "../components/order_loading_widgets";
import { SalesOrderCard } from "../components/sales_order_card";
import { SalesOrderController } from "./sales_order_controller";

export interface SalesOrderListProps {
  orders: readonly SalesOrderDatum[];
  loadMore: () => void;
  loadingMore: boolean;
  hasMore: boolean;
}

/** The Sales Order rows, with "Add New" above them for a user who may create orders. */
export function SalesOrderList({ orders, loadMore, loadingMore, hasMore }: SalesOrderListProps) {
  return (
    <OrderListView
      orders={orders}
      loadMore={loadMore}
      loadingMore={loadingMore}
      hasMore={hasMore}
      header={permissionCheck("order_create") ? <AddNewOrderButton /> : undefined}
      keyOf={(order) => order.id}
      card={(order) => <SalesOrderCard order={order} />}
    />
  );
}

/** The Sales Order tab: every order. It loads its first page each time it is created. */
export function SalesOrder() {
  const controller = useController(SalesOrderController);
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
          <SalesOrderList
            orders={controller.orders}
            loadMore={() => void controller.loadMore()}
            loadingMore={controller.loadingMore}
            hasMore={controller.hasMore}
          />
        ) : (
          <div style={{ display: "flex", flexDirection: "column" }}>
            {permissionCheck("order_create") ? <AddNewOrderButton /> : null}
            <div style={{ height: "50vh", display: "flex" }}>
              <DefaultEmptyWidget isSearching={controller.searchText !== null} />
            </div>
          </div>
        )
      }
    />
  );
}
