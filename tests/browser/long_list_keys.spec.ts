import type { Page } from "@playwright/test";
import {
  countFrom,
  expect,
  type RecordedRequest,
  scrollListToEnd,
  signIn,
  test,
  top,
  watchFocusedRows,
} from "./fixtures";

// Long lists: the stand-in's sales orders padded to a thousand.
test.use({ padOrders: 1000 });
test.describe.configure({ timeout: 90_000 });

const cards = (page: Page) => top(page).locator(".order-card");
const list = (page: Page) => top(page).getByTestId("list-tab-rows");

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
  // The first row is drawn again once the list has caught up with the scroll; until then the
  // first card on the page is one further down.
  const firstCard = list(page).locator('[data-index="0"] .order-card');
  await expect(firstCard).toBeVisible();
  await firstCard.focus();
  const { pressed } = await watchFocusedRows(page, ".order-card");
  expect(await pressed("Tab", 49)).toEqual(countFrom(1, 49));
  // On the last loaded card the next page is asked for, and Tab goes on into it.
  await expect.poll(() => pagesAsked(standin)).toEqual([1, 2, 3, 4, 5, 6]);
  await expect(top(page).locator(".pagination-indicator")).toHaveCount(0);
  expect(await pressed("Tab", 5)).toEqual(countFrom(50, 54));
  // Only the rows near the screen are drawn.
  expect(await cards(page).count()).toBeLessThan(40);
  expect(await pressed("Shift+Tab", 54)).toEqual(countFrom(53, 0));
  expect(await cards(page).count()).toBeLessThan(40);
});
