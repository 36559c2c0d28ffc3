import type { AppError } from "../../../domain/entities/app_error";
import type { Outcome } from "../../../domain/entities/outcome";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { PagedList } from "../../core/paged_list";
import { showAppError } from "../../core/show_app_error";
import { readPage } from "./customer_actions";

/** The paged list reply of the customers tab's lists. */
export interface TabPageReply<T> {
  readonly status: boolean;
  readonly rows: readonly T[];
  readonly message: string;
}

/**
 * The state shared by the customers tab's three lists: the rows of the pages
 * asked since the last first-page load, the search text the customers screen
 * writes, and the flags the tab page shows. The skeleton shows only from creation
 * and from `retry` until a first page answers: a reload keeps the rows on screen.
 */
export abstract class CustomerTabListController<R extends TabPageReply<T>, T> extends ChangeNotifier {
  /** The search text; absent for no search (an emptied box is the empty text). */
  searchText: string | undefined;
  loading = true;
  readonly list: PagedList<R, T>;

  constructor() {
    super();
    this.list = new PagedList<R, T>({
      fetch: (page) => this.fetchPage(page),
      read: (reply) => readPage(reply),
      onNextPageError: (error) => showAppError(error),
    });
    this.list.addListener(() => this.notifyListeners());
  }

  /** Asks for one page with the current search text and filters. */
  protected abstract fetchPage(page: number): Promise<Outcome<R>>;

  get rows(): readonly T[] {
    return this.list.items;
  }

  get error(): AppError | undefined {
    return this.list.error;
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

  /** Loads the first page and replaces the rows when the server serves it. */
  async getData(): Promise<void> {
    await this.list.reload({ keepRows: true });
    // Only the newest first-page load ends the skeleton.
    if (!this.list.isLoading && this.loading) {
      this.loading = false;
      this.notifyListeners();
    }
  }

  /** Asks for the next page, unless one is on its way or paging has ended. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  retry(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    return this.getData();
  }
}
