/*
 * Drives the Sales Receipts list and a receipt's details in a browser, and checks what the screen
 * shows against the requests the page sent. Tests reach the list through openReceipts, and those
 * about one receipt's details go on through openDetails; the push message test skips both and
 * opens the details directly. Recorded requests are read through the standin fixture after the
 * screen has shown a result, because reading them does not wait by itself. requestsTo covers the
 * opposite case, proving that a step causes no list load, so it has to start listening before that
 * step.
 */
import type { Page } from "@playwright/test";
import {
  bodyEntries,
  button,
  calendarDay,
  dialog,
  expect,
  expectOrangeAddNew,
  searchFor,
  signIn,
  test,
  top,
} from "./fixtures";

/**
 * A locator is resolved again at each use, so the same expression counts the cards before and
 * after a search or a filter.
 */
const cards = (page: Page) => top(page).locator(".order-card");
const drawer = (page: Page) => page.getByRole("navigation", { name: "Menu" });

/** Signs in and opens the Sales Receipts screen from the drawer. */
async function openReceipts(page: Page, user = "admin", password = "admin123") {
  await signIn(page, user, password);
  await top(page).getByRole("button", { name: "Menu" }).click();
  await button(drawer(page), "Sales Receipts").click();
  // The click returns before the screen has changed. Waiting for the heading keeps the callers'
  // next top(page) lookups from running against the screen the menu was opened from.
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Receipts");
}

/** Opens a receipt's details from its card (by receipt number). */
async function openDetails(page: Page, receiptNo: string) {
  await searchFor(page, receiptNo);
  // Exactly one card means the search has narrowed the list. Clicking earlier could land on a list
  // that is about to be replaced.
  await expect(cards(page)).toHaveCount(1);
  await cards(page).filter({ hasText: receiptNo }).click();
  await expect(top(page).locator(".receipt-date")).toBeVisible();
}

