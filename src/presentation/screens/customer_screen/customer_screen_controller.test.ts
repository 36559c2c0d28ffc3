/*
 * Exercises the customers screen's controller against a fake repository that records each request.
 * The tests cover which tabs the permissions offer, how search text reaches the current list, how
 * a filter sheet holds its picks until they are applied, and what the next user finds after a
 * sign-out. One app and one store serve the whole run, so each test starts by clearing the
 * recorded calls and signing in again. A test then gets the controller through `screen`, acts on
 * it as the page would, and reads the recorded requests, mostly through `bodies`.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { type FakeDataRepository, freshAppWithFakeRepository } from "../../../testing/fake_data_repository";
import { signInAs } from "../../../testing/stored_user";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { CustomerScreenController } from "./customer_screen_controller";

/**
 * Both are assigned once, before the first test, so whatever a test leaves in them lasts until
 * `beforeEach` clears or overwrites it.
 */
let repository: FakeDataRepository;
let store: KeyValueStore;

beforeAll(async () => {
  ({ repository, store } = await freshAppWithFakeRepository());
});

beforeEach(() => {
  // Emptied in place: the repository keeps the same array, and indexes such as `[0]` below count
  // from the start of the current test.
  repository.calls.length = 0;
  // These three permissions offer all three tabs, so index 0 is Customer Management, 1 Approval
  // Pending and 2 Account Adjustment in the tests that don't sign in again.
  signInAs(store, {
    role: "sales_executive",
    permissions: ["customer_read", "customer_approve_read", "customer_account_adjustment_read"],
    countries: [
      { id: 1, short_name: "UAE" },
      { id: 2, short_name: "KSA" },
    ],
    countryId: "",
  });
  // The loop runs over a copy, so closing an overlay can't upset the iteration by changing the
  // list it walks.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.replaceAll("/");
});

/** The customers screen as each build of it starts. */
function screen(): CustomerScreenController {
  // While the same user stays signed in, a second call finds the same controller. Calling `screen`
  // again therefore stands for a rebuild that keeps the lists.
  const c = find(CustomerScreenController);
  c.getData();
  c.getTabs();
  return c;
}

/**
 * The request maps of one operation, in the order they were sent; requests of other operations are
 * left out.
 */
const bodies = (operation: string) =>
  repository.calls.filter((call) => call.operation === operation).map((call) => call.map);

describe("the customers screen's tabs", () => {
  // The second row names its permissions in the reverse of the tab order, which shows that the
  // strip's order comes from the tab table. The third holds a permission that opens the screen but
  // belongs to no tab, so the strip is empty.
  it.each<[string[], string[]]>([
    [
      ["customer_read", "customer_approve_read", "customer_account_adjustment_read"],
      ["Customer Management", "Approval Pending", "Account Adjustment"],
    ],
    [
      ["customer_account_adjustment_read", "customer_approve_read"],
      ["Approval Pending", "Account Adjustment"],
    ],
    [["customerGroup_read"], []],
  ])("with %j offers %j", (permissions, tabs) => {
    signInAs(store, { permissions });
    expect(screen().tabs).toEqual(tabs);
  });

  it('selects "All Countries" for a user working across all countries', () => {
    const c = screen();
    expect(c.countryList.map((e) => e.name)).toEqual(["All Countries", "UAE", "KSA"]);
    expect(c.selectedCountry?.name).toBe("All Countries");
  });
});

describe("the search box", () => {
  // Three calls give three requests at once, with no delay that merges them. Writing the box's
  // text sends nothing by itself; only `onChangeSearch` does.
  it("loads the current tab's first page at every keystroke, with the text", () => {
    const c = screen();
    c.searchController.text = "a";
    c.onChangeSearch("a");
    c.onChangeSearch("ab");
    c.onChangeSearch("");
    expect(bodies("customerManagementList").map((m) => m.search_text)).toEqual(["a", "ab", ""]);
  });

  // Each row gives the tab tapped and the operation that the next keystroke has to call, starting
  // from tab 0.
  it.each([
    ["a tap on another tab", 2, "accountAdjustmentList"],
    ["a tap on the tab already selected", 0, "customerManagementList"],
  ] as const)("%s empties the box and drops the left tab's text without a reload", (_name, index, next) => {
    const c = screen();
    c.onChangeSearch("ab");
    c.searchController.text = "ab";
    c.changeTab(index);
    expect(c.searchController.text).toBe("");
    expect(c.customerManagementController.searchText).toBeNull();
    expect(c.tabIndex).toBe(index);
    // The one call is the search for "ab" made before the tap, so the tap itself sent nothing.
    expect(repository.calls).toHaveLength(1);
    c.onChangeSearch("x");
    expect(repository.last().operation).toBe(next);
  });
});

