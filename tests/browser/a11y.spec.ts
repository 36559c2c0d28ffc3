/*
 * Walks through the app in a browser with Playwright and expects seriousFindings to return an
 * empty list at each stop. A test signs in, reaches a screen by tapping or through a hook on
 * window, waits for something that shows its content has arrived, and then scans. The scan is one
 * reading without retries, so the waits before it are part of the test. Several stops share a
 * test, so the first failing one hides those after it. The steps also count on records with fixed
 * numbers, such as ST-2025-00401, being in the data.
 */
import type { Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import {
  editFirstStockAdjust,
  expect,
  openFirstStockLedger,
  searchFor,
  signIn,
  swipeAction,
  swipeOpen,
  test,
  top,
} from "./fixtures";
import { openItemRequests } from "./item_request_pages";

/**
 * Playwright matches names by substring unless exact is set: "Sales Receipt" would also find the
 * "Pending Sales Receipt" tab, and a click on two matches fails.
 */
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });

/**
 * Call this only after waiting for the screen's content, because the findings are read once and a
 * half-loaded screen would be scanned as it stands. Comparing with an empty list, rather than
 * checking a length, prints the findings themselves when it fails.
 */
async function expectClean(page: Page) {
  expect(await seriousFindings(page)).toEqual([]);
}

/** The screen on top is named by one level-one heading. */
async function expectTitled(page: Page, name: string | RegExp) {
  // The array form demands exactly one matching heading, so a second level-one heading fails as
  // well as a wrong text. A string has to match the whole text, and the check retries until it
  // holds or times out.
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText([name]);
}

/**
 * Returns once the first card is visible, so that callers do not scan or tap a list that is still
 * loading.
 */
async function openOrders(page: Page) {
  await signIn(page, "admin", "admin123");
  await tab(page, "Order").click();
  await expect(top(page).locator(".order-card").first()).toBeVisible();
}

// Applies to each test in this file. Several scans and screen changes have to fit into one test's
// time.
test.describe.configure({ timeout: 60_000 });

