import { PagedData, PagedListReply, type PagedRow, PagedTable } from "../data/models/paged_list_reply";

/** A paged list reply holding `rows`, as a list's use case hands it over. */
export function pagedReply<R extends PagedRow>(
  rows: R[],
  { status = true, message = "", draw = 1, total = rows.length, filtered = rows.length } = {},
): PagedListReply<R> {
  const table = new PagedTable<R>({ draw, recordsTotal: total, recordsFiltered: filtered, data: rows });
  return new PagedListReply<R>({ status, data: new PagedData<R>({ table }), message });
}
