/*
 * Checks which drawer entries a stored user gets, and what an entry's action does to the overlays,
 * the route stack and the selected tab. One app serves the whole file, so each test begins by
 * storing a user and resetting the stack through signedIn. The entry tests read the list as
 * filtered by permissionCheck. The action tests take an entry from the unfiltered list by its
 * title and run its action on the registered controller, which closes the drawer before it
 * navigates.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { freshApp } from "../../../testing/fakes";
import { signInAs } from "../../../testing/stored_user";
import { permissionCheck } from "../../../utils/formater";
import type { KeyValueStore } from "../../../utils/key_value_store";
import { appNavigator } from "../../route/navigator";
import { NavigationScreenController, Screens } from "../navigation_screen/navigation_screen_controller";
import { overlays } from "../overlays";
import { drawerEntries, visibleDrawerEntries } from "./drawer_entries";
import { NavigationDrawerController } from "./navigation_drawer_controller";

let store: KeyValueStore;

beforeAll(async () => {
  ({ store } = await freshApp());
});

/**
 * The stack survives from test to test, so it is cut back to the home route here; a screen opened
 * by an earlier case would otherwise appear in the next stack check.
 */
function signedIn(user: Parameters<typeof signInAs>[1]) {
  signInAs(store, user);
  appNavigator.replaceAll("/");
}

/**
 * Filters anew at each call, so it reflects the user stored just before.
 */
const titles = () => visibleDrawerEntries(permissionCheck).map((e) => e.title);

describe("the drawer's entries", () => {
  it.each([
    {
      who: "a super_privilege user",
      user: { role: "super_privilege" },
      shown: [
        "Dashboard",
        "Customer",
        "Order",
        "Sales Return",
        "Item Request",
        "Inventory",
        "Sales Receipts",
        "Reports",
        "Chat",
      ],
    },
    {
      who: "a user with only a stock value report",
      user: { permissions: ["stock_value_report"] },
      shown: ["Dashboard", "Chat"],
    },
    {
      who: "a user with no listed key",
      user: { permissions: ["stock_create", "Order_read"] },
      shown: ["Chat"],
    },
    {
      who: "a user with one key of several entries",
      user: {
        permissions: ["dispatch_order_create", "oldstockreturn_read", "customer_outstanding_summary_read"],
      },
      shown: ["Order", "Sales Return", "Reports", "Chat"],
    },
  ])("$who sees $shown", async ({ user, shown }) => {
    signedIn(user);
    expect(titles()).toEqual(shown);
  });

  it("follows the stored user's permissions at the time it is built", () => {
    signedIn({ permissions: [] });
    expect(titles()).toEqual(["Chat"]);
    signedIn({ permissions: ["stock_read"] });
    expect(titles()).toEqual(["Inventory", "Chat"]);
  });
});

describe("the drawer's actions", () => {
  // Searches the unfiltered entries, so permissions play no part; a title without an entry throws
  // here.
  const action = (title: string) => drawerEntries.find((e) => e.title === title)!.action;

  it.each([
    ["Dashboard", Screens.dashboard],
    ["Customer", Screens.customer],
    ["Order", Screens.order],
    ["Inventory", Screens.inventory],
  ])("%s closes the drawer and the routes above the home route, then selects tab %i", (title, tab) => {
    signedIn({ role: "super_privilege" });
    const shell = find(NavigationScreenController);
    // Starts on a tab that no row expects and with a route above home, so both changes must come
    // from the action.
    shell.changeScreen(Screens.settings);
    appNavigator.open("/sales_return_screen");
    const drawer = find(NavigationDrawerController);
    drawer.openDrawer();
    // Shows that the drawer was open, which gives the empty list after the action its meaning.
    expect(overlays.entries.map((e) => e.kind)).toEqual(["drawer"]);
    action(title)(drawer);
    expect(overlays.entries).toEqual([]);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
    expect(shell.screen).toBe(tab);
  });

  it.each([
    ["Sales Return", "/sales_return_screen"],
    ["Item Request", "/item_request_screen"],
    ["Sales Receipts", "/sales_receipt_screen"],
    ["Reports", "/report_screen"],
  ])("%s closes the drawer and opens %s without an argument", (title, route) => {
    signedIn({ role: "super_privilege" });
    const drawer = find(NavigationDrawerController);
    drawer.openDrawer();
    action(title)(drawer);
    expect(overlays.entries).toEqual([]);
    expect(appNavigator.stack.map((r) => [r.name, r.argument])).toEqual([
      ["/", undefined],
      [route, undefined],
    ]);
  });

  it("opens one drawer at a time, and opens again after the back key closed it", async () => {
    signedIn({ role: "super_privilege" });
    const drawer = find(NavigationDrawerController);
    drawer.openDrawer();
    // Returns early because the controller still holds the first drawer.
    drawer.openDrawer();
    expect(overlays.entries).toHaveLength(1);
    appNavigator.handleBackKey();
    expect(overlays.entries).toHaveLength(0);
    expect(appNavigator.currentName).toBe("/");
    // A drawer closed other than through the controller's close() is forgotten only in the
    // callback on its result. This lets that callback run; without it openDrawer() could still see
    // the old drawer and return.
    await Promise.resolve();
    drawer.openDrawer();
    expect(overlays.entries).toHaveLength(1);
    drawer.close();
    expect(overlays.entries).toHaveLength(0);
  });
});
