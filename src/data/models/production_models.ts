import { z } from "zod/mini";
import { ProductionEntity } from "../../domain/entities/production_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { keyFields, type RecordSchema, recordOf, replyWith, withOffset } from "./record_writer";
import { zBool, zNamed, zOptString, zOptText, zString, zText } from "./schema";

/** A branch or division as a production row carries it: its id and name. */
class RowNamed extends recordOf({ id: zText, name: zString }, { fields: { id: "id", name: "name" } }) {}

/** A row of both production lists, keeping the values it reads. */
export class ProductionListRow extends recordOf(
  {
    id: zText,
    production_no: zString,
    status: zText,
    created_at: zString,
    branch: RowNamed.schema,
    division: RowNamed.schema,
    status_label: zString,
    can_delete: z.pipe(
      z.nullish(zBool),
      z.transform((v) => v ?? false),
    ),
  },
  {
    base: ProductionEntity,
    baseArgs: (values) =>
      [
        values.id,
        values.production_no,
        values.branch.name,
        values.division.name,
        values.created_at,
        values.status_label,
        values.can_delete,
      ] as const,
  },
) {
  declare static readonly schema: RecordSchema<ProductionListRow>;

  /** The row's values under their reply keys. */
  get reply(): this["values"] {
    return this.values;
  }
}

/** The reply of "factory_production/table". */
export class ProductionListModel extends pagedListOf(ProductionListRow.schema, { anyCounts: true }) {}

/** The reply of "factory_production/table_new"; the same shape. */
export class NewProductionListModel extends pagedListOf(ProductionListRow.schema, { anyCounts: true }) {}

// The details reply. "text" reads any value as text ("null" when absent),
// "string" needs a JSON string; the optional forms read null or absent as none.

const zUnitRecord = z.looseObject({
  id: zText,
  product_id: zText,
  unit_id: zText,
  base_quantity: zString,
  quantity: zString,
  level: zOptText,
  unit: z.looseObject({ id: zText, label: zString, type: zText, name: zString, code: zString }),
});

const zSourceProduct = z.looseObject({
  id: zText,
  production_id: zText,
  product_id: zText,
  warehouse_id: zText,
  type: zText,
  batch_no: zString,
  unit_id: zText,
  quantity: zText,
  cost_value: zOptText,
  fixed_cost_value: zText,
  product: z.looseObject({
    id: zText,
    sku: zString,
    stock: zString,
    name: zString,
    default_locale: zNamed,
  }),
  product_unit: zUnitRecord,
});

const zDestinationProduct = z.looseObject({
  id: zText,
  production_id: zText,
  product_id: zText,
  warehouse_id: zText,
  type: zText,
  batch_no: zOptString,
  unit_id: zText,
  quantity: zText,
  cost_value: zText,
  fixed_cost_value: zText,
  inventory_entry: zText,
  product: z.looseObject({
    id: zText,
    country_id: zText,
    sku: zString,
    stock: zString,
    rating: zText,
    division_id: zText,
    fixed_cost_value: zText,
    name: zString,
    default_locale: zNamed,
  }),
  product_unit: zUnitRecord,
});

const productionShape = {
  id: zText,
  production_no: zString,
  country_id: zText,
  division_id: zText,
  branch_id: zText,
  status: zText,
  warehouse_type: zText,
  approved_on: zString,
  approved_by: zText,
  rejected_on: zString,
  rejected_by: zOptText,
  completed_on: zString,
  completed_by: zOptText,
  remarks: zString,
  created_at: zIsoDate,
  source_products: z.array(zSourceProduct),
  branch: zNamed,
  division: z.looseObject({ id: zText, name: zString, default_locale: zNamed }),
  destination_product: zDestinationProduct,
};

/** The production of "factory_production/get", read under its reply keys; "created_at" goes back as its ISO 8601 text. */
class Production extends recordOf(productionShape, {
  fields: keyFields(productionShape),
  writeDate: withOffset,
}) {}

/** The reply of "factory_production/get". */
export class ProductionDetailsModel extends replyWith({ production: Production.schema }) {
  declare static readonly schema: RecordSchema<ProductionDetailsModel>;

  get production(): Production {
    return this.data.values.production;
  }
}
