import { z } from "zod/mini";
import { TopItemRequestedEntity } from "../../domain/entities/top_item_requested_entity";
import { pagedListOf } from "./paged_list_reply";
import { zInt, zString, zText } from "./schema";

/** A row of "dashboard/top_ten_itemRequest_product_table". */
class TopItemRequestedRow extends TopItemRequestedEntity {
  constructor(
    readonly id: string,
    count: string,
    readonly productId: number,
    quantity: string,
    amount: string,
    product: string,
    readonly rowIndex: number,
  ) {
    super(product, quantity, count, amount);
  }

  static readonly schema = z.pipe(
    z.looseObject({
      id: zText,
      count: zText,
      product_id: zInt,
      quantity: zString,
      amount: zString,
      product: zString,
      DT_RowIndex: zInt,
    }),
    z.transform(
      (j) =>
        new TopItemRequestedRow(j.id, j.count, j.product_id, j.quantity, j.amount, j.product, j.DT_RowIndex),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      count: this.count,
      product_id: this.productId,
      quantity: this.quantity,
      amount: this.amount,
      product: this.product,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "dashboard/top_ten_itemRequest_product_table". */
export class TopItemRequestModel extends pagedListOf(TopItemRequestedRow.schema) {}
