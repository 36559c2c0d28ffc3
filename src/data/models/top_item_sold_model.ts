import { z } from "zod/mini";
import { TopItemSoldEntity } from "../../domain/entities/top_item_sold_entity";
import { pagedListOf } from "./paged_list_reply";
import { zInt, zString, zText } from "./schema";

/** A row of "dashboard/top_ten_sale_product_table". */
class TopItemSoldRow extends TopItemSoldEntity {
  constructor(
    readonly id: string,
    count: string,
    readonly productId: number,
    quantity: string,
    amount: string,
    readonly customerAmount: string,
    readonly localAmount: string,
    product: string,
    unit: string,
    readonly rowIndex: number,
  ) {
    super(product, unit, quantity, count, amount);
  }

  static readonly schema = z.pipe(
    z.looseObject({
      id: zText,
      count: zText,
      product_id: zInt,
      quantity: zString,
      amount: zString,
      customer_amount: zString,
      local_amount: zString,
      product: zString,
      unit: zString,
      DT_RowIndex: zInt,
    }),
    z.transform(
      (j) =>
        new TopItemSoldRow(
          j.id,
          j.count,
          j.product_id,
          j.quantity,
          j.amount,
          j.customer_amount,
          j.local_amount,
          j.product,
          j.unit,
          j.DT_RowIndex,
        ),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      count: this.count,
      product_id: this.productId,
      quantity: this.quantity,
      amount: this.amount,
      customer_amount: this.customerAmount,
      local_amount: this.localAmount,
      product: this.product,
      unit: this.unit,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "dashboard/top_ten_sale_product_table". */
export class TopItemSoldModel extends pagedListOf(TopItemSoldRow.schema) {}
