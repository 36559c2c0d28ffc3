/*
 * Registers one screenshot test for each entry in a table of screens. An entry's open function
 * walks a new page to its screen, through tabs, the drawer or a hook on window, and waits for
 * content that belongs there. The test then lets the page settle and compares it with the baseline
 * of the entry's name. That wait matters because settling shows that loading has stopped, not that
 * the right screen came. The entries share no state, so walks that several of them need are helper
 * functions called afresh by each.
 */
import type { Page } from "@playwright/test";
import { TEST_NOW } from "../../standin/clock";
import {
  button,
  choice,
  dialog,
  expect,
  openFirstStockLedger,
  openInventoryTile,
  openOrderFilter,
  openOrderTab,
  pageAtRest,
  searchFor,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";
import { openItemRequests, pick } from "./item_request_pages";

// The look of one screen of each family at a small phone's width, pinned by committed baselines
// (tests/browser/__screenshots__/). The stand-in's fixture data and both clocks start at one fixed
// instant whatever VELMORA_TEST_NOW says, the app draws with the font it ships, animations are stopped
// and the caret is hidden (the config's toHaveScreenshot defaults), and each shot waits for the fonts and
// for the screen to stop changing. A change of look regenerates them: npm run test:screenshots:update.

test.use({ viewport: { width: 360, height: 740 }, now: TEST_NOW });
// The limit covers a whole test: walking to the screen, settling and the comparison, so time spent
// in a slow walk is taken from the later steps.
test.describe.configure({ timeout: 60_000 });

/**
 * Searched for in the whole page, while the screen's own controls are looked up within top(page).
 */
const drawer = (page: Page) => page.getByRole("navigation", { name: "Menu" });
/**
 * Exact, because Playwright otherwise matches part of a name in either case: "Add Stock" would
 * then also accept "Add Stock Issue".
 */
const heading = (page: Page, name: string) => top(page).getByRole("heading", { level: 1, name, exact: true });

/**
 * Returns right after the entry is tapped, without waiting for the destination, so a caller must
 * wait for something on the new screen. The account defaults to admin; the receipt screens pass
 * the cashier instead.
 */
async function openFromDrawer(page: Page, entry: string, user = "admin", password = "admin123") {
  await signIn(page, user, password);
  await button(top(page), "Menu").click();
  await button(drawer(page), entry).click();
}

/**
 * Opens a screen by handing the app's push hook a redirect name and a record id, as a tapped
 * notification would carry them. Nothing here waits for the screen, so the caller's own
 * expectation is what notices a redirect that led nowhere.
 */
async function openPush(page: Page, redirect: string, id = "") {
  await signIn(page, "admin", "admin123");
  // The callback runs in the browser and can't see this function's variables, so both values
  // travel as its argument. With the hook absent, the optional call does nothing and raises no
  // error.
  await page.evaluate(
    ([to, at]) => window.__velmoraPush?.open({ data: { redirect: to, redirect_id: at } }),
    [redirect, id],
  );
}

async function openStockList(page: Page, route: "/primary_stock_screen" | "/manufacturing_screen") {
  await signIn(page, "admin", "admin123");
  // The hook has to exist before the call below, whose optional chaining would otherwise skip the
  // opening silently and leave the caller waiting for cards.
  await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
  await page.evaluate((r) => window.__velmoraOpenStockList?.(r), route);
}

async function openStockAdjust(page: Page) {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
  // The tile is looked up inside the list named "Inventory", so a button of the same name
  // elsewhere on the screen can't be meant.
  await top(page)
    .getByRole("list", { name: "Inventory" })
    .getByRole("button", { name: "Stock Adjust", exact: true })
    .click();
  // Both the list's own shot and the walk to "Add Stock Adjust" start from here, so the rows are
  // waited for once, in the helper.
  await expect(top(page).getByTestId("stock-adjust-card").first()).toBeVisible();
}

async function openOrderReview(page: Page) {
  // The search comes first so that the order doesn't have to be among the rows the tab loads at
  // the start; the text filter then picks its card from what is listed.
  await openOrderTab(page, "New Sales Orders");
  await searchFor(page, "SO-2025-01001");
  await top(page).locator(".order-card").filter({ hasText: "SO-2025-01001" }).click();
  await expect(button(top(page), "Assign Executive")).toBeVisible();
}

/**
 * Shared by the list, add, edit and calendar entries. The first card shows that the rows have
 * loaded, not just the empty page.
 */
async function openReturns(page: Page) {
  await openFromDrawer(page, "Sales Return");
  await expect(top(page).locator(".order-card").first()).toBeVisible();
}

async function openCustomers(page: Page) {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
  await expect(top(page).locator(".customer-card").first()).toBeVisible();
}

/**
 * The name serves as both test title and image file name, so it must be unique: Playwright refuses
 * two tests with one title in a file, and renaming an entry makes it look for a new baseline.
 */
interface Screen {
  /** The baseline's name. */
  name: string;
  /** Reaches the screen with what it shows loaded. */
  open(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    name: "sign-in",
    open: async (page) => {
      await page.goto("/");
      // The button is waited for until it is enabled, not merely drawn, with a longer limit of its
      // own because this wait includes the app's first load.
      await expect(button(page.locator("body"), "Login")).toBeEnabled({ timeout: 20_000 });
    },
  },
  {
    name: "dashboard",
    open: async (page) => {
      // The wait is set up before signing in and awaited after it. The answer may arrive while
      // signIn is still running, and a wait begun afterwards would miss it and run into the
      // timeout.
      const figures = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
      await signIn(page, "admin", "admin123");
      await figures;
    },
  },
  {
    name: "drawer",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await button(top(page), "Menu").click();
      await expect(drawer(page)).toBeVisible();
    },
  },
  {
    name: "settings",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("tab", { name: "Settings", exact: true }).click();
      await expect(button(top(page), "Logout")).toBeVisible();
    },
  },
  {
    name: "order-list",
    open: async (page) => {
      await openOrderTab(page);
      // The count is retried until exactly ten cards are there, so a half-drawn list isn't shot; a
      // change in how many rows load at first fails here, before any comparison.
      await expect(top(page).locator(".order-card")).toHaveCount(10);
    },
  },
  {
    name: "order-list-back-to-top",
    open: async (page) => {
      await openOrderTab(page);
      await expect(top(page).locator(".order-card")).toHaveCount(10);
      await top(page)
        .getByTestId("list-tab-rows")
        .evaluate((el) => {
          // The browser clamps scrollTop to the height available. Without the ten cards awaited
          // above, a short list would stop before 700 and the button might not show.
          el.scrollTop = 700;
        });
      await expect(button(top(page), "Back to top")).toBeVisible();
    },
  },
  {
    name: "no-permission",
    open: async (page) => {
      // This account, unlike admin, gets the refusal text in the Inventory tab, which is the
      // content to be shot.
      await signIn(page, "sales", "sales123");
      await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
      await expect(top(page).getByText("User has no permission")).toBeVisible();
    },
  },
  {
    name: "order-filter-sheet",
    open: async (page) => {
      await expect(await openOrderFilter(page)).toBeVisible();
    },
  },
  {
    name: "customer-list",
    open: openCustomers,
  },
  {
    name: "stock-adjust-list",
    open: openStockAdjust,
  },
  {
    name: "add-order",
    open: async (page) => {
      await openOrderTab(page);
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Order")).toBeVisible();
    },
  },
  {
    name: "add-customer",
    open: async (page) => {
      await openCustomers(page);
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Customer")).toBeVisible();
      // The heading alone doesn't show that the form is filled: the shot also needs the country
      // code's starting value in its field.
      await expect(choice(top(page), "Country Code")).toHaveValue("UAE(+971)");
    },
  },
  {
    name: "add-sales-receipt",
    open: async (page) => {
      await openFromDrawer(page, "Sales Receipts", "cashier", "cashier123");
      await expect(top(page).locator(".order-card").first()).toBeVisible();
      await top(page).getByRole("tab", { name: "Sales Receipt", exact: true }).click();
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Sales Receipt")).toBeVisible();
    },
  },
  {
    name: "add-sales-return",
    open: async (page) => {
      await openReturns(page);
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Sales Return")).toBeVisible();
    },
  },
  {
    name: "new-item-request",
    open: async (page) => {
      await openFromDrawer(page, "Item Request");
      await expect(top(page).getByTestId("item-request-card").first()).toBeVisible();
      await button(top(page), "New Request").click();
      await expect(heading(page, "New Item Request")).toBeVisible();
    },
  },
  {
    name: "add-stock-adjust",
    open: async (page) => {
      await openStockAdjust(page);
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Stock Adjust")).toBeVisible();
    },
  },
  {
    name: "stock-issue-list",
    open: async (page) => {
      await openPush(page, "stockIssueList");
      await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    },
  },
  {
    name: "stock-receive-list",
    open: async (page) => {
      await openPush(page, "stockReceiveList");
      await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
      await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    },
  },
  {
    name: "country-transfer-list",
    open: async (page) => {
      await openPush(page, "countryTransferList");
      await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    },
  },
  {
    name: "sales-receipt-list",
    open: async (page) => {
      await openFromDrawer(page, "Sales Receipts", "cashier", "cashier123");
      await top(page).getByRole("tab", { name: "Sales Receipt", exact: true }).click();
      await expect(top(page).locator(".order-card").first()).toBeVisible();
    },
  },
  {
    name: "return-list",
    open: openReturns,
  },
  {
    name: "stock-entry-line",
    open: async (page) => {
      await openItemRequests(page);
      await top(page).getByRole("tab", { name: "Stock Entry", exact: true }).click();
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Stock Entry")).toBeVisible();
      // The request number has to be chosen before "Get Item Request" is tapped, since the line
      // waited for below comes from that request.
      await pick(page, top(page), "QIV No", "QIV-2025-00203");
      await button(top(page), "Get Item Request").click();
      const line = top(page).getByTestId("stock-entry-line").first();
      await expect(line).toBeVisible();
      // Settled before scrolling, because content that arrives later could change the heights
      // above the line and move it away from the top again.
      await settled(page);
      await line.evaluate((el) => el.scrollIntoView({ block: "start" }));
    },
  },
  {
    name: "item-request-details",
    open: async (page) => {
      // The id and the text belong together: record 203 shows as IR-2025-00203, so the wait also
      // proves that the right record opened.
      await openPush(page, "itemRequestView", "203");
      await expect(top(page).getByText("Rqst No : IR-2025-00203")).toBeVisible();
    },
  },
  {
    name: "approval-pending-details",
    open: async (page) => {
      await openItemRequests(page);
      await top(page).getByRole("tab", { name: "Approval Pending", exact: true }).click();
      await top(page).getByTestId("approval-pending-card").first().click();
      // The card is taken by position, so its number isn't fixed here; the pattern accepts any
      // text that starts with the label.
      await expect(top(page).getByText(/^Rqst No : /)).toBeVisible();
    },
  },
  {
    name: "stock-batches",
    open: async (page) => {
      await openInventoryTile(page, "Stock");
      const card = top(page).getByTestId("stock-card").filter({ hasText: "Royal Basmati Rice 5kg" });
      await card.getByRole("button", { name: "View Royal Basmati Rice 5kg" }).click();
      await expect(top(page).getByTestId("stock-batch-card").first()).toBeVisible();
    },
  },
  {
    name: "stock-ledger",
    open: async (page) => {
      await openInventoryTile(page, "Stock History");
      await openFirstStockLedger(page);
      await expect(top(page).getByTestId("stock-movement-card").first()).toBeVisible();
    },
  },
  {
    name: "production-list",
    open: async (page) => {
      await openStockList(page, "/manufacturing_screen");
      await expect(top(page).getByTestId("production-card").first()).toBeVisible();
    },
  },
  {
    name: "edit-sales-return",
    open: async (page) => {
      await openReturns(page);
      await searchFor(page, "SR-2025-0001");
      const card = top(page).locator(".order-card").filter({ hasText: "SR-2025-0001" });
      // The text filter matches substrings, so SR-2025-00010 would pass it as well and make the
      // count two. Requiring one card ensures that the swipe has a single target.
      await expect(card).toHaveCount(1);
      await swipeOpen(page, card);
      await button(top(page), "Edit").click();
      await expect(heading(page, "Edit Sales Return")).toBeVisible();
    },
  },
  {
    name: "add-stock-issue",
    open: async (page) => {
      await openPush(page, "stockIssueList");
      await expect(top(page).locator(".transfer-card").first()).toBeVisible();
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Stock Issue")).toBeVisible();
    },
  },
  {
    name: "add-country-transfer",
    open: async (page) => {
      await openPush(page, "countryTransferList");
      await expect(top(page).locator(".transfer-card").first()).toBeVisible();
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Country Transfer")).toBeVisible();
    },
  },
  {
    name: "add-primary-stock",
    open: async (page) => {
      await openStockList(page, "/primary_stock_screen");
      await expect(top(page).getByTestId("primary-stock-card").first()).toBeVisible();
      await button(top(page), "Add New").click();
      await expect(heading(page, "Add Primary Stock")).toBeVisible();
    },
  },
  {
    name: "order-review",
    open: openOrderReview,
  },
  {
    name: "assign-executive-dialog",
    open: async (page) => {
      await openOrderReview(page);
      // Tapped once the review has settled: a tap that scrolls the page first would scroll it elsewhere.
      await settled(page);
      await button(top(page), "Assign Executive").click();
      await expect(dialog(page).getByRole("combobox", { name: "Sales Executive" })).toBeVisible();
    },
  },
  {
    name: "transfer-details",
    open: async (page) => {
      await openPush(page, "stockIssueView", "401");
      await expect(top(page).getByText("TRN : ST-2025-00401")).toBeVisible();
    },
  },
  {
    name: "calendar",
    open: async (page) => {
      // A saved return's filed-on day: the calendar opens on a month of the fixtures, not of the clock.
      await openReturns(page);
      await searchFor(page, "SR-2025-0001");
      const card = top(page).locator(".order-card").filter({ hasText: "SR-2025-0001" });
      await expect(card).toHaveCount(1);
      await swipeOpen(page, card);
      await button(top(page), "Edit").click();
      await expect(heading(page, "Edit Sales Return")).toBeVisible();
      // Opening the picker waits until the edit form is at rest, so that the form behind the
      // dialog doesn't shift after the tap.
      await settled(page);
      await choice(top(page), "Sales Return Filed On").click();
      // Ionic sets this class once the calendar has been laid out; the element's presence alone
      // would be too early for a shot.
      await expect(dialog(page).locator("ion-datetime.datetime-ready")).toBeVisible();
    },
  },
  {
    name: "report",
    open: async (page) => {
      await openFromDrawer(page, "Reports");
      await button(top(page), "Customer Outstanding").click();
      await expect(top(page).getByTestId("report-row").first()).toBeVisible();
    },
  },
  {
    name: "chat",
    open: async (page) => {
      await openPush(page, "chatView", "12");
      await expect(top(page).getByText("Thanks! Sending the price list.")).toBeVisible();
    },
  },
];

