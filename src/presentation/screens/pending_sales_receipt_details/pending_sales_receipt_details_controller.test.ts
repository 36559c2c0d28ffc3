import type { ReactElement } from "react";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { TEST_NOW } from "../../../../standin/clock";
import { tokenOf } from "../../../../standin/routes/test_session";
import { createStandin, type Standin } from "../../../../standin/server";
import { find } from "../../../di/registry";
import { PendingSalesReceiptEntity } from "../../../domain/entities/sales_receipt_entity";
import { fakeFetch, freshApp, jsonResponse, type RecordedRequest } from "../../../testing/fakes";
import { openLists } from "../../../testing/open_lists";
import { loadingDialogs, pathOf } from "../../../testing/screen_test_server";
import { signInAs } from "../../../testing/stored_user";
import { snackbar } from "../../../utils/show_message";
import { listRefresh } from "../../core/list_refresh";
import { overlays } from "../../core/overlays";
import { appNavigator } from "../../route/navigator";
import { salesReceiptListKeys } from "../sales_receipt_screen/sales_receipt_list_keys";
import { PendingSalesReceiptDetailsController } from "./pending_sales_receipt_details_controller";

// The scenario receipt as the stand-in writes it: L 1000, debit 50, credit 20, orders at 300 and 200.
let scenario: string;
let standin: Standin;
/**
 * Looked up by path when a request arrives, so a test can replace an entry after the load and
 * affect only later requests. An entry may return a promise to hold its answer back.
 */
let replies: Record<string, () => Response | Promise<Response>>;
let requests: RecordedRequest[];
/**
 * Builds a new Response on each call because a body can be read only once, while some tests load
 * the receipt twice.
 */
const raw = (text: string) => new Response(text, { headers: { "Content-Type": "application/json" } });
const sent = (path: string) => requests.filter((r) => pathOf(r) === path);

beforeAll(async () => {
  standin = await createStandin({ port: 0, now: new Date(TEST_NOW) });
  const token = await tokenOf(standin, "admin", "admin123");
  const res = await fetch(`${standin.url}api/salesreceipt/get`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language: "en", id: "401" }),
  });
  // Kept as text rather than parsed, so each load gets its own objects. Editing an order changes
  // its lineAmount in place, and a shared object would carry that into the next test.
  scenario = await res.text();
  // A path without an entry in replies is answered with status false, so a request a test did not
  // plan for counts as a refusal.
  const fake = fakeFetch(
    (request) => replies[pathOf(request)]?.() ?? jsonResponse({ status: false, message: "" }),
  );
  requests = fake.requests;
  const { store } = await freshApp({}, fake.fetch);
  signInAs(store, { role: "super_privilege", countryId: "1" });
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  // Emptied in place: this is the array the fake records into, and assigning a new one would cut
  // the tests off from later requests.
  requests.length = 0;
  snackbar.clear();
  // Loops over a copy, so closing an overlay cannot disturb the iteration.
  for (const entry of [...overlays.entries]) overlays.closeById(entry.id);
  replies = { "salesreceipt/get": () => raw(scenario) };
});

/**
 * Puts "/" under the details route so that a pop after an accepted submit has a known place to
 * land. The load is awaited here and sends one "salesreceipt/get", which the revert test counts
 * on.
 */
async function loaded(): Promise<PendingSalesReceiptDetailsController> {
  appNavigator.replaceAll("/");
  appNavigator.open(
    "/pending_sales_receipt_details",
    new PendingSalesReceiptEntity({ id: "401", customerName: "", localAmount: "1000.00" }),
  );
  const controller = find(PendingSalesReceiptDetailsController);
  await controller.getData();
  return controller;
}

/**
 * Returns the live order from the controller, not a copy, so a test sees later changes to
 * lineAmount. An unknown number throws at once instead of failing later on undefined.
 */
const order = (c: PendingSalesReceiptDetailsController, no: string) => {
  const found = c.pendingOrders.find((o) => o.orderNo === no);
  if (!found) throw new Error(`no order ${no}`);
  return found;
};

describe("the balance to be closed", () => {
  it("is L − D − O + C from the load, and follows every change", async () => {
    const c = await loaded();
    // 1000 − 50 − (300 + 200) + 20 = 470.
    expect(c.receiptBalance).toBe("470.0");
    c.removeCustomerAdjustment(0); // the debit of 50
    expect(c.receiptBalance).toBe("520.0");
    c.removeCustomerReturn(0); // the credit of 20
    expect(c.receiptBalance).toBe("500.0");
    const edit = c.editOrder(order(c, "SO-2025-01101"));
    // Typing alone moves the balance, with no submit: the order drops from 300 to 0.1, and with
    // both adjustments gone 1000 − 200.1 = 799.9.
    edit.field.type("0.1");
    expect(c.receiptBalance).toBe("799.9");
  });
});

