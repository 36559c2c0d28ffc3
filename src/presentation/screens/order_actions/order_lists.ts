import { invalidate } from "../../core/list_refresh";
import { orderListKeys } from "../order_screen/order_list_keys";

/** Reloads the Sales Order list when it is open (the order form calls it after a save). */
export function reloadSalesOrderList(): void {
  invalidate(orderListKeys.salesOrder);
}
