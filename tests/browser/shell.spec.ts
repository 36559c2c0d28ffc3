/*
 * Drives the frame around the signed-in app: its tabs, its menu drawer, the back key and the tab
 * that an opened push message selects. Tests sign in through `signedIn`, act as a user would, then
 * read the outcome from the page, mostly as `aria-selected` on a tab or as the number of `status`
 * elements. Sign-in ends by waiting for the Dashboard tab, so the steps after it start from a
 * drawn screen. One test opens a message before signing in, because that order is what it checks.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test, top } from "./fixtures";

/**
 * Exact matching is asked for because Playwright otherwise takes a role name as a case-insensitive
 * substring.
 */
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
/**
 * Looked up on the whole page, not inside `top(page)` as the tabs are. A closed drawer is expected
 * to match nothing, which is why the tests below check it with a count of 0.
 */
const drawer = (page: Page) => page.getByRole("navigation", { name: "Menu" });

async function signedIn(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  // Without this wait a caller's first click or back press could come while the sign-in is still
  // under way.
  await expect(tab(page, "Dashboard")).toBeVisible();
}

/** Signs in on the sign-in screen showing now, without starting the app again. */
async function signInAgain(page: Page, user: string, password: string) {
  await top(page).getByLabel("Username", { exact: true }).fill(user);
  await top(page).getByLabel("Password", { exact: true }).fill(password);
  await top(page).getByRole("button", { name: "Login", exact: true }).click();
  await expect(tab(page, "Dashboard")).toBeVisible();
}

test.describe("the navigation shell", () => {
  test("opens on the dashboard with all five tabs", async ({ page }) => {
    await signedIn(page, "sales", "sales123");
    // Given an array, `toHaveText` checks the number and order of the matches as well as their
    // texts, so a sixth tab or a swapped pair fails here.
    await expect(top(page).getByRole("tab")).toHaveText([
      "Dashboard",
      "Customer",
      "Order",
      "Inventory",
      "Settings",
    ]);
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
    await tab(page, "Order").click();
    await expect(tab(page, "Order")).toHaveAttribute("aria-selected", "true");
    // The tab left behind is checked too, since Order being selected does not by itself show that
    // Dashboard was let go.
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "false");
  });

  test("the back key returns from another tab to the dashboard, and on the dashboard asks for a second press", async ({
    page,
  }) => {
    await signedIn(page, "admin", "admin123");
    await tab(page, "Inventory").click();
    await expect(tab(page, "Inventory")).toHaveAttribute("aria-selected", "true");
    await page.goBack();
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
    // No notice yet: the first press was spent on changing the tab. Without this check, the text
    // expected after the second press could be one left over from the first.
    await expect(page.getByRole("status")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole("status")).toHaveText("Press again to exit");
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
  });

  test("signing in after a sign-out opens on the dashboard, whatever tab was showing", async ({ page }) => {
    await signedIn(page, "admin", "admin123");
    // Settings holds the Logout button, and it also puts the app on a tab other than Dashboard, so
    // the last check tells a reset selection from a remembered one.
    await tab(page, "Settings").click();
    await top(page).getByRole("button", { name: "Logout" }).click();
    await page.getByRole("button", { name: "Ok", exact: true }).click();
    // `signInAgain` keeps the running app. A fresh start would lose the selected tab anyway, and
    // the test would then show nothing about signing out.
    await signInAgain(page, "admin", "admin123");
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("the drawer", () => {
  test("a super_privilege user sees all nine entries in order, and Inventory selects its tab", async ({
    page,
  }) => {
    await signedIn(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Menu" }).click();
    await expect(drawer(page).getByRole("button")).toHaveText([
      "Dashboard",
      "Customer",
      "Order",
      "Sales Return",
      "Item Request",
      "Inventory",
      "Sales Receipts",
      "Reports",
      "Chat",
    ]);
    await drawer(page).getByRole("button", { name: "Inventory" }).click();
    // The drawer has to be gone as well as the tab selected: choosing an entry does both.
    await expect(drawer(page)).toHaveCount(0);
    await expect(tab(page, "Inventory")).toHaveAttribute("aria-selected", "true");
  });

  test("a user holding only the stock value report sees the Dashboard entry and the chat", async ({
    page,
  }) => {
    await signedIn(page, "reports", "reports123");
    await top(page).getByRole("button", { name: "Menu" }).click();
    // The full list is compared, so any further entry shown to this user fails the test.
    await expect(drawer(page).getByRole("button")).toHaveText(["Dashboard", "Chat"]);
  });

  test("the back key and the arrow close it", async ({ page }) => {
    await signedIn(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Menu" }).click();
    await expect(drawer(page)).toBeVisible();
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    // The Dashboard is showing under the drawer, where a back press would otherwise bring up the
    // exit notice. A count of 0 shows that this press was used up by closing the drawer.
    await expect(page.getByRole("status")).toHaveCount(0);
    await top(page).getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "Close menu" }).click();
    await expect(drawer(page)).toHaveCount(0);
  });
});

test.describe("push messages", () => {
  test("an opened message selects the tab it names, and Home returns to the dashboard", async ({ page }) => {
    await signedIn(page, "admin", "admin123");
    // With `?.` the call does nothing if the page has no `__velmoraPush`, so a missing hook shows
    // up as the Order tab not being selected.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "salesOrderList", redirect_id: "1" } }),
    );
    await expect(tab(page, "Order")).toHaveAttribute("aria-selected", "true");
    await page.evaluate(() => window.__velmoraPush?.open({ data: { redirect: "home", redirect_id: "1" } }));
    await page.evaluate(() => window.__velmoraPush?.open({ data: { redirect: "Home", redirect_id: "1" } }));
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
  });

  test("a message opened before sign-in opens nothing", async ({ page }) => {
    await page.goto("/");
    // The Login button shows that the app has started and is on its sign-in screen before the
    // message is opened. The limit of 20 seconds leaves room for that first load.
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "customerList", redirect_id: "1" } }),
    );
    await signedIn(page, "admin", "admin123");
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "true");
  });
});
