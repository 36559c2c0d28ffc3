import type { ComponentType } from "react";
import { type EndpointTable, registerEndpoints } from "../data/data_sources/endpoints";
import type { RouteName } from "../presentation/route/route_names";
import type { RouteTable } from "../presentation/route/route_table";
import { ChangeNotifier } from "../utils/change_notifier";
import { importAgain } from "../utils/import_again";
import { logFault } from "../utils/logger";
import { type Registry, registry } from "./registry";

/** What a feature's chunk brings: its registrations, its endpoints and its screens. */
export interface FeatureModule {
  /** Registers the feature's use cases and controllers (lazy factories, as the core's). */
  register(r: Registry): void;
  /** The feature's operations, added to those the data repository knows. */
  readonly endpoints?: EndpointTable;
  /** The feature's screens by route name: the routes its entry owns. */
  readonly routes?: RouteTable;
  /** Screens other parts of the app draw by name (the shell's tabs). */
  readonly views?: Readonly<Record<string, ComponentType>>;
}

/**
 * One entry of the feature list: the feature's name, the routes it owns (known
 * from the start, so they can be opened before the chunk is there), the features
 * its code looks up (loaded first), and the dynamic import of its module.
 */
export interface Feature {
  readonly name: string;
  readonly routes: readonly RouteName[];
  readonly needs?: readonly string[];
  readonly load: () => Promise<{ default: FeatureModule }>;
}

type FeatureState =
  | { readonly status: "idle" | "loading" }
  | { readonly status: "loaded"; readonly module: FeatureModule }
  | { readonly status: "failed"; readonly error: unknown };

/** Runs a task when the page is idle (soon after, where the browser has no idle callback). */
type IdleScheduler = (task: () => void) => void;

const whenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 50);
};

/**
 * Loads feature chunks on demand: a route, a tab or a push message asks for its
 * feature and waits for it; once the chunk is there its types are registered, its
 * endpoints added and its screens drawn. A failed load can be tried again.
 * Listeners hear each change of a feature's state.
 */
export class FeatureLoader extends ChangeNotifier {
  private states = new Map<string, FeatureState>();
  private pending = new Map<string, Promise<FeatureModule>>();
  private byRoute = new Map<string, Feature>();
  /** Each feature's import, which fetches its chunk anew after a failed fetch. */
  private imports = new Map<string, Feature["load"]>();
  private prefetching = false;

  constructor(
    readonly features: readonly Feature[],
    private readonly target: () => Registry = () => registry,
    private readonly idle: IdleScheduler = whenIdle,
  ) {
    super();
    for (const feature of features) {
      for (const route of feature.routes) {
        const owner = this.byRoute.get(route);
        if (owner) throw new Error(`${route} is owned by both ${owner.name} and ${feature.name}`);
        this.byRoute.set(route, feature);
      }
    }
  }

  /** The feature that owns the route, if any. */
  owner(route: string): Feature | undefined {
    return this.byRoute.get(route);
  }

  feature(name: string): Feature {
    const feature = this.features.find((f) => f.name === name);
    if (!feature) throw new Error(`No feature is named ${name}`);
    return feature;
  }

  state(name: string): FeatureState {
    return this.states.get(name) ?? { status: "idle" };
  }

  /** The feature's module once its chunk has loaded. */
  loaded(name: string): FeatureModule | undefined {
    const state = this.states.get(name);
    return state?.status === "loaded" ? state.module : undefined;
  }

  /** Loads the feature (and the features it needs) once; a failed load is tried anew at the next call. */
  load(name: string): Promise<FeatureModule> {
    const module = this.loaded(name);
    if (module) return Promise.resolve(module);
    const running = this.pending.get(name);
    if (running) return running;
    const feature = this.feature(name);
    const loading = (async () => {
      for (const need of feature.needs ?? []) await this.load(need);
      const { default: loaded } = await this.importOf(feature)();
      // Screens in modules of their own come with the feature, so opening one waits for nothing.
      await Promise.all(Object.values(loaded.routes ?? {}).map((screen) => preloadOf(screen)?.()));
      this.install(feature, loaded);
      return loaded;
    })();
    this.pending.set(name, loading);
    this.setState(name, { status: "loading" });
    loading.then(
      () => this.pending.delete(name),
      (error) => {
        this.pending.delete(name);
        logFault(`feature ${name}`, error);
        this.setState(name, { status: "failed", error });
      },
    );
    return loading;
  }

  /** The feature owning the route is loaded; at once for a route of the core. */
  async routeReady(route: string): Promise<void> {
    const owner = this.owner(route);
    if (owner) await this.load(owner.name);
  }

  /** Registers a module that is at hand (its chunk has arrived, or a test imported it). */
  install(feature: Feature, module: FeatureModule, into: Registry = this.target()): void {
    module.register(into);
    if (module.endpoints) registerEndpoints(module.endpoints);
    this.setState(feature.name, { status: "loaded", module });
  }

  /** Fetches every feature not loaded yet, one at a time, each when the page is idle. */
  prefetch(): void {
    if (this.prefetching) return;
    this.prefetching = true;
    const queue = this.features.map((f) => f.name);
    const next = () => {
      const name = queue.shift();
      if (name === undefined) return;
      this.load(name).then(
        () => this.idle(next),
        () => this.idle(next),
      );
    };
    this.idle(next);
  }

  private importOf(feature: Feature): Feature["load"] {
    let load = this.imports.get(feature.name);
    if (!load) {
      load = importAgain(feature.load);
      this.imports.set(feature.name, load);
    }
    return load;
  }

  private setState(name: string, state: FeatureState): void {
    this.states.set(name, state);
    this.notifyListeners();
  }
}

/** The fetch of a screen's own module (a route table's `lazyScreen`), if it has one. */
function preloadOf(screen: unknown): (() => Promise<void>) | undefined {
  const preload = (screen as { preload?: unknown } | undefined)?.preload;
  return typeof preload === "function" ? (preload as () => Promise<void>) : undefined;
}

let appLoader: FeatureLoader | undefined;

/**
 * Makes the loader of the feature list (`features.ts`) the app's. Screens reach it
 * through `appFeatureLoader` instead of importing the list, which would close a
 * loop through every feature's chunk (the list imports the features, and the
 * shell's tabs draw other features' views).
 */
export function setAppFeatureLoader(loader: FeatureLoader): void {
  appLoader = loader;
}

/** The app's feature loader; the feature list must have been loaded. */
export function appFeatureLoader(): FeatureLoader {
  if (!appLoader) throw new Error("The feature list (di/features.ts) has not been loaded");
  return appLoader;
}
