/*
 * Checks what the option use cases put on the wire and how they read the answer, by running them
 * against a fake fetch. Before every test a new app is set up around that fake; `find` then hands
 * out the use case, `call` sends the request, and `sent()` takes the recorded request apart for
 * the assertions. The GET sources that take `OptionsParams` are driven from one table of endpoint
 * and ordered query keys, with `filled` as input and `expected` as the values to find. Sources
 * that post or take other parameters have tests of their own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Key } from "../../di/registry";
import { find } from "../../di/registry";
import { fakeFetch, freshApp, jsonResponse } from "../../testing/fakes";
import type { Outcome } from "../entities/outcome";
import { NoParams } from "../params/no_params";
import { OptionsParams, ProductUnitListParams } from "../params/options_params";
import * as sources from "./options_usecases";

/**
 * The answer to the next request, as a function: a Response body can be read only once, so each
 * request needs a new one.
 */
let reply: () => Response;
let requests: ReturnType<typeof fakeFetch>["requests"];

beforeEach(async () => {
  // Back to an empty list before each test, so that an answer set by one test does not reach the
  // next.
  reply = () => jsonResponse([]);
  // The extra arrow looks `reply` up at request time. Passing `reply` itself would fix the default
  // answer, and a test that reassigns it later would change nothing.
  const fake = fakeFetch(() => reply());
  requests = fake.requests;
  // Has to finish before a test calls `find`, which looks the use cases up in the app set up here.
  await freshApp({}, fake.fetch);
});

/** Every filter set to a value of its own, so each key shows which field it came from. */
const filled = new OptionsParams({
  q: "rice",
  page: 2,
  branchId: "B",
  divisionId: "D",
  customerGroupId: "G",
  categoryId: "C",
  warehouseId: "W",
  productId: "P",
  mainType: "M",
  orderNo: "O",
  customerId: "CU",
  unitId: "U",
  notInIds: ["X1", "X2"],
});

/** The value each query key carries for `filled` ("" for the keys that are always sent empty). */
const expected: Record<string, string> = {
  q: "rice",
  page: "2",
  branch_id: "B",
  division_id: "D",
  customer_group_id: "G",
  country_id: "",
  category_id: "C",
  warehouse_id: "W",
  product_id: "P",
  not_in: "",
  main_type: "M",
  not: "",
  order_no: "O",
  isWarehouseKeeper: "",
  warehouse_keeper_id: "",
  customer_id: "CU",
  unit_id: "U",
};

/**
 * Asks only for a `call` that accepts option parameters. The row types differ from source to
 * source, so the result is left unknown and one table can hold them all.
 */
type Source = Key<{ call(p: OptionsParams): Promise<Outcome<unknown>> }>;

