import { z } from "zod/mini";
import { ProductionEntity } from "../../domain/entities/production_entity";
import { zIsoDate } from "./date_schema";
import { zNamed, zProductUnitAsText } from "./named_record";
import { pagedListOf } from "./paged_list_reply";
import { at, named, type RecordSchema, recordOf, replyWith, withOffset, zRecord } from "./record_writer";
import { zAnyAsText, zAnyAsTextOrUndefined, zBoolOr, zStringOnly, zStringOrUndefined } from "./schema";

/** A branch or division as a production row carries it: its id and name. */
class RowNamed extends recordOf({ id: at("id", zAnyAsText), name: at("name", zStringOnly) }) {}

/** A row of both production lists, keeping the values it reads. */
export class ProductionListRow extends recordOf(
  {
    id: at("id", zAnyAsText),
    productionNo: at("production_no", zStringOnly),
    status: zAnyAsText,
    createdAt: at("created_at", zStringOnly),
    branch: RowNamed.schema,
    division: RowNamed.schema,
    statusLabel: at("status_label", zStringOnly),
    canDelete: at("can_delete", zBoolOr(false)),
  },
  {
    base: ProductionEntity,
    derived: (values) => ({ branchName: values.branch.name, divisionName: values.division.name }),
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

const zUnitRecord = zRecord(
  {
    id: zAnyAsText,
    product_id: zAnyAsText,
    unit_id: zAnyAsText,
    base_quantity: zStringOnly,
    quantity: zStringOnly,
    level: zAnyAsTextOrUndefined,
    unit: zProductUnitAsText,
  },
  { asRead: true },
);

const zSourceProduct = zRecord(
  {
    id: zAnyAsText,
    production_id: zAnyAsText,
    product_id: zAnyAsText,
    warehouse_id: zAnyAsText,
    type: zAnyAsText,
    batch_no: zStringOnly,
    unit_id: zAnyAsText,
    quantity: zAnyAsText,
    cost_value: zAnyAsTextOrUndefined,
    fixed_cost_value: zAnyAsText,
    product: zRecord(
      {
        id: zAnyAsText,
        sku: zStringOnly,
        stock: zStringOnly,
        name: zStringOnly,
        default_locale: zNamed,
      },
      { asRead: true },
    ),
    product_unit: zUnitRecord,
  },
  { asRead: true },
);

const zDestinationProduct = zRecord(
  {
    id: zAnyAsText,
    production_id: zAnyAsText,
    product_id: zAnyAsText,
    warehouse_id: zAnyAsText,
    type: zAnyAsText,
    batch_no: zStringOrUndefined,
    unit_id: zAnyAsText,
    quantity: zAnyAsText,
    cost_value: zAnyAsText,
    fixed_cost_value: zAnyAsText,
    inventory_entry: zAnyAsText,
    product: zRecord(
      {
        id: zAnyAsText,
        country_id: zAnyAsText,
        sku: zStringOnly,
        stock: zStringOnly,
        rating: zAnyAsText,
        division_id: zAnyAsText,
        fixed_cost_value: zAnyAsText,
        name: zStringOnly,
        default_locale: zNamed,
      },
      { asRead: true },
    ),
    product_unit: zUnitRecord,
  },
  { asRead: true },
);

const productionShape = {
  id: zAnyAsText,
  production_no: zStringOnly,
  country_id: zAnyAsText,
  division_id: zAnyAsText,
  branch_id: zAnyAsText,
  status: zAnyAsText,
  warehouse_type: zAnyAsText,
  approved_on: zStringOnly,
  approved_by: zAnyAsText,
  rejected_on: zStringOnly,
  rejected_by: zAnyAsTextOrUndefined,
  completed_on: zStringOnly,
  completed_by: zAnyAsTextOrUndefined,
  remarks: zStringOnly,
  created_at: zIsoDate,
  source_products: z.array(zSourceProduct),
  branch: zNamed,
  division: zRecord({ id: zAnyAsText, name: zStringOnly, default_locale: zNamed }, { asRead: true }),
  destination_product: zDestinationProduct,
};

/** The production of "factory_production/get", read under its reply keys; "created_at" goes back as its ISO 8601 text. */
class Production extends recordOf(named(productionShape), {
  writeDate: withOffset,
}) {}

/** The reply of "factory_production/get". */
export class ProductionDetailsModel extends replyWith({ production: Production.schema }) {
  declare static readonly schema: RecordSchema<ProductionDetailsModel>;

  get production(): Production {
    return this.data.values.production;
  }
}
