import type { OptionsListModel } from "../../../data/models/options_list_model";
import { find, registry } from "../../../di/registry";
import type { AppError } from "../../../domain/entities/app_error";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { OptionsParams } from "../../../domain/params/options_params";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { TextEditingController } from "../../../utils/form";
import { logFault } from "../../../utils/logger";
import { PagedList } from "../../core/paged_list";
import { showAppError } from "../../core/show_app_error";
import { appNavigator, routeArgument } from "../../route/navigator";
import { type OptionFilter, type PagedKind, pagedKindParams } from "./option_kinds";

/** What every picker's argument names: the list's key. */
export interface PickerArgs extends Partial<Record<OptionFilter, unknown>> {
  kind: string;
}

/**
 * What the single-choice and the multi-select pickers share: the search box,
 * the argument of the picker's route, the rows, and the loading and paging flags.
 *
 * A server kind pages through the shared paged list, so a reply for an older
 * search text never replaces the rows of the current one, and a next page that
 * failed can be asked for again by scrolling. Once the picker has handed its
 * choice to the caller it closes, and hands nothing more.
 */
export abstract class PickerController<A extends PickerArgs> extends ChangeNotifier {
  readonly search = new TextEditingController();
  readonly args: A;
  /** The first load is running (on opening and after "Retry"); a search reload keeps the rows on screen. */
  isLoading = true;
  /** The pages of a server kind; absent for the other kinds. */
  protected readonly paged: PagedList<OptionsListModel[], DropDownEntity> | undefined;
  /** The rows of a kind that is not paged. */
  protected rows: DropDownEntity[] = [];
  /** The failure of a whole list's last load. */
  protected wholeListError: AppError | undefined;
  private readonly routeId = registry.buildingRoute;
  private handedOver = false;

  /**
   * `noArgument` stands in for the argument of a picker opened without one: it
   * shows its loading view until the user goes back. `pagedKindOf` names the
   * server kinds of the picker.
   */
  constructor(name: string, noArgument: A, pagedKindOf: (kind: string) => PagedKind | undefined) {
    super();
    const args = routeArgument<A>();
    if (!args) logFault(name, new TypeError("opened without its argument"));
    this.args = args ?? noArgument;
    const kind = pagedKindOf(this.args.kind);
    if (kind) {
      const useCase = find(kind.useCase);
      this.paged = new PagedList<OptionsListModel[], DropDownEntity>({
        fetch: (page) =>
          useCase.call(new OptionsParams(pagedKindParams(kind, this.args, this.search.text, page))),
        read: (rows) => ({ rows }),
        onNextPageError: (error) => showAppError(error),
      });
      this.paged.addListener(() => this.searchElement());
    }
  }

  /** Loads the first page, or builds the list of a kind that is not paged. */
  abstract getData(): Promise<void>;

  /** Marks the rows of the caller's current choice. */
  abstract searchElement(): void;

  /** The rows loaded, in order. */
  protected get loadedRows(): DropDownEntity[] {
    return this.paged ? this.paged.items : this.rows;
  }

  /** The rows shown, in order. */
  get items(): DropDownEntity[] {
    return this.loadedRows;
  }

  /** The failure of the first load, shown with "Retry". */
  get error(): AppError | undefined {
    return this.paged ? this.paged.error : this.wholeListError;
  }

  /** A search reload of a server kind is on its way while the rows of the last one stay on screen. */
  get isReloading(): boolean {
    return !this.isLoading && (this.paged?.isLoading ?? false);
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

  /** Loads the first page of a server kind again, keeping the rows on screen until it answers. */
  protected async loadFirstPage(paged: PagedList<OptionsListModel[], DropDownEntity>): Promise<void> {
    try {
      await paged.reload({ keepRows: true });
    } finally {
      // A newer search is on its way when the list is still loading; its end clears the flags.
      if (!paged.isLoading) {
        this.firstPageSettled();
        this.makeNotLoading();
      }
    }
  }

  /** Runs when the newest first-page load has ended, before the loading view goes. */
  protected firstPageSettled(): void {}

  /** Fetches the next page of a server kind; the other kinds do not page. */
  async loadMore(): Promise<void> {
    await this.paged?.loadMore();
  }

  /** Hands the choice to the caller, once, and closes the picker when it is on top. */
  protected handOver(give: () => void): void {
    if (this.handedOver) return;
    this.handedOver = true;
    try {
      give();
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
