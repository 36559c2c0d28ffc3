import { format } from "date-fns";
import { z } from "zod/mini";

/**
 * Writing reply records back to JSON with the keys of their shape, in the shape's
 * order: absent values as null, nested records by their own `toJson`, dates as their
 * day ("yyyy-MM-dd") except the time stamps, which keep their full date-time.
 */

/** Dates written back as full date-times; every other date is written as its day ("yyyy-MM-dd"). */
export const stampKeys: ReadonlySet<string> = new Set(["created_at", "updated_at"]);

interface Writable {
  toJson(): Record<string, unknown>;
}

function written(key: string, value: unknown, stamps: ReadonlySet<string>): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) {
    if (stamps.has(key)) return value.toISOString();
    return format(value, "yyyy-MM-dd");
  }
  if (Array.isArray(value)) return value.map((v) => written(key, v, stamps));
  if (typeof value === "object" && typeof (value as Writable).toJson === "function") {
    return (value as Writable).toJson();
  }
  return value;
}

/** The values of a record under the keys of its shape, in the shape's order. */
export function writeShape(
  shape: z.core.$ZodShape,
  values: Record<string, unknown>,
  stamps: ReadonlySet<string> = stampKeys,
  skip: ReadonlySet<string> = new Set(),
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) {
    if (skip.has(key)) continue;
    out[key] = written(key, values[key], stamps);
  }
  return out;
}

/** A record read from `shape`, kept under its keys, written back in their order. */
export function recordOf<S extends z.core.$ZodShape>(shape: S, stamps: ReadonlySet<string> = stampKeys) {
  return class Record {
    constructor(readonly values: z.infer<z.ZodMiniObject<S>>) {}
    /** Reads the record as the class it is called on, so subclasses read as themselves. */
    static get schema() {
      return z.pipe(
        z.looseObject(shape),
        z.transform((j) => new this(j as z.infer<z.ZodMiniObject<S>>)),
      );
    }
    toJson(): { [key: string]: unknown } {
      return writeShape(shape, this.values as { [key: string]: unknown }, stamps);
    }
  };
}

/** The schema of a nested record no class extends: a `recordOf(shape)` read from the reply. */
export function zRecord<S extends z.core.$ZodShape>(shape: S) {
  return recordOf(shape).schema;
}
