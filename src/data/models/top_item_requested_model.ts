/*
 * Decodes the table of most requested items. The row's schema is passed to the paged reply class,
 * so rows are decoded as part of reading the reply.
 */
import { TopItemRequestedEntity } from "../../domain/entities/top_item_requested_entity";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A row of "dashboard/top_ten_itemRequest_product_table". */
class TopItemRequestedRow extends recordOf(
  {
    id: at("id", zAnyAsText),
    count: zAnyAsText,
    productId: at("product_id", zInt),
    quantity: zStringOnly,
    amount: zStringOnly,
    product: zStringOnly,
    rowIndex: at("DT_RowIndex", zInt),
  },
  {
    base: TopItemRequestedEntity,
    // Takes the decoded values, so a numeric count reaches the entity as the text it was turned
    // into.
    derived: (values) => ({
      product: values.product,
      quantity: values.quantity,
      count: values.count,
      amount: values.amount,
    }),
  },
) {}

/** The reply of "dashboard/top_ten_itemRequest_product_table". */
export class TopItemRequestModel extends pagedListOf(TopItemRequestedRow.schema) {}
