import { type ComponentType, createElement } from "react";
import { appFeatureLoader } from "../../di/feature_loader";
import { FeatureView } from "./feature_view";
import type { RouteEntry } from "./navigator";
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

  /**
   * Begins what the route's screen shows first, as the route opens (`beginsAhead`): only a screen
   * whose code is there already, which the opening then draws in the same task.
   */
  static begin({ id, name }: RouteEntry): void {
    const owner = appFeatureLoader().owner(name);
    const table =
      owner && (appFeatureLoader().loaded(owner.name)?.routes as Partial<Record<string, ComponentType>>);
    const screen = coreScreen(name) ?? table?.[name];
    (screen as Partial<BeginsAhead> | undefined)?.begin?.(id);
  }
}

/**
 * A screen that begins its first load as its route opens, before it is drawn: given the route's id,
 * it looks up the controller the screen will find and starts it.
 */
interface BeginsAhead {
  begin(route: number): void;
}

/** Marks a screen as beginning its first load with `begin` as its route opens. */
export function beginsAhead<S extends ComponentType>(
  screen: S,
  begin: (route: number) => void,
): S & BeginsAhead {
  return Object.assign(screen, { begin });
}

/** The screen of a route of the core, drawn from the start. */
function coreScreen(name: string): ComponentType | undefined {
  return (coreRoutes as Partial<Record<string, RouteDeclaration>>)[name]?.screen;
}
