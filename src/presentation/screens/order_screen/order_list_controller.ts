import type { OrderListRow } from "../../../data/models/order_list_frame";
import type { PagedListReply } from "../../../data/models/paged_list_reply";
import type { AppError } from "../../../domain/entities/app_error";
import type { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import type { Outcome } from "../../../domain/entities/outcome";
import { ChangeNotifier } from "../../../utils/change_notifier";
import { PagedList } from "../../core/paged_list";
import { showAppError } from "../../core/show_app_error";
import { formatDay } from "../order_actions/order_action_flow";
import type { OrderFilter } from "./order_filters";

/** A date filter as the order lists send it: "dd/MM/yyyy", or null when unset. */
export function listDate(date: Date | null): string | null {
  return date ? formatDay(date) : null;
}

/** A choice filter as the order lists send it: the entry's id, or null when never chosen. */
export function listId(entry: DropDownEntity | null): string | null {
  return entry ? entry.id : null;
}

/** The filters every order list sends, as it sends them. */
export interface SharedListFilters {
  searchText: string | null;
  branchId: string | null;
  divisionId: string | null;
  customerId: string | null;
  salesAgentId: string | null;
  placedOn: string | null;
  toDate: string | null;
}

/**
 * What the three order lists share: the rows of the pages asked since the last
 * first-page load, the search text and the filters the orders screen writes, and
 * the flags the tab page shows. The skeleton shows from creation and from
 * `retry` until a first page answers; a reload by search or filter keeps the
 * rows on screen until its reply replaces them.
 */
export abstract class OrderListController<
  R extends PagedListReply<T>,
  T extends OrderListRow,
> extends ChangeNotifier {
  searchText: string | null = null;
  fromDate: Date | null = null;
  toDate: Date | null = null;
  branch: DropDownEntity | null = null;
  division: DropDownEntity | null = null;
  customer: DropDownEntity | null = null;
  salesExecutive: DropDownEntity | null = null;

  readonly list: PagedList<R, T>;
  private showSkeleton = true;

  constructor() {
    super();
    this.list = new PagedList<R, T>({
      fetch: (page) => this.fetchPage(page),
      // A page refused with "status" false changes nothing and shows nothing.
      read: (reply) => (reply.status ? { rows: reply.rows } : { refused: reply.message }),
      onNextPageError: (error) => showAppError(error),
    });
    this.list.addListener(() => {
      if (!this.list.isLoading) this.showSkeleton = false;
      this.notifyListeners();
    });
  }

  /** Asks for one page with the current search text and filters. */
  protected abstract fetchPage(page: number): Promise<Outcome<R>>;

  /** The search text and the filters every list sends. */
  protected sharedFilters(): SharedListFilters {
    return {
      searchText: this.searchText,
      branchId: listId(this.branch),
      divisionId: listId(this.division),
      customerId: listId(this.customer),
      salesAgentId: listId(this.salesExecutive),
      placedOn: listDate(this.fromDate),
      toDate: listDate(this.toDate),
    };
  }

  /** "Apply" of the list's filter sheet: its values become the list's filters (the caller reloads). */
  applyFilter(filter: OrderFilter): void {
    this.fromDate = filter.fromDate ?? null;
    this.toDate = filter.toDate ?? null;
    this.branch = filter.entry("branch") ?? null;
    this.division = filter.entry("division") ?? null;
    this.customer = filter.entry("customer") ?? null;
    this.salesExecutive = filter.entry("salesExecutive") ?? null;
  }

  get orders(): readonly T[] {
    return this.list.items;
  }

  get error(): AppError | undefined {
    return this.list.error;
  }

  /** The list's first load, or a retry, is running: the tab shows its skeleton. */
  get isLoading(): boolean {
    return this.showSkeleton && this.list.isLoading;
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

  /** Asks for the next page, unless one is on its way, a reload runs or paging has ended. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  retry(): Promise<void> {
    this.showSkeleton = true;
    this.notifyListeners();
    return this.getData();
  }
}
