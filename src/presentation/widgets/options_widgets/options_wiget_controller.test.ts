/*
 * Drives the picker's controller without drawing a screen: a test opens the picker route, finds
 * the controller bound to that route's id, and plays the server by answering requests recorded in
 * the fake repository. Server loads mostly run in three steps: start without awaiting, answer the
 * request, then await the promise, because awaiting first would block on a reply not yet given.
 * Lists built in code need no answer, so their tests await the load directly. The repository and
 * the navigator's route are renewed before each test, so request counts and the stack start from a
 * known state.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NoReplyFault } from "../../../data/core/exceptions";
import { OptionsListModel } from "../../../data/models/options_list_model";
import { find } from "../../../di/registry";
import { AppErrorType } from "../../../domain/entities/app_error";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { UserEntity } from "../../../domain/entities/user_entity";
import { dateFixedAt } from "../../../testing/clock";
import { type FakeDataRepository, freshAppWithFakeRepository } from "../../../testing/fake_data_repository";
import { snackbar } from "../../../utils/show_message";
import { AuthController } from "../../core/auth_wrapper/auth_controller";
import { appNavigator } from "../../route/navigator";
import { isPagination, type OptionKind } from "./option_kinds";
import { OptionsWigetController } from "./options_wiget_controller";
import type { SelectedOptionsArgs } from "./selected_options_args";

let repository: FakeDataRepository;

beforeEach(async () => {
  ({ repository } = await freshAppWithFakeRepository());
  appNavigator.open("/");
});

/**
 * Ids restart at 1 on each call, so rows built for two pages share ids. "Foods" on page 1 and
 * "Household" on page 2 both have id 1, and the paging tests still expect both in the list:
 * appended rows are not merged by id.
 */
const rowsOf = (...names: string[]) =>
  names.map((name, i) => OptionsListModel.fromJson({ id: i + 1, text: name }));

/** Opens the picker as a caller would and builds its controller for that route. */
function open(args: Partial<Omit<SelectedOptionsArgs, "kind">> & { kind: string }) {
  const onSelected = vi.fn();
  // Tests also open kinds the picker does not know.
  appNavigator.open("/options_widgets", { onSelected, ...args, kind: args.kind as OptionKind });
  // Must come after `open`, since the id of the top route selects the controller. Nothing is
  // loaded yet: each test calls `getData()` itself, as the screen would on start.
  const controller = find(OptionsWigetController, appNavigator.top?.id);
  return { controller, onSelected };
}

/** Types the search text; resolves when the load it started has ended. */
function typeSearch(controller: OptionsWigetController, text: string) {
  controller.search.text = text;
  return controller.onChangeSearch();
}

