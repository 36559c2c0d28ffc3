import { numberFormatter } from "./formater";

// Letters of the scripts written right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko, and
// their presentation forms).
const rightToLeft = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** Whether the text holds a letter written right to left. */
export function hasRightToLeft(text: string): boolean {
  return rightToLeft.test(text);
}

/**
 * A currency symbol ready to sit inside left-to-right text: a symbol written right
 * to left ("د.إ") is wrapped in a first-strong isolate, so it keeps its own
 * direction and does not pull the figure or label beside it into it.
 */
export function isolatedSymbol(symbol: string | undefined): string {
  const text = symbol ?? "";
  return hasRightToLeft(text) ? `\u2068${text}\u2069` : text;
}

/** The texts a reply gives for a value it left out ("text of" an absent or null value). */
const absentTexts = new Set(["", "null", "undefined", "NaN"]);

/** A value as a screen shows it: one the reply left out ("null", "undefined", "NaN") shows empty. */
export function shownValue(text: string | null | undefined): string {
  return text === null || text === undefined || absentTexts.has(text.trim()) ? "" : text;
}

/**
 * An amount with the symbol of the currency it is in, grouped with two decimals
 * ("$1,234.50"); an amount the reply left out shows empty, without a lone symbol.
 */
export function amountIn(symbol: string | undefined, amount: string | null | undefined): string {
  const shown = shownValue(amount);
  return shown === "" ? "" : `${isolatedSymbol(symbol)}${numberFormatter(shown)}`;
}

/** A label naming the currency of its figure ("Total VAT ($)"); the label alone without a symbol. */
export function labelIn(label: string, symbol: string | undefined): string {
  return symbol ? `${label} (${isolatedSymbol(symbol)})` : label;
}
