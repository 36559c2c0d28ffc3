/*
 * Pins the exact request maps that the sales return params, ProductEntity and
 * ReturnAdjustmentOrderEntity build. The tests build an object, call toMap() and compare the
 * result as an ordered list of pairs or key names, because a plain object comparison with toEqual
 * ignores key order. Three things are held fixed: the spelling of the keys, their order, and
 * whether an unset value is sent as null or its key is left out. Each describe block keeps its own
 * fixtures, and the four filtered lists share one filter object, so differences between their
 * expected rows come from the params classes alone.
 */
import { describe, expect, it } from "vitest";
import { ProductEntity } from "../entities/product_entity";
import { ReturnAdjustmentOrderEntity } from "../entities/sales_return_adjustment_entity";
import type { RequestMap } from "../params/request_map";
import {
  AddOldStockReturnParams,
  AddOrEditSalesReturnParams,
  AssignExecutiveParams,
  GetSalesReturnOrderParams,
  NewSalesReturnListParams,
  OldReturnStatusUpdateParams,
  OldSalesReturnListParams,
  ProductCostValueParams,
  SalesReturnAdjustmentParams,
  SalesReturnDetailsParams,
  SalesReturnListParams,
  SalesReturnParams,
  SalesReturnReasonListParams,
  SalesReturnReasonParams,
  SaveSalesReturnDateParams,
  UpdateReturnAdjustmentParams,
} from "./sales_return_params";

/**
 * Turns a map into [key, value] pairs in insertion order. Arrays compare by position, so a moved
 * key fails the test, and a pair holding undefined does not match one holding null, a difference
 * in presence that toEqual would partly hide on plain objects.
 */
const entries = (map: RequestMap) => Object.entries(map);

/**
 * Shared by the four filtered lists. The status is "" on purpose: the params replace only null and
 * undefined, so an empty text has to arrive as "" and not as null.
 */
const filters = {
  searchText: "rice",
  status: "",
  salesAgentId: "3",
  branchId: "4",
  divisionId: "1",
  customerId: "524",
  fromDate: "01/11/2025",
  toDate: "30/11/2025",
};

describe("list params", () => {
  // Each row holds the title, the params and the expected pairs. The from date is the trap: the
  // same "01/11/2025" travels as filled_on, fromDate, filed_on and fromDate again, depending on
  // the list. The old and adjustment lists also put status last and send no sales_agent_id, even
  // though the shared filters carry "3". The reason list takes its search text and status as plain
  // arguments, so null stays null and "" stays "".
  it.each([
    [
      "order_return/table",
      new SalesReturnListParams(1, filters),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", "rice"],
        ["status", ""],
        ["sales_agent_id", "3"],
        ["branch_id", "4"],
        ["division_id", "1"],
        ["customer_id", "524"],
        ["filled_on", "01/11/2025"],
        ["toDate", "30/11/2025"],
      ],
    ],
    [
      "order_return/new_table",
      new NewSalesReturnListParams(2, filters),
      [
        ["limit", "10"],
        ["page", 2],
        ["search_text", "rice"],
        ["status", ""],
        ["sales_agent_id", "3"],
        ["branch_id", "4"],
        ["division_id", "1"],
        ["customer_id", "524"],
        ["fromDate", "01/11/2025"],
        ["toDate", "30/11/2025"],
      ],
    ],
    [
      "order_return/old/table",
      new OldSalesReturnListParams(1, filters),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", "rice"],
        ["branch_id", "4"],
        ["division_id", "1"],
        ["customer_id", "524"],
        ["filed_on", "01/11/2025"],
        ["toDate", "30/11/2025"],
        ["status", ""],
      ],
    ],
    [
      "order_return/adjustment/table",
      new SalesReturnAdjustmentParams(3, filters),
      [
        ["limit", "10"],
        ["page", 3],
        ["search_text", "rice"],
        ["branch_id", "4"],
        ["division_id", "1"],
        ["customer_id", "524"],
        ["fromDate", "01/11/2025"],
        ["toDate", "30/11/2025"],
        ["status", ""],
      ],
    ],
    [
      "order_return/reason/table",
      new SalesReturnReasonListParams(1, null, ""),
      [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["status", ""],
      ],
    ],
  ])("%s sends its keys in order", (_, params, expected) => {
    // The comparison is also strict on type: limit is the text "10" while page is a number, so a
    // page sent as "1" would fail.
    expect(entries(params.toMap())).toEqual(expected);
  });

  it("sends every unset filter as null with its key present", () => {
    // No filters are passed, so the constructor falls back to {} and each field reads as
    // undefined. The strict === null check proves that it was turned into null: an undefined left
    // in the map would give false here and fail.
    expect(entries(new SalesReturnListParams(1).toMap()).map(([k, v]) => [k, v === null])).toEqual([
      ["limit", false],
      ["page", false],
      ["search_text", true],
      ["status", true],
      ["sales_agent_id", true],
      ["branch_id", true],
      ["division_id", true],
      ["customer_id", true],
      ["filled_on", true],
      ["toDate", true],
    ]);
  });
});

