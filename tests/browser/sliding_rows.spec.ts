/*
 * Checks list cards that slide aside to uncover their actions, worked by a drag, by a tap and by a
 * screen reader. The state is read from `data-open` on `.slidable-row`. While a row is shut, the
 * `.slidable-actions` pane is expected to be absent, and buttons named with the row's own name or
 * number offer the same actions to assistive technology. Opening the row swaps those buttons for
 * the pane. One table tries several drags on a single card, and another runs the same screen
 * reader check over many lists.
 */
import type { Page } from "@playwright/test";
import {
  button,
  expect,
  openPushedList,
  openStockAdjustList,
  openStockList,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";

/** Drags with the mouse from the card's middle by the given steps, as a finger does. */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number) {
  // The pointer is put on the starting point before the button goes down, so the press lands on
  // the card.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight even moves give the row a path to judge, not one jump. Each point is worked out from the
  // start: with `dx` -200 the offsets are -25, -50 and so on, and the last is exactly -200.
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(from.x + (dx * step) / 8, from.y + (dy * step) / 8);
  await page.mouse.up();
}

test.describe("a list card's sliding row", () => {
  test("only a sideways drag towards the start opens it; a tap on the open card closes it without opening the card", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const row = top(page).getByTestId("customer-card").first();
    const sliding = row.locator(".slidable-row");
    const pane = row.locator(".slidable-actions");
    await expect(row).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, so the `!` rests on the
    // visibility check before it. The box is measured once, and the later drags and the tap rely
    // on the card staying in place.
    const box = (await row.boundingBox())!;
    const middle = { x: box.x + box.width * 0.6, y: box.y + box.height / 2 };

    // The order matters: the three drags that must not open the row come first, while it is still
    // shut, and the one that opens it comes last and leaves it open for the tap below. The slanted
    // drag moves 40 pixels across against 160 down.
    const drags = [
      { drag: "straight down", dx: 0, dy: 160, opens: false },
      { drag: "mostly down, a little towards the start", dx: -40, dy: 160, opens: false },
      { drag: "straight up", dx: 0, dy: -160, opens: false },
      { drag: "towards the start", dx: -200, dy: 0, opens: true },
    ];
    for (const { drag: how, dx, dy, opens } of drags) {
      await drag(page, middle, dx, dy);
      // The second argument of `expect` is shown with a failure and tells which drag of the table
      // went wrong.
      await expect(sliding, how).toHaveAttribute("data-open", String(opens));
      // With `visible: false` this also passes when the button does not exist, as is expected
      // while the row is shut.
      await expect(pane.getByRole("button", { name: "View", exact: true }), how).toBeVisible({
        visible: opens,
      });
    }

    // The card answers a tap by opening the customer; the open row takes that tap to close.
    await page.mouse.click(box.x + 20, middle.y);
    await expect(sliding).toHaveAttribute("data-open", "false");
    await expect(pane).toHaveCount(0);
    // "Credit Limit" is text of the opened customer, which the next test waits for after View. Its
    // absence shows that the tap was not passed on to the card.
    await expect(top(page).getByText("Credit Limit", { exact: true })).toHaveCount(0);

    // Opened again at once, then a drag towards the end shuts it.
    await drag(page, middle, -200, 0);
    await expect(sliding).toHaveAttribute("data-open", "true");
    await drag(page, middle, 160, 0);
    await expect(sliding).toHaveAttribute("data-open", "false");
    await expect(pane).toHaveCount(0);
  });
});

