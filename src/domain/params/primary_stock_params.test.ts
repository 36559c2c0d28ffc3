/*
 * Checks the maps that stock, batch, cost adjustment and production requests produce. Request
 * objects are built from literal values, turned into key/value pairs through toMap, and compared
 * with expected pairs, so key order is tested along with the values. The cost adjustment cases
 * look at key names alone and also inspect the file part that attachments returns beside the text
 * fields. Production details are tested through equals instead of a map.
 */
import { describe, expect, it } from "vitest";
import { pickedFile } from "../entities/picked_file";
import {
  AddOrEditBatchesParams,
  AddOrEditCostAdjustmentParams,
  AddPrimaryStockParams,
  BatchesListParams,
  EditPrimaryStockParams,
  PrimaryStockDetailsParams,
  PrimaryStockListParams,
  UpdateBatchDateParams,
} from "./primary_stock_params";
import {
  NewProductionListParams,
  ProductionDetailsParams,
  ProductionListParams,
  ProductionParams,
} from "./production_params";

/**
 * Turns a map into an array of pairs because toEqual ignores key order on plain objects but not in
 * arrays. The structural parameter type accepts any object with a toMap method, so unrelated
 * request classes can share it.
 */
const entries = (params: { toMap(): Record<string, unknown> }) => Object.entries(params.toMap());

