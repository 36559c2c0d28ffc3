import type { Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import {
  appDay,
  bodyEntries,
  countFrom,
  expect,
  expectRoomyTickRow,
  pageAtRest,
  type RecordedRequest,
  type StandinControl,
  scrollListToEnd,
  showReportColumn,
  signIn,
  test,
  tick,
  top,
  watchFocusedRows,
} from "./fixtures";

const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });
const rows = (page: Page) => top(page).getByTestId("report-row");
const headCells = (page: Page) => top(page).locator(".report-head .report-cell");
const sheet = (page: Page, title: string) => page.getByRole("region", { name: `${title} filter` });

/**
 * Takes the last request unless told otherwise. An empty list would give undefined behind the
 * cast, so the caller checks the length first.
 */
const entriesOf = (requests: RecordedRequest[], at = -1) => bodyEntries(requests.at(at) as RecordedRequest);
/**
 * A key that was not sent gives undefined and a key sent as null gives null, so an expectation of
 * null also proves that the key was in the body.
 */
const sentValue = (request: RecordedRequest, key: string) =>
  (JSON.parse(request.body) as Record<string, unknown>)[key];
/** A report's first-page requests: a report too short for the screen also asks for page 2, which comes back empty. */
const firstPages = async (standin: StandinControl, path: string) =>
  (await standin.requests(path)).filter((r) => sentValue(r, "page") === 1);

/** Signs in and waits for the dashboard's cards. */
async function openDashboard(page: Page, user: string, password: string): Promise<void> {
  // The wait is set up before signing in, because a response that arrives while nobody is waiting
  // for it is missed. It is awaited only after the sign-in has started the request.
  const receivables = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
  await signIn(page, user, password);
  await receivables;
}

async function openReceivables(page: Page): Promise<void> {
  await openDashboard(page, "admin", "admin123");
  await top(page).getByRole("button", { name: "Total Recievables", exact: true }).click();
  await expect(heading(page)).toHaveText("Receivablesbles Report");
  await expect(rows(page).first()).toBeVisible();
}

// Gives each test here 60 seconds. The tests that walk through every report raise this again for
// themselves.
test.describe.configure({ timeout: 60_000 });

