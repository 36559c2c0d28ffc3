import type { ActionReply } from "../../../data/models/schema";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import { authController } from "../../../utils/formater";
import { logFault } from "../../../utils/logger";
import { showServerMessages } from "../../../utils/server_messages";
import { showMessage } from "../../../utils/show_message";
import { showAppError } from "../../core/show_app_error";
import { showDefaultLoading } from "../../core/show_default_loading";
import { appNavigator } from "../../route/navigator";

/** The page size of the customer and adjustment lists. */
export const pageLimit = "10";

/** A fresh "All" choice of a filter: it travels as "". */
export function allEntry(): DropDownEntity {
  return new DropDownEntity("", "All");
}

/** The signed-in user's active country id; "" while the user works across all countries. */
export function activeCountryId(): string {
  return authController.user?.countryId ?? "";
}

/**
 * Adding and editing need one specific active country: without it this says
 * "Choose a Specific Country" and answers false.
 */
export function requireSpecificCountry(): boolean {
  if (activeCountryId() !== "") return true;
  showMessage("Choose a Specific Country");
  return false;
}

/**
 * Runs one request behind the modal loading dialog, which is closed when the
 * request ends, before anything is shown. Resolves with the outcome, or undefined
 * when the request ended without one (the fault is logged).
 */
export async function withLoadingDialog<R>(send: () => Promise<Outcome<R>>): Promise<Outcome<R> | undefined> {
  const loading = showDefaultLoading();
  try {
    return await send();
  } catch (fault) {
    logFault("customer action", fault);
    return undefined;
  } finally {
    loading.close();
  }
}

/**
 * An action behind the loading dialog: a failure shows its error's message; a
 * reply whose "status" is true runs `onAccepted` first; the reply's "message" is
 * shown in every case. Resolves true when the server accepted.
 */
export async function runCustomerAction(
  send: () => Promise<Outcome<ActionReply>>,
  onAccepted: () => void,
): Promise<boolean> {
  const outcome = await withLoadingDialog(send);
  if (!outcome) return false;
  return outcome.fold(
    (error) => {
      showAppError(error);
      return false;
    },
    (reply) => {
      if (reply.status) onAccepted();
      showServerMessages(reply.message);
      return reply.status;
    },
  );
}

/** Closes the page of the route when it is still on top (a form whose save ended after the user left stays put). */
export function closeRouteOnTop(routeId: number | undefined): void {
  if (routeId !== undefined && appNavigator.top?.id === routeId) appNavigator.pop();
}

/** Reads a paged list reply: its rows when "status" is true, else the refusal (which shows nothing). */
export function readPage<T>(reply: { status: boolean; rows: readonly T[]; message: string }) {
  return reply.status ? { rows: reply.rows } : { refused: reply.message };
}
