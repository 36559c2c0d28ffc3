/*
 * Opens lists, forms and detail pages and checks their layout by measuring boxes and reading
 * computed styles. The helpers build on one another: two boxes are read in one page call, compared
 * as standing on one line, and that comparison serves both the date at a card's end and paired
 * quantities. Pages are reached through the menu, a route, or the window's push hook, which needs
 * a signed-in session first. The tests wait for an element to be visible before they measure it,
 * and wait for the page to come to rest where an exact size is expected.
 */
import type { Locator, Page } from "@playwright/test";
import {
  button,
  expect,
  openFirstStockLedger,
  openInventoryTile,
  openStockList,
  pageAtRest,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";
import { openItemRequests, pick } from "./item_request_pages";

// What the screenshots alone do not pin of the cards and lines: where a date stands in its row,
// which values stand side by side, what a held first load shows and what a route shows alone.

test.describe.configure({ timeout: 60_000 });

/**
 * Playwright gives null for an element that is not visible. Throwing here lets callers use the
 * numbers directly and stops a test at the measurement instead of at a later comparison.
 */
async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

/**
 * The boxes of `a` and `b` read in one go, in one layout of the page: a page still sliding in moves
 * both alike, where two reads a moment apart would each see it elsewhere.
 */
async function boxesOf(a: Locator, b: Locator) {
  // A locator cannot be passed into the page, so `b` is resolved to an element handle first; `a`
  // is resolved by evaluate itself. Both must match exactly one element.
  const other = await b.elementHandle();
  return a.evaluate(
    (el, o) =>
      [el, o as Element].map((e) => {
        // The four numbers are copied into a plain object because evaluate hands its result back
        // by value. Coordinates are relative to the viewport.
        const r = e.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    other,
  );
}

/** `b` stands on the line of `a`, after it: their middles at one height, `b` further along. */
async function expectOnLineAfter(a: Locator, b: Locator) {
  // The result keeps the order of the arguments: `first` is the box of `a`, `second` that of `b`.
  const [first, second] = await boxesOf(a, b);
  // Middles are compared rather than tops, so boxes of different heights can share a line. A box
  // at y 100, 20 high, has its middle at 110; one at y 103, 16 high, at 111: the difference of 1
  // passes.
  expect(Math.abs(first.y + first.height / 2 - (second.y + second.height / 2))).toBeLessThan(4);
  // One pixel of overlap is allowed for rounding. With `a` at x 16 and 100 wide, its right edge is
  // 116 and `b` must start beyond 115.
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
}

/** The date (the calendar icon's text) of a card stands at the end of the line that holds `label`. */
async function expectDateEnds(card: Locator, label: string) {
  // A label matches as a part of the text here, so several elements may fit; first() keeps the
  // locator to one, as a strict read requires.
  const line = card.getByText(label, { exact: false }).first();
  // A card may hold several rows of icon and text; the last one is taken as the date.
  const date = card.locator(".default-image-with-text__row").last();
  await expectOnLineAfter(line, date);
  const [cardBox, dateBox] = await boxesOf(card, date);
  // The gap between the two right edges. A card ending at 350 and a date ending at 336 leave 14
  // px, which passes; 20 px or more fails.
  expect(cardBox.x + cardBox.width - (dateBox.x + dateBox.width)).toBeLessThan(20);
}

/**
 * Signs in as admin and then opens `redirect` as if a push message had been tapped. The name is
 * handed to evaluate as an argument because its callback runs in the page and cannot see variables
 * of the test. If the hook is absent the call does nothing, and the caller's wait for its first
 * card fails. Tests already signed in, or needing a record's id, call the hook themselves.
 */
async function push(page: Page, redirect: string) {
  await signIn(page, "admin", "admin123");
  await page.evaluate(
    (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "" } }),
    redirect,
  );
}

// Each list is measured on its first card, after that card has become visible.
test.describe("list cards", () => {
  test("end their last line with the date, and the receipts' avatars are pink", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await button(top(page), "Menu").click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
    const receipt = top(page).locator(".order-card").first();
    await expect(receipt).toBeVisible();
    await expectDateEnds(receipt, "Transaction Mode");
    const avatar = receipt.locator(".gradiant-container").first();
    // The pink gradient's first stop.
    await expect(avatar).toHaveCSS("background-image", /rgb\(216, 27, 96\)/);

    await top(page).getByRole("tab", { name: "Pending Sales Receipt", exact: true }).click();
    // top(page) is called again after the tab change, and the wait for "Receipt No" makes sure
    // that a card of the pending list is measured, not one of the list before it.
    const pending = top(page).locator(".order-card").first();
    await expect(pending).toContainText("Receipt No");
    await expectDateEnds(pending, "Amount");
  });

  test("of the returns and the transfers end their last line with the date", async ({ page }) => {
    await push(page, "returnList");
    const ret = top(page).locator(".order-card").first();
    await expect(ret).toBeVisible();
    await expectDateEnds(ret, "Total");

    // The first list is left before the second is opened. The hook is called directly because
    // push() would run signIn again in the middle of the test.
    await page.goBack();
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    const issue = top(page).locator(".transfer-card").first();
    await expect(issue).toBeVisible();
    await expectDateEnds(issue, "Issued By");
    // The pattern is tied to the end of the address, so only the file's name counts and not the
    // folder or host it is served from.
    await expect(issue.locator("img.transfer-mark")).toHaveAttribute("src", /ic_transfer_round\.svg$/);

    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    const receipt = top(page).locator(".transfer-card").first();
    // The status chip sets received transfers apart from the issues shown before, so waiting for
    // it keeps the measurements off the previous tab's cards.
    await expect(receipt.locator(".transfer-status")).toBeVisible();
    await expectDateEnds(receipt, "Issued By");
    // The chip stands at the bottom right of the lines it closes, not on the title's line.
    const [line, chip] = await boxesOf(receipt.getByText("Received On"), receipt.locator(".transfer-status"));
    // Bottom edges are compared here, not middles, because the line and the chip may differ in
    // height; less than 4 px apart counts as level.
    expect(Math.abs(line.y + line.height - (chip.y + chip.height))).toBeLessThan(4);
    expect(chip.x).toBeGreaterThan(line.x + line.width);
  });

  test("of the country transfers carry a round flag", async ({ page }) => {
    await push(page, "countryTransferList");
    const card = top(page).locator(".transfer-card").first();
    await expect(card).toBeVisible();
    await expectDateEnds(card, "Issued By");
    const flag = card.locator("img.transfer-flag");
    // Only the corner radius is read as a style. With the 20 px size checked below, a radius of 10
    // px is half the side, which makes a circle.
    await expect(flag).toHaveCSS("border-radius", "10px");
    // The flag's size is read once the page is at rest: while it slides in it reads a hair under 20.
    await pageAtRest(page);
    // toMatchObject ignores the box's x and y but compares width and height exactly, with no
    // tolerance, which is why the wait for rest comes first.
    expect(await box(flag)).toMatchObject({ width: 20, height: 20 });
  });
});