describe("a paged server kind", () => {
  it("asks its source for page 1 with the search text and the kind's own filters only", async () => {
    // `divisionId` is given although this kind does not use it. `toEqual` rejects additional keys,
    // so a stray `division_id: "9"` in the request would fail the test.
    const { controller } = open({ kind: "warehouseList", branchId: "4", productId: "101", divisionId: "9" });
    void controller.getData();
    expect(repository.last("warehouseList").map).toEqual({
      language: "en",
      q: "",
      product_id: "101",
      isWarehouseKeeper: "",
      branch_id: "4",
      page: 1,
    });
  });

  it("shows the first page, appends the next ones and stops at an empty page", async () => {
    const { controller } = open({ kind: "division" });
    // The promise is kept rather than awaited, because it can settle only after the reply on the
    // next line.
    const load = controller.getData();
    repository.last("divisionList").succeed(rowsOf("Foods", "Beverages"));
    await load;
    expect([controller.isLoading, controller.items.map((r) => r.name)]).toEqual([
      false,
      ["Foods", "Beverages"],
    ]);

    const more = controller.loadMore();
    // `loadingMore` is set as soon as `loadMore()` is called, before any reply, while `isLoading`
    // covers the first load.
    expect(controller.loadingMore).toBe(true);
    expect(repository.last("divisionList").map.page).toBe(2);
    repository.last().succeed(rowsOf("Household"));
    await more;
    expect(controller.items.map((r) => r.name)).toEqual(["Foods", "Beverages", "Household"]);

    const end = controller.loadMore();
    repository.last().succeed([]);
    await end;
    expect([controller.hasMore, controller.loadingMore]).toEqual([false, false]);
    // With `hasMore` false this resolves without a request. The count stays at three: pages 1 and
    // 2 with rows, and page 3, which came back empty and ended the paging.
    await controller.loadMore();
    expect(repository.calls).toHaveLength(3);

    // A new search text pages again from page 1.
    typeSearch(controller, "foo");
    // The new search is left unanswered on purpose: the page number and `hasMore` must be reset
    // when the search starts, not when its rows arrive. Otherwise a list that had reached its end
    // could not page under the new text.
    expect(repository.last().map).toMatchObject({ q: "foo", page: 1 });
    expect(controller.hasMore).toBe(true);
  });

  it("keeps paging possible after a failed next page, and shows its message", async () => {
    const { controller } = open({ kind: "optionsProducts", divisionId: "1", categoryId: "11" });
    const load = controller.getData();
    repository.last().succeed(rowsOf("Rice"));
    await load;
    // `page` moves on only when a page arrives. Here page 2 fails, `page` stays 1, and the next
    // `loadMore()` asks for page 2 again; counting up at the request would skip those rows.
    const failed = controller.loadMore();
    repository.last().fail(AppErrorType.network);
    await failed;
    expect(snackbar.texts).toEqual(["Please check your network connection"]);
    expect([controller.items.length, controller.loadingMore, controller.hasMore, controller.page]).toEqual([
      1,
      false,
      true,
      1,
    ]);
    // A failed next page is reported in the snackbar only. `error` is kept for a failed first
    // load, so the rows already loaded are not given up for the error view.
    expect(controller.error).toBeUndefined();

    const again = controller.loadMore();
    // The next page keeps the filters of the first.
    expect(repository.last("optionProducts").map).toMatchObject({
      page: 2,
      division_id: "1",
      category_id: "11",
    });
    repository.last().succeed(rowsOf("Lentils"));
    await again;
    expect(controller.items.map((r) => r.name)).toEqual(["Rice", "Lentils"]);
  });

  it("ends with the rows of the latest search when replies arrive out of order", async () => {
    const { controller } = open({ kind: "divisionBasedCustomer" });
    const load = controller.getData();
    repository.last().succeed(rowsOf("Al Noor", "Blue Bay"));
    await load;
    // Two searches are in flight at once. "al" is answered first with one row, then the older "a"
    // with three; the late reply must be dropped, leaving the single row that fits the text now in
    // the search box.
    const searchA = typeSearch(controller, "a");
    const forA = repository.last();
    const searchAl = typeSearch(controller, "al");
    const forAl = repository.last();
    expect([forA.map.q, forAl.map.q]).toEqual(["a", "al"]);
    // The rows on screen stay, without the loading view, until the new rows arrive.
    expect([controller.isLoading, controller.items.length]).toEqual([false, 2]);
    forAl.succeed(rowsOf("Al Noor"));
    await searchAl;
    forA.succeed(rowsOf("Al Noor", "Blue Bay", "Crescent"));
    await searchA;
    expect(controller.items.map((r) => r.name)).toEqual(["Al Noor"]);
  });

  it.each([
    ["branch", true],
    ["storeList", true],
    ["productUnits", true],
    ["countryList", false],
    ["yesOrNo", false],
    ["modeOfTransaction", false],
    ["year", false],
    ["Division", false],
  ])("the kind %s searches on the server: %s", (kind, onServer) => {
    // Kind names are matched exactly, including case: "division" is a server kind, "Division" is
    // not. A true result means the server does the searching, not that further pages exist:
    // "productUnits" is true here, yet `loadMore()` asks nothing for it.
    expect(isPagination(kind)).toBe(onServer);
  });

  it("drops a next page of the previous search that arrives after the new search", async () => {
    const { controller } = open({ kind: "branch" });
    const load = controller.getData();
    repository.last().succeed(rowsOf("Dubai Main"));
    await load;
    // This asks for page 2 of the unfiltered list, and the reply is held back until the search has
    // finished. If it were accepted, "Sharjah" would join the results for "abu" and `page` would
    // become 2, so the next load would skip page 2 of the search.
    const more = controller.loadMore();
    const nextPage = repository.last();
    const searching = typeSearch(controller, "abu");
    const search = repository.last();
    search.succeed(rowsOf("Abu Dhabi"));
    await searching;
    nextPage.succeed(rowsOf("Sharjah"));
    await more;
    expect(controller.items.map((r) => r.name)).toEqual(["Abu Dhabi"]);
    expect(controller.page).toBe(1);
  });

  it("shows a failed first load with Retry, and Retry shows the loading view, then the rows", async () => {
    const { controller } = open({ kind: "currencies" });
    const load = controller.getData();
    repository.last().fail(AppErrorType.api);
    await load;
    expect([controller.isLoading, controller.error?.message]).toEqual([
      false,
      "Unexpected Error Occurred in API",
    ]);
    const retry = controller.retry();
    // Both fields change before the retry's reply: the error is cleared and the loading view
    // returns at once, unlike a search, which leaves the old rows on screen.
    expect([controller.isLoading, controller.error]).toEqual([true, undefined]);
    repository.last("currencyList").succeed(rowsOf("AED - UAE Dirham"));
    await retry;
    expect([controller.isLoading, controller.items.length]).toEqual([false, 1]);
  });

  it("clears the loading view and offers a retry when the source gives no outcome", async () => {
    const { controller } = open({ kind: "userBranch" });
    const load = controller.getData();
    // This ends the call by throwing instead of returning a failure. The controller has to catch
    // it, or `isLoading` would stay true and the awaited load would reject.
    repository.last().throwFault(new NoReplyFault("options/user_branches"));
    await load;
    expect([controller.isLoading, controller.error?.message, controller.items]).toEqual([
      false,
      "Unexpected Error Occurred in API",
      [],
    ]);
  });

  it("posts the category-based products in the short form on every page, leaving out the given ids", async () => {
    const { controller } = open({
      kind: "categoryBasedProducts",
      divisionId: "1",
      categoryId: "13",
      notInIds: ["105"],
    });
    const load = controller.getData();
    const first = repository.last("categoryBasedProduct");
    first.succeed(rowsOf("Sunflower Oil"));
    await load;
    void controller.loadMore();
    const expected = (page: number) => ({
      language: "en",
      q: "",
      page,
      division_id: "1",
      category_id: "13",
      not_in: ["105"],
    });
    // The first request is compared after the second was sent, so its map must still say page 1.
    // `toEqual` also fixes the short form: a further filter key with a value would fail on either
    // page.
    expect(first.map).toEqual(expected(1));
    expect(repository.last("categoryBasedProduct").map).toEqual(expected(2));
  });

  it("marks the rows with the id of the caller's value, and hands over the tapped row itself once", async () => {
    const { controller, onSelected } = open({
      kind: "division",
      selected: new DropDownEntity({ id: "2", name: "Beverages" }),
    });
    const load = controller.getData();
    repository.last().succeed(rowsOf("Foods", "Beverages"));
    await load;
    // The match is made by id. `rowsOf` numbers the rows 1 and 2, so the caller's id "2" marks the
    // second.
    expect(controller.items.map((r) => r.selected)).toEqual([false, true]);
    const row = controller.items[0];
    controller.chooseOption(row);
    // Stands for a quick double tap. The second call must neither report again nor close another
    // route, so the callback count stays 1 and the stack still holds "/".
    controller.chooseOption(row);
    expect(onSelected).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the caller receives the row object from the list, not a copy with
    // equal fields.
    expect(onSelected.mock.calls[0][0]).toBe(row);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
  });
});