describe("an order's amount dialog", () => {
  // With the other order at 200, closing at 300 gives 1000 − 50 − 500 + 20 = 470, at 250 gives 520
  // and at 0 gives 770. The 900 is written to the order while typing, and close has to put the
  // 300.00 back.
  it.each([
    { typed: "900", closedWith: "300.00", balance: "470.0", case: "an amount above the order's balance" },
    { typed: "250", closedWith: "250", balance: "520.0", case: "an accepted amount" },
    { typed: "", closedWith: "0", balance: "770.0", case: "an emptied field" },
  ])("on Close keeps the last accepted amount: $case", async ({ typed, closedWith, balance }) => {
    const c = await loaded();
    const target = order(c, "SO-2025-01101");
    const edit = c.editOrder(target);
    edit.field.type(typed);
    edit.close();
    expect([target.lineAmount, c.receiptBalance]).toEqual([closedWith, balance]);
  });

  it("refuses an amount above the order's balance on Submit, with the order's own limit", async () => {
    const c = await loaded();
    const edit = c.editOrder(order(c, "SO-2025-01101"));
    edit.field.type("900");
    expect(edit.submit()).toBe(false);
    // The limit named is the 800 still to pay on this order, not the 470 left on the receipt.
    expect(edit.field.error).toMatch(/^You have to pay only .*800.* for this order$/);
  });
});

describe("the submit", () => {
  it("sends nothing and says so when the orders take more than the balance shown allows", async () => {
    const c = await loaded();
    // 470 left; 480 more on the third order leaves −10 although L + C − O alone would still fit.
    const edit = c.editOrder(order(c, "SO-2025-01103"));
    edit.field.type("250.5");
    edit.submit();
    // Typed but not submitted, which already counts: the orders now take 300 + 430 + 250.5 =
    // 980.5, so 1000 − 50 − 980.5 + 20 = −10.5.
    c.editOrder(order(c, "SO-2025-01102")).field.type("430");
    expect(c.receiptBalance).toBe("-10.5");
    expect(await c.updateReceiptOrder()).toBe(false);
    expect(sent("salesreceipt/pending_update")).toEqual([]);
    expect(snackbar.texts).toEqual(["Receipt Balance Should be less than or equal to entered value"]);
  });

  it("an accepted allocation reloads the Pending tab, not the Sales Receipt tab, and closes", async () => {
    const c = await loaded();
    replies["salesreceipt/pending_update"] = () => jsonResponse({ status: true, message: "Allocated" });
    const lists = openLists(Object.values(salesReceiptListKeys));
    try {
      expect(await c.updateReceiptOrder()).toBe(true);
      // Exactly one list may reload, and "/" shows that the details route was popped.
      expect([lists.reloaded, appNavigator.currentName]).toEqual([[salesReceiptListKeys.pending], "/"]);
    } finally {
      lists.close();
    }
  });

  it("keeps the screen and the edits when the server refuses", async () => {
    const c = await loaded();
    replies["salesreceipt/pending_update"] = () => jsonResponse({ status: false, message: "Locked" });
    // No submit of the dialog is needed, as typing writes the amount to the order. A refusal must
    // skip the success step, which would pop the screen.
    c.editOrder(order(c, "SO-2025-01101")).field.type("250");
    expect(await c.updateReceiptOrder()).toBe(false);
    expect(appNavigator.currentName).toBe("/pending_sales_receipt_details");
    expect(order(c, "SO-2025-01101").lineAmount).toBe("250");
    expect(snackbar.texts).toEqual(["Locked"]);
    expect(loadingDialogs()).toBe(0);
  });
});

describe("reset", () => {
  it("holds the loading dialog until the reload answers, then shows the receipt's own allocation", async () => {
    const c = await loaded();
    c.removeCustomerAdjustment(0);
    // Replaced by the promise's resolve function once the fake receives the request. Until then,
    // calling it does nothing.
    let answer: (r: Response) => void = () => {};
    replies["salesreceipt/get"] = () => new Promise<Response>((resolve) => (answer = resolve));
    // Not awaited yet, because reset cannot finish before the answer given below.
    const done = c.reset();
    // Gives the request time to reach the fake, so that answer is the real resolve and the dialog
    // is seen while the load is pending.
    await new Promise((r) => setTimeout(r, 30));
    expect(loadingDialogs()).toBe(1);
    answer(raw(scenario));
    await done;
    expect(loadingDialogs()).toBe(0);
    // The debit removed above had raised the balance to 520; 470 shows that the reload brought it
    // back.
    expect(c.receiptBalance).toBe("470.0");
  });
});

describe("the revert", () => {
  it("an accepted revert loads the receipt again and stays open, leaving the receipt lists alone", async () => {
    const c = await loaded();
    replies["salesreceipt/revert"] = () => jsonResponse({ status: true, message: "Receipt reverted" });
    const reloaded: string[] = [];
    // Listens on every receipt list key. The registry is shared between tests, so the finally
    // block has to unregister each listener even when an expectation fails.
    const off = Object.values(salesReceiptListKeys).map((key) =>
      listRefresh.register(key, () => void reloaded.push(key)),
    );
    try {
      c.revertReceipt();
      // The confirmation is the overlay opened last. Its element is rendered without mounting it,
      // and its onAction prop is called as the button would do.
      const entry = overlays.entries.at(-1)!;
      const confirmation = entry.render(() => overlays.closeById(entry.id)) as ReactElement<{
        onAction: () => unknown;
      }>;
      void confirmation.props.onAction();
      await expect.poll(() => snackbar.texts).toEqual(["Receipt reverted"]);
      // One request from the initial load and one after the revert. Polling is needed because the
      // revert and the reload run without a promise the test could await.
      await expect.poll(() => sent("salesreceipt/get").length).toBe(2);
      expect([reloaded, appNavigator.top?.name]).toEqual([[], "/pending_sales_receipt_details"]);
    } finally {
      for (const unregister of off) unregister();
    }
  });
});