test.describe("a shut row's actions for a touch screen reader", () => {
  test("with no keyboard and no swipe: each action is a button named with its row, run as a screen reader runs it; the card names them without keys", async ({
    page,
  }) => {
    // The count is kept in the test process. The page adds to it through the exposed function, so
    // loading another document does not reset it.
    let keys = 0;
    await page.exposeFunction("__countKey", () => {
      keys++;
    });
    // An init script runs in documents loaded after this call, so it has to be added before the
    // sign-in. Listening in the capture phase on the document counts a key even if a handler
    // further down stops the event.
    await page.addInitScript(() =>
      document.addEventListener(
        "keydown",
        () => (window as { __countKey?: () => void }).__countKey?.(),
        true,
      ),
    );
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const row = top(page).getByTestId("customer-card").first();
    const name = ((await row.locator(".customer-card-title").textContent()) ?? "").trim();
    // The button names below are built from this text, and with an empty one they would no longer
    // tie an action to its customer.
    expect(name).not.toBe("");
    const sliding = row.locator(".slidable-row");
    await expect(sliding).toHaveAttribute("data-open", "false");

    // The card is a button named by its customer, described by its actions, with no keys named.
    const card = row.getByRole("button", { name: new RegExp(`^${name} `) });
    // View and Edit must come first and in that order. Delete may be missing, and anything else in
    // the description fails.
    await expect(card).toHaveAccessibleDescription(/^Actions: View, Edit(, Delete)?$/);
    // The accessibility tree of the shut row: the card, then its actions, each saying whose it is.
    const tree = await row.ariaSnapshot();
    expect(tree).toContain(`button "View ${name}"`);
    expect(tree).toContain(`button "Edit ${name}"`);
    // The snapshot follows reading order, so comparing the two positions shows that the card is
    // announced before its actions. The search for the card's button does not hit an action,
    // because those names start with the action word.
    expect(tree.indexOf(`button "View ${name}"`)).toBeGreaterThan(tree.indexOf(`button "${name}`));

    // A sighted user sees the card as it was: nothing of the actions is drawn, nor takes a tap.
    await expect(row.locator(".slidable-actions")).toHaveCount(0);
    const view = row.getByRole("button", { name: `View ${name}`, exact: true });
    // Measured inside the page, where `elementFromPoint` tells which element a tap on the button's
    // centre would reach.
    const drawn = await view.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const frame = el.parentElement!.getBoundingClientRect();
      const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return {
        frame: frame.width * frame.height,
        clipped: getComputedStyle(el.parentElement!).overflow,
        opacity: getComputedStyle(el).opacity,
        hit: at === el,
      };
    });
    // The button sits in a parent with an area of one square pixel that clips its content, is
    // fully transparent, and is not what a tap at its centre reaches. Computed styles are strings,
    // hence "0".
    expect(drawn).toEqual({ frame: 1, clipped: "hidden", opacity: "0", hit: false });

    // A screen reader's double tap activates the node itself: the customer opens, no swipe made.
    await view.dispatchEvent("click");
    // The click was dispatched on the node because Playwright's own `click()` waits until the
    // element receives pointer events, and the check above shows that this one does not.
    await expect(top(page).getByText("Credit Limit", { exact: true })).toBeVisible();
    expect(keys).toBe(0);
  });

  // Returns a function, not a started visit, so that the table below can hold it and each test can
  // run it on its own page. Without `tab` it stays on the list that the Customer tab shows first.
  const customerTab = (tab?: string) => async (page: Page) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    if (tab) await top(page).getByRole("tab", { name: tab, exact: true }).click();
  };
  // Each opener does its own sign-in or leaves it to a fixture, and must end with its list inside
  // `top(page)`, where the shared test looks for the rows.
  const lists: [string, (page: Page) => Promise<void>][] = [
    [
      "sales orders",
      async (page) => {
        await signIn(page, "admin", "admin123");
        await top(page).getByRole("tab", { name: "Order", exact: true }).click();
      },
    ],
    ["customers", customerTab()],
    ["customers awaiting approval", customerTab("Approval Pending")],
    ["account adjustments", customerTab("Account Adjustment")],
    ["sales receipts", (page) => openPushedList(page, "salesReceiptList")],
    ["sales returns", (page) => openPushedList(page, "returnList")],
    ["item requests", (page) => openPushedList(page, "itemRequestList")],
    ["stock issues", (page) => openPushedList(page, "stockIssueList")],
    ["country transfers", (page) => openPushedList(page, "countryTransferList")],
    ["stock adjustments", (page) => openStockAdjustList(page, ["admin", "admin123"])],
    ["primary stock", (page) => openStockList(page, "/primary_stock_screen")],
    ["batches", (page) => openStockList(page, "/batches_screen")],
    ["cost adjustments", (page) => openStockList(page, "/cost_adjustment_screen")],
    ["productions", (page) => openStockList(page, "/manufacturing_screen")],
  ];
  for (const [list, open] of lists) {
    test(`every shut row of the ${list} offers its actions to the screen reader, each named with its row`, async ({
      page,
    }) => {
      await open(page);
      const row = top(page).getByTestId("list-tab-rows").locator(".slidable-row").first();
      await expect(row).toHaveAttribute("data-open", "false");
      await expect(row.locator(".slidable-actions")).toHaveCount(0);
      // The action names are read from the row, not written in the table, so lists with different
      // actions share one test. `evaluateAll` does not wait for elements, which is why the row is
      // checked first.
      const actions = await row
        .locator("[data-action]")
        .evaluateAll((all) => all.map((b) => b.getAttribute("data-action") ?? ""));
      // With no actions the loop at the end would check nothing and pass.
      expect(actions.length).toBeGreaterThan(0);
      // The card says which actions it has, naming no keys while no keyboard has been used.
      await expect(row.locator("[aria-describedby]").first()).toHaveAccessibleDescription(
        `Actions: ${actions.join(", ")}`,
      );
      const tree = await row.ariaSnapshot();
      // The `\S` asks for something after the action word: a button named just "View" fails, and
      // one named "View SA-1" passes.
      for (const action of actions) expect(tree).toMatch(new RegExp(`button "${action} \\S`));
    });
  }

  test("stock adjustments: each row's actions name its adjustment number; open, the row shows its squares and no double", async ({
    page,
  }) => {
    await openStockAdjustList(page, ["admin", "admin123"]);
    const cards = top(page).getByTestId("stock-adjust-card");
    await expect(cards.first()).toBeVisible();
    // The pattern is anchored at both ends, so it picks elements whose whole text is an adjustment
    // number. `allTextContents` does not wait, so the first card has to be visible by now.
    const numbers = (await cards.locator("text=/^SA-\\d+$/").allTextContents()).slice(0, 2);
    // Two cards are needed to show that the names differ from row to row.
    expect(numbers).toHaveLength(2);
    for (const number of numbers) {
      const card = cards.filter({ hasText: number });
      await expect(card.getByRole("button", { name: `View ${number}`, exact: true })).toHaveCount(1);
      await expect(card.getByRole("button", { name: `Delete ${number}`, exact: true })).toHaveCount(1);
    }
    const first = cards.filter({ hasText: numbers[0] });
    await swipeOpen(page, first);
    // Once the row is open its named View button must go, or a screen reader would meet the same
    // action twice, here and in the pane.
    await expect(first.getByRole("button", { name: `View ${numbers[0]}`, exact: true })).toHaveCount(0);
    await expect(button(first.locator(".slidable-actions"), "View")).toBeVisible();
  });
});

