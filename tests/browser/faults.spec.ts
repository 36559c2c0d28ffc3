/*
 * Puts failing, refusing, slow and incomplete replies in the way of the app's requests, and checks
 * what the user is told and what stays on the screen. The first tests cover the dashboard's layout
 * and its view without access. Most of the others bring a screen to a known state, set a fault on
 * one endpoint, act, and check the message and the kept fields, rows or tiles. Tables of failures,
 * replies and forms are turned into tests by loops, while helpers do the signing in, form filling
 * and uploading. A fault has to be set after earlier requests to the same path, or one of those
 * would meet it instead.
 */
import type { Locator, Page } from "@playwright/test";
import {
  button,
  choice,
  dialog,
  expect,
  type FaultSpec,
  faultsUsed,
  field,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";

/**
 * Searches the whole page, so the message is found even if it is drawn outside the top screen.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });
const tabBar = (page: Page) => page.locator('[role="tablist"][aria-label="Navigation"]');
const tab = (page: Page, name: string) => tabBar(page).getByRole("tab", { name, exact: true });
/**
 * May match several elements; callers narrow it down by the text they expect.
 */
const statusLine = (page: Page) => page.getByRole("status");

/** Signs in and waits until the dashboard has left its skeleton. */
async function openDashboard(page: Page, user: string, password: string): Promise<void> {
  // The wait starts before the sign-in, because a reply that arrived before anyone waited for it
  // would be missed.
  const receivables = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
  await signIn(page, user, password);
  await receivables;
  // A count of 0 is also true before a skeleton has been drawn, which is why the reply is awaited
  // first.
  await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe("the dashboard page", () => {
  test("scrolls as one, and its last row comes to rest above the tab bar", async ({ page }) => {
    await openDashboard(page, "admin", "admin123");
    const clients = top(page).getByRole("region", { name: "Top 10 Clients", exact: true });
    await expect(clients.locator(".dashboard-row").first()).toBeVisible();
    const lastRow = clients.locator(".dashboard-row").last();
    const header = top(page).locator(".dashboard-header");
    const before = await header.boundingBox();
    await lastRow.scrollIntoViewIfNeeded();
    const bar = await tabBar(page).boundingBox();
    const row = await lastRow.boundingBox();
    // A box is null when its element is not visible. Stopping here gives a clear error and lets
    // the sums below rely on numbers.
    if (!bar || !row || !before) throw new Error("the page is not laid out");
    // The row's lower edge may reach the bar's upper edge, with half a pixel to spare for
    // fractional layout: for a bar at 700, a row ending at 700.5 passes and one ending at 701
    // fails.
    expect(row.y + row.height).toBeLessThanOrEqual(bar.y + 0.5);
    // Nothing lies over the last row: a tap on it reaches it.
    const hit = await lastRow.evaluate((el) => {
      // Probes the middle of the row 2 pixels above its lower edge, where a bar lying over it
      // would show first. The topmost element at that point must be the row itself or something
      // inside it, as contains accepts both.
      const box = el.getBoundingClientRect();
      const found = document.elementFromPoint(box.x + box.width / 2, box.bottom - 2);
      return found !== null && el.contains(found);
    });
    expect(hit).toBe(true);
    // The header went up with the page instead of staying pinned.
    const after = await header.boundingBox();
    // The header must have risen by more than half its height. One that started at 0 and is 120
    // tall has to end above -60; a pinned one stays at 0 and fails.
    expect(after?.y ?? 0).toBeLessThan(before.y - before.height / 2);
  });

  test("a home without dashboard access says so in the empty view", async ({ page }) => {
    // openDashboard waits for the receivables reply for this user too, so the test relies on the
    // app asking for it even without dashboard access.
    await openDashboard(page, "viewer", "viewer123");
    await expect(
      top(page).getByText("There is nothing on your dashboard: your account has no dashboard access."),
    ).toBeVisible();
    await expect(top(page).locator(".default-empty-widget img")).toBeVisible();
  });

  test("long words wrap only where they must", async ({ page }) => {
    await openDashboard(page, "admin", "admin123");
    const wrapping = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return [style.overflowWrap, style.wordBreak];
    });
    // A word breaks only when it alone is wider than its box.
    expect(wrapping).toEqual(["break-word", "normal"]);
  });
});

