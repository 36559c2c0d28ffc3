import { appNavigator } from "../../route/navigator";

/**
 * The back key does nothing on the splash route, whether the app has drawn it or the page still
 * shows its own (start-up registers it then); returns the removal. A module without views, so
 * that the start-up holds the key before the app's views have arrived.
 */
export function holdBackKey(splashRouteId: number): () => void {
  return appNavigator.setBackHandler(splashRouteId, () => false);
}
