import { appNavigator } from "../route/navigator";
import { useRouteId } from "./use_controller";

/** True for a screen drawn as a tab of the signed-in shell, false for one opened as a route of its own. */
export function useShownAsTab(): boolean {
  const routeId = useRouteId();
  return routeId === undefined || appNavigator.routeById(routeId)?.name === "/";
}
