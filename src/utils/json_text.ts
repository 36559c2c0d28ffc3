import { isLosslessNumber, type LosslessNumber, stringify } from "lossless-json";

/**
 * The text forms of decoded JSON values. Replies are decoded keeping each
 * number's source text (`data/core/json.ts`), so that 12 and 12.0 stay apart.
 */

/** True when the number was written without fraction or exponent. */
export function isIntegerLiteral(n: LosslessNumber): boolean {
  return /^-?\d+$/.test(n.value);
}

/**
 * The shortest decimal that reads back as the same double, with ".0" added when
 * the value is whole ("12.0", "1500.5", "0.3333333333333333").
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (/[.eE]/.test(text)) return text;
  return `${text}.0`;
}

/**
 * The text form of a JSON value as the reply models use it: a string as it is,
 * an integer in its digits, any other number as its double text, a boolean as
 * "true" or "false", and an absent value or null as "null".
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "boolean") return value ? "true" : "false";
  if (isLosslessNumber(value)) {
    return isIntegerLiteral(value) ? value.value : doubleText(Number(value.value));
  }
  if (typeof value === "number") return Number.isInteger(value) ? String(value) : doubleText(value);
  if (typeof value === "bigint") return value.toString();
  return stringify(value) ?? "null";
}
