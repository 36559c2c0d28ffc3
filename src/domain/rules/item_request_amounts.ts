import { messages } from "../../utils/messages";
import {
  add,
  compare,
  type Dec,
  dec,
  divide,
  multiply,
  subtract,
  toDoubleText,
} from "../../utils/number_utils";
import type { ExpenseEntity } from "../entities/expense_entity";
import type { RequestItemEntity } from "../entities/request_item_entity";

/**
 * The arithmetic of item request lines: amounts in the supplier and the local
 * currency, the spreading of the expenses over the lines, the line dialogs' live
 * figures and the approval's credit check. Inputs are texts as typed or as the
 * server sent them; results are double texts computed in decimal arithmetic.
 */

/** Expense calculation types. */
export const calcType = { onCost: "0", onCbm: "1" } as const;

export const calcTypeName = (id: string | undefined): string =>
  id === calcType.onCbm ? "On CBM" : "On Cost";

/** A text the user typed into a field (not empty). */
export const typed = (text: string | undefined): text is string => text !== undefined && text !== "";

/**
 * The rate that converts the supplier currency into the local one. When the supplier
 * currency is the local currency the rate field is hidden and the rate is 1, so local
 * amounts equal the supplier amounts.
 */
export function effectiveRate(
  rateText: string,
  supplierCurrencyId: string | undefined,
  localCurrencyId: string | undefined,
): string {
  if (supplierCurrencyId !== undefined && supplierCurrencyId === localCurrencyId) return "1";
  return rateText;
}

/** Whether the form shows (and checks) the rate row. */
export const showsRateRow = (supplierCurrencyId: string | undefined, localCurrencyId: string | undefined) =>
  supplierCurrencyId !== undefined && supplierCurrencyId !== localCurrencyId;

const text = (d: Dec) => toDoubleText(d);

interface NewLineInput {
  /** The typed quantity. */
  quantity: string;
  /** The typed price per unit ("" when not typed). */
  pricePerUnit: string;
  /** The typed total ("" when not typed). */
  total: string;
  /** The effective rate ("" while none is known). */
  rate: string;
}

interface NewLineFigures {
  price: string;
  amount: string;
  amountLocal: string;
  cost: string;
}

/**
 * The figures of a line added in the add-line dialog. A total without a price per
 * unit needs a quantity above 0 to give the price; otherwise the quantity is refused.
 */
export function newLineFigures(input: NewLineInput): NewLineFigures | { quantityError: string } {
  const { quantity: q, pricePerUnit: p, total: t, rate: r } = input;
  let price = "0";
  if (typed(p)) price = p;
  else if (typed(t)) {
    const perUnit = divide(t, q);
    if (!perUnit) return { quantityError: messages.enterQuantity };
    price = text(perUnit);
  }
  const amount = typed(p) ? text(multiply(q, p)) : typed(t) ? t : "0";
  let amountLocal = "0";
  if (typed(r) && typed(p)) amountLocal = text(multiply(r, q, p));
  else if (typed(r) && typed(t)) amountLocal = text(multiply(r, t));
  const cost = typed(r) && (typed(p) || typed(t)) ? amountLocal : amount;
  return { price, amount, amountLocal, cost };
}

/**
 * Every line's local amount at a new rate: rate × amount, or "0" while the rate is empty. The cost
 * becomes that local amount, or, with `keepExpense`, that local amount plus the line's expense share,
 * so a line the spreading then leaves alone still costs what its figures add up to.
 */
export function applyRate(
  lines: readonly RequestItemEntity[],
  rate: string,
  { keepExpense = false }: { keepExpense?: boolean } = {},
): void {
  for (const line of lines) {
    line.amountLocal = typed(rate) ? text(multiply(rate, line.amount)) : "0";
    const share = keepExpense ? dec(line.expense) : undefined;
    line.cost = share && !share.isZero() ? text(share.plus(dec(line.amountLocal) ?? 0)) : line.amountLocal;
  }
}

