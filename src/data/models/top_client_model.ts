import { z } from "zod/mini";
import { TopClientsEntity } from "../../domain/entities/top_client_entity";
import { pagedListOf } from "./paged_list_reply";
import { zInt, zString, zText } from "./schema";

/** A row of "dashboard/top_ten_client_table": the client and the amount the dashboard shows. */
export class TopClientRow extends TopClientsEntity {
  constructor(
    readonly id: string,
    readonly amount: string,
    readonly customerId: number,
    readonly localAmount: string,
    readonly noOfItems: number | null,
    customer: string,
    readonly rowIndex: number,
  ) {
    super(customer);
  }

  static readonly schema = z.pipe(
    z.looseObject({
      id: zText,
      amount: zString,
      customer_id: zInt,
      local_amount: zString,
      no_of_items: z.nullable(zInt),
      customer: zString,
      DT_RowIndex: zInt,
    }),
    z.transform(
      (j) =>
        new TopClientRow(
          j.id,
          j.amount,
          j.customer_id,
          j.local_amount,
          j.no_of_items,
          j.customer,
          j.DT_RowIndex,
        ),
    ),
  );

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      amount: this.amount,
      customer_id: this.customerId,
      local_amount: this.localAmount,
      no_of_items: this.noOfItems,
      customer: this.customer,
      DT_RowIndex: this.rowIndex,
    };
  }
}

/** The reply of "dashboard/top_ten_client_table". */
export class TopClientModel extends pagedListOf(TopClientRow.schema) {}
