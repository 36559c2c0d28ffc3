import type { Endpoint } from "../core/endpoint";
import { coreEndpoints } from "./endpoints/core_endpoints";

/**
 * Every operation of the data repository, by name. Each feature lists its own
 * endpoints in a file under endpoints/ and adds it here.
 */
export const endpoints = {
  ...coreEndpoints,
};

export type Endpoints = typeof endpoints;
export type OperationName = keyof Endpoints;
export type ResultOf<K extends OperationName> = Endpoints[K] extends Endpoint<infer R> ? R : never;
