/*
 * Pins the exact request maps built for the stock, stock history and stock adjustment screens,
 * including key order, null against "" and the text form of dates and flags. A table of cases
 * covers the list, detail and small single-record requests by flattening each map into key and
 * value pairs. Two further groups cover the adjustment form, whose save is built from line and
 * image entities, while its update takes ready-made values. The sample entries and days at the top
 * are shared by the cases, so changing one shifts several expectations.
 */
import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ImageEntity } from "../entities/image_entity";
import { StockAdjustProductEntity } from "../entities/stock_adjust_entity";
import {
  AddStockAdjustmentParams,
  ApproveStockAdjustParams,
  StockAdjustDateChangeParams,
  StockAdjustDetailsParams,
  stockAdjustListParams,
  UpdateCostValueParams,
  UpdateStockAdjustParams,
} from "./stock_adjust_params";
import { stockHistoryDetailsParams, stockHistoryListParams } from "./stock_history_params";
import { stockDetailsParams, stockListParams } from "./stock_params";

/**
 * The name is filler: entry("2") is called "N2", and the expected maps hold only the id, so a name
 * turning up in a request would fail the case.
 */
const entry = (id: string, name = `N${id}`) => new DropDownEntity({ id, name });
const aed = entry("1", "UAE Dirham");
const usd = entry("4", "US Dollar");
/**
 * Months count from zero, so 2 is March and this day is expected as "05/03/2025". Day and month
 * differ on both sample dates, which means a swapped format could not pass unnoticed.
 */
const march5 = new Date(2025, 2, 5);
const march9 = new Date(2025, 2, 9);

/** The map as an ordered list of [key, value]. */
const entries = (params: { toMap(): object }) => Object.entries(params.toMap());

