/*
 * Makes the page on top fail while it is being drawn and checks that an error screen stands in for
 * it. The two cases differ in what lies beneath: a page opened from Settings goes back to that
 * tab, while the home page has nothing to go back to, so Back must bring the whole app up again.
 */
import type { Page } from "@playwright/test";
import { expect, signIn, test, top } from "./fixtures";

const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });

async function failTopPage(page: Page) {
  // With no hook on the window the optional call does nothing, and the test then stops at the wait
  // for the error text.
  await page.evaluate(() => window.__velmoraFailDrawing?.());
}

test.describe("a page that fails while drawing", () => {
  test("shows the error screen in its place and is logged; Back closes it", async ({ page }) => {
    const warnings: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning") warnings.push(message.text());
    });
    await signIn(page, "admin", "admin123");
    await tab(page, "Settings").click();
    await top(page).getByText("Change Password", { exact: true }).click();
    await expect(top(page)).toHaveAttribute("data-route", "/change_password_screen");

    await failTopPage(page);

    await expect(top(page)).toHaveAttribute("data-route", "/change_password_screen");
    await expect(top(page).getByText("Something went wrong")).toBeVisible();
    await expect(
      top(page).getByText("This page could not be shown. Please go back and try again."),
    ).toBeVisible();
    // Other warnings are filtered out by route, and comparing with a one-item list also proves the
    // failure was logged just once.
    expect(warnings.filter((w) => w.includes("drawing /change_password_screen"))).toEqual([
      "[velmora] drawing /change_password_screen: Error: page asked to fail while drawing",
    ]);
    await top(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(top(page)).toHaveAttribute("data-route", "/");
    await expect(tab(page, "Settings")).toHaveAttribute("aria-selected", "true");
  });

  test("on the home page itself, Back starts the app again", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(tab(page, "Dashboard")).toBeVisible();

    await failTopPage(page);

    await expect(top(page).getByText("Something went wrong")).toBeVisible();
    // The tabs must be gone first, so that the Dashboard tab found after Back is a newly drawn
    // one.
    await expect(top(page).getByRole("tab")).toHaveCount(0);
    await top(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(tab(page, "Dashboard")).toBeVisible({ timeout: 20_000 });
    await expect(top(page).getByText("Something went wrong")).toHaveCount(0);
  });
});
