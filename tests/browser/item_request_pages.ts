import type { Locator, Page } from "@playwright/test";
import { expect, signIn } from "./fixtures";

/** Locators and steps the item request and stock entry browser tests share. */

export const top = (page: Page) => page.locator('[data-top="true"]');
export const button = (scope: Locator, name: string) => scope.getByRole("button", { name, exact: true });
export const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
export const requestCards = (page: Page) => top(page).getByTestId("item-request-card");
export const entryCards = (page: Page) => top(page).getByTestId("stock-entry-card");
export const snackbar = (page: Page) => page.getByRole("status");
export const dialog = (page: Page) => page.locator(".overlay-layer[data-kind=dialog]").last();

/** Signs in and opens the item request screen from the drawer. */
export async function openItemRequests(page: Page, user = "admin", password = "admin123") {
  await signIn(page, user, password);
  await button(top(page), "Menu").click();
  await button(page.getByRole("navigation", { name: "Menu" }), "Item Request").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Item Request");
}

/** Opens a picker field and chooses the row whose name starts with `row`. */
export async function pick(page: Page, scope: Locator, fieldName: string, row: string) {
  const picked = scope
    .getByRole("combobox", { name: fieldName, exact: true })
    .or(scope.getByRole("textbox", { name: fieldName, exact: true }));
  await picked.click();
  await top(page)
    .getByRole("button", { name: new RegExp(`^${row}`) })
    .first()
    .click();
  await expect(picked).toHaveValue(new RegExp(`^${row}`));
}
