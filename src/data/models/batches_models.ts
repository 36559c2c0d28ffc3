import { z } from "zod/mini";
import { BatchesEntity } from "../../domain/entities/batches_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { writeBack } from "./sales_return_schema";
import {
  zBool,
  zNamed,
  zOptional,
  zOptString,
  zReplyFrame,
  zString,
  zStringOrEmpty,
  zText,
  zTextOr,
} from "./schema";

/** An object of an id (any value, as text) and a required name. */

const zRowJson = z.looseObject({
  id: zText,
  batch_no: zStringOrEmpty,
  warehouse_id: zText,
  product_id: zText,
  placed_on: zString,
  can_delete: z.pipe(
    z.nullish(zBool),
    z.transform((v) => v ?? true),
  ),
  warehouse: zOptional(zNamed),
  product: z.looseObject({
    id: zText,
    unit: zString,
    unit_id: zText,
    name: zString,
    default_locale: z.looseObject({ product_id: zText, name: zString }),
    product_unit: z.looseObject({ id: zText, label: zString, type: zText, name: zString, code: zString }),
  }),
});

/** A row of "inventory/batch/table", keeping every key it reads. */
export class BatchesListRow extends BatchesEntity {
  constructor(readonly reply: z.infer<typeof zRowJson>) {
    super(reply.id, reply.batch_no, reply.product.name, reply.warehouse?.name ?? "", {
      batchDate: reply.placed_on,
      isDelete: reply.can_delete,
    });
  }

  static readonly schema = z.pipe(
    zRowJson,
    z.transform((j) => new BatchesListRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "inventory/batch/table"; the counts are kept but not read. */
export class BatchesListModel extends pagedListOf(BatchesListRow.schema, { anyCounts: true }) {}

const zBatchJson = z.looseObject({
  id: zText,
  product_id: zText,
  batch_no: zStringOrEmpty,
  remark: zOptString,
  item_request_entry_count: zTextOr("0"),
  placed_on: zIsoDate,
  branch: zOptional(zNamed),
  warehouse: zOptional(zNamed),
  division: zOptional(zNamed),
  product: z.looseObject({ id: zText, sku: zString, name: zString }),
});

/** The batch of "inventory/batch/get", keeping every key it reads. */
export class BatchDetails extends BatchesEntity {
  constructor(readonly reply: z.infer<typeof zBatchJson>) {
    super(reply.id, reply.batch_no, reply.product.name, reply.warehouse?.name ?? "", {
      placedOnDate: reply.placed_on,
      divisionName: reply.division?.name ?? "",
      branchName: reply.branch?.name ?? "",
      remarks: reply.remark,
      itemRequestEntryCount: reply.item_request_entry_count,
    });
  }

  static readonly schema = z.pipe(
    zBatchJson,
    z.transform((j) => new BatchDetails(j)),
  );

  /** Written back under the reply keys, "placed_on" as "yyyy-MM-dd". */
  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "inventory/batch/get". */
export class BatchesDetailsModel {
  constructor(
    readonly status: boolean,
    readonly batch: BatchDetails,
    readonly message: string,
  ) {}

  static readonly schema = z.pipe(
    zReplyFrame({ batch: BatchDetails.schema }),
    z.transform((j) => new BatchesDetailsModel(j.status, j.data.batch, j.message)),
  );

  static fromJson(json: unknown): BatchesDetailsModel {
    return BatchesDetailsModel.schema.parse(json);
  }
}
