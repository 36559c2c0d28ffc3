import type { RequestMap } from "../params/request_map";
import { Entity } from "./fields_of";

/**
 * One row of a line's dispatch: a quantity of the line's product taken from one
 * batch in one warehouse, counted in one of the product's units. The quantity is
 * as typed; `baseQuantity` is the same quantity in the product's base unit.
 */
export class DispatchItemEntity extends Entity<
  DispatchItemEntity,
  "quantity" | "errorText" | "baseQuantity"
> {
  quantity = "0";
  errorText = "";
  baseQuantity = "0";

  declare readonly warehouseId: string;
  declare readonly warehouseName: string;
  declare readonly unitId: string;
  declare readonly unitName: string;
  declare readonly batchName: string;
  declare readonly batchNo: string;
  /** The batch's stock in base units, as a number text. */
  declare readonly availableStock: string;
  /** The batch's stock as the server words it. */
  declare readonly stock: string;
  /** How many base units one unit of the row holds. */
  declare readonly pdtBaseQuantity: string;

  toMap(): RequestMap {
    return {
      warehouse_id: this.warehouseId,
      unit_id: this.unitId,
      batch_no: this.batchNo,
      quantity: this.quantity,
    };
  }
}