describe("action params", () => {
  // Two ways of treating a missing value meet in this table. A status action drops the reason key
  // when the reason is undefined or "", whereas a new reason keeps id and status in the map as
  // null. The id key also differs by request: stockreturn_id for status actions and assignments,
  // stockReturnId for a date save, stock_return_id for old orders. These spellings can't be
  // unified without changing the request.
  it.each([
    ["a status action without a reason", new SalesReturnParams("7"), [["stockreturn_id", "7"]]],
    ["a status action with an empty reason", new SalesReturnParams("7", ""), [["stockreturn_id", "7"]]],
    [
      "a status action with a reason",
      new SalesReturnParams("7", "Damaged"),
      [
        ["stockreturn_id", "7"],
        ["reason", "Damaged"],
      ],
    ],
    [
      "a date save",
      new SaveSalesReturnDateParams("7", "05/03/2024"),
      [
        ["stockReturnId", "7"],
        ["date", "05/03/2024"],
      ],
    ],
    [
      "an assignment",
      new AssignExecutiveParams("7", "3"),
      [
        ["stockreturn_id", "7"],
        ["sales_agent_id", "3"],
      ],
    ],
    ["a details load", new SalesReturnDetailsParams("7"), [["id", "7"]]],
    ["an order look-up", new GetSalesReturnOrderParams("1004"), [["order_no", "1004"]]],
    ["an old-order status action", new OldReturnStatusUpdateParams("9"), [["stock_return_id", "9"]]],
    [
      "a cost value look-up",
      new ProductCostValueParams("103", "3", "B-1"),
      [
        ["product_id", "103"],
        ["warehouse_id", "3"],
        ["batch_no", "B-1"],
      ],
    ],
    [
      "a new reason",
      new SalesReturnReasonParams(null, "Late", null),
      [
        ["id", null],
        ["reason", "Late"],
        ["status", null],
      ],
    ],
  ])("%s", (_, params, expected) => {
    expect(entries(params.toMap())).toEqual(expected);
  });
});

describe("ProductEntity.toMap", () => {
  // The two ids differ, "71" and "70", so the tests can tell which one ends up under
  // order_item_id. The batch number is "" and no inventory id is given; both are expected as null.
  const line = new ProductEntity({
    itemId: "71",
    orderItemId: "70",
    productId: "103",
    quantity: "2",
    unitId: "9",
    batchNo: "",
    price: "32.68",
    localPrice: "120",
    customerPrice: "120",
    warehouseId: "3",
    orderUnitId: "9",
  });

  // With an item id present, order_item_id carries that item id, "71", and the line's own
  // orderItemId "70" does not appear in the map.
  it("sends twelve keys with the item id twice when the line has one", () => {
    expect(entries(line.toMap())).toEqual([
      ["item_id", "71"],
      ["product_id", "103"],
      ["quantity", "2"],
      ["order_item_id", "71"],
      ["unit_id", "9"],
      ["batch_no", null],
      ["price", "32.68"],
      ["local_price", "120"],
      ["customer_price", "120"],
      ["inventory_id", null],
      ["warehouse_id", "3"],
      ["order_unit", "9"],
    ]);
  });

  // Relies on copyWith treating an explicit undefined as "clear this field". If it kept the old
  // "71", the map would have twelve keys and start with item_id. Once cleared, item_id is left out
  // altogether instead of being null, and order_item_id falls back to "70".
  it("sends eleven keys with the order item id when the line has no item id", () => {
    const map = line.copyWith({ itemId: undefined }).toMap();
    expect(Object.keys(map)).toHaveLength(11);
    expect(map.order_item_id).toBe("70");
    expect(Object.keys(map)[0]).toBe("product_id");
  });
});

