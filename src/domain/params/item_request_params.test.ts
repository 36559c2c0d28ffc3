import { describe, expect, it } from "vitest";
import { DropDownEntity } from "../entities/drop_down_entity";
import { ExpenseEntity } from "../entities/expense_entity";
import { RequestItemEntity } from "../entities/request_item_entity";
import { StockEntryItemEntity } from "../entities/stock_entry_entity";
import {
  AddOrEditItemRequestPrams,
  ApprovalPendingItemRequestListParams,
  EditApprovalPendingParams,
  ItemRequestListParams,
  SaveItemRequestOnDateParams,
  UpdateItemRequestExpenseParams,
  UpdateItemRequestRateParams,
} from "./item_request_params";
import {
  AddOrEditStockEntryParams,
  StockEntryListParams,
  UpdateStockEntryParams,
} from "./stock_entry_params";

const entries = (map: Record<string, unknown>) => Object.entries(map);
const pick = (id: string) => new DropDownEntity({ id, name: `n${id}` });
const all = new DropDownEntity({ id: "", name: "All" });

describe("list requests", () => {
  it.each([
    {
      name: "item requests, nothing picked",
      params: new ItemRequestListParams(1, { status: all }),
      expected: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["product_id", null],
        ["request_on", null],
        ["toDate", null],
        ["qiv_number", null],
        ["status", ""],
        ["with_details", "0"],
      ],
    },
    {
      name: "item requests, every filter",
      params: new ItemRequestListParams(3, {
        searchText: "rice",
        fromDate: new Date(2026, 0, 5),
        toDate: new Date(2025, 11, 31),
        branch: pick("1"),
        division: pick("2"),
        product: pick("3"),
        qivNumber: pick("4"),
        status: pick("2"),
        includeDetails: true,
      }),
      expected: [
        ["limit", "10"],
        ["page", 3],
        ["search_text", "rice"],
        ["branch_id", "1"],
        ["division_id", "2"],
        ["product_id", "3"],
        ["request_on", "05/01/2026"],
        ["toDate", "31/12/2025"],
        ["qiv_number", "4"],
        ["status", "2"],
        ["with_details", "1"],
      ],
    },
    {
      name: "approval pending",
      params: new ApprovalPendingItemRequestListParams(2, {
        searchText: "",
        category: pick("7"),
        status: all,
      }),
      expected: [
        ["limit", "10"],
        ["page", 2],
        ["search_text", ""],
        ["branch_id", null],
        ["division_id", null],
        ["category_id", "7"],
        ["product_id", null],
        ["request_on", null],
        ["toDate", null],
        ["status", ""],
      ],
    },
    {
      name: "stock entries",
      params: new StockEntryListParams(1, { warehouse: pick("9"), toDate: new Date(2026, 1, 2) }),
      expected: [
        ["limit", "10"],
        ["page", 1],
        ["search_text", null],
        ["branch_id", null],
        ["division_id", null],
        ["qiv_number", null],
        ["warehouse_id", "9"],
        ["fromDate", null],
        ["toDate", "02/02/2026"],
      ],
    },
  ])("$name", ({ params, expected }) => {
    expect(entries(params.toMap())).toEqual(expected);
  });
});

