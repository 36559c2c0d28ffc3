import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { type FakeDataRepository, freshAppWithFakeRepository } from "../../../testing/fake_data_repository";
import { signInAs } from "../../../testing/stored_user";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { CustomerScreenController } from "./customer_screen_controller";

let repository: FakeDataRepository;
let store: KeyValueStore;

beforeAll(async () => {
  ({ repository, store } = await freshAppWithFakeRepository());
});

beforeEach(() => {
  repository.calls.length = 0;
  signInAs(store, {
    role: "sales_executive",
    permissions: ["customer_read", "customer_approve_read", "customer_account_adjustment_read"],
    countries: [
      { id: 1, short_name: "UAE" },
      { id: 2, short_name: "KSA" },
    ],
    countryId: "",
  });
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.replaceAll("/");
});

/** The customers screen as each build of it starts. */
function screen(): CustomerScreenController {
  const c = find(CustomerScreenController);
  c.getData();
  c.getCustomerTab();
  return c;
}

const bodies = (operation: string) =>
  repository.calls.filter((call) => call.operation === operation).map((call) => call.map);

describe("the customers screen's tabs", () => {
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
  it("loads the current tab's first page at every keystroke, with the text", () => {
    const c = screen();
    c.searchController.text = "a";
    c.onChangeSearch("a");
    c.onChangeSearch("ab");
    c.onChangeSearch("");
    expect(bodies("customerManagementList").map((m) => m.search_text)).toEqual(["a", "ab", ""]);
  });

  it("a tab change empties the box and drops the left tab's text without a reload", () => {
    const c = screen();
    c.onChangeSearch("ab");
    c.searchController.text = "ab";
    c.changeStockTransferTab(2);
    expect(c.searchController.text).toBe("");
    expect(c.customerManagementController.searchText).toBeUndefined();
    expect(repository.calls).toHaveLength(1);
    c.onChangeSearch("x");
    expect(repository.last().operation).toBe("accountAdjustmentList");
  });
});

describe("the filter sheets", () => {
  it("Apply copies the pending values into the list and loads its first page", () => {
    const c = screen();
    c.cmDivisionSelected(new DropDownEntity("2", "Beverages"));
    c.cmStatusSelected(new DropDownEntity("0", "Inactive"));
    expect(repository.calls).toHaveLength(0);
    c.setCMFilterData();
    expect(bodies("customerManagementList")[0]).toMatchObject({
      division_id: "2",
      status: "0",
      branch_id: null,
    });
  });

  it("Reset restores the defaults and loads again; a new build brings back only the All fields", () => {
    const c = screen();
    c.cmBranchSelected(new DropDownEntity("1", "Dubai Main"));
    c.cmCustomerTypeSelected(new DropDownEntity("1", "Credit"));
    c.setCMFilterData();
    screen();
    expect([c.cmBranchController.text, c.cmCustomerTypeController.text]).toEqual(["Dubai Main", "All"]);
    expect(c.customerManagementController.customerType.id).toBe("1");
    c.resetCmFilter();
    expect(bodies("customerManagementList")[1]).toMatchObject({ branch_id: null, customer_type: "" });
  });

  it("a branch or division pick in the adjustment sheet clears the customer", () => {
    const c = screen();
    c.aaCustomerSelected(new DropDownEntity("501", "Al Noor Supermarket"));
    c.aaBranchSelected(new DropDownEntity("2", "Abu Dhabi"));
    expect([c.aaCustomer, c.aaCustomerController.text]).toEqual([undefined, ""]);
    c.aaCustomerSelected(new DropDownEntity("501", "Al Noor Supermarket"));
    c.aaDivisionSelected(new DropDownEntity("1", "Foods"));
    expect(c.aaCustomer).toBeUndefined();
  });

  it("the adjustment filter sends its dates as dd/MM/yyyy", () => {
    const c = screen();
    c.aaFromDate = new Date(2024, 2, 5);
    c.setAAFilterData();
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
    c.cmBranchSelected(new DropDownEntity("1", "Dubai Main"));
    c.setCMFilterData();
    store.remove("user");
    signInAs(store, { permissions: ["customer_read"] });
    const next = screen();
    expect(next).not.toBe(c);
    expect(next.customerManagementController.branch).toBeUndefined();
  });
});
