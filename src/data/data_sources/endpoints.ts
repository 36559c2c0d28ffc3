import type { Endpoint } from "../core/endpoint";
import { coreEndpoints } from "./endpoints/core_endpoints";
import { customerEndpoints } from "./endpoints/customer_endpoints";
import { dashboardEndpoints } from "./endpoints/dashboard_endpoints";
import { inventoryEndpoints } from "./endpoints/inventory_endpoints";
import { itemRequestEndpoints } from "./endpoints/item_request_endpoints";
import { optionsEndpoints } from "./endpoints/options_endpoints";
import { orderActionEndpoints } from "./endpoints/order_action_endpoints";
import { orderListEndpoints } from "./endpoints/order_list_endpoints";
import { primaryStockEndpoints } from "./endpoints/primary_stock_endpoints";
import { reportsEndpoints } from "./endpoints/reports_endpoints";
import { salesReceiptEndpoints } from "./endpoints/sales_receipt_endpoints";
import { salesReturnEndpoints } from "./endpoints/sales_return_endpoints";
import { stockTransferEndpoints } from "./endpoints/stock_transfer_endpoints";

/**
 * Every operation of the data repository, by name. Each feature lists its own
 * endpoints in a file under endpoints/ and adds it here.
 */
export const endpoints = {
  ...coreEndpoints,
  ...customerEndpoints,
  ...dashboardEndpoints,
  ...itemRequestEndpoints,
  ...inventoryEndpoints,
  ...optionsEndpoints,
  ...orderActionEndpoints,
  ...orderListEndpoints,
  ...reportsEndpoints,
  ...primaryStockEndpoints,
  ...salesReceiptEndpoints,
  ...salesReturnEndpoints,
  ...stockTransferEndpoints,
};

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
export type ResultOf<K extends OperationName> = Endpoints[K] extends Endpoint<infer R> ? R : never;
