/**
 * The registry of controllers, use cases, repositories and data sources. Every
 * entry is a lazy factory; an instance is built at its first lookup and tied to
 * the route current at that moment (or to the route the lookup names). When that
 * route closes the instance is dropped and the factory kept, so the next lookup
 * builds a fresh one.
 */

export type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  factory: () => unknown;
  instance: unknown;
  built: boolean;
  route: number | undefined;
  closing: boolean;
}

export class Registry {
  private entries = new Map<Key<unknown>, Entry>();
  private links = new Map<number, Set<Key<unknown>>>();
  private currentRoute: number | undefined;
  /** The route the lookup chain now running links its instances to. */
  private chainRoute: number | undefined;
  private chainDepth = 0;

  /** Registers a lazy factory; a type already registered keeps its entry unless it is closing. */
  lazyPut<T>(key: Key<T>, factory: () => T): void {
    const existing = this.entries.get(key);
    if (existing && !existing.closing) return;
    if (existing) {
      existing.factory = factory;
      return;
    }
    this.entries.set(key, { factory, instance: undefined, built: false, route: undefined, closing: false });
  }

  /** The route that the lookup chain running now links its instances to. */
  get buildingRoute(): number | undefined {
    return this.chainDepth > 0 ? this.chainRoute : this.currentRoute;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** True when the type holds a live instance. */
  isBuilt(key: Key<unknown>): boolean {
    return this.entries.get(key)?.built ?? false;
  }

  /**
   * The instance of the type, built when it holds none. A new instance is linked
   * to `route` when given, else to the current route.
   */
  find<T>(key: Key<T>, route?: number): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (entry.built) return entry.instance as T;
    const outer = this.chainDepth === 0;
    if (outer) this.chainRoute = route ?? this.currentRoute;
    this.chainDepth++;
    let instance: unknown;
    try {
      instance = entry.factory();
    } finally {
      this.chainDepth--;
    }
    const linkTo = this.chainRoute;
    if (outer) this.chainRoute = undefined;
    entry.instance = instance;
    entry.built = true;
    entry.closing = false;
    entry.route = linkTo;
    if (linkTo !== undefined) {
      let set = this.links.get(linkTo);
      if (!set) this.links.set(linkTo, (set = new Set()));
      set.add(key);
    }
    return instance as T;
  }

  /** Registers the object when the type has no live entry, then looks the type up. */
  put<T>(key: Key<T>, object: T): T {
    this.lazyPut(key, () => object);
    return this.find(key);
  }

  /** The navigator tells which route is now on top (pushed, replaced in, or uncovered). */
  routeBecameCurrent(route: number | undefined): void {
    this.currentRoute = route;
  }

  /** A route is being removed: its instances are marked as closing. */
  routeRemoved(route: number): void {
    for (const key of this.links.get(route) ?? []) {
      const entry = this.entries.get(key);
      if (entry) entry.closing = true;
    }
  }

  /** A route is gone: every instance tied to it is dropped. */
  routeDisposed(route: number, keep?: (key: Key<unknown>) => boolean): void {
    const keys = this.links.get(route);
    if (!keys) return;
    for (const key of [...keys]) {
      if (keep?.(key)) continue;
      const entry = this.entries.get(key);
      keys.delete(key);
      if (!entry || entry.route !== route) continue;
      entry.instance = undefined;
      entry.built = false;
      entry.closing = false;
      entry.route = undefined;
    }
    if (keys.size === 0) this.links.delete(route);
  }

  /** Drops every instance (tests). */
  reset(): void {
    this.entries.clear();
    this.links.clear();
    this.currentRoute = undefined;
  }
}

export const registry = new Registry();

/** Looks a type up in the app's registry. */
export function find<T>(key: Key<T>, route?: number): T {
  return registry.find(key, route);
}
