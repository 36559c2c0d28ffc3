import { PassedOnFault } from "../../data/core/exceptions";
import type { PagedListReply, PagedRow } from "../../data/models/paged_list_reply";
import { AppError, AppErrorType } from "../../domain/entities/app_error";
import type { Outcome } from "../../domain/entities/outcome";
import { ChangeNotifier } from "../../utils/change_notifier";
import { logFault } from "../../utils/logger";

/**
 * What a page's reply holds: its rows, or the server's refusal. The reply's counts
 * ("recordsTotal", "recordsFiltered") are not read: servers get them wrong, and a
 * count one short would hide the last rows.
 */
type PageRead<T> = { rows: readonly T[] } | { refused: unknown };

/** Reads a paged list reply once for every list: its rows, or its refusal. */
export function readPagedReply<T extends PagedRow>(reply: PagedListReply<T>): PageRead<T> {
  return reply.status ? { rows: reply.rows } : { refused: reply.message };
}

interface PagedListSource<R, T> {
  /** Requests one page (1 is the first). */
  fetch(page: number): Promise<Outcome<R>>;
  /** Reads the rows of a reply, or its refusal ("status" false). */
  read(reply: R): PageRead<T>;
  /** A first page that failed or was refused: the list keeps the error for its "Retry" view. */
  onFirstPageError?(error: AppError): void;
  /** A next page that failed: most lists show the message as a snackbar. */
  onNextPageError?(error: AppError): void;
  /** The server refused a page; most lists show its message. */
  onRefused?(message: unknown, firstPage: boolean): void;
}

/**
 * One paged list, shared by every list screen:
 * - only the newest first-page request applies its reply; older replies are dropped;
 * - a next page that arrives after a reload is dropped;
 * - a failed or refused next page puts the page number and the loading-more flag
 *   back, so scrolling asks again;
 * - only a page without rows ends the paging (until the next reload);
 * - a page that lands is one notification, whatever the rows already loaded;
 * - a request that produced no reply (the client acted on it) still clears the flags;
 *   a first page without a reply shows the error view, never an empty list.
 */
export class PagedList<R, T> extends ChangeNotifier {
  items: T[] = [];
  page = 1;
  isLoading = true;
  loadingMore = false;
  hasMore = true;
  error: AppError | undefined;
  private generation = 0;

  constructor(private readonly source: PagedListSource<R, T>) {
    super();
  }

  /** Loads the first page again; the rows shown are replaced when it arrives. */
  async reload(options: { keepRows?: boolean } = {}): Promise<void> {
    const generation = ++this.generation;
    this.page = 1;
    this.hasMore = true;
    this.loadingMore = false;
    this.error = undefined;
    this.isLoading = true;
    if (!options.keepRows) this.items = [];
    this.notifyListeners();
    try {
      const outcome = await this.source.fetch(1);
      if (generation !== this.generation) return;
      outcome.fold(
        (error) => {
          this.error = error;
          this.source.onFirstPageError?.(error);
        },
        (reply) => {
          const read = this.source.read(reply);
          if ("rows" in read) {
            this.items = [...read.rows];
            if (read.rows.length === 0) this.hasMore = false;
          } else {
            this.source.onRefused?.(read.refused, true);
          }
        },
      );
    } catch (fault) {
      if (generation === this.generation) {
        logFault("list", fault);
        if (fault instanceof PassedOnFault) this.error = new AppError(AppErrorType.api);
      }
    } finally {
      if (generation === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Fetches the next page, unless one is on its way, a reload is running or paging has ended. */
  async loadMore(): Promise<void> {
    if (this.loadingMore || this.isLoading || !this.hasMore) return;
    const generation = this.generation;
    const previousPage = this.page;
    this.page = previousPage + 1;
    this.loadingMore = true;
    this.notifyListeners();
    let grew = false;
    try {
      const outcome = await this.source.fetch(this.page);
      if (generation !== this.generation) return;
      outcome.fold(
        (error) => this.source.onNextPageError?.(error),
        (reply) => {
          const read = this.source.read(reply);
          if ("rows" in read) {
            if (read.rows.length === 0) this.hasMore = false;
            else {
              grew = true;
              this.items = this.items.concat(read.rows);
            }
          } else {
            this.source.onRefused?.(read.refused, false);
          }
        },
      );
    } catch (fault) {
      if (generation === this.generation) logFault("list page", fault);
    } finally {
      if (generation === this.generation) {
        // A page that added nothing is not counted, so scrolling asks for it again.
        if (!grew) this.page = previousPage;
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  /** Removes the rows that match, without reloading (after a delete). */
  removeWhere(test: (row: T) => boolean): void {
    const before = this.items.length;
    this.items = this.items.filter((row) => !test(row));
    if (this.items.length !== before) this.notifyListeners();
  }

  /** Replaces the rows that match (after an edit of one row). */
  replaceWhere(test: (row: T) => boolean, next: (row: T) => T): void {
    this.items = this.items.map((row) => (test(row) ? next(row) : row));
    this.notifyListeners();
  }
}
