import { z } from "zod/mini";
import { StockEntity } from "../../domain/entities/stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { writeShape } from "./record_writer";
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

const rowSchema = z.looseObject(rowShape);
type StockBatchRowValues = z.infer<typeof rowSchema>;

/** A batch line of "inventory/stock/stock_table", keeping every value of its row. */
export class StockBatchRow extends StockEntity {
  /** Always given by the reply (it keys the list). */
  declare readonly id: string;

  constructor(readonly values: StockBatchRowValues) {
    super({
      id: values.id,
      warehouse: values.warehouse,
      batchNo: values.batch_no,
      manufacturingDate: values.manufacturing_date,
      expirationDate: values.expiration_date,
      stock: values.quantity,
      value: values.cost_value,
      cpu: values.cpu,
    });
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new StockBatchRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeShape(rowShape, this.values);
  }
}

/** The reply of "inventory/stock/stock_table". */
export class InventoryStockDetailsModel extends pagedListOf(StockBatchRow.schema) {}
