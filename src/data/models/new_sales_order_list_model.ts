import type { z } from "zod/mini";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { CustomerNames } from "./customer_record";
import { zIsoDate } from "./date_schema";
import { orderHeadKeys, orderRowFields, orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, withOffset } from "./record_writer";
import { zInt, zIntOrNull, zStringOnly, zStringOrEmpty, zStringOrNull } from "./schema";

const rowShape = {
  ...orderHeadKeys,
  delivery_address: zStringOrEmpty,
  division_id: zInt,
  sales_agent_id: zInt,
  ...orderTotalKeys,
  currency_preference: zInt,
  local_currency_rate: zStringOrNull,
  base_currency_rate: zStringOrNull,
  balance: zStringOnly,
  local_balance: zStringOnly,
  placed_on: zIsoDate,
  ...orderSourceKeys,
  transaction_mode: zStringOnly,
  created_by: zStringOnly,
  approved_by: zStringOrNull,
  dispatched_by: zStringOrNull,
  no_of_items: zIntOrNull,
  customer: CustomerNames.schema,
  date: zStringOnly,
  total: zStringOnly,
  status_label: zStringOnly,
  DT_RowIndex: zInt,
};

type RowJson = z.infer<z.ZodMiniObject<typeof rowShape>>;

/** A row of "order/new_table": every key of the reply, and the order as the New Sales Orders list shows it. */
export class NewSalesOrderDatum extends recordOf(rowShape, {
  fields: {
    ...orderRowFields,
    countryId: "country_id",
    salesAgentId: "sales_agent_id",
    subTotal: "sub_total",
    balance: "balance",
    localBalance: "local_balance",
    createdBy: "created_by",
    approvedBy: "approved_by",
    dispatchedBy: "dispatched_by",
  },
  base: NewSalesOrderEntity,
  baseArgs: (j: RowJson) =>
    [
      j.id,
      j.order_no,
      {
        placedOn: j.placed_on,
        customerName: j.customer.name,
        localSubtotal: j.local_sub_total,
        transactionMode: j.transaction_mode,
        status: j.status,
        statusLabel: j.status_label,
      },
    ] as const,
  writeDate: withOffset,
}) {}

/** The reply of "order/new_table". */
export class NewSalesOrdersListModel extends pagedListOf(NewSalesOrderDatum.schema) {}