describe("the stock list pages", () => {
  it.each([
    ["primary stock", PrimaryStockListParams],
    ["batches", BatchesListParams],
  ] as const)("%s send every key, the To date before the From date, unset ones as null", (_, Params) => {
    // Leaving out both optional arguments runs the constructor defaults: the search becomes "" and
    // the filters {}, which is why search_text is "" here while the absent ids and dates are null.
    expect(entries(new Params(1))).toEqual([
      ["limit", "10"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", null],
      ["product_id", null],
      ["warehouse_id", null],
      ["toDate", null],
      ["fromDate", null],
    ]);
    // The two dates differ, so swapping their keys would fail. The From date is later than the To
    // date and still passes through, since toMap does not compare them; the leading space of "
    // rice" is kept too.
    expect(
      entries(
        new Params(3, " rice", {
          branchId: "1",
          divisionId: "2",
          productId: "101",
          warehouseId: "7",
          fromDate: "01/07/2025",
          toDate: "01/06/2025",
        }),
      ),
    ).toEqual([
      ["limit", "10"],
      ["page", 3],
      ["search_text", " rice"],
      ["branch_id", "1"],
      ["division_id", "2"],
      ["product_id", "101"],
      ["warehouse_id", "7"],
      ["toDate", "01/06/2025"],
      ["fromDate", "01/07/2025"],
    ]);
  });
});

describe("the stock requests", () => {
  // These constructors take adjacent string arguments, so two swapped values would still
  // type-check; the expected pairs catch such a swap where the values differ. The first stock
  // entry stops after placedOn, letting the last three parameters default to null, and their keys
  // are still sent.
  it.each([
    ["a details load", new PrimaryStockDetailsParams("5"), [["id", "5"]]],
    [
      "a batch date change",
      new UpdateBatchDateParams("3", "05/03/2025"),
      [
        ["batch_id", "3"],
        ["date", "05/03/2025"],
      ],
    ],
    [
      "a new primary stock entry without optional values",
      new AddPrimaryStockParams("1", "2", "7", "101", "25", "812.50", "B1", "02/06/2025"),
      [
        ["branch_id", "1"],
        ["division_id", "2"],
        ["warehouse_id", "7"],
        ["product_id", "101"],
        ["quantity", "25"],
        ["cost_value", "812.50"],
        ["batch_no", "B1"],
        ["placed_on", "02/06/2025"],
        ["manufacturing_date", null],
        ["expiration_date", null],
        ["unit_id", null],
      ],
    ],
    [
      "a corrected primary stock entry",
      new EditPrimaryStockParams("5", "900", "02/06/2025", "01/05/2025", null, "30"),
      [
        ["id", "5"],
        ["cost_value", "900"],
        ["placed_on", "02/06/2025"],
        ["manufacturing_date", "01/05/2025"],
        ["expiration_date", null],
        ["quantity", "30"],
      ],
    ],
    [
      "a new batch with untrimmed texts",
      new AddOrEditBatchesParams("1", "2", "7", "101", " B-9 ", ""),
      [
        ["branch_id", "1"],
        ["division_id", "2"],
        ["warehouse_id", "7"],
        ["product_id", "101"],
        ["batch_no", " B-9 "],
        ["remark", ""],
      ],
    ],
  ] as const)("%s sends its keys in order", (_, params, expected) => {
    expect(entries(params)).toEqual(expected);
  });
});

describe("the cost adjustment form", () => {
  const values = {
    divisionId: "1",
    productId: "101",
    branchId: "1",
    warehouseId: "1",
    batchNo: "B1",
    costValue: "900.00",
    placedOn: "03/06/2025",
    remarks: "",
  };
  const keys = [
    "division_id",
    "product_id",
    "branch_id",
    "warehouse_id",
    "batch_no",
    "cost_value",
    "placed_on",
    "remarks",
  ];

  // The id key is left out by an undefined check, so add mode depends on id being absent from the
  // merged values. An empty string would still be sent as an id.
  it.each([
    ["add mode leaves the id out", {}, keys],
    ["edit mode sends the id first", { id: "4" }, ["id", ...keys]],
  ])("%s", (_, extra, expected) => {
    expect(Object.keys(new AddOrEditCostAdjustmentParams({ ...values, ...extra }).toMap())).toEqual(expected);
  });

  it.each([
    ["without a picked image, no file part", undefined, []],
    ["with a picked image, one part named image", pickedFile("/tmp/shot.jpg", new Blob(["x"])), ["image"]],
  ])("%s", (_, image, names) => {
    // Attachments is a union of a file array and a record of named files; the cast picks the
    // record form so that files can be read. With no image, files is an empty object, not
    // undefined.
    const attachments = new AddOrEditCostAdjustmentParams({ ...values, image }).attachments() as {
      files: Record<string, unknown>;
    };
    expect(Object.keys(attachments.files)).toEqual(names);
  });
});

describe("the production requests", () => {
  const statuses = (...ids: string[]) => ({ statusIds: ids });

  // The tail is what follows limit and page. It shows three outcomes for statuses: none leaves the
  // key out, ["2"] becomes the text "2", and ["1", "3"] stays a list. An empty search is kept as
  // "", while a missing one becomes null.
  it.each([
    ["no filter", {}, [["search_text", null]]],
    ["an empty search", { searchText: "" }, [["search_text", ""]]],
    [
      "one status, as text",
      statuses("2"),
      [
        ["search_text", null],
        ["status", "2"],
      ],
    ],
    [
      "two statuses, as a list",
      statuses("1", "3"),
      [
        ["search_text", null],
        ["status", ["1", "3"]],
      ],
    ],
    ["an empty status list, left out", statuses(), [["search_text", null]]],
    [
      "every filter, the From date as placedOn",
      {
        searchText: "PRD",
        branchId: "1",
        divisionId: "2",
        statusIds: ["4"],
        fromDate: "01/06/2025",
        toDate: "30/06/2025",
      },
      [
        ["search_text", "PRD"],
        ["branch_id", "1"],
        ["division_id", "2"],
        ["status", "4"],
        ["placedOn", "01/06/2025"],
        ["toDate", "30/06/2025"],
      ],
    ],
  ] as const)("a page with %s", (_, filters, tail) => {
    // Both list classes inherit the same toMap, so every row runs against both and an override in
    // one that changed the map would show up here.
    for (const Params of [ProductionListParams, NewProductionListParams]) {
      expect(entries(new Params(2, filters))).toEqual([["limit", "10"], ["page", 2], ...tail]);
    }
  });

  // The reason decides the key of the id as well: "12" travels under id with a reason, but under
  // production_id when the reason is "".
  it.each([
    [
      "a reason",
      new ProductionParams("12", "Wrong entry"),
      [
        ["id", "12"],
        ["reason", "Wrong entry"],
      ],
    ],
    ["no reason", new ProductionParams("12", ""), [["production_id", "12"]]],
  ] as const)("a delete with %s", (_, params, expected) => {
    expect(entries(params)).toEqual(expected);
  });

  it.each([
    ["12", "12", true],
    ["12", "13", false],
  ])("details params %s and %s are equal: %s", (a, b, equal) => {
    expect(new ProductionDetailsParams(a).equals(new ProductionDetailsParams(b))).toBe(equal);
  });
});