test.describe("the transfer lists", () => {
  // Each pair joins a push target with the request path that feeds its list, so that the delay
  // falls on the list under test.
  for (const [redirect, path] of [
    ["stockIssueList", "inventory/stocktransfer/table"],
    ["countryTransferList", "inventory/countryTransfer/table"],
  ] as const) {
    test(`show ten skeleton rows while the first page is held (${redirect})`, async ({ page, standin }) => {
      await signIn(page, "admin", "admin123");
      // The delay is set after signing in and just before the list is opened. push() would not do
      // here, as it signs in and opens in one go and leaves no place for the fault between them.
      await standin.fault({ path, kind: "delay", delayMs: 4_000 });
      await page.evaluate(
        (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "" } }),
        redirect,
      );
      const skeleton = top(page).locator(".order-loading");
      await expect(skeleton).toBeVisible();
      await expect(skeleton.locator(".list-loading__row[data-look=transfer]")).toHaveCount(10);
      // Checked while the reply is still held, so it shows that the skeleton stands in place of a
      // spinner and not beside one.
      await expect(top(page).locator("ion-spinner")).toHaveCount(0);
      // The limit of 10 s has to stay above the 4 s delay. Once a card is there, the skeleton must
      // be gone as well.
      await expect(top(page).locator(".transfer-card").first()).toBeVisible({ timeout: 10_000 });
      await expect(skeleton).toHaveCount(0);
    });
  }

  test("the receipts' Receive is labelled in white", async ({ page }) => {
    await push(page, "stockReceiveList");
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    const receive = button(top(page), "Receive");
    await expect(receive).toBeVisible();
    await expect(receive).toHaveCSS("color", "rgb(255, 255, 255)");
  });

  // The third value is what proves the list has loaded: a card for the issues, but the status chip
  // for the receipts.
  for (const [route, title, card] of [
    ["/stock_issues_screen", "Stock Issues", ".transfer-card"],
    ["/stock_receive_screen", "Stock Receive", ".transfer-status"],
  ] as const) {
    test(`${route} shows its list alone`, async ({ page }) => {
      await openStockList(page, route);
      await expect(top(page).getByRole("heading", { level: 1, name: title, exact: true })).toBeVisible();
      await expect(top(page).locator(card).first()).toBeVisible();
      // The three absences are checked after the first card is visible; on a page not yet drawn
      // they would hold without proving anything.
      await expect(top(page).getByRole("searchbox")).toHaveCount(0);
      await expect(top(page).getByRole("tab")).toHaveCount(0);
      await expect(button(top(page), "Filter")).toHaveCount(0);
    });
  }
});

