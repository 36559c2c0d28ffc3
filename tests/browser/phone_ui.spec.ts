import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const button = (scope: Locator, name: string) => scope.getByRole("button", { name, exact: true });
const dialog = (page: Page) => page.locator(".overlay-layer.dialog").last();

/** How many lines the word takes where it is drawn inside the element (1: the word is whole). */
async function linesOf(element: Locator, word: string): Promise<number> {
  return element.evaluate((el, w) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const at = node.data.indexOf(w);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + w.length);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    }
    return 0;
  }, word);
}

test.describe("words on a 390-pixel card", () => {
  test("an e-mail address stays whole on a customer card", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const card = top(page).getByTestId("customer-card").filter({ hasText: "accounts523@customers.test" });
    await expect(card).toBeVisible();
    expect((await card.boundingBox())?.width).toBeLessThanOrEqual(390);
    expect(await linesOf(card, "accounts523@customers.test")).toBe(1);
  });

  test('"Carton" stays whole on an order line', async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await button(top(page), "Add New").click();
    const form = top(page);
    for (const [name, row] of [
      ["Division", "Foods"],
      ["Branch", "Dubai Main"],
      ["Customer", "Blue Bay Restaurant"],
    ]) {
      await form.getByRole("combobox", { name, exact: true }).click();
      await button(top(page), row).click();
    }
    await button(form, "Add Item").click();
    await dialog(page).getByRole("combobox", { name: "Product", exact: true }).click();
    await button(top(page), "Royal Basmati Rice 5kg").click();
    await dialog(page).getByRole("combobox", { name: "Unit", exact: true }).click();
    await button(top(page), "Carton").click();
    await dialog(page).getByRole("textbox", { name: "Quantity", exact: true }).fill("2");
    await button(dialog(page), "Add").click();
    const line = form.locator("article").first();
    await expect(line).toContainText("Carton");
    expect(await linesOf(line, "Carton")).toBe(1);
  });
});

test.describe("no dead ends", () => {
  test("a statement's receipt that fails to load keeps the back arrow beside Retry", async ({
    page,
    standin,
  }) => {
    await signIn(page, "analyst", "analyst123");
    await button(top(page), "Menu").click();
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Reports" }).click();
    await button(top(page), "Customer Outstanding").click();
    await top(page).getByTestId("report-row").first().click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Customer Summary");
    await standin.fault({ path: "salesreceipt/get", kind: "status", status: 422 });
    await top(page).locator(".report-link", { hasText: /^SRC-/ }).first().click();
    await expect(top(page).getByRole("alert")).toHaveText("Unexpected Error Occurred in API");
    await expect(button(top(page), "Retry")).toBeVisible();
    await button(top(page), "Back").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Customer Summary");
  });

  test("a filter sheet taller than the screen scrolls, with Reset and Apply in reach", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 560 });
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Sales Order filter" });
    await expect(sheet).toBeVisible();
    const frame = page.locator(".overlay-layer.topSheet > .overlay-content");
    const scrolls = await frame.evaluate((el) => el.scrollHeight > el.clientHeight + 20);
    expect(scrolls).toBe(true);
    for (const name of ["Reset", "Apply"]) await expect(button(sheet, name)).toBeInViewport({ ratio: 1 });
    // Scrolled to its end and back, the buttons stay where a thumb finds them.
    await frame.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    for (const name of ["Reset", "Apply"]) await expect(button(sheet, name)).toBeInViewport({ ratio: 1 });
    await frame.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(button(sheet, "Apply")).toBeInViewport({ ratio: 1 });
    await button(sheet, "Apply").click();
    await expect(sheet).toBeHidden();
  });
});