test("a session that ends while a sheet and its picker are open closes both", async ({ page, standin }) => {
  await openDashboard(page, "admin", "admin123");
  await top(page).getByRole("button", { name: "Filter" }).click();
  await expect(page.getByRole("button", { name: "Apply" })).toBeVisible();
  // Set once the sheet is open, so that the picker's request for its options is the one that finds
  // the session ended.
  await standin.fault({ path: "options/divisions", kind: "status", status: 401 });
  await page.getByRole("combobox", { name: "Division" }).click();
  await expect(snackbar(page, "Please login to continue")).toBeVisible();
  // A hidden Login button elsewhere in the page neither satisfies nor disturbs this check, because
  // the filter keeps the visible ones.
  await expect(
    page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Apply" })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Marks the place in the request log before Escape. With 12 requests logged, slice(12) leaves
  // just those made afterwards, so the dashboard requests from the sign-in do not count.
  const before = (await standin.requests()).length;
  await page.keyboard.press("Escape");
  expect((await standin.requests()).slice(before).filter((r) => r.path.startsWith("dashboard/"))).toEqual([]);
});

/** Opens a picker field and chooses the row of that name. */
async function pick(page: Page, scope: Locator, fieldName: string, row: string) {
  await choice(scope, fieldName).click();
  // The rows are looked up in top(page) and not in scope, so the same helper serves fields on a
  // form and fields in a dialog.
  await button(top(page), row).click();
  // Waits until the field has taken the choice, so the caller's next step does not run ahead of
  // it.
  await expect(choice(scope, fieldName)).toHaveValue(row);
}

const network = "Please check your network connection";
const api = "Unexpected Error Occurred in API";

/**
 * How a request fails, and what the user is told: a snackbar message, or the
 * error screen (whose "Back" leads on).
 */
const failures: { name: string; fault: Omit<FaultSpec, "path">; told: string | "error screen" }[] = [
  { name: "a 500", fault: { kind: "status", status: 500 }, told: "error screen" },
  { name: "a 422", fault: { kind: "status", status: 422 }, told: api },
  { name: "a wrong-shaped reply", fault: { kind: "body", body: { unexpected: true } }, told: api },
  // Chromium sends a request again by itself when its connection drops, so every try is dropped.
  { name: "a dropped connection", fault: { kind: "drop", times: 20 }, told: network },
  { name: "a reply slower than the time-out", fault: { kind: "delay", delayMs: 5000 }, told: network },
];

/**
 * Accepted, yet without what the screen goes on with: the order save's "redirection", the
 * list's rows. (The customer form's save reads only "status" and "message": there it is a save.)
 */
const acceptedUnreadable = {
  name: "an accepted reply without what it goes on with",
  fault: { kind: "body", body: { status: true } },
  told: api,
} as const;

/** Opens Add Order and fills it with one line, ready to submit. */
async function fillNewOrder(page: Page): Promise<Locator> {
  await tab(page, "Order").click();
  await expect(top(page).locator(".order-card").first()).toBeVisible();
  await button(top(page), "Add New").click();
  const form = top(page);
  await expect(form.getByText("Add Order")).toBeVisible();
  await pick(page, form, "Division", "Foods");
  await pick(page, form, "Branch", "Dubai Main");
  await pick(page, form, "Customer", "Blue Bay Restaurant");
  // The order form tests recognise the kept form and the saved order by this address, so it has to
  // stay the same as in their checks.
  await field(form, "Delivery Address").fill("Warehouse 4, Al Quoz");
  await button(form, "Add Item").click();
  // The product is picked within the dialog, while the fields before it belong to the form
  // underneath.
  await pick(page, dialog(page), "Product", "Red Lentils");
  await field(dialog(page), "Quantity").fill("2");
  await button(dialog(page), "Add").click();
  // An article is one order line. Waiting for it makes sure that the dialog's Add has taken effect
  // before a caller submits.
  await expect(form.locator("article")).toHaveCount(1);
  return form;
}

/** Signs in to an app with short time-outs, so a slow reply is cut off within the test. */
async function signInWithShortTimeouts(page: Page) {
  // An init script runs before the page's own scripts, so it has to be registered before signIn
  // starts the app.
  await page.addInitScript(() => {
    // In milliseconds: a reply held back for 5000 is given up after 1500, well before it could
    // arrive.
    (window as { __requestTimeouts?: unknown }).__requestTimeouts = { json: 1500, upload: 1500 };
  });
  await signIn(page, "admin", "admin123");
}

/** The user was told: the message, or the error screen, whose "Back" is taken. */
async function expectTold(page: Page, told: string) {
  if (told === "error screen") {
    await expect(top(page).getByText("Internal Server Error")).toBeVisible();
    await button(top(page), "Back").click();
    // Waits for the error screen to go, so that callers look at the screen behind it and not at
    // one that is still closing.
    await expect(top(page).getByText("Internal Server Error")).toHaveCount(0);
  } else {
    await expect(statusLine(page).getByText(told, { exact: true })).toBeVisible();
  }
  // A loading layer left behind would keep the user from trying again, so it must be gone
  // whichever way the failure was told.
  await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
}

test.describe("a failed request leaves the screen usable", () => {
  test.describe.configure({ timeout: 60_000 });

  // Six failures make six order form tests and six order list tests, but five customer form tests,
  // as the last entry is left out of those.
  for (const failure of [...failures, acceptedUnreadable]) {
    const { name, fault, told } = failure;
    test(`the order form after ${name}: told, lines and fields kept, sent again`, async ({
      page,
      standin,
    }) => {
      await signInWithShortTimeouts(page);
      const form = await fillNewOrder(page);

      // Set after the form is complete and just before Submit, so the first save is the request
      // that fails.
      await standin.fault({ path: "order/save", ...fault });
      await button(form, "Submit").click();
      await expectTold(page, told);
      // Still the same form after the failure: address, customer and line are checked one by one,
      // since one could be lost while the others stay.
      await expect(top(page).getByText("Add Order")).toBeVisible();
      await expect(field(top(page), "Delivery Address")).toHaveValue("Warehouse 4, Al Quoz");
      await expect(choice(top(page), "Customer")).toHaveValue("Blue Bay Restaurant");
      await expect(top(page).locator("article")).toHaveCount(1);

      // Comes before the second Submit, which would otherwise run into the same fault.
      await faultsUsed(standin, "order/save");
      await button(top(page), "Submit").click();
      // The list has taken the form's place, with the new order's customer on its first card.
      await expect(top(page).locator(".order-card").first()).toContainText("Blue Bay Restaurant");
      const saved = (await standin.state()).orders.filter(
        (o: { delivery_address?: string }) => o.delivery_address === "Warehouse 4, Al Quoz",
      );
      // A reply that came too late may still have saved the first try.
      expect(saved.length).toBeGreaterThan(0);
    });

    // Compares by identity, which works because spreading the array keeps the same object. A copy
    // of acceptedUnreadable would pass this test by and run the customer form as well.
    if (failure !== acceptedUnreadable)
      test(`the customer form after ${name}: told, edits kept, sent again`, async ({ page, standin }) => {
        await signInWithShortTimeouts(page);
        await tab(page, "Customer").click();
        const card = top(page).getByTestId("customer-card").first();
        await expect(card).toBeVisible();
        await swipeOpen(page, card);
        await button(card, "Edit").click();
        const form = top(page);
        await expect(form.getByRole("heading", { name: "Edit Customer" })).toBeVisible();
        // The record has to be in the form before the name is typed, or a load that finished later
        // could overwrite the edit.
        await expect(field(form, "Business Name")).not.toHaveValue("");
        await field(form, "Business Name").fill("Corner Shop Renamed");

        await standin.fault({ path: "customer/update", ...fault });
        await button(form, "Submit").click();
        await expectTold(page, told);
        await expect(top(page).getByRole("heading", { name: "Edit Customer" })).toBeVisible();
        await expect(field(top(page), "Business Name")).toHaveValue("Corner Shop Renamed");

        await faultsUsed(standin, "customer/update");
        await button(top(page), "Submit").click();
        await expect(statusLine(page).getByText("Customer updated successfully")).toBeVisible();
      });

    test(`the order list after ${name}: told, not shown as empty, loaded again`, async ({
      page,
      standin,
    }) => {
      await signInWithShortTimeouts(page);
      // Set before the tab is opened, because opening it asks for the list.
      await standin.fault({ path: "order/table", ...fault });
      await tab(page, "Order").click();
      // With the error screen, expectTold takes Back first and Retry is then found on the list. In
      // the other cases the message stands on the list itself, together with Retry, so it is
      // looked for there and not in the status line.
      if (told === "error screen") {
        await expectTold(page, told);
        // The way back leads to the list the failure came from, which is not shown as empty and loads again.
        await expect(tab(page, "Order")).toHaveAttribute("aria-selected", "true");
        await expect(top(page).getByText("No Entries Found")).toHaveCount(0);
        await button(top(page), "Retry").click();
      } else {
        await expect(top(page).getByText(told, { exact: true })).toBeVisible();
        // An empty-list text would claim that there are no orders, although the app could not find
        // out.
        await expect(top(page).getByText("No Entries Found")).toHaveCount(0);
        await faultsUsed(standin, "order/table");
        await button(top(page), "Retry").click();
      }
      await expect(top(page).locator(".order-card").first()).toBeVisible();
    });
  }
});

/**
 * Shown when an accepted save comes without a message of its own.
 */
const saved = "Saved successfully";

test.describe("a save or a deletion the server accepted", () => {
  test.describe.configure({ timeout: 60_000 });

  // "status" true is a save: a missing message is a plain line, and only a reply without what
  // the form goes on with ("redirection", the new order's id) is unreadable.
  const orderReplies: { name: string; body: Record<string, unknown>; told: string; after: string }[] = [
    {
      name: "with its message",
      body: { status: true, message: "Order placed", redirection: false },
      told: "Order placed",
      after: "list",
    },
    { name: "without a message", body: { status: true, redirection: false }, told: saved, after: "list" },
    {
      name: "without a message, going on with the new order",
      body: { status: true, redirection: true, data: { order: { id: 1016 } } },
      told: saved,
      after: "Edit Order",
    },
    {
      name: "going on without the new order's id",
      body: { status: true, message: "Order placed", redirection: true },
      told: api,
      after: "Add Order",
    },
  ];
  // The value "list" in after means a return to the order list; other values are the exact text
  // that must show on the form.
  for (const { name, body, told, after } of orderReplies) {
    test(`Add Order accepted ${name}: says "${told}" and shows ${after}`, async ({ page, standin }) => {
      await signIn(page, "admin", "admin123");
      const form = await fillNewOrder(page);
      // Counted before Submit. If 3 list requests are logged here, a return to the list must make
      // it exactly 4, while staying on a form must leave it at 3.
      const lists = (await standin.requests("order/table")).length;
      // The reply is fixed by the fault, so the test is about how the form reads it, not about
      // which order was stored.
      await standin.fault({ path: "order/save", kind: "body", body });
      await button(form, "Submit").click();
      await expect(statusLine(page).getByText(told, { exact: true })).toBeVisible();
      await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
      if (after === "list") {
        await expect(top(page).getByRole("button", { name: "Add New" })).toBeVisible();
        await expect.poll(async () => (await standin.requests("order/table")).length).toBe(lists + 1);
      } else {
        await expect(top(page).getByText(after, { exact: true })).toBeVisible();
        // Where the reply lacks the new order's id, the form stays open and must keep its address
        // and line.
        if (after === "Add Order") {
          await expect(field(top(page), "Delivery Address")).toHaveValue("Warehouse 4, Al Quoz");
          await expect(top(page).locator("article")).toHaveCount(1);
        }
        // Read once without polling, after the form's text has been seen, as no further list
        // request is expected.
        expect(await standin.requests("order/table")).toHaveLength(lists);
      }
    });
  }

  for (const [name, body, told] of [
    [
      "with its message",
      { status: true, message: "Customer updated successfully" },
      "Customer updated successfully",
    ],
    ["without a message", { status: true }, saved],
  ] as const) {
    test(`Edit Customer accepted ${name}: says "${told}", closes and reloads the list`, async ({
      page,
      standin,
    }) => {
      await signIn(page, "admin", "admin123");
      await tab(page, "Customer").click();
      const card = top(page).getByTestId("customer-card").first();
      await expect(card).toBeVisible();
      await swipeOpen(page, card);
      await button(card, "Edit").click();
      await expect(top(page).getByRole("heading", { name: "Edit Customer" })).toBeVisible();
      // Waits for the record, so that Submit does not send a form that is still blank.
      await expect(field(top(page), "Business Name")).not.toHaveValue("");
      const lists = (await standin.requests("customer/table")).length;
      await standin.fault({ path: "customer/update", kind: "body", body });
      await button(top(page), "Submit").click();
      await expect(statusLine(page).getByText(told, { exact: true })).toBeVisible();
      await expect(top(page).getByRole("heading", { name: "Edit Customer" })).toHaveCount(0);
      // Polled because the reload may start after the form has closed. An exact count also catches
      // a list that is loaded twice.
      await expect.poll(async () => (await standin.requests("customer/table")).length).toBe(lists + 1);
    });
  }

  test("Edit Customer whose record load is accepted without the record: the API message, nothing to submit", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await tab(page, "Customer").click();
    const card = top(page).getByTestId("customer-card").first();
    await expect(card).toBeVisible();
    await swipeOpen(page, card);
    // Set after the list is ready and limited to GET, so it meets the record load that Edit
    // starts. The reply says the request succeeded but carries no record, which must count as a
    // failed load.
    await standin.fault({ method: "GET", path: "customer/get", kind: "body", body: { status: true } });
    await button(card, "Edit").click();
    await expect(top(page).locator(".error-with-retry").getByRole("alert")).toHaveText(api);
    await expect(button(top(page), "Submit")).toHaveCount(0);
  });

  for (const [name, body, told] of [
    [
      "with its message",
      { status: true, message: "Order deleted successfully" },
      "Order deleted successfully",
    ],
    ["without a message", { status: true }, "Deleted successfully"],
  ] as const) {
    test(`an order deletion accepted ${name}: says "${told}" and the row goes`, async ({ page, standin }) => {
      await signIn(page, "admin", "admin123");
      await tab(page, "Order").click();
      const first = top(page).locator(".order-card").first();
      // The check at the end looks for this number, so the test makes sure first that it really
      // belongs to the row being deleted.
      await expect(first).toContainText("SO-2025-01016");
      await swipeOpen(page, first);
      // Other rows may have a Delete button in the page too; first() takes the one that comes
      // first, as the swiped row does.
      await top(page).getByRole("button", { name: "Delete" }).first().click();
      await dialog(page).getByPlaceholder("Enter reason").fill("Duplicate order");
      await standin.fault({ path: "order/delete", kind: "body", body });
      await button(dialog(page), "Delete").click();
      await expect(statusLine(page).getByText(told, { exact: true })).toBeVisible();
      await expect(top(page).getByText("SO-2025-01016")).toHaveCount(0);
    });
  }
});

