import type { Page } from "@playwright/test";
import { bodyEntries, expect, signIn, test, top } from "./fixtures";

async function ordersOf(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  await expect(top(page).getByRole("button", { name: "Filter" })).toBeVisible();
}

test.describe("the country switch of the list headers", () => {
  test("All Countries switches the active country to none, and the choice stays", async ({
    page,
    standin,
  }) => {
    await ordersOf(page, "admin", "admin123");
    const country = top(page).getByRole("button", { name: "Country" });
    await expect(country).toHaveText("UAE");
    await country.click();
    await top(page).getByRole("option", { name: "All Countries" }).click();
    await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
    const [request] = await standin.requests("user/update_global_country");
    expect(bodyEntries(request)).toEqual([
      ["language", "en"],
      ["country_id", null],
    ]);
    await expect(country).toHaveText("All Countries");
    await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
  });

  test("a user with one country is not offered the switch", async ({ page }) => {
    await ordersOf(page, "sales", "sales123");
    await expect(top(page).getByRole("button", { name: "Country" })).toHaveCount(0);
  });
});
