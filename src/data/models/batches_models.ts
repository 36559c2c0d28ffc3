/*
 * Reads the two batch replies, the paged table and the single batch, into the same entity type.
 * Both classes parse a shape of reply keys and derive the entity's display fields from it, while
 * the untouched values stay reachable through a getter. The table row keeps "placed_on" as the
 * text it was sent as, whereas the single batch parses it into a date.
 */
import { BatchesEntity } from "../../domain/entities/batches_entity";
import { zIsoDate } from "./date_schema";
import { zNamed, zProductUnitAsText } from "./named_record";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordSchema, recordOf, replyWith, zRecord } from "./record_writer";
import {
  zAnyAsText,
  zAnyAsTextOr,
  zBoolOr,
  zOptional,
  zStringOnly,
  zStringOrEmpty,
  zStringOrUndefined,
} from "./schema";

/** A row of "inventory/batch/table", keeping every key it reads. */
class BatchesListRow extends recordOf(
  {
    id: at("id", zAnyAsText),
    batchNo: at("batch_no", zStringOrEmpty),
    warehouse_id: zAnyAsText,
    product_id: zAnyAsText,
    placed_on: zStringOnly,
    can_delete: zBoolOr(true),
    warehouse: zOptional(zNamed),
    product: zRecord(
      {
        id: zAnyAsText,
        unit: zStringOnly,
        unit_id: zAnyAsText,
        name: zStringOnly,
        default_locale: zRecord({ product_id: zAnyAsText, name: zStringOnly }, { asRead: true }),
        product_unit: zProductUnitAsText,
      },
      { asRead: true },
    ),
  },
  {
    base: BatchesEntity,
    // The warehouse may be absent, so its name falls back to an empty string; the product is
    // required by the shape and needs no such guard. A row without "can_delete" gives isDelete
    // true.
    derived: (values) => ({
      productName: values.product.name,
      warehouseName: values.warehouse?.name ?? "",
      batchDate: values.placed_on,
      isDelete: values.can_delete,
    }),
  },
) {
  /**
   * Only narrows the inherited static's type to this class, so that parsed rows are known to have
   * the getter below. Without "declare" a class field could be emitted here and hide the inherited
   * schema with undefined.
   */
  declare static readonly schema: RecordSchema<BatchesListRow>;

  /** The row's values under their reply keys. */
  get reply(): this["values"] {
    return this.values;
  }
}

/** The reply of "inventory/batch/table"; the counts are kept but not read. */
export class BatchesListModel extends pagedListOf(BatchesListRow.schema, { anyCounts: true }) {}

/** The batch of "inventory/batch/get", keeping every key it reads; "placed_on" goes back as "yyyy-MM-dd". */
export class BatchDetails extends recordOf(
  {
    id: at("id", zAnyAsText),
    product_id: zAnyAsText,
    batchNo: at("batch_no", zStringOrEmpty),
    remark: zStringOrUndefined,
    item_request_entry_count: zAnyAsTextOr("0"),
    placed_on: zIsoDate,
    branch: zOptional(zNamed),
    warehouse: zOptional(zNamed),
    division: zOptional(zNamed),
    product: zRecord({ id: zAnyAsText, sku: zStringOnly, name: zStringOnly }, { asRead: true }),
  },
  {
    base: BatchesEntity,
    // Warehouse, division and branch are each optional and fall back to an empty name; remarks has
    // no fallback and stays undefined when it is missing.
    derived: (values) => ({
      productName: values.product.name,
      warehouseName: values.warehouse?.name ?? "",
      placedOnDate: values.placed_on,
      divisionName: values.division?.name ?? "",
      branchName: values.branch?.name ?? "",
      remarks: values.remark,
      itemRequestEntryCount: values.item_request_entry_count,
    }),
  },
) {
  declare static readonly schema: RecordSchema<BatchDetails>;

  /** The batch's values under their reply keys. */
  get reply(): this["values"] {
    return this.values;
  }
}

/** The reply of "inventory/batch/get". */
export class BatchesDetailsModel extends replyWith({ batch: BatchDetails.schema }) {
  declare static readonly schema: RecordSchema<BatchesDetailsModel>;

  /**
   * The parsed batch sits under the reply's data record, at the key given to replyWith.
   */
  get batch(): BatchDetails {
    return this.data.values.batch;
  }
}
