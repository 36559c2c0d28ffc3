/*
 * Drives the catalogue controller without mounting the screen: the tabs a user gets, the sheet
 * Filter opens, how filter choices clear one another, and the country switch's request. One app
 * with a fake fetch serves the whole file, and beforeEach empties its overlays, route, recorded
 * requests and messages and signs in again. Replies come from a shared variable that a test can
 * swap before it sends a request.
 */
import { isValidElement } from "react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest, signInData } from "../../../testing/fakes";
import { signInAs } from "../../../testing/stored_user";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { snackbar } from "../../../utils/show_message";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { CatelogueScreenController } from "./catelogue_screen_controller";
import { CategoryFilterOptions } from "./components/category_filter_options";
import { ProductFilterOptions } from "./components/product_filter_options";

let store: KeyValueStore;
let requests: RecordedRequest[];
/**
 * Read anew at each request through the arrow given to fakeFetch, so assigning it in a test
 * changes the next reply.
 */
let answer: () => Response | Promise<Response>;

beforeAll(async () => {
  const fake = fakeFetch(() => answer());
  // This is the fake's own array, so beforeEach empties it by setting its length; assigning a new
  // array would cut the tests off from what the fake records.
  requests = fake.requests;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block.
  ({ store } = await freshApp({}, fake.fetch));
});

/**
 * Two countries are on offer and the default id "2" makes KSA the active one, which is the name
 * the opening test expects in the header.
 */
function signIn(role: string, permissions: string[], countryId = "2"): void {
  signInAs(store, {
    role,
    permissions,
    countries: [
      { id: 1, short_name: "UAE" },
      { id: 2, short_name: "KSA" },
    ],
    countryId,
  });
}

/**
 * Calls the top sheet's render function with a close that does nothing and returns the component
 * type of the element. Nothing is mounted, so the tests compare component identity; without a
 * sheet the result is undefined.
 */
const openSheet = () => {
  const sheet = overlays.entries.find((e) => e.kind === "topSheet");
  const node = sheet?.render(() => {});
  return isValidElement(node) ? node.type : undefined;
};
const loadingOpen = () => overlays.entries.some((e) => e.kind === "loading");

/**
 * Makes the same two calls as the screen's effect, in the same order. Permissions are read during
 * getCatalogueTab, so signIn must come before this.
 */
function opened(): CatelogueScreenController {
  const controller = new CatelogueScreenController();
  controller.getData();
  controller.getCatalogueTab();
  return controller;
}

beforeEach(() => {
  // Loops over a copy, because closing takes entries out of the list being walked.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.resetForTests();
  appNavigator.open("/catelogue_screen");
  requests.length = 0;
  snackbar.clear();
  answer = () => jsonResponse({ status: true, message: "", data: signInData({ country_id: 1 }) });
  signIn("viewer", ["category_read", "product_read"]);
});

describe("the catalogue's tabs", () => {
  // The third row lists the product key first and still expects Categories first: the order comes
  // from the controller, not from the permissions. The super_privilege role needs no keys, while
  // category_create alone gives no tab because the tabs ask for the read keys.
  it.each([
    { role: "viewer", keys: ["category_read"], tabs: ["Categories"] },
    { role: "viewer", keys: ["product_read"], tabs: ["Products"] },
    { role: "viewer", keys: ["product_read", "category_read"], tabs: ["Categories", "Products"] },
    { role: "super_privilege", keys: [], tabs: ["Categories", "Products"] },
    { role: "viewer", keys: ["category_create"], tabs: [] },
  ])("$role with $keys sees $tabs", ({ role, keys, tabs }) => {
    signIn(role, keys);
    expect(opened().tabList.map((t) => t.name)).toEqual(tabs);
  });

  // The sheets' code comes with their first opening: each is waited for.
  it("Filter opens the sheet of the tab shown, and nothing without a tab", async () => {
    const controller = opened();
    // Not awaited: the test waits for the sheet to appear, not for the call to finish.
    void controller.catalogueFilter();
    await vi.waitFor(() => expect(openSheet()).toBe(CategoryFilterOptions));
    for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
    // With both permissions the list is Categories, Products, so index 1 is the Products tab.
    controller.changeStockTransferTab(1);
    void controller.catalogueFilter();
    await vi.waitFor(() => expect(openSheet()).toBe(ProductFilterOptions));
    for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
    signIn("viewer", []);
    // The tab index is still 1 while the rebuilt list is empty, so the lookup gives undefined. The
    // filter then resolves at once, which is why it can be awaited here.
    controller.getCatalogueTab();
    await controller.catalogueFilter();
    expect(overlays.entries).toEqual([]);
  });
});

