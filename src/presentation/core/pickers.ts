import { pagedKinds } from "../widgets/options_widgets/option_kinds";
import {
  openOptionsPicker,
  type SelectedOptionsArgs,
} from "../widgets/options_widgets/selected_options_args";

/** What opens the single-choice picker; whether it pages on the server follows from its kind unless given. */
export type PickerArgs = Omit<SelectedOptionsArgs, "isPagination"> & { isPagination?: boolean };

/** True when the picker of `kind` searches and pages on the server; fixed lists are searched on the device. */
export function isServerKind(kind: string): boolean {
  return Object.hasOwn(pagedKinds, kind);
}

/**
 * Opens the single-choice picker: a page over the screen, drawn above any open
 * sheet or dialog, which stays as it is and shows the choice when the picker closes.
 */
export function openPicker(args: PickerArgs): void {
  openOptionsPicker({ ...args, isPagination: args.isPagination ?? isServerKind(args.kind) });
}