describe("the inventory's request maps", () => {
  // Each row holds a label, the params and the expected pairs. The limit is text while the page
  // stays a number, and switches travel as "0" or "1". An unset filter is null, but a chosen "All"
  // entry has the id "" and is sent as "", as adjust_type and status show. The adjustment list
  // also tells a search never made (null) from a cleared box (""). Its filtered case runs from 9
  // March back to 5 March, and both dates are expected just as given, neither swapped nor dropped.
  it.each([
    [
      "an unfiltered stock list",
      stockListParams(1, { searchText: "", currency: aed, includeBatches: false, excludeZeroStocks: false }),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", ""],
        ["branch_id", null],
        ["division_id", null],
        ["include_branch", "0"],
        ["exclude_zero_stocks", "0"],
        ["warehouse_id", null],
        ["fromDate", null],
        ["toDate", null],
        ["currency_id", "1"],
      ],
    ],
    [
      "a filtered stock list, page 3",
      stockListParams(3, {
        searchText: "rice",
        fromDate: march5,
        toDate: march9,
        branch: entry("2"),
        division: entry("3"),
        warehouse: entry("5"),
        currency: usd,
        includeBatches: true,
        excludeZeroStocks: true,
      }),
      [
        ["limit", "10"],
        ["page", 3],
        ["search_text", "rice"],
        ["branch_id", "2"],
        ["division_id", "3"],
        ["include_branch", "1"],
        ["exclude_zero_stocks", "1"],
        ["warehouse_id", "5"],
        ["fromDate", "05/03/2025"],
        ["toDate", "09/03/2025"],
        ["currency_id", "4"],
      ],
    ],
    [
      "the stock per batch opened with the product alone",
      stockDetailsParams(1, "101", { searchText: "", currency: aed }),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", ""],
        ["branch_id", null],
        ["warehouse_id", null],
        ["fromDate", null],
        ["toDate", null],
        ["manufacturing_date", null],
        ["expiration_date", null],
        ["product_id", "101"],
        ["currency_id", "1"],
      ],
    ],
    [
      "the stock per batch opened from a filtered list row",
      stockDetailsParams(2, "101", {
        searchText: "",
        fromDate: march5,
        toDate: march9,
        branch: entry("2"),
        warehouse: entry("5"),
        currency: usd,
        manufacturingDate: march5,
        expirationDate: march9,
      }),
      [
        ["limit", "10"],
        ["page", 2],
        ["search_text", ""],
        ["branch_id", "2"],
        ["warehouse_id", "5"],
        ["fromDate", "05/03/2025"],
        ["toDate", "09/03/2025"],
        ["manufacturing_date", "05/03/2025"],
        ["expiration_date", "09/03/2025"],
        ["product_id", "101"],
        ["currency_id", "4"],
      ],
    ],
    [
      "an unfiltered stock history list",
      stockHistoryListParams(1, { searchText: "", excludeZeroStocks: false }),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", ""],
        ["branch_id", null],
        ["division_id", null],
        ["warehouse_id", null],
        ["fromDate", null],
        ["toDate", null],
        ["product_id", null],
        ["category_id", null],
        ["exclude_zero_stocks", "0"],
      ],
    ],
    [
      "a filtered stock history list",
      stockHistoryListParams(2, {
        searchText: "oil",
        fromDate: march5,
        branch: entry("1"),
        division: entry("2"),
        category: entry("13"),
        product: entry("105"),
        warehouse: entry("1"),
        excludeZeroStocks: true,
      }),
      [
        ["limit", "10"],
        ["page", 2],
        ["search_text", "oil"],
        ["branch_id", "1"],
        ["division_id", "2"],
        ["warehouse_id", "1"],
        ["fromDate", "05/03/2025"],
        ["toDate", null],
        ["product_id", "105"],
        ["category_id", "13"],
        ["exclude_zero_stocks", "1"],
      ],
    ],
    [
      "the ledger opened from an unfiltered list",
      stockHistoryDetailsParams(1, "101", { searchText: "", currency: aed }),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", ""],
        ["product_id", "101"],
        ["branch_id", null],
        ["warehouse_id", null],
        ["batch_no", null],
        ["fromDate", null],
        ["toDate", null],
        ["currency_id", "1"],
      ],
    ],
    [
      "the ledger opened from a filtered list, a batch picked",
      stockHistoryDetailsParams(2, "101", {
        searchText: "",
        fromDate: march5,
        toDate: march9,
        branch: entry("1"),
        warehouse: entry("2"),
        currency: aed,
        batch: entry("B101-DXB-WH1-1"),
      }),
      [
        ["limit", "10"],
        ["page", 2],
        ["search_text", ""],
        ["product_id", "101"],
        ["branch_id", "1"],
        ["warehouse_id", "2"],
        ["batch_no", "B101-DXB-WH1-1"],
        ["fromDate", "05/03/2025"],
        ["toDate", "09/03/2025"],
        ["currency_id", "1"],
      ],
    ],
    [
      "the stock adjustment list before any filter or search",
      stockAdjustListParams(1, { adjustType: entry("", "All"), status: entry("", "All") }),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["product_id", null],
        ["warehouse_id", null],
        ["adjust_type", ""],
        ["adjust_sub_type", null],
        ["fromDate", null],
        ["toDate", null],
        ["status", ""],
      ],
    ],
    [
      "the stock adjustment list filtered, the search box cleared",
      stockAdjustListParams(2, {
        searchText: "",
        fromDate: march9,
        toDate: march5,
        branch: entry("1"),
        division: entry("2"),
        product: entry("101"),
        warehouse: entry("1"),
        adjustType: entry("1", "Shortage"),
        subType: entry("4"),
        status: entry("0", "Pending"),
      }),
      [
        ["limit", "10"],
        ["page", 2],
        ["search_text", ""],
        ["branch_id", "1"],
        ["division_id", "2"],
        ["product_id", "101"],
        ["warehouse_id", "1"],
        ["adjust_type", "1"],
        ["adjust_sub_type", "4"],
        ["fromDate", "09/03/2025"],
        ["toDate", "05/03/2025"],
        ["status", "0"],
      ],
    ],
    ["the record's load", new StockAdjustDetailsParams("4"), [["id", "4"]]],
    ["the approval", new ApproveStockAdjustParams("4"), [["stock_adjust_id", "4"]]],
    [
      "the placed-on day",
      StockAdjustDateChangeParams.of("4", march5),
      [
        ["stockAdjustId", "4"],
        ["date", "05/03/2025"],
      ],
    ],
    [
      "the cost value, sent as typed",
      new UpdateCostValueParams("4", "05."),
      [
        ["stock_adjust_id", "4"],
        ["new_cost_value", "05."],
      ],
    ],
  ])("%s", (_, params, expected) => {
    // Both sides are arrays of pairs, so a missing key, an extra one or a changed order fails, as
    // does undefined where null is expected.
    expect(entries(params)).toEqual(expected);
  });
});

