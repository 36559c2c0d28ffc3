import { z } from "zod";
import { isIntegerLiteral, isLosslessNumber, type LosslessNumber, textOf } from "../core/json";

/**
 * Shared building blocks of the reply models. Replies are decoded losslessly, so
 * numbers arrive as LosslessNumber values; these helpers keep the rules for
 * reading them in one place.
 */

const losslessNumber = z.custom<LosslessNumber>((v) => isLosslessNumber(v), { message: "expected a number" });

/** A JSON number written without fraction or exponent. */
export const zInt = losslessNumber
  .refine((n) => isIntegerLiteral(n), { message: "expected an integer" })
  .transform((n) => Number(n.value));

/** Any JSON number, as a JavaScript number. */
export const zNum = losslessNumber.transform((n) => Number(n.value));

/** Any JSON number, kept as its source digits (for decimal arithmetic). */
export const zNumText = losslessNumber.transform((n) => n.value);

/** Any value, the key may be absent. */
export const zAny = z.unknown().optional();

/** The text form of whatever the key holds; absent or null reads "null". */
export const zText = zAny.transform((v) => textOf(v));

/** The text form of the value, or "" when it is absent or null. */
export const zTextOrEmpty = zAny.transform((v) => (v === undefined || v === null ? "" : textOf(v)));

/** The text form of the value, or undefined when it is absent or null. */
export const zOptText = zAny.transform((v) => (v === undefined || v === null ? undefined : textOf(v)));

/** A JSON string. */
export const zString = z.string();

/** A JSON string, or undefined when absent or null. */
export const zOptString = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

/** A JSON string; null or absent reads "". */
export const zStringOrEmpty = zString.nullish().transform((v) => v ?? "");

/** A JSON boolean. */
export const zBool = z.boolean();

/** A JSON array whose elements are kept as decoded. */
export const zList = z.array(z.unknown());

/** An action reply: "status" and a "message" that is a text or a map of field messages. */
export const zActionReply = z.looseObject({
  status: zBool,
  message: z.unknown().optional(),
  data: z.unknown().optional(),
});

export type ActionReply = z.infer<typeof zActionReply>;

/** The text form of the value, or `fallback` when it is absent or null. */
export const zTextOr = (fallback: string) =>
  zAny.transform((v) => (v === undefined || v === null ? fallback : textOf(v)));

/** The schema's value, or undefined when the key is absent or null. */
export const zOptional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v) => v ?? undefined);

/** A JSON integer, or undefined when absent or null. */
export const zOptInt = zOptional(zInt);

/** A JSON number or string, required, as its text form (12 → "12", 1500.50 → "1500.5"). */
export const zNumOrText = z.union([z.string(), losslessNumber]).transform((v) => textOf(v));
