import { sameDay } from "../../utils/days";
import { clampDay } from "../../utils/formater";
import { DropDownEntity, entryOf } from "../entities/drop_down_entity";
import type { ImageEntity } from "../entities/image_entity";
import { UpdateStockAdjustParams } from "../params/stock_adjust_params";
import { adjustTypeChoiceName, placedOnFirstDay, shownQuantity, signedQuantity } from "./stock_adjust_rules";

/** The edit form's values, as the loaded record fills them and the user changes them. */
interface StockAdjustEditValues {
  branch?: DropDownEntity;
  division?: DropDownEntity;
  warehouse?: DropDownEntity;
  product?: DropDownEntity;
  /** Named by the unit's code. */
  unit?: DropDownEntity;
  batch?: DropDownEntity;
  adjustType?: DropDownEntity;
  subType?: DropDownEntity;
  quantity: string;
  /** The quantity the form was filled with: the bound of the quantity checks. */
  loadedQuantity: string;
  /** The shortage bound. */
  availableStock: string;
  costValue: string;
  reason: string;
  images: readonly ImageEntity[];
}

type Named = { readonly values: { readonly id: unknown; readonly name: string } };

/** What the edit form reads of a loaded adjustment, under its reply keys. */
interface LoadedStockAdjust {
  readonly values: {
    readonly branch: Named;
    readonly division: Named;
    readonly warehouse: Named;
    readonly product: {
      readonly values: {
        readonly id: unknown;
        readonly name: string;
        readonly product_unit: { readonly values: { readonly id: unknown; readonly code: string } };
      };
    };
    readonly batch_no: string;
    readonly adjust_type: string;
    readonly adjust_sub_type?: {
      readonly values: { readonly id: unknown; readonly sub_type: string };
    } | null;
    readonly quantity: string;
    readonly cost_value: string;
    readonly reason: string;
    readonly images: readonly ImageEntity[];
  };
}

/**
 * The form filled from a loaded record. A record without a sub type keeps the sub type
 * the form held (none on a first load).
 */
export function editValuesOf(
  record: LoadedStockAdjust,
  before?: StockAdjustEditValues,
): StockAdjustEditValues {
  const v = record.values;
  const unit = v.product.values.product_unit.values;
  const type = adjustTypeChoiceName(v.adjust_type);
  const sub = v.adjust_sub_type?.values;
  const quantity = shownQuantity(v.quantity, v.adjust_type);
  return {
    branch: entryOf(v.branch.values),
    division: entryOf(v.division.values),
    warehouse: entryOf(v.warehouse.values),
    product: entryOf(v.product.values),
    unit: new DropDownEntity({ id: String(unit.id), name: unit.code }),
    batch: new DropDownEntity({ id: v.batch_no, name: v.batch_no }),
    adjustType: new DropDownEntity({ id: type.id, name: type.name }),
    subType: sub ? new DropDownEntity({ id: String(sub.id), name: sub.sub_type }) : before?.subType,
    quantity,
    loadedQuantity: quantity,
    availableStock: quantity,
    costValue: v.cost_value,
    reason: v.reason,
    images: v.images,
  };
}

/**
 * The update of the record from the form: only what the update takes, the quantity
 * signed by the record's stored type.
 */
export function updateParamsOf(
  id: string,
  storedType: string,
  f: StockAdjustEditValues,
): UpdateStockAdjustParams {
  return new UpdateStockAdjustParams({
    id,
    quantity: signedQuantity(f.quantity, storedType),
    costValue: f.costValue,
    subTypeId: f.subType?.id ?? "",
    divisionId: f.division?.id ?? "",
    branchId: f.branch?.id ?? "",
    reason: f.reason,
    imageIds: f.images.map((i) => i.id),
  });
}

/** The placed-on calendar: it opens on the record's day, which is also the last one offered. */
export function placedOnCalendar(placedOn: Date): { initial: Date; first: Date; last: Date } {
  return clampDay(placedOn, placedOnFirstDay, placedOn);
}

/** Whether a picked day moves the placed-on day (a cancelled calendar or the same day sends nothing). */
export function movesPlacedOn(picked: Date | undefined, placedOn: Date | undefined): boolean {
  if (!picked) return false;
  return !placedOn || !sameDay(picked, placedOn);
}
