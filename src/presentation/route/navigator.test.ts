/*
 * Drives the one shared `appNavigator` together with the real overlay list and snackbar, and
 * checks the stack by route names after each step. Since all three outlive a test, the setup
 * before each one empties them and leaves a single "/" route. Most cases then open routes, lay
 * dialogs or sheets over them, and press back or Escape to see which layer gives way first:
 * message, overlay of the top route, then the route itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ReasonListEntity } from "../../domain/entities/reason_list_entity";
import { snackbar } from "../../utils/show_message";
import { overlays } from "../core/overlays";
import { appNavigator } from "./navigator";

/**
 * Entities that differ by id alone, so two openings can carry different arguments under one route
 * name.
 */
const reason = (id: string) =>
  new ReasonListEntity({ id, reason: "Damaged", status: "1", statusLabel: "Active", canDelete: false });
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => appNavigator.stack.map((r) => r.name);

// Overlays close before the reset, because `resetForTests` drops the navigator's handles without
// closing what they stand for. It leaves `canOpen` as it was, so a test that replaces it relies on
// the line here to restore it. Ids keep counting up between tests.
beforeEach(() => {
  // Loops over a copy, since closing takes entries out of the list.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  appNavigator.resetForTests();
  appNavigator.canOpen = () => true;
  snackbar.clear();
  appNavigator.replaceAll("/");
});

