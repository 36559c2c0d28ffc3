import { format, formatISO } from "date-fns";
import { z } from "zod/mini";
import { zReplyFrame } from "./schema";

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

/** How a record writes a date back: `key` is the reply key that holds it. */
type DateWriter = (date: Date, key: string) => unknown;

/** Dates under `stamps` as full date-times, every other date as its day. */
const dayOrStamp =
  (stamps: ReadonlySet<string>): DateWriter =>
  (date, key) =>
    stamps.has(key) ? date.toISOString() : format(date, "yyyy-MM-dd");

/** Every date as its date-time with the device's offset ("2024-03-05T10:00:00+01:00"). */
export const withOffset: DateWriter = (date) => formatISO(date);

function written(key: string, value: unknown, writeDate: DateWriter): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return writeDate(value, key);
  if (Array.isArray(value)) return value.map((v) => written(key, v, writeDate));
  if (typeof value === "object" && typeof (value as Writable).toJson === "function") {
    return (value as Writable).toJson();
  }
  return value;
}

/** The values of a record under the keys of its shape, in the shape's order. */
function writeShape(
  shape: z.core.$ZodShape,
  values: Record<string, unknown>,
  writeDate: DateWriter,
  skip?: ReadonlySet<string>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) {
    if (skip?.has(key)) continue;
    out[key] = written(key, values[key], writeDate);
  }
  return out;
}

type Values<S extends z.core.$ZodShape> = z.infer<z.ZodMiniObject<S>>;

/** The names a record gives its values: each property reads the value under its reply key. */
type FieldNames<S extends z.core.$ZodShape> = { readonly [name: string]: keyof S & string };

type Fields<S extends z.core.$ZodShape, N> = {
  readonly [P in keyof N]: N[P] extends keyof Values<S> ? Values<S>[N[P]] : never;
};

type AnyClass = abstract new (...args: any[]) => object;

/** How a record is read and written beyond its shape. */
interface RecordOptions<S extends z.core.$ZodShape, N extends FieldNames<S>, B extends AnyClass> {
  /** Properties that read a reply key's value (`{ customerId: "customer_id" }`). */
  fields?: N;
  /** The class the record extends (an entity the screens read), built from the values by `baseArgs`. */
  base?: B;
  baseArgs?: (values: Values<S>) => ConstructorParameters<B>;
  /** The dates written back as full date-times. */
  stamps?: ReadonlySet<string>;
  /** How dates are written back, where the days-and-stamps rule above is not the reply's. */
  writeDate?: DateWriter;
  /** Keys read from the reply but not written back. */
  skip?: ReadonlySet<string>;
}

type RecordInstance<S extends z.core.$ZodShape, N> = {
  readonly values: Values<S>;
  toJson(): { [key: string]: unknown };
} & Fields<S, N>;

/**
 * The schema of a record class. A subclass that adds methods names itself as what its
 * schema reads: `declare static readonly schema: RecordSchema<Receipt>`.
 */
export type RecordSchema<T> = z.ZodMiniType<T, unknown>;

type RecordClass<S extends z.core.$ZodShape, N, B extends AnyClass> = {
  new (values: Values<S>): InstanceType<B> & RecordInstance<S, N>;
  /** Reads the record as the class it is called on, so subclasses read as themselves. */
  readonly schema: RecordSchema<InstanceType<B> & RecordInstance<S, N>>;
  /** Reads a reply as the class it is called on (`Model.fromJson(json)`); it throws on a reply of the wrong shape. */
  fromJson<T>(this: new (values: never) => T, json: unknown): T;
};

/**
 * A record read from `shape`: it keeps the values under their reply keys (`values`),
 * names the ones the screens read (`fields`), may extend an entity (`base`), and
 * writes itself back with the shape's keys in their order. A model adds its methods
 * by extending it.
 */
export function recordOf<
  S extends z.core.$ZodShape,
  N extends FieldNames<S> = {},
  B extends AnyClass = ObjectConstructor,
>(shape: S, options: RecordOptions<S, N, B> = {}): RecordClass<S, N, B> {
  const Base = (options.base ?? Object) as unknown as new (...args: unknown[]) => object;
  const baseArgs = (options.baseArgs ?? (() => [])) as (values: Values<S>) => unknown[];
  const skip = options.skip;
  const writeDate = options.writeDate ?? dayOrStamp(options.stamps ?? stampKeys);
  class Record extends Base {
    readonly values: Values<S>;
    constructor(values: Values<S>) {
      super(...baseArgs(values));
      this.values = values;
    }
    static get schema() {
      return z.pipe(
        z.looseObject(shape),
        z.transform((j) => new this(j as Values<S>)),
      );
    }
    /** Bound to the class it is read from, so that it can be handed over as a reply parser. */
    static get fromJson() {
      // biome-ignore lint/complexity/noThisInStatic: a subclass reads its replies as itself
      return (json: unknown) => this.schema.parse(json);
    }
    toJson(): { [key: string]: unknown } {
      return writeShape(shape, this.values as { [key: string]: unknown }, writeDate, skip);
    }
  }
  for (const [name, key] of Object.entries(options.fields ?? {})) {
    Object.defineProperty(Record.prototype, name, {
      get(this: Record) {
        return (this.values as { [key: string]: unknown })[key];
      },
      configurable: true,
    });
  }
  return Record as unknown as RecordClass<S, N, B>;
}

/**
 * A record's reply: "status", the record under "data" (its schema, or the keys of a
 * record no class extends) and the server's "message", written back in that order.
 * A model names what the screens read of "data" by extending it.
 */
export function replyOf<D extends z.ZodMiniType>(data: D) {
  return recordOf(zReplyFrame(data).shape, {
    fields: { status: "status", data: "data", message: "message" },
  });
}

/** The frame of `replyOf` whose "data" is a record of these keys. */
export function replyWith<S extends z.core.$ZodShape>(data: S) {
  return replyOf(zRecord(data));
}

/**
 * The names of a record that its screens read under the reply's own keys
 * (`record.branch_id`): one field per key of the shape.
 */
export function keyFields<S extends z.core.$ZodShape>(shape: S) {
  // Mapped over the shape's own keys, so an editor follows \`record.branch_id\` to the shape's line.
  return Object.fromEntries(Object.keys(shape).map((key) => [key, key])) as {
    readonly [K in keyof S]: K & string;
  };
}

/** The schema of a nested record no class extends: a `recordOf(shape)` read from the reply. */
export function zRecord<S extends z.core.$ZodShape>(shape: S) {
  return recordOf(shape).schema;
}
