import { type ComponentType, createElement } from "react";
import { appFeatureLoader } from "../../di/feature_loader";
import { FeatureView } from "./feature_view";
import type { RouteDeclaration } from "./route_declaration";
import { coreRoutes } from "./tables/core_routes";

/**
 * Screens by route name: the core's from the start; a feature's route, which its
 * entry in the feature list names, draws the feature's screen once its chunk is
 * there and waits for it until then. A route owned by no feature opens nothing.
 */
export class Routes {
  private static featureScreens = new Map<string, ComponentType>();

  /** True when the route has a screen (now, or once its feature has loaded). */
  static has(name: string): boolean {
    return coreScreen(name) !== undefined || appFeatureLoader().owner(name) !== undefined;
  }

  static screenFor(name: string): ComponentType | undefined {
    const core = coreScreen(name);
    if (core) return core;
    const owner = appFeatureLoader().owner(name);
    if (!owner) return undefined;
    let screen = Routes.featureScreens.get(name);
    if (!screen) {
      const pick = (m: { routes?: Partial<Record<string, ComponentType>> }) => m.routes?.[name];
      const Screen = () => createElement(FeatureView, { feature: owner.name, pick, pushed: true });
      Screen.displayName = `Route(${name})`;
      Routes.featureScreens.set(name, (screen = Screen));
    }
    return screen;
  }
}

/** The screen of a route of the core, drawn from the start. */
function coreScreen(name: string): ComponentType | undefined {
  return (coreRoutes as Partial<Record<string, RouteDeclaration>>)[name]?.screen;
}
