/*
 * Turns the primary stock table into rows that double as primary stock entities. The paged list
 * frame parses each row with the row's schema, and the nested warehouse and product supply the
 * names the entity shows. No count rule is passed, so a null or text count refuses the whole
 * reply.
 */
import { PrimaryStockEntity } from "../../domain/entities/primary_stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordSchema, recordOf, zRecord } from "./record_writer";
import { zInt, zNumOrStringAsText, zStringOnly } from "./schema";

/** A row of "inventory/primary_stock/table", keeping every key of the reply. */
class PrimaryStockListRow extends recordOf(
  {
    id: at("id", zNumOrStringAsText),
    batchNo: at("batch_no", zStringOnly),
    quantity: at("quantity", zNumOrStringAsText),
    costValue: at("cost_value", zStringOnly),
    createdAt: at("created_at", zStringOnly),
    warehouse_id: zInt,
    product_id: zInt,
    placedOn: at("placed_on", zStringOnly),
    warehouse: zRecord({ id: zInt, name: zStringOnly }, { asRead: true }),
    product: zRecord({ id: zInt, sku: zStringOnly, name: zStringOnly }, { asRead: true }),
    DT_RowIndex: zInt,
  },
  {
    base: PrimaryStockEntity,
    // The shape requires both objects and their names, so these reads need no fallback.
    derived: (values) => ({ productName: values.product.name, warehouseName: values.warehouse.name }),
  },
) {
  declare static readonly schema: RecordSchema<PrimaryStockListRow>;

  /** The row's values under their reply keys. */
  get reply(): this["values"] {
    return this.values;
  }
}

/** The reply of "inventory/primary_stock/table". */
export class PrimaryStockListModel extends pagedListOf(PrimaryStockListRow.schema) {}
