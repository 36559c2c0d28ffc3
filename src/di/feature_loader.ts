import type { ComponentType } from "react";
import { type EndpointTable, registerEndpoints } from "../data/data_sources/endpoints";
import type { RouteName } from "../presentation/route/route_names";
import type { RouteTable } from "../presentation/route/route_table";
import { ChangeNotifier } from "../utils/change_notifier";
import { importAgain } from "../utils/import_again";
import { logFault } from "../utils/logger";
import { type IdleScheduler, whenIdle } from "../utils/when_idle";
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
  /**
   * For a feature drawn at start: begins the load its first screen shows, for the route that
   * screen is drawn in, as soon as someone is signed in; resolves once that screen has
   * something to draw other than its skeleton.
   */
  readonly begin?: (route: number | undefined) => Promise<void>;
  /**
   * The images its screens draw first (asset paths): fetched when the page is idle once the
   * chunk is in, so that the first drawing does not stop to fetch and read them.
   */
  readonly images?: readonly string[];
  /**
   * Holds the SVG pictures its first screen draws, which its chunk carries (`holdPictures`): called
   * as the chunk comes in, before that screen can be drawn, so that it fetches none of them.
   */
  readonly holdPictures?: () => void;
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
  /** Drawn as soon as someone is signed in (the shell and the dashboard): fetched together then. */
  readonly atStart?: boolean;
  readonly load: () => Promise<{ default: FeatureModule }>;
}

type FeatureState =
  | { readonly status: "idle" | "loading" }
  | { readonly status: "loaded"; readonly module: FeatureModule }
  | { readonly status: "failed"; readonly error: unknown };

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
  /** The features the prefetch has still to fetch, and whether it fetches their screens too. */
  private prefetchQueue: string[] | undefined;
  private prefetchScreens = false;
  private prefetchPaused = false;
  private prefetchWaiting = false;
  /** The start of the screens drawn first, for the sign-in now under way. */
  private starting: Promise<void> | undefined;
  private started = false;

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

  /**
   * Loads the feature (and the features it needs, fetched alongside) once; a failed load is
   * tried anew at the next call. It waits for the feature's module only: each screen in a
   * module of its own comes when its route opens (`routeReady`) or with the prefetch.
   */
  load(name: string): Promise<FeatureModule> {
    const module = this.loaded(name);
    if (module) return Promise.resolve(module);
    const running = this.pending.get(name);
    if (running) return running;
    const feature = this.feature(name);
    const loading = (async () => {
      const [{ default: loaded }] = await Promise.all([
        this.importOf(feature)(),
        ...(feature.needs ?? []).map((need) => this.load(need)),
      ]);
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

  /** Loads the features drawn as soon as someone is signed in, all at once. */
  loadAtStart(): void {
    for (const feature of this.features) if (feature.atStart) this.load(feature.name).catch(() => {});
  }

  /**
   * Loads the features drawn at start and begins the loads of their first screens, for the
   * route they are drawn in; resolves once those screens have something to draw, or after
   * `limitMs`, or when a feature fails to load, whichever comes first. Once per sign-in: the
   * next call gives the same promise until `endStart`.
   */
  startScreens(route: number | undefined, limitMs: number): Promise<void> {
    if (this.starting) return this.starting;
    const begun = this.features
      .filter((f) => f.atStart)
      .map((f) => this.load(f.name).then((module) => module.begin?.(route)));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    this.starting = Promise.race([Promise.all(begun).then(() => {}), limit])
      .catch(() => {})
      .finally(() => {
        clearTimeout(timer);
        this.started = true;
      });
    return this.starting;
  }

  /** Whether the screens drawn first have been started for this sign-in (`startScreens` has settled). */
  screensStarted(): boolean {
    return this.started;
  }

  /** Nobody is signed in: the next sign-in starts the first screens anew. */
  endStart(): void {
    this.starting = undefined;
    this.started = false;
  }

  /** The feature owning the route is loaded, with the route's screen; at once for a route of the core. */
  async routeReady(route: string): Promise<void> {
    const owner = this.owner(route);
    if (!owner) return;
    const module = await this.load(owner.name);
    await preloadOf(module.routes?.[route as RouteName])?.();
  }

  /** Registers a module that is at hand (its chunk has arrived, or a test imported it). */
  install(feature: Feature, module: FeatureModule, into: Registry = this.target()): void {
    module.register(into);
    if (module.endpoints) registerEndpoints(module.endpoints);
    module.holdPictures?.();
    const images = module.images;
    // The preloading code comes with the first feature that has pictures, not with the first chunk.
    if (images) {
      this.idle(() => {
        void import("../utils/preload_images").then(
          (m) => m.preloadImages(images),
          (error: unknown) => logFault("picture preload", error),
        );
      });
    }
    this.setState(feature.name, { status: "loaded", module });
  }

  /**
   * Fetches every feature not loaded yet, one at a time, each when the page is idle (the sign-in
   * screen starts it while it waits). Their screens' modules, which bring the toolkit components
   * they draw, wait for `prefetchScreens`.
   */
  prefetch(): void {
    if (this.prefetchQueue !== undefined) return;
    this.prefetchQueue = this.features.map((f) => f.name);
    this.prefetchNext();
  }

  /**
   * Fetches every feature and every screen not fetched yet, one feature at a time when the page
   * is idle: called once the first screen after sign-in (the dashboard's figures) is drawn.
   */
  prefetchAll(): void {
    if (this.prefetchScreens) return;
    this.prefetchScreens = true;
    this.prefetchPaused = false;
    this.prefetchQueue = this.features.map((f) => f.name);
    this.prefetchNext();
  }

  /** Holds the prefetch back (from the "Login" tap until the dashboard is drawn), leaving the line to what the user waits for. */
  pausePrefetch(): void {
    if (!this.prefetchScreens) this.prefetchPaused = true;
  }

  /** Lets a held prefetch go on (a sign-in that did not go through leaves the sign-in screen up). */
  resumePrefetch(): void {
    if (!this.prefetchPaused) return;
    this.prefetchPaused = false;
    if (this.prefetchQueue?.length) this.prefetchNext();
  }

  private prefetchNext(): void {
    if (this.prefetchWaiting) return;
    this.prefetchWaiting = true;
    this.idle(() => {
      this.prefetchWaiting = false;
      if (this.prefetchPaused) return;
      const name = this.prefetchQueue?.shift();
      if (name === undefined) return;
      const screens = this.prefetchScreens;
      this.load(name)
        .then((module) => (screens ? preloadScreens(module) : undefined))
        .then(
          () => this.prefetchNext(),
          () => this.prefetchNext(),
        );
    });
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

/** Fetches the modules of the feature's screens that have modules of their own. */
async function preloadScreens(module: FeatureModule): Promise<void> {
  await Promise.all(Object.values(module.routes ?? {}).map((screen) => preloadOf(screen)?.()));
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