describe("the save of a new stock adjustment", () => {
  // The reason is left empty on purpose: it must still be sent, as "", and not be dropped or
  // turned into null.
  const header = {
    branchId: "1",
    divisionId: "1",
    warehouseId: "1",
    adjustType: "1",
    subTypeId: "4",
    reason: "",
  };
  // Only batch, quantity and cost vary between lines. The product, unit and batch names and the
  // current stock are filled in as well, so the expected lines prove that these display values
  // stay out of the request.
  const line = (batch: string, quantity: string, cost: string) =>
    new StockAdjustProductEntity({
      productId: "101",
      productName: "Rice",
      unitId: "1",
      unitName: "Piece",
      batchId: batch,
      batchName: `${batch} (108 Piece)`,
      quantity,
      costValuePerUnit: cost,
      currentStock: "108",
    });

  it("sends the header, the day of the save, the lines in order and the image ids", () => {
    // The time is one minute before midnight to show that the local calendar day is used:
    // formatting through UTC would give 6 March wherever the local zone is behind UTC. Both lines
    // carry product "101" but different batches, and they must stay two lines in the order given.
    const params = AddStockAdjustmentParams.of(
      header,
      [line("B1", "2", "35.75"), line("B2", "1.5", "36.47")],
      [new ImageEntity({ id: "7", file: "/a.jpg" }), new ImageEntity({ id: "9", file: "/b.jpg" })],
      new Date(2025, 2, 5, 23, 59),
    );
    // Quantities and costs stay text, so "1.5" is not turned into a number, and each image entity
    // is reduced to its id, leaving its file path behind.
    expect(entries(params)).toEqual([
      ["branch_id", "1"],
      ["division_id", "1"],
      ["warehouse_id", "1"],
      ["adjust_type", "1"],
      ["sub_type_id", "4"],
      ["reason", ""],
      ["placedOn", "05/03/2025"],
      [
        "products",
        [
          { product_id: "101", unit_id: "1", batch_no: "B1", quantity: "2", cost_value: "35.75" },
          { product_id: "101", unit_id: "1", batch_no: "B2", quantity: "1.5", cost_value: "36.47" },
        ],
      ],
      ["images", ["7", "9"]],
    ]);
    // toEqual ignores key order in the nested line objects, so the comparison above fixes only the
    // order of the outer keys. The order inside a line needs this separate check on its key list,
    // made on the first line.
    const [first] = params.toMap().products as Record<string, unknown>[];
    expect(Object.keys(first)).toEqual(["product_id", "unit_id", "batch_no", "quantity", "cost_value"]);
  });

  it("sends an empty image list when none is attached", () => {
    // The day is left out and only the images are read, so the result does not depend on when the
    // test runs. An empty array is expected here, not null or a missing key.
    expect(AddStockAdjustmentParams.of(header, [line("B1", "2", "1")], []).toMap().images).toEqual([]);
  });
});

describe("the update of a stock adjustment", () => {
  it("sends only what the update takes, in its order", () => {
    // The quantity is negative and ends in ".0", so the check below would catch a dropped sign or
    // a round trip through a number, which would turn "-3.0" into "-3". Images are passed as ids
    // here, whereas the save takes image entities.
    const params = new UpdateStockAdjustParams({
      id: "4",
      quantity: "-3.0",
      costValue: "35.75",
      subTypeId: "5",
      divisionId: "1",
      branchId: "2",
      reason: "",
      imageIds: [],
    });
    // The list is complete: a warehouse, product, batch or placed-on key slipping into the update
    // would fail here. The cost travels as costValue, unlike the cost_value of a saved line, so
    // the two maps cannot share their keys.
    expect(entries(params)).toEqual([
      ["id", "4"],
      ["quantity", "-3.0"],
      ["costValue", "35.75"],
      ["sub_type_id", "5"],
      ["division_id", "1"],
      ["branch_id", "2"],
      ["reason", ""],
      ["images", []],
    ]);
  });
});
