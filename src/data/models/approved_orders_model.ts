import type { z } from "zod/mini";
import { NewSalesOrderEntity } from "../../domain/entities/new_sales_order_entity";
import { zIsoDate } from "./date_schema";
import { orderHeadKeys, orderRowFields, orderSourceKeys, orderTotalKeys } from "./order_record";
import { pagedListOf } from "./paged_list_reply";
import { recordOf, withOffset } from "./record_writer";
import { zInt, zIntOrNull, zStringOnly, zStringOrNull } from "./schema";

const rowShape = {
  ...orderHeadKeys,
  delivery_address: zStringOrNull,
  division_id: zInt,
  ...orderTotalKeys,
  currency_preference: zInt,
  balance: zStringOnly,
  local_balance: zStringOnly,
  placed_on: zIsoDate,
  delivery_date: zStringOrNull,
  ...orderSourceKeys,
  created_by: zStringOnly,
  approved_by: zStringOnly,
  no_of_items: zIntOrNull,
  customer: zStringOnly,
  date: zStringOnly,
  total: zStringOnly,
  DT_RowIndex: zInt,
};

type RowJson = z.infer<z.ZodMiniObject<typeof rowShape>>;

/** A row of "order/approved_table": every key of the reply, and the order as the Approved Orders list shows it. */
export class ApprovedOrderDatum extends recordOf(rowShape, {
  fields: {
    ...orderRowFields,
    countryId: "country_id",
    subTotal: "sub_total",
    balance: "balance",
    localBalance: "local_balance",
    createdBy: "created_by",
    approvedBy: "approved_by",
  },
  base: NewSalesOrderEntity,
  baseArgs: (j: RowJson) =>
    [
      j.id,
      j.order_no,
      {
        placedOn: j.placed_on,
        customerName: j.customer,
        localSubtotal: j.local_sub_total,
        transactionMode: j.transaction_mode,
        status: j.status,
        deliveryDate: j.delivery_date ?? undefined,
      },
    ] as const,
  writeDate: withOffset,
}) {}

/** The reply of "order/approved_table". */
export class ApprovedOrdersListModel extends pagedListOf(ApprovedOrderDatum.schema) {}