// Every paged kind with its source and the filters it copies from the argument.
const pagedKindTable: [kind: string, operation: string, filters: Record<string, string>][] = [
  ["branch", "branchesList", {}],
  ["allBranches", "allBranchList", {}],
  ["userBranch", "userBranchList", {}],
  ["orderBasedBranch", "orderBasedBranchList", { order_no: "O" }],
  ["division", "divisionList", {}],
  ["divisionsBasedOrder", "divisionBasedOrder", { order_no: "O" }],
  ["divisionCategory", "divisionCategory", { division_id: "D", category_id: "C" }],
  ["divisionByPrentCategory", "divisionByParentCategory", { division_id: "D" }],
  ["divisionBySubCategory", "divisionBySubCategory", { division_id: "D", category_id: "C" }],
  ["warehouseList", "warehouseList", { branch_id: "B", product_id: "P" }],
  ["branchBasedWareHouse", "branchBasedWareHouseList", { branch_id: "B" }],
  ["allWarehouseBasedOnBranch", "allWarehouseBasedBranch", { branch_id: "B", order_no: "O" }],
  ["warehouseBasedOnBranchDistinct", "warehouseBasedOnBranchDistinctList", { branch_id: "B", order_no: "O" }],
  ["warehouseByAuthBranch", "warehouseByAuthBranch", {}],
  ["wareHouseBatchNo", "wareHouseBatchNumberList", { warehouse_id: "W", product_id: "P", unit_id: "U" }],
  ["warehouseBatchNoAvailable", "wareHouseBatchNumberAvailable", { warehouse_id: "W", product_id: "P" }],
  ["storeList", "storeList", { branch_id: "B", division_id: "D" }],
  ["optionsProducts", "optionProducts", { division_id: "D", category_id: "C" }],
  ["divisionBasedProducts", "divisionBasedProducts", { division_id: "D" }],
  ["searchProducts", "searchProducts", { division_id: "D", category_id: "C", order_no: "O" }],
  [
    "productWithPrimaryStock",
    "productWithPrimaryStock",
    { division_id: "D", category_id: "C", warehouse_id: "W" },
  ],
  ["stockAdjustTypes", "stockAdjustTypeList", { main_type: "M" }],
  ["divisionBasedCustomer", "branchBasedCustomerList", { branch_id: "B", division_id: "D" }],
  [
    "branchBasedCustomerWithOrder",
    "beanchBasedCustomerWithOrder",
    { branch_id: "B", division_id: "D", order_no: "O" },
  ],
  ["customerGroup", "customerGroupList", { division_id: "D" }],
  ["customerSubGroup", "customerSubGroupList", { customer_group_id: "G" }],
  ["salesExecutive", "salesExecutiveList", {}],
  ["salesExecutives", "salesExecutive", {}],
  ["currencies", "currencyList", {}],
  ["baseCurrency", "baseCurrencyList", {}],
  ["defaultCurrency", "defaultCurrencyList", {}],
  ["currenciesOnRequest", "currenciesOnRequest", {}],
  ["enabledCountry", "enabledCountryList", {}],
  ["userCountries", "userCountries", {}],
  ["countrySct", "countrySct", {}],
  ["searchOrderNumber", "searchOrderNumberUsecase", {}],
  ["searchPrimaryOrderNumber", "searchPrimaryOrderNumber", {}],
  ["searchQivNumber", "searchQivNumberUsecase", {}],
  ["qivNumberSearch", "qivNumberSearch", {}],
  ["searchStockTransferNo", "searchStockTransferNumber", {}],
  ["returnReasons", "returnReasons", {}],
];

