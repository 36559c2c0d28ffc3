/*
 * Fixes the exact request bodies an order line produces for its three uses: saving an order,
 * updating prices and changing an approved order. One fully loaded line and one without a unit or
 * saved id go through every map, which shows both the filled values and the nulls. A last case
 * confirms that a map reads the line's current fields.
 */
import { describe, expect, it } from "vitest";
import { OrderItemEntity } from "./order_item_entity";

const lentils = { productId: "101", productName: "Red Lentils", quantity: "3" };
const loaded = new OrderItemEntity({
  ...lentils,
  price: "5.5",
  unitCode: "KG",
  unitId: "4",
  total: "16.5",
  itemId: "5001",
  productLocalPrice: "5.5",
  productCustomerPrice: "1.5",
  dispatchedQty: "2",
});
/**
 * Leaves out the unit, the saved line id, the local and customer prices and the dispatched
 * quantity, so each of them must be sent as null rather than dropped.
 */
const withoutUnit = new OrderItemEntity({ ...lentils, price: "0.0", total: "0.0" });

describe("the order line's request maps", () => {
  it.each([
    {
      map: "toMap",
      line: loaded,
      entries: [
        ["product_id", "101"],
        ["quantity", "3"],
        ["price", "5.5"],
        ["total", "16.5"],
        ["unit_id", "4"],
      ],
    },
    {
      map: "toMap",
      line: withoutUnit,
      entries: [
        ["product_id", "101"],
        ["quantity", "3"],
        ["price", "0.0"],
        ["total", "0.0"],
        ["unit_id", null],
      ],
    },
    {
      map: "toOrderMap",
      line: loaded,
      entries: [
        ["id", "5001"],
        ["product_id", "101"],
        ["local_price", "5.5"],
        ["price", "5.5"],
        ["customer_price", "1.5"],
        ["quantity", "3"],
        ["customer_amount", "16.5"],
        ["unit", ["4"]],
      ],
    },
    {
      map: "toOrderMap",
      line: withoutUnit,
      entries: [
        ["id", null],
        ["product_id", "101"],
        ["local_price", null],
        ["price", "0.0"],
        ["customer_price", null],
        ["quantity", "3"],
        ["customer_amount", "0.0"],
        ["unit", [null]],
      ],
    },
    {
      map: "toApprovedOrderMap",
      line: loaded,
      entries: [
        ["id", "5001"],
        ["product_id", "101"],
        ["dispatched_quantity", "2"],
        ["unit_id", "4"],
      ],
    },
    {
      map: "toApprovedOrderMap",
      line: withoutUnit,
      entries: [
        ["id", null],
        ["product_id", "101"],
        ["dispatched_quantity", null],
        ["unit_id", null],
      ],
    },
  ] as const)("$map of a line with unit $line.unitId", ({ map, line, entries }) => {
    // Comparing entries instead of objects also checks key order and that absent values appear as
    // explicit nulls. In `toOrderMap` the unit is wrapped in a list, so a missing one becomes a
    // list holding null.
    expect(Object.entries(line[map]())).toEqual(entries);
  });

  it("sends the fields as they stand after an edit in place", () => {
    const line = new OrderItemEntity({
      ...lentils,
      price: "5.5",
      unitCode: "KG",
      unitId: "4",
      total: "16.5",
    });
    // Quantity and total are both assigned because the line does not recalculate: 4 at 5.5 makes
    // "22.0" only since the caller writes it.
    line.quantity = "4";
    line.total = "22.0";
    expect(line.toMap()).toMatchObject({ quantity: "4", total: "22.0" });
  });
});