/** The value of the compact row `key` of `scope` stands beside that of `beside`, on one line. */
async function expectPair(scope: Locator, key: string, beside: string) {
  // The pattern starts at the row's beginning, so "Unit" finds "Unit : ..." and not a row that
  // merely contains the word. The key goes into the expression as it is, so it must hold no
  // characters with a special meaning there.
  const row = (k: string) => scope.locator(".key-value").filter({ hasText: new RegExp(`^${k} : `) });
  await expect(row(key)).toHaveCount(1);
  // The order matters: `key` is the left one and `beside` must follow it to the right. Swapping
  // the arguments fails for the same layout.
  await expectOnLineAfter(row(key), row(beside));
}

test.describe("line cards", () => {
  // The form shows lines only after a QIV number has been picked and looked up, so these steps
  // come in this order before the first line is measured.
  test("of a stock entry set their quantities side by side", async ({ page }) => {
    await openItemRequests(page);
    await top(page).getByRole("tab", { name: "Stock Entry", exact: true }).click();
    await button(top(page), "Add New").click();
    await pick(page, top(page), "QIV No", "QIV-2025-00203");
    await button(top(page), "Get Item Request").click();
    const line = top(page).getByTestId("stock-entry-line").first();
    await expect(line).toBeVisible();
    await expectPair(line, "Arrived Qty", "Short in Camion");
    await expectPair(line, "Damaged Qty", "Avail Qty");
    // The other rows stand alone, one under the other.
    const [unit, arrived] = await boxesOf(
      line.locator(".key-value").filter({ hasText: /^Unit : / }),
      line.locator(".key-value").filter({ hasText: /^Arrived Qty : / }),
    );
    // Stacked means starting at or below the other's bottom edge, with 1 px for rounding: a Unit
    // row at y 200, 20 high, lets Arrived Qty start from 219.
    expect(arrived.y).toBeGreaterThanOrEqual(unit.y + unit.height - 1);
  });

  test("of a transfer's details set their quantities side by side beside a 40 px badge", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    // The hook is called directly because this page needs a record's id, which push() does not
    // take.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueView", redirect_id: "401" } }),
    );
    const line = top(page).locator(".transfer-item").first();
    await expect(line).toBeVisible();
    // The badge's size is read alone: while the page slides in it reads a hair under 40.
    await pageAtRest(page);
    await expectPair(line, "Issued Qty", "Damaged Qty");
    await expectPair(line, "Theft Qty", "Receiving Qty");
    // The size must be exactly 40 by 40; the wait for rest above serves this read, while the pairs
    // before it tolerate small shifts.
    expect(await box(line.locator(".gradiant-container").first())).toMatchObject({ width: 40, height: 40 });
  });

  test("of a stock receipt and a stock issue set their pairs side by side, the issue's batch in small type", async ({
    page,
  }) => {
    await push(page, "stockReceiveList");
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await button(top(page), "Receive").click();
    // The transfer has to be chosen before the look-up button is pressed, since the lines measured
    // below come from that look-up.
    await top(page).getByRole("combobox", { name: "Stock Transfer Number" }).click();
    await top(page).getByText("ST-2025-00402", { exact: true }).click();
    await button(top(page), "Get Stock Transfer").click();
    const received = top(page).locator(".receive-line").first();
    await expect(received).toBeVisible();
    await expectPair(received, "Issued Qty", "Theft Qty");
    await expectPair(received, "Damaged Qty", "Receiving Qty");
    expect(await box(received.locator(".gradiant-container").first())).toMatchObject({
      width: 40,
      height: 40,
    });

    // Goes back from the receipt form to the tabs, so the second half runs in the same session on
    // the issues tab.
    await page.goBack();
    await top(page).getByRole("tab", { name: "Stock Issues", exact: true }).click();
    const card = top(page).locator(".transfer-card").filter({ hasText: "ST-2025-00401" });
    await expect(card).toBeVisible();
    // Edit lies behind the card and is reached by swiping it open. The button is then sought in
    // the row that wraps the card, not in the card itself, and the row is picked by the same
    // transfer number.
    await swipeOpen(page, card);
    await top(page)
      .locator(".slidable-row")
      .filter({ hasText: "ST-2025-00401" })
      .getByRole("button", { name: "Edit", exact: true })
      .click();
    const issued = top(page).locator(".transfer-line").first();
    await expect(issued).toBeVisible();
    await expectPair(issued, "Unit", "Quantity");
    await expect(issued.locator(".line-note")).toHaveCSS("font-size", "11px");
    // Runs after the line is visible; the batch is expected in the small note alone, without a
    // "Batch No" label.
    await expect(issued.getByText("Batch No")).toHaveCount(0);
  });
});

