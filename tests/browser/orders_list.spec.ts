/*
 * Checks how the order lists load, filter, search, scroll and look while loading. Most tests sign
 * in through openOrders, wait for a known number of cards and then act on the list. The
 * order/table requests recorded by the standin fixture show which pages were asked for and with
 * which filters, so a needless reload is caught even when the rows look right. Faults set on
 * standin slow the answers down to make the states in between visible; they have to be set before
 * the request they should delay. Expected counts such as 10 and 18 rest on the data that standin
 * serves.
 */
import type { Page } from "@playwright/test";
import {
  bodyEntries,
  expect,
  holdPageTimers,
  scrollListToEnd,
  searchFor,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";

/**
 * The match is exact because Order is also part of other tab names, such as Sales Order and
 * Approved Orders.
 */
const navTab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
/**
 * This element is the one that scrolls: the tests below set and read its scrollTop directly.
 */
const orderList = (page: Page) => top(page).getByTestId("list-tab-rows");
const cards = (page: Page) => top(page).locator(".order-card");

/** Signs in and opens the Order tab on its first list. */
async function openOrders(page: Page, user: string, password: string) {
  // Returns when the page's header is there, not its rows, so callers wait for the cards
  // themselves.
  await signIn(page, user, password);
  await navTab(page, "Order").click();
  await expect(top(page).getByRole("banner")).toContainText("Order");
}

/** Opens the Sales Order filter sheet and chooses the status in its picker; returns the sheet. */
async function chooseStatus(page: Page, status: string) {
  // Leaves the sheet open with the status chosen but not applied; the caller presses Apply on the
  // sheet it gets back.
  await top(page).getByRole("button", { name: "Filter" }).click();
  const sheet = page.getByRole("region", { name: "Sales Order filter" });
  await sheet.getByLabel("Status", { exact: true }).click();
  await top(page).getByText(status, { exact: true }).click();
  return sheet;
}

const scrollToEnd = (page: Page) => scrollListToEnd(orderList(page));

test.describe("the Sales Order list", () => {
  test("asks for its first page with every filter key, in order", async ({ page, standin }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    const [first] = await standin.requests("order/table");
    // Unused filters are still sent, some as null and some as an empty string, and the two are not
    // interchangeable here. The limit is a string while the page is a number.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["status", ""],
      ["transaction_mode", ""],
      ["branch_id", null],
      ["division_id", null],
      ["customer_id", null],
      ["sales_agent_id", null],
      ["is_primary", ""],
      ["placedOn", null],
      ["toDate", null],
    ]);
  });

  test("asks for page 2 once at the end of the list, and stops at the page without rows", async ({
    page,
    standin,
  }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    // Set after the first ten rows are in, so that page 1 is not slowed. The 800 ms leave time to
    // scroll repeatedly while page 2 is still on its way.
    await standin.fault({ path: "order/table", kind: "delay", delayMs: 800 });
    // Scroll to the end again and again while page 2 is on its way: it is asked for once.
    await scrollToEnd(page);
    // Seeing the indicator proves that page 2 is in flight, which gives the next two scrolls their
    // meaning.
    await expect(top(page).locator(".pagination-indicator")).toBeVisible();
    await scrollToEnd(page);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(18);
    // Lists the page number of every request so far in the order sent, and asks standin again on
    // each call so that it can be polled.
    const pages = async () => (await standin.requests("order/table")).map((r) => JSON.parse(r.body).page);
    // Page 2 was asked for once. Page 3 may already be on its way: when page 2 lands while the
    // list's end is still in view (the scrolls above, on a slow machine), the list goes on at once.
    expect((await pages()).slice(0, 2)).toEqual([1, 2]);
    expect((await pages()).filter((n) => n === 2)).toEqual([2]);
    // The 18 rows are all the list has: page 3 comes back without rows, and then nothing more is asked.
    await scrollToEnd(page);
    await expect.poll(pages).toEqual([1, 2, 3]);
    await expect(top(page).locator(".pagination-indicator")).toHaveCount(0);
    // The empty page 3 has to end the paging for good, so two more scrolls must leave the list of
    // requests at 1, 2, 3.
    await scrollToEnd(page);
    await scrollToEnd(page);
    expect(await pages()).toEqual([1, 2, 3]);
    await expect(cards(page)).toHaveCount(18);
  });

  test("a first page that does not fill the screen asks for the next one without a scroll", async ({
    page,
    standin,
  }) => {
    // At this height ten cards do not reach the bottom, so there is nothing to scroll and the list
    // itself must ask for more.
    await page.setViewportSize({ width: 390, height: 2400 });
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(18);
    const pages = (await standin.requests("order/table")).map((r) => JSON.parse(r.body).page);
    // With 18 cards in, the list is expected to rest: page 2 was fetched without a scroll and page
    // 3 has not been asked for.
    expect(pages).toEqual([1, 2]);
  });

  test("pulling the list down from its top loads the first page again, keeping the rows", async ({
    page,
    standin,
  }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    // The box is null for an element that is not visible; the ten cards awaited above show that
    // the list is there.
    const box = (await orderList(page).boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Pulls down by 12 × 25 = 300 pixels in small moves, so the page sees a drag and not a single
    // jump.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 20 + step * 25);
    await page.mouse.up();
    // The second request must again be for page 1, not page 2. Ten cards afterwards, not twenty,
    // show that the rows were replaced and not appended.
    await expect
      .poll(async () => (await standin.requests("order/table")).map((r) => JSON.parse(r.body).page))
      .toEqual([1, 1]);
    await expect(cards(page)).toHaveCount(10);
  });

  test("a filter applied from the sheet changes the request, and the rows follow it", async ({
    page,
    standin,
  }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    const sheet = await chooseStatus(page, "Rejected");
    await expect(sheet.getByLabel("Status", { exact: true })).toHaveValue("Rejected");
    await sheet.getByRole("button", { name: "Apply" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(top(page).locator(".order-card-status")).toHaveText(["Rejected", "Rejected"]);
    // The two rows do not fill the screen, so page 2 is asked for too (and comes back without rows).
    const firstPages = (await standin.requests("order/table")).filter((r) => JSON.parse(r.body).page === 1);
    const last = firstPages.at(-1)!;
    // Compared with the unfiltered request, the status alone differs: the chosen Rejected is sent
    // as its code 6.
    expect(bodyEntries(last)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["status", "6"],
      ["transaction_mode", ""],
      ["branch_id", null],
      ["division_id", null],
      ["customer_id", null],
      ["sales_agent_id", null],
      ["is_primary", ""],
      ["placedOn", null],
      ["toDate", null],
    ]);
  });

  test("each card's VAT figures carry the symbol of the customer's currency", async ({ page, standin }) => {
    await openOrders(page, "admin", "admin123");
    // Listing the cards with all() does not wait for them, so the first one has to be visible
    // before the loop below starts.
    await expect(cards(page).first()).toBeVisible();
    const state = await standin.state();
    // Goes from the currency's id to the text the card should show. A symbol with a Hebrew or
    // Arabic letter is wrapped in the two invisible isolate characters, so the expected text has
    // to hold them too.
    const symbolOf = (id: number) => {
      const symbol: string = state.currencies.find((c: { id: number }) => c.id === id).symbol;
      // A right-to-left symbol sits in an isolate.
      return /[\u0590-\u08FF]/.test(symbol) ? `\u2068${symbol}\u2069` : symbol;
    };
    for (const card of await cards(page).all()) {
      const text = (await card.textContent()) ?? "";
      // The card's text runs together without spaces between its parts, so the number is directly
      // followed by Total. The lazy match stops there: from Order No : SO-2025-01016Total it takes
      // SO-2025-01016.
      const orderNo = /Order No : (\S+?)Total/.exec(text)?.[1];
      const order = state.orders.find((o: { order_no: string }) => o.order_no === orderNo);
      // Fails with the number in the message if the pattern found nothing or no such order exists,
      // before the currency is read from it.
      expect(order, `the order of ${orderNo}`).toBeTruthy();
      const symbol = symbolOf(order.customer_currency_id);
      expect(text).toContain(`Total VAT : ${symbol}`);
      expect(text).toContain(`Total Without VAT : ${symbol}`);
    }
  });

  test("a delete asks for a reason, then removes the row without reloading", async ({ page, standin }) => {
    await openOrders(page, "admin", "admin123");
    const first = cards(page).first();
    await expect(first).toContainText("SO-2025-01016");
    // The row's Delete button is reached by swiping the card open.
    await swipeOpen(page, cards(page).nth(0));
    await top(page).getByRole("button", { name: "Delete" }).first().click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("You will not able to recover this details!");
    // First tried without a reason, which must be refused inside the dialog with nothing sent.
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(dialog.getByRole("alert")).toHaveText("Enter reason");
    expect(await standin.requests("order/delete")).toHaveLength(0);
    await dialog.getByPlaceholder("Enter reason").fill("Duplicate order");
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByRole("status")).toHaveText("Order deleted successfully");
    await expect(top(page).getByText("SO-2025-01016")).toHaveCount(0);
    // One of the ten loaded rows is gone and no other has moved in to take its place.
    await expect(cards(page)).toHaveCount(9);
    const [deletion] = await standin.requests("order/delete");
    expect(bodyEntries(deletion)).toEqual([
      ["language", "en"],
      ["id", "1016"],
      ["reason", "Duplicate order"],
    ]);
    // Still just the load from opening the list, so the row was taken out on the page itself.
    expect(await standin.requests("order/table")).toHaveLength(1);
  });

  test('"Add New" with "All Countries" selected asks for a specific country', async ({ page, standin }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    await top(page).getByRole("button", { name: "Country" }).click();
    await top(page).getByRole("option", { name: "All Countries" }).click();
    // Both the saved choice and the reload it causes are awaited, so Add New is pressed when All
    // Countries is really in force.
    await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
    await expect.poll(async () => (await standin.requests("order/table")).length).toBe(2);
    await top(page).getByRole("button", { name: "Add New" }).click();
    await expect(page.getByRole("status")).toHaveText("Choose a Specific Country");
  });

  test("a sign-out drops the filters and the search, so the next sign-in starts afresh", async ({
    page,
    standin,
  }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    const sheet = await chooseStatus(page, "Rejected");
    await sheet.getByRole("button", { name: "Apply" }).click();
    // Search and filter are both in force here: the two rejected orders shrink to one, so there is
    // something of each kind to lose at the sign-out.
    await searchFor(page, "Falcon");
    await expect(cards(page)).toHaveCount(1);
    await navTab(page, "Settings").click();
    await top(page).getByRole("button", { name: "Logout" }).click();
    // Logging out is confirmed in a box of its own before the login fields appear.
    await page.getByRole("button", { name: "Ok", exact: true }).click();
    await top(page).getByLabel("Username", { exact: true }).fill("sales");
    await top(page).getByLabel("Password", { exact: true }).fill("sales123");
    // Counted before the login, so that any list request made by the new session is included;
    // exactly one is expected.
    const before = (await standin.requests("order/table")).length;
    await top(page).getByRole("button", { name: "Login", exact: true }).click();
    await navTab(page, "Order").click();
    await expect(top(page).getByLabel("Search")).toHaveValue("");
    await expect.poll(async () => (await standin.requests("order/table")).length).toBe(before + 1);
    const fresh = (await standin.requests("order/table")).at(-1)!;
    // Checks just the values that could have survived: the search, the status and the primary flag
    // are back to their defaults.
    expect(JSON.parse(fresh.body)).toMatchObject({ search_text: null, status: "", is_primary: "" });
  });
});

