/*
 * Checks the paged product rows of the stock history table and makes each a StockHistoryEntity,
 * with the full row still at hand in its values.
 */
import { StockHistoryEntity } from "../../domain/entities/stock_history_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly, zStringOrUndefined } from "./schema";
import { defaultLocaleSchema } from "./stock_list_model";

const rowShape = {
  id: zAnyAsText,
  unit: zStringOnly,
  unit_id: zInt,
  name: zStringOnly,
  default_locale: defaultLocaleSchema,
  product_unit: zRecord(
    {
      id: zInt,
      label: zStringOnly,
      name: zStringOrUndefined,
      code: zStringOrUndefined,
    },
    { asRead: true },
  ),
  product: zStringOnly,
  stock: zStringOnly,
};

/** A product of "inventory/stockHistory/table", keeping every value of its row. */
export class StockHistoryRow extends recordOf(rowShape, {
  base: StockHistoryEntity,
  // The unit comes from the row's own "unit" text, not from product_unit.label as in StockRow, and
  // the name is the row's, not the one in default_locale.
  derived: (values) => ({ id: values.id, name: values.name, unit: values.unit, stock: values.stock }),
}) {}

/** The reply of "inventory/stockHistory/table". */
export class StockHistoryListModel extends pagedListOf(StockHistoryRow.schema) {}