/** Signs in on the sign-in screen showing now, without starting the app again. */
async function signInInPlace(page: Page, user: string, password: string) {
  // Works on the page as it is, because loading it again would cut off a request of the earlier
  // user that a caller is still waiting for.
  await top(page).getByLabel("Username", { exact: true }).fill(user);
  await top(page).getByLabel("Password", { exact: true }).fill(password);
  await button(top(page), "Login").click();
  // The tab bar shows that the sign-in has gone through, so callers can move on to other tabs.
  await expect(tab(page, "Dashboard")).toBeVisible();
}

test.describe("a session that has ended", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a request of the first user answered 401 after a second user signed in leaves the second signed in", async ({
    page,
    standin,
  }) => {
    await openDashboard(page, "admin", "admin123");
    // Admin's receipt list is held until after the sign-out, which revokes its token.
    await standin.fault({ path: "salesreceipt/table", kind: "delay", delayMs: 8_000 });
    // Registered before the receipts are opened and awaited near the end of the test. Its limit of
    // 20 seconds covers the delay of 8 seconds and the steps taken in the meantime.
    const late = page.waitForResponse((res) => res.url().endsWith("/api/salesreceipt/table"), {
      timeout: 20_000,
    });
    await button(top(page), "Menu").click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
    // Leaving before the screen has opened could mean that its list was not asked for, and there
    // would be no late reply to test.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Receipts");
    await button(top(page), "Back").first().click();
    await tab(page, "Settings").click();
    await button(top(page), "Logout").click();
    await button(dialog(page), "Ok").click();
    await signInInPlace(page, "sales", "sales123");
    // Proves that the late reply was a refusal of the earlier session. With a 200 the list would
    // have been answered before the sign-out, and the checks below would show nothing.
    expect((await late).status()).toBe(401);

    // The second user is still signed in, and nothing said otherwise.
    await tab(page, "Settings").click({ timeout: 5_000 });
    await expect(top(page).getByText("sales@velmora.test", { exact: true })).toBeVisible();
    // Passes as soon as no message is showing, so it comes after the steps in Settings, which give
    // the late refusal time to have an effect.
    await expect(snackbar(page, "Please login to continue")).toHaveCount(0);
    // Searches from the body, so a Login button outside the top screen counts as well, provided it
    // is visible.
    await expect(button(page.locator("body"), "Login").filter({ visible: true })).toHaveCount(0);
  });
});

