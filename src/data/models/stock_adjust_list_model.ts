/*
 * Reads the paged table of stock adjustments, each row becoming a `StockAdjustEntity` that also
 * keeps the values it was read from. Rows are flatter than the details reply: dates and the sub
 * type arrive as ready texts and are shown unchanged.
 */
import { StockAdjustEntity } from "../../domain/entities/stock_adjust_entity";
import { zProductUnit } from "./named_record";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, zRecord } from "./record_writer";
import { zAnyAsText, zInt, zIntOrUndefined, zOptional, zStringOnly, zStringOrUndefined } from "./schema";
import { defaultLocaleSchema } from "./stock_list_model";

const warehouseSchema = zRecord({ id: zInt, name: zStringOnly }, { asRead: true });
/**
 * `asRead` leaves the values directly on the object, so a row reads `product.name` here, where the
 * details model needs `product.values.name`.
 */
const productSchema = zRecord(
  {
    id: zInt,
    country_id: zInt,
    sku: zStringOnly,
    stock: zStringOnly,
    name: zStringOnly,
    default_locale: defaultLocaleSchema,
    product_unit: zProductUnit,
  },
  { asRead: true },
);

/**
 * A row may lack its warehouse or product, but a product that is present must be complete, its
 * unit and locale included; otherwise the row is refused.
 */
const rowShape = {
  id: zAnyAsText,
  quantity: zStringOnly,
  unit_id: zStringOnly,
  adjust_type: zStringOnly,
  created_at: zStringOnly,
  warehouse_id: zIntOrUndefined,
  product_id: zIntOrUndefined,
  adjust_sub_type: zStringOnly,
  placed_on: zStringOnly,
  reason: zStringOrUndefined,
  adjust_no: zAnyAsText,
  status: zAnyAsText,
  warehouse: zOptional(warehouseSchema),
  product: zOptional(productSchema),
  DT_RowIndex: zInt,
};

/** A row of "inventory/stockadjust/table", keeping every value of its row. */
export class StockAdjustRow extends recordOf(rowShape, {
  base: StockAdjustEntity,
  // One `?.` after `product` is enough for the unit: a missing product ends the whole chain, and a
  // present one has its unit by schema.
  derived: (values) => ({
    id: values.id,
    stockAdjustNumber: values.adjust_no,
    productName: values.product?.name ?? "",
    warehouseName: values.warehouse?.name ?? "",
    unit: values.product?.product_unit.label ?? "",
    quantity: values.quantity,
    adjustType: values.adjust_type,
    placedOn: values.placed_on,
    adjustSubType: values.adjust_sub_type,
    createdOn: values.created_at,
    status: values.status,
  }),
}) {}

/** The reply of "inventory/stockadjust/table". */
export class StockAdjustListModel extends pagedListOf(StockAdjustRow.schema) {}
