import { z } from "zod/mini";
import { isIntegerLiteral, isLosslessNumber } from "../core/json";
import { at, named, recordOf } from "./record_writer";
import { zAny, zBool, zInt, zStringOnly } from "./schema";

/** A row of a paged list that writes itself back with its reply keys. */
export interface PagedRow {
  toJson(): Record<string, unknown>;
}

/** How the counts of a table are read: every list its own way, see `pagedListOf`. */
interface CountRule {
  /** "draw", "recordsTotal" and "recordsFiltered" may also be null or absent (read as 0). */
  nullableCounts?: boolean;
  /** They may hold anything: a count that is no integer reads as 0. */
  anyCounts?: boolean;
}

function countOf(rule: CountRule) {
  if (rule.anyCounts) {
    return z.pipe(
      zAny,
      z.transform((v) => (isLosslessNumber(v) && isIntegerLiteral(v) ? Number(v.value) : 0)),
    );
  }
  if (rule.nullableCounts) {
    return z.pipe(
      z.nullish(zInt),
      z.transform((v) => v ?? 0),
    );
  }
  return zInt;
}

const tableShape = (count: ReturnType<typeof countOf>, row: z.ZodMiniType) => ({
  draw: count,
  recordsTotal: count,
  recordsFiltered: count,
  data: z.array(row),
});

/** The table part of a paged list reply: its counts and its rows. */
export class PagedTable<R extends PagedRow> extends recordOf(named(tableShape(zInt, zAny))) {
  declare readonly data: R[];
}

/** The data part of a paged list reply. */
export class PagedData<R extends PagedRow> extends recordOf({ table: at("table", PagedTable.schema) }) {
  declare readonly table: PagedTable<R>;
}

const frameShape = (table: z.ZodMiniType) => ({
  status: zBool,
  data: z.pipe(
    z.looseObject({ table }),
    z.transform((values) => new PagedData(values as PagedData<PagedRow>["values"])),
  ),
  message: zStringOnly,
});

/**
 * The paged list reply that the lists and the top-ten tables share: "status", "message"
 * and "data" whose "table" holds "draw", "recordsTotal", "recordsFiltered" and the rows.
 */
export class PagedListReply<R extends PagedRow> extends recordOf(named(frameShape(PagedData.schema))) {
  declare readonly data: PagedData<R>;

  /** The table's rows, in the server's order. */
  get rows(): R[] {
    return this.data.table.data;
  }

  /** The page as a list reads it: its rows, or the server's refusal ("status" false) with its message. */
  read(): { rows: readonly R[] } | { refused: unknown } {
    return this.status ? { rows: this.rows } : { refused: this.message };
  }
}

/**
 * The paged list reply whose rows read with `row`; every key of the frame is required
 * unless `rule` lets the counts go. A list's model is `class X extends pagedListOf(Row.schema) {}`.
 */
export function pagedListOf<R extends PagedRow>(row: z.ZodMiniType<R>, rule: CountRule = {}) {
  const table = z.pipe(
    z.looseObject(tableShape(countOf(rule), row)),
    z.transform((values) => new PagedTable<R>(values as PagedTable<R>["values"])),
  );
  const frame = z.looseObject(frameShape(table));
  return class PagedList extends PagedListReply<R> {
    static override get schema() {
      return z.pipe(
        frame,
        z.transform((values) => new this(values as PagedList["values"])),
      );
    }
  };
}
