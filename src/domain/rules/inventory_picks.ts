import type { DropDownEntity } from "../entities/drop_down_entity";
import { StockAdjustProductEntity } from "../entities/stock_adjust_entity";
import { batchValues, preselectedUnit } from "./stock_adjust_rules";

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
  return new StockAdjustProductEntity({
    productId: d.product.id,
    productName: d.product.name,
    unitId: d.unit.id,
    unitName: d.unit.name,
    batchId: d.batch.id,
    batchName: d.batch.name,
    quantity: d.quantity,
    costValuePerUnit: d.costValue,
    currentStock: d.currentStock,
  });
}

/** After "Add": the choices and texts go, the unit type stays as the last product set it. */
export function afterLineAdded(d: LineDraft): LineDraft {
  return { ...emptyLineDraft, unitType: d.unitType };
}

/** After a line is removed: the unit type back to "0", the product and unit choice gone. */
export function afterLineRemoved(d: LineDraft): LineDraft {
  return { ...d, unitType: "0", product: undefined, unit: undefined };
}
