import { type ComponentType, lazy } from "react";
import type { RouteName } from "./route_names";

/** Screens by route name; each feature has its own table. */
export type RouteTable = Partial<Record<RouteName, ComponentType>>;

/** A screen of a route table loaded on first use: the export `name` of the module `load` fetches. */
export const lazyNamed = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));
