import { registry } from "../../di/registry";
import { ChangeNotifier } from "../../utils/change_notifier";
import { snackbar } from "../../utils/show_message";
import type { OpenArguments } from "./route_arguments";
import type { RouteName } from "./route_names";

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly argument: unknown;
}

/** Something shown above the pages that the back key closes first: a dialog, a sheet, the drawer. */
export interface OverlayHandle {
  readonly id: number;
  /** The route it was opened over; it closes with that route. */
  readonly routeId: number | undefined;
  /** Closes it as the back key would. Returns false when it refuses. */
  dismiss(): boolean;
  /** Closes it whatever it would say. */
  forceClose(): void;
}

/** Decides whether the back key may close the route; true lets it close. */
type BackHandler = () => boolean;

interface NavigatorHooks {
  routeBecameCurrent(id: number | undefined): void;
  routeRemoved(id: number): void;
  routeDisposed(id: number): void;
}

const registryHooks: NavigatorHooks = {
  routeBecameCurrent: (id) => registry.routeBecameCurrent(id),
  routeRemoved: (id) => registry.routeRemoved(id),
  routeDisposed: (id) => registry.routeDisposed(id),
};

/**
 * The app's navigator: an in-memory stack of named routes, each with at most one
 * argument. There is no URL routing; the registry is told of every change so that
 * the instances of a closed route are dropped.
 */
export class AppNavigator extends ChangeNotifier {
  private routes: RouteEntry[] = [];
  private overlays: OverlayHandle[] = [];
  private backHandlers = new Map<number, BackHandler>();
  private nextId = 1;
  /** The message a screen showed in answer to the back key, which the next press does not close. */
  private backPrompt: number | undefined;
  /** Called when the back key closes the last route: the app is left. */
  onExit: () => void = () => {};
  /** Whether a route of that name has a screen; a route without one opens nothing. */
  canOpen: (name: string) => boolean = () => true;
  /**
   * What begins as a route of that name opens, in the opening's own task, before its screen is
   * drawn: what the screen shows first (a list's first page), so that its request is out before the
   * drawing. Set by the feature owning the route, once its code is in (`beginAsOpened`).
   */
  readonly beginners = new Map<string, (route: number) => void>();

  constructor(private readonly hooks: NavigatorHooks = registryHooks) {
    super();
  }

  get stack(): readonly RouteEntry[] {
    return this.routes;
  }

  get top(): RouteEntry | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The name of the route on top. */
  get currentName(): string | undefined {
    return this.top?.name;
  }

  /** The argument of the route on top. */
  get currentArgument(): unknown {
    return this.top?.argument;
  }

  routeById(id: number): RouteEntry | undefined {
    return this.routes.find((r) => r.id === id);
  }

  contains(name: string): boolean {
    return this.routes.some((r) => r.name === name);
  }

  /**
   * Opens the route on top with its argument, of the type the route takes;
   * nothing happens when a route of that name is already on top.
   */
  open<N extends RouteName>(name: N, ...[argument]: OpenArguments<N>): boolean {
    if (this.currentName === name || !this.canOpen(name)) return false;
    const entry: RouteEntry = { id: this.nextId++, name, argument };
    this.routes = [...this.routes, entry];
    this.hooks.routeBecameCurrent(entry.id);
    this.beginners.get(name)?.(entry.id);
    this.notifyListeners();
    return true;
  }

  /**
   * Closes the route of this id when it is the route on top: what a control drawn on its
   * screen does (its back arrow, "Cancel", its own close after an action), whatever message
   * shows. A second call while the route leaves closes nothing more.
   */
  closeRoute(id: number | undefined): void {
    if (id !== undefined && this.top?.id === id) this.pop();
  }

  /** Closes the top route itself, leaving snackbars and overlays alone. */
  pop(): void {
    const top = this.top;
    if (!top) return;
    this.removeRoutes([top]);
  }

  /**
   * Closes routes from the top until the route on top has the name. When no route
   * has it, every route above the bottom one is closed, so the app always keeps a page.
   */
  closeUntil(name: RouteName): void {
    const index = Math.max(0, this.routes.map((r) => r.name).lastIndexOf(name));
    const doomed = this.routes.slice(index + 1);
    if (doomed.length) this.removeRoutes(doomed);
  }

