import { TopItemRequestedEntity } from "../../domain/entities/top_item_requested_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A row of "dashboard/top_ten_itemRequest_product_table". */
class TopItemRequestedRow extends recordOf(
  {
    id: zAnyAsText,
    count: zAnyAsText,
    product_id: zInt,
    quantity: zStringOnly,
    amount: zStringOnly,
    product: zStringOnly,
    DT_RowIndex: zInt,
  },
  {
    fields: { id: "id", productId: "product_id", rowIndex: "DT_RowIndex" },
    base: TopItemRequestedEntity,
    baseArgs: (values) => [values.product, values.quantity, values.count, values.amount] as const,
  },
) {}

/** The reply of "dashboard/top_ten_itemRequest_product_table". */
export class TopItemRequestModel extends pagedListOf(TopItemRequestedRow.schema) {}
