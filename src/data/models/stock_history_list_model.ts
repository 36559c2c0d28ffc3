import { z } from "zod/mini";
import { StockHistoryEntity } from "../../domain/entities/stock_history_entity";
import { pagedListOf } from "./paged_list_reply";
import { writeShape } from "./record_writer";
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

const rowSchema = z.looseObject(rowShape);
type StockHistoryRowValues = z.infer<typeof rowSchema>;

/** A product of "inventory/stockHistory/table", keeping every value of its row. */
export class StockHistoryRow extends StockHistoryEntity {
  constructor(readonly values: StockHistoryRowValues) {
    super({ id: values.id, name: values.name, unit: values.unit, stock: values.stock });
  }

  static readonly schema = z.pipe(
    rowSchema,
    z.transform((j) => new StockHistoryRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeShape(rowShape, this.values);
  }
}

/** The reply of "inventory/stockHistory/table". */
export class StockHistoryListModel extends pagedListOf(StockHistoryRow.schema) {}
