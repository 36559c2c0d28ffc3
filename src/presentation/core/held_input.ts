import { useEffect, useRef } from "react";
import { holdInputWhile } from "../route/input_routes";
import { useRouteId } from "./use_controller";

/**
 * Tells the error screen, for as long as the page is shown, whether it holds
 * unsaved input, asked afresh each time with the page's latest state.
 */
export function useHeldInput(holds: () => boolean): void {
  const routeId = useRouteId();
  const latest = useRef(holds);
  latest.current = holds;
  useEffect(
    () => (routeId === undefined ? undefined : holdInputWhile(routeId, () => latest.current())),
    [routeId],
  );
}
