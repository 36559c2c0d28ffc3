import type { Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import { expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });

async function expectClean(page: Page) {
  expect(await seriousFindings(page)).toEqual([]);
}

/** The screen on top is named by one level-one heading. */
async function expectTitled(page: Page, name: string | RegExp) {
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText([name]);
}

async function openOrders(page: Page) {
  await signIn(page, "admin", "admin123");
  await tab(page, "Order").click();
  await expect(top(page).locator(".order-card").first()).toBeVisible();
}

test.describe.configure({ timeout: 60_000 });

test.describe("axe-core finds no serious or critical fault", () => {
  test("on the sign-in screen", async ({ page }) => {
    await page.goto("/");
    await expect(button(page, "Login")).toBeEnabled({ timeout: 20_000 });
    await expectTitled(page, /Log in\s*your account/);
    await expectClean(page);
  });

  test("on the dashboard and in the drawer", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
    await expect(top(page).locator(".dashboard-card, .counter-card").first()).toBeVisible();
    await expectTitled(page, "Dashboard");
    await expectClean(page);
    await button(page, "Menu").click();
    await expect(page.getByRole("navigation", { name: "Menu" })).toBeVisible();
    await expectClean(page);
  });

  test("on the settings tab", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await tab(page, "Settings").click();
    await expect(button(page, "Logout")).toBeVisible();
    await expectTitled(page, "Settings");
    await expectClean(page);
  });

  test("on the order list, its filter sheet and a picker", async ({ page }) => {
    await openOrders(page);
    await expectTitled(page, "Order");
    await expectClean(page);
    await button(page, "Filter").click();
    const sheet = page.getByRole("region", { name: "Sales Order filter" });
    await expect(sheet).toBeVisible();
    await expectClean(page);
    await sheet.getByLabel("Status", { exact: true }).click();
    await expect(top(page).getByRole("searchbox").or(top(page).getByLabel("Search"))).toBeVisible();
    await expectClean(page);
  });

  test("on an order's details", async ({ page }) => {
    await openOrders(page);
    await top(page).locator(".order-card").first().click();
    await expect(top(page).getByTestId("order-number")).toBeVisible();
    await expectTitled(page, /\S/);
    await expectClean(page);
  });

  test("on the order form", async ({ page }) => {
    await openOrders(page);
    await button(page, "Add New").click();
    await expectTitled(page, "Add Order");
    await expectClean(page);
  });
  test("on the stock transfer list, its filter sheet and a transfer's details", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await expectTitled(page, "Stock Transfer");
    await expectClean(page);
    await tab(page, "Stock Receive").click();
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    await expectClean(page);
    await button(page, "Filter").click();
    await expect(page.getByRole("region", { name: "Stock Receive filter" })).toBeVisible();
    await expectClean(page);
    await page.keyboard.press("Escape");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueView", redirect_id: "401" } }),
    );
    await expect(top(page).getByText("TRN : ST-2025-00401")).toBeVisible();
    await expectTitled(page, "Stock Transfer Details");
    await expectClean(page);
  });

  test("on the stock issue, stock receive and country transfer forms", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Stock Issue");
    await expectClean(page);
    await button(page, "Back").click();
    await tab(page, "Stock Receive").click();
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Stock Receive");
    await expectClean(page);
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "countryTransferList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await button(page, "Add New").click();
    await expectTitled(page, "Add Country Transfer");
    await expectClean(page);
  });

  test("on the country transfer list and details", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "countryTransferList", redirect_id: "" } }),
    );
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await expectClean(page);
    await top(page).locator(".transfer-card").first().click();
    await expect(top(page).getByText(/^Items\(\d+\)$/)).toBeVisible();
    await expectClean(page);
  });
});
