import { z } from "zod/mini";
import { isIntegerLiteral, isLosslessNumber } from "../core/json";
import { zAny, zInt, zReplyFrame } from "./schema";

/** A row of a paged list that writes itself back with its reply keys. */
export interface PagedRow {
  toJson(): Record<string, unknown>;
}

/** The table part of a paged list reply. */
export class PagedTable<R extends PagedRow> {
  constructor(
    readonly draw: number,
    readonly recordsTotal: number | null,
    readonly recordsFiltered: number,
    readonly data: R[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      draw: this.draw,
      recordsTotal: this.recordsTotal,
      recordsFiltered: this.recordsFiltered,
      data: this.data.map((row) => row.toJson()),
    };
  }
}

/** The data part of a paged list reply. */
export class PagedData<R extends PagedRow> {
  constructor(readonly table: PagedTable<R>) {}

  toJson(): Record<string, unknown> {
    return { table: this.table.toJson() };
  }
}

/**
 * The paged list reply that the lists and the top-ten tables share: "status", "message"
 * and "data" whose "table" holds "draw", "recordsTotal", "recordsFiltered" and the rows.
 */
export class PagedListReply<R extends PagedRow> {
  constructor(
    readonly status: boolean,
    readonly data: PagedData<R>,
    readonly message: string,
  ) {}

  /** The table's rows, in the server's order. */
  get rows(): R[] {
    return this.data.table.data;
  }

  /** The page as a list reads it: its rows, or the server's refusal ("status" false) with its message. */
  read(): { rows: readonly R[] } | { refused: unknown } {
    return this.status ? { rows: this.rows } : { refused: this.message };
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}

/**
 * The schema of a paged list reply whose rows read with `row`; every key of the
 * frame is required. With `nullableCounts`, "draw", "recordsTotal" and
 * "recordsFiltered" may also be null or absent (read as 0); with `anyCounts` they
 * may hold anything (a count that is no integer reads as 0).
 */
export function pagedListSchema<R extends PagedRow, M>(
  row: z.ZodMiniType<R>,
  build: (status: boolean, data: PagedData<R>, message: string) => M,
  options: { nullableCounts?: boolean; anyCounts?: boolean } = {},
) {
  const count = options.anyCounts
    ? z.pipe(
        zAny,
        z.transform((v) => (isLosslessNumber(v) && isIntegerLiteral(v) ? Number(v.value) : 0)),
      )
    : options.nullableCounts
      ? z.pipe(
          z.nullish(zInt),
          z.transform((v) => v ?? 0),
        )
      : zInt;
  return z.pipe(
    zReplyFrame({
      table: z.looseObject({
        draw: count,
        recordsTotal: count,
        recordsFiltered: count,
        data: z.array(row),
      }),
    }),
    z.transform((j) =>
      build(
        j.status,
        new PagedData(
          new PagedTable(j.data.table.draw, j.data.table.recordsTotal, j.data.table.recordsFiltered, [
            ...j.data.table.data,
          ]),
        ),
        j.message,
      ),
    ),
  );
}
