import type { PagedListReply, PagedRow } from "../../data/models/paged_list_reply";
import type { AppError } from "../../domain/entities/app_error";
import type { Outcome } from "../../domain/entities/outcome";
import { ChangeNotifier } from "../../utils/change_notifier";
import { showRefusal } from "../../utils/server_messages";
import { type ListKey, listRefresh } from "./list_refresh";
import { PagedList, readPagedReply } from "./paged_list";
import { showAppError } from "./show_app_error";

/** The use case of a list tab: one page of rows for its parameters. */
export interface ListUseCase<P, R> {
  call(params: P): Promise<Outcome<R>>;
}

/** A row of a list tab: written back with its reply keys, known by its id. */
export type ListRow = PagedRow & { readonly id: string };

/**
 * A paged list tab. A tab declares its refresh key, its use case and its
 * parameters for a page (with `searchText` and its filters); the rest is here:
 * the rows of the pages asked since the last first-page load, the flags the view
 * shows, the search text the screen writes. The skeleton shows from creation and
 * from `retry` until a first page answers; a reload by search, filter or refresh
 * keeps the rows on screen until its reply replaces them. A refused page shows
 * nothing; a failed next page shows its error's message.
 */
export abstract class ListTabController<
  P,
  R extends PagedListReply<T>,
  T extends ListRow,
> extends ChangeNotifier {
  /** The search text; null for no search (an emptied box is the empty text). */
  searchText: string | null = null;
  readonly list: PagedList<R, T>;
  private showSkeleton = true;
  /** The first page was asked for ahead of the view (as the route opened), which shows that load. */
  private begunAhead = false;

  /** The key under which the tab's view registers its reload while it is shown. */
  abstract readonly listKey: ListKey;
  protected abstract readonly useCase: ListUseCase<P, R>;
  /** The parameters of one page with the current search text and filters. */
  abstract params(page: number): P;
  /**
   * A page the server refused ("status" false) keeps the rows on screen; a list
   * that sets this also shows the refusal's message instead of staying silent.
   */
  protected readonly tellsRefusals: boolean = false;

  constructor() {
    super();
    this.list = new PagedList<R, T>({
      fetch: (page) => this.useCase.call(this.params(page)),
      read: readPagedReply,
      onNextPageError: (error) => showAppError(error),
      onRefused: (message) => {
        if (this.tellsRefusals) showRefusal(message);
      },
    });
    this.list.addListener(() => {
      if (!this.list.isLoading) this.showSkeleton = false;
      this.notifyListeners();
    });
  }

  get rows(): readonly T[] {
    return this.list.items;
  }

  get error(): AppError | undefined {
    return this.list.error;
  }

  /** The first load, or a retry, is running: the view shows its skeleton. */
  get isLoading(): boolean {
    return this.showSkeleton && this.list.isLoading;
  }

  /** A reload by search, filter or refresh is on its way while the rows stay: the view shows its busy sign. */
  get isReloading(): boolean {
    return !this.showSkeleton && this.list.isLoading;
  }

  get page(): number {
    return this.list.page;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Reloads from page 1 with the current search text and filters. */
  getData(): Promise<void> {
    return this.list.reload({ keepRows: true });
  }

  /**
   * Asks for the first page before the view is drawn (in the tap that opens the list's route), so
   * that the request is out before the drawing; the view's first showing then waits for it.
   */
  beginAhead(): void {
    if (this.begunAhead) return;
    this.begunAhead = true;
    void this.getData();
  }

  /** What the view does each time it is shown: loads page 1, unless the load begun ahead is that one. */
  loadShown(): void {
    if (this.begunAhead) {
      this.begunAhead = false;
      return;
    }
    void this.getData();
  }

  /**
   * Registers the list under its key while it is shown (its view does it on
   * mount); the returned function unregisters it.
   */
  openForRefresh(): () => void {
    return listRefresh.register(this.listKey, () => this.getData());
  }

  /** Asks for the next page, unless one is on its way, a reload runs or paging has ended. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  retry(): Promise<void> {
    this.showSkeleton = true;
    this.notifyListeners();
    return this.getData();
  }

  /** Takes a row out without reloading (after the server deleted or rejected it). */
  removeRow(id: string): void {
    this.list.removeWhere((row) => row.id === id);
  }
}
