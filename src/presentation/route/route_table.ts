import type { ComponentType } from "react";
import type { RouteName } from "./route_names";

/** Screens by route name; each feature has its own table. */
export type RouteTable = Partial<Record<RouteName, ComponentType>>;
