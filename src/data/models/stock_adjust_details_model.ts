/*
 * Reads one stock adjustment reply into a `StockAdjust`, which is both the record of the reply's
 * values and the entity screens use. Parsing runs from the outside in: the reply frame, its
 * "data", the adjustment, then the nested records, each checked by its own schema. Once the values
 * are read, `derived` picks the display values out of them. Nested records built by `recordOf`
 * hold plain keys under `values`, which is why display values are reached through chains such as
 * `product.values.name`.
 */
import { z } from "zod/mini";
import { ImageEntity } from "../../domain/entities/image_entity";
import { StockAdjustEntity } from "../../domain/entities/stock_adjust_entity";
import { formatDay } from "../../utils/days";
import { zIsoDate } from "./date_schema";
import { at, type RecordSchema, recordOf, replyOf, stampKeys } from "./record_writer";
import {
  zAnyAsText,
  zInt,
  zIntOrUndefined,
  zOptional,
  zStringOnly,
  zStringOrEmpty,
  zStringOrUndefined,
} from "./schema";

/**
 * The reply of "inventory/stockadjust/get": the adjustment with its product, warehouse,
 * branch, division, sub type, unit, batch entry and images. Each record keeps its values
 * under the reply's key names and writes them back in the same order.
 */

class AdjustSubType extends recordOf({
  id: zInt,
  main_type: zStringOnly,
  sub_type: zStringOnly,
  status: zInt,
}) {}
export class Branch extends recordOf({ id: zInt, country_id: zInt, name: zStringOnly }) {}
/**
 * Serves both as the adjustment's division and as the product's "default_locale"; "division_id"
 * and "product_id" are optional so that one schema can accept either object.
 */
class Division extends recordOf({
  id: zInt,
  division_id: zIntOrUndefined,
  language_id: zInt,
  name: zStringOnly,
  product_id: zIntOrUndefined,
}) {}
class Warehouse extends recordOf({ id: zInt, name: zStringOnly, status: zInt }) {}
class ProductProductUnit extends recordOf({
  id: zInt,
  label: zStringOnly,
  type: zInt,
  name: zStringOnly,
  code: zStringOnly,
}) {}
class Product extends recordOf({
  id: zInt,
  country_id: zInt,
  sku: zStringOnly,
  stock: zStringOnly,
  name: zStringOnly,
  product_unit: ProductProductUnit.schema,
  default_locale: Division.schema,
}) {}
/**
 * The adjustment's own unit link carries ids and quantities but no name, so the displayed unit has
 * to come from the product's unit instead.
 */
class StockAdjustProductUnit extends recordOf({
  id: zInt,
  product_id: zInt,
  unit_id: zInt,
  base_quantity: zStringOnly,
  quantity: zStringOnly,
}) {}
/**
 * The `stamps` option names the date keys that are not written back as a bare day. The set given
 * here stands in for the default one, so `stampKeys` is spread in to keep the usual stamps next to
 * "entry_on".
 */
class Inventory extends recordOf(
  {
    id: zInt,
    batch_no: zStringOnly,
    product_id: zInt,
    cost_value: zStringOnly,
    base_currency_rate: zStringOrUndefined,
    entry_on: zIsoDate,
    branch_id: zInt,
    country_id: zInt,
    division_id: zInt,
    warehouse_id: zInt,
  },
  { stamps: new Set([...stampKeys, "entry_on"]) },
) {}

/** A stored image; its file is the "image_url" the tiles show. */
class Image extends recordOf(
  { id: zAnyAsText, stock_adjust_id: zInt, file: zStringOnly, image_url: zStringOnly },
  { base: ImageEntity, derived: (values) => ({ id: values.id, file: values.image_url }) },
) {
  /**
   * Narrows the type only: `declare` emits no field, so the schema inherited from `recordOf` stays
   * in place. A real static field could hide it.
   */
  declare static readonly schema: RecordSchema<Image>;
}

/**
 * "branch", "division", "warehouse" and "product" must be present, since the display values read
 * them without a guard, even though "warehouse_id" itself may be absent. The sub type, unit link,
 * batch entry and branch head may be absent or null and then read undefined. "images" must be an
 * array, though an empty one is fine.
 */
const stockAdjustShape = {
  id: zAnyAsText,
  adjust_no: zAnyAsText,
  division_id: zInt,
  branch_id: zInt,
  country_id: zInt,
  branch_head_id: zIntOrUndefined,
  warehouse_id: zIntOrUndefined,
  product_id: zInt,
  batch_no: zStringOrEmpty,
  cost_value: zAnyAsText,
  unit_id: zIntOrUndefined,
  quantity: zAnyAsText,
  adjust_type: zAnyAsText,
  adjust_sub_type: zOptional(AdjustSubType.schema),
  reason: at("reason", zStringOrEmpty),
  status: zAnyAsText,
  placed_on: zIsoDate,
  branch: Branch.schema,
  division: Division.schema,
  warehouse: Warehouse.schema,
  product: Product.schema,
  product_unit: zOptional(StockAdjustProductUnit.schema),
  inventory: zOptional(Inventory.schema),
  branch_head: zOptional(Branch.schema),
  images: z.array(Image.schema),
  unit: zAnyAsText,
};

/** The loaded stock adjustment: an entity whose display values come from the record. */
export class StockAdjust extends recordOf(stockAdjustShape, {
  base: StockAdjustEntity,
  // The placed date is given twice: `placedOn` as formatted day text for display, `placedOnDate`
  // as the date value itself. An adjustment without a sub type gets an undefined `adjustSubType`.
  // The image records are passed on as they are, because they already extend `ImageEntity`.
  derived: (values) => ({
    id: values.id,
    stockAdjustNumber: values.adjust_no,
    productName: values.product.values.name,
    warehouseName: values.warehouse.values.name,
    unit: values.product.values.product_unit.values.name,
    quantity: values.quantity,
    adjustType: values.adjust_type,
    placedOn: formatDay(values.placed_on),
    placedOnDate: values.placed_on,
    adjustSubType: values.adjust_sub_type?.values.sub_type,
    branchName: values.branch.values.name,
    batchName: values.batch_no,
    divisionName: values.division.values.name,
    status: values.status,
    costValuePerUnit: values.cost_value,
    imageList: values.images,
  }),
}) {
  declare static readonly schema: RecordSchema<StockAdjust>;
}

/**
 * `at` makes the adjustment a property of the data record, so it is reached as `data.stockAdjust`
 * and not through `values`.
 */
class StockAdjustData extends recordOf({ stockAdjust: at("stockAdjust", StockAdjust.schema) }) {}

/** The reply of "inventory/stockadjust/get". */
export class StockAdjustDetailsModel extends replyOf(StockAdjustData.schema) {
  declare static readonly schema: RecordSchema<StockAdjustDetailsModel>;
}