test.describe("reports opened from the dashboard", () => {
  test('"Total Recievables" opens the receivables report and posts every key in order', async ({
    page,
    standin,
  }) => {
    await openReceivables(page);
    const requests = await firstPages(standin, "reports/dashboard/total_receivables");
    // Opening the report must ask for its first page once, not twice.
    expect(requests).toHaveLength(1);
    // The list is compared in order and by type: limit is the string "20" while page is the number
    // 1. Filters nobody set are still sent, mostly as null, and the year follows the app's own
    // day.
    expect(entriesOf(requests)).toEqual([
      ["language", "en"],
      ["limit", "20"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", null],
      ["country_id", null],
      ["currency_id", "1"],
      ["fromDate", null],
      ["toDate", null],
      ["year", String(appDay().year)],
      ["customer_id", null],
      ["category_id", null],
      ["warehouse_id", null],
      ["exclude_zero_stocks", null],
      ["sales_agent_id", null],
      ["exclude_zero", null],
      ["product_id", null],
    ]);
    await expect(headCells(page)).toHaveText(["S.No", "Country", "Value", "Action"]);
    await expect(rows(page).first().locator(".report-cell").first()).toHaveText("1");
  });

  test("a row opens the branch breakdown with the division columns, for the row's country", async ({
    page,
    standin,
  }) => {
    await openReceivables(page);
    const first = rows(page).first();
    // Kept so that the breakdown's keys can be compared with those of the report it was opened
    // from.
    const [total] = await standin.requests("reports/dashboard/total_receivables");
    expect(total).toBeDefined();
    await first.click();
    await expect(heading(page)).toHaveText("Receivablesbles Report");
    await expect(headCells(page)).toHaveText([
      "S.No",
      "Branch",
      "Beverages",
      "Frozen Foods",
      "Foods",
      "Bakery",
      "Personal Care",
      "Household",
      "Total",
    ]);
    const [breakdown] = await standin.requests("reports/dashboard/branch_based_receivables");
    // Which country comes first depends on the data, so it is enough that one was sent. The
    // dashboard report above sends null here.
    expect(sentValue(breakdown, "country_id")).not.toBeNull();
    // The drill-down sends the same keys in the same order; only values may differ.
    expect(bodyEntries(breakdown).map(([key]) => key)).toEqual(bodyEntries(total).map(([key]) => key));
  });

  test("a drill-down carries only the filters that were applied", async ({ page, standin }) => {
    await openReceivables(page);
    const filter = sheet(page, "Receivablesbles Report");
    const branch = filter.getByRole("combobox", { name: "Branch", exact: true });
    // Opens the sheet and picks a branch but leaves the sheet open, so the caller decides whether
    // the choice is dropped with Escape or kept with Apply.
    const chooseBranch = async () => {
      await top(page).getByRole("button", { name: "Filter", exact: true }).click();
      await branch.click();
      await top(page).getByRole("button", { name: "Dubai Main", exact: true }).click();
      await expect(branch).toHaveValue("Dubai Main");
    };
    // Chosen, and the sheet closed without "Apply": the breakdown goes without the branch.
    await chooseBranch();
    await page.keyboard.press("Escape");
    await expect(filter).toBeHidden();
    await rows(page).first().click();
    await expect(headCells(page).nth(1)).toHaveText("Branch");
    const [unapplied] = await standin.requests("reports/dashboard/branch_based_receivables");
    expect(sentValue(unapplied, "branch_id")).toBeNull();
    // Applied: the report and then the breakdown carry it.
    await top(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(headCells(page).nth(1)).toHaveText("Country");
    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    // The sheet shows the filters in force, so the branch chosen earlier but never applied must be
    // gone when it opens again.
    await expect(branch).toHaveValue("");
    await page.keyboard.press("Escape");
    await chooseBranch();
    await filter.getByRole("button", { name: "Apply", exact: true }).click();
    await expect(filter).toBeHidden();
    await expect
      .poll(async () => (await firstPages(standin, "reports/dashboard/total_receivables")).length)
      .toBe(2);
    // The first page was asked for once on opening and once on Apply, so index 1 is the request
    // that carries the branch.
    const totals = await firstPages(standin, "reports/dashboard/total_receivables");
    expect(sentValue(totals[1], "branch_id")).toBe("1");
    await rows(page).first().click();
    await expect(headCells(page).nth(1)).toHaveText("Branch");
    const breakdowns = await firstPages(standin, "reports/dashboard/branch_based_receivables");
    // One breakdown was opened before Apply and one after it, and the second is the one that must
    // carry the branch.
    expect(breakdowns).toHaveLength(2);
    expect(sentValue(breakdowns[1], "branch_id")).toBe("1");
  });
  test("every dashboard card and tile opens its report, and the drill-downs open theirs", async ({
    page,
  }) => {
    await openDashboard(page, "admin", "admin123");
    const back = () => top(page).getByRole("button", { name: "Back", exact: true }).click();
    // Each entry holds the dashboard link, the report's title and the title its rows lead to;
    // undefined means the rows open nothing.
    for (const [link, title, drillsTo] of [
      ["Total Stock Value", "Stock Value Report", "Stock Value Report"],
      ["Total Sales", "Total Sales Report", "Monthly Sales Report"],
      ["Total Collections", "Collection Report", "Collection Report"],
      ["Top Country Sale", "Top Country Sales Report", "Monthly Sales Report"],
      ["Top Client Sale", "Top Client Sales Report", "Client Sales Report"],
      ["Most Item Product Sale", "Most Item Product Sales Report", "Product Details"],
      ["Most Item Product Requested", "Item Request Report", undefined],
    ] as const) {
      await top(page).getByRole("button", { name: link, exact: true }).click();
      await expect(heading(page)).toHaveText(title);
      await expect(rows(page).first()).toBeVisible();
      if (drillsTo) {
        await rows(page).first().click();
        await expect(heading(page)).toHaveText(drillsTo);
        await expect(headCells(page).first()).toHaveText("S.No");
        // Some drill-downs share their report's title, such as Stock Value Report, so the heading
        // alone does not prove that one opened. The way back does: had the row done nothing, this
        // first Back would leave the report and the title check after it would fail.
        await back();
        await expect(heading(page)).toHaveText(title);
      } else {
        // A row that leads nowhere must not present itself as a button.
        await expect(rows(page).first()).not.toHaveAttribute("role", "button");
      }
      await back();
      await expect(heading(page)).toHaveText("Dashboard");
    }
  });
});

/** Signs in as the analyst and opens a report of the reports menu from the drawer. */
async function openFromMenu(page: Page, tile: "Stock" | "Customer Outstanding"): Promise<void> {
  await openDashboard(page, "analyst", "analyst123");
  await top(page).getByRole("button", { name: "Menu", exact: true }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
  await expect(heading(page)).toHaveText("Reports");
  // A list given to toHaveText fixes number, order and text, so the analyst must be offered these
  // two reports and no others. The arrow is part of each tile's text.
  await expect(top(page).locator(".reports-tile")).toHaveText(["Stock→", "Customer Outstanding→"]);
  // The name is matched in part, so the arrow after it does not get in the way.
  await top(page).getByRole("button", { name: tile }).click();
}

test.describe("the reports menu", () => {
  test("the customer outstanding report opens a customer's statement", async ({ page, standin }) => {
    // Listens before the menu is opened, so the reply cannot slip past. It is needed because the
    // customer's id is taken from it and not from the screen.
    const reply = page
      .waitForResponse((res) => res.url().endsWith("/api/reports/customer_outstatnding"))
      .then((res) => res.json());
    await openFromMenu(page, "Customer Outstanding");
    // The first record of the reply is taken to be the first row drawn, which is the row tapped
    // below.
    const firstId = (await reply).data.table.data[0].id;
    await expect(heading(page)).toHaveText("Customer Outstanding Summary");
    await expect(rows(page).first()).toBeVisible();
    const [outstanding] = await standin.requests("reports/customer_outstatnding");
    expect(sentValue(outstanding, "exclude_zero")).toBe("0");
    // Cell 0 holds the serial number, so the customer's name is in cell 1. It is read before the
    // tap, while the list is still on top.
    const name = await rows(page).first().locator(".report-cell").nth(1).innerText();
    await rows(page).first().click();
    await expect(heading(page)).toHaveText("Customer Summary");
    await expect(top(page).getByText(`Customer Name : ${name}`, { exact: true })).toBeVisible();
    const statements = await standin.requests("reports/view_customer_outstatnding");
    expect(statements).toHaveLength(1);
    // The id goes out as text, whatever its type in the reply.
    expect(sentValue(statements[0], "customer_id")).toBe(String(firstId));
    await expect(headCells(page)).toHaveText([
      "S.No",
      "Date",
      "Description",
      "Transaction No",
      "Debit",
      "Credit",
      "OutStanding Balance",
    ]);
    // A sales order line leads nowhere for a user who may not read orders.
    const order = top(page)
      .locator(".report-line", { hasText: "Sales Order" })
      .locator(".report-link")
      .first();
    // The column is scrolled into view first, because a link in a column that is cut off takes no
    // tap.
    await showReportColumn(order);
    await order.click();
    await expect(heading(page)).toHaveText("Customer Summary");
  });
});

test.describe("the stock report", () => {
  test('"Exclude Zero Stocks" sends "1" after "Apply" and leaves out the unstocked products', async ({
    page,
    standin,
  }) => {
    await openFromMenu(page, "Stock");
    await expect(heading(page)).toHaveText("Stock");
    await expect(rows(page).first()).toBeVisible();
    const [first] = await standin.requests("reports/total_stock");
    expect(sentValue(first, "exclude_zero_stocks")).toBe("0");
    // The search goes with every key stroke; the unstocked product is found with no filter.
    await top(page)
      .getByRole("textbox", { name: /^Search\b/ })
      .fill("saffron");
    await expect(top(page).getByText("Saffron Threads 1g", { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(1);
    // The analyst may not read stock details: no "View" column and rows that lead nowhere.
    await expect(headCells(page)).toHaveText(["S.No", "Product", "Unit", "Stock", "Category", "Division"]);
    await expect(rows(page).first()).not.toHaveAttribute("role", "button");

    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    const filter = sheet(page, "Stock");
    await filter.getByRole("combobox", { name: "Warehouse", exact: true }).click();
    // With no branch chosen the Warehouse picker answers with a message, and the sheet has to stay
    // open behind it.
    await expect(page.getByText("Choose branch first", { exact: true })).toBeVisible();
    await expect(filter).toBeVisible();
    await tick(filter.getByRole("checkbox", { name: "Exclude Zero Stocks" }));
    await filter.getByRole("button", { name: "Apply", exact: true }).click();
    await expect(filter).toBeHidden();
    // Three first pages are expected: one on opening, one for the search and one on Apply. The
    // search adds just one because fill enters "saffron" in a single step rather than letter by
    // letter.
    await expect.poll(async () => (await firstPages(standin, "reports/total_stock")).length).toBe(3);
    const [, searched, applied] = await firstPages(standin, "reports/total_stock");
    expect([sentValue(searched, "search_text"), sentValue(searched, "exclude_zero_stocks")]).toEqual([
      "saffron",
      "0",
    ]);
    // Applying a filter must keep the search text; losing it would bring back the full list.
    expect([sentValue(applied, "search_text"), sentValue(applied, "exclude_zero_stocks")]).toEqual([
      "saffron",
      "1",
    ]);
    // The only product the search found has no stock, so leaving out unstocked products empties
    // the report.
    await expect(top(page).getByText("No Entries Found", { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe("the filter sheet by keyboard", () => {
  test("its pickers open with Enter and with Space, and Escape closes the sheet", async ({ page }) => {
    await openFromMenu(page, "Customer Outstanding");
    await expect(rows(page).first()).toBeVisible();
    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    const filter = sheet(page, "Customer Outstanding Summary");
    const search = top(page).getByLabel(/^Search\b/);
    // One picker is opened with Enter and the other with Space, so both keys are covered.
    for (const [caption, key] of [
      ["Branch", "Enter"],
      ["Sales Executive", " "],
    ] as const) {
      await filter.getByRole("combobox", { name: caption, exact: true }).focus();
      await page.keyboard.press(key);
      await expect(search).toBeFocused();
      // This Escape may close the picker alone. The sheet underneath must still be there, and it
      // takes the second Escape after the loop to close it.
      await page.keyboard.press("Escape");
      await expect(filter).toBeVisible();
    }
    await page.keyboard.press("Escape");
    await expect(filter).toBeHidden();
    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    // The sheet is opened afresh just to measure its tick box row, then closed so that the rows
    // can take the focus.
    await expectRoomyTickRow(filter, "Exclude Zero Outstanding");
    await page.keyboard.press("Escape");
    await expect(filter).toBeHidden();
    // A row opens its statement from the keyboard too.
    await rows(page).first().focus();
    await page.keyboard.press("Enter");
    await expect(heading(page)).toHaveText("Customer Summary");
  });
});

test.describe("the statement's documents", () => {
  test("a receipt's transaction number opens the receipt", async ({ page, standin }) => {
    await openFromMenu(page, "Customer Outstanding");
    await rows(page).first().click();
    await expect(heading(page)).toHaveText("Customer Summary");
    // The prefix picks out the receipts among the statement's links, which also include sales
    // orders.
    const receipt = top(page).locator(".report-link", { hasText: /^SRC-/ }).first();
    await showReportColumn(receipt);
    await receipt.click();
    await expect(heading(page)).not.toHaveText("Customer Summary");
    // The receipt must be fetched, and once only.
    await expect.poll(async () => (await standin.requests("salesreceipt/get")).length).toBe(1);
  });
});

/** Signs in as the administrator and opens the stock report (with its "View" column) from the menu. */
async function openStockAsAdmin(page: Page): Promise<void> {
  await openDashboard(page, "admin", "admin123");
  await top(page).getByRole("button", { name: "Menu", exact: true }).click();
  await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
  await top(page).getByRole("button", { name: "Stock" }).click();
  await expect(heading(page)).toHaveText("Stock");
  await expect(rows(page).first()).toBeVisible();
}

const table = (page: Page) => top(page).getByRole("table", { name: "Stock" });
const scroller = (page: Page) => top(page).getByTestId("list-tab-rows");
/**
 * boundingBox gives null for an element that is not visible. Throwing here names the cause, where
 * reading x from null would not.
 */
const box = async (locator: ReturnType<Page["locator"]>) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not drawn");
  return b;
};

/** The stock report in pages of 20 rows, five of them, built from the stand-in's first page. */
async function longStockReport(page: Page): Promise<void> {
  // Holds the rows of the real first page. Later pages are built from them, so page 1 has to be
  // asked for first.
  let source: { default_locale: Record<string, unknown> }[] = [];
  // The route has to be in place before the report is opened, which is why its callers run this
  // ahead of openStockAsAdmin.
  await page.route("**/api/reports/total_stock", async (route) => {
    const asked = JSON.parse(route.request().postData() ?? "{}") as { page: number };
    const reply = await (await route.fetch()).json();
    if (asked.page === 1) source = reply.data.table.data;
    // Announces 100 rows, matching the five pages of 20 made below, so the list knows how far it
    // can go.
    Object.assign(reply.data.table, { recordsTotal: 100, recordsFiltered: 100 });
    reply.data.table.data =
      asked.page > 5
        ? []
        : Array.from({ length: 20 }, (_, i) => {
            const row = source[i % source.length];
            // Numbers run on across pages: page 3 starts at (3 - 1) * 20 + 0 + 1 = 41, and page 5
            // ends at 4 * 20 + 19 + 1 = 100.
            const name = `Product ${(asked.page - 1) * 20 + i + 1}`;
            // Copies the row and its locale instead of renaming in place, since one source row
            // serves several pages.
            return { ...row, default_locale: { ...row.default_locale, name } };
          });
    await route.fulfill({ json: reply });
  });
}

test.describe("a report on a phone", () => {
  test("reads as a table: each cell with its column, every column and width kept", async ({ page }) => {
    await openStockAsAdmin(page);
    const heads = table(page).getByRole("columnheader");
    await expect(heads).toHaveText(["S.No", "Product", "Unit", "Stock", "Category", "Division", "View"]);
    // Row 0 is the head, so the first row of data is at index 1.
    const firstRow = table(page).getByRole("row").nth(1);
    await expect(firstRow.getByRole("cell")).toHaveCount(7);
    await expect(firstRow.getByRole("cell").first()).toHaveText("1");
    // The table is twice the screen wide (less what its last columns give up to end
    // beside the kept ones), and each cell sits under its own head (measured once the page has come in).
    await pageAtRest(page);
    const [tableBox, frame] = [await box(table(page)), await box(scroller(page))];
    // The factor is below 2 to leave room for what the last columns give up. A frame 390 px wide
    // asks for a table wider than 663 px.
    expect(tableBox.width).toBeGreaterThan(frame.width * 1.7);
    for (let i = 0; i < 7; i++) {
      const [head, cell] = [await box(heads.nth(i)), await box(firstRow.getByRole("cell").nth(i))];
      // Under one pixel of difference is allowed, since browsers lay out in fractions of a pixel.
      expect(Math.abs(head.x - cell.x)).toBeLessThan(1);
      expect(Math.abs(head.width - cell.width)).toBeLessThan(1);
    }
    // The view picture is there: drawn from its markup (or, failing that, an image that loaded).
    const view = firstRow.getByRole("img", { name: "View" });
    await expect
      .poll(() =>
        view.evaluate((el) => (el instanceof HTMLImageElement ? el.naturalWidth : el.childElementCount)),
      )
      .toBeGreaterThan(0);
  });

  test("keeps S.No and the name at the left, the head at the top, and shows more lies to the right", async ({
    page,
  }) => {
    await openStockAsAdmin(page);
    const heads = table(page).getByRole("columnheader");
    const cells = rows(page).first().getByRole("cell");
    // Reads the hint from the head's ::after pseudo-element, whose content is "none" when nothing
    // is drawn there.
    const shade = () =>
      top(page)
        .locator(".report-head")
        .evaluate((el) => getComputedStyle(el, "::after").content);
    await expect.poll(shade).not.toBe("none");
    // Holds the serial number, the name, the fifth cell and the fifth head, in that order. The
    // list taken after scrolling leaves out the fifth cell, so its index 2 is compared with index
    // 3 here.
    const before = await Promise.all([cells.nth(0), cells.nth(1), cells.nth(4), heads.nth(4)].map(box));

    await scroller(page).evaluate((el) => el.scrollTo({ left: 250 }));
    // After a scroll of 250 px the fifth column must have moved by more than 200, which leaves
    // room for rounding while still proving that it moved.
    await expect.poll(async () => (await box(cells.nth(4))).x).toBeLessThan(before[2].x - 200);
    const sideways = await Promise.all([cells.nth(0), cells.nth(1), heads.nth(4)].map(box));
    expect(sideways[0].x).toBeGreaterThanOrEqual(-1);
    // The kept columns may slide left as far as the edge but not further, and never to the right
    // of where they started.
    expect(sideways[0].x).toBeLessThan(before[0].x + 1);
    expect(sideways[1].x).toBeLessThan(before[1].x + 1);
    expect(sideways[1].x).toBeGreaterThan(sideways[0].x);
    // The head has to travel with its column, or the captions would stand over the wrong cells.
    expect(sideways[2].x).toBeLessThan(before[3].x - 200);
    // The name stays readable over the columns scrolling under it.
    const frame = await box(scroller(page));
    // The kept columns must end within 70 percent of the frame, so that some width is left for the
    // others to pass through.
    expect(sideways[1].x + sideways[1].width).toBeLessThan(frame.x + frame.width * 0.7);

    // At the right end nothing more is hinted.
    await scroller(page).evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(shade).toBe("none");

    // The head stays at the top while the rows scroll up under it.
    const headTop = (await box(heads.first())).y;
    await scroller(page).evaluate((el) => el.scrollTo({ top: 200 }));
    // First proves that a row has risen above the head's top edge. Without that, an unmoved head
    // would say nothing.
    await expect.poll(async () => (await box(cells.first())).y).toBeLessThan(headTop);
    expect(Math.abs((await box(heads.first())).y - headTop)).toBeLessThan(1);
  });

  test("draws only the rows near the screen, and every row is reached by scrolling", async ({ page }) => {
    await longStockReport(page);
    await openStockAsAdmin(page);
    // The row count includes the head, so 20 loaded rows give 21. Each scroll to the end adds a
    // page of 20, up to 101 for all 100 rows.
    for (const count of ["41", "61", "81", "101"]) {
      await scrollListToEnd(scroller(page));
      await expect(table(page)).toHaveAttribute("aria-rowcount", count);
    }
    // All 100 rows are loaded by now, yet fewer than 50 may be present in the page.
    expect(await rows(page).count()).toBeLessThan(50);
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(top(page).getByText("Product 100", { exact: true })).toBeVisible();
    // The head has row index 1, so the first product is row 2 and the hundredth is row 101.
    await expect(rows(page).last()).toHaveAttribute("aria-rowindex", "101");
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(top(page).getByText("Product 1", { exact: true })).toBeVisible();
    await expect(rows(page).first()).toHaveAttribute("aria-rowindex", "2");
    // Rows left behind at the bottom must be dropped again on the way back, not kept beside the
    // new ones.
    expect(await rows(page).count()).toBeLessThan(50);
  });

  test("Tab and Shift+Tab reach every loaded row in turn, and Tab on the last asks for the next page", async ({
    page,
  }) => {
    await longStockReport(page);
    await openStockAsAdmin(page);
    // Stops at 81, with four of the five pages loaded, so the last page is left for Tab to ask
    // for.
    for (const count of ["41", "61", "81"]) {
      await scrollListToEnd(scroller(page));
      await expect(table(page)).toHaveAttribute("aria-rowcount", count);
    }
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    // The rows near the top are drawn a frame after the scroll: until then the first drawn is further down.
    await expect(rows(page).first()).toHaveAttribute("aria-rowindex", "2");
    await rows(page).first().focus();
    const { pressed } = await watchFocusedRows(page, '[data-testid="report-row"]');
    // Rows are counted from 0 here and row 0 already has the focus, so 79 presses visit rows 1 to
    // 79, the last of the 80 loaded ones.
    expect(await pressed("Tab", 79)).toEqual(countFrom(1, 79));
    await expect(table(page)).toHaveAttribute("aria-rowcount", "101");
    // The focus stayed on row 79 while the page came in, so the next five presses go on at row 80
    // without a gap.
    expect(await pressed("Tab", 5)).toEqual(countFrom(80, 84));
    expect(await rows(page).count()).toBeLessThan(50);
    // From row 84 back to the first row takes 84 presses, through rows that have to be drawn again
    // on the way up.
    expect(await pressed("Shift+Tab", 84)).toEqual(countFrom(83, 0));
    expect(await rows(page).count()).toBeLessThan(50);
  });
});

/**
 * Scrolls the report on top sideways and lists what a reader would misread: a column
 * that no scroll position shows whole beside the kept columns, a cell half under them
 * when the table is scrolled fully right, a scrolled cell showing left of them, and an
 * empty band after the last column scrolled fully right.
 */
async function sidewaysFaults(page: Page): Promise<string[]> {
  return top(page)
    .getByTestId("list-tab-rows")
    .evaluate(async (host: HTMLElement) => {
      // Waits two animation frames, so that whatever the page changes in answer to a scroll is
      // laid out before it is measured.
      const settle = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const faults: string[] = [];
      // The kept part of the head stands for the kept columns of all rows, because its left and
      // right edges are used for every comparison below.
      const lead = host.querySelector(".report-head .report-lead") as HTMLElement;
      const left = host.getBoundingClientRect().left;
      const right = left + host.clientWidth;
      // The scroller's right padding is not room that a cell should fill, so the empty band is
      // measured from here and not from the outer edge.
      const end = right - Number.parseFloat(getComputedStyle(host).paddingRight || "0");
      const rest = (row: Element) =>
        [...row.children].filter((cell) => !cell.classList.contains("report-lead"));
      const check = (at: string) => {
        const kept = lead.getBoundingClientRect();
        // Once scrolled, the kept part has to sit at the scroller's left edge. A gap there would
        // let the scrolled cells show through on the wrong side.
        if (host.scrollLeft > 10 && kept.left > left + 0.5)
          faults.push(`${at}: cells show left of the kept columns`);
        return kept;
      };
      for (const head of rest(host.querySelector(".report-head") as Element)) {
        // Brings the column's left edge to the right edge of the kept ones: with the head at 300
        // and the kept part ending at 150, it scrolls on by 150. Near the end the browser stops
        // earlier and the column simply lies further right.
        host.scrollLeft += head.getBoundingClientRect().left - lead.getBoundingClientRect().right;
        await settle();
        const kept = check(head.textContent ?? "");
        const box = head.getBoundingClientRect();
        // The column must fit between the kept part and the right edge, with one pixel of slack on
        // either side.
        if (box.left < kept.right - 1 || box.right > right + 1)
          faults.push(`${head.textContent} never shows whole`);
      }
      host.scrollLeft = host.scrollWidth;
      await settle();
      const kept = check("fully right");
      for (const row of host.querySelectorAll(".report-row")) {
        const cells = rest(row);
        for (const cell of cells) {
          const box = cell.getBoundingClientRect();
          // Catches a cell that straddles the kept edge. With the edge at 150, a cell from 100 to
          // 200 is reported, while one from 50 to 150 is fully covered and is not.
          if (box.right > kept.right + 1 && box.left < kept.right - 1) {
            faults.push(`fully right, "${cell.textContent}" lies half under the kept columns`);
          }
        }
        const last = cells[cells.length - 1]?.getBoundingClientRect();
        if (last && (last.left < kept.right - 1 || last.right > right + 1)) {
          faults.push(`fully right, the last cell of "${row.textContent}" is not whole`);
        }
        // Applies only to a table wider than its scroller, because one that fits may well end
        // before the right edge.
        if (last && host.scrollWidth > host.clientWidth && last.right < end - 2) {
          faults.push(`fully right, ${Math.round(end - last.right)} px lie empty after "${row.textContent}"`);
        }
      }
      // Goes back to the left, so that the next measurement or tap starts from an unscrolled
      // table.
      host.scrollLeft = 0;
      return faults;
    });
}

test.describe("every report on a narrow phone", () => {
  for (const [width, height] of [
    [390, 844],
    [360, 640],
  ] as const) {
    test(`at ${width} px every column scrolls whole into view beside the kept ones`, async ({ page }) => {
      // Replaces the 60 seconds set above, since one test here opens and measures every report in
      // turn.
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height });
      // Maps each screen visited to the faults found there.
      const seen: Record<string, string[]> = {};
      const look = async () => {
        await expect(rows(page).first()).toBeVisible();
        // The columns take their widths once the rows are measured: wait for that, not a moment.
        let faults = await sidewaysFaults(page);
        // Tries again up to 20 times with 250 ms between, about five seconds of waiting. Faults
        // that are still there after that are recorded as real.
        for (let tries = 0; faults.length > 0 && tries < 20; tries++) {
          await page.waitForTimeout(250);
          faults = await sidewaysFaults(page);
        }
        // The running number keeps the keys apart. Without it a drill-down with its report's title
        // would overwrite the report's entry.
        seen[`${Object.keys(seen).length + 1}. ${await heading(page).innerText()}`] = faults;
      };
      const back = () => top(page).getByRole("button", { name: "Back", exact: true }).click();
      await openDashboard(page, "admin", "admin123");
      for (const link of [
        "Total Stock Value",
        "Total Sales",
        "Total Collections",
        "Top Client Sale",
        "Most Item Product Sale",
        "Most Item Product Requested",
      ]) {
        await top(page).getByRole("button", { name: link, exact: true }).click();
        await look();
        // Rows that open something can take the focus, so tabindex tells whether there is a
        // drill-down to look at.
        if (await rows(page).first().getAttribute("tabindex")) {
          await rows(page).first().click();
          await look();
          await back();
        }
        await back();
        await expect(heading(page)).toHaveText("Dashboard");
      }
      await top(page).getByRole("button", { name: "Menu", exact: true }).click();
      await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
      for (const tile of ["Stock", "Customer Outstanding"]) {
        await top(page).getByRole("button", { name: tile }).click();
        await look();
        if (tile === "Customer Outstanding") {
          await rows(page).first().click();
          await look();
          await back();
        }
        // Returns to the reports menu, where the next tile is waiting.
        await back();
      }
      // Six dashboard reports, the drill-downs of five of them, the stock report, the customer
      // outstanding and its statement make 14. The count guards against a report or drill-down
      // being skipped without notice.
      expect(Object.keys(seen)).toHaveLength(14);
      // Expects an empty list for each title, so a failure shows both the screen and what was
      // wrong on it.
      expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((title) => [title, []])));
    });
  }
});

test.describe("a report scrolled fully right", () => {
  for (const [width, height] of [
    [360, 740],
    [390, 844],
  ] as const) {
    test(`at ${width} px the customer outstanding ends on its last columns, not on a widened blank`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openDashboard(page, "analyst", "analyst123");
      await top(page).getByRole("button", { name: "Menu", exact: true }).click();
      await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
      await top(page).getByRole("button", { name: "Customer Outstanding" }).click();
      await expect(rows(page).first()).toBeVisible();
      // Which heads show whole beside the kept ones, and the blank after the last one's content.
      const fullyRight = () =>
        scroller(page).evaluate((host: HTMLElement) => {
          // Scrolls anew on each poll, since the right end moves while the columns are still
          // taking their widths.
          host.scrollLeft = host.scrollWidth;
          const kept = (
            host.querySelector(".report-head .report-lead") as HTMLElement
          ).getBoundingClientRect();
          const heads = [...host.querySelectorAll<HTMLElement>(".report-head > [role='columnheader']")];
          // Leaves out the heads that lie wholly or partly under the kept columns.
          const shown = heads.filter((h) => h.getBoundingClientRect().left >= kept.right - 1);
          const last = heads[heads.length - 1] as HTMLElement;
          // A range around the content measures the caption itself, while the cell's own box
          // includes any blank. With the cell ending at 380 and its caption at 365, the blank is
          // 15 px.
          const content = document.createRange();
          content.selectNodeContents(last);
          return {
            shown: shown.map((h) => h.textContent),
            blank: Math.round(last.getBoundingClientRect().right - content.getBoundingClientRect().right),
          };
        });
      await expect
        .poll(async () => {
          // The blank is turned into a yes or no, so that one comparison covers it together with
          // the exact list of heads.
          const { shown, blank } = await fullyRight();
          return { shown, blankAtMost20: blank <= 20 };
        })
        .toEqual({ shown: ["Balance", "View"], blankAtMost20: true });
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

test.describe("a list whose rows open nothing", () => {
  test("takes the focus itself and scrolls from the keyboard, axe finding nothing", async ({ page }) => {
    const list = () => top(page).getByTestId("list-tab-rows");
    // The list itself must be a named stop for Tab, and an arrow key must then really move it
    // sideways.
    const scrollsByKeys = async (name: string) => {
      await expect(list()).toHaveAttribute("tabindex", "0");
      await expect(list()).toHaveAccessibleName(name);
      await list().focus();
      await page.keyboard.press("ArrowRight");
      await expect.poll(() => list().evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      expect(await seriousFindings(page)).toEqual([]);
    };
    await openDashboard(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Total Sales", exact: true }).click();
    await rows(page).first().click();
    await expect(heading(page)).toHaveText("Monthly Sales Report");
    // These rows cannot take the focus, so without a stop on the list a keyboard user could not
    // scroll the report.
    await expect(rows(page).first()).not.toHaveAttribute("tabindex", "0");
    await scrollsByKeys("Monthly Sales Report");
    // A report whose rows open their drill-down leaves the focus to them.
    await top(page).getByRole("button", { name: "Back", exact: true }).click();
    // Where the rows can take the focus, a stop on the list as well would be one Tab too many.
    await expect(list()).not.toHaveAttribute("tabindex", "0");
    await top(page).getByRole("button", { name: "Back", exact: true }).click();
    // The stock per batch of a product.
    await top(page).getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
    await top(page).getByRole("button", { name: "Stock" }).click();
    // The administrator's stock rows open the batches of a product, unlike the analyst's, which
    // lead nowhere.
    await rows(page).first().click();
    await expect(top(page).getByRole("heading", { level: 2, name: "Entries", exact: true })).toBeVisible();
    await expect(top(page).getByTestId("stock-batch-card").first()).toBeVisible();
    await expect(list()).toHaveAttribute("tabindex", "0");
    await expect(list()).toHaveAccessibleName("Entries");
    expect(await seriousFindings(page)).toEqual([]);
  });
});

/**
 * Scrolls the report on top sideways to where each scrolling column is cut, a little
 * and by half, under the kept columns and at the right edge, and to both ends, and
 * lists each column whose cells (head or drawn rows) draw a piece although the screen
 * shows only part of them, or draw nothing although they show whole. Counts the cut
 * cells it met, so a screen with no cut column cannot pass unseen.
 */
async function cutCellFindings(page: Page): Promise<{ faults: string[]; cutSeen: number }> {
  return scroller(page).evaluate(async (host: HTMLElement) => {
    const settle = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    // A set, because many rows give the same finding: the text names the column and the position
    // but not the row.
    const faults = new Set<string>();
    let cutSeen = 0;
    const lead = host.querySelector(".report-head .report-lead") as HTMLElement;
    const scrolling = (row: Element) => [...row.children].filter((c) => !c.classList.contains("report-lead"));
    const heads = scrolling(host.querySelector(".report-head") as Element);
    // clientLeft adds the border, so this is where the scroller's visible content begins.
    const hostLeft = host.getBoundingClientRect().left + host.clientLeft;
    const end = hostLeft + host.clientWidth - Number.parseFloat(getComputedStyle(host).paddingRight || "0");
    const check = (at: string) => {
      const kept = lead.getBoundingClientRect().right;
      for (const row of host.querySelectorAll(".report-row")) {
        scrolling(row).forEach((cell, i) => {
          const box = cell.getBoundingClientRect();
          // Every cell is whole, cut or out of view. With the kept part ending at 150 and the
          // right end at 380, a cell from 142 to 242 is cut, one from 160 to 260 is whole and one
          // from 50 to 150 is out of view.
          const whole = box.left >= kept - 1 && box.right <= end + 1;
          const inView = box.right > kept + 1 && box.left < end - 1;
          // The two options make an opacity of 0 and a hidden visibility count as not drawn.
          // Without them, checkVisibility would call such a cell visible.
          const draws = cell.checkVisibility({ opacityProperty: true, visibilityProperty: true });
          const what = `${at}: "${heads[i]?.textContent}"`;
          if (whole && !draws) faults.add(`${what} shows whole but is not drawn`);
          if (!whole && inView) {
            // Counted whether or not the cell is drawn, because it shows that the case under test
            // came up at all.
            cutSeen++;
            if (draws) faults.add(`${what} is cut but drawn`);
          }
        });
      }
    };
    const scrollTo = async (left: number, at: string) => {
      host.scrollLeft = left;
      await settle();
      // The position written down is the one reached, which differs from the one asked for when
      // the browser stops at either end.
      check(`${at} (at ${host.scrollLeft})`);
    };
    for (const head of heads) {
      const width = head.getBoundingClientRect().width;
      // Tries a sliver of 8 px and half the column, so both a barely cut and a badly cut cell are
      // met.
      for (const by of [8, width / 2]) {
        // Its left edge that far under the kept columns (which stay at the scroller's left
        // edge once it scrolls), and its right edge that far past the right edge.
        await scrollTo(0, "unscrolled");
        const box = head.getBoundingClientRect();
        const keptRight = hostLeft + lead.getBoundingClientRect().width;
        // With the head at 300 unscrolled and the kept part 150 wide from 0, 8 px under means
        // scrolling to 300 - 150 + 8 = 158, which puts the head's left edge at 142.
        await scrollTo(box.left - keptRight + by, `${head.textContent} ${Math.round(by)} px under`);
        await scrollTo(0, "unscrolled");
        // With the head's right edge at 500 and the end at 380, this scrolls to 500 - 380 - 8 =
        // 112 and leaves 8 px past the edge. For a column near the left the target is negative and
        // the browser stays at 0.
        await scrollTo(box.right - end - by, `${head.textContent} ${Math.round(by)} px past the edge`);
      }
    }
    await scrollTo(host.scrollWidth, "fully right");
    host.scrollLeft = 0;
    return { faults: [...faults], cutSeen };
  });
}

test.describe("a report's partly shown column", () => {
  for (const [width, height] of [
    [360, 740],
    [390, 844],
  ] as const) {
    test(`at ${width} px draws none of its text at any scroll position; a reader still reads it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openStockAsAdmin(page);
      for (const [report, heads] of [
        ["Stock", ["S.No", "Product", "Unit", "Stock", "Category", "Division", "View"]],
        [
          "Customer Outstanding Summary",
          ["S.No", "Customer Name", "Sales Executive", "Debit", "Credit", "Balance", "View"],
        ],
      ] as const) {
        // The stock report is already open on the first round. The other one is reached by going
        // back to the reports menu.
        if (report !== "Stock") {
          await top(page).getByRole("button", { name: "Back", exact: true }).click();
          await top(page).getByRole("button", { name: "Customer Outstanding" }).click();
          await expect(heading(page)).toHaveText(report);
          await expect(rows(page).first()).toBeVisible();
        }
        await pageAtRest(page);
        // The columns take their widths once the rows are measured: wait for that, not a moment.
        await expect
          .poll(async () => {
            // The count is reduced to whether a cell was cut, since the number itself depends on
            // the rows drawn and the width.
            const { faults, cutSeen } = await cutCellFindings(page);
            return { faults, someCellsCut: cutSeen > 0 };
          })
          .toEqual({ faults: [], someCellsCut: true });
        // Unscrolled, a column is cut at the right edge; it is still in the table a reader reads.
        await expect.poll(() => top(page).locator(".report-table").getAttribute("data-cut")).toBeTruthy();
        // Looking heads up by role follows the accessibility tree, so a cut column hidden from
        // assistive technology would be missing from this list.
        await expect(top(page).getByRole("table", { name: report }).getByRole("columnheader")).toHaveText([
          ...heads,
        ]);
      }
    });
  }
});

test.describe("a link in a cut column", () => {
  test("draws nothing and takes no tap until it is scrolled whole into view, but shows while it has the focus", async ({
    page,
  }) => {
    await openFromMenu(page, "Customer Outstanding");
    await rows(page).first().click();
    await expect(heading(page)).toHaveText("Customer Summary");
    const receipt = top(page).locator(".report-link", { hasText: /^SRC-/ }).first();
    // Counts an opacity of 0 as not drawn, which a plain visibility check would overlook.
    const drawn = () => receipt.evaluate((el) => el.checkVisibility({ opacityProperty: true }));
    const tapped = () =>
      receipt.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // Asks which element lies just inside the link's top left corner. The point is kept 30 px
        // clear of the window's right edge, since a point outside the window finds nothing: in a
        // window 390 px wide, x is at most 360.
        const hit = document.elementFromPoint(Math.min(box.left + 4, window.innerWidth - 30), box.top + 4);
        return el.contains(hit);
      });
    // At 390 px "Transaction No" reaches past the right edge unscrolled.
    await expect.poll(drawn).toBe(false);
    expect(await tapped()).toBe(false);
    // The toolkit's own button inside it takes the focus, as Tab gives it.
    await receipt.locator("button").focus();
    // A focused control has to be seen even in a cut column, or a keyboard user would lose their
    // place.
    await expect.poll(drawn).toBe(true);
    await receipt.locator("button").blur();
    await expect.poll(drawn).toBe(false);
    await showReportColumn(receipt);
    await expect.poll(drawn).toBe(true);
    // The same probe that missed the link at the start must now hit it, so the tap comes back
    // along with the drawing.
    expect(await tapped()).toBe(true);
  });
});
