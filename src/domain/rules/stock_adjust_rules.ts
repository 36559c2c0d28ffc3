import { messages } from "../../utils/messages";
import { compare, dec, multiply, toDoubleText } from "../../utils/number_utils";
import type { DropDownEntity } from "../entities/drop_down_entity";
import type { PermissionCheck } from "../entities/inventory_menu";
import type { StockAdjustEntity } from "../entities/stock_adjust_entity";

/**
 * The rules of stock adjustments that the screens apply: what a number field keeps of
 * the typed text, the quantity and cost value checks with their messages, the signed
 * quantity of a shortage, and what the details screen offers to whom.
 */

const adjustTypeExcess = "0";
const adjustTypeShortage = "1";

export const stockAdjustMessages = {
  enterQuantity: messages.enterQuantity,
  quantityAboveZero: "Quantity must grater than zero",
  aboveStock: "Please enter a value less than or equal to Available stock",
  checkAdjusted: "Please Check the Adjusted Quantity",
  enterCostValue: messages.enterCostValuePerUnit,
  chooseCostValue: "Choose cost value per unit",
  addProduct: messages.addProduct,
  chooseCountry: messages.chooseCountry,
  chooseBranchFirst: messages.chooseBranchFirst,
  chooseAdjustTypeFirst: "Choose adjust type first",
  enterReason: messages.enterReason,
} as const;

/** The empty-field messages of the header pickers (add and edit forms) and the line pickers. */
export const stockAdjustPickerMessages = {
  branch: messages.chooseBranch,
  division: messages.chooseDivision,
  warehouse: messages.chooseWarehouse,
  adjustType: "Choose adjust type",
  subType: "Choose sub type",
  product: messages.chooseProduct,
  unit: "Choose unit",
  batch: messages.chooseBatchNumber,
} as const;

/** What a decimal field keeps of the typed text: its leading digits with at most one point. */
export function decimalInput(text: string): string {
  return /^\d+\.?\d*/.exec(text)?.[0] ?? "";
}

/** True when the text is a number above zero. */
function aboveZero(text: string): boolean {
  const d = dec(text);
  return d?.greaterThan(0) === true;
}

/** A shortage of `quantity` that exceeds `stock` (a stock that is no number counts as 0). */
function exceedsStock(adjustType: string | undefined, quantity: string, stock: string | undefined): boolean {
  return adjustType === adjustTypeShortage && compare(quantity, stock) > 0;
}

/** The quantity check of the add line dialog, or undefined when the quantity passes. */
export function addLineQuantityError(
  quantity: string,
  adjustType: string | undefined,
  currentStock: string | undefined,
): string | undefined {
  if (quantity.trim() === "") return stockAdjustMessages.enterQuantity;
  if (!aboveZero(quantity)) return stockAdjustMessages.quantityAboveZero;
  if (exceedsStock(adjustType, quantity, currentStock)) return stockAdjustMessages.aboveStock;
  return undefined;
}

/**
 * The quantity check of the edit line dialog: a Shortage is measured against the
 * line's batch stock as in the add dialog.
 */
export function editLineQuantityError(
  quantity: string,
  adjustType: string | undefined,
  currentStock: string | undefined,
): string | undefined {
  if (!aboveZero(quantity)) return stockAdjustMessages.enterQuantity;
  if (exceedsStock(adjustType, quantity, currentStock)) return stockAdjustMessages.aboveStock;
  return undefined;
}

/** The cost value check of the edit line dialog and of the cost value dialog. */
export function costValueError(text: string): string | undefined {
  return aboveZero(text) ? undefined : stockAdjustMessages.enterCostValue;
}

/** The cost value check of the edit form. */
export function editFormCostValueError(text: string): string | undefined {
  return text.trim() === "" ? stockAdjustMessages.chooseCostValue : undefined;
}

/**
 * The quantity check of the edit form. `adjustType` is the record's stored type (the
 * form does not change it), `loadedQuantity` the quantity the form was filled with and
 * `availableStock` the shortage bound.
 */
