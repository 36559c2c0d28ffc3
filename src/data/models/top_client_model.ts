import { z } from "zod";
import { TopClientsEntity } from "../../domain/entities/top_client_entity";
import { zInt, zString, zText } from "./schema";
import { type TopTenData, TopTenModel, topTenSchema } from "./top_ten_table_model";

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

  static readonly schema = z
    .looseObject({
      id: zText,
      amount: zString,
      customer_id: zInt,
      local_amount: zString,
      no_of_items: zInt.nullable(),
      customer: zString,
      DT_RowIndex: zInt,
    })
    .transform(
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
export class TopClientModel extends TopTenModel<TopClientRow> {
  static readonly schema = topTenSchema(
    TopClientRow.schema,
    (status, data: TopTenData<TopClientRow>, message) => new TopClientModel(status, data, message),
  );

  static fromJson(json: unknown): TopClientModel {
    return TopClientModel.schema.parse(json);
  }
}
