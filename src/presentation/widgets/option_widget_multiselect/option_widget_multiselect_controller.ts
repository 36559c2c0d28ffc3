import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import {
  CustomerAdjustmentsUseCase,
  CustomerCreditAdjustmentsUseCase,
  CustomerDebitAdjustmentsUseCase,
  CustomerReturnsUseCase,
  WarehouseKeeperBasedOnBranchUseCase,
} from "../../../domain/usecases/options_usecases";
import type { PagedKind } from "../options_widgets/option_kinds";
import { PickerController } from "../options_widgets/picker_controller";
import type { MultiSelectOptionsArgs } from "./multi_select_options_args";

/** The server kinds of the multi-select picker. */
const multiSelectPagedKinds = {
  warehouseKeeperBasedOnBranch: {
    useCase: WarehouseKeeperBasedOnBranchUseCase,
    filters: ["branchId", "orderNo"],
  },
  customerReturns: { useCase: CustomerReturnsUseCase, filters: ["customerId"] },
  customerAdjustments: { useCase: CustomerAdjustmentsUseCase, filters: ["customerId"] },
  customerCreditAdjustments: { useCase: CustomerCreditAdjustmentsUseCase, filters: ["customerId"] },
  customerDebitAdjustments: { useCase: CustomerDebitAdjustmentsUseCase, filters: ["customerId"] },
} satisfies Record<string, PagedKind>;

/** The code lists of the multi-select picker, as id and name. */
const multiSelectFixedKinds = {
  productionStatus: [
    ["1", "Pending"],
    ["2", "Approved"],
    ["3", "Rejected"],
    ["4", "Completed"],
  ],
  newProductionStatus: [
    ["1", "Pending"],
    ["2", "Approved"],
    ["3", "Rejected"],
  ],
} satisfies Record<string, readonly (readonly [string, string])[]>;

/** Every list the multi-select picker knows. */
export type MultiSelectKind = keyof typeof multiSelectPagedKinds | keyof typeof multiSelectFixedKinds;

/** What each list is of, as its picker's heading and search box name it. */
const multiSelectKindTitles: Readonly<Record<MultiSelectKind, string>> = {
  warehouseKeeperBasedOnBranch: "Warehouse Keeper",
  customerReturns: "Return",
  customerAdjustments: "Adjustment",
  customerCreditAdjustments: "Credit Adjustment",
  customerDebitAdjustments: "Debit Adjustment",
  productionStatus: "Status",
  newProductionStatus: "Status",
};

/** What the list of a multi-select kind is of; "Option" for a key the picker does not know. */
export function multiSelectKindTitle(kind: string): string {
  return Object.hasOwn(multiSelectKindTitles, kind)
    ? multiSelectKindTitles[kind as MultiSelectKind]
    : "Option";
}

const pagedByKind: Readonly<Record<string, PagedKind>> = multiSelectPagedKinds;
const fixedByKind: Readonly<Record<string, readonly (readonly [string, string])[]>> = multiSelectFixedKinds;

const noArgument: MultiSelectOptionsArgs = {
  selectedList: [],
  onSubmitted: () => {},
  // Names no list: the picker keeps its loading view.
  kind: "" as MultiSelectKind,
};

const pagedKindOf = (kind: string) => (Object.hasOwn(pagedByKind, kind) ? pagedByKind[kind] : undefined);

/**
 * The multi-select picker ("/option_widget_multiselect"): fills the list of the
 * argument's kind, searches it on the server and pages it, marks every chosen
 * entry, lets the user mark and unmark entries, and hands the choice over on "Done".
 *
 * A chosen entry that is not among the entries loaded now (on a page not yet
 * loaded, or outside the current search) stays chosen: tapping other entries
 * never drops it.
 */
export class OptionWidgetMultiSelectController extends PickerController<MultiSelectOptionsArgs> {
  /** The current choice: first the chosen entries in the order shown, then those not shown now. */
  selectedList: DropDownEntity[] = [];

  constructor() {
    super("multi-select picker", noArgument, pagedKindOf);
  }

  /** Takes the caller's choice, so that it is in place before the first entries are marked. */
  getInitialData(): void {
    this.selectedList = this.args.selectedList;
    this.notifyListeners();
  }

  /** Loads the first page, or builds the code list. A kind that is not known leaves the loading view. */
  async getData(): Promise<void> {
    if (this.paged) {
      await this.loadFirstPage(this.paged);
      return;
    }
    const fixed = Object.hasOwn(fixedByKind, this.args.kind) ? fixedByKind[this.args.kind] : undefined;
    if (!fixed) return;
    this.rows = fixed.map(([id, name]) => new DropDownEntity({ id, name, actualBalence: "1" }));
    this.searchElement();
    this.makeNotLoading();
  }

  /** Every change of the search text asks the server for the first page again. */
  onChangeSearch(): Promise<void> {
    return this.getData();
  }

  /** Marks the entries whose id is among the chosen ones. */
  searchElement(): void {
    const chosen = new Set(this.selectedList.map((e) => e.id));
    for (const entry of this.items) if (chosen.has(entry.id)) entry.selected = true;
    this.notifyListeners();
  }

  /** Marks or unmarks the entry (and every entry shown with its id). */
  chooseOption(entry: DropDownEntity): void {
    const shown = this.items;
    for (const e of shown) if (e.id === entry.id) e.selected = !e.selected;
    const shownIds = new Set(shown.map((e) => e.id));
    const hidden = this.selectedList.filter((e) => !shownIds.has(e.id));
    this.selectedList = [...shown.filter((e) => e.selected), ...hidden];
    this.notifyListeners();
  }

  /** Hands the choice to the caller and closes the picker. */
  submitSelectedList(): void {
    this.handOver(() => this.args.onSubmitted(this.selectedList));
  }
}
