import { format, formatISO } from "date-fns";
import { z } from "zod/mini";
import { zReplyFrame } from "./schema";

/**
 * Records read from replies and written back to JSON with the keys of their shape, in
 * the shape's order: absent values as null, nested records by their own `toJson`, dates
 * as their day ("yyyy-MM-dd") except the time stamps, which keep their full date-time.
 *
 * A shape lists the reply's keys in their order. A value the screens read gets a name
 * on its line, `customerId: at("customer_id", zInt)`: the record then has a
 * `customerId` property holding what "customer_id" read, and an editor follows
 * `receipt.customerId` to that line. `named(shape)` names every value by its own key.
 */

/** Dates written back as full date-times; every other date is written as its day ("yyyy-MM-dd"). */
export const stampKeys: ReadonlySet<string> = new Set(["created_at", "updated_at"]);

interface Writable {
  toJson(): Record<string, unknown>;
}

/** A value of the shape that the record names: it is read from the reply key `key` by `schema`. */
interface At<K extends string = string, T extends z.core.$ZodType = z.core.$ZodType> {
  readonly key: K;
  readonly schema: T;
}

/** A value read from the reply key `key`, named by the shape's name for it (`customerId: at("customer_id", zInt)`). */
export function at<K extends string, T extends z.core.$ZodType>(key: K, schema: T): At<K, T> {
  return { key, schema };
}

function isAt(entry: z.core.$ZodType | At): entry is At {
  return !(entry instanceof z.core.$ZodType);
}

/** A record's shape: the reply's keys in their order, each read by a schema, the named ones by `at`. */
type RecordShape = { readonly [name: string]: z.core.$ZodType | At };

/** Every value of `shape` named by its own reply key (`record.branch_id`). */
export function named<S extends z.core.$ZodShape>(
  shape: S,
): { readonly [K in keyof S]: At<K & string, S[K]> } {
  return Object.fromEntries(Object.entries(shape).map(([key, schema]) => [key, at(key, schema)])) as {
    readonly [K in keyof S]: At<K & string, S[K]>;
  };
}

/** The zod shape of a record's shape: every value under its reply key. */
type ReplyShape<S extends RecordShape> = {
  -readonly [N in keyof S as S[N] extends At ? never : N]: S[N];
} & {
  -readonly [N in keyof S as S[N] extends At<infer K> ? K : never]: S[N] extends At<string, infer T>
    ? T
    : never;
};

/** The values a record of `shape` reads, under their reply keys. */
export type RecordValues<S extends RecordShape> = z.core.$InferObjectOutput<ReplyShape<S>, {}>;
type Values<S extends RecordShape> = RecordValues<S>;

/** The record's named values: one property per `at` line of its shape. */
type Fields<S extends RecordShape> = {
  readonly [N in keyof S as S[N] extends At ? N : never]: S[N] extends At<string, infer T>
    ? z.output<T>
    : never;
};

/** How a record writes a date back: `key` is the reply key that holds it. */
type DateWriter = (date: Date, key: string) => unknown;

/** Dates under `stamps` as full date-times, every other date as its day. */
const dayOrStamp =
  (stamps: ReadonlySet<string>): DateWriter =>
  (date, key) =>
    stamps.has(key) ? date.toISOString() : format(date, "yyyy-MM-dd");

/** Every date as its date-time with the device's offset ("2024-03-05T10:00:00+01:00"). */
export const withOffset: DateWriter = (date) => formatISO(date);

/** A value of a record written back as it was read: nested records by their own `toJson`. */
function asRead(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(asRead);
  if (typeof value === "object" && value !== null && typeof (value as Writable).toJson === "function") {
    return (value as Writable).toJson();
  }
  return value;
}

function written(key: string, value: unknown, writeDate: DateWriter): unknown {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return writeDate(value, key);
  if (Array.isArray(value)) return value.map((v) => written(key, v, writeDate));
  if (typeof value === "object" && typeof (value as Writable).toJson === "function") {
    return (value as Writable).toJson();
  }
  return value;
}

type AnyClass = abstract new (...args: any[]) => object;

/** The fields an entity is built with: what its one constructor parameter takes (`FieldsOf<Entity>`). */
type EntityFields<B extends AnyClass> = ConstructorParameters<B> extends [infer E] ? E : never;

/**
 * What a record works out for its entity beyond the values its shape names: every field of
 * the entity that no shape line names, each as the entity declares it. A named value the
 * entity declares with another type makes this `never`, so the model does not type-check.
 */
type Derived<B extends AnyClass, F> =
  F extends Pick<EntityFields<B>, keyof F & keyof EntityFields<B>> ? Omit<EntityFields<B>, keyof F> : never;

/** How a record is read and written beyond its shape. */
interface RecordOptions<V, F, B extends AnyClass> {
  /**
   * The entity the record is (the class it extends), built from the named values of the
   * shape (`storeName: at("store_name", zStringOrUndefined)`) and what `derived` works out.
   */
  base?: B;
  /**
   * The entity's fields that no shape line names, worked out from the values
   * (`{ storeName: values.store?.name }`; `() => ({})` where the shape names every one).
   */
  derived?: (values: V, fields: F) => Derived<B, F>;
  /** The dates written back as full date-times. */
  stamps?: ReadonlySet<string>;
  /** How dates are written back, where the days-and-stamps rule above is not the reply's. */
  writeDate?: DateWriter;
  /** Keys read from the reply but not written back. */
  skip?: ReadonlySet<string>;
  /**
   * Written back as it was read instead: the keys the shape reads, in its order, then the
   * keys it does not read, as the reply gave them; a key that is absent (or null read as
   * none) is left out, and dates stay as they were read.
   */
  asRead?: boolean;
}

