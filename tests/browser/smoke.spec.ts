/*
 * Loads the root page and checks its status, its `no-cache` header and its title, and that
 * `standin.url` points at the local machine.
 */
import { expect, test } from "./fixtures";

test("the app is served at the root with its title", async ({ page, standin }) => {
  const response = await page.goto("/");
  expect(response?.status()).toBe(200);
  expect(response?.headers()["cache-control"]).toBe("no-cache");
  await expect(page).toHaveTitle("Velmora");
  expect(standin.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
});
