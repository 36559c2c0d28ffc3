import type { Locator, Page } from "@playwright/test";
import { expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const button = (scope: Locator, name: string) => scope.getByRole("button", { name, exact: true });
const field = (scope: Locator, name: string) => scope.getByRole("textbox", { name, exact: true });
const tooManyDigits = "Enter a number of at most 15 digits";

test.describe.configure({ timeout: 60_000 });

/** Types into a field key by key, as a user does, and gives what the field shows. */
async function typeInto(input: Locator, text: string): Promise<string> {
  await input.fill("");
  await input.pressSequentially(text);
  return input.inputValue();
}

test.describe("number fields", () => {
  test("the receipt amount refuses 20 digits with the message, and takes no exponent or sign", async ({
    page,
    standin,
  }) => {
    await signIn(page, "cashier", "cashier123");
    await button(top(page), "Menu").click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
    await button(top(page), "Add New").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Sales Receipt");
    const amount = field(top(page), "Amount");

    expect(await typeInto(amount, "1e5")).toBe("15");
    await amount.fill("1e5");
    await expect(amount).toHaveValue("1");
    expect(await typeInto(amount, "-10")).toBe("10");
    await amount.fill("-10");
    await expect(amount).toHaveValue("");

    await amount.fill("12345678901234567890");
    await button(top(page), "Submit").click();
    await expect(top(page).getByText(tooManyDigits, { exact: true })).toBeVisible();
    await amount.fill("123456789012345");
    await button(top(page), "Submit").click();
    await expect(top(page).getByText(tooManyDigits, { exact: true })).toHaveCount(0);
    expect(await standin.requests("salesreceipt/save")).toEqual([]);
  });

  test("the primary stock quantity and cost, which have no filter, take no sign and refuse 20 digits", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
    await page.evaluate(() => window.__velmoraOpenStockList?.("/primary_stock_screen"));
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Primary Stock");
    await button(top(page), "Add New").click();
    const form = top(page).getByRole("form", { name: "Add Primary Stock" });

    await field(form, "Total Cost Value").fill("-10");
    await expect(field(form, "Total Cost Value")).toHaveValue("10");
    expect(await typeInto(field(form, "Quantity"), "1e5")).toBe("15");
    await field(form, "Quantity").fill("12345678901234567890");
    await button(form, "Submit").click();
    await expect(form.getByText(tooManyDigits, { exact: true })).toHaveCount(1);
    expect(await standin.requests("inventory/primary_stock/save")).toEqual([]);
  });
});
