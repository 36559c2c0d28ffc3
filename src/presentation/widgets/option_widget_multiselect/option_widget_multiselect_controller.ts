import type { OptionsListModel } from "../../../data/models/options_list_model";
import { find, registry } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { OptionsParams } from "../../../domain/params/options_params";
import {
  CustomerAdjustmentsUseCase,
  CustomerCreditAdjustmentsUseCase,
  CustomerDebitAdjustmentsUseCase,
  CustomerReturnsUseCase,
  WarehouseKeeperBasedOnBranchUseCase,
} from "../../../domain/usecases/options_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { logFault } from "../../../utils/logger";
import { PagedList } from "../../core/paged_list";
import { appNavigator, routeArgument } from "../../route/navigator";
import { type PagedKind, pagedKindParams } from "../options_widgets/option_kinds";
import type { MultiSelectOptionsArgs } from "./multi_select_options_args";

/** The server kinds of the multi-select picker. */
export const multiSelectPagedKinds: Readonly<Record<string, PagedKind>> = {
  warehouseKeeperBasedOnBranch: {
    useCase: WarehouseKeeperBasedOnBranchUseCase,
    filters: ["branchId", "orderNo"],
  },
  customerReturns: { useCase: CustomerReturnsUseCase, filters: ["customerId"] },
  customerAdjustments: { useCase: CustomerAdjustmentsUseCase, filters: ["customerId"] },
  customerCreditAdjustments: { useCase: CustomerCreditAdjustmentsUseCase, filters: ["customerId"] },
  customerDebitAdjustments: { useCase: CustomerDebitAdjustmentsUseCase, filters: ["customerId"] },
};

/** The code lists of the multi-select picker, as id and name. */
export const multiSelectFixedKinds: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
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
};

const noArgument: MultiSelectOptionsArgs = {
  selectedList: [],
  onSubmitted: () => {},
  kind: "",
  isPagination: true,
};

/**
 * The multi-select picker ("/option_widget_multiselect"): fills the list of the
 * argument's kind, searches it on the server and pages it, marks every chosen
 * entry, lets the user mark and unmark entries, and hands the choice over on "Done".
 *
 * A chosen entry that is not among the entries loaded now (on a page not yet
 * loaded, or outside the current search) stays chosen: tapping other entries
 * never drops it.
 */
export class OptionWidgetMultiSelectController extends ChangeNotifier {
  readonly search = new TextEditingController();
  readonly args: MultiSelectOptionsArgs;
  /** The current choice: first the chosen entries in the order shown, then those not shown now. */
  selectedList: DropDownEntity[] = [];
  /** The first load is running (on opening and after "Retry"); a search reload keeps the entries on screen. */
  isLoading = true;
  private readonly paged: PagedList<OptionsListModel[], DropDownEntity> | undefined;
  private rows: DropDownEntity[] = [];
  private readonly routeId: number | undefined;
  private submitted = false;

  constructor() {
    super();
    this.routeId = registry.buildingRoute;
    const args = routeArgument<MultiSelectOptionsArgs>();
    if (!args) logFault("multi-select picker", new TypeError("opened without its argument"));
    this.args = args ?? noArgument;
    const kind = Object.hasOwn(multiSelectPagedKinds, this.args.kind)
      ? multiSelectPagedKinds[this.args.kind]
      : undefined;
    if (kind) {
      const useCase = find(kind.useCase);
      this.paged = new PagedList<OptionsListModel[], DropDownEntity>({
        fetch: (page) =>
          useCase.call(new OptionsParams(pagedKindParams(kind, this.args, this.search.text, page))),
        read: (rows) => ({ rows }),
        onNextPageError: (error) => error.handleError(),
      });
      this.paged.addListener(() => this.searchElement());
    }
  }

  /** The entries shown, in order. */
  get items(): DropDownEntity[] {
    return this.paged ? this.paged.items : this.rows;
  }

  get error(): AppError | undefined {
    return this.paged?.error;
  }

  get page(): number {
    return this.paged?.page ?? 1;
  }

  get loadingMore(): boolean {
    return this.paged?.loadingMore ?? false;
  }

  get hasMore(): boolean {
    return this.paged?.hasMore ?? true;
  }

  /** Takes the caller's choice, so that it is in place before the first entries are marked. */
  getInitialData(): void {
    this.selectedList = this.args.selectedList;
    this.notifyListeners();
  }

  /** Loads the first page, or builds the code list. A kind that is not known leaves the loading view. */
  async getData(): Promise<void> {
    const paged = this.paged;
    if (paged) {
      try {
        await paged.reload({ keepRows: true });
      } finally {
        if (!paged.isLoading) this.makeNotLoading();
      }
      return;
    }
    const fixed = Object.hasOwn(multiSelectFixedKinds, this.args.kind)
      ? multiSelectFixedKinds[this.args.kind]
      : undefined;
    if (!fixed) return;
    this.rows = fixed.map(([id, name]) => new DropDownEntity(id, name, { actualBalence: "1" }));
    this.searchElement();
    this.makeNotLoading();
  }

  /** Fetches the next page of a server kind; the code lists do not page. */
  async loadMore(): Promise<void> {
    await this.paged?.loadMore();
  }

  /** Every change of the search text asks the server for the first page again. */
  onChangeSearch(): void {
    void this.getData();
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
    if (this.submitted) return;
    this.submitted = true;
    try {
      this.args.onSubmitted(this.selectedList);
    } finally {
      if (this.routeId !== undefined && appNavigator.top?.id === this.routeId) appNavigator.pop();
    }
  }

  async retry(): Promise<void> {
    this.makeLoading();
    await this.getData();
  }

  makeLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  makeNotLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }
}
