/*
 * Takes one draft through product, units and batch, then checks what a later pick, an added line
 * and a removed line each leave of it. The draft functions return new objects, so `chosen` can be
 * shared by the tests.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import {
  afterLineAdded,
  afterLineRemoved,
  batchPicked,
  emptyLineDraft,
  lineOf,
  productPicked,
  unitPicked,
  unitsArrived,
} from "./inventory_picks";

const e = (id: string) => new DropDownEntity({ id, name: `N${id}` });

describe("the line dialog's values", () => {
  const batch = new DropDownEntity({
    id: "B1",
    name: "B1 (10 Piece)",
    costValuePerUnit: "35.75",
    currentStock: "10",
    availableStockView: "10 Piece",
  });
  // The batch has to come last: picking a product clears the batch with its cost and stock.
  const chosen = batchPicked(
    unitsArrived(productPicked(emptyLineDraft, e("101")), "1", [e("1"), e("2"), e("3")]),
    batch,
  );

  it("takes the last unit of the product and the batch's cost and stock", () => {
    expect([chosen.unitType, chosen.unit?.id, chosen.costValue, chosen.currentStock]).toEqual([
      "1",
      "3",
      "35.75",
      "10",
    ]);
  });

  // Both picks clear through the same helper, which sets the cost to "0" rather than the "" of an
  // empty draft.
  it.each([
    ["another product", (d: typeof chosen) => productPicked(d, e("102"))],
    ["another unit", (d: typeof chosen) => unitPicked(d, e("1"))],
  ])("%s empties the batch and sets the cost value back to 0", (_, pick) => {
    const next = pick(chosen);
    expect([next.batch, next.costValue, next.currentStock, next.availableStockView]).toEqual([
      undefined,
      "0",
      "0",
      "0",
    ]);
  });

  it("keeps the unit chosen when the product has no units", () => {
    expect(unitsArrived(chosen, "0", []).unit?.id).toBe("3");
  });

  it("makes a line with the batch's stock, and starts the next one empty but for the unit type", () => {
    const line = lineOf({ ...chosen, quantity: "4" });
    expect(line?.toMap()).toEqual({
      product_id: "101",
      unit_id: "3",
      batch_no: "B1",
      quantity: "4",
      cost_value: "35.75",
    });
    // The stock travels on the line but is left out of the map above.
    expect(line?.currentStock).toBe("10");
    // Picking product 102 dropped the batch, so no line can be made.
    expect(lineOf(productPicked(chosen, e("102")))).toBeUndefined();
    expect(afterLineAdded(chosen)).toEqual({ ...emptyLineDraft, unitType: "1" });
    const removed = afterLineRemoved(chosen);
    // Removing a line leaves batch B1 in the draft; `lineOf` still gives nothing until a product
    // and unit are picked again.
    expect([removed.unitType, removed.product, removed.unit, removed.batch?.id]).toEqual([
      "0",
      undefined,
      undefined,
      "B1",
    ]);
  });
});
