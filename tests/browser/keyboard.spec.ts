import type { Locator, Page } from "@playwright/test";
import {
  bodyEntries,
  button,
  choice,
  dialog,
  expect,
  field,
  openStockAdjustList,
  signIn,
  test,
  top,
} from "./fixtures";

/** The target has the focus, also where it is a toolkit control's native element in its shadow tree. */
const isFocused = (target: Locator) =>
  target.evaluate(
    (el) => el === (el.getRootNode() as Document | ShadowRoot).activeElement && el.matches(":focus"),
  );

/** Presses Tab until the target has the focus; fails when it cannot be reached that way. */
async function tabTo(page: Page, target: Locator, key: "Tab" | "Shift+Tab" = "Tab") {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 40; presses++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error("Tab never reached the element");
}

/** From a focused pick-list field: opens its picker with the key, searches, and chooses the row. */
async function pickByKeyboard(page: Page, openKey: "Enter" | " ", row: string) {
  await page.keyboard.press(openKey);
  const search = top(page).getByLabel(/^Search\b/);
  await expect(search).toBeFocused();
  await page.keyboard.type(row);
  await tabTo(page, button(top(page), row));
  await page.keyboard.press("Enter");
}

async function openOrders(page: Page) {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  await expect(top(page).locator(".order-card").first()).toBeVisible();
}

test.describe.configure({ timeout: 90_000 });

test("the order form is filled and submitted from the keyboard alone", async ({ page, standin }) => {
  await openOrders(page);
  await button(top(page), "Add New").click();
  const form = top(page);
  // The new page takes the focus at its title.
  await expect(form.getByRole("heading", { name: "Add Order", level: 1 })).toBeFocused();

  const choices: [string, "Enter" | " ", string][] = [
    ["Division", "Enter", "Foods"],
    ["Branch", " ", "Dubai Main"],
    ["Customer", "Enter", "Blue Bay Restaurant"],
  ];
  for (const [name, key, row] of choices) {
    await tabTo(page, choice(form, name));
    await pickByKeyboard(page, key, row);
    // Back on the form, the focus is where it was.
    await expect(choice(form, name)).toBeFocused();
    await expect(choice(form, name)).toHaveValue(row);
  }
  await tabTo(page, field(form, "Delivery Address"));
  await page.keyboard.type("Warehouse 4, Al Quoz");
  await tabTo(page, field(form, "Reference"));
  await page.keyboard.type("PO-1188");

  const addItem = button(form, "Add Item");
  await tabTo(page, addItem);
  await page.keyboard.press("Enter");
  await expect(dialog(page)).toBeVisible();
  await tabTo(page, choice(dialog(page), "Product"));
  await pickByKeyboard(page, "Enter", "Red Lentils");
  await expect(choice(dialog(page), "Product")).toBeFocused();
  await expect(choice(dialog(page), "Unit")).toHaveValue("Bag");
  await tabTo(page, field(dialog(page), "Quantity"));
  await page.keyboard.type("2");
  await tabTo(page, button(dialog(page), "Add"));
  await page.keyboard.press("Enter");
  await expect(dialog(page)).toHaveCount(0);
  await expect(addItem).toBeFocused();
  await expect(form.locator("article")).toHaveCount(1);

  await tabTo(page, button(form, "Submit"));
  await page.keyboard.press("Enter");
  await expect(top(page).locator(".order-card").first()).toContainText("Blue Bay Restaurant");
  const [save] = await standin.requests("order/save");
  const body = Object.fromEntries(bodyEntries(save));
  expect(body.delivery_address).toBe("Warehouse 4, Al Quoz");
  expect(body.reference).toBe("PO-1188");
  expect(body.products).toEqual([expect.objectContaining({ product_id: "103", quantity: "2" })]);
});