describe("the kinds", () => {
  // The last evening of the year in UTC: already the next year east of Greenwich, so the
  // current year on the device's clock (in the machine's zone) is not that of the UTC date.
  const NOW = dateFixedAt("2026-12-31T22:30:00Z");

  // Each filter has its own letter, so a value copied under the wrong key shows up, for instance
  // "B" under `warehouse_id`. All are given to each kind, which also reveals a kind that sends a
  // filter its table row does not list.
  const everyFilter: Partial<SelectedOptionsArgs> = {
    branchId: "B",
    divisionId: "D",
    customerGroupId: "G",
    categoryId: "C",
    warehouseId: "W",
    productId: "P",
    mainType: "M",
    orderNo: "O",
    unitId: "U",
  };

  // The kind and the operation are separate names that need not agree, and near twins are easy to
  // swap: "salesExecutive" asks `salesExecutiveList`, while "salesExecutives" asks
  // `salesExecutive`. A new paged kind needs a row in the table to be covered here.
  it.each(pagedKindTable)("%s asks %s with its own filters", (kind, operation, filters) => {
    const { controller } = open({ kind, ...everyFilter });
    void controller.getData();
    const { map } = repository.last();
    expect(repository.last().operation).toBe(operation);
    // Every filter key the source sends carries the argument's value only when the kind copies it.
    for (const [key, value] of Object.entries(map)) {
      // These three keys are common to the paged requests and do not come from the caller's
      // filters, so the comparison below does not apply to them.
      if (["language", "q", "page"].includes(key)) continue;
      expect([key, value]).toEqual([key, filters[key] ?? ""]);
    }
    // The loop above looks only at keys that were sent, so a filter missing from the request would
    // pass it unnoticed. This check catches that case.
    for (const key of Object.keys(filters)) expect(map).toHaveProperty(key);
  });

  it.each([
    ["stockAdjustType", ["All", "Excess", "Shortage"]],
    [
      "discountType",
      [
        "Discount",
        "Other Income",
        "Cash Return",
        "Bad Debts",
        "Forex Gain",
        "Forex Loss",
        "Account Reconcile (Cr)",
        "Account Reconcile (Dr)",
        "TVA",
        "Total Bic2%",
        "Timber Fiscal",
      ],
    ],
    ["salesReceiptType", ["All", "Advance", "Credit"]],
    ["calcType", ["On Cost", "On CBM"]],
  ])("builds the code list %s without asking the server", async (kind, names) => {
    const { controller } = open({ kind });
    await controller.getData();
    // The load could be awaited without giving a reply, and the record of calls confirms that the
    // rows were built on the device. The names are compared in order, since that is the order the
    // user sees.
    expect(repository.calls).toEqual([]);
    expect([controller.isLoading, controller.items.map((r) => r.name)]).toEqual([false, names]);
  });

  it('uses words and two-digit codes as ids where the lists say so ("aaStatus", "dashboardMonth")', async () => {
    const status = open({ kind: "aaStatus" }).controller;
    await status.getData();
    expect(status.items.map((r) => r.id)).toEqual(["", "pending", "approved", "rejected", "closed"]);
    // Closes the first picker so that the second opens directly above "/" with a route id, and so
    // a controller, of its own.
    appNavigator.pop();
    const months = open({ kind: "dashboardMonth" }).controller;
    await months.getData();
    // The leading zero is part of the id: January is "01", not "1", so a caller's stored value
    // must use the same form to be marked.
    expect(months.items.map((r) => r.id).slice(0, 3)).toEqual(["01", "02", "03"]);
  });

  it("marks the All row of a code list when the caller's value is All", async () => {
    const { controller } = open({
      kind: "salesStatus",
      selected: new DropDownEntity({ id: "", name: "All" }),
    });
    await controller.getData();
    // Filtering on `selected` and comparing the whole result proves two things: the All row is
    // marked, and no other row is marked with it.
    expect(controller.items.filter((r) => r.selected).map((r) => r.name)).toEqual(["All"]);
  });

  it.each([
    [undefined, [false, false, false, false, false]],
    ["0", [false, true, true, true, true]],
    ["1", [true, false, true, false, true]],
    ["2", [true, true, false, true, true]],
    ["3", [true, true, true, true, false]],
    ["4", [true, true, true, true, true]],
  ])("offers the modes of transaction a customer of type %s may use", async (customerType, disabled) => {
    const { controller, onSelected } = open({ kind: "modeOfTransaction", customerType });
    await controller.getData();
    // `true` means faded, so the table lists what may not be used. Type "1", for example, gives
    // [true, false, true, false, true]: just the second and fourth modes can be chosen. Without a
    // customer type nothing is faded, and type "4" fades all five.
    expect(controller.items.map((r) => r.disable)).toEqual(disabled);
    const faded = controller.items.find((r) => r.disable);
    // With no customer type there is no faded row to tap, so this part is skipped. In the other
    // cases the first faded row is tapped, and the choice has to be ignored by the controller
    // itself, not just drawn differently.
    if (faded) {
      controller.chooseOption(faded);
      expect(onSelected).not.toHaveBeenCalled();
    }
  });

  it("narrows a code list opened without paging by the typed text, and brings every row back when cleared", async () => {
    const { controller } = open({ kind: "modeOfTransaction" });
    await controller.getData();
    // The result is checked without awaiting, so narrowing a code list must finish within the
    // call. Lower-case "cash" finds "Cash Sale", so case does not matter.
    typeSearch(controller, "cash");
    expect(controller.items.map((r) => r.name)).toEqual(["Cash Sale"]);
    typeSearch(controller, "");
    // The five rows can come back only if each search filters the full list. Filtering the rows
    // already narrowed to "Cash Sale" would leave one.
    expect(controller.items).toHaveLength(5);
  });

  it("offers the years from 2019 to the current one and narrows them on the device as the user types", async () => {
    const { controller } = open({ kind: "year" });
    await controller.getData();
    const years = controller.items.map((r) => r.id);
    expect(years[0]).toBe("2019");
    // `getFullYear()` reads the fixed clock in the machine's zone, and the controller must do the
    // same. In UTC the last year is 2026, giving 2026 - 2019 + 1 = 8 rows; at UTC+2 it is already
    // 00:30 on 1 January 2027, giving 9.
    expect(years[years.length - 1]).toBe(String(NOW.getFullYear()));
    expect(years).toHaveLength(NOW.getFullYear() - 2019 + 1);
    typeSearch(controller, "2020");
    expect(controller.items.map((r) => r.id)).toEqual(["2020"]);
    // Covers both the load and the search: neither may reach the server for this list.
    expect(repository.calls).toEqual([]);
  });

  it.each([
    ["1", ["USD Client", "Local Client"], ["1", "1"]],
    ["", ["USD Client"], ["1"]],
  ])(
    "offers the currency preferences of a user whose active country is %j",
    async (countryId, names, ids) => {
      // The user is set before the picker opens because the rows depend on the active country.
      // Only `countryId` varies between the cases; the other fields just fill the constructor.
      find(AuthController).user = new UserEntity({
        customerName: "Layla",
        sessionValue: "t",
        customerId: "1",
        customerEmail: "l@x.test",
        roleId: "1",
        roleName: "super_privilege",
        permission: [],
        countries: [],
        countryId,
      });
      const { controller } = open({ kind: "currencyPreferance" });
      await controller.getData();
      expect(controller.items.map((r) => r.name)).toEqual(names);
      // Both rows carry id "1" when the active country is "1", so the id alone cannot tell "USD
      // Client" from "Local Client". Code that needs to know which was picked must look at the
      // name too.
      expect(controller.items.map((r) => r.id)).toEqual(ids);
    },
  );

  it("leaves the loading view for a kind it does not know, asking nothing", async () => {
    const { controller } = open({ kind: "Division" });
    await controller.getData();
    // `getData()` resolves, but nothing ends the loading state, since no branch handles this kind.
    // The capital D alone makes it unknown.
    expect([controller.isLoading, repository.calls.length]).toEqual([true, 0]);
  });

  it("never pages a code list, the country list or the unit list", async () => {
    for (const kind of ["yesOrNo", "countryList", "productUnits"]) {
      const { controller } = open({ kind, productId: "101" });
      void controller.getData();
      // Counted after `getData()`, whose own request for the country and unit lists is left
      // unanswered. The repository is shared by all rounds of the loop, so the test compares with
      // this count instead of expecting zero.
      const before = repository.calls.length;
      await controller.loadMore();
      expect([kind, repository.calls.length]).toEqual([kind, before]);
      appNavigator.pop();
    }
  });
});

