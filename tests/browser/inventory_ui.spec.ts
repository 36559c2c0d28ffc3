/*
 * Drives the inventory screens in a real browser and checks both what they draw and what they
 * send. The helpers build on one another: openInventory signs in and selects the tab, openStock
 * goes on to the stock list, and findAdjustment and openAdjustment go on to a single stock
 * adjustment. Tests that look at traffic first wait for a visible result, then read the requests
 * from `standin` and turn their bodies into ordered key and value pairs with bodyEntries. Faults
 * are set after the screen has opened and just before the action they should hit, so the opening
 * load is not the one that fails.
 */
import type { Page } from "@playwright/test";
import {
  bodyEntries,
  expect,
  openFirstStockLedger,
  pageAtRest,
  searchFor,
  signIn,
  swipeAction,
  test,
  tick,
  top,
} from "./fixtures";

/**
 * The match is exact, so a tab whose name merely contains the given text is not taken. As a
 * locator it is looked up anew at each use, and stays usable after the page redraws.
 */
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
/**
 * Only items of the list named Inventory count as tiles, so list items elsewhere on the screen
 * cannot disturb the counts and order checks below.
 */
const tiles = (page: Page) => top(page).getByRole("list", { name: "Inventory" }).getByRole("listitem");

async function openInventory(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await tab(page, "Inventory").click();
  // Waiting for the heading here lets callers look for tiles or messages at once, without acting
  // on the screen shown before the tab was selected.
  await expect(top(page).getByRole("heading", { level: 1, name: "Inventory" })).toBeVisible();
}

async function openStock(page: Page) {
  await openInventory(page, "inventory", "invent123");
  // hasText matches a substring, so for this user it keeps Stock, Stock Adjust and Stock History.
  // The first of them is the plain Stock tile, because the menu order puts it ahead of the others.
  await tiles(page).filter({ hasText: "Stock" }).first().click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Stock" })).toBeVisible();
  // The rows arrive after the heading. Waiting for one card means a caller may count the cards
  // straight away, as the refused page test does, since count() itself does not wait.
  await expect(top(page).getByTestId("stock-card").first()).toBeVisible();
}

// Applies to the tests of the whole file and raises Playwright's default limit of 30 seconds, as
// one test may sign in, walk through several screens and wait for delayed answers.
test.describe.configure({ timeout: 60_000 });

/** The eight tiles of the menu, in its order. */
const allTiles = [
  "Stock",
  "Batches",
  "Primary Stock",
  "Cost Adjustments",
  "Stock Transfer",
  "Stock Adjust",
  "Stock History",
  "Country Transfer",
];

