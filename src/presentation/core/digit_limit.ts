import { digitLimitError, type NumberInput } from "../../utils/number_utils";
import { showMessage } from "../../utils/show_message";

/**
 * Refuses, with a message, values (typed, or products and totals computed from
 * them) that have more digits than an amount can carry intact.
 */
export function refusedForDigits(...values: NumberInput[]): boolean {
  const error = digitLimitError(...values);
  if (error) showMessage(error);
  return error !== undefined;
}