test.describe("axe-core finds no serious or critical fault", () => {
  test("on the sign-in screen", async ({ page }) => {
    await page.goto("/");
    // The button becomes enabled only when the app is ready. The first load gets 20 seconds here,
    // more than Playwright's usual five for an expectation.
    await expect(button(page, "Login")).toBeEnabled({ timeout: 20_000 });
    // \s* accepts the heading whether its two parts are separated by a space, a line break or
    // nothing.
    await expectTitled(page, /Log in\s*your account/);
    await expectClean(page);
  });

  test("on the dashboard and in the drawer", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
    // Either kind of card will do as a sign that the dashboard has its data.
    await expect(top(page).locator(".dashboard-card, .counter-card").first()).toBeVisible();
    await expectTitled(page, "Dashboard");
    await expectClean(page);
    await button(page, "Menu").click();
    await expect(page.getByRole("navigation", { name: "Menu" })).toBeVisible();
    // A second scan, because opening the drawer adds controls that the first one could not see.
    await expectClean(page);
  });

  test("on the settings tab", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await tab(page, "Settings").click();
    // Logout belongs to the settings tab, so seeing it shows that the tab's content has replaced
    // the dashboard.
    await expect(button(page, "Logout")).toBeVisible();
    await expectTitled(page, "Settings");
    await expectClean(page);
  });

  test("on the order list, its filter sheet and a picker", async ({ page }) => {
    await openOrders(page);
    await expectTitled(page, "Order");
    await expectClean(page);
    await button(page, "Filter").click();
    // The sheet is found by its accessible name, so this also fails if the region loses its label.
    const sheet = page.getByRole("region", { name: "Sales Order filter" });
    await expect(sheet).toBeVisible();
    await expectClean(page);
    // Looked up inside the sheet, so a "Status" on the list behind cannot be taken for the field.
    await sheet.getByLabel("Status", { exact: true }).click();
    // Accepts a field with the searchbox role or one labelled "Search"; either shows that the
    // picker has opened.
    await expect(top(page).getByRole("searchbox").or(top(page).getByLabel("Search"))).toBeVisible();
    await expectClean(page);
  });

  test("on an order's details", async ({ page }) => {
    await openOrders(page);
    await top(page).locator(".order-card").first().click();
    await expect(top(page).getByTestId("order-number")).toBeVisible();
    // The title depends on which order comes first, so anything that is not blank passes. There
    // must still be exactly one heading.
    await expectTitled(page, /\S/);
    await expectClean(page);
  });

  test("on the order form", async ({ page }) => {
    await openOrders(page);
    await button(page, "Add New").click();
    await expectTitled(page, "Add Order");
    await expectClean(page);
  });
  test("on the sales receipts list, a receipt's details, the allocation and the receipt form", async ({
    page,
  }) => {
    // Uses the cashier's account, unlike the order tests above, and gets to the receipts through
    // the drawer.
    await signIn(page, "cashier", "cashier123");
    await button(page, "Menu").click();
    await page
      .getByRole("navigation", { name: "Menu" })
      .getByRole("button", { name: "Sales Receipts" })
      .click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await expectTitled(page, "Sales Receipts");
    await expectClean(page);
    await top(page).locator(".order-card").first().click();
    // Shown in the details and not relied on in the list, the date tells that the new screen is on
    // top before it is scanned.
    await expect(top(page).locator(".receipt-date")).toBeVisible();
    await expectTitled(page, /\S/);
    await expectClean(page);
    await button(page, "Back").click();
    // A pending receipt opens a different screen, the allocation, recognised below by its balance.
    await tab(page, "Pending Sales Receipt").click();
    await top(page).locator(".order-card").first().click();
    await expect(top(page).locator(".receipt-balance")).toBeVisible();
    await expectTitled(page, /\S/);
    await expectClean(page);
    await button(page, "Back").click();
    // Returns to the first tab before Add New, so that the form opened is the one for sales
    // receipts.
    await tab(page, "Sales Receipt").click();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Sales Receipt");
    await expectClean(page);
  });

  test("on the reports menu, a report, its filter sheet and a statement", async ({ page }) => {
    await signIn(page, "analyst", "analyst123");
    await button(page, "Menu").click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
    await expectTitled(page, "Reports");
    await expectClean(page);
    // The menu entry is shorter than the title of the report it opens, so the two names differ on
    // purpose.
    await button(page, "Customer Outstanding").click();
    await expectTitled(page, "Customer Outstanding Summary");
    await expect(top(page).getByTestId("report-row").first()).toBeVisible();
    await expectClean(page);
    await button(page, "Filter").click();
    const sheet = page.getByRole("region", { name: "Customer Outstanding Summary filter" });
    await expect(sheet).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    // Waits for the sheet to be gone, as it would otherwise take the tap meant for the row behind
    // it.
    await expect(sheet).toBeHidden();
    // Tapping a customer's row leads on to that customer's statement, which again shows report
    // rows; the title is checked first to tell the two screens apart.
    await top(page).getByTestId("report-row").first().click();
    await expectTitled(page, "Customer Summary");
    await expect(top(page).getByTestId("report-row").first()).toBeVisible();
    await expectClean(page);
  });
  test("on the stock transfer list, its filter sheet and a transfer's details", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    // Opens the list as a push message with this redirect would, with no need to go through the
    // menu. An empty redirect_id goes with a list. If the hook is absent, the optional call does
    // nothing and the next expectation times out.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await expectTitled(page, "Stock Transfer");
    await expectClean(page);
    await tab(page, "Stock Receive").click();
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    await expectClean(page);
    await button(page, "Filter").click();
    await expect(page.getByRole("region", { name: "Stock Receive filter" })).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    // With an id the redirect opens a single record: 401 leads to the transfer numbered
    // ST-2025-00401, which the next line waits for.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueView", redirect_id: "401" } }),
    );
    // Waiting for the number, not just the title, shows that the record itself has loaded.
    await expect(top(page).getByText("TRN : ST-2025-00401")).toBeVisible();
    await expectTitled(page, "Stock Transfer Details");
    await expectClean(page);
  });

  test("on the stock issue, stock receive and country transfer forms", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Stock Issue");
    await expectClean(page);
    await button(page, "Back").click();
    await tab(page, "Stock Receive").click();
    // The status belongs to the receive rows, so it marks the change of tab better than a card,
    // which both tabs may show.
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    // The orange "Receive" reads clearly.
    await expectClean(page);
    await button(page, "Receive").click();
    await expectTitled(page, "Add Stock Receive");
    await expectClean(page);
    // Goes straight from the open form to another list; no Back is needed in between.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "countryTransferList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Country Transfer");
    await expectClean(page);
  });

  test("on the stock issue and country transfer edit forms and a line's edit dialog", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    // The row is picked by its number, so the test does not depend on the order of the list.
    const issue = top(page).locator(".slidable-row").filter({ hasText: "ST-2025-00401" });
    // The row's Edit button sits behind the row and has to be uncovered before it can be clicked.
    await swipeOpen(page, issue);
    await issue.getByRole("button", { name: "Edit", exact: true }).click();
    await expectTitled(page, "Edit Stock Issue");
    // The form opens before its lines have arrived. Waiting for both lines puts them, and their
    // edit buttons, into the scan.
    await expect(top(page).locator(".transfer-line")).toHaveCount(2);
    await expectClean(page);
    await top(page).getByRole("button", { name: "Edit Mineral Water 5 Gallon" }).click();
    await expect(page.getByRole("dialog").getByRole("textbox", { name: "Quantity" })).toBeVisible();
    await expectClean(page);
    // Closes the line's dialog, so that it does not lie over the list opened next.
    await page.keyboard.press("Escape");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "countryTransferList", redirect_id: "" } }),
    );
    // Country transfers are picked by destination here, since the test relies on no number for
    // them.
    const transfer = top(page).locator(".slidable-row").filter({ hasText: "To Country : KSA" });
    await swipeOpen(page, transfer);
    await transfer.getByRole("button", { name: "Edit", exact: true }).click();
    await expectTitled(page, "Edit Country Transfer");
    await expect(top(page).locator(".transfer-line")).toHaveCount(1);
    await expectClean(page);
  });

  test("on the stock receipt edit form", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockReceiveList", redirect_id: "" } }),
    );
    // The redirect alone is not relied on to select the tab, so it is clicked as well.
    await tab(page, "Stock Receive").click();
    const receipt = top(page).locator(".slidable-row").filter({ hasText: "ST-2025-00403" });
    await swipeOpen(page, receipt);
    await receipt.getByRole("button", { name: "Edit", exact: true }).click();
    await expectTitled(page, "Edit Stock Receive");
    await expect(top(page).locator(".receive-line")).toHaveCount(1);
    await expectClean(page);
    // The button's name goes on with the product, so the pattern fixes only the start and the test
    // need not know which product is on the line.
    await top(page)
      .locator(".receive-line")
      .getByRole("button", { name: /^Edit / })
      .click();
    // This field is particular to the receive dialog, and its presence shows that the dialog has
    // been drawn.
    await expect(page.getByRole("dialog").getByRole("textbox", { name: "Theft Qty" })).toBeVisible();
    await expectClean(page);
  });

  test("on the country transfer list and details", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "countryTransferList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await expectClean(page);
    await top(page).locator(".transfer-card").first().click();
    // Matches a heading such as "Items(3)" with whatever count the first transfer has.
    await expect(top(page).getByText(/^Items\(\d+\)$/)).toBeVisible();
    await expectClean(page);
  });
});

