import { Entity } from "./fields_of";

/** One cost adjustment: the new total cost value of a batch, as the list shows it. */
export class CostAdjustmentEntity extends Entity<CostAdjustmentEntity> {
  /** The record id; the edit screen loads the record with it and the delete sends it. */
  declare readonly id: string;
  declare readonly productName: string;
  declare readonly warehouseName: string;
  /** The total cost value, as received. */
  declare readonly costValue: string;
}
