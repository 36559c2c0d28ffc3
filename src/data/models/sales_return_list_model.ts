import { z } from "zod/mini";
import { SalesReturnEntity } from "../../domain/entities/sales_return_entity";
import { zIsoDate } from "./date_schema";
import { pagedListOf } from "./paged_list_reply";
import { returnHeadKeys, returnValueKeys, writeBack } from "./sales_return_schema";
import { zInt, zOptional, zString, zText } from "./schema";

const zRowJson = z.looseObject({
  id: zText,
  order_id: zString,
  return_no: zString,
  sub_total: zString,
  local_sub_total: zString,
  customer_sub_total: zString,
  status: zText,
  filed_on: zIsoDate,
  order: z.looseObject({ id: zInt, order_no: zString }),
  customer: z.looseObject({ id: zInt, name: zString }),
  date: zString,
  total: zString,
  status_label: zString,
  DT_RowIndex: zInt,
});

/** A row of "order_return/table": the return as the Returns tab shows it, with every key of the row. */
export class SalesReturnListRow extends SalesReturnEntity {
  constructor(readonly reply: z.infer<typeof zRowJson>) {
    super(reply.id, reply.return_no, reply.status, {
      orderNo: reply.order.order_no,
      customerName: reply.customer.name,
      filedOn: reply.filed_on,
      total: reply.local_sub_total,
      statusLabel: reply.status_label,
    });
  }

  static readonly schema = z.pipe(
    zRowJson,
    z.transform((j) => new SalesReturnListRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "order_return/table". */
export class SalesReturnListModel extends pagedListOf(SalesReturnListRow.schema) {}

const zNewRowJson = z.looseObject({
  ...returnHeadKeys,
  is_old: zInt,
  cost_value: zString,
  local_cost_value: zString,
  ...returnValueKeys,
  order: zOptional(z.looseObject({ id: zInt, order_no: zString })),
  customer: zOptional(z.looseObject({ id: zInt, first_name: zString, last_name: zString, name: zString })),
  date: zString,
  total: zString,
  status_label: zString,
  DT_RowIndex: zInt,
});

/** A row of "order_return/new_table" and "order_return/old/table". */
export class NewSalesReturnListRow extends SalesReturnEntity {
  constructor(readonly reply: z.infer<typeof zNewRowJson>) {
    super(reply.id, reply.return_no, reply.status, {
      orderNo: reply.order?.order_no ?? "",
      customerName: reply.customer?.name ?? "",
      filedOn: reply.filed_on,
      total: reply.local_sub_total,
      statusLabel: reply.status_label,
    });
  }

  static readonly schema = z.pipe(
    zNewRowJson,
    z.transform((j) => new NewSalesReturnListRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "order_return/new_table", which "order_return/old/table" shares. */
export class NewSalesReturnListModel extends pagedListOf(NewSalesReturnListRow.schema) {}