test.describe("axe-core finds no serious or critical fault on the customers", () => {
  test("on the customer list, the approvals, the account adjustments and an adjustment's details", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await tab(page, "Customer").click();
    // A locator is evaluated anew at each use, so this one constant serves all three tabs.
    const cards = top(page).locator(".customer-card");
    await expect(cards.first()).toBeVisible();
    await expectClean(page);
    for (const name of ["Approval Pending", "Account Adjustment"]) {
      await tab(page, name).click();
      // The previous tab's cards could satisfy the card check on their own, so the selected tab is
      // confirmed first.
      await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
      await expect(cards.first()).toBeVisible();
      await expectClean(page);
    }
    await top(page).getByTestId("account-adjustment-card").first().locator(".customer-card-body").click();
    // The details hold no customer cards. Waiting for zero makes sure the list is no longer on top
    // before the text below is looked for.
    await expect(top(page).locator(".customer-card")).toHaveCount(0);
    await expect(top(page).getByText("Adjustment Type").first()).toBeVisible();
    await expectClean(page);
  });
});

test.describe("axe-core finds no serious or critical fault on the item requests", () => {
  test("on the request list, its filter sheet and a request's details", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await button(page, "Menu").click();
    await page
      .getByRole("navigation", { name: "Menu" })
      .getByRole("button", { name: "Item Request" })
      .click();
    await expect(top(page).getByTestId("item-request-card").first()).toBeVisible();
    await expectTitled(page, "Item Request");
    await expectClean(page);
    await button(page, "Filter").click();
    await expect(page.getByRole("region", { name: "Item request filter" })).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    await top(page).getByTestId("item-request-card").first().click();
    // The product count, for example "Products(2)", appears with the request's details, whatever
    // the number is.
    await expect(top(page).getByText(/^Products\(\d+\)$/)).toBeVisible();
    await expectClean(page);
  });

  test("on the new request form and the stock entry form", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await button(page, "Menu").click();
    await page
      .getByRole("navigation", { name: "Menu" })
      .getByRole("button", { name: "Item Request" })
      .click();
    await button(page, "New Request").click();
    await expectTitled(page, "New Item Request");
    await expectClean(page);
    // An expense row: its name, its delete icon and its value.
    await button(page, "Add Expense").click();
    // Takes the last dialog layer, the one opened most recently, in case others are still in the
    // page.
    const expense = page.locator(".overlay-layer[data-kind=dialog]").last();
    await expense.getByRole("textbox", { name: "Expense Title", exact: true }).fill("Freight");
    // exact is needed here: "Expense" is also part of "Expense Title", and the looser match would
    // find both fields.
    await expense.getByRole("textbox", { name: "Expense", exact: true }).fill("30");
    await expense.getByRole("button", { name: "Add", exact: true }).click();
    // The row appears once the dialog has handed over its values, so the scan covers the finished
    // row and not the closing dialog.
    await expect(top(page).getByTestId("request-expense")).toBeVisible();
    await expectClean(page);
    // Leaves the unsaved request, as stock entries are reached from a tab on the list below.
    await button(page, "Back").click();
    await tab(page, "Stock Entry").click();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Stock Entry");
    await expectClean(page);
  });
});