test.describe("the inventory menu", () => {
  test("a user without an inventory key gets the no-permission page", async ({ page }) => {
    await openInventory(page, "viewer", "viewer123");
    // The message is awaited before the tiles are counted: a count of zero would also hold on a
    // page that has not drawn its content yet.
    await expect(top(page).getByText("User has no permission")).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test.describe("shows the tiles the user's keys allow, in menu order", () => {
    // Each entry holds a user, a password and the titles expected for that user. The loop below
    // turns each into a test of its own, so one user's failure does not hide another's.
    const cases: [string, string, string[]][] = [
      ["stock", "stock123", ["Stock", "Stock Transfer"]],
      ["inventory", "invent123", ["Stock", "Stock Adjust", "Stock History"]],
      ["admin", "admin123", allTiles],
    ];
    for (const [user, password, titles] of cases) {
      test(`for ${user}`, async ({ page }) => {
        await openInventory(page, user, password);
        // Given an array, toHaveText compares the number of tiles, their order and the full text
        // of each. An extra tile fails the test just as a missing one does.
        await expect(tiles(page)).toHaveText(titles);
      });
    }
  });

  test("every tile opens its screen, and closing it returns to the menu", async ({ page }) => {
    await openInventory(page, "admin", "admin123");
    // Each tile's screen is titled as the tile.
    for (const title of allTiles) {
      // The anchors are needed because a plain "Stock" would match five of the eight tiles, among
      // them Primary Stock and Stock Transfer, and click() refuses a locator that matches more
      // than one element.
      await tiles(page)
        .filter({ hasText: new RegExp(`^${title}$`) })
        .click();
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(title);
      // The next pass looks for its tile in the menu, so each screen has to be closed before the
      // loop goes on.
      await top(page).getByRole("button", { name: "Back", exact: true }).click();
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Inventory");
      await expect(tab(page, "Inventory")).toHaveAttribute("aria-selected", "true");
    }
  });

  test("the drawer's Inventory entry selects the tab", async ({ page }) => {
    await signIn(page, "inventory", "invent123");
    await top(page).getByRole("button", { name: "Menu", exact: true }).click();
    // The entry is sought in the navigation named Menu, because the text Inventory alone could
    // also match the tab or the page's heading.
    await page.getByRole("navigation", { name: "Menu" }).getByText("Inventory", { exact: true }).click();
    await expect(tab(page, "Inventory")).toHaveAttribute("aria-selected", "true");
    await expect(tiles(page).first()).toHaveText("Stock");
  });
});

test.describe("the stock list", () => {
  test("asks for its first page with its eleven keys, in order", async ({ page, standin }) => {
    await openStock(page);
    // The first request is the one made by opening the list, before any search or filter has
    // changed its values.
    const [first] = await standin.requests("inventory/stock/table");
    // Comparing pairs rather than an object makes the order of the keys part of the check. The
    // types count as well: the limit goes as the text "10", the page as the number 1, and unset
    // filters as null, not as empty text.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", null],
      ["include_branch", "0"],
      ["exclude_zero_stocks", "0"],
      ["warehouse_id", null],
      ["fromDate", null],
      ["toDate", null],
      ["currency_id", "1"],
    ]);
  });

  test("the sheet's ticks and choices are sent once applied; Warehouse needs a branch first", async ({
    page,
    standin,
  }) => {
    await openStock(page);
    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    const sheet = page.getByRole("region", { name: "Stock filter" });
    await expect(sheet).toBeVisible();
    // No branch has been chosen yet, so the press on Warehouse must answer with the hint.
    await sheet.getByLabel("Warehouse", { exact: true }).click();
    await expect(page.getByText("Choose branch first")).toBeVisible();
    await tick(sheet.getByRole("checkbox", { name: "Exclude Zero Stocks" }));
    // The wait is set up before Apply is pressed and awaited after it. Set up after the press, it
    // could miss an answer that arrives quickly and then hang until the timeout.
    const reload = page.waitForResponse((res) => res.url().endsWith("inventory/stock/table"));
    await sheet.getByRole("button", { name: "Apply", exact: true }).click();
    await reload;
    const requests = await standin.requests("inventory/stock/table");
    // The list was already loaded once on opening, so the filtered request is the last one.
    // Compared with that first load, exclude_zero_stocks goes from "0" to "1", while
    // include_branch and currency_id keep their values.
    const last = Object.fromEntries(bodyEntries(requests[requests.length - 1]));
    expect([last.exclude_zero_stocks, last.include_branch, last.currency_id]).toEqual(["1", "0", "1"]);
  });

  test("a row opens the stock per batch of its product with the list's currency", async ({
    page,
    standin,
  }) => {
    await openStock(page);
    const card = top(page).getByTestId("stock-card").filter({ hasText: "Royal Basmati Rice 5kg" });
    await card.getByRole("button", { name: "View Royal Basmati Rice 5kg" }).click();
    // The product heads the page on its band; its batches follow under their caption.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(/^Royal Basmati Rice 5kg - /);
    await expect(top(page).getByRole("region", { name: "Product" })).toContainText(
      "Royal Basmati Rice 5kg -",
    );
    await expect(top(page).getByRole("heading", { level: 2, name: "Entries", exact: true })).toBeVisible();
    await expect(top(page).getByTestId("stock-batch-card").first()).toContainText("B101-");
    const [batches] = await standin.requests("inventory/stock/stock_table");
    // The keys are compared in order without their values, and the two values that tie this
    // request to the tapped row are checked separately below.
    expect(bodyEntries(batches).map(([key]) => key)).toEqual([
      "language",
      "limit",
      "page",
      "search_text",
      "branch_id",
      "warehouse_id",
      "fromDate",
      "toDate",
      "manufacturing_date",
      "expiration_date",
      "product_id",
      "currency_id",
    ]);
    const sent = Object.fromEntries(bodyEntries(batches));
    // Both ids are sent as text. The currency is the same "1" that the list itself was loaded
    // with, which shows that it was carried over to the product's page.
    expect([sent.product_id, sent.currency_id]).toEqual(["101", "1"]);
  });

  test("a tap on a card's title opens its stock per batch, as a tap anywhere on it does", async ({
    page,
  }) => {
    await openStock(page);
    const card = top(page).getByTestId("stock-card").filter({ hasText: "Royal Basmati Rice 5kg" });
    // This presses the title itself, where the test above uses the card's View button; both have
    // to lead to the same page.
    await card.getByRole("heading", { name: "Royal Basmati Rice 5kg" }).click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(/^Royal Basmati Rice 5kg - /);
  });

  test("a refused page keeps the rows and tells the server's message", async ({ page, standin }) => {
    await openStock(page);
    // Taken before the fault is set, this is the number of rows that must survive the refusal.
    const rows = await top(page).getByTestId("stock-card").count();
    // The refusal carries an empty table on purpose: a list that took over `data` without looking
    // at `status` would lose its rows, and the count at the end would show it.
    await standin.fault({
      path: "inventory/stock/table",
      kind: "body",
      body: {
        status: false,
        message: "Stock is being counted",
        data: { table: { draw: 1, recordsTotal: 0, recordsFiltered: 0, data: [] } },
      },
    });
    // Typing a search makes the list ask for its page again, and that request meets the refusal.
    await top(page).getByRole("textbox").first().fill("Rice");
    await expect(page.getByText("Stock is being counted")).toBeVisible();
    await expect(top(page).getByTestId("stock-card")).toHaveCount(rows);
  });
});

