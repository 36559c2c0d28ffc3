import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { find } from "../../../di/registry";
import { DropDownEntity } from "../../../domain/entities/drop_down_entity";
import { SalesReturnEntity } from "../../../domain/entities/sales_return_entity";
import { jsonResponse } from "../../../testing/fakes";
import { returnDetailsReply, stockReturnReply } from "../../../testing/sales_return_reply";
import { json, loadingDialogs, screenTestServer } from "../../../testing/screen_test_server";
import { signInAs, superUserInUae } from "../../../testing/stored_user";
import { formatDay } from "../../../utils/days";
import { snackbar } from "../../../utils/show_message";
import { listRefresh } from "../../core/list_refresh";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { returnListKeys } from "../sales_return_screen/return_list_keys";
import {
  NewReturnDetailsController,
  OldReturnDetailsController,
  type ReturnDay,
  type ReturnDetailsBase,
  ReturnDetailsController,
} from "./return_details_controller";

const server = screenTestServer();
const { answers, sent } = server;

beforeEach(() => {
  appNavigator.replaceAll("/");
  signInAs(server.store, superUserInUae);
});

const screens = {
  details: { route: "/sales_return_details", controller: ReturnDetailsController },
  review: { route: "/new_sales_return_details", controller: NewReturnDetailsController },
  old: { route: "/old_sales_return_details", controller: OldReturnDetailsController },
} as const;

/** A return filed on 20/11/2025, approved on 21/11 and completed on 22/11, as "order_return/get" gives it. */
const loadedReturn = () =>
  returnDetailsReply(
    stockReturnReply({
      status: "3",
      approved_on: "2025-11-21",
      completed_on: "2025-11-22",
    }),
  );

/**
 * The order matters: the answer must be in place before getData asks for it, and the route must be
 * open before the controller is built, because returnId is read from the route argument in a field
 * initializer.
 */
async function openReturn(screen: keyof typeof screens): Promise<ReturnDetailsBase> {
  answers["order_return/get"] = json(loadedReturn());
  appNavigator.open(screens[screen].route, SalesReturnEntity.forId("1"));
  // The annotation widens the three classes to one constructor type, so find gives a
  // ReturnDetailsBase whichever screen is asked for.
  const key: { new (): ReturnDetailsBase } = screens[screen].controller;
  const c = find(key);
  await c.getData();
  expect(formatDay(c.stockReturn?.filedOn)).toBe("20/11/2025");
  return c;
}

/** Changes one of the return's dates to `day` in its calendar. */
async function pickDay(c: ReturnDetailsBase, which: ReturnDay, day: Date): Promise<void> {
  // Not awaited yet: changeDay stays pending until the calendar closes, so awaiting it here would
  // hang the test.
  const changing = c.changeDay(which);
  await vi.waitFor(() => expect(overlays.entries).toHaveLength(1));
  overlays.closeById(overlays.entries[0]!.id, day);
  // This settles once the save has been started, not answered, because changeDay runs saveDay
  // detached. Callers therefore wait for the snackbar themselves.
  await changing;
}

/** An answer held until the test lets it go. */
function heldAnswer(body: unknown) {
  // The promise executor runs synchronously, so release is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((r) => {
    release = r;
  });
  return {
    answer: async () => {
      await released;
      return jsonResponse(body);
    },
    release,
  };
}

/**
 * Answers and recorded requests are both looked up by path, so each must be spelled exactly as it
 * is sent.
 */
const dayPaths: Record<ReturnDay, string> = {
  filedOn: "order_return/save_filedOn",
  approvedOn: "order_return/save_approvedOn",
  receivedOn: "order_return/save_recievedOn",
};

