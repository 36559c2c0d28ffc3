import { z } from "zod/mini";
import { CostAdjustmentEntity } from "../../domain/entities/cost_adjustment_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { at, named, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import { zNumOrStringAsText, zStringOnly, zStringOrUndefined } from "./schema";

/** An object of an id (number or text, as text) and a name. */
const zNamed = zRecord({ id: zNumOrStringAsText, name: zStringOnly }, { asRead: true });

/** A row of "inventory/costAdjust/table"; the card also shows its batch number and its two dates. */
export class CostAdjustmentListRow extends recordOf(
  {
    id: at("id", zNumOrStringAsText),
    batchNo: at("batch_no", zStringOnly),
    costValue: at("cost_value", zStringOnly),
    createdAt: at("created_at", zStringOnly),
    warehouse_id: zNumOrStringAsText,
    product_id: zNumOrStringAsText,
    placedOn: at("placed_on", zStringOnly),
    warehouse: zNamed,
    product: zNamed,
    quantity: zStringOnly,
  },
  {
    base: CostAdjustmentEntity,
    derived: (values) => ({ productName: values.product.name, warehouseName: values.warehouse.name }),
  },
) {
  declare static readonly schema: RecordSchema<CostAdjustmentListRow>;

  /** The row's values under their reply keys. */
  get reply(): this["values"] {
    return this.values;
  }
}

/** The reply of "inventory/costAdjust/table"; the counts are kept but not read. */
export class CostAdjustmentListModel extends pagedListOf(CostAdjustmentListRow.schema, { anyCounts: true }) {}

/** A stored image of a cost adjustment, as the tiles take it. */
class CostAdjustImage extends recordOf(
  { id: zNumOrStringAsText, image_url: zStringOnly },
  { base: ImageEntity, derived: (values) => ({ id: values.id, file: values.image_url }) },
) {
  declare static readonly schema: RecordSchema<CostAdjustImage>;

  get entity(): ImageEntity {
    return this;
  }
}

const costAdjustShape = {
  id: zNumOrStringAsText,
  product_id: zNumOrStringAsText,
  batch_no: zStringOnly,
  cost_value: zStringOnly,
  placed_on: zIsoDate,
  remark: zStringOrUndefined,
  images: z.array(CostAdjustImage.schema),
  division: zNamed,
  branch: zNamed,
  warehouse: zNamed,
  product: zRecord(
    {
      id: zNumOrStringAsText,
      name: zStringOnly,
      product_unit: zRecord(
        {
          id: zNumOrStringAsText,
          type: zNumOrStringAsText,
          label: zStringOnly,
          name: zStringOnly,
          code: zStringOnly,
        },
        { asRead: true },
      ),
    },
    { asRead: true },
  ),
};

/** The record of "inventory/costAdjust/get", read under its reply keys; "placed_on" goes back as "yyyy-MM-dd". */
class CostAdjust extends recordOf(named(costAdjustShape)) {}

/** The reply of "inventory/costAdjust/get". */
export class CostAdjustmetDetailsModel extends replyWith({ costAdjust: CostAdjust.schema }) {
  declare static readonly schema: RecordSchema<CostAdjustmetDetailsModel>;
  /** Handed over unbound (as a parser), it still reads as this reply. */
  declare static readonly fromJson: <T = CostAdjustmetDetailsModel>(
    this: new (
      values: never,
    ) => T,
    json: unknown,
  ) => T;

  get costAdjust(): CostAdjust {
    return this.data.values.costAdjust;
  }

  /** The stored images, in the reply's order. */
  get images(): ImageEntity[] {
    return this.costAdjust.images;
  }
}
