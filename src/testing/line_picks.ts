import { DropDownEntity } from "../domain/entities/drop_down_entity";
import type { LinePicks } from "../domain/rules/transfer_rules";

const entry = (id: string) => new DropDownEntity({ id, name: `#${id}` });

/** An "Add Item" dialog with every pick made: category, product, unit and a batch of 24 in stock. */
export function fullLinePicks(batchStockText: string): LinePicks {
  return {
    category: entry("c1"),
    product: entry("p1"),
    unit: entry("u1"),
    batch: entry("b1"),
    unitType: "1",
    batchStock: "24",
    batchStockText,
  };
}