describe("the navigator", () => {
  // Only the name is compared: the second opening has another argument, yet it returns false and
  // adds no route.
  it("opens nothing when the route on top has the same name", () => {
    expect(appNavigator.open("/sales_return_reason_details", reason("1"))).toBe(true);
    expect(appNavigator.open("/sales_return_reason_details", reason("2"))).toBe(false);
    expect(names()).toEqual(["/", "/sales_return_reason_details"]);
  });

  // `open` puts the route on the stack, runs its beginner, then notifies. The beginner therefore
  // already sees the new route as current, and the "true" it records shows that the id it was
  // given is the top route's.
  it("begins an opened route before its listeners (the page stack that draws it) hear of it", () => {
    const heard: string[] = [];
    const listener = () => heard.push(`drawn ${appNavigator.currentName}`);
    appNavigator.addListener(listener);
    appNavigator.beginners.set("/account_screen", (route) =>
      heard.push(`begun ${appNavigator.currentName} ${route === appNavigator.top?.id}`),
    );
    // The reset clears neither beginners nor listeners, so they are taken off even when an
    // expectation or an opening throws; otherwise later tests would still call them.
    try {
      appNavigator.open("/account_screen");
      appNavigator.open("/settings_screen");
    } finally {
      appNavigator.beginners.delete("/account_screen");
      appNavigator.removeListener(listener);
    }
    // A route with nothing to begin opens as before.
    expect(heard).toEqual(["begun /account_screen true", "drawn /account_screen", "drawn /settings_screen"]);
  });

  // `open` asks `canOpen` before it builds an entry, so a refusal leaves the stack untouched.
  it("opens nothing for a route without a screen", () => {
    appNavigator.canOpen = (name) => name !== "/report_screen";
    appNavigator.open("/report_screen");
    expect(names()).toEqual(["/"]);
  });

  it("the back key and Escape close a showing message first; a control on the page closes its route at once", () => {
    appNavigator.open("/account_screen");
    // Kept now because the id is used again after the route has gone, when it matches no top
    // route.
    const account = appNavigator.top!.id;
    for (const key of [() => appNavigator.handleBackKey(), () => appNavigator.handleEscape()]) {
      snackbar.show("saved");
      key();
      expect(names()).toEqual(["/", "/account_screen"]);
      expect(snackbar.isShowing).toBe(false);
    }
    // Escape with nothing to close leaves the page.
    expect(appNavigator.handleEscape()).toBe(false);
    expect(names()).toEqual(["/", "/account_screen"]);
    // `closeRoute` goes straight to `pop`, which does not touch the snackbar: the page leaves and
    // "refused" stays.
    snackbar.show("refused");
    appNavigator.closeRoute(account);
    expect(names()).toEqual(["/"]);
    expect(snackbar.texts).toEqual(["refused"]);
    // Once: a second tap while the page leaves closes nothing under it.
    appNavigator.closeRoute(account);
    expect(names()).toEqual(["/"]);
  });

  it("the back key closes an open dialog first, and respects a screen's refusal", () => {
    appNavigator.open("/account_screen");
    void overlays.show(() => null);
    appNavigator.handleBackKey();
    expect(overlays.entries).toHaveLength(0);
    expect(names()).toEqual(["/", "/account_screen"]);
    // The handler is asked only when no overlay of the top route is left to close; its false keeps
    // the route open.
    appNavigator.setBackHandler(appNavigator.top!.id, () => false);
    appNavigator.handleBackKey();
    expect(names()).toEqual(["/", "/account_screen"]);
  });

  // An overlay belongs to the route that was on top when it was shown. With the picker on top the
  // sheet is passed over and the picker closes; the second press finds the sheet's route on top
  // again and closes the sheet.
  it("a page opened from a sheet is closed by the back key before the sheet under it", () => {
    appNavigator.open("/catelogue_screen");
    void overlays.show(() => null, { kind: "topSheet" });
    appNavigator.open("/options_widgets", { kind: "branch", onSelected: () => {} });
    appNavigator.handleBackKey();
    expect(names()).toEqual(["/", "/catelogue_screen"]);
    expect(overlays.entries).toHaveLength(1);
    appNavigator.handleBackKey();
    expect(overlays.entries).toHaveLength(0);
    expect(names()).toEqual(["/", "/catelogue_screen"]);
  });

  it("a loading dialog is not closed by the back key", () => {
    void overlays.show(() => null, { kind: "loading", backDismissible: false, barrierDismissible: false });
    appNavigator.open("/account_screen");
    appNavigator.handleBackKey();
    expect(overlays.entries).toHaveLength(1);
  });

  // The first dialog belongs to "/" and the second to the account route. Closing until "/" removes
  // the two routes above it, and only the second dialog goes with them.
  it("closing routes closes the dialogs opened over them, not those below", () => {
    void overlays.show(() => null);
    appNavigator.open("/account_screen");
    void overlays.show(() => null);
    appNavigator.open("/settings_screen");
    appNavigator.closeUntil("/");
    expect(names()).toEqual(["/"]);
    expect(overlays.entries).toHaveLength(1);
    overlays.closeById(overlays.entries[0].id);
  });

  it("closes every route above a route by its id, its own overlays kept; an unknown id closes nothing", () => {
    appNavigator.open("/account_screen");
    const form = appNavigator.top;
    void overlays.show(() => null);
    appNavigator.open("/settings_screen");
    appNavigator.open("/change_password_screen");
    // Ids count up from 1, so -1 matches no route.
    appNavigator.closeAbove(-1);
    expect(names()).toEqual(["/", "/account_screen", "/settings_screen", "/change_password_screen"]);
    appNavigator.closeAbove(form?.id ?? -1);
    expect(names()).toEqual(["/", "/account_screen"]);
    expect(overlays.entries).toHaveLength(1);
  });

  // "/" is not found, so the index -1 is raised to 0 and only the routes from position 1 up close,
  // here the login screen.
  it("closing until a route that is not open keeps the bottom page", () => {
    appNavigator.replaceAll("/splash_screen");
    appNavigator.open("/login_screen");
    appNavigator.closeUntil("/");
    expect(names()).toEqual(["/splash_screen"]);
  });

  it("the back key on the last route leaves the app", () => {
    let left = false;
    appNavigator.onExit = () => {
      left = true;
    };
    // With one route left, `goBack` calls `onExit` and returns before `pop`, so the stack still
    // holds "/".
    appNavigator.handleBackKey();
    expect(left).toBe(true);
    expect(names()).toEqual(["/"]);
  });
});
