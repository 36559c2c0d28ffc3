import { type ComponentType, lazy } from "react";
import type { RouteName } from "./route_names";

/** Screens by route name; each feature has its own table. */
export type RouteTable = Partial<Record<RouteName, ComponentType>>;

/** A screen whose module is fetched when its route is first drawn: the module's export `name`. */
export const lazyScreen = <K extends string>(load: () => Promise<Record<K, ComponentType>>, name: K) =>
  lazy(() => load().then((m) => ({ default: m[name] })));
