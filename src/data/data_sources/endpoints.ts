import type { OperationName, ResultOf } from "../../domain/repository/operations";
import type { Endpoint } from "../core/endpoint";
import type { chatEndpoints } from "./endpoints/chat_endpoints";
import { coreEndpoints } from "./endpoints/core_endpoints";
import type { customerEndpoints } from "./endpoints/customer_endpoints";
import type { dashboardEndpoints } from "./endpoints/dashboard_endpoints";
import type { inventoryEndpoints } from "./endpoints/inventory_endpoints";
import type { itemRequestEndpoints } from "./endpoints/item_request_endpoints";
import type { optionsEndpoints } from "./endpoints/options_endpoints";
import type { orderActionEndpoints } from "./endpoints/order_action_endpoints";
import type { orderListEndpoints } from "./endpoints/order_list_endpoints";
import type { primaryStockEndpoints } from "./endpoints/primary_stock_endpoints";
import type { reportsEndpoints } from "./endpoints/reports_endpoints";
import type { salesReceiptEndpoints } from "./endpoints/sales_receipt_endpoints";
import type { salesReturnEndpoints } from "./endpoints/sales_return_endpoints";
import type { stockTransferEndpoints } from "./endpoints/stock_transfer_endpoints";

/**
 * Every operation of the data repository, by name. The core's table is here from
 * the start; each feature lists its own endpoints in a file under endpoints/, adds
 * its table's type below (a type-only import, so its reply models stay in the
 * feature's chunk) and hands the table to `registerEndpoints` when its chunk loads.
 */
type Endpoints = typeof coreEndpoints &
  typeof chatEndpoints &
  typeof customerEndpoints &
  typeof dashboardEndpoints &
  typeof inventoryEndpoints &
  typeof itemRequestEndpoints &
  typeof optionsEndpoints &
  typeof orderActionEndpoints &
  typeof orderListEndpoints &
  typeof primaryStockEndpoints &
  typeof reportsEndpoints &
  typeof salesReceiptEndpoints &
  typeof salesReturnEndpoints &
  typeof stockTransferEndpoints;
type Results = { [K in keyof Endpoints]: Endpoints[K] extends Endpoint<infer R> ? R : never };

declare module "../../domain/repository/operations" {
  interface Operations extends Results {}
}

export type { OperationName, ResultOf };

/** A feature's table of endpoints by operation name. */
export type EndpointTable = { readonly [K in OperationName]?: Endpoints[K] };

const known = new Map<string, Endpoint<unknown>>(Object.entries(coreEndpoints));

/** Adds a feature's operations; called when the feature's chunk has loaded. */
export function registerEndpoints(table: EndpointTable): void {
  for (const [name, endpoint] of Object.entries(table)) known.set(name, endpoint as Endpoint<unknown>);
}

/** The endpoint of an operation; its feature must have been loaded. */
export function endpointOf<K extends OperationName>(operation: K): Endpoints[K] {
  const endpoint = known.get(operation);
  if (!endpoint) throw new Error(`The operation ${operation} belongs to a feature that is not loaded`);
  return endpoint as Endpoints[K];
}
