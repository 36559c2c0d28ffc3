/*
 * Checks that what a user has entered is still there after a request fails. An entry of `cases`
 * names a request path and supplies three steps: enter the input, send the request, confirm the
 * input. The loops at the end cross the entries with their failures and register one test per
 * pair, which enters, arms the fault, sends, gets past the error and then confirms. The steps
 * share only the page, apart from `grandTotal`, which the price case writes on entering and reads
 * on confirming.
 */
import type { Page } from "@playwright/test";
import {
  button,
  choice,
  dialog,
  expect,
  type FaultSpec,
  field,
  openOrderTab,
  pickChoice as pick,
  searchFor,
  swipeOpen,
  test,
  top,
} from "./fixtures";

const statusLine = (page: Page) => page.getByRole("status");

async function openOrder(page: Page, tab: string, orderNo: string) {
  await openOrderTab(page, tab);
  await searchFor(page, orderNo);
  const card = top(page).locator(".order-card").filter({ hasText: orderNo });
  // `hasText` matches part of a card's text, so the count of one also proves that no second card
  // mentions this number. A click on a locator that matches several elements would throw.
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(top(page).getByTestId("order-number")).toHaveText(orderNo);
}

/** The order form with a division, a branch, a reference and remarks. */
async function orderFormTyped(page: Page) {
  await openOrderTab(page);
  await button(top(page), "Add New").click();
  const form = top(page);
  await expect(form.getByText("Add Order")).toBeVisible();
  await pick(page, form, "Division", "Foods");
  await pick(page, form, "Branch", "Dubai Main");
  await field(form, "Reference").fill("PO-4471");
  await field(form, "Remarks").fill("Call before delivery");
}

/**
 * Repeats the literals that `orderFormTyped` enters, so a value changed there has to change here
 * too.
 */
async function orderFormKept(page: Page) {
  const form = top(page);
  await expect(form.getByText("Add Order")).toBeVisible();
  await expect(choice(form, "Branch")).toHaveValue("Dubai Main");
  await expect(field(form, "Reference")).toHaveValue("PO-4471");
  await expect(field(form, "Remarks")).toHaveValue("Call before delivery");
}

/** Failures of a request that sends: a 500 (the error screen, then "Back") and a dropped connection. */
const sendFailures: { name: string; fault: Omit<FaultSpec, "path">; errorScreen: boolean }[] = [
  { name: "a 500", fault: { kind: "status", status: 500 }, errorScreen: true },
  // Chromium sends a request again by itself when its connection drops, so every try is dropped.
  { name: "a dropped connection", fault: { kind: "drop", times: 20 }, errorScreen: false },
];
/**
 * Both failures lead to the error screen. `as const` keeps `kind` as the literal "status" instead
 * of widening it to string, which lets this list stand in for `typeof sendFailures` in a `Case`.
 */
const pickerFailures = [
  { name: "a 500", fault: { kind: "status", status: 500 } as const, errorScreen: true },
  { name: "a 404", fault: { kind: "status", status: 404 } as const, errorScreen: true },
];

/**
 * The three steps run in the order enter, send, kept on one page. The fault on `path` is armed
 * between enter and send, so `send` must be the step that makes the failing request; a request
 * made during `enter` meets no fault.
 */
interface Case {
  name: string;
  path: string;
  failures: typeof sendFailures;
  /** Reaches the screen and enters the input. */
  enter(page: Page): Promise<void>;
  /** Sends the request that fails. */
  send(page: Page): Promise<void>;
  /** The input is there as it was entered. */
  kept(page: Page): Promise<void>;
}

/**
 * Kept at module level because the steps receive nothing but the page. `enter` sets it afresh in
 * the same test that reads it.
 */
let grandTotal = "";

