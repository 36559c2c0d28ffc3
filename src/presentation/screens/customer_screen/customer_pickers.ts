import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { appNavigator } from "../../route/navigator";
import type { SelectedOptionsArgs } from "../../widgets/options_widgets/selected_options_args";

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

/** The single-choice picker's argument for a field: its current value, kind and pick handler. */
export function pickerArgs(
  kind: string,
  selected: DropDownEntity | undefined,
  onSelected: (entry: DropDownEntity) => void,
  context: Pick<SelectedOptionsArgs, "branchId" | "divisionId" | "customerGroupId"> = {},
): SelectedOptionsArgs {
  return { kind, selected, onSelected, isPagination: serverKinds.has(kind), ...context };
}

/** Opens the single-choice picker over the page. */
export function openPicker(args: SelectedOptionsArgs): void {
  appNavigator.open("/options_widgets", args);
}
