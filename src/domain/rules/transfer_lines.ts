import { textOf } from "../../utils/json_text";
import { messages } from "../../utils/messages";
import {
  add,
  compare,
  dec,
  divide,
  isNumberText,
  multiply,
  subtract,
  toDoubleText,
} from "../../utils/number_utils";
import { ItemEntity, unsetLineValues } from "../entities/stock_transfer_entity";
import { exceedsBatchStock, isPositive } from "./order_amounts";

/**
 * The arithmetic and the field rules of transfer lines (stock issues, stock receipts
 * and country transfers), in decimal arithmetic. Computed values are written as
 * "double text" (12 → "12.0", 1 ÷ 3 → "0.3333333333333333"); a division by zero or by
 * something that is not a number gives no value instead of NaN or Infinity.
 */

/** The messages of the line dialogs and the receive line dialog. */
export const lineMessages = {
  quantity: messages.enterQuantity,
  notEnoughStock: "Not enough stock in this warehouse",
  costPerUnit: messages.enterCostValuePerUnit,
  salesPerUnit: messages.enterSalesValuePerUnit,
  product: messages.selectProduct,
  unit: messages.selectUnit,
  batch: messages.selectBatchNo,
  price: messages.enterPrice,
  theftAndDamage: "Sum of theft and damaged should be equal to arrived quantity",
  /** The batch's cost lookup gave no usable cost value or quantity (nothing to divide by). */
  noBatchCost: "The cost value of this batch is not available",
} as const;

/** cost value ÷ available quantity: the per-unit value of a batch; undefined when the quantity is 0 or not a number. */
export function perUnitValue(costValue: string, availableQuantity: string): string | undefined {
  if (!isNumberText(costValue)) return undefined;
  const value = divide(costValue, availableQuantity);
  return value ? toDoubleText(value) : undefined;
}

/**
 * A line total from a per-unit value: per-unit ÷ unit quantity × quantity (the division
 * first: 2.5 with a unit quantity of 1 and a quantity of 4 gives "10.0"). Undefined when a
 * value is not a number or the unit quantity is 0.
 */
export function lineTotal(
  perUnit: string,
  baseProductQty: string | null,
  quantity: string,
): string | undefined {
  if (!isNumberText(perUnit) || !isNumberText(quantity)) return undefined;
  const each = divide(perUnit, baseProductQty);
  return each ? toDoubleText(multiply(each, quantity)) : undefined;
}

/** The totals an edit dialog shows; undefined leaves a total as it was. */
interface EditTotals {
  totalCost?: string;
  totalSales?: string;
}

/**
 * A changed quantity in the edit dialog: an empty quantity sets both totals to "0";
 * while either per-unit value is empty both stay as they were; otherwise each total is
 * quantity × (per-unit ÷ unit quantity). A total that cannot be computed stays as it was.
 */
export function totalsOnQuantity(
  quantity: string,
  costPerUnit: string,
  salesPerUnit: string,
  baseProductQty: string | null,
): EditTotals {
  if (quantity === "") return { totalCost: "0", totalSales: "0" };
  if (costPerUnit === "" || salesPerUnit === "") return {};
  return {
    totalCost: lineTotal(costPerUnit, baseProductQty, quantity),
    totalSales: lineTotal(salesPerUnit, baseProductQty, quantity),
  };
}

/**
 * A changed per-unit value (cost or sales) in the edit dialog: empty gives the total "0";
 * while the quantity is empty the total stays (undefined); otherwise per-unit ÷ unit
 * quantity × quantity.
 */
export function totalOnPerUnit(
  perUnit: string,
  quantity: string,
  baseProductQty: string | null,
): string | undefined {
  if (perUnit === "") return "0";
  if (quantity === "") return undefined;
  return lineTotal(perUnit, baseProductQty, quantity);
}

/**
 * The quantity rule of the add and edit line dialogs of stock issues and country
 * transfers: empty or not above zero is "Enter quantity"; quantity × the unit's base
 * quantity above the stock is "Not enough stock in this warehouse" (equal passes). The
 * stock check runs only when both the factor and the stock are known.
 */
export function transferQuantityMessage(
  quantity: string,
  pdtBaseQuantity: string | null | undefined,
  stock: string | null | undefined,
): string | undefined {
  if (!isPositive(quantity)) return lineMessages.quantity;
  if (pdtBaseQuantity === null || pdtBaseQuantity === undefined) return undefined;
  if (stock === null || stock === undefined) return undefined;
  if (exceedsBatchStock(quantity, pdtBaseQuantity, stock)) return lineMessages.notEnoughStock;
  return undefined;
}

