import { type ComponentType, createElement, lazy } from "react";
import { importAgain } from "../../utils/import_again";
import { appNavigator } from "./navigator";
import type { RouteDeclarations } from "./route_declaration";
import type { RouteName } from "./route_names";

/** Screens by route name, as a feature's module hands them to the loader. */
export type RouteTable = Partial<Record<RouteName, ComponentType>>;

/** The screens of a route table by route name, for the feature's module. */
export function screensOf(routes: RouteDeclarations): RouteTable {
  return Object.fromEntries(Object.entries(routes).map(([name, { screen }]) => [name, screen]));
}

/**
 * Has each screen of the table that begins ahead (`beginsAhead`) begin its first load as its route
 * opens, before it is drawn; a screen whose code is not there yet begins as it mounts.
 */
export function beginAsOpened(table: RouteTable): void {
  for (const [name, screen] of Object.entries(table)) {
    const begin = (screen as Partial<BeginsAhead> | undefined)?.begin;
    if (begin) appNavigator.beginners.set(name, begin);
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

/** A screen whose code can be fetched before it is drawn. */
interface PreloadableScreen {
  (): ReturnType<typeof createElement>;
  /** Fetches the screen's module once (again after a failure); resolves when it is there. */
  preload(): Promise<void>;
  /** True once the screen's module is there: the screen draws at once. */
  ready(): boolean;
  /** Begins the screen's first load as its route opens, when its module is there and it has one. */
  begin(route: number): void;
}

/**
 * A screen in a module of its own: the module's export `name`. Its route's view fetches
 * it when the route opens (`preload`), showing the feature's spinner until it is there,
 * and the prefetch fetches it once the dashboard is drawn; drawn before that, it
 * suspends until its module is there.
 */
export function lazyScreen<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): PreloadableScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<void> | undefined;
  const fetchModule = importAgain(load);
  const preload = () => {
    loading ??= fetchModule().then(
      (module) => {
        loaded = module[name];
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Waiting = lazy(() => preload().then(() => ({ default: loaded as ComponentType })));
  // biome-ignore lint/correctness/noComponentHookFactories: built once per route table entry, when its table loads
  const Screen = () => createElement(loaded ?? Waiting);
  Screen.displayName = `Screen(${name})`;
  const begin = (route: number) => (loaded as Partial<BeginsAhead> | undefined)?.begin?.(route);
  return Object.assign(Screen, { preload, ready: () => loaded !== undefined, begin });
}