const cases: Case[] = [
  {
    name: "a picker of the order form",
    path: "options/branchBasedCustomers",
    failures: pickerFailures,
    enter: orderFormTyped,
    // Opening the picker is itself the request that fails here; nothing is submitted.
    send: async (page) => {
      await choice(top(page), "Customer").click();
    },
    kept: orderFormKept,
  },
  {
    name: "the product picker of the order form's Add Item dialog",
    path: "options/categoryBasedProducts",
    failures: pickerFailures,
    enter: async (page) => {
      await orderFormTyped(page);
      await button(top(page), "Add Item").click();
      await field(dialog(page), "Quantity").fill("3");
    },
    send: async (page) => {
      await choice(dialog(page), "Product").click();
    },
    // Checks both places that hold input: the order form's fields and the quantity in the dialog
    // opened from it.
    kept: async (page) => {
      await orderFormKept(page);
      await expect(field(dialog(page), "Quantity")).toHaveValue("3");
    },
  },
  {
    name: "the review's price edit",
    path: "order/update_price",
    // The edits are lost only where the failure leads away from the screen.
    failures: sendFailures.filter((f) => f.errorScreen),
    enter: async (page) => {
      await openOrder(page, "New Sales Orders", "SO-2025-01001");
      const before = await top(page).getByTestId("grand-total").textContent();
      await top(page)
        .getByRole("button", { name: /^Edit price of / })
        .first()
        .click();
      await field(dialog(page), "Price").fill("4.75");
      await button(dialog(page), "Update").click();
      await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
      // `textContent` takes the text as it stands and does not retry for a change, so the new
      // total is stored only once it differs from `before`. This needs 4.75 to differ from the
      // line's present price, or the total would stay the same and the wait would time out.
      await expect(top(page).getByTestId("grand-total")).not.toHaveText(before ?? "");
      grandTotal = (await top(page).getByTestId("grand-total").textContent()) ?? "";
    },
    // The dialog's "Update" was pressed before the fault was armed, so the request that meets it
    // comes from "Submit".
    send: async (page) => {
      await button(top(page), "Submit").click();
    },
    // The order number shows that "Back" returned to the same order; the total shows that the
    // edited price still counts.
    kept: async (page) => {
      await expect(top(page).getByTestId("order-number")).toHaveText("SO-2025-01001");
      await expect(top(page).getByTestId("grand-total")).toHaveText(grandTotal);
    },
  },
  {
    name: "the review's Assign Executive dialog",
    path: "order/assign_executive",
    failures: sendFailures,
    enter: async (page) => {
      await openOrder(page, "New Sales Orders", "SO-2025-01001");
      await button(top(page), "Assign Executive").click();
      await pick(page, dialog(page), "Sales Executive", "Ziad Haddad");
    },
    send: async (page) => {
      await button(dialog(page), "Submit").click();
    },
    // The choice is looked up inside the dialog, so this also fails if the failure closed the
    // dialog.
    kept: async (page) => {
      await expect(choice(dialog(page), "Sales Executive")).toHaveValue("Ziad Haddad");
    },
  },
  {
    name: "the review's Approve dialog",
    path: "order/approve",
    failures: sendFailures,
    enter: async (page) => {
      await openOrder(page, "New Sales Orders", "SO-2025-01001");
      await button(top(page), "Approve").click();
      await choice(dialog(page), "Warehouse Keepers").click();
      await button(top(page), "Faisal Karim").click();
      await button(top(page), "Done").click();
      // Confirms the choice before anything fails, so a mismatch in `kept` can be put down to the
      // failure and not to the picking.
      await expect(choice(dialog(page), "Warehouse Keepers")).toHaveValue("Faisal Karim");
    },
    send: async (page) => {
      await button(dialog(page), "Submit").click();
    },
    kept: async (page) => {
      await expect(choice(dialog(page), "Warehouse Keepers")).toHaveValue("Faisal Karim");
    },
  },
  {
    name: "the dispatch dialog",
    path: "order/dispatch",
    failures: sendFailures,
    enter: async (page) => {
      await openOrder(page, "Approved Orders", "SO-2025-01009");
      const line = top(page).getByRole("article", { name: "Herbal Shampoo 400ml" }).first();
      await button(line, "Dispatch Herbal Shampoo 400ml").click();
      await pick(page, dialog(page), "Warehouse", "Dubai Main Main Warehouse");
      await choice(dialog(page), "Batch No").click();
      // The space that ends the pattern closes the batch number: B124-DXB-WH1-1 matches, while a
      // batch such as B124-DXB-WH1-10 does not.
      await top(page)
        .getByRole("button", { name: /^B124-DXB-WH1-1 / })
        .click();
      await choice(dialog(page), "Unit").click();
      await button(top(page), "Piece").click();
      await button(dialog(page), "Add").click();
      const row = dialog(page).getByRole("article");
      await expect(row).toHaveCount(1);
      // The added row's quantity is edited to 3, so the row holds typed input as well as picked
      // values, and `kept` looks for both the batch and "Qty : 3".
      await button(row, "Edit quantity").click();
      await field(dialog(page), "Qty").fill("3");
      await button(dialog(page), "Update").click();
      await expect(row).toContainText("Qty : 3");
    },
    send: async (page) => {
      await button(dialog(page), "Submit").click();
    },
    kept: async (page) => {
      await expect(dialog(page).getByText("Dispatch Order Items")).toBeVisible();
      const row = dialog(page).getByRole("article");
      await expect(row).toHaveCount(1);
      await expect(row).toContainText("B124-DXB-WH1-1");
      await expect(row).toContainText("Qty : 3");
    },
  },
  {
    name: "a deletion's reason",
    path: "order/delete",
    failures: sendFailures,
    enter: async (page) => {
      await openOrderTab(page);
      await swipeOpen(page, top(page).locator(".order-card").first());
      await top(page).getByRole("button", { name: "Delete" }).first().click();
      await dialog(page).getByPlaceholder("Enter reason").fill("Entered twice");
    },
    send: async (page) => {
      await button(dialog(page), "Delete").click();
    },
    kept: async (page) => {
      await expect(dialog(page).getByPlaceholder("Enter reason")).toHaveValue("Entered twice");
    },
  },
];

