import { describe, expect, it } from "vitest";
import { OptionsParams, ProductUnitListParams } from "./options_params";

describe("OptionsParams.toMap", () => {
  it("gives the full shape with every filter empty when only the search and page are set", () => {
    expect(Object.entries(new OptionsParams({ q: "", page: 1 }).toMap())).toEqual([
      ["q", ""],
      ["page", 1],
      ["branch_id", ""],
      ["division_id", ""],
      ["customer_group_id", ""],
      ["country_id", ""],
      ["category_id", ""],
      ["warehouse_id", ""],
      ["product_id", ""],
      ["not_in", ""],
      ["main_type", ""],
      ["not", ""],
      ["order_no", ""],
      ["isWarehouseKeeper", ""],
      ["warehouse_keeper_id", ""],
      ["customer_id", ""],
      ["notInIds", []],
      ["unit_id", ""],
    ]);
  });

  it("places every filter under its key and keeps the always-empty keys empty", () => {
    const notIn = ["101", "102"];
    const map = new OptionsParams({
      q: "rice",
      page: 3,
      branchId: "b",
      divisionId: "d",
      customerGroupId: "g",
      categoryId: "c",
      warehouseId: "w",
      productId: "p",
      mainType: "m",
      orderNo: "o",
      customerId: "cu",
      notInIds: notIn,
      unitId: "u",
    }).toMap();
    expect(Object.entries(map)).toEqual([
      ["q", "rice"],
      ["page", 3],
      ["branch_id", "b"],
      ["division_id", "d"],
      ["customer_group_id", "g"],
      ["country_id", ""],
      ["category_id", "c"],
      ["warehouse_id", "w"],
      ["product_id", "p"],
      ["not_in", ""],
      ["main_type", "m"],
      ["not", ""],
      ["order_no", "o"],
      ["isWarehouseKeeper", ""],
      ["warehouse_keeper_id", ""],
      ["customer_id", "cu"],
      ["notInIds", notIn],
      ["unit_id", "u"],
    ]);
    expect(map.notInIds).toBe(notIn);
  });

  it.each([
    ["without ids to leave out", undefined, ""],
    ["with ids to leave out", ["101", "105"], ["101", "105"]],
  ])("gives the five-entry short shape for the category-based products %s", (_, notInIds, notIn) => {
    const map = new OptionsParams({
      q: "oil",
      page: 2,
      branchId: "ignored",
      divisionId: "1",
      categoryId: "13",
      notInIds,
      requestKind: "categoryBasedProducts",
    }).toMap();
    expect(Object.entries(map)).toEqual([
      ["q", "oil"],
      ["page", 2],
      ["division_id", "1"],
      ["category_id", "13"],
      ["not_in", notIn],
    ]);
  });

  it("gives the product's id alone for the units of a product", () => {
    expect(new ProductUnitListParams("101").toMap()).toEqual({ product_id: "101" });
  });
});
