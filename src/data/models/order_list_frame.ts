import { formatISO } from "date-fns";

/**
 * The frame of the three order list replies (the paged list reply): "status",
 * "data" → "table" → "draw", "recordsTotal", "recordsFiltered" and the rows.
 */

/** A date written back as text. */
export function dateText(date: Date | undefined): string | null {
  return date ? formatISO(date) : null;
}

/** A value the row may lack, written back as null. */
export const orNull = (value: unknown) => value ?? null;

/**
 * How a row holds one reply key: a name is an own property holding the value
 * as read; `own` is an own property written back through `write`; `entity` is a
 * property of the order entity the row extends, set by the entity's constructor.
 */
type KeyRule<Row> =
  | (keyof Row & string)
  | { own: keyof Row & string; write: (value: any) => unknown }
  | { entity: keyof Row & string; write?: (value: any) => unknown };

/** The reply keys of a row, in the reply's order, each with the property that holds it. */
export class RowKeys<Json, Row> {
  constructor(private readonly rules: { readonly [K in keyof Json]-?: KeyRule<Row> }) {}

  private entries(): [string, KeyRule<Row>][] {
    return Object.entries(this.rules) as [string, KeyRule<Row>][];
  }

  /** Copies the read reply's values into the row's own properties. */
  read(row: Row, json: Json): void {
    const target = row as Record<string, unknown>;
    const source = json as Record<string, unknown>;
    for (const [key, rule] of this.entries()) {
      if (typeof rule === "string") target[rule] = source[key];
      else if ("own" in rule) target[rule.own] = source[key];
    }
  }

  /** The row under its reply keys. */
  write(row: Row): Record<string, unknown> {
    const source = row as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const [key, rule] of this.entries()) {
      if (typeof rule === "string") json[key] = source[rule];
      else {
        const value = source["own" in rule ? rule.own : rule.entity];
        json[key] = rule.write ? rule.write(value) : value;
      }
    }
    return json;
  }
}