/** The icon drawn in the button labelled `label`. */
const buttonIcon = (page: Page, label: string) =>
  top(page).locator(".kit-button-content", { hasText: label }).locator(".kit-button-icon ion-icon");

/**
 * With no fixed viewport the size is null and the width counts as 0; a check for 35 % would then
 * accept only a button under 2 px wide.
 */
const width = (page: Page) => page.viewportSize()?.width ?? 0;

test.describe("buttons", () => {
  test("a look-up's button takes its card's width and carries its download icon", async ({ page }) => {
    await openItemRequests(page);
    await top(page).getByRole("tab", { name: "Stock Entry", exact: true }).click();
    await button(top(page), "Add New").click();
    const get = button(top(page), "Get Item Request");
    const field = top(page).getByRole("combobox", { name: "QIV No", exact: true });
    await expect(get).toBeVisible();
    await expect(buttonIcon(page, "Get Item Request")).toHaveCount(1);
    // As wide as the field above it, arrow included: the card's width less its padding.
    expect((await box(get)).width).toBeGreaterThanOrEqual((await box(field)).width);
    // Guards against field and button both being narrow, which the comparison above would accept.
    // On a screen 400 px wide the button must exceed 320 px.
    expect((await box(get)).width).toBeGreaterThan(0.8 * width(page));

    await page.goBack();
    await page.goBack();
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockReceiveList", redirect_id: "" } }),
    );
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await button(top(page), "Receive").click();
    // For the second look-up only the icon is checked; the width is measured on the first.
    await expect(buttonIcon(page, "Get Stock Transfer")).toHaveCount(1);
  });

  test("a country transfer's Approve and Revert are 35 % wide, with a check and a close icon, Revert orange", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "countryTransferView", redirect_id: "601" } }),
    );
    const approve = button(top(page), "Approve");
    await expect(approve).toBeVisible();
    // On a screen 400 px wide the target is 140 px, and anything between 138 and 142 passes.
    expect(Math.abs((await box(approve)).width - 0.35 * width(page))).toBeLessThan(2);
    await expect(buttonIcon(page, "Approve")).toHaveCount(1);
    await approve.click();
    // The confirmation has a button of the same name as the page's, so the search is limited to
    // the dialog. Revert is expected only after this confirmation.
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    const revert = button(top(page), "Revert");
    await expect(revert).toBeVisible();
    expect(Math.abs((await box(revert)).width - 0.35 * width(page))).toBeLessThan(2);
    await expect(revert).toHaveCSS("background-color", "rgb(189, 90, 0)");
    await expect(buttonIcon(page, "Revert")).toHaveCount(1);
  });

  // Measures the width alone; no icon is expected or ruled out here.
  test("a stock adjustment's Approve is 35 % of the screen wide", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockAdjustView", redirect_id: "4" } }),
    );
    const approve = button(top(page), "Approve");
    await expect(approve).toBeVisible();
    expect(Math.abs((await box(approve)).width - 0.35 * width(page))).toBeLessThan(2);
  });
});