describe("opening the catalogue", () => {
  it("shows the active country and puts both statuses back on All, keeping the divisions", () => {
    const controller = opened();
    expect(controller.selectedCountry?.name).toBe("KSA");
    controller.statusSelected(new DropDownEntity({ id: "1", name: "Active" }));
    controller.pdtStatusSelected(new DropDownEntity({ id: "0", name: "Inactive" }));
    controller.divisionSelected(new DropDownEntity({ id: "2", name: "Beverages" }));
    // A second load, as when the screen is opened again with the same controller. It rewrites the
    // statuses and leaves the division fields alone.
    controller.getData();
    // The "All" entry has an empty id, so value and text are both checked: the field could read
    // "All" over a stale value.
    expect([controller.categoryStatus?.id, controller.categoryStatusController.text]).toEqual(["", "All"]);
    expect([controller.productStatus?.id, controller.productStatusController.text]).toEqual(["", "All"]);
    expect(controller.categoryDivisionController.text).toBe("Beverages");
  });
});

describe("the product filter", () => {
  it("a new division clears the categories under the old one, a new parent category the category", () => {
    const controller = opened();
    controller.pdtDivisionSelected(new DropDownEntity({ id: "1", name: "Foods" }));
    controller.parentCategorySelected(new DropDownEntity({ id: "1", name: "Staples" }));
    controller.categorySelected(new DropDownEntity({ id: "11", name: "Rice" }));
    // Only the parent changes here, from Staples to Canned, so Rice must go while the division
    // stays.
    controller.parentCategorySelected(new DropDownEntity({ id: "2", name: "Canned" }));
    expect([controller.productCategory, controller.productCategoryController.text]).toEqual([undefined, ""]);
    controller.categorySelected(new DropDownEntity({ id: "15", name: "Vegetables" }));
    // Goes through both clearing steps: the new division drops Canned, and dropping the parent
    // category drops Vegetables with it. Value and field text are compared together because the
    // controller stores them separately.
    controller.pdtDivisionSelected(new DropDownEntity({ id: "2", name: "Beverages" }));
    expect([
      controller.productParentCategory,
      controller.productParentCategoryController.text,
      controller.productCategory,
      controller.productCategoryController.text,
    ]).toEqual([undefined, "", undefined, ""]);
  });

  it("Reset leaves no division or categories and the status All", () => {
    const controller = opened();
    controller.pdtDivisionSelected(new DropDownEntity({ id: "1", name: "Foods" }));
    controller.parentCategorySelected(new DropDownEntity({ id: "1", name: "Staples" }));
    controller.pdtStatusSelected(new DropDownEntity({ id: "1", name: "Active" }));
    // No category was picked, so its empty text shows that clearing an unset field does no harm.
    controller.resetProductFilter();
    expect([
      controller.productDivisionController.text,
      controller.productParentCategoryController.text,
      controller.productCategoryController.text,
      controller.productStatusController.text,
      controller.productStatus?.id,
    ]).toEqual(["", "", "", "All", ""]);
  });
});

describe("the country switch", () => {
  // Three outcomes of one request. The thrown TypeError is how fetch reports a network failure and
  // brings a message; the 500 reply brings none. In each case the loading dialog must close.
  it.each([
    ["succeeds", () => jsonResponse({ status: true, message: "", data: signInData({ country_id: 1 }) }), []],
    [
      "fails",
      () => {
        throw new TypeError("fetch failed");
      },
      ["Please check your network connection"],
    ],
    ["gets no reply", () => jsonResponse({}, 500), []],
  ])("posts the switch once and closes the loading dialog when it %s", async (_case, reply, messages) => {
    const controller = opened();
    answer = reply;
    // Set directly instead of through onChangeCountry, which starts the switch detached and would
    // leave no promise to await.
    controller.selectedCountry = new DropDownEntity({ id: "1", name: "UAE" });
    const switching = controller.updateCountry();
    // Checked before the await, so the dialog has to open in the synchronous part of
    // updateCountry, ahead of the reply.
    expect(loadingOpen()).toBe(true);
    await switching;
    expect(loadingOpen()).toBe(false);
    // The pattern removes the address up to and including "/api/", leaving the endpoint path.
    // Comparing the whole list also proves that no second request, such as a list reload, was
    // sent.
    expect(requests.map((r) => r.url.replace(/^.*\/api\//, ""))).toEqual(["user/update_global_country"]);
    // Compared as raw text, so the order of the keys and the id being a string both count.
    expect(requests[0].body).toBe('{"language":"en","country_id":"1"}');
    expect(snackbar.texts).toEqual(messages);
  });
});
