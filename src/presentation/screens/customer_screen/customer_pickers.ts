import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { OptionKind } from "../../widgets/options_widgets/option_kinds";
import {
  openOptionsPicker,
  type SelectedOptionsArgs,
} from "../../widgets/options_widgets/selected_options_args";

/**
 * Opens the single-choice picker of a field with its current value, kind and
 * pick handler, over the page and over any sheet or dialog open on it.
 */
export function openPicker(
  kind: OptionKind,
  selected: DropDownEntity | undefined,
  onSelected: (entry: DropDownEntity) => void,
  context: Pick<SelectedOptionsArgs, "branchId" | "divisionId" | "customerGroupId"> = {},
): void {
  openOptionsPicker({ kind, selected, onSelected, ...context });
}
