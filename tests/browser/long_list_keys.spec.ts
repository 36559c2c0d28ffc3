import type { Page } from "@playwright/test";
import { expect, type RecordedRequest, scrollListToEnd, signIn, test } from "./fixtures";

// Long lists: the stand-in's sales orders padded to a thousand.
test.use({ padOrders: 1000 });
test.describe.configure({ timeout: 90_000 });

const top = (page: Page) => page.locator('[data-top="true"]');
const cards = (page: Page) => top(page).locator(".order-card");
const list = (page: Page) => top(page).getByTestId("list-tab-rows");

interface Watched {
  focusedRows: number[];
}

/** From now on, notes the position in the list of each card that takes the focus (-1: not a card). */
const watchFocus = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Watched;
    w.focusedRows = [];
    document.addEventListener("focusin", (e) => {
      const card = e.target instanceof Element ? e.target.closest(".order-card") : null;
      w.focusedRows.push(Number(card?.closest("[data-index]")?.getAttribute("data-index") ?? -1));
    });
  });

/**
 * Presses the key the number of times, one press right after the other as a held key
 * does, and gives the position of each card the focus landed on.
 */
async function press(page: Page, key: "Tab" | "Shift+Tab", times: number): Promise<number[]> {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as Watched).focusedRows.splice(0));
}

/** The positions from `first` to `last`, both included, counting up or down. */
const rowsFrom = (first: number, last: number) =>
  Array.from({ length: Math.abs(last - first) + 1 }, (_, i) => (last >= first ? first + i : first - i));

const pagesAsked = async (standin: { requests(path: string): Promise<RecordedRequest[]> }) =>
  (await standin.requests("order/table")).map((r) => JSON.parse(r.body).page as number);

test("Tab and Shift+Tab reach every loaded card in turn, and Tab on the last asks for the next page", async ({
  page,
  standin,
}) => {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  // Five pages loaded by scrolling, then back at the top: far more rows than are drawn.
  for (let pages = 2; pages <= 5; pages++) {
    await scrollListToEnd(list(page));
    await expect.poll(() => pagesAsked(standin)).toHaveLength(pages);
    await expect(top(page).locator(".pagination-indicator")).toHaveCount(0);
  }
  await list(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await cards(page).first().focus();
  await watchFocus(page);
  expect(await press(page, "Tab", 49)).toEqual(rowsFrom(1, 49));
  // On the last loaded card the next page is asked for, and Tab goes on into it.
  await expect.poll(() => pagesAsked(standin)).toEqual([1, 2, 3, 4, 5, 6]);
  await expect(top(page).locator(".pagination-indicator")).toHaveCount(0);
  expect(await press(page, "Tab", 5)).toEqual(rowsFrom(50, 54));
  // Only the rows near the screen are drawn.
  expect(await cards(page).count()).toBeLessThan(40);
  expect(await press(page, "Shift+Tab", 54)).toEqual(rowsFrom(53, 0));
  expect(await cards(page).count()).toBeLessThan(40);
});
