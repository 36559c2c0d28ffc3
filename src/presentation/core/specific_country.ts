import { authController } from "../../utils/formater";
import { showMessage } from "../../utils/show_message";

/**
 * Runs `open` (a form that records for the active country) only while the user
 * has chosen a specific country; with "All Countries" it says so and opens nothing.
 */
export function inSpecificCountry(open: () => void): void {
  if ((authController.user?.countryId ?? "") === "") {
    showMessage("Choose a Specific Country");
    return;
  }
  open();
}
