import { session } from "../../domain/repository/session";
import { messages } from "../../utils/messages";
import { showMessage } from "../../utils/show_message";

/**
 * Adding and editing need one specific active country: without it this says
 * "Choose a Specific Country" and answers false.
 */
export function requireSpecificCountry(): boolean {
  if ((session().user?.countryId ?? "") !== "") return true;
  showMessage(messages.chooseCountry);
  return false;
}

/** Runs `open` (a form that records for the active country) only while a specific country is active. */
export function inSpecificCountry(open: () => void): void {
  if (requireSpecificCountry()) open();
}