test.describe("axe-core finds no serious or critical fault on the item request corrections", () => {
  test("on the edit form, the expense and rate dialogs of an approved request", async ({ page }) => {
    await openItemRequests(page);
    // The two dialogs belong to an approved request, so this record is looked up by number; the
    // edit form further down needs a different one, IR-2025-00201.
    await searchFor(page, "IR-2025-00203");
    await top(page).getByTestId("item-request-card").filter({ hasText: "IR-2025-00203" }).click();
    await expect(top(page).getByText(/^Products\(\d+\)$/)).toBeVisible();
    await button(page, "Update Expense").click();
    await expect(page.getByRole("dialog", { name: "Item Request Expense" })).toBeVisible();
    await expectClean(page);
    // The first dialog has to close before the button for the second can be reached.
    await page.keyboard.press("Escape");
    await button(page, "Update Rate/CBM").click();
    await expect(page.getByRole("dialog", { name: "Item Request Rate/CBM" })).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    await button(page, "Back").click();
    await searchFor(page, "IR-2025-00201");
    // Filtering by the number as well as searching keeps a card left over from the earlier search
    // from being swiped.
    const card = top(page).getByTestId("item-request-card").filter({ hasText: "IR-2025-00201" });
    await swipeOpen(page, card);
    await card.getByRole("button", { name: "Edit", exact: true }).click();
    await expectTitled(page, "Edit Item Request");
    await expect(top(page).getByTestId("request-line").first()).toBeVisible();
    await expectClean(page);
  });

  test("on the stock entry details, its edit form and the line dialog", async ({ page }) => {
    await openItemRequests(page);
    await tab(page, "Stock Entry").click();
    await top(page).getByTestId("stock-entry-card").first().click();
    await expectTitled(page, "Stock Entry Details");
    // A label from the loaded entry, awaited because the title alone may appear before the data.
    await expect(top(page)).toContainText("Arrived Qty");
    await expectClean(page);
    await button(page, "Edit").click();
    await expectTitled(page, "Edit Stock Entry");
    await expect(top(page)).toContainText("Available Stocks In Warehouse");
    await expectClean(page);
    // Two steps back: from the edit form to the details, then from the details to the list with
    // Add New.
    await button(page, "Back").click();
    await button(page, "Back").click();
    await button(page, "Add New").click();
    await top(page).getByRole("combobox", { name: "QIV No", exact: true }).click();
    // The entry's name continues after the number, so only its beginning is matched, and the first
    // is taken should several share it.
    await top(page)
      .getByRole("button", { name: /^QIV-2025-00203/ })
      .first()
      .click();
    // Fills the form with the request's lines; without it there is no line whose dialog could be
    // opened.
    await button(page, "Get Item Request").click();
    await top(page).getByTestId("stock-entry-line").first().getByRole("button", { name: "Edit" }).click();
    await expect(page.getByRole("dialog", { name: "Product Details" })).toBeVisible();
    await expectClean(page);
  });
});

