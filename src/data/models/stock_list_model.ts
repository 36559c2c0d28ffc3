import { z } from "zod/mini";
import { StockEntity } from "../../domain/entities/stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { type RecordSchema, recordOf } from "./record_writer";
import { zInt, zOptInt, zOptString, zString, zText } from "./schema";

/** The product's name in the default language, as the stock rows carry it. */
export const defaultLocaleSchema = z.looseObject({ product_id: zInt, name: zString });

const productUnitShape = {
  id: zInt,
  label: zString,
  type: zInt,
  name: zOptString,
  code: zOptString,
  status: zOptInt,
};

const rowShape = {
  id: zText,
  unit: zString,
  unit_id: zText,
  created_at: zString,
  inventory_stock: zString,
  stock_value: zString,
  name: zString,
  default_locale: defaultLocaleSchema,
  product_unit: z.looseObject(productUnitShape),
  product: zString,
  rpu: zText,
  DT_RowIndex: zInt,
};

/** A product of "inventory/stock/table", keeping every value of its row. */
export class StockRow extends recordOf(rowShape, {
  base: StockEntity,
  baseArgs: (values) =>
    [
      {
        id: values.id,
        name: values.name,
        unit: values.product_unit.label,
        stock: values.inventory_stock,
        value: values.stock_value,
        createdAt: values.created_at,
        rpu: values.rpu,
      },
    ] as const,
}) {
  declare static readonly schema: RecordSchema<StockRow>;
  /** Always given by the reply (it keys the list). */
  declare readonly id: string;
}

/** The reply of "inventory/stock/table". */
export class StockListModel extends pagedListOf(StockRow.schema) {}
