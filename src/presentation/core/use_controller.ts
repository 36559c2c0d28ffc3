import { createContext, useContext, useState, useSyncExternalStore } from "react";
import { find, type Key } from "../../di/registry";
import { type Session, session } from "../../domain/repository/session";
import type { ChangeNotifier } from "../../utils/change_notifier";
import { appNavigator } from "../route/navigator";

/** The id of the route a page belongs to, so lookups made while building it link to it. */
export const RouteContext = createContext<number | undefined>(undefined);

/** The route id of the page being rendered. */
export function useRouteId(): number | undefined {
  return useContext(RouteContext);
}

/**
 * What a control on a page does to leave it (its back arrow, "Cancel", its own close
 * after an action): closes the page's route, once, even while a message shows.
 */
export function useCloseRoute(): () => void {
  const routeId = useRouteId();
  return () => appNavigator.closeRoute(routeId);
}

/** Re-renders the component whenever the notifier notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}

/**
 * The controller of a screen, looked up in the registry at the screen's first
 * build (and linked to the screen's route), kept for the screen's life; the
 * component re-renders on every change of it.
 */
export function useController<T extends ChangeNotifier>(key: Key<T>): T {
  const routeId = useRouteId();
  const [controller] = useState(() => find(key, routeId));
  return useNotifier(controller);
}

/** The session; the component re-renders on every change of it (a sign-in, a sign-out, the currencies). */
export function useSession(): Session {
  const current = session();
  useSyncExternalStore(current.subscribe, current.getVersion, current.getVersion);
  return current;
}