test.describe("axe-core finds no serious or critical fault on the stock screens", () => {
  // Signs in as well, so call it once per test. The route type lists the four stock screens that
  // the hook is used for here.
  async function openStockList(
    page: Page,
    route: "/primary_stock_screen" | "/batches_screen" | "/manufacturing_screen" | "/cost_adjustment_screen",
  ) {
    await signIn(page, "admin", "admin123");
    // The call below is optional and would silently do nothing if it ran before the app had set
    // the hook.
    await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
    // The route is passed as an argument because the function runs inside the page and cannot see
    // this test's variables.
    await page.evaluate((r) => window.__velmoraOpenStockList?.(r), route);
  }

  test("on the primary stock list, its filter sheet, its details and its form", async ({ page }) => {
    await openStockList(page, "/primary_stock_screen");
    await expect(top(page).getByTestId("primary-stock-card").first()).toBeVisible();
    await expectTitled(page, "Primary Stock");
    await expectClean(page);
    await button(page, "Filter").click();
    await expect(page.getByRole("region", { name: "Primary stock filter" })).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    await top(page).getByTestId("primary-stock-card").first().locator(".stock-card").click();
    // Waits until the branch has a value: "Branch :" ends in a colon and does not pass, while
    // "Branch : Main" does.
    await expect(top(page).locator(".key-value").filter({ hasText: "Branch" })).not.toContainText(/:\s*$/);
    await expectTitled(page, "Primary Stock Details");
    await expectClean(page);
    await button(page, "Back").click();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Primary Stock");
    await expectClean(page);
    await button(page, "Back").click();
    // The Edit button lies hidden behind the unswiped card. includeHidden lets the role query find
    // it, and dispatchEvent fires the click without requiring it to be visible, so no swipe is
    // needed.
    await top(page)
      .getByTestId("primary-stock-card")
      .first()
      .getByRole("button", { name: "Edit", includeHidden: true })
      .dispatchEvent("click");
    await expect(top(page).getByRole("form", { name: "Edit Primary Stock" })).toBeVisible();
    await expectClean(page);
  });

  test("on the cost adjustment list with its orange Add New", async ({ page }) => {
    await openStockList(page, "/cost_adjustment_screen");
    await expect(top(page).getByTestId("cost-adjustment-card").first()).toBeVisible();
    // The button is awaited separately from the cards, so that its colours are part of the scan.
    await expect(button(page, "Add New")).toBeVisible();
    await expectTitled(page, "Cost Adjustments");
    await expectClean(page);
  });

  test("on a batch's details and the production list", async ({ page }) => {
    await openStockList(page, "/batches_screen");
    await top(page).getByTestId("batch-card").first().locator(".stock-card").click();
    await expect(top(page).getByTestId("batch-date")).toBeVisible();
    await expectClean(page);
    await button(page, "Back").click();
    // Calls the hook directly, since the user is already signed in and the hook was found to exist
    // when the batches opened.
    await page.evaluate(() => window.__velmoraOpenStockList?.("/manufacturing_screen"));
    await expect(top(page).getByTestId("production-card").first()).toBeVisible();
    await expectTitled(page, "Manufacturing");
    await expectClean(page);
  });

  test("on the Sales Return list, a return's details and the return form", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "returnList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await expectTitled(page, "Sales Return");
    await expectClean(page);
    await top(page).locator(".order-card").first().click();
    // The filing date is part of a return's details and tells them from the list, whose cards look
    // like those of orders.
    await expect(top(page).locator(".return-filed-on")).toBeVisible();
    await expectClean(page);
    await button(page, "Back").click();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Sales Return");
    await expectClean(page);
  });

  test("on a new return's review, an old-order return's details, a return adjustment and the looked-up return form", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "returnList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    // Scans the first entry of a tab and goes back, which leaves the list and its tabs on top for
    // the next call. Without the final Back the next tab could not be clicked.
    const openFirst = async (tabName: string) => {
      await tab(page, tabName).click();
      await expect(top(page).locator(".order-card").first()).toBeVisible();
      await top(page).locator(".order-card").first().click();
      // The kinds of return do not share one marker, so either the filing date or an order number
      // counts as loaded.
      await expect(top(page).locator(".return-filed-on, [data-testid=order-number]").first()).toBeVisible();
      await expectClean(page);
      await button(page, "Back").click();
    };
    await openFirst("New Sales Returns");
    await openFirst("Return of Old Orders");
    await openFirst("Return Adjustment");
    await tab(page, "Returns").click();
    await button(page, "Add New").click();
    // The order is chosen in two steps, the field and then the entry in its picker; Get Order
    // afterwards loads its products.
    await top(page).getByRole("combobox", { name: "Order No", exact: true }).click();
    await button(page, "SO-2025-01004").click();
    await button(page, "Get Order").click();
    // The heading with its count of one shows that the order's product has arrived, so the scan
    // sees the filled form.
    await expect(top(page).getByRole("heading", { name: "Products (1)" })).toBeVisible();
    await expectClean(page);
  });

  test("on the old-order return form, the return reasons, a reason's form and details", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "returnList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await tab(page, "Return of Old Orders").click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Old Sales Return");
    // Submitted empty on purpose, so that the validation messages are on screen when the form is
    // scanned.
    await button(page, "Submit").click();
    await expect(top(page).getByText("Select Branch").first()).toBeVisible();
    await expectClean(page);
    await button(page, "Back").click();
    await tab(page, "Return Reasons").click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await expectClean(page);
    await top(page).locator(".order-card").first().click();
    await expectTitled(page, "Reason");
    await expectClean(page);
    // Edits the reason that is already open, so the same record is scanned first as details and
    // then as a form.
    await button(page, "Edit").click();
    await expectTitled(page, "Edit Reason");
    await expectClean(page);
  });

  test("on the inventory menu, the stock list with its filter sheet, and a stock adjustment", async ({
    page,
  }) => {
    await signIn(page, "inventory", "invent123");
    await tab(page, "Inventory").click();
    await expectTitled(page, "Inventory");
    await expectClean(page);
    // exact keeps "Stock" from also matching "Stock Adjust" and "Stock History" on the same menu.
    await top(page).getByRole("button", { name: "Stock", exact: true }).click();
    await expect(top(page).getByTestId("stock-card").first()).toBeVisible();
    await expectTitled(page, "Stock");
    await expectClean(page);
    await button(page, "Filter").click();
    await expect(page.getByRole("region", { name: "Stock filter" })).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    await button(page, "Back").click();
    await top(page).getByRole("button", { name: "Stock Adjust", exact: true }).click();
    await expect(top(page).getByTestId("stock-adjust-card").first()).toBeVisible();
    await expectClean(page);
    // Opens the adjustment through the card's View action rather than by tapping the card.
    await swipeAction(page, top(page).getByTestId("stock-adjust-card").first(), "View");
    await expect(top(page).getByText("Adjust Number")).toBeVisible();
    await expectTitled(page, "Stock Adjust");
    await expectClean(page);
    await button(page, "Back").click();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Stock Adjust");
    await expectClean(page);
    await button(page, "Back").click();
    await editFirstStockAdjust(page);
    await expectTitled(page, "Edit Stock Adjust");
    // The edit form starts from a stored adjustment; a quantity that is no longer empty shows that
    // its values have been filled in.
    await expect(top(page).getByRole("textbox", { name: "Quantity", exact: true })).not.toHaveValue("");
    await expectClean(page);
  });
  test("on the stock history list and a product's movement ledger", async ({ page }) => {
    await signIn(page, "inventory", "invent123");
    await tab(page, "Inventory").click();
    await top(page).getByRole("button", { name: "Stock History", exact: true }).click();
    await expect(top(page).getByTestId("stock-history-card").first()).toBeVisible();
    await expectTitled(page, "Stock History");
    await expectClean(page);
    // The history list has to be showing cards by now, since the ledger is opened from its first
    // product.
    await openFirstStockLedger(page);
    await expect(top(page).getByTestId("stock-movement-card").first()).toBeVisible();
    // The ledger takes the product's name as its title, so this check depends on which product
    // comes first in the data.
    await expectTitled(page, "Royal Basmati Rice 5kg");
    await expectClean(page);
  });
});
