import { Entity } from "./fields_of";
import type { ImageEntity } from "./image_entity";

/**
 * One stock adjustment: a row of the list, and the argument of the edit and details
 * screens (which read its id alone and load the record). The details screen replaces
 * `placedOnDate` and `costValuePerUnit` on its loaded record.
 */
export class StockAdjustEntity extends Entity<StockAdjustEntity> {
  declare readonly id: string;
  declare readonly stockAdjustNumber?: string;
  declare readonly productName: string;
  declare readonly warehouseName: string;
  declare readonly unit: string;
  declare readonly quantity: string;
  /** The type as the record gives it (the list gives a label, the loaded record the code). */
  declare readonly adjustType: string;
  declare readonly placedOn: string;
  declare placedOnDate?: Date;
  declare readonly adjustSubType?: string;
  declare readonly createdOn?: string;
  declare readonly branchName?: string;
  declare readonly batchName?: string;
  declare readonly divisionName?: string;
  /** "0" pending, "1" approved. */
  declare readonly status?: string;
  declare costValuePerUnit?: string;
  declare readonly imageList?: readonly ImageEntity[];

  /** An adjustment known by its id alone (a push message, a ledger link): the screen loads the rest. */
  static ofId(id: string): StockAdjustEntity {
    return new StockAdjustEntity({
      id,
      productName: "",
      warehouseName: "",
      unit: "",
      quantity: "",
      adjustType: "",
      placedOn: "",
      adjustSubType: "",
    });
  }
}

/** One product line of a new stock adjustment. */
export class StockAdjustProductEntity extends Entity<StockAdjustProductEntity> {
  declare readonly productId: string;
  declare readonly productName: string;
  declare readonly unitId: string;
  declare readonly unitName: string;
  declare readonly batchId: string;
  declare readonly batchName: string;
  declare readonly quantity: string;
  declare readonly costValuePerUnit: string;
  /** The batch's current stock when the line was added (not sent): the bound of a Shortage. */
  declare readonly currentStock: string;

  /** The same line with another quantity and cost value. */
  withValues(quantity: string, costValuePerUnit: string): StockAdjustProductEntity {
    return new StockAdjustProductEntity({ ...this, quantity, costValuePerUnit });
  }

  toMap(): Record<string, string> {
    return {
      product_id: this.productId,
      unit_id: this.unitId,
      batch_no: this.batchId,
      quantity: this.quantity,
      cost_value: this.costValuePerUnit,
    };
  }
}
