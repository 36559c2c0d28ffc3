import { TopItemSoldEntity } from "../../domain/entities/top_item_sold_entity";
import { pagedListOf } from "./paged_list_reply";
import { recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A row of "dashboard/top_ten_sale_product_table". */
class TopItemSoldRow extends recordOf(
  {
    id: zAnyAsText,
    count: zAnyAsText,
    product_id: zInt,
    quantity: zStringOnly,
    amount: zStringOnly,
    customer_amount: zStringOnly,
    local_amount: zStringOnly,
    product: zStringOnly,
    unit: zStringOnly,
    DT_RowIndex: zInt,
  },
  {
    fields: {
      id: "id",
      productId: "product_id",
      customerAmount: "customer_amount",
      localAmount: "local_amount",
      rowIndex: "DT_RowIndex",
    },
    base: TopItemSoldEntity,
    baseArgs: (values) =>
      [values.product, values.unit, values.quantity, values.count, values.amount] as const,
  },
) {}

/** The reply of "dashboard/top_ten_sale_product_table". */
export class TopItemSoldModel extends pagedListOf(TopItemSoldRow.schema) {}
