import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { openPicker as open, type PickerArgs } from "../../core/pickers";

/** The single-choice picker of a field, by its kind, current value and pick handler (the customer forms' shape). */
export function openPicker(
  kind: string,
  selected: DropDownEntity | undefined,
  onSelected: (entry: DropDownEntity) => void,
  context: Pick<PickerArgs, "branchId" | "divisionId" | "customerGroupId"> = {},
): void {
  open({ kind, selected, onSelected, ...context });
}