test.describe("overlays and the keyboard", () => {
  test("a sheet takes the focus, keeps it, and Escape closes the picker over it, then the sheet, giving the focus back", async ({
    page,
  }) => {
    await openOrders(page);
    const filter = button(top(page), "Filter");
    await filter.focus();
    await page.keyboard.press("Enter");
    const sheet = page.getByRole("region", { name: "Sales Order filter" });
    await expect(sheet).toBeVisible();
    const layer = page.locator(".overlay-layer[data-kind]").last();
    await expect(layer).toContainText("Status");
    // The list under the sheet is out of reach once the sheet has come in.
    await expect
      .poll(() =>
        top(page)
          .locator(".order-card")
          .first()
          .evaluate((el) => el.closest("[inert]") !== null),
      )
      .toBe(true);
    expect(await page.evaluate(() => document.activeElement?.closest(".overlay-layer") !== null)).toBe(true);
    for (const key of ["Tab", "Shift+Tab"] as const) {
      for (let presses = 0; presses < 25; presses++) {
        await page.keyboard.press(key);
        expect(await page.evaluate(() => document.activeElement?.closest(".overlay-layer") !== null)).toBe(
          true,
        );
      }
    }
    const status = sheet.getByLabel("Status", { exact: true });
    await tabTo(page, status);
    await page.keyboard.press("Enter");
    await expect(top(page).getByLabel(/^Search\b/)).toBeFocused();
    await page.keyboard.press("Escape");
    // Only the picker closed: the sheet is open and its field has the focus again.
    await expect(sheet).toBeVisible();
    await expect(status).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(sheet).toHaveCount(0);
    await expect(filter).toBeFocused();
  });

  test("the drawer opens on Enter, is the only thing Tab reaches, and Escape gives the focus back", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    const menu = button(top(page), "Menu");
    await menu.focus();
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("navigation", { name: "Menu" });
    await expect(drawer).toBeVisible();
    // The page under the drawer is inert: its tabs cannot take the focus.
    const dashboardTab = top(page).getByRole("tab", { name: "Dashboard", exact: true });
    await dashboardTab.focus();
    await expect(dashboardTab).not.toBeFocused();
    await tabTo(page, button(page.locator(".overlay-layer[data-kind=drawer]"), "Close menu"));
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    await expect(menu).toBeFocused();
  });

  test("a dialog's form is worked from the keyboard: Tab goes round it, a refused Enter points at the field, Escape gives the focus back", async ({
    page,
    standin,
  }) => {
    await openStockAdjustList(page);
    const card = top(page).getByTestId("stock-adjust-card").first();
    await expect(card).toBeVisible();
    // Its actions open from the card with the arrow key; Delete is one Tab past the first.
    await card.locator(".inventory-card").focus();
    await page.keyboard.press("ArrowLeft");
    const pane = card.locator(".slidable-actions");
    await expect(pane.getByRole("button").first()).toBeFocused();
    while (!(await button(pane, "Delete").evaluate((el) => el === document.activeElement)))
      await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    const question = page.getByRole("dialog");
    await expect(question).toHaveAccessibleName("Are you sure?");
    const reason = question.getByRole("textbox");
    const order = [reason, button(question, "Cancel"), button(question, "Delete")];
    // Tab goes through the form and its buttons, and from the last back to the first.
    await tabTo(page, reason);
    for (const next of [...order.slice(1), order[0]]) {
      await page.keyboard.press("Tab");
      await expect(next).toBeFocused();
    }
    await page.keyboard.press("Shift+Tab");
    await expect(order[2]).toBeFocused();
    // Enter on the action with no reason: refused, the message shown and the field focused.
    await page.keyboard.press("Enter");
    await expect(question.getByRole("alert")).toHaveText("Enter reason");
    await expect(reason).toBeFocused();
    expect(await standin.requests("inventory/stockadjust/delete")).toHaveLength(0);
    await page.keyboard.type("Counted twice");
    await page.keyboard.press("Escape");
    await expect(question).toHaveCount(0);
    // The pane closed as Delete ran; the focus is back on the card it belongs to.
    await expect(card.locator(".inventory-card")).toBeFocused();
    expect(await standin.requests("inventory/stockadjust/delete")).toHaveLength(0);
  });

  test("a confirmation dialog is announced by name, and Escape closes it as the back key does", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Settings", exact: true }).click();
    const logout = button(top(page), "Logout");
    await logout.focus();
    await page.keyboard.press("Enter");
    const question = page.getByRole("dialog");
    await expect(question).toHaveAccessibleName("Logout");
    await page.keyboard.press("Escape");
    await expect(question).toHaveCount(0);
    await expect(logout).toBeFocused();
    await expect(logout).toBeVisible();
  });
});

test("Enter in the password field signs in", async ({ page }) => {
  await page.goto("/");
  const login = button(top(page), "Login");
  await expect(login).toBeEnabled({ timeout: 20_000 });
  await top(page).getByLabel("Username", { exact: true }).fill("admin");
  await top(page).getByLabel("Password", { exact: true }).fill("admin123");
  const reply = page.waitForResponse((res) => res.url().endsWith("/api/access_token"));
  await page.keyboard.press("Enter");
  await reply;
  await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toBeVisible();
});
