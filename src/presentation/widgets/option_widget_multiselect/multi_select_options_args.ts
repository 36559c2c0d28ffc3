import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { MultiSelectKind } from "./option_widget_multiselect_controller";

/** The argument of the multi-select picker ("/option_widget_multiselect"), built by the caller for each opening. */
export interface MultiSelectOptionsArgs {
  /** The caller's current choice, possibly empty. */
  selectedList: DropDownEntity[];
  /** Receives the chosen list when "Done" is pressed. */
  onSubmitted: (selected: DropDownEntity[]) => void;
  /** Branch filter of the warehouse keepers. */
  branchId?: string;
  /** Order number filter of the warehouse keepers. */
  orderNo?: string;
  /** The list to choose from; the picker always searches it on the server and pages it. */
  kind: MultiSelectKind;
  /** Customer filter of the customer document kinds. */
  customerId?: string;
}
