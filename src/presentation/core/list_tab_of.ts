import type { PagedListReply } from "../../data/models/paged_list_reply";
import type { ActionReply } from "../../data/models/schema";
import { find, type Key } from "../../di/registry";
import type { Outcome } from "../../domain/entities/outcome";
import { runAction } from "./actions";
import { Filter, type FilterSheetSpec } from "./filter";
import type { ListKey } from "./list_refresh";
import { type ListRow, ListTabController, type ListUseCase } from "./list_tab";

/** What a list tab's parameters for a page are made of: its filter and its search text. */
interface ListTabState<K extends string> {
  readonly filter: Filter<K>;
  readonly searchText: string | null;
}

/** What a list tab declares: its refresh key, its use case, its filter sheet and a page's parameters. */
interface ListTabSpec<P, R, K extends string> {
  readonly key: ListKey;
  readonly useCase: Key<ListUseCase<P, R>>;
  readonly filters: FilterSheetSpec<K>;
  readonly params: (page: number, tab: ListTabState<K>) => P;
}

/** The row type of a paged list reply. */
type RowOf<R> = R extends PagedListReply<infer T extends ListRow> ? T : never;

/**
 * The list tab that `spec` declares, for a controller to extend with its row actions:
 * `class SalesOrderController extends listTabOf({ key, useCase, filters, params }) { … }`.
 */
export function listTabOf<P, R extends PagedListReply<ListRow>, K extends string>(
  spec: ListTabSpec<P, R, K>,
) {
  class ListTab extends ListTabController<P, R & PagedListReply<RowOf<R>>, RowOf<R>> {
    readonly listKey = spec.key;
    protected readonly useCase = find(spec.useCase) as ListUseCase<P, R & PagedListReply<RowOf<R>>>;
    readonly filter = new Filter<K>(spec.filters);

    params(page: number): P {
      return spec.params(page, this);
    }

    /**
     * Sends a row's removal (a delete, a rejection) once at a time per row, and takes the row
     * out without reloading when the server accepts it; `acceptedLine` is what an accepted
     * reply without a "message" says (`acceptedLines.deleted` for a deletion).
     */
    protected removeOnAccept(
      send: () => Promise<Outcome<ActionReply>>,
      id: string,
      key: string,
      acceptedLine?: string,
    ): Promise<boolean> {
      return runAction(send, () => this.removeRow(id), { key: `${key}-${id}`, acceptedLine });
    }
  }
  return ListTab;
}

/**
 * The list tabs of a screen whose refresh keys and filter sheets are tables under the same tab
 * names: `const orderTab = listTabsOf(orderListKeys, orderFilterSheets)`, then
 * `class ApprovedOrderController extends orderTab("approvedOrder", UseCase, params) {}`.
 */
export function listTabsOf<N extends string, S extends { readonly [T in N]: FilterSheetSpec<string> }>(
  keys: { readonly [T in N]: ListKey },
  sheets: S,
) {
  return <T extends N, P, R extends PagedListReply<ListRow>>(
    name: T,
    useCase: Key<ListUseCase<P, R>>,
    params: ListTabSpec<P, R, SheetKeys<S[T]>>["params"],
  ) => listTabOf<P, R, SheetKeys<S[T]>>({ key: keys[name], useCase, filters: sheets[name] as never, params });
}

/** The filter keys of a filter sheet. */
export type SheetKeys<S> = S extends FilterSheetSpec<infer K> ? K : never;
