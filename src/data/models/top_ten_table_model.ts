import { type ZodType, z } from "zod";
import { zBool, zInt, zString } from "./schema";

/** A row of a top-ten table that writes itself back with its reply keys. */
export interface TopTenRow {
  toJson(): Record<string, unknown>;
}

/** The table part of a top-ten reply. */
export class TopTenTable<R extends TopTenRow> {
  constructor(
    readonly draw: number,
    readonly recordsTotal: number,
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

/** The data part of a top-ten reply. */
export class TopTenData<R extends TopTenRow> {
  constructor(readonly table: TopTenTable<R>) {}

  toJson(): Record<string, unknown> {
    return { table: this.table.toJson() };
  }
}

/** The frame shared by the three dashboard top-ten replies: the paged list reply. */
export class TopTenModel<R extends TopTenRow> {
  constructor(
    readonly status: boolean,
    readonly data: TopTenData<R>,
    readonly message: string,
  ) {}

  /** The table's rows, in the server's order. */
  get rows(): R[] {
    return this.data.table.data;
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, data: this.data.toJson(), message: this.message };
  }
}

/** The reply schema of a top-ten table whose rows read with `row`; every key of the frame is required. */
export function topTenSchema<R extends TopTenRow, M>(
  row: ZodType<R>,
  build: (status: boolean, data: TopTenData<R>, message: string) => M,
) {
  return z
    .looseObject({
      status: zBool,
      data: z.looseObject({
        table: z.looseObject({
          draw: zInt,
          recordsTotal: zInt,
          recordsFiltered: zInt,
          data: z.array(row),
        }),
      }),
      message: zString,
    })
    .transform((j) =>
      build(
        j.status,
        new TopTenData(
          new TopTenTable(j.data.table.draw, j.data.table.recordsTotal, j.data.table.recordsFiltered, [
            ...j.data.table.data,
          ]),
        ),
        j.message,
      ),
    );
}
