import { z } from "zod/mini";
import { CostAdjustmentEntity } from "../../domain/entities/cost_adjustment_entity";
import { ImageEntity } from "../../domain/entities/image_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { writeBack } from "./sales_return_schema";
import { zNumOrText, zOptString, zReplyFrame, zString } from "./schema";

/** An object of an id (number or text, as text) and a name. */
const zNamed = z.looseObject({ id: zNumOrText, name: zString });

const zRowJson = z.looseObject({
  id: zNumOrText,
  batch_no: zString,
  cost_value: zString,
  created_at: zString,
  warehouse_id: zNumOrText,
  product_id: zNumOrText,
  placed_on: zString,
  warehouse: zNamed,
  product: zNamed,
  quantity: zString,
});

/** A row of "inventory/costAdjust/table"; the card also shows its batch number and its two dates. */
export class CostAdjustmentListRow extends CostAdjustmentEntity {
  constructor(readonly reply: z.infer<typeof zRowJson>) {
    super(reply.id, reply.product.name, reply.warehouse.name, reply.cost_value);
  }

  get batchNo(): string {
    return this.reply.batch_no;
  }

  get createdAt(): string {
    return this.reply.created_at;
  }

  get placedOn(): string {
    return this.reply.placed_on;
  }

  static readonly schema = z.pipe(
    zRowJson,
    z.transform((j) => new CostAdjustmentListRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "inventory/costAdjust/table"; the counts are kept but not read. */
export class CostAdjustmentListModel extends pagedListOf(CostAdjustmentListRow.schema, { anyCounts: true }) {}

const zCostAdjust = z.looseObject({
  id: zNumOrText,
  product_id: zNumOrText,
  batch_no: zString,
  cost_value: zString,
  placed_on: zIsoDate,
  remark: zOptString,
  images: z.array(
    z.pipe(
      z.looseObject({ id: zNumOrText, image_url: zString }),
      z.transform((j) => ({ ...j, entity: new ImageEntity(j.id, j.image_url) })),
    ),
  ),
  division: zNamed,
  branch: zNamed,
  warehouse: zNamed,
  product: z.looseObject({
    id: zNumOrText,
    name: zString,
    product_unit: z.looseObject({
      id: zNumOrText,
      type: zNumOrText,
      label: zString,
      name: zString,
      code: zString,
    }),
  }),
});

/** The record of "inventory/costAdjust/get", under its reply keys. */
type CostAdjust = z.infer<typeof zCostAdjust>;

/** The reply of "inventory/costAdjust/get". */
export class CostAdjustmetDetailsModel {
  constructor(
    readonly status: boolean,
    readonly costAdjust: CostAdjust,
    readonly message: string,
  ) {}

  /** The stored images, in the reply's order. */
  get images(): ImageEntity[] {
    return this.costAdjust.images.map((image) => image.entity);
  }

  static readonly schema = z.pipe(
    zReplyFrame({ costAdjust: zCostAdjust }),
    z.transform((j) => new CostAdjustmetDetailsModel(j.status, j.data.costAdjust, j.message)),
  );

  static fromJson(json: unknown): CostAdjustmetDetailsModel {
    return CostAdjustmetDetailsModel.schema.parse(json);
  }

  /** Written back under the same keys, "placed_on" as "yyyy-MM-dd". */
  toJson(): Record<string, unknown> {
    const images = this.costAdjust.images.map(({ entity: _entity, ...image }) => image);
    return {
      status: this.status,
      data: { costAdjust: writeBack({ ...this.costAdjust, images }) },
      message: this.message,
    };
  }
}
