import { z } from "zod/mini";
import { StockHistoryEntity } from "../../domain/entities/stock_history_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zInt, zOptString, zString, zText } from "./schema";
import { defaultLocaleSchema } from "./stock_list_model";

const rowShape = {
  id: zText,
  unit: zString,
  unit_id: zInt,
  name: zString,
  default_locale: defaultLocaleSchema,
  product_unit: z.looseObject({ id: zInt, label: zString, name: zOptString, code: zOptString }),
  product: zString,
  stock: zString,
};

/** A product of "inventory/stockHistory/table", keeping every value of its row. */
export class StockHistoryRow extends recordOf(rowShape, {
  base: StockHistoryEntity,
  baseArgs: (values) =>
    [{ id: values.id, name: values.name, unit: values.unit, stock: values.stock }] as const,
}) {}

/** The reply of "inventory/stockHistory/table". */
export class StockHistoryListModel extends pagedListOf(StockHistoryRow.schema) {}