test.describe("a search left behind on another tab", () => {
  test("is dropped: shown again, the Sales Order list loads its first page without it", async ({
    page,
    standin,
  }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    await searchFor(page, "Falcon");
    // Counting the cards that lack the word waits for the old rows to go. An empty list would pass
    // this too, so the next line asks for at least one card.
    await expect(cards(page).filter({ hasNotText: "Falcon" })).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    const tabs = top(page).getByRole("tablist", { name: "Order tabs" });
    await tabs.getByRole("tab", { name: "New Sales Orders", exact: true }).click();
    await expect(top(page).getByRole("textbox", { name: /^Search/ })).toHaveValue("");
    // Marks the place in the request log, so that loads holds only what was sent after returning
    // to the first tab.
    const before = (await standin.requests("order/table")).length;
    await tabs.getByRole("tab", { name: "Sales Order", exact: true }).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(top(page).getByRole("textbox", { name: /^Search/ })).toHaveValue("");
    const loads = (await standin.requests("order/table")).slice(before).map((r) => JSON.parse(r.body));
    // One load is allowed, for page 1 and without a search. A second entry would mean that the
    // list first loaded with the old search and then corrected itself.
    expect(loads.map((body) => [body.page, body.search_text])).toEqual([[1, null]]);
  });
});

