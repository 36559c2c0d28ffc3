import type { Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true });
const tabBar = (page: Page) => page.locator('[role="tablist"][aria-label="Navigation"]');
const tab = (page: Page, label: string) => tabBar(page).locator('[role="tab"]', { hasText: label });

/** Signs in and waits until the dashboard has left its skeleton. */
async function openDashboard(page: Page, user: string, password: string): Promise<void> {
  const receivables = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
  await signIn(page, user, password);
  await receivables;
  await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

test.describe("the dashboard page", () => {
  test("scrolls as one, and its last row comes to rest above the tab bar", async ({ page }) => {
    await openDashboard(page, "admin", "admin123");
    const clients = top(page).getByRole("region", { name: "Top 10 Clients", exact: true });
    await expect(clients.locator(".dashboard-row").first()).toBeVisible();
    const lastRow = clients.locator(".dashboard-row").last();
    const header = top(page).locator(".dashboard-header");
    const before = await header.boundingBox();
    await lastRow.scrollIntoViewIfNeeded();
    const bar = await tabBar(page).boundingBox();
    const row = await lastRow.boundingBox();
    if (!bar || !row || !before) throw new Error("the page is not laid out");
    expect(row.y + row.height).toBeLessThanOrEqual(bar.y + 0.5);
    // Nothing lies over the last row: a tap on it reaches it.
    const hit = await lastRow.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const found = document.elementFromPoint(box.x + box.width / 2, box.bottom - 2);
      return found !== null && el.contains(found);
    });
    expect(hit).toBe(true);
    // The header went up with the page instead of staying pinned.
    const after = await header.boundingBox();
    expect(after?.y ?? 0).toBeLessThan(before.y - before.height / 2);
  });

  test("a home without dashboard access says so in the empty view", async ({ page }) => {
    await openDashboard(page, "viewer", "viewer123");
    await expect(
      top(page).getByText("There is nothing on your dashboard: your account has no dashboard access."),
    ).toBeVisible();
    await expect(top(page).locator(".default-empty-widget img")).toBeVisible();
  });

  test("long words wrap only where they must", async ({ page }) => {
    await openDashboard(page, "admin", "admin123");
    const wrapping = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return [style.overflowWrap, style.wordBreak];
    });
    expect(wrapping).toEqual(["anywhere", "normal"]);
  });
});

test("a session that ends while a sheet and its picker are open closes both", async ({ page, standin }) => {
  await openDashboard(page, "admin", "admin123");
  await top(page).getByRole("button", { name: "Filter" }).click();
  await expect(page.getByRole("button", { name: "Apply" })).toBeVisible();
  await standin.fault({ path: "options/divisions", kind: "status", status: 401 });
  await page.getByRole("textbox", { name: "Division" }).click();
  await expect(snackbar(page, "Please login to continue")).toBeVisible();
  await expect(
    page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: "Apply" })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  const before = (await standin.requests()).length;
  await page.keyboard.press("Escape");
  expect((await standin.requests()).slice(before).filter((r) => r.path.startsWith("dashboard/"))).toEqual([]);
});
