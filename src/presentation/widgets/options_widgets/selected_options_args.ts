import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { appNavigator } from "../../route/navigator";
import type { OptionKind } from "./option_kinds";

/** The argument of the single-choice picker ("/options_widgets"), built by the caller for each opening. */
export interface SelectedOptionsArgs {
  /** The caller's current value; rows with the same id are shown as the current choice. */
  selected?: DropDownEntity;
  /** Receives the chosen row (the row object itself, with its extra values). */
  onSelected: (row: DropDownEntity) => void;
  /** The list to choose from; whether its search goes to the server follows from it (`isPagination`). */
  kind: OptionKind;
  branchId?: string;
  divisionId?: string;
  customerGroupId?: string;
  categoryId?: string;
  warehouseId?: string;
  /** The product filter; the kind "productUnits" needs it. */
  productId?: string;
  /** Main type filter of the stock adjustment types. */
  mainType?: string;
  orderNo?: string;
  /** Customer type code ("0" to "3"); only "modeOfTransaction" reads it. */
  customerType?: string;
  unitId?: string;
  /** Ids to leave out of the list (only "categoryBasedProducts" sends them). */
  notInIds?: readonly string[];
}

/** Opens the single-choice picker over the page, above any sheet or dialog open on it. */
export function openOptionsPicker(args: SelectedOptionsArgs): void {
  appNavigator.open("/options_widgets", args);
}