/** The URLs of the requests the page sends from now on whose path matches `path`. */
function requestsTo(page: Page, path: RegExp): string[] {
  // The caller gets this same array while the listener goes on filling it, so it has to be read
  // after the step under test. Requests sent before the call are not in it, and the listener stays
  // on for the life of the page.
  const seen: string[] = [];
  page.on("request", (request) => {
    // Only the pathname is tested, so a pattern ending in `$` still matches a URL that carries a
    // query string.
    if (path.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

test.describe("the Sales Receipts screen", () => {
  test("asks for the first receipt page with every filter key, in order", async ({ page, standin }) => {
    await openReceipts(page);
    await expect(cards(page).first()).toBeVisible();
    const [first] = await standin.requests("salesreceipt/table");
    // Comparing a list of pairs checks the order of the keys too, which comparing objects would
    // not. Types count as well: the limit is the string "10", the page is the number 1, and an
    // unset filter is null for some keys and an empty string for others.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["branch_id", null],
      ["division_id", null],
      ["customer_id", null],
      ["sales_agent_id", null],
      ["created_at", null],
      ["toDate", null],
      ["status", ""],
      ["receipt_type", ""],
      ["transaction_mode", ""],
      ["is_old", ""],
      ["ex_branch", ""],
    ]);
  });

  test("the cashier sees both tabs; the pending tab sends its own request and lists pending receipts", async ({
    page,
    standin,
  }) => {
    await openReceipts(page, "cashier", "cashier123");
    const strip = top(page).getByRole("tablist", { name: "Sales receipt tabs" });
    await expect(strip.locator("ion-segment-button")).toHaveText(["Sales Receipt", "Pending Sales Receipt"]);
    await strip.getByRole("tab", { name: "Pending Sales Receipt" }).click();
    await expect(cards(page).first()).toBeVisible();
    const [pending] = await standin.requests("salesreceipt/pending_table");
    // The first ten keys of the Sales Receipt request, without the five that follow toDate there,
    // such as status and is_old.
    expect(bodyEntries(pending)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["branch_id", null],
      ["division_id", null],
      ["customer_id", null],
      ["sales_agent_id", null],
      ["created_at", null],
      ["toDate", null],
    ]);
    // allTextContents reads the labels once without waiting, and a loop over no labels would pass.
    // The visible card awaited above is what gives it something to check.
    for (const label of await cards(page).locator(".order-card-status").allTextContents())
      expect(label).toBe("Pending");
    // Each card names its amount: "Amount", the local symbol and "#,##0.00".
    await expect(cards(page).first()).toContainText(/Amount : \S+\d{1,3}(,\d{3})*\.\d{2}/);
  });

  test('"Add New" is the orange button with a dark navy label and its plus', async ({ page }) => {
    await openReceipts(page);
    await expect(cards(page).first()).toBeVisible();
    await expectOrangeAddNew(top(page), 0.4);
  });

  test("the status filter narrows the list and is sent as its code", async ({ page, standin }) => {
    await openReceipts(page);
    await expect(cards(page).first()).toBeVisible();
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Sales Receipt filter" });
    await sheet.getByLabel("Status", { exact: true }).click();
    await top(page).getByText("Completed", { exact: true }).click();
    await button(sheet, "Apply").click();
    await expect(cards(page).locator(".order-card-status").first()).toHaveText("Completed");
    // The unfiltered load on opening is recorded under the same path with an empty status, so the
    // filtered request is the last of the list, not the first.
    const sent = (await standin.requests("salesreceipt/table")).map((r) => JSON.parse(r.body).status);
    expect(sent.at(-1)).toBe("1");
    for (const label of await cards(page).locator(".order-card-status").allTextContents())
      expect(label).toBe("Completed");
  });
});

test.describe("a receipt's details", () => {
  test("shows the receipt, and a corrected receipt date is sent and shown", async ({ page, standin }) => {
    await openReceipts(page);
    await openDetails(page, "SRC-2025-00403");
    const details = top(page);
    await expect(details.getByText("Mobile Money")).toHaveCount(0); // behind "Show more"
    await button(details, "Show more").click();
    await expect(details.locator(".key-value").filter({ hasText: "Mode of Transaction" })).toContainText(
      "Mobile Money",
    );
    // Two orders and one adjustment belong to this receipt as it stands; the revert test below
    // expects the order rows to drop to none.
    await expect(details.locator(".sales-receipt-item")).toHaveCount(2);
    await expect(details.locator(".receipt-adjustment-item")).toHaveCount(1);

    // Listening starts once the details are open, so the list loads made on the way here are not
    // counted.
    const listLoads = requestsTo(page, /salesreceipt\/(table|pending_table)$/);
    await details.getByRole("button", { name: "Change receipt date" }).click();
    const calendar = dialog(page);
    // The calendar opens on the receipt's own day (30 October 2025).
    await calendarDay(calendar, { year: 2025, month: 10, day: 15 }).click();
    await button(calendar, "OK").click();
    const day = "15/10/2025";
    await expect(details.locator(".receipt-date")).toHaveText(`Receipt Date : ${day}`);
    const [dated] = await standin.requests("salesreceipt/update_salesReceipt_date");
    // The id is taken from the request itself, so the comparison below settles the keys, their
    // order and the date.
    const id = Object.fromEntries(bodyEntries(dated)).salesReceiptId as string;
    expect(bodyEntries(dated)).toEqual([
      ["language", "en"],
      ["salesReceiptId", id],
      ["date", day],
    ]);
    // The details load again; the receipt lists do not.
    await expect.poll(async () => (await standin.requests("salesreceipt/get")).length).toBe(2);
    // The same text is checked again after the second load has been sent, so the date must hold
    // beyond the first display of the change.
    await expect(details.locator(".receipt-date")).toHaveText(`Receipt Date : ${day}`);
    expect(listLoads).toEqual([]);
  });

  test("a revert is confirmed, sent, and the receipt reloads without its orders", async ({
    page,
    standin,
  }) => {
    await openReceipts(page);
    await openDetails(page, "SRC-2025-00403");
    const details = top(page);
    const listLoads = requestsTo(page, /salesreceipt\/(table|pending_table)$/);
    await button(details, "Revert Receipt").click();
    await expect(dialog(page)).toContainText("The receipt will be reverted to pending status!");
    await button(dialog(page), "Revert").click();
    await expect(details.locator(".sales-receipt-item")).toHaveCount(0);
    // The receipt loads again; the receipt lists do not.
    expect(listLoads).toEqual([]);
    await expect(button(details, "Revert Receipt")).toHaveCount(0);
    const [revert] = await standin.requests("salesreceipt/revert");
    // Only the key names and their order are compared here, not the values.
    expect(bodyEntries(revert).map(([k]) => k)).toEqual(["language", "receipt_id"]);
    // One load on opening the details and one after the revert make two. No polling is needed,
    // since the order rows have already gone.
    expect((await standin.requests("salesreceipt/get")).length).toBe(2);
  });

  test("a salesReceiptView message opens the receipt's details by its id", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    // The callback runs inside the page. If the push hook were absent, `?.` would make the call do
    // nothing, and the wait for the receipt date would then fail.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "salesReceiptView", redirect_id: "403" } }),
    );
    await expect(top(page).locator(".receipt-date")).toBeVisible();
    const [load] = await standin.requests("salesreceipt/get");
    expect(bodyEntries(load)).toContainEqual(["id", "403"]);
  });
});

