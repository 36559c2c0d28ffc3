import { authController } from "../../../utils/formater";
import { showMessage } from "../../../utils/show_message";

/** The page size of the customer and adjustment lists. */
export const pageLimit = "10";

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