test("a stock adjustment card: its actions are uncovered by a swipe from its trailing edge, view, edit, delete in a pane half its width", async ({
  page,
}) => {
  await openStockAdjustList(page, ["admin", "admin123"]);
  // The card is chosen for having an Edit action, since the test goes on to expect three squares
  // and to press Edit.
  const card = top(page)
    .getByTestId("stock-adjust-card")
    .filter({ has: page.locator('[data-action="Edit"]') })
    .first();
  await expect(card).toBeVisible();
  // Shut, the card draws no action of its own; a tap on it opens the adjustment.
  await expect(card.locator(".inventory-card").getByRole("button")).toHaveCount(0);
  await expect(card.locator(".slidable-actions")).toHaveCount(0);
  await swipeOpen(page, card);
  const pane = card.locator(".slidable-actions");
  const squares = pane.getByRole("button");
  // This check waits until the pane has its three buttons. The reading of their labels below does
  // not retry.
  await expect(squares).toHaveCount(3);
  expect(await squares.evaluateAll((all) => all.map((b) => b.getAttribute("aria-label")))).toEqual([
    "View",
    "Edit",
    "Delete",
  ]);
  const row = (await card.locator(".slidable-row").boundingBox())!;
  const paneBox = (await pane.boundingBox())!;
  // The width may be off by one pixel: in a row 400 wide the pane may measure 199 to 201.
  expect(Math.abs(paneBox.width - row.width / 2)).toBeLessThanOrEqual(1);
  // The right edges of pane and row must meet. With 0 digits `toBeCloseTo` accepts a difference
  // below half a pixel.
  expect(paneBox.x + paneBox.width).toBeCloseTo(row.x + row.width, 0);
  for (const square of await pane.getByRole("button").all()) {
    const box = (await square.boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);
  }
  // The card has slid aside by the pane's width (within a pixel of rounding, once the slide is over).
  await expect
    .poll(async () => {
      // Polled because the card is still moving at first. With a row at x 0 and a pane 200 wide,
      // the card must come to rest at about x -195: 0 + 5 + 195 - 200 gives 0.
      const slid = (await card.locator(".inventory-card").boundingBox())!;
      return Math.abs(row.x + 5 - slid.x - paneBox.width);
    })
    .toBeLessThanOrEqual(1);
  await button(pane, "Edit").click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Edit Stock Adjust" })).toBeVisible();
});
