/*
 * Checks the request maps of stock transfers and country transfers: which keys they hold, in which
 * order, and what stands in for a value that was never set. The tests go from a single transfer
 * line to the list filters, then to the form bodies that embed such lines, and end with the small
 * requests of one to three keys. They share one fixed day and a factory for a filled line, and
 * compare maps mostly as lists of entries.
 */
import { describe, expect, it } from "vitest";
import { ExpenseEntity } from "../entities/expense_entity";
import { ItemEntity, unsetLineValues } from "../entities/stock_transfer_entity";
import {
  AddOrEditCountryTransferParams,
  ApproveCountryTransferParams,
  CountryTransferIssuedDate,
  CountryTransferListParams,
} from "./country_transfer_params";
import {
  AddOrEditStockTransferIssueParams,
  ApproveStockTransferParams,
  GetProductWithBatchNumberParams,
  SaveStockReceiveParams,
  StockAvailableParams,
  StockIssuedOnDateChangeParams,
  StockReceivedOnDateChangeParams,
  StockTransferIssuesListParams,
  StockTransferReceiveListParams,
  UpdateStockTransferExpenseParams,
} from "./stock_transfer_params";

/**
 * Months count from zero, so this is 3 November 2025 and is expected as "03/11/2025". Day and
 * month differ, so swapping them would fail the tests.
 */
const day = new Date(2025, 10, 3);
/**
 * toEqual ignores the key order of objects and treats an undefined property like a missing one. As
 * a list of pairs, both the order and an undefined value count.
 */
const entries = (p: { toMap(): object }) => Object.entries(p.toMap());

/**
 * Builds a new line on each call because some tests set itemId on theirs; a shared line would
 * carry that id into the others. The totals of "25.0" are 10 units at "2.5", so total and per-unit
 * value can be told apart.
 */
const issued = () =>
  new ItemEntity({
    ...unsetLineValues,
    productId: "118",
    productName: "Water",
    unitName: "Litre",
    productUnitId: "6",
    batchNo: "B1",
    issueCostValue: "25.0",
    salesValue: "25.0",
    qty: "10",
    costValuePerUnit: "2.5",
    salesValuePerUnit: "2.5",
  });

describe("the transfer line's maps", () => {
  it("sends the per-unit values, not the totals, on a save", () => {
    expect(Object.entries(issued().toMap())).toEqual([
      ["product_id", "118"],
      ["unit_id", "6"],
      ["batch_no", "B1"],
      ["quantity", "10"],
      ["issue_cost_value", "2.5"],
      ["issue_sales_value", "2.5"],
    ]);
  });

  // The line is stored once itemId is set. For a new line the key itself must be missing: an id of
  // null would fail the last check too.
  it("sends a stored line's id first on a country transfer update, and no id for a new line", () => {
    const stored = issued();
    stored.itemId = "77";
    expect(Object.keys(stored.toUpdateCountryTransferMap())).toEqual([
      "id",
      ...Object.keys(issued().toMap()),
    ]);
    expect(Object.keys(issued().toUpdateCountryTransferMap())).not.toContain("id");
  });

  // No unit id or item id is given here. Unlike the country transfer update, the receive map keeps
  // its id key and sends null in it. toBeNull also rejects undefined, so a key that went missing
  // would fail.
  it("sends null for what a line never had", () => {
    const line = new ItemEntity({
      ...unsetLineValues,
      productId: "1",
      productName: "P",
      unitName: "U",
      batchNo: "B",
      issueCostValue: "1",
      salesValue: "1",
    });
    expect(line.toMap().unit_id).toBeNull();
    expect(line.toStockReceiveMap().id).toBeNull();
  });
});

describe("the list parameters", () => {
  // Three filters are set and the others must still appear as null. The transfer type is the
  // exception: left out, it is sent as "", which stands for all types.
  it("sends the issue list's filters in order, the limit as text and the page as a number", () => {
    const params = new StockTransferIssuesListParams(2, {
      divisionId: "1",
      fromDate: day,
      transferTypeId: "2",
    });
    expect(entries(params)).toEqual([
      ["limit", "10"],
      ["page", 2],
      ["search_text", null],
      ["division_id", "1"],
      ["from_branch_id", null],
      ["to_branch_id", null],
      ["from_warehouse_id", null],
      ["to_warehouse_id", null],
      ["transfer_type_id", "2"],
      ["issued_on", "03/11/2025"],
      ["toDate", null],
    ]);
    expect(new StockTransferIssuesListParams(1).toMap().transfer_type_id).toBe("");
  });

  // Only the end of the range is set, so issued_on stays null while toDate is filled; each end is
  // sent independently of the other.
  it("sends the received-on range of the receive list under the issued-on keys", () => {
    expect(entries(new StockTransferReceiveListParams(1, { branchId: "3", toDate: day }))).toEqual([
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["division_id", null],
      ["branch_id", "3"],
      ["from_warehouse_id", null],
      ["to_warehouse_id", null],
      ["issued_on", null],
      ["toDate", "03/11/2025"],
    ]);
  });

  // The two stock transfer lists above send null for a missing search, so the default here can't
  // be swapped for theirs.
  it("sends the country transfer list's search as an empty text when there is none", () => {
    expect(entries(new CountryTransferListParams(1, { toCountryId: "2" }))).toEqual([
      ["limit", "10"],
      ["page", 1],
      ["search_text", ""],
      ["from_branch_id", null],
      ["division_id", null],
      ["from_warehouse_id", null],
      ["issued_on", null],
      ["toDate", null],
      ["to_country_id", "2"],
    ]);
  });
});