describe("request bodies", () => {
  const formLine = new RequestItemEntity({
    id: "11",
    name: "Rice",
    quantity: "2",
    price: "5",
    cbm: "0.1",
    unitId: "3",
    amount: "10",
    cost: "12",
  });
  const savedLine = new RequestItemEntity({
    id: "900",
    productId: "11",
    unitId: "3",
    quantity: "5",
    appQty: "4",
    price: "2",
    amount: "8.0",
    expense: "1",
    cost: "9.0",
    cbm: "0.2",
  });
  const base = {
    divisionId: "1",
    branchId: "2",
    calcType: "0",
    supplierCurrencyId: "3",
    localCurrencyRate: "",
    requestedOn: "26/12/2026",
    remarks: "r",
    qivNumber: "",
    products: [formLine.toMap()],
    expense: [new ExpenseEntity({ name: "Freight", value: "30" }).toMap()],
    images: ["5"],
  };
  const saveKeys = [
    "division_id",
    "branch_id",
    "calc_type",
    "supplier_currency_id",
    "local_currency_rate",
    "base_currency_rate",
    "requestedOn",
    "remarks",
    "qiv_number",
    "product-category-url",
    "unit-url",
    "products",
    "expense",
    "images",
  ];

  it.each([
    { name: "save", params: new AddOrEditItemRequestPrams(base), keys: saveKeys },
    {
      name: "update",
      params: new AddOrEditItemRequestPrams({ ...base, id: "77" }),
      keys: ["id", ...saveKeys],
    },
  ])("$name keys in order", ({ params, keys }) => {
    const map = params.toMap();
    expect(Object.keys(map)).toEqual(keys);
    expect([map.base_currency_rate, map["product-category-url"], map["unit-url"]]).toEqual(["", "", ""]);
  });

  it.each([
    {
      name: "form line",
      map: formLine.toMap(),
      expected: [
        ["product_id", "11"],
        ["quantity", "2"],
        ["price", "5"],
        ["cbm", "0.1"],
        ["unit_id", "3"],
      ],
    },
    {
      name: "rate line",
      map: savedLine.toMapItemRequest(),
      expected: [
        ["id", "900"],
        ["product_id", "11"],
        ["quantity", "5"],
        ["price", "2"],
        ["cbm", "0.2"],
      ],
    },
    {
      name: "approval line",
      map: savedLine.toMapApprovalPending(),
      expected: [
        ["id", "900"],
        ["product_id", "11"],
        ["unit_id", "3"],
        ["requested_quantity", "5"],
        ["quantity", "4"],
        ["price", "2"],
        ["amount", "8.0"],
        ["expense", "1"],
        ["cost", "9.0"],
      ],
    },
    {
      name: "expense",
      map: new ExpenseEntity({ name: "Freight", value: "30" }).toMap(),
      expected: [
        ["name", "Freight"],
        ["value", "30"],
      ],
    },
    {
      name: "approval",
      map: new EditApprovalPendingParams("1", "2", "1", "Q-1", "1500.0", "500.0", []).toMap(),
      expected: [
        ["id", "1"],
        ["branch_id", "2"],
        ["approval_status", "1"],
        ["qiv_number", "Q-1"],
        ["currentCredit", "1500.0"],
        ["balanceCredit", "500.0"],
        ["products", []],
      ],
    },
    {
      name: "date",
      map: new SaveItemRequestOnDateParams("4", "01/02/2026").toMap(),
      expected: [
        ["itemRequestId", "4"],
        ["date", "01/02/2026"],
      ],
    },
    {
      name: "expenses",
      map: new UpdateItemRequestExpenseParams("4", []).toMap(),
      expected: [
        ["item_request_id", "4"],
        ["expense", []],
      ],
    },
    {
      name: "rates",
      map: new UpdateItemRequestRateParams("4", "1", "3.5", []).toMap(),
      expected: [
        ["item_request_id", "4"],
        ["calc_type", "1"],
        ["local_currency_rate", "3.5"],
        ["products", []],
      ],
    },
    {
      name: "stock entry save",
      map: new AddOrEditStockEntryParams("4", "8", "2", "ok", []).toMap(),
      expected: [
        ["item_request_id", "4"],
        ["qiv_number", "8"],
        ["warehouse_id", "2"],
        ["remarks", "ok"],
        ["products", []],
      ],
    },
    {
      name: "stock entry line",
      map: new StockEntryItemEntity({
        lineId: "31",
        productId: "11",
        title: "Rice (Bag)",
        unitCode: "BAG",
        expirationDate: new Date(2027, 5, 1),
        expensePerUnit: "2.33",
        price: "2.5",
        arrivedQuantity: "3",
        availableQuantity: "3",
        amount: "7.5",
        costValue: "14.49",
        productUnitId: "6",
      }).toMap(),
      expected: [
        ["id", "31"],
        ["item_request_product_id", "31"],
        ["product_id", "11"],
        ["manufacturing_date", null],
        ["expiration_date", "01/06/2027"],
        ["expense_per_unit", "2.33"],
        ["price", "2.5"],
        ["arrived_quantity", "3"],
        ["theft_quantity", "0"],
        ["damage_quantity", "0"],
        ["available_quantity", "3"],
        ["amount", "7.5"],
        ["cost_value", "14.49"],
        ["unit_id", "6"],
      ],
    },
    {
      name: "stock entry update",
      map: new UpdateStockEntryParams({
        id: "1",
        itemRequestId: "4",
        productId: "11",
        costValue: "9",
        remark: "",
        arrivedQuantity: "3",
        transactionCount: "3",
        availableQuantity: "3",
        entryOn: new Date(2026, 11, 1),
        theftQuantity: "0",
        damageQuantity: "0",
      }).toMap(),
      expected: [
        ["id", "1"],
        ["item_request_id", "4"],
        ["product_id", "11"],
        ["cost_value", "9"],
        ["remark", ""],
        ["arrived_quantity", "3"],
        ["transactionCount", "3"],
        ["available_quantity", "3"],
        ["entry_on", "01/12/2026"],
        ["manufacturing_date", null],
        ["expiration_date", null],
        ["theft_quantity", "0"],
        ["damage_quantity", "0"],
      ],
    },
  ])("$name", ({ map, expected }) => {
    expect(entries(map)).toEqual(expected);
  });
});