/** A 1×1 PNG, which the browser's image picker re-encodes as a JPEG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** "Upload", then a picture from the gallery; returns once the server has answered. */
async function uploadPicture(page: Page, path: string) {
  await button(top(page), "Upload").click();
  // Both waits are set up before Gallery is tapped, because the file chooser and a quick answer
  // could otherwise come before anyone waits for them.
  const chooser = page.waitForEvent("filechooser");
  const answered = page.waitForResponse((res) => res.url().endsWith(`/api/${path}`));
  await button(dialog(page), "Gallery").click();
  // The picture is handed over from memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: "shelf.png", mimeType: "image/png", buffer: png });
  // Waits for an answer of whatever kind; accepted and refused uploads both end here, and the
  // caller checks the message and the tiles.
  await answered;
}

/**
 * Returns right after the tap without waiting for the new screen; the caller's next click waits
 * for its own button.
 */
const drawerEntry = async (page: Page, name: string) => {
  await button(top(page), "Menu").click();
  await button(page.getByRole("navigation", { name: "Menu" }), name).click();
};

/**
 * The forms with attached images, each opened as its user would: signed in, its
 * list reached, "Add New", and what it needs before its images show; with its
 * upload and removal paths.
 */
const imageForms: {
  name: string;
  user: [string, string];
  list(page: Page): Promise<void>;
  heading: string;
  /**
   * Left out for forms that show their images straight away.
   */
  ready?(page: Page): Promise<void>;
  /**
   * The path below /api/, used both for the fault and to recognise the answer by the end of its
   * URL.
   */
  upload: string;
  remove: string;
  /**
   * Test id of the element whose direct children are the image tiles.
   */
  tiles: string;
}[] = [
  {
    name: "the stock adjustment form",
    user: ["inventory", "invent123"],
    list: async (page) => {
      await tab(page, "Inventory").click();
      await top(page)
        .getByRole("list", { name: "Inventory" })
        .getByRole("button", { name: "Stock Adjust", exact: true })
        .click();
    },
    heading: "Add Stock Adjust",
    upload: "inventory/stockadjust/upload_image",
    remove: "inventory/stockadjust/remove_image",
    tiles: "stock-adjust-images",
  },
  {
    name: "the sales return form",
    user: ["admin", "admin123"],
    list: (page) => drawerEntry(page, "Sales Return"),
    heading: "Add Sales Return",
    // The order has to be fetched first. Waiting for one of its products makes sure that it has
    // arrived before the first upload.
    ready: async (page) => {
      await choice(top(page), "Order No").click();
      await button(top(page), "SO-2025-01004").click();
      await button(top(page), "Get Order").click();
      await expect(top(page).getByRole("article", { name: "Royal Basmati Rice 5kg" })).toBeVisible();
    },
    upload: "order_return/upload_image",
    remove: "order_return/remove_file",
    tiles: "return-images",
  },
  {
    name: "the stock issue form",
    user: ["admin", "admin123"],
    // Reached through the push hook. If the hook is absent nothing opens, and the test stops when
    // it looks for the form's heading.
    list: (page) =>
      page.evaluate(() =>
        window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
      ),
    heading: "Add Stock Issue",
    upload: "inventory/stocktransfer/upload_image",
    remove: "inventory/stocktransfer/delete_image",
    tiles: "issue-images",
  },
];

