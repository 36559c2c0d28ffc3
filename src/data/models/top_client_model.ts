import { z } from "zod/mini";
import { TopClientsEntity } from "../../domain/entities/top_client_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A row of "dashboard/top_ten_client_table": the client and the amount the dashboard shows. */
export class TopClientRow extends recordOf(
  {
    id: zAnyAsText,
    amount: zStringOnly,
    customer_id: zInt,
    local_amount: zStringOnly,
    no_of_items: z.nullable(zInt),
    customer: zStringOnly,
    DT_RowIndex: zInt,
  },
  {
    fields: {
      id: "id",
      amount: "amount",
      customerId: "customer_id",
      localAmount: "local_amount",
      noOfItems: "no_of_items",
      rowIndex: "DT_RowIndex",
    },
    base: TopClientsEntity,
    baseArgs: (values) => [values.customer] as const,
  },
) {}

/** The reply of "dashboard/top_ten_client_table". */
export class TopClientModel extends pagedListOf(TopClientRow.schema) {}
