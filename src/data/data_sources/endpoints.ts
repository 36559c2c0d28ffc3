import type { Endpoint } from "../core/endpoint";
import { chatEndpoints } from "./endpoints/chat_endpoints";
import { coreEndpoints } from "./endpoints/core_endpoints";
import { customerEndpoints } from "./endpoints/customer_endpoints";
import { dashboardEndpoints } from "./endpoints/dashboard_endpoints";
import { optionsEndpoints } from "./endpoints/options_endpoints";
import { orderActionEndpoints } from "./endpoints/order_action_endpoints";
import { orderListEndpoints } from "./endpoints/order_list_endpoints";
import { salesReceiptEndpoints } from "./endpoints/sales_receipt_endpoints";

/**
 * Every operation of the data repository, by name. Each feature lists its own
 * endpoints in a file under endpoints/ and adds it here.
 */
export const endpoints = {
  ...coreEndpoints,
  ...chatEndpoints,
  ...customerEndpoints,
  ...dashboardEndpoints,
  ...optionsEndpoints,
  ...orderActionEndpoints,
  ...orderListEndpoints,
  ...salesReceiptEndpoints,
};

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
export type ResultOf<K extends OperationName> = Endpoints[K] extends Endpoint<infer R> ? R : never;
