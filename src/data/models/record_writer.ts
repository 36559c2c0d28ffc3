import { format } from "date-fns";
import { type ZodRawShape, z } from "zod";

/**
 * Writing a reply record back under its reply keys: the records keep their values
 * under the keys' names and write them in their shape's order.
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
  shape: ZodRawShape,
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
export function recordOf<S extends ZodRawShape>(shape: S, stamps: ReadonlySet<string> = stampKeys) {
  return class Record {
    constructor(readonly values: z.infer<z.ZodObject<S>>) {}
    /** Reads the record as the class it is called on, so subclasses read as themselves. */
    static get schema() {
      return z.looseObject(shape).transform((j) => new this(j as z.infer<z.ZodObject<S>>));
    }
    toJson(): { [key: string]: unknown } {
      return writeShape(shape, this.values as { [key: string]: unknown }, stamps);
    }
  };
}
