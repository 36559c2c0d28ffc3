import { formatISO } from "date-fns";
import { z } from "zod/mini";
import { ProductionEntity } from "../../domain/entities/production_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { zBool, zNamed, zOptString, zOptText, zReplyFrame, zString, zText } from "./schema";

const zRowJson = z.looseObject({
  id: zText,
  production_no: zString,
  status: zText,
  created_at: zString,
  branch: zNamed,
  division: zNamed,
  status_label: zString,
  can_delete: z.pipe(
    z.nullish(zBool),
    z.transform((v) => v ?? false),
  ),
});

const rowKeys = [
  "id",
  "production_no",
  "status",
  "created_at",
  "branch",
  "division",
  "status_label",
  "can_delete",
] as const;

/** A row of both production lists, keeping the values it reads. */
export class ProductionListRow extends ProductionEntity {
  constructor(readonly reply: z.infer<typeof zRowJson>) {
    super(
      reply.id,
      reply.production_no,
      reply.branch.name,
      reply.division.name,
      reply.created_at,
      reply.status_label,
      reply.can_delete,
    );
  }

  static readonly schema = z.pipe(
    zRowJson,
    z.transform((j) => new ProductionListRow(j)),
  );

  /** Written back as id, production_no, status, created_at, branch, division, status_label, can_delete. */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of rowKeys) {
      const value = this.reply[key];
      out[key] = value && typeof value === "object" ? { id: value.id, name: value.name } : value;
    }
    return out;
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

const zProduction = z.looseObject({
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
});

/** The production of "factory_production/get", under its reply keys. */
type Production = z.infer<typeof zProduction>;

/** The reply of "factory_production/get". */
export class ProductionDetailsModel {
  constructor(
    readonly status: boolean,
    readonly production: Production,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({ production: zProduction }),
    z.transform((j) => new ProductionDetailsModel(j.status, j.data.production, j.message)),
  );

  static fromJson(json: unknown): ProductionDetailsModel {
    return ProductionDetailsModel.schema.parse(json);
  }

  /** Written back under the same keys, "created_at" as its ISO 8601 text. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      data: { production: { ...this.production, created_at: formatISO(this.production.created_at) } },
      message: this.message,
    };
  }
}
