import { StockEntity } from "../../domain/entities/stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { type RecordSchema, recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zIntOrUndefined, zStringOnly, zStringOrUndefined } from "./schema";

/** The product's name in the default language, as the stock rows carry it. */
export const defaultLocaleSchema = zRecord({ product_id: zInt, name: zStringOnly }, { asRead: true });

const productUnitShape = {
  id: zInt,
  label: zStringOnly,
  type: zInt,
  name: zStringOrUndefined,
  code: zStringOrUndefined,
  status: zIntOrUndefined,
};

const rowShape = {
  id: zAnyAsText,
  unit: zStringOnly,
  unit_id: zAnyAsText,
  created_at: zStringOnly,
  inventory_stock: zStringOnly,
  stock_value: zStringOnly,
  name: zStringOnly,
  default_locale: defaultLocaleSchema,
  product_unit: zRecord(productUnitShape, { asRead: true }),
  product: zStringOnly,
  rpu: zAnyAsText,
  DT_RowIndex: zInt,
};

/** A product of "inventory/stock/table", keeping every value of its row. */
export class StockRow extends recordOf(rowShape, {
  base: StockEntity,
  derived: (values) => ({
    id: values.id,
    name: values.name,
    unit: values.product_unit.label,
    stock: values.inventory_stock,
    value: values.stock_value,
    createdAt: values.created_at,
    rpu: values.rpu,
  }),
}) {
  declare static readonly schema: RecordSchema<StockRow>;
  /** Always given by the reply (it keys the list). */
  declare readonly id: string;
}

/** The reply of "inventory/stock/table". */
export class StockListModel extends pagedListOf(StockRow.schema) {}
