import { find, type Key, registry } from "../../../di/registry";
import { ApprovedOrderController } from "../order_screen/approved_order/approved_order_controller";
import { NewSalesOrderController } from "../order_screen/new_sales_order/new_sales_order_controller";
import { SalesOrderController } from "../order_screen/sales_order/sales_order_controller";

/**
 * The order tabs' lists that the order screens reload after an accepted action,
 * each from its first page with its current search and filters. A list that was
 * never shown has nothing to refresh: it loads fresh when its tab opens.
 */
function reload(key: Key<{ getData(): Promise<void> }>): void {
  if (registry.isBuilt(key)) void find(key).getData();
}

export function reloadSalesOrderList(): void {
  reload(SalesOrderController);
}

export function reloadNewSalesOrderList(): void {
  reload(NewSalesOrderController);
}

export function reloadApprovedOrderList(): void {
  reload(ApprovedOrderController);
}