export function editFormQuantityError(
  quantity: string,
  adjustType: string | undefined,
  loadedQuantity: string,
  availableStock: string,
): string | undefined {
  if (quantity.trim() === "") return stockAdjustMessages.enterQuantity;
  if (!aboveZero(quantity)) return stockAdjustMessages.quantityAboveZero;
  if (adjustType === adjustTypeShortage) {
    if (compare(quantity, availableStock) > 0) return stockAdjustMessages.aboveStock;
    if (compare(quantity, loadedQuantity) > 0) return stockAdjustMessages.checkAdjusted;
  }
  if (adjustType === adjustTypeExcess && compare(quantity, loadedQuantity) < 0)
    return stockAdjustMessages.checkAdjusted;
  return undefined;
}

/**
 * The quantity the edit form shows for a stored record: a shortage, stored negative,
 * as its positive double text (-5 → "5.0"); an excess as stored. A shortage whose
 * quantity is no number shows "", which the form's check refuses.
 */
export function shownQuantity(storedQuantity: string, adjustType: string): string {
  if (adjustType !== adjustTypeShortage) return storedQuantity;
  return dec(storedQuantity) ? toDoubleText(multiply(-1, storedQuantity)) : "";
}

/** The quantity an update sends: negative for a shortage (the stored type decides), as typed otherwise. */
export function signedQuantity(typed: string, storedType: string): string {
  if (storedType !== adjustTypeShortage) return typed;
  return toDoubleText(multiply(-1, typed));
}

/** The name of an adjust type code: "0" is Excess, any other code Shortage. */
export function adjustTypeName(code: string): string {
  return code === adjustTypeExcess ? "Excess" : "Shortage";
}

/** The adjust type choice of a loaded record. */
export function adjustTypeChoiceName(code: string): { id: string; name: string } {
  return { id: code, name: adjustTypeName(code) };
}

/** The list's type badge is red for the exact label "Shortage", green otherwise. */
export function isShortageBadge(label: string): boolean {
  return label === "Shortage";
}

/** The unit a product's unit list preselects: its last entry, or none when the list is empty. */
export function preselectedUnit<T>(units: readonly T[]): T | undefined {
  return units.length > 0 ? units[units.length - 1] : undefined;
}

/**
 * The values a picked batch brings to a line: its cost value per unit, its current
 * stock (the shortage bound) and its stock display text; "0" where the option lacks one.
 */
export function batchValues(batch: DropDownEntity): {
  costValue: string;
  currentStock: string;
  availableStockView: string;
} {
  return {
    costValue: batch.costValuePerUnit ?? "0",
    currentStock: batch.currentStock ?? "0",
    availableStockView: batch.availableStockView ?? "0",
  };
}

/**
 * What the edit form lets the user change. The update sends the branch, division, sub
 * type, quantity, cost value, reason and images; the warehouse, product, unit, batch
 * and adjust type are shown locked, since the update would not send them.
 */
export const editableOnEdit = {
  branch: true,
  division: true,
  warehouse: false,
  product: false,
  unit: false,
  batch: false,
  adjustType: false,
  subType: true,
  quantity: true,
  costValue: true,
  reason: true,
  images: true,
} as const;

/** The swipe actions of a list row, by the user's permissions and the row's status. */
export function stockAdjustRowActions(
  row: Pick<StockAdjustEntity, "status">,
  can: PermissionCheck,
): { view: boolean; edit: boolean; delete: boolean } {
  return {
    view: can("stockadjust_read"),
    edit: row.status === "0" && can("stockadjust_update"),
    delete: can("stockadjust_delete"),
  };
}

/** What the details screen offers for a loaded record. */
export function stockAdjustDetailsActions(
  record: Pick<StockAdjustEntity, "status" | "adjustType">,
  can: PermissionCheck,
): { approve: boolean; movePlacedOn: boolean; showCostValue: boolean; editCostValue: boolean } {
  const showCostValue = can("cost_view_read");
  return {
    approve: record.status === "0" && can("approve_stock_adjust_update"),
    movePlacedOn: record.status === "1" && can("stockadjust_date_update"),
    showCostValue,
    editCostValue:
      showCostValue && record.adjustType !== adjustTypeShortage && can("stockadjust_cost_value_update"),
  };
}

/** The first day the placed-on calendar offers. */
export const placedOnFirstDay = new Date(2019, 0, 1);