test.describe("item request details", () => {
  // A null tab name means that the cards are on the tab shown first, so no tab is pressed.
  for (const [screen, tabName, card] of [
    ["request details", null, "item-request-card"],
    ["approval pending details", "Approval Pending", "approval-pending-card"],
  ] as const) {
    test(`the ${screen} set Req beside Approved and the Grand Total in the bottom bar`, async ({ page }) => {
      await openItemRequests(page);
      if (tabName) await top(page).getByRole("tab", { name: tabName, exact: true }).click();
      await top(page).getByTestId(card).first().click();
      // The head on the band: the request's number is the page's heading, with no app bar's title.
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(/^Rqst No : /);
      const line = top(page).getByTestId("item-request-line").first();
      await expectPair(line, "Req Qty", "Approved Qty");
      const total = top(page).getByTestId("item-request-grand-total");
      await expect(total).toContainText("Grand Total : ");
      // A bar under the scrolling record, at the foot of the screen, not the record's last line.
      await expect(top(page).locator("footer").getByTestId("item-request-grand-total")).toHaveCount(1);
      const bar = await box(total);
      // The bar's bottom edge must lie within the last 30 px: on a screen 800 px high, below 770.
      expect(bar.y + bar.height).toBeGreaterThan((page.viewportSize()?.height ?? 0) - 30);
    });
  }
});

test.describe("stock views", () => {
  test("the stock per batch heads its page with a band 30 % high and the Entries caption", async ({
    page,
  }) => {
    await openInventoryTile(page, "Stock");
    await top(page)
      .getByTestId("stock-card")
      .filter({ hasText: "Royal Basmati Rice 5kg" })
      .getByRole("button", { name: "View Royal Basmati Rice 5kg" })
      .click();
    const band = top(page).getByRole("region", { name: "Product" });
    await expect(band).toBeVisible();
    const height = page.viewportSize()?.height ?? 0;
    // On a screen 800 px high the band must be 240 px, give or take less than 2.
    expect(Math.abs((await box(band)).height - 0.3 * height)).toBeLessThan(2);
    // No app bar: the back arrow lies on the band.
    await expect(band.getByRole("button", { name: "Back", exact: true })).toBeVisible();
    const card = top(page).getByTestId("stock-batch-card").first();
    await expect(card.locator("img.inventory-card__image")).toHaveAttribute("src", /ic_home\.svg$/);
    await expect(card.locator('img[src$="ic_order.svg"]')).toHaveCount(1);
    const [caption, first] = [
      await box(top(page).getByRole("heading", { level: 2, name: "Entries", exact: true })),
      await box(card),
    ];
    // The caption's bottom edge may touch the first card's top but not pass it, so the caption
    // stands above the entries without overlap.
    expect(caption.y + caption.height).toBeLessThanOrEqual(first.y);
  });

  test("the ledger heads its page with a band a quarter high", async ({ page }) => {
    await openInventoryTile(page, "Stock History");
    await openFirstStockLedger(page);
    const band = top(page).getByRole("region", { name: "Product" });
    await expect(band.getByRole("heading", { level: 1 })).toHaveText("Royal Basmati Rice 5kg");
    const height = page.viewportSize()?.height ?? 0;
    // A quarter of a screen 800 px high is 200 px; the same tolerance applies as for the batch
    // page's 30 %.
    expect(Math.abs((await box(band)).height - 0.25 * height)).toBeLessThan(2);
    await expect(band.getByRole("button", { name: "Back", exact: true })).toBeVisible();
  });
});

