import type { z } from "zod/mini";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { zIsoDate } from "./date_schema";
import { orderRowFields, orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, withOffset } from "./record_writer";
import { zAnyAsText, zBool, zInt, zIntOrNull, zStringOnly, zStringOrEmpty, zStringOrNull } from "./schema";

/** The customer of a sales order row. */
class SalesOrderCustomer extends recordOf(
  { id: zInt, name: zStringOnly },
  { fields: { id: "id", name: "name" } },
) {}

const rowShape = {
  id: zAnyAsText,
  branch_id: zAnyAsText,
  order_no: zStringOnly,
  customer_id: zInt,
  delivery_address: zStringOrEmpty,
  division_id: zInt,
  sales_agent_id: zIntOrNull,
  ...orderTotalKeys,
  currency_preference: zIntOrNull,
  local_currency_rate: zStringOrNull,
  base_currency_rate: zStringOrNull,
  placed_on: zIsoDate,
  ...orderSourceKeys,
  transaction_mode: zStringOnly,
  created_at: zIsoDate,
  no_of_items: zIntOrNull,
  customer: SalesOrderCustomer.schema,
  date: zStringOnly,
  total: zStringOnly,
  created_on: zStringOnly,
  status_label: zStringOnly,
  can_delete: zBool,
  total_vat: zAnyAsText,
  total_without_vat: zAnyAsText,
  DT_RowIndex: zInt,
};

type RowJson = z.infer<z.ZodMiniObject<typeof rowShape>>;

/** A row of "order/table": every key of the reply, and the order as the Sales Order list shows it. */
export class SalesOrderDatum extends recordOf(rowShape, {
  fields: {
    ...orderRowFields,
    salesAgentId: "sales_agent_id",
    createdAt: "created_at",
    createdOn: "created_on",
    canDelete: "can_delete",
  },
  base: SalesOrderEntity,
  baseArgs: (j: RowJson) =>
    [
      j.id,
      {
        placedOn: j.placed_on,
        customerName: j.customer.name,
        orderNumber: j.order_no,
        subTotal: j.sub_total,
        localSubtotal: j.local_sub_total,
        transactionMode: j.transaction_mode,
        createdDate: j.created_at,
        status: j.status,
        statusLabel: j.status_label,
        totalVatAmt: j.total_vat,
        totalWithOutVatAmt: j.total_without_vat,
      },
    ] as const,
  writeDate: withOffset,
}) {}

/** The reply of "order/table". */
export class SalesOrderListModel extends pagedListOf(SalesOrderDatum.schema) {}