test.describe("the order tabs by permission", () => {
  test("a sales user sees only the Sales Order list, with its own country's orders", async ({ page }) => {
    await openOrders(page, "sales", "sales123");
    // Given an array, the check covers the number and order of the tabs as well as their texts, so
    // any extra tab fails it.
    await expect(
      top(page).getByRole("tablist", { name: "Order tabs" }).locator("ion-segment-button"),
    ).toHaveText(["Sales Order"]);
    await expect(cards(page).first()).toBeVisible();
    // One country: no country dropdown.
    await expect(top(page).getByRole("button", { name: "Country" })).toHaveCount(0);
  });

  test("a store keeper sees the new and the approved orders; search and filter act on the tab tapped", async ({
    page,
    standin,
  }) => {
    await openOrders(page, "storekeeper", "store123");
    const tabs = top(page).getByRole("tablist", { name: "Order tabs" }).locator("ion-segment-button");
    await expect(tabs).toHaveText(["New Sales Orders", "Approved Orders"]);
    await expect(cards(page).first()).toBeVisible();
    await tabs.filter({ hasText: "Approved Orders" }).click();
    // The delivery date tells the approved cards apart from those of the tab before, so the search
    // below is typed on the right list.
    await expect(cards(page).first()).toContainText("Delivery Date");
    await searchFor(page, "Crescent");
    await expect(cards(page)).toHaveCount(1);
    const approved = (await standin.requests("order/approved_table")).at(-1)!;
    // This list has its own set of keys: it has no status, transaction mode or primary flag, and
    // it ends with a delivery date.
    expect(bodyEntries(approved).map(([key]) => key)).toEqual([
      "language",
      "limit",
      "page",
      "search_text",
      "branch_id",
      "division_id",
      "customer_id",
      "sales_agent_id",
      "placedOn",
      "toDate",
      "delivery_date",
    ]);
    expect(JSON.parse(approved.body).search_text).toBe("Crescent");
    // A tab this user does not have must not load in the background either.
    expect(await standin.requests("order/table")).toHaveLength(0);
    await top(page).getByRole("button", { name: "Filter" }).click();
    // The sheet's name shows that the filter button follows the selected tab and not the first
    // one.
    await expect(page.getByRole("region", { name: "Approved Orders filter" })).toBeVisible();
  });

  test('a user without any order permission gets the "Order" page without permission', async ({
    page,
    standin,
  }) => {
    await openOrders(page, "viewer", "viewer123");
    await expect(top(page).getByRole("banner")).toHaveText("Order");
    await expect(top(page).getByText("User has no permission")).toBeVisible();
    // Without permission the page shows its message and does not ask for the list at all.
    expect(await standin.requests("order/table")).toHaveLength(0);
  });
});