describe("the country list", () => {
  // Builds ids "1" to "3" with names such as "KSA(+971)". Passing `false` gives a reply that
  // arrives normally but is marked as refused, which differs from a request that fails.
  const countries = (status = true) => ({
    status,
    message: "",
    countries: ["UAE", "KSA", "OMN"].map(
      (n, i) => new DropDownEntity({ id: String(i + 1), name: `${n}(+97${i})` }),
    ),
  });

  it("filters the countries by the search text when they arrive", async () => {
    const { controller } = open({ kind: "countryList" });
    const load = controller.getData();
    // Typing while the first load is pending sends a second request, hence `calls[0]` and
    // `calls[1]` below. Both replies bring the full list, and the filter reads the search text on
    // arrival: "ks" fits only "KSA(+971)", whose id is "2".
    const searching = typeSearch(controller, "ks");
    repository.calls[0].succeed(countries());
    repository.calls[1].succeed(countries());
    await Promise.all([load, searching]);
    expect(controller.items.map((r) => r.id)).toEqual(["2"]);
  });

  it("shows a failed load with Retry and keeps the rows of a refused reply", async () => {
    const { controller } = open({ kind: "countryList" });
    const load = controller.getData();
    repository.last("countryList").fail(AppErrorType.network);
    await load;
    expect(controller.error?.message).toBe("Please check your network connection");
    const retry = controller.retry();
    // The reply arrives but its status is false, so its three countries are not taken over. The
    // list keeps what it had, here nothing, while the loading state and the earlier error are both
    // cleared.
    repository.last("countryList").succeed(countries(false));
    await retry;
    expect([controller.isLoading, controller.error, controller.items]).toEqual([false, undefined, []]);
  });
});