describe("a corrected date of a return", () => {
  it.each([
    { screen: "details", which: "filedOn", reloads: 0 },
    { screen: "details", which: "approvedOn", reloads: 0 },
    { screen: "details", which: "receivedOn", reloads: 0 },
    { screen: "review", which: "filedOn", reloads: 0 },
    { screen: "old", which: "filedOn", reloads: 0 },
    { screen: "old", which: "approvedOn", reloads: 1 },
  ] as const)(
    "on the $screen screen, $which shows at once, with no loading dialog; reloads after the answer: $reloads",
    async ({ screen, which, reloads }) => {
      const c = await openReturn(screen);
      const held = heldAnswer({ status: true, message: "Date updated" });
      answers[dayPaths[which]] = held.answer;
      // Months count from 0, so 10 is November. The 23rd differs from the loaded 20/11 and 21/11;
      // picking an unchanged filed-on or approved-on day would make changeDay return without
      // saving.
      await pickDay(c, which, new Date(2025, 10, 23));
      // The answer is still held here, so the new day can only come from the controller's own
      // shownDays.
      expect([formatDay(c.day(which)), loadingDialogs()]).toEqual(["23/11/2025", 0]);
      held.release();
      await vi.waitFor(() => expect(snackbar.texts).toEqual(["Date updated"]));
      // The 1 is the load made by openReturn. Only the old screen lists approvedOn in
      // reloadAfterDay, so only that row expects 2.
      await vi.waitFor(() => expect(sent("order_return/get")).toHaveLength(1 + reloads));
      // The reload brings the server's day back (this stand-in server kept the old one).
      await vi.waitFor(() => expect(formatDay(c.day(which))).toBe(reloads ? "21/11/2025" : "23/11/2025"));
      expect(sent(dayPaths[which]).map((r) => JSON.parse(r.body as string).date)).toEqual(["23/11/2025"]);
    },
  );

  // Both cases leave `taken` false in saveDay, one through a reply with status false, the other
  // through the error branch. The failure is a function so that its rejected promise is created
  // only when the request is made.
  it.each([
    ["refused", json({ status: false, message: "Dates are locked" }), "Dates are locked"],
    [
      "failed",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "Please check your network connection",
    ],
  ] as const)("a save %s puts the loaded date back and says so", async (_, answer, told) => {
    const c = await openReturn("review");
    answers["order_return/save_filedOn"] = answer;
    await pickDay(c, "filedOn", new Date(2025, 10, 23));
    await vi.waitFor(() => expect(snackbar.texts).toEqual([told]));
    // No wait is needed: saveDay restores the earlier day right after telling the message, with no
    // await in between.
    expect(formatDay(c.day("filedOn"))).toBe("20/11/2025");
  });
});

describe("an accepted action on a return", () => {
  /** Counts the reloads of the return lists while the test runs. */
  function watchLists() {
    const reloaded: string[] = [];
    // Every return list is watched, not just the expected ones, so a reload too many fails the
    // test as well.
    const off = Object.values(returnListKeys).map((key) =>
      listRefresh.register(key, () => void reloaded.push(key)),
    );
    return {
      reloaded,
      stop: () => {
        for (const unregister of off) unregister();
      },
    };
  }

  /** Presses the action button of the confirmation now open. */
  function confirmTop() {
    // The last entry is the one opened most recently. It is rendered by hand, without mounting,
    // just to reach the onAction prop of the element.
    const entry = overlays.entries.at(-1)!;
    const dialog = entry.render(() => overlays.closeById(entry.id)) as ReactElement<{
      onAction: () => unknown;
    }>;
    void dialog.props.onAction();
  }

  // An empty `lists` stands for an action absent from the controller's listsAfter, which act turns
  // into no keys at all.
  it.each([
    { screen: "details", action: "showReceiveAlert", path: "order_return/complete", lists: [] },
    {
      screen: "review",
      action: "showApproveAlert",
      path: "order_return/approve",
      lists: [returnListKeys.newReturns],
    },
    { screen: "review", action: "showRejectAlert", path: "order_return/reject", lists: [] },
    { screen: "review", action: "showReceiveAlert", path: "order_return/complete", lists: [] },
    {
      screen: "old",
      action: "showApproveAlert",
      path: "order_return/old/approve",
      lists: [returnListKeys.oldReturns],
    },
    { screen: "old", action: "showRejectAlert", path: "order_return/old/reject", lists: [] },
    {
      screen: "old",
      action: "showCompleteAlert",
      path: "order_return/old/complete",
      lists: [returnListKeys.oldReturns],
    },
  ] as const)(
    "$screen's $action reloads the return and the lists $lists",
    async ({ screen, action, path, lists }) => {
      const c = await openReturn(screen);
      answers[path] = json({ status: true, message: "Done" });
      const watch = watchLists();
      try {
        // The method names differ between the controllers and are missing from the base type,
        // hence the cast to a record of functions.
        (c as unknown as Record<string, () => void>)[action]!();
        confirmTop();
        await vi.waitFor(() => expect(snackbar.texts).toEqual(["Done"]));
        await vi.waitFor(() => expect(sent("order_return/get")).toHaveLength(2));
        // The accepted callback calls invalidate straight after getData, so the lists have been
        // told by the time the second load is seen.
        expect(watch.reloaded).toEqual(lists);
      } finally {
        // The listeners sit in the shared listRefresh, so they are removed even when an
        // expectation fails; otherwise they would outlive the test.
        watch.stop();
      }
    },
  );

  it("an accepted assignment reloads the return and no list", async () => {
    const c = (await openReturn("review")) as NewReturnDetailsController;
    answers["order_return/assign_executive"] = json({ status: true, message: "Assigned" });
    const watch = watchLists();
    try {
      // The executive is a required field: without a choice, validate fails and submitAssign
      // returns before sending anything.
      c.assignForm.fields.salesAgentId.choose(new DropDownEntity({ id: "7", name: "Omar Haddad" }));
      // Assigning goes straight to act with no confirmation to press, so it can be awaited
      // directly.
      await c.submitAssign();
      await vi.waitFor(() => expect(snackbar.texts).toEqual(["Assigned"]));
      await vi.waitFor(() => expect(sent("order_return/get")).toHaveLength(2));
      expect(watch.reloaded).toEqual([]);
    } finally {
      watch.stop();
    }
  });
});