test.describe("input entered before a failure is there after it", () => {
  test.describe.configure({ timeout: 60_000 });

  for (const c of cases) {
    // Gives 13 tests: two for each of the two pickers, one for the price edit, whose list is
    // filtered down to the 500, and two for each of the other four cases. A title reads like "the
    // dispatch dialog, after a 500".
    for (const { name, fault, errorScreen } of c.failures) {
      test(`${c.name}, after ${name}`, async ({ page, standin }) => {
        // An init script runs only in documents loaded after it is registered, so it has to come
        // before `enter`.
        await page.addInitScript(() => {
          (window as { __requestTimeouts?: unknown }).__requestTimeouts = { json: 1500, upload: 1500 };
        });
        await c.enter(page);
        // Armed after `enter`, so the requests needed to reach the screen succeed. For the
        // dispatch dialog and a 500 the spread gives path "order/dispatch", kind "status" and
        // status 500.
        await standin.fault({ path: c.path, ...fault });
        await c.send(page);
        if (errorScreen) {
          const title = fault.status === 404 ? "Page Not Found!" : "Internal Server Error";
          await expect(top(page).getByText(title)).toBeVisible();
          await button(top(page), "Back").click();
          // Waits for the error screen to leave, so that `kept` does not look for the input while
          // that screen is still up.
          await expect(top(page).getByText(title)).toHaveCount(0);
        } else {
          // A dropped connection shows a message and no error screen, so there is no "Back" to
          // press and the input is checked where it was entered.
          await expect(statusLine(page).getByText("Please check your network connection")).toBeVisible();
        }
        // The input counts as kept only once the loading layer has gone; a layer that stays up
        // fails the test here.
        await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
        await c.kept(page);
      });
    }
  }
});
