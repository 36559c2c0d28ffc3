import Decimal from "decimal.js";
import { doubleText } from "./json_text";

/**
 * Money and quantities are computed in decimal arithmetic, so sums and products
 * carry no binary artefacts (0.3 − 0.1 is 0.2). Results are written back either as
 * "double text" (the shortest text that reads back as the nearest double, ".0" on
 * whole numbers) or with two decimals.
 */
const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

export type Dec = InstanceType<typeof D>;
export type NumberInput = Dec | string | number | null | undefined;

/** The value as a decimal, or undefined when it is not a finite number ("", "null", "abc", NaN). */
export function dec(value: NumberInput): Dec | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof D) return value;
  const text = typeof value === "number" ? (Number.isFinite(value) ? String(value) : "") : value.trim();
  if (text === "" || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  return new D(text);
}

/** The value as a decimal, 0 when it is not a number. */
function decOrZero(value: NumberInput): Dec {
  return dec(value) ?? new D(0);
}

export function add(...values: NumberInput[]): Dec {
  return values.reduce<Dec>((sum, v) => sum.plus(decOrZero(v)), new D(0));
}

export function subtract(a: NumberInput, b: NumberInput): Dec {
  return decOrZero(a).minus(decOrZero(b));
}

export function multiply(...values: NumberInput[]): Dec {
  return values.reduce<Dec>((product, v) => product.times(decOrZero(v)), new D(1));
}

/** a ÷ b, or undefined when b is zero or not a number: the caller reports invalid input. */
export function divide(a: NumberInput, b: NumberInput): Dec | undefined {
  const divisor = dec(b);
  if (!divisor || divisor.isZero()) return undefined;
  return decOrZero(a).dividedBy(divisor);
}

/** The shortest text that reads back as the nearest double, with ".0" on whole numbers. */
export function toDoubleText(value: NumberInput): string {
  const d = dec(value);
  return d ? doubleText(d.toNumber()) : "";
}

/** Two decimals, rounded half up ("28.57", "100.00"). */
export function toFixed2(value: NumberInput): string {
  const d = dec(value);
  return d ? d.toFixed(2) : "";
}

/** Compares two numbers; non-numbers count as 0. */
export function compare(a: NumberInput, b: NumberInput): number {
  return decOrZero(a).comparedTo(decOrZero(b));
}

export function isNumberText(value: NumberInput): boolean {
  return dec(value) !== undefined;
}

/**
 * The most significant digits an amount or a quantity may have: amounts travel
 * as shortest double text, and a double holds 15 decimal digits intact.
 */
const maxSignificantDigits = 15;

const tooManyDigitsMessage = `Enter a number of at most ${maxSignificantDigits} digits`;

/**
 * The significant digits of a number, the zeros of its whole part included
 * ("1500.50" has 5, "0.000123" has 3, "1e20" has 21); undefined for a non-number.
 */
export function significantDigits(value: NumberInput): number | undefined {
  const d = dec(value);
  return d?.precision(true);
}

/** Whether the number keeps every digit on its way as double text; a non-number is left to other rules. */
export function fitsDigitLimit(value: NumberInput): boolean {
  const digits = significantDigits(value);
  return digits === undefined || digits <= maxSignificantDigits;
}

/**
 * The message for the first value (typed, or a product or total computed from
 * them) that has too many digits; undefined when all of them fit.
 */
export function digitLimitError(...values: NumberInput[]): string | undefined {
  return values.every(fitsDigitLimit) ? undefined : tooManyDigitsMessage;
}

/**
 * What a decimal keypad without a sign key can type: digits and points. A field
 * without its own input filter keeps only these, so no sign, exponent or
 * separator reaches it ("-10" → "10", "1e5" → "15", "1,5" → "15").
 */
export function keypadText(text: string): string {
  return text.replace(/[^\d.]/g, "");
}

/** The first code of each run of ten digits read as 0-9: Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹). */
const digitRuns = [0x0660, 0x06f0];

/**
 * A number as written with Arabic keyboards, in ASCII: Arabic-Indic and Eastern
 * Arabic-Indic digits as the digits they are, the Arabic decimal separator (٫) as
 * a point and the Arabic thousands separator (٬) as a comma ("١٢٣٫٥" → "123.5").
 * Every other character stays as it is.
 */
export function asciiNumberText(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b\u066c]/g, (c) => {
    const code = c.charCodeAt(0);
    if (code === 0x066b) return ".";
    if (code === 0x066c) return ",";
    const run = digitRuns.find((first) => code >= first && code <= first + 9) ?? code;
    return String(code - run);
  });
}

/**
 * What a field that takes digits only (a phone number) keeps of a text: its digits,
 * those of Arabic keyboards read as the ASCII digits they are ("٠٥٠-١٢٣" → "050123").
 */
export function digitsOnly(text: string): string {
  return asciiNumberText(text).replace(/\D/g, "");
}

/**
 * What an edit put into a text: the part of `after` between what it shares with
 * `before` at the start and at the end ("12" → "1250" inserted "50"; "12" → "1" inserted "").
 */
export function insertedText(before: string, after: string): string {
  return insertion(before, after).text;
}

/**
 * Where an edit put its text into `after`, and the text: the part between what it
 * shares with `before` at the start and at the end ("12" → "1,2": "," at 1).
 */
export function insertion(before: string, after: string): { at: number; text: string } {
  let start = 0;
  const most = Math.min(before.length, after.length);
  while (start < most && before[start] === after[start]) start++;
  let end = 0;
  while (end < most - start && before[before.length - 1 - end] === after[after.length - 1 - end]) {
    end++;
  }
  return { at: start, text: after.slice(start, after.length - end) };
}

/**
 * A pasted text that is a plain number, written with thousands separators (commas
 * or spaces between groups of three) or with spaces around it, as its bare digits:
 * "1,250.75" → "1250.75", " 300 " → "300", "1 250" → "1250"; a point may end or
 * start it, as a keypad types one ("12.", ".5"). Undefined for any other text
 * ("1,25", "-10", "12abc", ".").
 */
export function plainNumberText(text: string): string | undefined {
  const t = text.trim();
  if (/^(\d+\.?\d*|\.\d+)$/.test(t)) return t;
  if (/^\d{1,3}(,\d{3})+(\.\d+)?$/.test(t)) return t.replace(/,/g, "");
  if (/^\d{1,3}([ \u00a0\u202f]\d{3})+(\.\d+)?$/.test(t)) return t.replace(/[ \u00a0\u202f]/g, "");
  return undefined;
}