test.describe("the stock history and its movement ledger", () => {
  test("a product's ledger lists its movements with the document behind each", async ({ page, standin }) => {
    await openInventory(page, "inventory", "invent123");
    await tiles(page).filter({ hasText: "Stock History" }).click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Stock History" })).toBeVisible();
    const first = top(page).getByTestId("stock-history-card").first();
    await expect(first).toContainText("Royal Basmati Rice 5kg");
    await first.getByRole("button", { name: "View Royal Basmati Rice 5kg" }).click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Royal Basmati Rice 5kg" })).toBeVisible();
    // The document button belongs to a movement, so seeing it also shows that the movements have
    // arrived before anything is measured.
    await expect(top(page).getByRole("button", { name: "Stock Adjust SA-2025001" }).first()).toBeVisible();
    // Under the product's name its unit; above the movements their caption.
    await expect(top(page).locator(".key-value").first()).toHaveText(/^Unit : \S/);
    const caption = top(page).getByRole("heading", { level: 2, name: "Stock History", exact: true });
    // Measured once the page has come in: read apart while it slides, two boxes would not line up.
    await pageAtRest(page);
    // boundingBox gives null for an element that is not visible. The exclamation marks only
    // satisfy the type checker, so such a case would fail when the coordinates are read below.
    const [captionBox, cardBox] = [
      (await caption.boundingBox())!,
      (await top(page).getByTestId("stock-movement-card").first().boundingBox())!,
    ];
    // The caption's bottom edge may touch the card's top edge but not pass it: a caption at y 100
    // with height 20 allows a card from y 120 on.
    expect(captionBox.y + captionBox.height).toBeLessThanOrEqual(cardBox.y);
    // A card: its warehouse first (a heading), then the batch; Inward beside Outward; CPU at the foot's end.
    const card = top(page).getByTestId("stock-movement-card").first();
    const rows = card.locator(".key-value");
    await expect(card.getByRole("heading", { level: 2 })).toHaveText(/\S/);
    const [heading, batch] = [
      (await card.getByRole("heading", { level: 2 }).boundingBox())!,
      (await rows.filter({ hasText: /^Batch No : / }).boundingBox())!,
    ];
    expect(heading.y + heading.height).toBeLessThanOrEqual(batch.y);
    // Browsers report a computed font weight as a number in text form, so bold reads "700" whether
    // the style says bold or 700.
    expect(
      await card.getByRole("heading", { level: 2 }).evaluate((h) => getComputedStyle(h).fontWeight),
    ).toBe("700");
    // The rows are found by the text they begin with, so their order in the card does not matter
    // here; their places are compared next.
    const [inward, outward, cpu] = await Promise.all(
      [/^Inward : /, /^Outward : /, /^CPU : /].map(
        async (key) => (await rows.filter({ hasText: key }).boundingBox())!,
      ),
    );
    // Outward must share Inward's top edge and start at its right edge or beyond, with less than a
    // pixel of slack for rounding. If Inward starts at 16 and is 150 wide, it ends at 166, and
    // Outward must start past 165.
    expect([outward!.y, outward!.x > inward!.x + inward!.width - 1]).toEqual([inward!.y, true]);
    // The left edge of CPU has to lie beyond the middle of the card. For a card at 16 that is 360
    // wide, this means an x greater than 196.
    expect(cpu!.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);
    const [ledger] = await standin.requests("inventory/stockHistory/view_table");
    const sent = Object.fromEntries(bodyEntries(ledger));
    expect([sent.product_id, sent.currency_id]).toEqual(["101", "1"]);
  });

  test("a tap on a history card's title opens the product's ledger", async ({ page }) => {
    await openInventory(page, "inventory", "invent123");
    await tiles(page).filter({ hasText: "Stock History" }).click();
    const first = top(page).getByTestId("stock-history-card").first();
    await first.getByRole("heading", { name: "Royal Basmati Rice 5kg" }).click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Royal Basmati Rice 5kg" })).toBeVisible();
  });
});