test.describe("a long list on a phone", () => {
  /** Badges drawn inside the list's frame that the back-to-top button lies over. */
  const coveredBadges = (page: Page) =>
    top(page).evaluate((root) => {
      const fab = root.querySelector(".default-fab")?.getBoundingClientRect();
      const frame = root.querySelector('[data-testid="list-tab-rows"]')?.getBoundingClientRect();
      // Without this, a missing button or list would count as zero covered badges and the check
      // would pass for the wrong reason.
      if (!fab || !frame) throw new Error("no back-to-top button or list");
      return [...root.querySelectorAll(".order-card-status")].filter((badge) => {
        const b = badge.getBoundingClientRect();
        // Cuts the badge to the part inside the list's frame. With a frame from 100 to 700, a
        // badge from 690 to 714 counts as 690 to 700, and one starting at 710 has no visible part
        // and is skipped.
        const topEdge = Math.max(b.top, frame.top);
        const bottomEdge = Math.min(b.bottom, frame.bottom);
        if (bottomEdge <= topEdge) return false;
        // Two boxes overlap when each starts before the other ends, both across and down. Edges
        // that merely touch do not count.
        return b.left < fab.right && fab.left < b.right && topEdge < fab.bottom && fab.top < bottomEdge;
      }).length;
    });

  test("the back-to-top button shows only once the list is scrolled down, floats over it without taking its height, and the last card's badge scrolls clear of it", async ({
    page,
  }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    const fab = top(page).getByRole("button", { name: "Back to top" });
    await expect(fab).toHaveCount(0);
    // Taken while the button is absent, as the measure for the checks in the loop: a button that
    // took up room would make the list lower.
    const height = await orderList(page).evaluate((el) => el.clientHeight);
    // Goes down in steps of 75 pixels so that the button is tested all along the way and not at
    // one lucky position.
    for (let y = 225; y <= 1500; y += 75) {
      await orderList(page).evaluate((el, to) => {
        el.scrollTop = to;
      }, y);
      await expect(fab).toBeVisible();
      expect(await orderList(page).evaluate((el) => el.clientHeight), `scrolled to ${y}`).toBe(height);
    }
    // At the very end (every page in), the space after the last card lies under the button.
    await expect
      .poll(
        async () => {
          // Each round jumps to the end and gives the list 300 ms to bring in another page. New
          // rows make it taller, so the distance to the end is no longer under one pixel and the
          // round is repeated.
          await orderList(page).evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          await page.waitForTimeout(300);
          return orderList(page).evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight < 1);
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    // Nothing may still be loading when the badges are measured, as late rows would move them.
    await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    expect(await coveredBadges(page), "at the list's end").toBe(0);
    // Getting back to the top may take a while, so the position is polled; at the top the button
    // has to disappear again.
    await fab.click();
    await expect.poll(() => orderList(page).evaluate((el) => el.scrollTop), { timeout: 6000 }).toBe(0);
    await expect(fab).toHaveCount(0);
  });

  test("the list keeps its place across a details screen and back", async ({ page }) => {
    await openOrders(page, "admin", "admin123");
    await expect(cards(page)).toHaveCount(10);
    await orderList(page).evaluate((el) => {
      el.scrollTop = 700;
    });
    // This card is expected in view at 700 pixels, so clicking it needs no scrolling that would
    // change the position under test.
    const card = cards(page).filter({ hasText: "SO-2025-01012" });
    await expect(card).toBeInViewport();
    await card.click();
    await expect(top(page).getByTestId("order-number")).toHaveText("SO-2025-01012");
    await top(page).getByRole("button", { name: "Back" }).click();
    await expect(top(page).getByTestId("order-number")).toHaveCount(0);
    // Waiting for the details to go comes first, because the position is read once and must be
    // exactly 700.
    expect(await orderList(page).evaluate((el) => el.scrollTop)).toBe(700);
    await expect(card).toBeInViewport();
  });
});

test.describe("the list's skeleton", () => {
  test("stands still at the sweep's first frame, then its boxes sweep together from the moment it showed", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    // Set after the sign-in and before the tab is opened, so that the first load hangs for ten
    // seconds and the skeleton stays up long enough to be measured.
    await standin.fault({ path: "order/table", kind: "delay", delayMs: 10_000 });
    await navTab(page, "Order").click();
    const skeleton = top(page).locator(".order-loading");
    await expect(skeleton).toHaveClass(/skelton-swept/);
    const sweeps = await skeleton.evaluate((root) =>
      [...root.querySelectorAll("ion-skeleton-text")]
        .filter((box) => box.checkVisibility())
        .map((box) => {
          const [animation] = box.getAnimations();
          const style = getComputedStyle(box);
          return {
            name: (animation as CSSAnimation | undefined)?.animationName,
            running: animation?.playState,
            delay: style.animationDelay,
          };
        }),
    );
    // Guards the next check: with a single box, one distinct value would prove nothing about boxes
    // moving together.
    expect(sweeps.length).toBeGreaterThan(10);
    // One phase for all: the delay is how long the skeleton had stood still, taken from the start.
    expect(new Set(sweeps.map((s) => JSON.stringify(s))).size).toBe(1);
    expect(sweeps[0].name).toBe("shimmer");
    expect(sweeps[0].running).toBe("running");
    // A negative delay starts an animation part of the way in. The parser drops the unit, so -0.3s
    // becomes -0.3, which means the sweep started as if 0.3 seconds had already passed.
    expect(Number.parseFloat(sweeps[0].delay)).toBeLessThanOrEqual(-0.25);

    // Standing still, each box shows the sweep's first frame and starts no animation.
    const still = await skeleton.evaluate((root) => {
      // Swaps the class by hand to bring back the still state, then reads the animation name, the
      // background position and the number of animations from one box.
      root.classList.replace("skelton-swept", "skelton-still");
      const box = root.querySelector("ion-skeleton-text") as HTMLElement;
      const style = getComputedStyle(box);
      return [style.animationName, style.backgroundPosition, box.getAnimations().length];
    });
    expect(still).toEqual(["none", "-400px 0px", 0]);
  });

  test("stands still as plain boxes drawn as the toolkit's skeleton is at the sweep's first frame, and is the toolkit's once it sweeps", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await standin.fault({ path: "order/table", kind: "delay", delayMs: 10_000 });
    // The skeleton stands still until the test moves the clock.
    await holdPageTimers(page);
    await navTab(page, "Order").click();
    const skeleton = top(page).locator(".order-loading");
    await expect(skeleton.locator(".skelton-plain").first()).toBeVisible();
    // While standing still the skeleton must hold none of the toolkit's elements, just the plain
    // boxes.
    expect(await skeleton.locator("ion-skeleton-text").count()).toBe(0);
    const plain = await skeleton.screenshot({ animations: "disabled" });

    // Moving the held clock by 300 ms is enough to fire the timer that turns the still skeleton
    // into the sweeping one.
    await page.clock.runFor(300);
    await expect(skeleton).toHaveClass(/skelton-swept/);
    await expect(skeleton.locator(".skelton-plain")).toHaveCount(0);
    // The toolkit's elements draw themselves only once they are hydrated, so a picture taken
    // earlier could differ for that reason alone.
    await expect(skeleton.locator("ion-skeleton-text.hydrated").first()).toBeVisible();
    // The toolkit's skeleton held at the sweep's first frame is the same picture.
    await skeleton.evaluate((root) => root.classList.replace("skelton-swept", "skelton-still"));
    // Compares the two image files byte for byte, without any tolerance, so a shift of a single
    // pixel between plain and toolkit boxes fails the test.
    expect(await skeleton.screenshot({ animations: "disabled" })).toEqual(plain);
  });
});
