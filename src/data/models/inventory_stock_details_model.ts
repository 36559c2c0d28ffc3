/*
 * Parses the paged stock table reply into rows that are stock entities. Each row is checked
 * against one shape, then some of its values are handed to the entity under the entity's own field
 * names. The list class applies the row's schema inside the shared paged reply.
 */
import { StockEntity } from "../../domain/entities/stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { type RecordSchema, recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly, zStringOrUndefined } from "./schema";

const rowShape = {
  id: zAnyAsText,
  product_id: zInt,
  warehouse_id: zInt,
  branch_id: zInt,
  batch_no: zStringOnly,
  manufacturing_date: zStringOnly,
  expiration_date: zStringOnly,
  cost_value: zStringOrUndefined,
  available_quantity: zStringOrUndefined,
  warehouse: zStringOnly,
  batch: zStringOnly,
  quantity: zStringOnly,
  cpu: zAnyAsText,
  DT_RowIndex: zInt,
};

/** A batch line of "inventory/stock/stock_table", keeping every value of its row. */
export class StockBatchRow extends recordOf(rowShape, {
  base: StockEntity,
  // The entity's `stock` is the row's `quantity`, not its `available_quantity`: a row with "10"
  // and "8" gives "10". `value` may be undefined, as `cost_value` may be.
  derived: (values) => ({
    id: values.id,
    warehouse: values.warehouse,
    batchNo: values.batch_no,
    manufacturingDate: values.manufacturing_date,
    expirationDate: values.expiration_date,
    stock: values.quantity,
    value: values.cost_value,
    cpu: values.cpu,
  }),
}) {
  declare static readonly schema: RecordSchema<StockBatchRow>;
  /** Always given by the reply (it keys the list). */
  declare readonly id: string;
}

/** The reply of "inventory/stock/stock_table". */
export class InventoryStockDetailsModel extends pagedListOf(StockBatchRow.schema) {}
