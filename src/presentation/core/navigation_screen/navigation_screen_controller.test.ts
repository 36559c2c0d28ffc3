/*
 * Checks the back-key rule of the home route, the selection of a tab from outside the shell, and
 * the one-time request for a first inner tab. A fresh app with a signed-in user is built before
 * each test, so no tab, back press or message carries over. Most back presses get a fixed time as
 * their argument; the navigator test uses the real clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { freshApp } from "../../../testing/fakes";
import { storedUser } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { appNavigator } from "../../route/navigator";
import { ListScreenController } from "../list_screen";
import { NavigationScreenController, Screens, selectTab } from "./navigation_screen_controller";

beforeEach(async () => {
  await freshApp({ user: storedUser() });
  appNavigator.replaceAll("/");
});

/**
 * Only the gaps between these times matter, since onBackKey subtracts the last press from the
 * current one.
 */
const at = (ms: number) => new Date(1_700_000_000_000 + ms);

describe("the back key on the home route", () => {
  it.each([Screens.customer, Screens.order, Screens.inventory, Screens.settings])(
    "on tab %i returns to the dashboard and keeps the app",
    (tab) => {
      const controller = find(NavigationScreenController);
      controller.changeScreen(tab);
      expect(controller.onBackKey(at(0))).toBe(false);
      expect(controller.screen).toBe(Screens.dashboard);
      expect(snackbar.texts).toEqual([]);
      // The press that returns to the dashboard is not recorded, so it cannot serve as the first
      // of two exit presses.
      expect(controller.lastBackPress).toBeUndefined();
    },
  );

  // The limit is inclusive: a gap of 2000 ms leaves the app and one of 2001 ms does not. A press
  // that comes too late counts as a new first press and shows the message again.
  it.each([
    { second: 1_000, leaves: true },
    { second: 2_000, leaves: true },
    { second: 2_001, leaves: false },
    { second: 2_500, leaves: false },
  ])("a second press $second ms after the first leaves the app: $leaves", ({ second, leaves }) => {
    const controller = find(NavigationScreenController);
    expect(controller.onBackKey(at(0))).toBe(false);
    expect(snackbar.texts).toEqual(["Press again to exit"]);
    expect(controller.onBackKey(at(second))).toBe(leaves);
    expect(snackbar.texts).toEqual(
      leaves ? ["Press again to exit"] : ["Press again to exit", "Press again to exit"],
    );
  });

  it("counts the window from the last press that showed the message", () => {
    const controller = find(NavigationScreenController);
    controller.onBackKey(at(0));
    // Too late to leave, so this press restarts the window. The one at 4000 ms is then 1500 ms
    // after it and leaves, though it is 4000 ms after the first.
    controller.onBackKey(at(2_500));
    expect(controller.onBackKey(at(4_000))).toBe(true);
  });

  it("a press on another tab does not start the window", () => {
    const controller = find(NavigationScreenController);
    controller.changeScreen(Screens.order);
    controller.onBackKey(at(0));
    // The press at 0 only changed the tab, so this one finds no earlier press and shows the
    // message.
    expect(controller.onBackKey(at(500))).toBe(false);
    expect(snackbar.texts).toEqual(["Press again to exit"]);
  });

  it("the navigator leaves the app only when the shell lets the route close", () => {
    const controller = find(NavigationScreenController);
    let exits = 0;
    appNavigator.onExit = () => exits++;
    const route = appNavigator.top!.id;
    // No shell is drawn here, so the test registers the handler that the shell would. False keeps
    // the app open; true lets the navigator call onExit.
    appNavigator.setBackHandler(route, () => controller.onBackKey());
    appNavigator.handleBackKey();
    expect(exits).toBe(0);
    appNavigator.handleBackKey();
    expect(exits).toBe(1);
    expect(appNavigator.currentName).toBe("/");
    // The navigator outlives this test, so the counting callback is taken off it.
    appNavigator.onExit = () => {};
  });
});

describe("selecting a tab from outside the shell", () => {
  it("closes every route above the home route, then shows the tab", () => {
    const controller = find(NavigationScreenController);
    for (const name of ["/settings_screen", "/account_screen", "/change_password_screen"] as const) {
      appNavigator.open(name);
    }
    let notified = 0;
    // Added after the routes are opened, so the single notice comes from selectTab, whose
    // changeScreen notifies once.
    controller.addListener(() => notified++);
    selectTab(Screens.inventory);
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
    expect(controller.screen).toBe(Screens.inventory);
    expect(notified).toBe(1);
  });
});

describe("a tab asked to show its first inner tab", () => {
  // A small list screen with two inner tabs, tied to the order tab through shellTab. Calling
  // getTabs() plays the part of building the screen.
  class OrderTabs extends ListScreenController {
    protected override readonly shellTab = Screens.order;
    protected readonly lists = {};
    protected permittedTabs(): DropDownEntity[] {
      return [new DropDownEntity({ id: "1", name: "One" }), new DropDownEntity({ id: "2", name: "Two" })];
    }
  }

  // Requests are kept per tab: one made for the customer tab leaves the order screen on inner tab
  // 1, as does selecting the order tab without a request.
  it.each([
    { asked: true, tab: Screens.order, shown: 0 },
    { asked: false, tab: Screens.order, shown: 1 },
    { asked: true, tab: Screens.customer, shown: 1 },
  ])(
    "selected with firstInnerTab $asked as tab $tab: its screen shows inner tab $shown",
    ({ asked, tab, shown }) => {
      const screen = new OrderTabs();
      screen.getTabs();
      // Leaves the first inner tab, so that a return to 0 can be told from no change.
      screen.changeTab(1);
      selectTab(tab, { firstInnerTab: asked });
      screen.getTabs();
      expect(screen.tabIndex).toBe(shown);
      // The request is answered once: a later build keeps the inner tab chosen since.
      screen.changeTab(1);
      screen.getTabs();
      expect(screen.tabIndex).toBe(1);
    },
  );
});