describe("the units of a product", () => {
  it("asks for the product's units and shows them", async () => {
    const { controller } = open({ kind: "productUnits", productId: "101" });
    const load = controller.getData();
    // The whole map is compared: this request carries neither a page nor a search text, unlike
    // those of the paged kinds.
    expect(repository.last("productUnits").map).toEqual({ language: "en", product_id: "101" });
    // The rows come from `data.productUnits`, one level deeper than in the other lists; the VAT
    // and unit type fields beside it do not become rows.
    repository.last().succeed({
      status: true,
      message: "",
      data: {
        unitType: "1",
        isVat: "0",
        vatRate: "0",
        productUnits: [new DropDownEntity({ id: "1", name: "Piece" })],
      },
    });
    await load;
    expect(controller.items.map((r) => r.name)).toEqual(["Piece"]);
  });

  it("shows a failure as a message, not as the error view", async () => {
    const { controller } = open({ kind: "productUnits", productId: "101" });
    const load = controller.getData();
    repository.last().fail(AppErrorType.api);
    await load;
    expect(snackbar.texts).toEqual(["Unexpected Error Occurred in API"]);
    // Loading has ended with an empty list and no `error`, so there is no Retry view for this
    // kind. A failed first load of a paged kind or of the countries sets `error` instead.
    expect([controller.isLoading, controller.error, controller.items]).toEqual([false, undefined, []]);
  });
});
