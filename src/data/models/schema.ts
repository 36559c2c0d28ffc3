import { z } from "zod/mini";
import type { ActionReply } from "../../domain/entities/action_reply";
import { isIntegerLiteral, isLosslessNumber, type LosslessNumber, textOf } from "../core/json";

/**
 * Shared building blocks of the reply models. Replies are decoded losslessly, so
 * numbers arrive as LosslessNumber values; these helpers keep the rules for
 * reading them in one place. A helper is named for what it accepts, then what it
 * gives, then what an absent or null value reads as: `zAny…` takes any value,
 * `zString…` only a JSON string, `zNum…`/`zInt…` only a number; `…AsText` gives the
 * value's text form ("text of"); `…OrEmpty`, `…OrUndefined`, `…OrNull` and
 * `…Or(fallback)` say what absent or null reads as, where the key may be absent.
 */

const losslessNumber = z.custom<LosslessNumber>((v) => isLosslessNumber(v), { message: "expected a number" });

/** A JSON number written without fraction or exponent. */
export const zInt = z.pipe(
  losslessNumber.check(z.refine((n) => isIntegerLiteral(n), { message: "expected an integer" })),
  z.transform((n) => Number(n.value)),
);

/** Any JSON number, as a JavaScript number. */
export const zNum = z.pipe(
  losslessNumber,
  z.transform((n) => Number(n.value)),
);

/** Any JSON number, kept as its source digits (for decimal arithmetic). */
export const zNumAsDigits = z.pipe(
  losslessNumber,
  z.transform((n) => n.value),
);

/** Any value, the key may be absent. */
export const zAny = z.optional(z.unknown());

/** Any value (absent and null too), as its text form ("text of"); absent or null reads "null". */
export const zAnyAsText = z.pipe(
  zAny,
  z.transform((v) => textOf(v)),
);

/** Any value, as its text form; absent or null reads "". */
export const zAnyAsTextOrEmpty = z.pipe(
  zAny,
  z.transform((v) => (v === undefined || v === null ? "" : textOf(v))),
);

/** Any value, as its text form; absent or null reads undefined. */
export const zAnyAsTextOrUndefined = z.pipe(
  zAny,
  z.transform((v) => (v === undefined || v === null ? undefined : textOf(v))),
);

/**
 * A value a record keeps but no screen shows (a report row's column left out of its
 * table): the schema's value when it fits the schema, any other value as its text form,
 * absent or null as undefined. Such a value never makes its record unreadable.
 */
export const zKeptOrText = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    zAny,
    z.transform((v): z.output<T> | string | undefined => {
      if (v === undefined || v === null) return undefined;
      const read = schema.safeParse(v);
      return read.success ? read.data : textOf(v);
    }),
  );

/** A JSON string only (a number, null or an absent key is refused), as it is. */
export const zStringOnly = z.string();

/** A JSON string, or absent or null, which reads undefined; any other value is refused. */
export const zStringOrUndefined = z.pipe(
  z.nullish(z.string()),
  z.transform((v) => v ?? undefined),
);

/** A JSON string, or absent or null, which reads ""; any other value is refused. */
export const zStringOrEmpty = z.pipe(
  z.nullish(zStringOnly),
  z.transform((v) => v ?? ""),
);

/** A JSON string, or absent or null, which reads `fallback`; any other value is refused. */
export const zStringOr = (fallback: string) =>
  z.pipe(
    z.nullish(zStringOnly),
    z.transform((v) => v ?? fallback),
  );

/** A JSON boolean. */
export const zBool = z.boolean();

/** A JSON boolean, or absent or null, which reads `fallback`. */
export const zBoolOr = (fallback: boolean) =>
  z.pipe(
    z.nullish(zBool),
    z.transform((v) => v ?? fallback),
  );

/** A JSON array whose elements are kept as decoded. */
export const zList = z.array(z.unknown());

/** An action reply: "status" and a "message" that is a text or a map of field messages. */
export const zActionReply = z.looseObject({
  status: zBool,
  message: z.optional(z.unknown()),
  data: z.optional(z.unknown()),
});

export type { ActionReply };

/** Any value, as its text form; absent or null reads `fallback`. */
export const zAnyAsTextOr = (fallback: string) =>
  z.pipe(
    zAny,
    z.transform((v) => (v === undefined || v === null ? fallback : textOf(v))),
  );

/** The schema's value, or undefined when the key is absent or null. */
export const zOptional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v) => v ?? undefined),
  );

/** The schema's value, or null when the key is absent or null. */
export const zOrNull = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((v) => v ?? null),
  );

/** A JSON integer, or undefined when absent or null. */
export const zIntOrUndefined = zOptional(zInt);

/** A JSON integer, or null when absent or null. */
export const zIntOrNull = zOrNull(zInt);

/** A JSON string, or null when absent or null. */
export const zStringOrNull = zOrNull(zStringOnly);

/** A JSON number or string, required, as its text form (12 → "12", 1500.50 → "1500.5"). */
export const zNumOrStringAsText = z.pipe(
  z.union([z.string(), losslessNumber]),
  z.transform((v) => textOf(v)),
);

/** Fails the reply being read with `message`; a transform returns what this returns. */
export function refuse(ctx: z.core.ParsePayload, message: string): never {
  ctx.issues.push({ code: "custom", message, input: ctx.value });
  return z.NEVER;
}

/**
 * The frame of a record's reply: "status", the record under "data" (its schema, or
 * the keys of a plain object), and the server's "message".
 */
export function zReplyFrame<D extends z.ZodMiniType>(
  data: D,
): z.ZodMiniObject<{ status: typeof zBool; data: D; message: typeof zStringOnly }, z.core.$loose>;
export function zReplyFrame<S extends z.core.$ZodLooseShape>(
  data: S,
): z.ZodMiniObject<
  { status: typeof zBool; data: z.ZodMiniObject<S, z.core.$loose>; message: typeof zStringOnly },
  z.core.$loose
>;
export function zReplyFrame(data: z.ZodMiniType | z.core.$ZodLooseShape) {
  const record = data instanceof z.core.$ZodType ? data : z.looseObject(data);
  return z.looseObject({ status: zBool, data: record, message: zStringOnly });
}
