/*
 * Decodes the top-client table: the row class reads each record by its field schemas, and its
 * schema then drives the paged reply class. Changing a field's schema therefore changes which
 * replies are accepted.
 */
import { z } from "zod/mini";
import { TopClientsEntity } from "../../domain/entities/top_client_entity";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A row of "dashboard/top_ten_client_table": the client and the amount the dashboard shows. */
export class TopClientRow extends recordOf(
  {
    id: at("id", zAnyAsText),
    amount: at("amount", zStringOnly),
    customerId: at("customer_id", zInt),
    localAmount: at("local_amount", zStringOnly),
    noOfItems: at("no_of_items", z.nullable(zInt)),
    customer: zStringOnly,
    rowIndex: at("DT_RowIndex", zInt),
  },
  {
    base: TopClientsEntity,
    // The entity's values are picked from the row's decoded ones, not from the raw reply.
    derived: (values) => ({ customer: values.customer }),
  },
) {}

/** The reply of "dashboard/top_ten_client_table". */
export class TopClientModel extends pagedListOf(TopClientRow.schema) {}