/**
 * Waits until the page has come in, the fonts are in, the pictures drawn, nothing on the page is loading and no message shows,
 * and two frames have been drawn since.
 */
async function settled(page: Page) {
  // Coming in goes first: the later checks look for things that are absent, and would pass at once
  // on a page that hasn't begun to load.
  await pageAtRest(page);
  // The promise yields a FontFaceSet, which is of no use outside the browser, so it is mapped to
  // undefined before evaluate returns it.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // A message is waited out, not dismissed; one that stays beyond the expectation's time limit
  // fails the test.
  await expect(page.getByRole("status")).toHaveCount(0);
  // An image that failed to load counts as complete too, so a broken picture doesn't hang the wait
  // but appears as such in the shot.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // An animation frame callback runs before its frame is painted. Asking for a second one from
  // inside the first lets changes made by the earlier steps reach the screen.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
}

// Each screen becomes a test of its own, so one changed look doesn't keep the others from being
// compared.
for (const screen of screens) {
  test(`the look of ${screen.name}`, async ({ page }) => {
    // Every weight of the font is asked for at once, so that no screen is first laid out in a fallback.
    await page.addInitScript(() => {
      // The init script runs before the page's own content is parsed, when its font rules aren't
      // known yet, so the request waits for the document. It must be registered before open, which
      // does the first navigation.
      document.addEventListener("DOMContentLoaded", () => {
        // The promises are dropped on purpose: settled later waits on document.fonts.ready, which
        // covers loads in progress. The size is there because the font shorthand requires one.
        for (const weight of [400, 500, 600, 700]) void document.fonts.load(`${weight} 16px Roboto`);
      });
    });
    await screen.open(page);
    // Needed even where open has already settled midway, since the taps after that point change
    // the screen again.
    await settled(page);
    // toHaveScreenshot waits, besides, until two shots in a row agree.
    await expect(page).toHaveScreenshot(`${screen.name}.png`);
  });
}
