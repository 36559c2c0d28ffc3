import type { OverlayEntry } from "../core/overlays";
import type { RouteEntry } from "./navigator";

/**
 * The routes whose screen holds what the user typed and has not saved yet: the
 * forms. A failure shown above one of them must lead back to it, never away.
 */
export const inputRoutes: ReadonlySet<string> = new Set([
  "/edit_profile_screen",
  "/change_password_screen",
  "/register_screen",
  "/customer_details_edit_screen",
  "/customer_account_adjustment_edit",
  "/add_or_edit_Sales_order",
  "/add_or_edit_sales_receipt",
  "/add_or_edit_sales_return",
  "/add_old_sales_return",
  "/add_or_edit_sales_return_reason",
  "/add_or_edit_catalogue_screen",
  "/add_or_edit_item_request",
  "/add_or_edit_primary_stock",
  "/edit_primary_stock_screen",
  "/edit_approval_pending_screen",
  "/add_or_edit_stock_entry",
  "/add_or_edit_stock_transfer_issues",
  "/add_or_edit_stock_receive",
  "/add_or_edit_country_transfer",
  "/add_or_edit_batch_screen",
  "/add_or_edit_cost_adjustment",
  "/stock_adjust_add_screen",
  "/chat_details_screen",
  "/stock_adjust_edit_screen",
]);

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