test.describe("the stock sheets' tick boxes", () => {
  // The two sheets do not have the same boxes: Include Batches is expected on the Stock sheet
  // alone. Each entry becomes a test that opens the sheet from its own screen.
  for (const { screen, sheet, boxes } of [
    { screen: "Stock", sheet: "Stock filter", boxes: ["Include Batches", "Exclude Zero Stocks"] },
    { screen: "Stock History", sheet: "Stock history filter", boxes: ["Exclude Zero Stocks"] },
  ]) {
    test(`on ${screen} carry bold captions`, async ({ page }) => {
      await openInventory(page, "inventory", "invent123");
      await tiles(page)
        .filter({ hasText: new RegExp(`^${screen}$`) })
        .click();
      await top(page).getByRole("button", { name: "Filter", exact: true }).click();
      const region = page.getByRole("region", { name: sheet });
      for (const name of boxes) {
        const box = region.getByRole("checkbox", { name });
        await expect(box).toBeVisible();
        // The caption sits inside the check box's shadow root, so its style has to be read from
        // there in the browser. If the label is not found the result is empty text, which fails
        // the comparison with "700" instead of throwing.
        const weight = await box.evaluate((el) => {
          const label = el.shadowRoot?.querySelector('[part="label"]');
          return label ? getComputedStyle(label).fontWeight : "";
        });
        // The box's name is compared along with the weight only so that a failure tells which box
        // it was.
        expect([name, weight]).toEqual([name, "700"]);
      }
    });
  }
});

test.describe("the filter sheets' Apply", () => {
  for (const { screen, path, sheet } of [
    { screen: "Stock", path: "inventory/stock/table", sheet: "Stock filter" },
    { screen: "Stock History", path: "inventory/stockHistory/table", sheet: "Stock history filter" },
  ]) {
    test(`on ${screen} shows the loading dialog until the reload has answered; Reset shows none`, async ({
      page,
      standin,
    }) => {
      await openInventory(page, "inventory", "invent123");
      await tiles(page)
        .filter({ hasText: new RegExp(`^${screen}$`) })
        .click();
      await expect(top(page).getByRole("heading", { level: 1, name: screen, exact: true })).toBeVisible();
      const loading = page.locator(".overlay-layer[data-kind=loading]");
      // Both actions reload the list, but only Apply is expected to cover the screen while it
      // waits. They run one after the other on the same page, so the sheet is opened again for
      // each.
      for (const [action, covers] of [
        ["Apply", true],
        ["Reset", false],
      ] as const) {
        await top(page).getByRole("button", { name: "Filter", exact: true }).click();
        // Holding the answer back for 1500 ms leaves time to see the loading dialog; without the
        // delay it could come and go between two looks. The delay is set again for each action.
        await standin.fault({ path, kind: "delay", delayMs: 1500 });
        const answered = page.waitForResponse((res) => res.url().endsWith(path));
        await page
          .getByRole("region", { name: sheet })
          .getByRole("button", { name: action, exact: true })
          .click();
        // This looks while the answer is still pending, so it has to come before the wait for the
        // response.
        if (covers) await expect(loading).toHaveCount(1);
        else await expect(loading).toHaveCount(0);
        await answered;
        await expect(loading).toHaveCount(0);
      }
    });
  }
});

