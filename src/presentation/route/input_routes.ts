import type { OverlayEntry } from "../core/overlays";
import type { RouteEntry } from "./navigator";
import { inputRoutesDeclared } from "./route_index";

/**
 * The routes whose screen holds what the user typed and has not saved yet: the
 * forms, those their tables declare with `input: true`. A failure shown above one
 * of them must lead back to it, never away.
 */
export const inputRoutes: ReadonlySet<string> = new Set(inputRoutesDeclared());

/** What the screens shown say of themselves: whether they hold unsaved input, by route id. */
const heldInput = new Map<number, () => boolean>();

/**
 * Lets the screen of a route say from its own state whether it holds unsaved
 * input (an allocation being spread, amounts typed on a details screen), for as
 * long as it is shown (`useHeldInput` of `core/held_input.ts`). Returns the withdrawal.
 */
export function holdInputWhile(routeId: number, holds: () => boolean): () => void {
  heldInput.set(routeId, holds);
  return () => {
    if (heldInput.get(routeId) === holds) heldInput.delete(routeId);
  };
}

/**
 * Whether the route holds unsaved input: it is a form, its screen says so from
 * its own state, or a dialog or sheet is open on it (a form dialog: the remarks
 * of an approval, a line being edited).
 */
export function holdsInput(route: RouteEntry | undefined, openOverlays: readonly OverlayEntry[]): boolean {
  if (!route) return false;
  if (inputRoutes.has(route.name) || heldInput.get(route.id)?.() === true) return true;
  return openOverlays.some(
    (o) => o.routeId === route.id && (o.kind === "dialog" || o.kind === "bottomSheet"),
  );
}
