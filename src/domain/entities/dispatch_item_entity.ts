import type { RequestMap } from "../params/request_map";

/**
 * One row of a line's dispatch: a quantity of the line's product taken from one
 * batch in one warehouse, counted in one of the product's units. The quantity is
 * as typed; `baseQuantity` is the same quantity in the product's base unit.
 */
export class DispatchItemEntity {
  quantity = "0";
  errorText = "";
  baseQuantity = "0";

  constructor(
    readonly warehouseId: string,
    readonly warehouseName: string,
    readonly unitId: string,
    readonly unitName: string,
    readonly batchName: string,
    readonly batchNo: string,
    /** The batch's stock in base units, as a number text. */
    readonly availableStock: string,
    /** The batch's stock as the server words it. */
    readonly stock: string,
    /** How many base units one unit of the row holds. */
    readonly pdtBaseQuantity: string,
  ) {}

  toMap(): RequestMap {
    return {
      warehouse_id: this.warehouseId,
      unit_id: this.unitId,
      batch_no: this.batchNo,
      quantity: this.quantity,
    };
  }
}