  /** Closes every route above the one of this id; nothing when no route has it. */
  closeAbove(id: number): void {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 0) return;
    const doomed = this.routes.slice(index + 1);
    if (doomed.length) this.removeRoutes(doomed);
  }

  /** Replaces every route with the named one. */
  replaceAll<N extends RouteName>(name: N, ...[argument]: OpenArguments<N>): void {
    const old = this.routes;
    this.closeOverlaysOf(new Set(old.map((r) => r.id)));
    const entry: RouteEntry = { id: this.nextId++, name, argument };
    for (const r of old) this.hooks.routeRemoved(r.id);
    this.routes = [entry];
    for (const r of old) this.disposeRoute(r.id);
    this.hooks.routeBecameCurrent(entry.id);
    this.notifyListeners();
  }

  /**
   * The Android back key and the browser's back: a showing message is closed first, unless it
   * is the screen's own answer to the last press ("Press again to exit"), which waits for this one.
   */
  handleBackKey(): void {
    if (snackbar.current?.id !== this.backPrompt && this.dismissMessage()) return;
    this.goBack();
  }

  /**
   * Goes one step back, leaving a showing message alone: the newest overlay of the route
   * on top closes, or the route itself unless its screen refuses (the edge swipe).
   */
  goBack(): void {
    if (this.closeTopOverlay()) return;
    const top = this.top;
    if (!top) return;
    const handler = this.backHandlers.get(top.id);
    const before = snackbar.current?.id;
    if (handler && !handler()) {
      const shown = snackbar.current?.id;
      this.backPrompt = shown !== before ? shown : undefined;
      return;
    }
    if (this.routes.length === 1) {
      this.onExit();
      return;
    }
    this.pop();
  }

  /** Lets a screen decide what the back key does on its route; returns the removal. */
  setBackHandler(routeId: number, handler: BackHandler): () => void {
    this.backHandlers.set(routeId, handler);
    return () => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    };
  }

  // Overlays --------------------------------------------------------------

  pushOverlay(dismiss: () => boolean, forceClose: () => void): OverlayHandle {
    const handle: OverlayHandle = { id: this.nextId++, routeId: this.top?.id, dismiss, forceClose };
    this.overlays = [...this.overlays, handle];
    return handle;
  }

  removeOverlay(handle: OverlayHandle): void {
    this.overlays = this.overlays.filter((o) => o !== handle);
  }

  /**
   * Escape: closes a showing message, else the newest overlay of the route on top as the
   * back key would; false when there is neither.
   */
  handleEscape(): boolean {
    return this.dismissMessage() || this.closeTopOverlay();
  }

  private dismissMessage(): boolean {
    if (!snackbar.isShowing) return false;
    snackbar.dismissCurrent();
    return true;
  }

  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /** Closes the newest overlay of the route on top; overlays of covered routes wait under it. */
  private closeTopOverlay(): boolean {
    const topId = this.top?.id;
    const mine = this.overlays.filter((o) => o.routeId === undefined || o.routeId === topId);
    const last = mine[mine.length - 1];
    if (!last) return false;
    if (last.dismiss()) this.removeOverlay(last);
    return true;
  }

  private closeOverlaysOf(routeIds: Set<number>): void {
    const doomed = this.overlays.filter((o) => o.routeId !== undefined && routeIds.has(o.routeId));
    this.overlays = this.overlays.filter((o) => !doomed.includes(o));
    for (const overlay of doomed.reverse()) overlay.forceClose();
  }

  private removeRoutes(doomed: RouteEntry[]): void {
    for (const r of doomed) this.hooks.routeRemoved(r.id);
    const ids = new Set(doomed.map((r) => r.id));
    this.closeOverlaysOf(ids);
    this.routes = this.routes.filter((r) => !ids.has(r.id));
    for (const r of doomed) this.disposeRoute(r.id);
    this.hooks.routeBecameCurrent(this.top?.id);
    this.notifyListeners();
  }

  private disposeRoute(id: number): void {
    this.backHandlers.delete(id);
    this.hooks.routeDisposed(id);
  }

  /** Empties the stack (tests). */
  resetForTests(): void {
    this.routes = [];
    this.overlays = [];
    this.backHandlers.clear();
    this.hooks.routeBecameCurrent(undefined);
  }
}

export const appNavigator = new AppNavigator();

/**
 * The argument of the route a controller is being built for: the route that the
 * registry's lookup chain links to, or the route on top.
 */
export function routeArgument<T>(): T | undefined {
  const id = registry.buildingRoute;
  const entry = id !== undefined ? appNavigator.routeById(id) : appNavigator.top;
  return entry?.argument as T | undefined;
}
