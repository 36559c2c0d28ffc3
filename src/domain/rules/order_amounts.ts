import {
  add,
  compare,
  dec,
  divide,
  multiply,
  subtract,
  toDoubleText,
  toFixed2,
} from "../../utils/number_utils";

/**
 * The amounts of order lines, computed in decimal arithmetic and written as the
 * order screens show and send them.
 */

/** What a quantity, price, total or rate field keeps of a typed text: its leading number ("12.5x" → "12.5"). */
export function leadingNumber(text: string): string {
  return /^\d+\.?\d*/.exec(text)?.[0] ?? "";
}

/** quantity × price as double text; a text that is not a number counts as 0. */
export function lineTotal(quantity: string, price: string): string {
  return toDoubleText(multiply(quantity, price));
}

/** total ÷ quantity as double text; "0" when the quantity is zero or not a number. */
export function linePrice(total: string, quantity: string): string {
  const price = divide(total, quantity);
  return price ? toDoubleText(price) : "0";
}

/** The sum of the totals, in order, as double text ("10.5" and "0.25" give "10.75"). */
export function sumTotals(totals: readonly (string | undefined)[]): string {
  return toDoubleText(add(...totals));
}

/** total less VAT as double text (a total of 115 less 15 gives "100.0"). */
export function totalLessVat(total: string, vat: string): string {
  return toDoubleText(subtract(total, vat));
}

/** The credit left after the order: credit less grand total, as double text. */
export function balanceCredit(credit: string | undefined, grandTotal: string | undefined): string {
  return toDoubleText(subtract(credit, grandTotal));
}

interface VatSplit {
  vat: string;
  withoutVat: string;
}

/**
 * Splits a total that includes VAT at the rate (in percent): without VAT
 * w = total × 100 / (rate + 100), VAT = rate / 100 × w, each written with two
 * decimals (118 at 18 gives "18.00" and "100.00"). Undefined when the total or the
 * rate is not a number, or the rate is -100.
 */
export function vatSplit(total: string, rate: string): VatSplit | undefined {
  const t = dec(total);
  const r = dec(rate);
  if (!t || !r) return undefined;
  const withoutVat = divide(multiply(t, 100), r.plus(100));
  if (!withoutVat) return undefined;
  const vat = multiply(divide(r, 100), withoutVat);
  return { vat: toFixed2(vat), withoutVat: toFixed2(withoutVat) };
}

/** True when the text is a number above zero. */
export function isPositive(text: string): boolean {
  const value = dec(text);
  return value?.greaterThan(0) ?? false;
}

/** quantity × base quantity per unit, as double text (3 × 12 gives "36.0"). */
export function baseQuantityOf(quantity: string, pdtBaseQuantity: string): string {
  return toDoubleText(multiply(quantity, pdtBaseQuantity));
}

/**
 * True when taking `quantity` units of `pdtBaseQuantity` base units each, beside
 * `otherBaseOnBatch` base units already taken from the same batch by other rows,
 * asks for more than the batch's stock.
 */
export function exceedsBatchStock(
  quantity: string,
  pdtBaseQuantity: string,
  availableStock: string,
  otherBaseOnBatch: string = "0",
): boolean {
  return compare(add(multiply(quantity, pdtBaseQuantity), otherBaseOnBatch), availableStock) > 0;
}

/** True when the rows' base quantity is more than what is still open on the line. */
export function exceedsOpenQuantity(
  totalBase: string,
  quantityInBase: string | undefined,
  dispatchedQuantityInBase: string | undefined,
): boolean {
  return compare(totalBase, subtract(quantityInBase, dispatchedQuantityInBase)) > 0;
}
