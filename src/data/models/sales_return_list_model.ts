import { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { at, type RecordSchema, recordOf, zRecord } from "./record_writer";
import { asDays, returnHeadKeys, returnValueKeys } from "./sales_return_schema";
import { zAnyAsText, zInt, zOptional, zStringOnly } from "./schema";

const rowShape = {
  id: at("id", zAnyAsText),
  order_id: zStringOnly,
  returnNo: at("return_no", zStringOnly),
  sub_total: zStringOnly,
  local_sub_total: zStringOnly,
  customer_sub_total: zStringOnly,
  status: at("status", zAnyAsText),
  filedOn: at("filed_on", zIsoDate),
  order: zRecord({ id: zInt, order_no: zStringOnly }, { asRead: true }),
  customer: zRecord({ id: zInt, name: zStringOnly }, { asRead: true }),
  date: zStringOnly,
  total: zStringOnly,
  statusLabel: at("status_label", zStringOnly),
  DT_RowIndex: zInt,
};

/** A row of "order_return/table": the return as the Returns tab shows it, with every key of the row. */
class SalesReturnListRow extends recordOf(rowShape, {
  base: SalesReturnEntity,
  derived: (reply) => ({
    orderNo: reply.order.order_no,
    customerName: reply.customer.name,
    total: reply.local_sub_total,
  }),
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<SalesReturnListRow>;

  /** The row's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/** The reply of "order_return/table". */
export class SalesReturnListModel extends pagedListOf(SalesReturnListRow.schema) {}

const newRowShape = {
  ...returnHeadKeys,
  is_old: zInt,
  cost_value: zStringOnly,
  local_cost_value: zStringOnly,
  ...returnValueKeys,
  order: zOptional(zRecord({ id: zInt, order_no: zStringOnly }, { asRead: true })),
  customer: zOptional(
    zRecord(
      { id: zInt, first_name: zStringOnly, last_name: zStringOnly, name: zStringOnly },
      { asRead: true },
    ),
  ),
  date: zStringOnly,
  total: zStringOnly,
  statusLabel: at("status_label", zStringOnly),
  DT_RowIndex: zInt,
};

/** A row of "order_return/new_table" and "order_return/old/table". */
class NewSalesReturnListRow extends recordOf(newRowShape, {
  base: SalesReturnEntity,
  derived: (reply) => ({
    orderNo: reply.order?.order_no ?? "",
    customerName: reply.customer?.name ?? "",
    total: reply.local_sub_total,
  }),
  ...asDays,
}) {
  declare static readonly schema: RecordSchema<NewSalesReturnListRow>;

  /** The row's values under their reply keys. */
  get reply() {
    return this.values;
  }
}

/** The reply of "order_return/new_table", which "order_return/old/table" shares. */
export class NewSalesReturnListModel extends pagedListOf(NewSalesReturnListRow.schema) {}
