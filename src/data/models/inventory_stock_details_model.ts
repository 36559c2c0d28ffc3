import { StockEntity } from "../../domain/entities/stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { type RecordSchema, recordOf } from "./record_writer";
import { zInt, zOptString, zString, zText } from "./schema";

const rowShape = {
  id: zText,
  product_id: zInt,
  warehouse_id: zInt,
  branch_id: zInt,
  batch_no: zString,
  manufacturing_date: zString,
  expiration_date: zString,
  cost_value: zOptString,
  available_quantity: zOptString,
  warehouse: zString,
  batch: zString,
  quantity: zString,
  cpu: zText,
  DT_RowIndex: zInt,
};

/** A batch line of "inventory/stock/stock_table", keeping every value of its row. */
export class StockBatchRow extends recordOf(rowShape, {
  base: StockEntity,
  baseArgs: (values) =>
    [
      {
        id: values.id,
        warehouse: values.warehouse,
        batchNo: values.batch_no,
        manufacturingDate: values.manufacturing_date,
        expirationDate: values.expiration_date,
        stock: values.quantity,
        value: values.cost_value,
        cpu: values.cpu,
      },
    ] as const,
}) {
  declare static readonly schema: RecordSchema<StockBatchRow>;
  /** Always given by the reply (it keys the list). */
  declare readonly id: string;
}

/** The reply of "inventory/stock/stock_table". */
export class InventoryStockDetailsModel extends pagedListOf(StockBatchRow.schema) {}