// The option sources with their endpoint and query keys, as the server expects them.
const table: [Source, string, string[]][] = [
  [sources.BranchesListUseCase, "options/branches", ["q", "page"]],
  [sources.AllBranchesListUseCase, "options/allBranchs", ["q", "page"]],
  [sources.UserBranchListUseCase, "options/user_branches", ["q", "country_id", "page"]],
  [sources.OrderBasedBranchListUseCase, "options/userbranches", ["q", "country_id", "page", "order_no"]],
  [sources.DivisionListUseCase, "options/divisions", ["q", "page"]],
  [sources.DivisionBasedOrderUseCase, "options/divisionsBasedOnOrder", ["q", "page", "order_no"]],
  [
    sources.DivisionCategoryUseCase,
    "options/division_categories",
    ["q", "category_id", "division_id", "page"],
  ],
  [
    sources.DivisionByParentCategoryUseCase,
    "options/division_parentCategories",
    ["q", "division_id", "page"],
  ],
  [
    sources.DivisionBySubCategoryUseCase,
    "options/division_subCategories",
    ["q", "division_id", "category_id", "page"],
  ],
  [sources.CategoryBasedOnProductUseCase, "options/categoryBasedOnProduct", ["product_id"]],
  [
    sources.WarehouseListUseCase,
    "options/warehouses",
    ["q", "product_id", "isWarehouseKeeper", "branch_id", "page"],
  ],
  [sources.BranchBasedWarehouseListUseCase, "options/warehouse_based_on_barnch", ["q", "branch_id", "page"]],
  [
    sources.AllWarehouseBasedBranchUseCase,
    "options/all_warehouse_based_on_barnch",
    ["q", "order_no", "branch_id", "page"],
  ],
  [
    sources.WarehouseBasedOnBranchDistinctListUseCase,
    "options/warehouse_based_on_branch_distinct",
    ["q", "not_in", "warehouse_keeper_id", "branch_id", "order_no", "page"],
  ],
  [
    sources.WarehouseByAuthBranchOrWarehouseUseCase,
    "options/wareHouseByAuthBranchOrWarehouse",
    ["q", "page"],
  ],
  [
    sources.WarehouseKeeperBasedOnBranchUseCase,
    "options/warehouseKeeper_based_on_barnch",
    ["q", "branch_id", "order_no", "page"],
  ],
  [
    sources.WareHousebatchNumberUseCase,
    "options/warehouses_batch_no",
    ["q", "warehouse_id", "product_id", "not_in", "page", "unit_id"],
  ],
  [
    sources.WareHouseBatchNumberAvailableUseCase,
    "options/warehouses_batch_no_available",
    ["q", "warehouse_id", "product_id", "not_in", "page"],
  ],
  [sources.StoreListUseCase, "options/stores", ["q", "branch_id", "division_id", "page"]],
  [sources.OptionsProductUseCase, "options/products", ["q", "category_id", "division_id", "page"]],
  [sources.DivisionBasedProductsUseCase, "options/divisionBasedProducts", ["q", "division_id", "page"]],
  [
    sources.SearchProductsUseCase,
    "options/searchproducts",
    ["q", "category_id", "order_no", "division_id", "page"],
  ],
  [
    sources.ProductWithPrimaryStockUseCase,
    "options/productsWithPrimaryStock",
    ["q", "category_id", "division_id", "warehouse_id", "page"],
  ],
  [sources.StockAdjustTypeUseCase, "options/stockAdjustTypes", ["q", "main_type", "page"]],
  [
    sources.BrachBasedCustomerListUseCase,
    "options/branchBasedCustomers",
    ["q", "branch_id", "division_id", "page"],
  ],
  [
    sources.BranchBasedCustomerWithOrderUseCase,
    "options/branchBasedCustomersWithOrder",
    ["q", "division_id", "branch_id", "order_no", "page"],
  ],
  [sources.CustomerGroupListUseCase, "options/searchCustomerGroups", ["q", "division_id", "page"]],
  [
    sources.CustomerSubGroupListUseCase,
    "options/search_customer_subGroups",
    ["q", "customer_group_id", "page"],
  ],
  [sources.CustomerReturnsUseCase, "options/customer_returns", ["q", "customer_id", "page"]],
  [sources.CustomerAdjustmentsUseCase, "options/customer_adjustments", ["q", "customer_id", "page"]],
  [
    sources.CustomerCreditAdjustmentsUseCase,
    "options/customer_credit_adjustments",
    ["q", "customer_id", "page"],
  ],
  [
    sources.CustomerDebitAdjustmentsUseCase,
    "options/customer_debit_adjustments",
    ["q", "customer_id", "page"],
  ],
  [sources.SalesExecutiveListUseCase, "options/sales_executives", ["q", "page"]],
  [sources.SalesExecutiveUseCase, "options/salesExecutives", ["q", "page"]],
  [sources.CurrencyListUseCase, "options/currencies", ["q", "not", "page"]],
  [sources.BaseCurrencyListUseCase, "options/base_currencies", ["q", "not", "page"]],
  [sources.DefaultCurrencyUseCase, "options/defaultCurrencies", ["q", "not", "page"]],
  [sources.CurrenciesOnRequestUseCase, "options/currencies_onrequest", ["q", "not", "page"]],
  [sources.EnabledCountryUseCase, "options/countries/enabled", ["q", "page"]],
  [sources.UserCountriesUseCase, "options/user_countries", ["q", "page"]],
  [sources.CountrySctUseCase, "options/countries_sct", ["q", "page"]],
  [sources.SearchOrderNumberUseCase, "options/searchOrderNumber", ["q", "page"]],
  [sources.SearchPrimaryOrderNumberUseCase, "options/searchPrimaryOrderNumber", ["q", "page"]],
  [sources.SearchQivNumberUseCase, "options/searchQivNumber", ["q", "page"]],
  [sources.QivNumberSearchUseCase, "options/qivNumberSearch", ["q", "page"]],
  [sources.SearchStockTransferNumberUseCase, "options/searchStockTransferNumber", ["q", "page"]],
  [sources.ReturnReasonsUseCase, "options/stockreturnReasons", ["q", "page"]],
];

