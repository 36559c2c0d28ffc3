/*
 * Decodes the table of best-selling items, building the paged reply class on the row's schema. The
 * row keeps more than its entity is given, such as the two further amounts.
 */
import { TopItemSoldEntity } from "../../domain/entities/top_item_sold_entity";
import { pagedListOf } from "./paged_list_reply";
import { at, recordOf } from "./record_writer";
import { zAnyAsText, zInt, zStringOnly } from "./schema";

/** A row of "dashboard/top_ten_sale_product_table". */
class TopItemSoldRow extends recordOf(
  {
    id: at("id", zAnyAsText),
    count: zAnyAsText,
    productId: at("product_id", zInt),
    quantity: zStringOnly,
    amount: zStringOnly,
    customerAmount: at("customer_amount", zStringOnly),
    localAmount: at("local_amount", zStringOnly),
    product: zStringOnly,
    unit: zStringOnly,
    rowIndex: at("DT_RowIndex", zInt),
  },
  {
    base: TopItemSoldEntity,
    // The count arrives here already as text: a reply's 3.0 is handed over as "3.0", not as 3.
    derived: (values) => ({
      product: values.product,
      unit: values.unit,
      quantity: values.quantity,
      count: values.count,
      amount: values.amount,
    }),
  },
) {}

/** The reply of "dashboard/top_ten_sale_product_table". */
export class TopItemSoldModel extends pagedListOf(TopItemSoldRow.schema) {}
