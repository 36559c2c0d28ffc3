import { permissionCheck } from "../../../../utils/formater";
import { useController } from "../../../core/use_controller";
import { AddNewOrderButton } from "../components/add_new_button";
import { OrderListTab } from "../components/order_list_view";
import { SalesOrderCard } from "../components/sales_order_card";
import { SalesOrderController } from "./sales_order_controller";

/** The Sales Order tab: every order, with "Add New" above them for a user who may create orders. */
export function SalesOrder() {
  const controller = useController(SalesOrderController);
  const addNew = permissionCheck("order_create") ? <AddNewOrderButton /> : undefined;
  return (
    <OrderListTab
      controller={controller}
      card={(order) => <SalesOrderCard order={order} />}
      header={addNew}
      emptyFrame={(empty) => (
        <div style={{ display: "flex", flexDirection: "column" }}>
          {addNew ?? null}
          <div style={{ height: "50vh", display: "flex" }}>{empty}</div>
        </div>
      )}
    />
  );
}
