import { z } from "zod/mini";
import { PrimaryStockEntity } from "../../domain/entities/primary_stock_entity";
import { pagedListOf } from "./paged_list_reply";
import { writeBack } from "./sales_return_schema";
import { zInt, zNumOrText, zString } from "./schema";

const zRowJson = z.looseObject({
  id: zNumOrText,
  batch_no: zString,
  quantity: zNumOrText,
  cost_value: zString,
  created_at: zString,
  warehouse_id: zInt,
  product_id: zInt,
  placed_on: zString,
  warehouse: z.looseObject({ id: zInt, name: zString }),
  product: z.looseObject({ id: zInt, sku: zString, name: zString }),
  DT_RowIndex: zInt,
});

/** A row of "inventory/primary_stock/table", keeping every key of the reply. */
export class PrimaryStockListRow extends PrimaryStockEntity {
  constructor(readonly reply: z.infer<typeof zRowJson>) {
    super(
      reply.id,
      reply.placed_on,
      reply.created_at,
      reply.product.name,
      reply.batch_no,
      reply.warehouse.name,
      reply.quantity,
      reply.cost_value,
    );
  }

  static readonly schema = z.pipe(
    zRowJson,
    z.transform((j) => new PrimaryStockListRow(j)),
  );

  toJson(): Record<string, unknown> {
    return writeBack(this.reply) as Record<string, unknown>;
  }
}

/** The reply of "inventory/primary_stock/table". */
export class PrimaryStockListModel extends pagedListOf(PrimaryStockListRow.schema) {}