describe("AddOrEditSalesReturnParams", () => {
  // Has no id, which is what makes it a save; the update test adds one by spreading. The delivery
  // address is filled in so that its absence from the save is down to toMap() and not to missing
  // input.
  const fields = {
    orderId: "1004",
    reason: "Damaged",
    filedOn: "26/12/2026",
    deliveryAddress: "Olaya Street",
    products: [{ product_id: "103" }],
    images: ["31"],
    storeId: null,
  };

  it("saves without id and delivery address", () => {
    // The null storeId still yields a store_id key, so only the id, the delivery address and the
    // old image list depend on the mode.
    expect(Object.keys(new AddOrEditSalesReturnParams(fields).toMap())).toEqual([
      "order_id",
      "reason",
      "filedOn",
      "products",
      "images",
      "store_id",
    ]);
  });

  it("updates with the id first, the delivery address and an empty old image list", () => {
    const map = new AddOrEditSalesReturnParams({ ...fields, id: "7" }).toMap();
    expect(Object.keys(map)).toEqual([
      "id",
      "order_id",
      "reason",
      "filedOn",
      "products",
      "delivery_address",
      "oldimageids",
      "images",
      "store_id",
    ]);
    // The key list above says nothing about values, so the empty list is checked separately. The
    // images given, ["31"], must not show up here.
    expect(map.oldimageids).toEqual([]);
  });
});

describe("AddOldStockReturnParams", () => {
  const fields = {
    batchNo: "B-1",
    customerId: "524",
    productId: "103",
    costValue: "8",
    divisionId: "1",
    placedOn: "26/12/2026",
    branchId: "4",
    warehouseId: "3",
    localCurrencyRate: "",
    baseCurrencyRate: "",
    currencyPreference: "0",
    orderNo: null,
    unitId: "9",
    quantity: "2",
    oldQuantity: null,
    reason: "Expired",
    customerCurrencyId: "1",
    customerPrice: "10",
  };
  // The order both requests share; an update only puts id in front. The spelling is mixed, with
  // placedOn and oldQuantity among underscore names, and has to stay so.
  const saveKeys = [
    "batch_no",
    "customer_id",
    "product_id",
    "cost_value",
    "division_id",
    "placedOn",
    "branch_id",
    "warehouse_id",
    "local_currency_rate",
    "base_currency_rate",
    "currency_preference",
    "order_no",
    "unit_id",
    "quantity",
    "oldQuantity",
    "reason",
    "customer_currency_id",
    "customer_price",
  ];

  // Only key names are compared. The fixture mixes null, "" and filled values, so the rows also
  // show that an empty field keeps its key.
  it.each([
    ["a save", fields, saveKeys],
    ["an update", { ...fields, id: "9" }, ["id", ...saveKeys]],
  ])("%s sends its keys in order", (_, f, keys) => {
    expect(Object.keys(new AddOldStockReturnParams(f).toMap())).toEqual(keys);
  });
});

describe("UpdateReturnAdjustmentParams", () => {
  it("sends the adjustment, the receipt (null without one), the type and each order's amount", () => {
    // The second order has an amount of "0", which shows that an order with nothing allotted is
    // still sent and not filtered out.
    const orders = [
      new ReturnAdjustmentOrderEntity({
        id: "11",
        orderNo: "SO-1",
        dispatchedOn: undefined,
        subTotal: "50",
        paidAmount: "0",
        balance: "50",
        amount: "30",
        reference: "",
      }),
      new ReturnAdjustmentOrderEntity({
        id: "12",
        orderNo: "SO-2",
        dispatchedOn: undefined,
        subTotal: "90",
        paidAmount: "0",
        balance: "90",
        amount: "0",
        reference: "",
      }),
    ];
    const map = new UpdateReturnAdjustmentParams(
      "5",
      undefined,
      "1",
      orders.map((o) => o.toMap()),
    ).toMap();
    expect(entries(map)).toEqual([
      ["adjustment_id", "5"],
      ["receipt_id", null],
      ["type", "1"],
      [
        "orders",
        [
          { order_id: "11", local_amount: "30" },
          { order_id: "12", local_amount: "0" },
        ],
      ],
    ]);
    // The nested orders are plain objects, so the comparison above accepts their keys in either
    // order; this line pins the order for the first one.
    expect(Object.keys((map.orders as RequestMap[])[0])).toEqual(["order_id", "local_amount"]);
  });
});
