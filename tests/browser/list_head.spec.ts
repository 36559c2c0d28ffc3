/*
 * Browser tests for the head of the order lists: when the search box sends its text, how the tab
 * strip handles focus, keys and scrolling, and how far the head stands from the screen's sides.
 * The search tests hold the page's timers after the list has opened, type, move the clock by hand
 * and compare the search texts found in the recorded requests. The tab and inset tests leave the
 * clock alone and poll until the screen shows the expected state.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, holdPageTimers, openOrderTab, type StandinControl, signIn, test, top } from "./fixtures";

const searchBox = (page: Page) => top(page).getByRole("textbox", { name: /^Search\b/ });
/** How long the typing must pause before the search is sent (the header's `searchPauseMs`). */
const pause = 300;

/** The search texts the Sales Order list has asked its first page for, in order. */
async function searchesSent(standin: StandinControl): Promise<string[]> {
  // Every recorded body is parsed, so a single one that is not JSON makes the whole call throw
  // instead of being skipped.
  const bodies = (await standin.requests("order/table")).map(
    (r) => JSON.parse(r.body) as Record<string, unknown>,
  );
  // Later pages of the same search are not counted as new searches. A first-page request without a
  // text is left out too, so an empty result means no search was sent, not that the list was never
  // loaded.
  return bodies
    .filter((b) => b.page === 1 && typeof b.search_text === "string")
    .map((b) => b.search_text as string);
}

/** Types one key more into the box, as a user would. */
const key = (box: Locator, text: string) => box.press(text === " " ? "Space" : text);

/**
 * `sent` reads the requests afresh on each call, so a case can also check them halfway through its
 * typing.
 */
type Typing = (page: Page, box: Locator, sent: () => Promise<string[]>) => Promise<void>;

test.describe("the list head's search box", () => {
  test("puts each key in the box at once and reports the text once the typing pauses", async ({
    page,
    standin,
  }) => {
    await openOrderTab(page);
    await holdPageTimers(page);
    const box = searchBox(page);
    await box.pressSequentially("ab");
    await expect(box).toHaveValue("ab");
    // One plain read is enough here: the held clock has not moved, so the pause cannot have ended.
    expect(await searchesSent(standin)).toEqual([]);
    await page.clock.runFor(pause);
    await expect.poll(() => searchesSent(standin)).toEqual(["ab"]);
  });

  for (const [name, type, sent] of [
    [
      "ten keys typed quickly are one search, once the typing pauses",
      async (page, box) => {
        // Each gap is 100 ms, below the 300 ms pause, so every key must restart the wait. A wait
        // counted from the first key alone would end after the third and send "Fal".
        for (const letter of "Falcon Foo") {
          await key(box, letter);
          await page.clock.runFor(100);
        }
      },
      ["Falcon Foo"],
    ],
    [
      "each pause sends the text typed by then",
      async (page, box, sent) => {
        await box.pressSequentially("ab");
        await page.clock.runFor(pause);
        // Ties the first search to the first pause; the final list alone would look the same if
        // both went out late.
        await expect.poll(sent).toEqual(["ab"]);
        await key(box, "c");
        await page.clock.runFor(pause);
      },
      ["ab", "abc"],
    ],
    [
      "Enter sends at once",
      async (_, box, sent) => {
        await box.pressSequentially("ab");
        await box.press("Enter");
        // The clock has not been run yet, so this search can only come from Enter. The shared
        // steps then run it past the pause, which would reveal "ab" being sent twice.
        await expect.poll(sent).toEqual(["ab"]);
      },
      ["ab"],
    ],
    [
      "a text the screen emptied before the pause is not sent",
      async (page, box) => {
        await box.pressSequentially("ab");
        // A tap on the selected tab empties the box and drops its search.
        await top(page)
          .getByRole("tablist", { name: "Order tabs" })
          .getByRole("tab", { name: "Sales Order", exact: true })
          .click();
        // The box must be empty before the clock moves on, or the pause could end with "ab" still
        // in it.
        await expect(box).toHaveValue("");
      },
      [],
    ],
  ] satisfies [string, Typing, string[]][]) {
    test(name, async ({ page, standin }) => {
      await openOrderTab(page);
      await holdPageTimers(page);
      const texts = () => searchesSent(standin);
      await type(page, searchBox(page), texts);
      await page.clock.runFor(pause * 2);
      // When no search is expected, this poll passes on its first read, so the second run of the
      // clock and the plain read after it are what catch a late one.
      await expect.poll(texts).toEqual(sent);
      // Nothing more follows later.
      await page.clock.runFor(pause * 2);
      expect(await texts()).toEqual(sent);
    });
  }
});

/** The focused element, looked up through the shadow roots it sits in. */
const focusedTab = (page: Page) =>
  page.evaluate(() => {
    let active = document.activeElement;
    // `document.activeElement` stops at the outermost shadow host, so the loop steps inward until
    // no deeper root has a focused element.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (active?.getAttribute("role") !== "tab") return "not a tab";
    // A tab drawn inside a shadow root shows its text through its host.
    const root = active.getRootNode();
    const tab = root instanceof ShadowRoot ? root.host : active;
    return `${tab.textContent} (selected: ${active.getAttribute("aria-selected")})`;
  });

