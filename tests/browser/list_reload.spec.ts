/*
 * Checks that a list being reloaded keeps its old rows on screen, under a progress bar, until the
 * reply comes. The single test signs in, notes the first card's text, then delays the order/table
 * reply twice, once for a search and once for a filter, and looks at the rows while each reply is
 * pending.
 */
import { seriousFindings } from "./axe";
import { button, expect, signIn, test, top } from "./fixtures";

test.describe.configure({ timeout: 60_000 });

test("a slow search or filter keeps the rows and shows the list's busy sign until its reply", async ({
  page,
  standin,
}) => {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  const cards = top(page).locator(".order-card");
  await expect(cards.first()).toBeVisible();
  const busy = top(page).getByRole("progressbar", { name: "Loading" });
  await expect(busy).toHaveCount(0);
  const first = await cards.first().textContent();

  // The delay has to outlast the checks up to the accessibility scan; with a quick reply the busy
  // sign could be gone before it is looked for.
  await standin.fault({ path: "order/table", kind: "delay", delayMs: 6_000 });
  await top(page).getByRole("textbox", { name: "Search" }).fill("zzz-nothing");
  await expect(busy).toBeVisible();
  await expect(cards.first()).toHaveText(first ?? "");
  expect(await seriousFindings(page)).toEqual([]);
  await expect(busy).toHaveCount(0, { timeout: 15_000 });
  await expect(cards).toHaveCount(0);

  await top(page).getByRole("textbox", { name: "Search" }).fill("");
  await expect(cards.first()).toBeVisible();
  await standin.fault({ path: "order/table", kind: "delay", delayMs: 3_000 });
  await button(top(page), "Filter").click();
  await button(page.getByRole("region", { name: "Sales Order filter" }), "Apply").click();
  await expect(busy).toBeVisible();
  await expect(cards.first()).toHaveText(first ?? "");
  await expect(busy).toHaveCount(0, { timeout: 15_000 });
});
