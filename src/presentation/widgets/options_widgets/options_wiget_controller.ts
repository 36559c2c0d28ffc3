import type { OptionsListModel } from "../../../data/models/options_list_model";
import { find, registry } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import { NoParams } from "../../../domain/params/no_params";
import { OptionsParams, ProductUnitListParams } from "../../../domain/params/options_params";
import { CountryListUseCase, ProductUnitListUseCase } from "../../../domain/usecases/options_usecases";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { logFault } from "../../../utils/logger";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { PagedList } from "../../core/paged_list";
import { appNavigator, routeArgument } from "../../route/navigator";
import {
  buildFixedKind,
  isFixedKind,
  nameContains,
  type PagedKind,
  pagedKindOf,
  pagedKindParams,
} from "./option_kinds";
import type { SelectedOptionsArgs } from "./selected_options_args";

/** What a picker opened without its argument shows: its loading view, until the user goes back. */
const noArgument: SelectedOptionsArgs = { kind: "", onSelected: () => {}, isPagination: false };

/**
 * The single-choice picker ("/options_widgets"): fills the list of the
 * argument's kind from the server or from a code list, searches and pages it,
 * marks the caller's current value, and hands the tapped row to the caller.
 *
 * Server lists page through the shared paged list, so a reply for an older
 * search text never replaces the rows of the current one, and a next page that
 * failed can be asked for again by scrolling.
 */
export class OptionsWigetController extends ChangeNotifier {
  readonly search = new TextEditingController();
  readonly args: SelectedOptionsArgs;
  readonly authController: AuthController;
  /** The first load is running (on opening and after "Retry"); a search reload keeps the rows on screen. */
  isLoading = true;
  private readonly pagedKind: PagedKind | undefined;
  private readonly paged: PagedList<OptionsListModel[], DropDownEntity> | undefined;
  /** The rows of a code list, the country list or the unit list. */
  private rows: DropDownEntity[] = [];
  /** The failure of the country list's last load. */
  private wholeListError: AppError | undefined;
  /** The search text that narrows the rows on screen until the reply for it arrives. */
  private localFilter: string | undefined;
  private generation = 0;
  private readonly routeId: number | undefined;
  private chosen = false;

  constructor() {
    super();
    this.routeId = registry.buildingRoute;
    const args = routeArgument<SelectedOptionsArgs>();
    if (!args) logFault("option picker", new TypeError("opened without its argument"));
    this.args = args ?? noArgument;
    this.authController = find(AuthController);
    this.pagedKind = pagedKindOf(this.args.kind);
    if (this.pagedKind) {
      const kind = this.pagedKind;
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

  /** The rows shown, in order. */
  get items(): DropDownEntity[] {
    const rows = this.paged ? this.paged.items : this.rows;
    return this.localFilter === undefined ? rows : rows.filter(nameContains(this.localFilter));
  }

  /** The failure of the first load, shown with "Retry". */
  get error(): AppError | undefined {
    return this.paged ? this.paged.error : this.wholeListError;
  }

  /** The page last requested. */
  get page(): number {
    return this.paged?.page ?? 1;
  }

  /** A next page is being fetched. */
  get loadingMore(): boolean {
    return this.paged?.loadingMore ?? false;
  }

  /** False once a page came back without rows. */
  get hasMore(): boolean {
    return this.paged?.hasMore ?? true;
  }

  /** Loads the first page, or builds the code list. A kind that is not known leaves the loading view. */
  async getData(): Promise<void> {
    const kind = this.args.kind;
    if (this.paged) {
      await this.loadFirstPage(this.paged);
    } else if (kind === "countryList") {
      await this.loadWholeList(() => find(CountryListUseCase).call(new NoParams()), {
        onFailure: (error) => {
          this.wholeListError = error;
        },
        rowsOf: (reply) =>
          reply.status ? reply.countries.filter(nameContains(this.search.text)) : undefined,
      });
    } else if (kind === "productUnits") {
      await this.loadWholeList(
        () => find(ProductUnitListUseCase).call(new ProductUnitListParams(this.args.productId ?? "")),
        {
          onFailure: (error) => error.handleError(),
          rowsOf: (reply) => (reply.status ? reply.data.productUnits : undefined),
        },
      );
    } else if (isFixedKind(kind)) {
      this.rows =
        buildFixedKind(kind, {
          args: this.args,
          activeCountryId: this.authController.user?.countryId,
        }) ?? [];
      this.searchElement();
      this.makeNotLoading();
    }
  }

  private async loadFirstPage(paged: PagedList<OptionsListModel[], DropDownEntity>): Promise<void> {
    try {
      await paged.reload({ keepRows: true });
    } finally {
      // A newer search is on its way when the list is still loading; its end clears the flags.
      if (!paged.isLoading) {
        this.localFilter = undefined;
        this.makeNotLoading();
      }
    }
  }

  private async loadWholeList<R>(
    fetch: () => Promise<Outcome<R>>,
    on: { onFailure: (error: AppError) => void; rowsOf: (reply: R) => DropDownEntity[] | undefined },
  ): Promise<void> {
    const generation = ++this.generation;
    this.wholeListError = undefined;
    try {
      const outcome = await fetch();
      if (generation !== this.generation) return;
      outcome.fold(on.onFailure, (reply) => {
        // A reply with "status" false leaves the list as it was.
        const rows = on.rowsOf(reply);
        if (rows === undefined) return;
        this.rows = rows;
        this.localFilter = undefined;
        this.searchElement();
      });
    } catch (fault) {
      // No reply (the client already acted on it) or a reply of the wrong shape.
      if (generation === this.generation) logFault("option list", fault);
    } finally {
      if (generation === this.generation) this.makeNotLoading();
    }
  }

  /** Fetches the next page of a paged kind; code lists and whole lists do not page. */
  async loadMore(): Promise<void> {
    await this.paged?.loadMore();
  }

  /** Every change of the search text starts over from the first page, without the loading view. */
  onChangeSearch(): void {
    void this.getData();
    if (!this.args.isPagination) {
      this.localFilter = this.search.text;
      this.notifyListeners();
    }
  }

  /** Marks the rows that have the id of the caller's current value. */
  searchElement(): void {
    const selected = this.args.selected;
    if (selected !== undefined) {
      for (const row of this.paged ? this.paged.items : this.rows) {
        if (row.id === selected.id) row.selected = true;
      }
    }
    this.notifyListeners();
  }

  /** Hands the row to the caller and closes the picker. */
  chooseOption(row: DropDownEntity): void {
    if (row.disable || this.chosen) return;
    this.chosen = true;
    try {
      this.args.onSelected(row);
    } finally {
      if (this.routeId !== undefined && appNavigator.top?.id === this.routeId) appNavigator.pop();
    }
  }

  /** Loads again after a failed first load. */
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