/** The edit dialog's per-unit rule: empty or not above zero gives the field's message. */
export function perUnitMessage(value: string, message: string): string | undefined {
  return isPositive(value) ? undefined : message;
}

/** What a batch cost lookup ("products/get_stock_and_cost") answered. */
interface BatchCost {
  costValue: string;
  availableQuantity: string;
}

function child(value: unknown, key: string): unknown {
  return value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The cost value and quantity of a cost lookup reply with "status" true; undefined otherwise. */
export function batchCostOf(reply: Record<string, unknown>): BatchCost | undefined {
  if (reply.status !== true) return undefined;
  const product = child(child(reply, "data"), "product");
  return {
    costValue: textOf(child(product, "cost_value")),
    availableQuantity: textOf(child(product, "available_quantity")),
  };
}

/** What a batch stock lookup ("inventory/stock/batch_stock") answered. */
interface BatchStock {
  batchStock: string;
  batchStockText: string;
}

/** The stock and its display text of a stock lookup reply with "status" true; undefined otherwise. */
export function batchStockOf(reply: Record<string, unknown>): BatchStock | undefined {
  if (reply.status !== true) return undefined;
  const data = child(reply, "data");
  return {
    batchStock: textOf(child(data, "batchStock")),
    batchStockText: textOf(child(data, "batchStockText")),
  };
}

/**
 * The saved issue a save reply asks the form to go on editing: its id when "status" and
 * "redirection" are true and "data" "stockTransfer" "id" is given; undefined otherwise
 * (a reply without "redirection" counts as false).
 */
export function redirectedIssueId(reply: Record<string, unknown>): string | undefined {
  if (reply.status !== true || reply.redirection !== true) return undefined;
  const id = child(child(child(reply, "data"), "stockTransfer"), "id");
  return id === undefined || id === null ? undefined : textOf(id);
}

/** The picks of an add-line dialog as the line is priced from them. */
interface LineSource {
  productId: string;
  productName: string;
  unitId: string;
  unitName: string;
  pdtBaseQuantity: string | undefined;
  baseProductQty: string | undefined;
  batchNo: string;
  quantity: string;
  /** The stock the new line keeps for its edit check. */
  stock: string | null;
}

/**
 * The new line priced from the batch cost: cost ÷ quantity per unit (cost and sales
 * alike) and per unit ÷ unit quantity × quantity as the totals. A batch without a usable
 * cost, or a unit without a usable quantity, gives a message instead of a line.
 */
export function pricedLine(source: LineSource, cost: BatchCost): ItemEntity | { message: string } {
  const each = perUnitValue(cost.costValue, cost.availableQuantity);
  if (each === undefined) return { message: lineMessages.noBatchCost };
  const total = lineTotal(each, source.baseProductQty ?? null, source.quantity);
  if (total === undefined) return { message: lineMessages.unit };
  return new ItemEntity({
    ...unsetLineValues,
    productId: source.productId,
    productName: source.productName,
    unitName: source.unitName,
    productUnitId: source.unitId,
    batchNo: source.batchNo,
    qty: source.quantity,
    costValuePerUnit: each,
    salesValuePerUnit: each,
    issueCostValue: total,
    salesValue: total,
    stock: source.stock,
    pdtBaseQuantity: source.pdtBaseQuantity ?? null,
    baseProductQty: source.baseProductQty ?? null,
  });
}

// The receiving side --------------------------------------------------------------------

/**
 * The receiving quantity after a change of the theft or damaged field: an empty changed
 * field puts back the line's stored receiving quantity; otherwise issued − (changed +
 * other), the other field counting 0 when empty. A negative result is shown as it is
 * (the rules below refuse it); an issued quantity that is not a number gives the stored value.
 */
export function receivingQuantity(
  issued: string | null,
  changed: string,
  other: string,
  stored: string | null,
): string {
  if (changed === "" || !isNumberText(issued)) return stored ?? "";
  return toDoubleText(subtract(issued, add(changed, other)));
}

/**
 * The rule of the theft and the damaged field: empty is "Enter quantity"; theft +
 * damaged above the issued quantity (the other field 0 when empty) is refused; an
 * issued quantity that is not a number refuses every sum but 0.
 */
export function receiveQuantityMessage(
  value: string,
  other: string,
  issued: string | null,
): string | undefined {
  if (value === "") return lineMessages.quantity;
  if (compare(add(value, other), isNumberText(issued) ? issued : "0") > 0) return lineMessages.theftAndDamage;
  return undefined;
}

/** The receive dialog's sales value: empty or negative is "Enter Price". */
export function receivePriceMessage(value: string): string | undefined {
  const number = dec(value);
  return number === undefined || number.isNegative() ? lineMessages.price : undefined;
}
