import type { ComponentType } from "react";
import { type RouteName, routeNames } from "./route_names";
import type { RouteTable } from "./route_table";
import { chatRoutes } from "./tables/chat_routes";
import { coreRoutes } from "./tables/core_routes";
import { customerRoutes } from "./tables/customer_routes";
import { dashboardRoutes } from "./tables/dashboard_routes";
import { optionsRoutes } from "./tables/options_routes";
import { orderRoutes } from "./tables/order_routes";
import { shellRoutes } from "./tables/shell_routes";

/** The feature tables, merged. A route whose feature is not built yet has no screen and opens nothing. */
const tables: RouteTable[] = [
  coreRoutes,
  optionsRoutes,
  shellRoutes,
  orderRoutes,
  dashboardRoutes,
  customerRoutes,
  chatRoutes,
];

export interface Page {
  readonly name: RouteName;
  readonly screen: ComponentType;
}

export class Routes {
  private static built: Map<string, ComponentType> | undefined;

  /** The map from route name to screen, in the table's order. */
  static get routes(): Map<string, ComponentType> {
    if (!Routes.built) {
      const merged: RouteTable = Object.assign({}, ...tables);
      Routes.built = new Map();
      for (const name of routeNames) {
        const screen = merged[name];
        if (screen) Routes.built.set(name, screen);
      }
    }
    return Routes.built;
  }

  static getPages(): Page[] {
    return [...Routes.routes].map(([name, screen]) => ({ name: name as RouteName, screen }));
  }

  static screenFor(name: string): ComponentType | undefined {
    return Routes.routes.get(name);
  }
}