/** The outcome of a spreading: done, or refused with the message to show. */
type SpreadOutcome = { ok: true } | { ok: false; message: string };

export const spreadMessages = {
  noLocalAmount: "Expenses can't be spread: the lines' amounts add up to 0",
  noCbm: "Expenses can't be spread: the lines' CBM adds up to 0",
} as const;

/**
 * Spreads the expenses over the lines, in place: on cost in proportion to the lines'
 * local amounts, on CBM in proportion to their total CBM (a line whose total CBM is
 * the text "0" keeps its figures). When the proportions cannot be formed (their sum
 * is 0) the lines stay as they were and the outcome says why.
 */
export function spreadExpenses(
  lines: readonly RequestItemEntity[],
  expenses: readonly ExpenseEntity[],
  calculationType: string | undefined,
  rate: string,
): SpreadOutcome {
  if (expenses.length === 0) {
    for (const line of lines) {
      line.expense = "0";
      if (typed(rate)) line.cost = text(multiply(rate, line.amount));
    }
    return { ok: true };
  }
  const e = add(...expenses.map((x) => x.value));
  if (calculationType === calcType.onCbm) {
    const c = add(...lines.map((l) => l.cbmTotal));
    const shared = lines.filter((l) => l.cbmTotal !== "0");
    if (shared.length === 0) return { ok: true };
    if (c.isZero()) return { ok: false, message: spreadMessages.noCbm };
    for (const line of shared) {
      const share = (divide(line.cbmTotal, c) as Dec).times(e);
      line.expense = text(share);
      line.cost = text(share.plus(dec(line.amountLocal) ?? 0));
    }
    return { ok: true };
  }
  const l = add(...lines.map((x) => x.amountLocal));
  if (lines.length === 0) return { ok: true };
  if (l.isZero()) return { ok: false, message: spreadMessages.noLocalAmount };
  for (const line of lines) {
    const share = (divide(line.amountLocal, l) as Dec).times(e);
    line.expense = text(share);
    line.cost = text(share.plus(dec(line.amountLocal) ?? 0));
  }
  return { ok: true };
}

/** The eight fields of the edit-line dialog. */
export interface EditLineFields {
  quantity: string;
  price: string;
  amount: string;
  amountLocal: string;
  cbm: string;
  cbmTotal: string;
  expense: string;
  cost: string;
}

export const editLineFieldsOf = (line: RequestItemEntity): EditLineFields => ({
  quantity: line.quantity ?? "",
  price: line.price ?? "",
  amount: line.amount ?? "",
  amountLocal: line.amountLocal ?? "",
  cbm: line.cbm ?? "",
  cbmTotal: line.cbmTotal ?? "",
  expense: line.expense ?? "",
  cost: line.cost ?? "",
});

/** The form's edit-line dialog after the quantity changed to `q`. */
export function formEditOnQuantity(f: EditLineFields, q: string, rate: string): EditLineFields {
  const next = { ...f, quantity: q };
  if (!typed(q)) return { ...next, amount: "0", amountLocal: "0", cost: "0" };
  if (typed(f.price)) next.amount = text(multiply(q, f.price));
  if (typed(f.price) && typed(rate)) {
    const local = multiply(rate, next.amount);
    next.amountLocal = text(local);
    next.cost = text(local.plus(dec(f.expense) ?? 0));
  } else {
    next.cost = text(add(next.amount, f.expense));
  }
  if (typed(f.cbm)) next.cbmTotal = text(multiply(q, f.cbm));
  return next;
}

/** The form's edit-line dialog after the price changed to `p`. */
export function formEditOnPrice(f: EditLineFields, p: string, rate: string): EditLineFields {
  const next = { ...f, price: p };
  if (!typed(p)) return { ...next, amount: "0", amountLocal: "0", cost: "0" };
  if (!typed(f.quantity)) return next;
  const amount = multiply(p, f.quantity);
  next.amount = text(amount);
  if (typed(rate)) {
    const local = multiply(rate, amount);
    next.amountLocal = text(local);
    next.cost = text(local.plus(dec(f.expense) ?? 0));
  } else {
    next.cost = text(amount.plus(dec(f.expense) ?? 0));
  }
  return next;
}