const adjustCard = (page: Page, number: string) =>
  top(page).getByTestId("stock-adjust-card").filter({ hasText: number });

/** The adjustment list, searched for one adjustment number. */
async function findAdjustment(page: Page, number: string) {
  await openInventory(page, "inventory", "invent123");
  await tiles(page).filter({ hasText: "Stock Adjust" }).click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Stock Adjust" })).toBeVisible();
  await searchFor(page, number);
  // Exactly one card means that the search has taken effect. The swipe that follows in the callers
  // then works on a settled list, not on rows about to be replaced.
  await expect(top(page).getByTestId("stock-adjust-card")).toHaveCount(1);
}

async function openAdjustment(page: Page, number: string) {
  await findAdjustment(page, number);
  // The View action is reached by swiping the card, and the number is passed again so that the
  // swipe lands on the card that was searched for.
  await swipeAction(page, adjustCard(page, number), "View");
  await expect(top(page).getByText(number, { exact: true })).toBeVisible();
}

test.describe("stock adjustments", () => {
  test("a ledger row opens the stock adjustment behind it", async ({ page, standin }) => {
    await openInventory(page, "inventory", "invent123");
    await tiles(page).filter({ hasText: "Stock History" }).click();
    await openFirstStockLedger(page);
    await top(page).getByRole("button", { name: "Stock Adjust SA-2025001" }).first().click();
    await expect(top(page).getByText("SA-2025001", { exact: true })).toBeVisible();
    // The adjustment is loaded by its id, not by its number: SA-2025001 goes out as the text "1".
    const [load] = await standin.requests("inventory/stockadjust/get");
    expect(Object.fromEntries(bodyEntries(load)).id).toBe("1");
    await expect(top(page).getByRole("button", { name: "View image 1" })).toBeVisible();
  });

  test("a pending Shortage is approved and no longer offers approval", async ({ page, standin }) => {
    await openAdjustment(page, "SA-2025004");
    await top(page).getByRole("button", { name: "Approve", exact: true }).click();
    // The question alone, with no line of what will happen.
    const asked = page.getByRole("dialog").locator(".default-alert-dialog");
    await expect(asked.getByRole("heading")).toHaveText("Are you sure?");
    await expect(asked.locator("p")).toHaveCount(0);
    // The button behind the dialog is also named Approve, so the press is limited to the dialog to
    // reach the one that confirms.
    await page.getByRole("dialog").getByRole("button", { name: "Approve", exact: true }).click();
    // This button appears once the approval has been taken in. Waiting for it first gives the
    // check for a missing Approve its meaning.
    await expect(top(page).getByRole("button", { name: "Change Placed On" })).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Approve", exact: true })).toHaveCount(0);
    const [approve] = await standin.requests("inventory/stockadjust/approve_stock_adjust");
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["stock_adjust_id", "4"],
    ]);
  });

  test("the cost value per unit of an Excess is changed to the typed text", async ({ page, standin }) => {
    await openAdjustment(page, "SA-2025003");
    await top(page).getByRole("button", { name: "Change Cost value per Unit" }).click();
    const dialog = page.getByRole("dialog", { name: "Cost value per Unit" });
    const field = dialog.getByRole("textbox", { name: "Cost value per Unit" });
    // The caption is drawn once: the field's own.
    await expect(field).toBeVisible();
    // Splitting a text at a phrase gives one piece more than the phrase occurs, so two pieces mean
    // that the caption stands in the dialog exactly once.
    expect((await dialog.innerText()).split("Cost value per Unit")).toHaveLength(2);
    // An empty value must be stopped before it is sent: the dialog stays open and no update
    // request has gone out.
    await field.fill("");
    await dialog.getByRole("button", { name: "Update", exact: true }).click();
    await expect(dialog).toBeVisible();
    expect(await standin.requests("inventory/stockadjust/update_cost_value")).toHaveLength(0);
    // Listening starts after the adjustment has opened, so its own loading is not counted. The
    // pattern takes addresses ending in stockadjust/get or stockadjust/table, and leaves the
    // update itself out.
    const reloads: string[] = [];
    page.on("request", (request) => {
      if (/stockadjust\/(get|table)$/.test(request.url())) reloads.push(request.url());
    });
    await field.fill("12.5");
    await dialog.getByRole("button", { name: "Update", exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(top(page).getByText("12.5", { exact: true })).toBeVisible();
    // The status message is awaited before `reloads` is examined, which gives a reload started by
    // the update time to show up.
    await expect(page.getByRole("status").first()).toBeVisible();
    // Neither the record nor the adjustment list is loaded again.
    expect(reloads).toEqual([]);
    const [update] = await standin.requests("inventory/stockadjust/update_cost_value");
    expect(bodyEntries(update)).toEqual([
      ["language", "en"],
      ["stock_adjust_id", "3"],
      ["new_cost_value", "12.5"],
    ]);
  });

  for (const { name, fault, told } of [
    {
      name: "refused",
      fault: { kind: "body", body: { status: false, message: "Cost value is locked" } },
      told: "Cost value is locked",
    },
    // Chromium sends a request again by itself when its connection drops, so every try is dropped.
    { name: "dropped", fault: { kind: "drop", times: 20 }, told: "Please check your network connection" },
  ] as const) {
    test(`a ${name} cost value update keeps the dialog open with the typed text`, async ({
      page,
      standin,
    }) => {
      await openAdjustment(page, "SA-2025003");
      // The button shows that the row is there and can be edited, so the tap on the caption does
      // not come too early.
      await expect(top(page).getByRole("button", { name: "Change Cost value per Unit" })).toBeVisible();
      // The whole row opens the dialog, not only its icon: a tap on its caption does.
      await top(page).getByText("Cost value per Unit", { exact: true }).click();
      const dialog = page.getByRole("dialog", { name: "Cost value per Unit" });
      const field = dialog.getByRole("textbox", { name: "Cost value per Unit" });
      await field.fill("12.5");
      // Spreading the case adds its own fields to the path: a body for the refusal, or the number
      // of tries to drop for the lost connection.
      await standin.fault({ path: "inventory/stockadjust/update_cost_value", ...fault });
      await dialog.getByRole("button", { name: "Update", exact: true }).click();
      await expect(page.getByRole("status")).toContainText(told);
      await expect(dialog).toBeVisible();
      // The typed text has to survive the failure, so that the user can try again without entering
      // it anew.
      await expect(field).toHaveValue("12.5");
    });
  }

  test("a deletion asks for a reason and takes the row out", async ({ page, standin }) => {
    await findAdjustment(page, "SA-2025003");
    await swipeAction(page, adjustCard(page, "SA-2025003"), "Delete");
    const dialog = page.getByRole("dialog");
    // The first press leaves the reason empty and must only bring up the hint; the deletion is
    // sent by the second press, after the reason is filled in.
    await dialog.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(dialog.getByText("Enter reason")).toBeVisible();
    await dialog.getByRole("textbox").fill("Counted twice");
    await dialog.getByRole("button", { name: "Delete", exact: true }).click();
    await expect(adjustCard(page, "SA-2025003")).toHaveCount(0);
    const [deletion] = await standin.requests("inventory/stockadjust/delete");
    expect(bodyEntries(deletion).map(([key]) => key)).toEqual(["language", "id", "reason"]);
  });

  test("a stockAdjustView message opens the adjustment by its id", async ({ page, standin }) => {
    await signIn(page, "inventory", "invent123");
    // This runs inside the page and hands the message to the app's own hook. If the hook is not
    // there, the optional call does nothing, and the wait for the adjustment's number fails
    // instead.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockAdjustView", redirect_id: "2" } }),
    );
    await expect(top(page).getByText("SA-2025002", { exact: true })).toBeVisible();
    const [load] = await standin.requests("inventory/stockadjust/get");
    expect(Object.fromEntries(bodyEntries(load)).id).toBe("2");
  });
});
