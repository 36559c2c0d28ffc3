import { OrderLoadingWidgets } from "../../../core/document/list_loading";
import { ListTabView } from "../../../core/list_tab_view";
import { useController } from "../../../core/use_controller";
import { editOrder, SalesOrderCard } from "../components/sales_order_card";
import { SalesOrderController } from "./sales_order_controller";

/** The Sales Order tab: every order, with "Add New" above them for a user who may create orders. */
export function SalesOrder() {
  return (
    <ListTabView
      controller={useController(SalesOrderController)}
      skeleton={<OrderLoadingWidgets />}
      addNew={{ permission: "order_create", open: () => editOrder() }}
      card={(order) => <SalesOrderCard order={order} />}
    />
  );
}
