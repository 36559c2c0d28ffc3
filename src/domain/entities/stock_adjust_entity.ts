import type { ImageEntity } from "./image_entity";

/** The values of a stock adjustment besides the eight every construction passes. */
interface StockAdjustExtras {
  stockAdjustNumber?: string;
  placedOnDate?: Date;
  createdOn?: string;
  branchName?: string;
  batchName?: string;
  divisionName?: string;
  /** "0" pending, "1" approved. */
  status?: string;
  costValuePerUnit?: string;
  imageList?: readonly ImageEntity[];
}

/** The fields every stock adjustment is built with. */
interface StockAdjustFields extends StockAdjustExtras {
  id: string;
  productName: string;
  warehouseName: string;
  unit: string;
  quantity: string;
  /** The type as the record gives it (the list gives a label, the loaded record the code). */
  adjustType: string;
  placedOn: string;
  adjustSubType?: string;
}

/**
 * One stock adjustment: a row of the list, and the argument of the edit and details
 * screens (which read its id alone and load the record). The details screen replaces
 * `placedOnDate` and `costValuePerUnit` on its loaded record.
 */
export class StockAdjustEntity {
  readonly id: string;
  readonly stockAdjustNumber?: string;
  readonly productName: string;
  readonly warehouseName: string;
  readonly unit: string;
  readonly quantity: string;
  readonly adjustType: string;
  readonly placedOn: string;
  placedOnDate?: Date;
  readonly adjustSubType?: string;
  readonly createdOn?: string;
  readonly branchName?: string;
  readonly batchName?: string;
  readonly divisionName?: string;
  readonly status?: string;
  costValuePerUnit?: string;
  readonly imageList?: readonly ImageEntity[];

  constructor(f: StockAdjustFields) {
    this.id = f.id;
    this.stockAdjustNumber = f.stockAdjustNumber;
    this.productName = f.productName;
    this.warehouseName = f.warehouseName;
    this.unit = f.unit;
    this.quantity = f.quantity;
    this.adjustType = f.adjustType;
    this.placedOn = f.placedOn;
    this.placedOnDate = f.placedOnDate;
    this.adjustSubType = f.adjustSubType;
    this.createdOn = f.createdOn;
    this.branchName = f.branchName;
    this.batchName = f.batchName;
    this.divisionName = f.divisionName;
    this.status = f.status;
    this.costValuePerUnit = f.costValuePerUnit;
    this.imageList = f.imageList;
  }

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
export class StockAdjustProductEntity {
  constructor(
    readonly productId: string,
    readonly productName: string,
    readonly unitId: string,
    readonly unitName: string,
    readonly batchId: string,
    readonly batchName: string,
    readonly quantity: string,
    readonly costValuePerUnit: string,
    /** The batch's current stock when the line was added (not sent): the bound of a Shortage. */
    readonly currentStock: string = "0",
  ) {}

  /** The same line with another quantity and cost value. */
  withValues(quantity: string, costValuePerUnit: string): StockAdjustProductEntity {
    return new StockAdjustProductEntity(
      this.productId,
      this.productName,
      this.unitId,
      this.unitName,
      this.batchId,
      this.batchName,
      quantity,
      costValuePerUnit,
      this.currentStock,
    );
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
