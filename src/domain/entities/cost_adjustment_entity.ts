/** One cost adjustment: the new total cost value of a batch, as the list shows it. */
export class CostAdjustmentEntity {
  constructor(
    /** The record id; the edit screen loads the record with it and the delete sends it. */
    readonly id: string,
    readonly productName: string,
    readonly warehouseName: string,
    /** The total cost value, as received. */
    readonly costValue: string,
  ) {}
}