test.describe("the list tab strip", () => {
  const strip = (page: Page) => top(page).getByRole("tablist", { name: "Order tabs" });
  const tab = (page: Page, name: string) => strip(page).getByRole("tab", { name, exact: true });

  test("lets only the selected tab take the focus by Tab", async ({ page }) => {
    // Starts on the second tab, so that stopping at the selected tab differs from merely stopping
    // at the first.
    await openOrderTab(page, "New Sales Orders");
    await expect(tab(page, "New Sales Orders")).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, "Sales Order")).toHaveAttribute("aria-selected", "false");
    await top(page).getByRole("button", { name: "Filter" }).focus();
    const stops: string[] = [];
    for (let i = 0; i < 2; i++) {
      await page.keyboard.press("Tab");
      stops.push(await focusedTab(page));
    }
    expect(stops).toEqual(["New Sales Orders (selected: true)", "not a tab"]);
    await page.keyboard.press("Shift+Tab");
    expect(await focusedTab(page)).toBe("New Sales Orders (selected: true)");
  });

  test("a tab chosen where the strip cuts it off is scrolled into view", async ({ page }) => {
    await openOrderTab(page);
    const last = tab(page, "Approved Orders");
    await expect(last).toHaveAttribute("aria-selected", "false");
    // Without this check the last one would prove nothing, as a tab already in full view needs no
    // scrolling.
    await expect(last).not.toBeInViewport({ ratio: 1 });
    // A click without the pointer's own scroll to the element: only the strip may bring it in.
    await last.dispatchEvent("click");
    await expect(last).toHaveAttribute("aria-selected", "true");
    await expect(last).toBeInViewport({ ratio: 1 });
  });

  test("the arrow keys select the next or previous tab and keep the focus on it; Enter picks a focused tab", async ({
    page,
  }) => {
    await openOrderTab(page);
    await tab(page, "Sales Order").focus();
    // The toolkit draws a tab's new state a frame after the key: each step waits for it.
    const steps = [
      ["ArrowLeft", "Sales Order (selected: true)"],
      ["ArrowRight", "New Sales Orders (selected: true)"],
      ["ArrowRight", "Approved Orders (selected: true)"],
      ["ArrowRight", "Approved Orders (selected: true)"],
      ["ArrowLeft", "New Sales Orders (selected: true)"],
      ["Home", "Sales Order (selected: false)"],
      ["Enter", "Sales Order (selected: true)"],
    ] as const;
    // Each step starts from the state the one before left. The arrows stop at both ends instead of
    // wrapping, and Home moves only the focus, which leaves "New Sales Orders" selected until
    // Enter.
    for (const [key, shown] of steps) {
      await page.keyboard.press(key);
      await expect.poll(() => focusedTab(page)).toBe(shown);
    }
    await expect(top(page).getByRole("tabpanel", { name: "Sales Order" })).toBeVisible();
  });
});

test.describe("the list head's inset", () => {
  // Each list's search box and "Filter" keep the same distance from the screen's sides.
  for (const [list, open] of [
    ["Order", (page: Page) => top(page).getByRole("tab", { name: "Order", exact: true }).click()],
    ["Customer", (page: Page) => top(page).getByRole("tab", { name: "Customer", exact: true }).click()],
    ["Sales Receipts", (page: Page) => fromMenu(page, "Sales Receipts")],
    ["Sales Return", (page: Page) => fromMenu(page, "Sales Return")],
  ] as const) {
    test(`the ${list} list's head stands inside the screen`, async ({ page }) => {
      // The width must match the 360 used for the right-hand inset below.
      await page.setViewportSize({ width: 360, height: 740 });
      await signIn(page, "admin", "admin123");
      await open(page);
      // Waits for the chosen list, so that the head of the screen before it is not measured.
      await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(list);
      const boxShown = top(page).locator(".search-header-box").first();
      const filterShown = top(page).getByRole("button", { name: "Filter", exact: true });
      await expect(boxShown).toBeVisible();
      await expect(filterShown).toBeVisible();
      // Read once the head has settled (the page's slide-in and the font's arrival move it).
      const insets = async () => {
        const box = await boxShown.boundingBox();
        const filter = await filterShown.boundingBox();
        // An element without a box gives undefined, which fails the comparison and makes the poll
        // try again.
        if (!box || !filter) return undefined;
        // Left inset, then right: a button at x 290 that is 60 wide ends at 350 and leaves 10.
        return [Math.round(box.x), Math.round(360 - (filter.x + filter.width))];
      };
      await expect.poll(insets).toEqual([10, 10]);
    });
  }
});

async function fromMenu(page: Page, entry: string) {
  await top(page).getByRole("button", { name: "Menu", exact: true }).click();
  // The menu is looked up from the page itself, not within `top(page)` like its button.
  await page
    .getByRole("navigation", { name: "Menu" })
    .getByRole("button", { name: entry, exact: true })
    .click();
}
