import type { z } from "zod/mini";
import { SalesOrderEntity } from "../../domain/entities/sales_order_entity";
import { zIsoDate } from "./date_schema";
import { orderRowFields, orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, withOffset } from "./record_writer";
import { zBool, zInt, zIntOrNull, zString, zStringOrEmpty, zStringOrNull, zText } from "./schema";

/** The customer of a sales order row. */
class SalesOrderCustomer extends recordOf(
  { id: zInt, name: zString },
  { fields: { id: "id", name: "name" } },
) {}

const rowShape = {
  id: zText,
  branch_id: zText,
  order_no: zString,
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
  transaction_mode: zString,
  created_at: zIsoDate,
  no_of_items: zIntOrNull,
  customer: SalesOrderCustomer.schema,
  date: zString,
  total: zString,
  created_on: zString,
  status_label: zString,
  can_delete: zBool,
  total_vat: zText,
  total_without_vat: zText,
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