/**
 * The schema of a record class. A subclass that adds methods names itself as what its
 * schema reads: `declare static readonly schema: RecordSchema<Receipt>`.
 */
export type RecordSchema<T> = z.ZodMiniType<T, unknown>;

type RecordInstance<V, F, B extends AnyClass> = InstanceType<B> & {
  readonly values: V;
  toJson(): { [key: string]: unknown };
} & F;

type RecordClass<V, F, B extends AnyClass> = {
  new (values: V): RecordInstance<V, F, B>;
  /** Reads the record as the class it is called on, so subclasses read as themselves. */
  readonly schema: RecordSchema<RecordInstance<V, F, B>>;
  /** Reads a reply as the class it is called on (`Model.fromJson(json)`); it throws on a reply of the wrong shape. */
  fromJson<T>(this: new (values: never) => T, json: unknown): T;
};

/** The values of a shape that names none of them. */
type PlainValues<S extends z.core.$ZodShape> = z.core.$InferObjectOutput<S, {}>;

/**
 * A record read from `shape`: it keeps the values under their reply keys (`values`),
 * has a property for each named one, may extend an entity (`base`), and writes itself
 * back with the shape's keys in their order. A model adds its methods by extending it.
 */
export function recordOf<S extends z.core.$ZodShape, B extends AnyClass = ObjectConstructor>(
  shape: S,
  options?: RecordOptions<PlainValues<S>, {}, B>,
): RecordClass<PlainValues<S>, {}, B>;
export function recordOf<S extends RecordShape, B extends AnyClass = ObjectConstructor>(
  shape: S,
  options?: RecordOptions<Values<S>, Fields<S>, B>,
): RecordClass<Values<S>, Fields<S>, B>;
export function recordOf(
  shape: RecordShape,
  options: RecordOptions<any, any, AnyClass> = {},
): RecordClass<{ [key: string]: unknown }, {}, ObjectConstructor> {
  const replyShape: { [key: string]: z.core.$ZodType } = {};
  const names: [name: string, key: string][] = [];
  for (const [name, entry] of Object.entries(shape)) {
    const key = isAt(entry) ? entry.key : name;
    if (key in replyShape) throw new Error(`the reply key "${key}" is read twice`);
    if (isAt(entry) && (name === "values" || name === "toJson"))
      throw new Error(`"${name}" names the record's own`);
    replyShape[key] = isAt(entry) ? entry.schema : entry;
    if (isAt(entry)) names.push([name, key]);
  }
  const keys = Object.keys(replyShape).filter((key) => !options.skip?.has(key));
  const Base = (options.base ?? Object) as unknown as new (...args: unknown[]) => object;
  const derived = options.derived;
  // An entity is built from the named values and what `derived` works out from the values.
  const baseArgs = derived
    ? (values: unknown, fields: object) => [{ ...fields, ...derived(values, fields) }]
    : () => [];
  const writeDate = options.writeDate ?? dayOrStamp(options.stamps ?? stampKeys);
  const fieldsOf = (values: { [key: string]: unknown }) => {
    const fields: { [name: string]: unknown } = {};
    for (const [name, key] of names) fields[name] = values[key];
    return fields;
  };
  class Record extends Base {
    readonly values: { [key: string]: unknown };
    constructor(values: { [key: string]: unknown }) {
      const fields = fieldsOf(values);
      super(...(baseArgs(values, fields) as unknown[]));
      this.values = values;
      Object.assign(this, fields);
    }
    static get schema() {
      return z.pipe(
        z.looseObject(replyShape),
        z.transform((j) => new this(j)),
      );
    }
    /** Bound to the class it is read from, so that it can be handed over as a reply parser. */
    static get fromJson() {
      // biome-ignore lint/complexity/noThisInStatic: a subclass reads its replies as itself
      return (json: unknown) => this.schema.parse(json);
    }
    toJson(): { [key: string]: unknown } {
      if (options.asRead)
        return Object.fromEntries(Object.entries(this.values).map(([k, v]) => [k, asRead(v)]));
      const out: { [key: string]: unknown } = {};
      for (const key of keys) out[key] = written(key, this.values[key], writeDate);
      return out;
    }
  }
  return Record as unknown as RecordClass<{ [key: string]: unknown }, {}, ObjectConstructor>;
}

/**
 * A record's reply: "status", the record under "data" (its schema, or the keys of a
 * record no class extends) and the server's "message", written back in that order.
 * A model names what the screens read of "data" by extending it.
 */
export function replyOf<D extends z.ZodMiniType>(data: D) {
  return recordOf(named(zReplyFrame(data).shape));
}

/** The frame of `replyOf` whose "data" is a record of these keys. */
export function replyWith<S extends z.core.$ZodShape>(data: S) {
  return replyOf(zRecord(data));
}

/**
 * The schema of a nested record no class extends: a record of `shape` whose values
 * are named by their reply keys (`order.branch.name`). `{ asRead: true }` writes it
 * back as it was read (see `RecordOptions.asRead`).
 */
export function zRecord<S extends z.core.$ZodShape>(shape: S, options: { asRead?: boolean } = {}) {
  return recordOf(named(shape), options).schema;
}