/** The edit-line dialog after the CBM changed; an empty text changes nothing. */
export function editOnCbm(f: EditLineFields, cbm: string): EditLineFields {
  if (!typed(cbm)) return f;
  const next = { ...f, cbm };
  if (typed(f.quantity)) next.cbmTotal = text(multiply(cbm, f.quantity));
  return next;
}

/** The details screen's line dialog after the price changed (the quantity is read-only there). */
export function detailsEditOnPrice(f: EditLineFields, p: string, rate: string): EditLineFields {
  if (!typed(p)) return f;
  const next = { ...f, price: p };
  if (typed(f.quantity)) next.amount = text(multiply(p, f.quantity));
  if (typed(rate)) {
    const local = text(multiply(rate, next.amount));
    next.amountLocal = local;
    next.cost = local;
  }
  return next;
}

/** Writes the dialog's fields into the line. */
export function writeEditLine(line: RequestItemEntity, f: EditLineFields): void {
  line.quantity = f.quantity;
  line.price = f.price;
  line.amount = f.amount;
  line.amountLocal = f.amountLocal;
  line.cbm = f.cbm;
  line.cbmTotal = f.cbmTotal;
  line.expense = f.expense;
  line.cost = f.cost;
}

/** The details screen's costs at a typed rate: rate × amount for every line. */
export function detailsCostsAtRate(lines: readonly RequestItemEntity[], rate: string): void {
  if (!typed(rate)) return;
  for (const line of lines) line.cost = text(multiply(rate, line.amount));
}

/** Checks of a positive quantity, price or CBM of a line dialog. */
export function positiveError(value: string, message: string): string | undefined {
  const d = dec(value);
  return d?.greaterThan(0) ? undefined : message;
}

// Approval ---------------------------------------------------------------------------

/** The approval dialog's amount and total while typing: quantity × price, and that plus the expense. */
export function approvalLineFigures(
  approvedQty: string,
  price: string,
  expense: string | undefined,
): { amount: string; total: string } {
  const amount = typed(approvedQty) && typed(price) ? multiply(approvedQty, price) : dec(0)!;
  return { amount: text(amount), total: text(amount.plus(dec(expense) ?? 0)) };
}

export function approvedQuantityError(value: string, requested: string | undefined): string | undefined {
  const missing = positiveError(value, messages.enterQuantity);
  if (missing) return missing;
  return compare(value, requested) > 0 ? "Can't enter this quantity" : undefined;
}

export const approvalPriceError = (value: string) => positiveError(value, messages.enterPrice);

/** The sum of the lines' costs, in order. */
const costSum = (lines: readonly RequestItemEntity[]): Dec => add(...lines.map((l) => l.cost));

/**
 * The credit figures an approval sends, both plain decimal texts: the branch's credit
 * and what is left of it after the lines' costs.
 */
export function approvalCredit(
  credit: string | undefined,
  lines: readonly RequestItemEntity[],
): { currentCredit: string; balanceCredit: string } | undefined {
  const c = dec(credit);
  if (!c) return undefined;
  return { currentCredit: text(c), balanceCredit: text(subtract(c, costSum(lines))) };
}

/** The check of an approval against the branch's credit; an update is never refused on it. */
export function creditError(
  credit: string | undefined,
  lines: readonly RequestItemEntity[],
  isUpdate: boolean,
): string | undefined {
  if (isUpdate) return undefined;
  const c = dec(credit);
  if (!c || c.lessThan(costSum(lines))) return "Request is more than credit limit";
  return undefined;
}

export const requiredError = (value: string | undefined, message: string) =>
  typed(value?.trim()) ? undefined : message;
