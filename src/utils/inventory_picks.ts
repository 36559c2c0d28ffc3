import type { DropDownEntity } from "../domain/entities/drop_down_entity";
import { StockAdjustProductEntity } from "../domain/entities/stock_adjust_entity";
import { batchValues, preselectedUnit } from "./stock_adjust_rules";

/**
 * What a pick in a filter sheet or form of the inventory clears besides storing itself:
 * the values that depend on the one picked. A key absent from a table clears nothing.
 */
export type Clears<K extends string> = Readonly<Partial<Record<K, readonly K[]>>>;

/** The stock list: a branch pick empties the warehouse. */
export const stockListClears: Clears<"branch" | "division" | "warehouse" | "currency"> = {
  branch: ["warehouse"],
};

/** The stock history list: branch → warehouse, division → category and product, category → product. */
export const stockHistoryClears: Clears<"branch" | "division" | "category" | "product" | "warehouse"> = {
  branch: ["warehouse"],
  division: ["category", "product"],
  category: ["product"],
};

/** The stock adjustment filter: branch → warehouse, main type → sub type; a division keeps the product. */
export const stockAdjustFilterClears: Clears<
  "branch" | "division" | "product" | "warehouse" | "adjustType" | "subType" | "status"
> = {
  branch: ["warehouse"],
  adjustType: ["subType"],
};

/** The header of a new stock adjustment: branch → warehouse, adjust type → sub type. */
export const stockAdjustHeaderClears: Clears<"branch" | "division" | "warehouse" | "adjustType" | "subType"> =
  {
    branch: ["warehouse"],
    adjustType: ["subType"],
  };

/** The state after `key` is picked: the pick stored, the values depending on it cleared. */
export function picked<K extends string, S extends Partial<Record<K, DropDownEntity>>>(
  state: S,
  key: K,
  entry: DropDownEntity,
  clears: Clears<K>,
): S {
  const next: S = { ...state, [key]: entry };
  for (const dependent of clears[key] ?? []) delete next[dependent];
  return next;
}

/** The add line dialog's values while a line is being chosen. */
export interface LineDraft {
  product?: DropDownEntity;
  unit?: DropDownEntity;
  batch?: DropDownEntity;
  /** "1" shows the unit picker. */
  unitType: string;
  quantity: string;
  costValue: string;
  currentStock: string;
  availableStockView: string;
}

export const emptyLineDraft: LineDraft = {
  unitType: "0",
  quantity: "",
  costValue: "",
  currentStock: "0",
  availableStockView: "0",
};

/** A new product or unit: the batch and its values go, until a batch is picked again. */
function withoutBatch(d: LineDraft): LineDraft {
  return { ...d, batch: undefined, costValue: "0", currentStock: "0", availableStockView: "0" };
}

export function productPicked(d: LineDraft, product: DropDownEntity): LineDraft {
  return { ...withoutBatch(d), product };
}

/** The product's units arrived: its unit type, and its last unit chosen (the choice stays when it has none). */
export function unitsArrived(d: LineDraft, unitType: string, units: readonly DropDownEntity[]): LineDraft {
  return { ...d, unitType, unit: preselectedUnit(units) ?? d.unit };
}

export function unitPicked(d: LineDraft, unit: DropDownEntity): LineDraft {
  return { ...withoutBatch(d), unit };
}

export function batchPicked(d: LineDraft, batch: DropDownEntity): LineDraft {
  return { ...d, batch, ...batchValues(batch) };
}

/** The line the draft makes, or undefined while a product, unit or batch is missing. */
export function lineOf(d: LineDraft): StockAdjustProductEntity | undefined {
  if (!d.product || !d.unit || !d.batch) return undefined;
  return new StockAdjustProductEntity(
    d.product.id,
    d.product.name,
    d.unit.id,
    d.unit.name,
    d.batch.id,
    d.batch.name,
    d.quantity,
    d.costValue,
    d.currentStock,
  );
}

/** After "Add": the choices and texts go, the unit type stays as the last product set it. */
export function afterLineAdded(d: LineDraft): LineDraft {
  return { ...emptyLineDraft, unitType: d.unitType };
}

/** After a line is removed: the unit type back to "0", the product and unit choice gone. */
export function afterLineRemoved(d: LineDraft): LineDraft {
  return { ...d, unitType: "0", product: undefined, unit: undefined };
}