describe("the filter sheets", () => {
  /** "Apply" of a list's sheet: its values become the list's, and the list reloads. */
  const apply = (list: { filter: { apply(): void }; getData(): Promise<void> }) => {
    // The order matters: the request is built from the applied values, so loading first would send
    // the old ones. The load isn't awaited, as the tests read the recorded call right after it
    // starts.
    list.filter.apply();
    void list.getData();
  };

  it("Apply copies the pending values into the list and loads its first page", () => {
    const list = screen().customerManagementController;
    list.filter.select("division", new DropDownEntity({ id: "2", name: "Beverages" }));
    list.filter.select("status", new DropDownEntity({ id: "0", name: "Inactive" }));
    // Picks alone are only pending and send nothing.
    expect(repository.calls).toHaveLength(0);
    apply(list);
    // The request carries the ids of the picks, "2" and "0", not their names.
    expect(bodies("customerManagementList")[0]).toMatchObject({
      division_id: "2",
      status: "0",
      branch_id: null,
    });
  });

  it("Reset restores the defaults and loads again; a new build brings back only the All fields", () => {
    const c = screen();
    const list = c.customerManagementController;
    list.filter.select("branch", new DropDownEntity({ id: "1", name: "Dubai Main" }));
    list.filter.select("customerType", new DropDownEntity({ id: "1", name: "Credit" }));
    apply(list);
    // The rebuild sends no request. It puts the customer type's text back to "All" but leaves the
    // branch, and the id applied before, "1", stays in the list until the reset.
    screen();
    expect([list.filter.text("branch"), list.filter.text("customerType")]).toEqual(["Dubai Main", "All"]);
    expect(list.filter.code("customerType").id).toBe("1");
    list.filter.reset();
    void list.getData();
    // Index 1 is the load after the reset; index 0 was the one made by `apply`.
    expect(bodies("customerManagementList")[1]).toMatchObject({ branch_id: null, customer_type: "" });
  });

  it("a branch or division pick in the adjustment sheet clears the customer", () => {
    const filter = screen().accountAdjustmentController.filter;
    filter.select("customer", new DropDownEntity({ id: "501", name: "Al Noor Supermarket" }));
    filter.select("branch", new DropDownEntity({ id: "2", name: "Abu Dhabi" }));
    expect([filter.pendingEntry("customer"), filter.text("customer")]).toEqual([undefined, ""]);
    // Picked again so that the division's own clearing is tested, not what the branch pick left
    // behind.
    filter.select("customer", new DropDownEntity({ id: "501", name: "Al Noor Supermarket" }));
    filter.select("division", new DropDownEntity({ id: "1", name: "Foods" }));
    expect(filter.pendingEntry("customer")).toBeUndefined();
  });

  it("the adjustment filter shows and sends its dates as dd/MM/yyyy", () => {
    const list = screen().accountAdjustmentController;
    // Months count from zero, so this is 5 March. As day and month differ, a swapped order would
    // show as "03/05/2024".
    list.filter.setDate("fromDate", new Date(2024, 2, 5));
    expect(list.filter.text("fromDate")).toBe("05/03/2024");
    apply(list);
    expect(bodies("accountAdjustmentList")[0]).toMatchObject({
      fromDate: "05/03/2024",
      toDate: null,
      status: "",
    });
  });
});

describe("sign-out", () => {
  it("the next user starts with fresh filters", () => {
    const c = screen();
    c.customerManagementController.filter.select(
      "branch",
      new DropDownEntity({ id: "1", name: "Dubai Main" }),
    );
    // Applied as well as picked, so the first user's list itself holds the branch and not just its
    // sheet.
    c.customerManagementController.filter.apply();
    // Removing the stored user stands for the sign-out. The next `screen` must then find another
    // controller instance, whose list has no branch.
    store.remove("user");
    signInAs(store, { permissions: ["customer_read"] });
    const next = screen();
    expect(next).not.toBe(c);
    expect(next.customerManagementController.filter.entry("branch")).toBeUndefined();
  });
});