/**
 * Returns the test's one request in several readings. It fails when nothing was sent or when a
 * call sent more than one request, so it belongs after the awaited `call`.
 */
function sent() {
  expect(requests).toHaveLength(1);
  // The base matters only for a relative URL, which `URL` would otherwise refuse to parse; an
  // absolute one ignores it.
  const url = new URL(requests[0].url, "http://app.test");
  // Cuts off scheme and host but keeps the escapes as they were written, for instance
  // "/api/options/stores?q=". The parsed `url` decodes them, so it cannot show how a character was
  // encoded.
  const raw = requests[0].url.replace(/^[a-z]+:\/\/[^/]+/, "");
  // Without the "/api/" prefix the path would keep its leading slash and match no endpoint of the
  // table, so the prefix is checked along the way.
  return { request: requests[0], path: url.pathname.replace(/^\/api\//, ""), url, raw };
}

describe("the option sources", () => {
  it("cover every option use case once", () => {
    // These three stand outside the table because one posts its parameters and the other two take
    // parameters of another type.
    const listed = new Set<unknown>([
      ...table.map(([source]) => source),
      sources.CategoryBasedProductUseCase,
      sources.ProductUnitListUseCase,
      sources.CountryListUseCase,
    ]);
    // The named exports are the same class objects as the values of the map, so identity decides.
    // A use case added to the map without a row or a place in the list above fails here.
    expect(listed).toEqual(new Set(Object.values(sources.optionUseCases)));
  });

  // The name comes first only to fill the %s of the title, and the callback ignores it. `as const`
  // keeps each row a tuple, so every argument has its own type.
  it.each(table.map(([source, path, keys]) => [source.name, source, path, keys] as const))(
    "%s sends a GET of its endpoint with its query keys in order",
    async (_, source, path, keys) => {
      const outcome = await find(source).call(filled);
      const { request, path: sentPath, url } = sent();
      expect(request.method).toBe("GET");
      expect(request.body).toBeUndefined();
      expect(sentPath).toBe(path);
      // Comparing the pairs as a list checks order, values and surplus keys at once. For the user
      // branches, `filled` must give q=rice, country_id= and page=2, in that order.
      expect([...url.searchParams]).toEqual(keys.map((k) => [k, expected[k]]));
      // The failure branch yields a string, which can't equal the empty list, so a failed outcome
      // can't pass for an empty result.
      expect(
        outcome.fold(
          () => "failure",
          (rows) => rows,
        ),
      ).toEqual([]);
    },
  );

  it("sends an unset filter as its key with an empty value, the empty search first", async () => {
    await find(sources.StoreListUseCase).call(new OptionsParams({ q: "", page: 1 }));
    // Compared as raw text because a parsed query reads "q=" and a bare "q" alike, as an empty
    // value.
    expect(sent().raw).toBe("/api/options/stores?q=&branch_id=&division_id=&page=1");
  });

  it("asks for a product's category with an empty product id when there is none", async () => {
    // Parameters built without any value still have to produce the key, since `queryMap` fills in
    // "" for what the map lacks.
    await find(sources.CategoryBasedOnProductUseCase).call(new OptionsParams());
    expect(sent().raw).toBe("/api/options/categoryBasedOnProduct?product_id=");
  });

  it("brings a search text with reserved characters to the server unchanged, adding no key", async () => {
    // Unescaped, "&" would start a new key, "#" would cut the query off and "+" would be read back
    // as a space. The Arabic word covers text outside ASCII.
    const q = "a&b=c #1+2% زيت";
    await find(sources.BranchesListUseCase).call(new OptionsParams({ q, page: 1 }));
    const { url } = sent();
    expect([...url.searchParams]).toEqual([
      ["q", q],
      ["page", "1"],
    ]);
  });

  // The one source here that sends a body. The ids to leave out travel as a real list, while the
  // GET sources send `not_in` empty even when `notInIds` is filled, as `expected` shows.
  it("posts the category-based products with the language first and the ids to leave out as a list", async () => {
    await find(sources.CategoryBasedProductUseCase).call(
      new OptionsParams({
        q: "oil",
        page: 1,
        divisionId: "1",
        categoryId: "13",
        notInIds: ["101", "105"],
        requestKind: "categoryBasedProducts",
      }),
    );
    const { request, path } = sent();
    expect([request.method, path]).toEqual(["POST", "options/categoryBasedProducts"]);
    // `JSON.parse` keeps the order of such keys, so the entries show the order in the body. The
    // page stays the number 1 here, where a query carries it as text.
    expect(Object.entries(JSON.parse(String(request.body)))).toEqual([
      ["language", "en"],
      ["q", "oil"],
      ["page", 1],
      ["division_id", "1"],
      ["category_id", "13"],
      ["not_in", ["101", "105"]],
    ]);
  });

  it("asks for the units of a product and reads the object reply", async () => {
    reply = () =>
      jsonResponse({
        status: true,
        message: "",
        data: { unit_type: "1", product_units: [{ id: 2, text: "Box", base_quantity: "12", quantity: "1" }] },
      });
    const outcome = await find(sources.ProductUnitListUseCase).call(new ProductUnitListParams("101"));
    expect(sent().raw).toBe("/api/products/get_with_units?product_id=101");
    // The row holds base_quantity "12" and quantity "1", so "12" proves which field was read. A
    // failure gives an empty list and does not match.
    expect(
      outcome.fold(
        () => [],
        (m) => m.data.productUnits.map((u) => u.pdtBaseQuantity),
      ),
    ).toEqual(["12"]);
  });

  it('asks for the countries without any query, not even a "?"', async () => {
    reply = () => jsonResponse({ status: true, message: "", data: { countries: [] } });
    await find(sources.CountryListUseCase).call(new NoParams());
    // Only the raw text can prove this: `URL` reports an empty search both for no query and for a
    // lone "?".
    expect(sent().raw).toBe("/api/settings/get_countries");
  });

  it("turns a failed connection into the network error", async () => {
    reply = () => {
      // `fetch` itself rejects with a TypeError when no connection can be made, so the fake fails
      // in the same way.
      throw new TypeError("fetch failed");
    };
    const outcome = await find(sources.DivisionListUseCase).call(new OptionsParams({ q: "", page: 1 }));
    expect(
      outcome.fold(
        (e) => e.message,
        () => "success",
      ),
    ).toBe("Please check your network connection");
  });

  // A refusal passes the server's own message on, while a reply of the wrong shape gives the fixed
  // text. The second row shows that status true does not help when the list itself is absent.
  it.each([
    [
      "a refusal in place of the list, with the server's message",
      () => jsonResponse({ status: false, message: "Denied" }),
      "Denied",
    ],
    [
      "an object in place of the list",
      () => jsonResponse({ status: true, message: "ok" }),
      "Unexpected Error Occurred in API",
    ],
    ["a row without its text", () => jsonResponse([{ id: 1 }]), "Unexpected Error Occurred in API"],
  ])("fails for %s", async (_, answer, message) => {
    reply = answer;
    const outcome = await find(sources.DivisionListUseCase).call(new OptionsParams({ q: "", page: 1 }));
    // Folding a success to a plain word makes a wrongly accepted reply appear in the assertion as
    // "success".
    expect(
      outcome.fold(
        (e) => e.message,
        () => "success",
      ),
    ).toBe(message);
  });
});

describe("the query as it goes on the wire", () => {
  // %j prints the search text as JSON, so the empty one appears in the title as "" and not as a
  // gap.
  it.each([
    ["", "options/warehouses_batch_no?q=&warehouse_id=W&product_id=P&not_in=&page=1&unit_id=U"],
    ["a&b c", "options/warehouses_batch_no?q=a%26b%20c&warehouse_id=W&product_id=P&not_in=&page=1&unit_id=U"],
  ])("a batch search for %j is written exactly", async (q, path) => {
    await find(sources.WareHousebatchNumberUseCase).call(
      new OptionsParams({ q, page: 1, warehouseId: "W", productId: "P", unitId: "U" }),
    );
    // The space must be written as %20. `URLSearchParams` would write "+", and a comparison of
    // parsed values could not tell the two apart.
    expect(sent().raw).toBe(`/api/${path}`);
  });
});