test.describe("a receipt's rows", () => {
  test("the store first; behind Show more the forex rows with the local code and the amounts with the local symbol", async ({
    page,
  }) => {
    await openReceipts(page);
    await openDetails(page, "SRC-2025-00403");
    const details = top(page);
    const keys = details.locator(".key-value > div:first-child > div:first-child");
    // An array demands these labels, this many and in this order. These five rows are why the
    // slice below starts at index 5.
    await expect(keys).toHaveText(["Store", "Receipt No", "Phone", "Name", "Currency"]);
    await button(details, "Show more").click();
    const texts = await keys.allTextContents();
    expect(texts.slice(5, 8)).toEqual([
      expect.stringMatching(/^Forex Gain \([A-Z]{3}\)$/),
      expect.stringMatching(/^Forex Loss \([A-Z]{3}\)$/),
      "Amount",
    ]);
    // Counted from the end, so the rows between the first eight and these seven are left open.
    expect(texts.slice(-7)).toEqual([
      "Sales Executive",
      "Receipt Balance",
      "Division",
      "Mode of Transaction",
      "Type",
      "Ex-Branch Amount",
      "Note",
    ]);
    // The exact match on the label keeps "Amount" from also finding the "Ex-Branch Amount" row.
    const value = (key: string) =>
      details.locator(".key-value").filter({ has: page.getByText(key, { exact: true }) });
    // The local symbol, then "#,##0.00".
    await expect(value("Amount")).toContainText(/\S1,500\.00$/);
    await expect(value("Receipt Balance")).toContainText(/\S\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  test("Show more and Show less carry an arrow beside the text, pointing the way the card will go", async ({
    page,
  }) => {
    await openReceipts(page);
    await openDetails(page, "SRC-2025-00403");
    const details = top(page);
    // The order of the pairs matters: the click that ends the first round opens the card, which
    // gives the second round its "Show less", and the second click closes it again.
    for (const [name, direction] of [
      ["Show more", "down"],
      ["Show less", "up"],
    ] as const) {
      const toggle = button(details, name);
      // What the toolkit's button shows: the words, then the arrow.
      const face = details.locator(".show-button__body").filter({ hasText: name });
      const arrow = face.locator(".show-more-arrow");
      await expect(arrow).toBeVisible();
      await expect(arrow).toHaveAttribute("data-direction", direction);
      // boundingBox gives null for an element that is not visible. The optional chaining then
      // hands undefined to the matchers below, which fail on it.
      const [box, arrowBox] = [await toggle.boundingBox(), await arrow.boundingBox()];
      expect(box?.height).toBeGreaterThanOrEqual(36);
      // 18 wide, up to the float noise of a box at a fractional place.
      expect(arrowBox?.width).toBeCloseTo(18, 3);
      // The arrow follows the text, and the row sits in the middle of the card.
      const text = await face.evaluate((b) => {
        // A range around the first child measures the words alone. The box of the whole body would
        // also take in the arrow, and its right edge would say nothing about where the text ends.
        const range = document.createRange();
        range.selectNodeContents(b.firstChild as Node);
        return range.getBoundingClientRect().right;
      });
      expect(arrowBox?.x).toBeGreaterThan(text);
      // The horizontal centre of a box: x 100 and width 200 give 200. A null box counts as 0, so
      // the poll below can try again instead of throwing.
      const mid = (b: { x: number; width: number } | null) => (b ? b.x + b.width / 2 : 0);
      // Measured once the card has settled: it grows as its rows come in.
      await expect
        .poll(async () =>
          Math.abs(
            mid(await toggle.boundingBox()) -
              mid(await details.locator("ion-button.show-more").locator("..").boundingBox()),
          ),
        )
        .toBeLessThan(2);
      await toggle.click();
    }
    await expect(button(details, "Show more")).toBeVisible();
  });

  test('the receipt card names its amount "Amount"', async ({ page }) => {
    await openReceipts(page);
    await searchFor(page, "SRC-2025-00403");
    // With one card left, the text check below addresses a single element, as a Playwright text
    // assertion on a plain string requires.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText("Amount : 1,500.00");
  });
});
