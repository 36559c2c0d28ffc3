import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import {
  openOptionsPicker,
  type SelectedOptionsArgs,
} from "../../widgets/options_widgets/selected_options_args";

/** The option kinds searched on the server page by page; the others are fixed lists filtered locally. */
const serverKinds = new Set([
  "branch",
  "division",
  "salesExecutive",
  "salesExecutives",
  "customerGroup",
  "customerSubGroup",
  "divisionBasedCustomer",
]);

/**
 * Opens the single-choice picker of a field with its current value, kind and
 * pick handler, over the page and over any sheet or dialog open on it.
 */
export function openPicker(
  kind: string,
  selected: DropDownEntity | undefined,
  onSelected: (entry: DropDownEntity) => void,
  context: Pick<SelectedOptionsArgs, "branchId" | "divisionId" | "customerGroupId"> = {},
): void {
  openOptionsPicker({ kind, selected, onSelected, isPagination: serverKinds.has(kind), ...context });
}