test.describe("smaller looks", () => {
  test("a production card's badge stands at its title's right, its date at the end of Division", async ({
    page,
  }) => {
    await openStockList(page, "/manufacturing_screen");
    const card = top(page).getByTestId("production-card").first();
    await expect(card).toBeVisible();
    // The title is the left element and the badge the right one; their middles must be level, so a
    // badge below the title fails.
    await expectOnLineAfter(card.getByText(/^Production No: /), card.locator(".gradiant-container"));
    const division = card.locator(".key-value").filter({ hasText: /^Division : / });
    await expectOnLineAfter(division, card.locator(".default-image-with-text__row"));
    const branch = await box(card.locator(".key-value").filter({ hasText: /^Branch : / }));
    // Division has to start under Branch, with 1 px for rounding. Without this check the date
    // could pass while both rows shared one line.
    expect((await box(division)).y).toBeGreaterThanOrEqual(branch.y + branch.height - 1);
  });

  test("the return form's Customer and Division end in an arrow and its days in a calendar, inside their boxes", async ({
    page,
  }) => {
    await push(page, "returnList");
    const card = top(page).locator(".order-card").filter({ hasText: "SR-2025-0001" }).first();
    await expect(card).toBeVisible();
    await swipeOpen(page, card);
    await top(page)
      .locator(".slidable-row")
      .filter({ hasText: "SR-2025-0001" })
      .getByRole("button", { name: "Edit", exact: true })
      .click();
    // Waits until the order number has been filled in, so that the form is measured with its
    // record loaded.
    await expect(top(page).getByRole("textbox", { name: "Order No", exact: true })).toHaveValue(/^SO-/);
    for (const name of ["Customer", "Division", "Order Placed On", "Order Dispatched On"]) {
      // The row is found by the text box it contains; the mark and the wrapper are then taken from
      // that same row, so marks of other fields cannot be mixed in.
      const field = top(page)
        .locator(".kit-field-row")
        .filter({ has: page.getByRole("textbox", { name, exact: true }) });
      const [mark, wrapper] = await boxesOf(
        field.locator(".kit-field-mark"),
        field.locator(".native-wrapper"),
      );
      // The mark has to clear the box's right, top and bottom edges; merely touching one fails.
      expect(mark.x + mark.width).toBeLessThan(wrapper.x + wrapper.width);
      expect(mark.y).toBeGreaterThan(wrapper.y);
      expect(mark.y + mark.height).toBeLessThan(wrapper.y + wrapper.height);
    }
  });

  test('"Include Details in Export" is bold', async ({ page }) => {
    await openItemRequests(page);
    await button(top(page), "Filter").click();
    const check = page.locator("ion-checkbox", { hasText: "Include Details in Export" });
    await expect(check).toBeVisible();
    // The label is drawn inside the checkbox's shadow root, where the weight is set on its "label"
    // part. If there is no such part, the element's own weight is read.
    const weight = await check.evaluate(
      (el) => getComputedStyle(el.shadowRoot?.querySelector("[part=label]") ?? el).fontWeight,
    );
    // Computed font weights are numbers given as text, so bold reads "700" and never "bold".
    expect(weight).toBe("700");
  });
});