test.describe("no upload fails in silence", () => {
  test.describe.configure({ timeout: 60_000 });

  for (const form of imageForms) {
    test(`${form.name}: a refused upload and a refused removal show the server's message and keep the tiles`, async ({
      page,
      standin,
    }) => {
      await signIn(page, ...form.user);
      await form.list(page);
      await button(top(page), "Add New").click();
      await expect(top(page).getByRole("heading", { level: 1, name: form.heading })).toBeVisible();
      await form.ready?.(page);
      // Takes direct children, so elements nested inside a tile are not counted as further tiles.
      const tiles = top(page).getByTestId(form.tiles).locator(":scope > *");
      // This upload runs without a fault and leaves one tile. The later counts of 1 therefore show
      // that a failed upload adds no tile and that none of the failures takes the existing one
      // away.
      await uploadPicture(page, form.upload);
      await expect(tiles).toHaveCount(1);

      // Set after the first upload has been answered, or that one would be refused instead.
      await standin.fault({
        path: form.upload,
        kind: "body",
        body: { status: false, message: "Image too large" },
      });
      await uploadPicture(page, form.upload);
      await expect(statusLine(page).getByText("Image too large", { exact: true })).toBeVisible();
      await expect(tiles).toHaveCount(1);

      // Accepted, but with an empty list in data, so there is no image to show. The user must get
      // the general API message and no blank tile.
      await standin.fault({ path: form.upload, kind: "body", body: { status: true, data: [] } });
      await uploadPicture(page, form.upload);
      await expect(statusLine(page).getByText(api, { exact: true })).toBeVisible();
      await expect(tiles).toHaveCount(1);

      await standin.fault({
        path: form.remove,
        kind: "body",
        body: { status: false, message: "Image is in use" },
      });
      // Waiting begins before the tap, so a quick answer is not missed.
      const answered = page.waitForResponse((res) => res.url().endsWith(`/api/${form.remove}`));
      await top(page)
        .getByTestId(form.tiles)
        .getByRole("button", { name: /^Remove image/ })
        .first()
        .click();
      // The count is 1 before the answer as well, so checking it earlier would pass without
      // telling whether the refusal kept the tile.
      await answered;
      await expect(statusLine(page).getByText("Image is in use", { exact: true })).toBeVisible();
      await expect(tiles).toHaveCount(1);
    });
  }
});