describe("the form bodies", () => {
  // Shared by the two stock issue tests. The update test spreads it into a new object with an id,
  // so the one without an id stays unchanged.
  const issue = {
    divisionId: "1",
    fromBranchId: "1",
    fromWarehouseId: "1",
    toBranchId: "2",
    placedOn: day,
    remarks: "",
    sellingOnMargin: true,
    items: [issued()],
    imageIds: ["4"],
  };

  it("saves a stock issue without an id and a null receiving warehouse when none is picked", () => {
    expect(entries(new AddOrEditStockTransferIssueParams(issue))).toEqual([
      ["division_id", "1"],
      ["from_branch_id", "1"],
      ["from_warehouse_id", "1"],
      ["to_branch_id", "2"],
      ["to_warehouse_id", null],
      ["placedOn", "03/11/2025"],
      ["remarks", ""],
      ["margin", "1"],
      ["products", [issued().toMap()]],
      ["images", ["4"]],
    ]);
  });

  it("updates a stock issue with its id first", () => {
    const keys = Object.keys(new AddOrEditStockTransferIssueParams({ ...issue, id: "9" }).toMap());
    expect(keys.slice(0, 2)).toEqual(["id", "division_id"]);
  });

  // One line is stored and one is new. On the update the first product therefore opens with "id"
  // and the second with "product_id". batchNos has one entry per line and keeps duplicates, so two
  // lines of batch B1 give "B1" twice.
  it("saves a country transfer with plain lines and updates it with stored lines carrying their ids", () => {
    const stored = issued();
    stored.itemId = "77";
    const values = {
      divisionId: "1",
      branchId: "1",
      warehouseId: "1",
      toCountryId: "2",
      placedOn: day,
      remarks: "",
      items: [stored, issued()],
    };
    expect(entries(new AddOrEditCountryTransferParams(values))).toEqual([
      ["division_id", "1"],
      ["branch_id", "1"],
      ["warehouse_id", "1"],
      ["to_country_id", "2"],
      ["placedOn", "03/11/2025"],
      ["remarks", ""],
      ["products", [stored.toMap(), issued().toMap()]],
      ["batchNos", ["B1", "B1"]],
    ]);
    const update = new AddOrEditCountryTransferParams({ ...values, id: "601" }).toMap();
    expect(Object.keys(update)[0]).toBe("id");
    expect((update.products as object[]).map((p) => Object.keys(p)[0])).toEqual(["id", "product_id"]);
  });

  // Only the keys and their order are compared, plus the images: without any, an empty array is
  // sent, not null.
  it("saves a receipt with the receiving lines in order", () => {
    const params = new SaveStockReceiveParams({
      id: "402",
      receiveStatus: "1",
      fromWarehouseId: "1",
      toBranchId: "3",
      toWarehouseId: "5",
      items: [issued()],
      imageIds: [],
    });
    expect(Object.keys(params.toMap())).toEqual([
      "id",
      "receive_status",
      "from_warehouse_id",
      "to_branch_id",
      "to_warehouse_id",
      "products",
      "images",
    ]);
    expect(params.toMap().images).toEqual([]);
  });

  // Names and values go out as typed: the name of two spaces is neither trimmed nor dropped.
  it("sends the expenses as name and value only, an empty list as an empty array", () => {
    const expenses = [
      new ExpenseEntity({ name: "Freight", value: "40" }),
      new ExpenseEntity({ name: "  ", value: "1.5" }),
    ];
    expect(entries(new UpdateStockTransferExpenseParams("404", expenses))).toEqual([
      ["stock_transfer_id", "404"],
      [
        "expense",
        [
          { name: "Freight", value: "40" },
          { name: "  ", value: "1.5" },
        ],
      ],
    ]);
    expect(new UpdateStockTransferExpenseParams("404", []).toMap().expense).toEqual([]);
  });

  // Each row pairs a request with the exact entries it must give. The last two rows expect the
  // same entries because both classes inherit their toMap from BatchLookupParams.
  it.each([
    [new ApproveStockTransferParams("4"), [["stock_transfer_id", "4"]]],
    [
      new StockIssuedOnDateChangeParams("4", day),
      [
        ["issuedId", "4"],
        ["date", "03/11/2025"],
      ],
    ],
    [
      new StockReceivedOnDateChangeParams("4", day),
      [
        ["stockReceiveId", "4"],
        ["date", "03/11/2025"],
      ],
    ],
    [new ApproveCountryTransferParams("6"), [["stock_country_transfer_id", "6"]]],
    [
      new CountryTransferIssuedDate("6", day),
      [
        ["countryTransferId", "6"],
        ["date", "03/11/2025"],
      ],
    ],
    [
      new GetProductWithBatchNumberParams("1", "B", "3"),
      [
        ["product_id", "1"],
        ["batch_no", "B"],
        ["warehouse_id", "3"],
      ],
    ],
    [
      new StockAvailableParams("1", "B", "3"),
      [
        ["product_id", "1"],
        ["batch_no", "B"],
        ["warehouse_id", "3"],
      ],
    ],
  ])("%o sends its keys in order", (params, expected) => {
    expect(entries(params)).toEqual(expected);
  });
});
