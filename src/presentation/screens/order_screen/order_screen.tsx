import { permissionCheck } from "../../../utils/formater";
import { ListScreenView, stackedHead } from "../../core/list_screen_view";
import { ApprovedOrder } from "./approved_order/approved_order";
import { NewSalesOrder } from "./new_sales_order/new_sales_order";
import { OrderScreenController } from "./order_screen_controller";
import { SalesOrder } from "./sales_order/sales_order";

/** Any of the order rights opens the screen. */
const orderRights = ["order_read", "assign_agent_read", "approve_order_read", "dispatch_order_create"];

/**
 * The orders tab of the navigation: the permitted order lists as tabs under one
 * header. Each time it is opened it refreshes the country list, the "All"
 * fields of the filter sheets and the permitted tabs.
 */
export function OrderScreen() {
  return (
    <ListScreenView
      title="Order"
      controller={OrderScreenController}
      pages={{ "1": SalesOrder, "2": NewSalesOrder, "3": ApprovedOrder }}
      alwaysShowTabs
      permitted={() => orderRights.some((key) => permissionCheck(key))}
      showBack={false}
      swipeTabs
      className="order-screen"
      headStyle={stackedHead}
    />
  );
}
