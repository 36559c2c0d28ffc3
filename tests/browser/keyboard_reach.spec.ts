/*
 * Checks keyboard use in a real browser: the actions of order and customer cards, the calendar in
 * the order filter, and the hints that text fields give to phone keyboards. Each test gets a fresh
 * page and signs in or loads the login screen itself, so no test needs another to run first. Most
 * steps send keys to whatever has the focus, so a focus assertion before a key press also waits
 * until that key will go to the right place. Reaching an element by Tab goes through one shared
 * helper, whose press count also serves to check the tab order.
 */
import type { Locator, Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import { button, calendarDay, dialog, expect, openOrderFilter, signIn, test, top } from "./fixtures";

/** The target has the focus, also where it lies in a component's shadow tree. */
const isFocused = (target: Locator) =>
  target.evaluate((el) => el === (el.getRootNode() as Document).activeElement);

/** Presses Tab until the target has the focus; gives how many presses it took, fails past 40. */
async function tabTo(page: Page, target: Locator, key: "Tab" | "Shift+Tab" = "Tab"): Promise<number> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 40; presses++) {
    // The check comes before the press, so a target that already has the focus gives 0 and nothing
    // is pressed.
    if (await isFocused(target)) return presses;
    await page.keyboard.press(key);
  }
  throw new Error("Tab never reached the element");
}

test.describe.configure({ timeout: 90_000 });

test.describe("a card's swipe actions from the keyboard", () => {
  test("an order's Edit: the card names its actions, the arrow key opens them, Escape gives the focus back", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    // Takes the first order whose hidden description mentions Edit, so the test does not depend on
    // the first order in the list offering that action.
    const row = top(page)
      .locator(".slidable-row")
      .filter({ has: page.locator("span[hidden]", { hasText: "Edit" }) })
      .first();
    const card = row.locator(".order-card");
    const pane = row.locator(".slidable-actions");
    await tabTo(page, card);
    // Edit may stand at any place in the list but must be a whole entry: "Actions: View, Edit,
    // Delete (left arrow or menu key)" matches, "Edit Order" in its place does not.
    await expect(card).toHaveAccessibleDescription(
      /^Actions: (.+, )?Edit(, .+)? \(left arrow or menu key\)$/,
    );
    // Reaching the card with Tab must not open its actions; the arrow key has to do that.
    await expect(row).toHaveAttribute("data-open", "false");

    await page.keyboard.press("ArrowLeft");
    await expect(row).toHaveAttribute("data-open", "true");
    await expect(pane.getByRole("button").first()).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(card).toBeFocused();
    await expect(row).toHaveAttribute("data-open", "false");

    // The second way in, the usual shortcut for a context menu. The pane was seen closed just
    // before, so the focus in it now comes from this key.
    await page.keyboard.press("Shift+F10");
    await expect(pane.getByRole("button").first()).toBeFocused();
    await tabTo(page, button(pane, "Edit"));
    await page.keyboard.press("Enter");
    await expect(top(page).getByRole("heading", { level: 1, name: "Edit Order" })).toBeVisible();
  });

  test("a customer card is a button that takes the focus for its actions; Tab past them comes back to it", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    const row = top(page).getByTestId("customer-card").first();
    const card = row.getByRole("button", { name: /^\S/ }).first();
    const pane = row.locator(".slidable-actions");
    await tabTo(page, card);
    await expect(card).toHaveAccessibleDescription(/^Actions: View, Edit/);
    await page.keyboard.press("ContextMenu");
    await expect(button(pane, "View")).toBeFocused();
    const actions = await pane.getByRole("button").count();
    // The focus starts on the first action, so with three actions two presses reach the last one
    // and the third leaves the pane.
    for (let i = 0; i < actions; i++) await page.keyboard.press("Tab");
    await expect(card).toBeFocused();
    await expect(row.locator(".slidable-row")).toHaveAttribute("data-open", "false");
    // This works from the card, so it relies on the focus having come back there.
    await page.keyboard.press("ArrowLeft");
    await button(pane, "View").press("Enter");
    await expect(top(page).getByText("Credit Limit", { exact: true })).toBeVisible();
  });
});

test.describe("the calendar from the keyboard", () => {
  // Keeps the browser's date equal to the UTC date fixed below: in a zone 14 hours ahead, 10:00 on
  // the 14th would already be the 15th.
  test.use({ timezoneId: "UTC" });

  test("the days are one Tab stop; the arrows move the day across months; Enter chooses it", async ({
    page,
  }) => {
    // Months count from 0 here, so 4 is May. The clock is fixed before the app loads, so today is
    // the 14th from the start; timers still run, so waits go on as usual.
    await page.clock.setFixedTime(new Date(Date.UTC(2025, 4, 14, 10)));
    const sheet = await openOrderFilter(page);
    const from = sheet.getByRole("combobox", { name: "From Date", exact: true });
    await from.focus();
    await page.keyboard.press("Enter");
    const calendar = dialog(page);
    // Months count from 1 here, so the default 5 is May.
    const day = (date: number, month = 5) => calendarDay(calendar, { year: 2025, month, day: date });
    const monthShown = calendar.locator(".calendar-month-year-toggle");
    await expect(monthShown).toHaveText("May 2025");
    expect(await seriousFindings(page)).toEqual([]);

    // The month's buttons, then the days as one stop, then Cancel and OK.
    expect(await tabTo(page, day(14))).toBe(4);
    // One Tab leaves the days altogether, and one Shift+Tab returns to the 14th rather than to the
    // last day of the month.
    await page.keyboard.press("Tab");
    await expect(button(calendar, "Cancel")).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(day(14)).toBeFocused();

    // Left and right move by one day, up and down by seven. From the 14th: 15, 22, 29, then 36,
    // which past May's 31 days is 5 June; left gives 4 June, and up gives 28 May.
    const moves: [string, number, number?][] = [
      ["ArrowRight", 15],
      ["ArrowDown", 22],
      ["ArrowDown", 29],
      ["ArrowDown", 5, 6],
      ["ArrowLeft", 4, 6],
      ["ArrowUp", 28],
    ];
    for (const [key, date, month] of moves) {
      await page.keyboard.press(key);
      await expect(day(date, month)).toBeFocused();
    }
    await expect(monthShown).toHaveText("May 2025");
    // Counts the calendar body and the days in it together, so after the trip into June and back
    // no earlier day may have stayed a Tab stop.
    await expect(
      calendar.locator(
        'ion-datetime .calendar-body[tabindex="0"], ion-datetime .calendar-body [tabindex="0"]',
      ),
    ).toHaveCount(1);
    // Moving with the arrows has put the focus on the 28th; Enter is what marks it as chosen, and
    // OK below hands it to the field.
    await page.keyboard.press("Enter");
    await expect(day(28)).toHaveAttribute("aria-pressed", "true");
    await tabTo(page, button(calendar, "OK"));
    // The dialog's Tab ring goes round through the calendar's month title.
    await page.keyboard.press("Tab");
    await expect(calendar.getByRole("button", { name: "Show year picker" })).toBeFocused();
    await page.keyboard.press("Shift+Tab");
    await expect(button(calendar, "OK")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(from).toHaveValue("28/05/2025");
  });
});

test.describe("phone keyboards", () => {
  test("Enter in the username moves to the password", async ({ page }) => {
    await page.goto("/");
    const username = top(page).getByLabel("Username", { exact: true });
    await expect(button(top(page), "Login")).toBeEnabled({ timeout: 20_000 });
    await username.fill("admin");
    await expect(username).toHaveAttribute("enterkeyhint", "next");
    // The fill left the focus in the username, so that is the field this Enter goes to.
    await page.keyboard.press("Enter");
    await expect(top(page).getByLabel("Password", { exact: true })).toBeFocused();
    // Moving on must not count as trying to sign in with an empty password. This comes after the
    // focus check, since a count of 0 would also pass before Enter had been handled.
    await expect(top(page).getByText("Enter password")).toHaveCount(0);
  });

  test("names start with capitals on each word, addresses and remarks on each sentence, codes not at all", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    await button(top(page), "Add New").click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Add Customer" })).toBeVisible();
    const fields: [string, string][] = [
      ["First Name", "words"],
      ["Last Name", "words"],
      ["Business Name", "words"],
      ["Company", "words"],
      ["Address", "sentences"],
      ["Email", "off"],
      ["Username", "off"],
    ];
    for (const [name, capitals] of fields) {
      // The field's name is passed as the message, so a failure tells which row of the table it
      // was.
      await expect(top(page).getByRole("textbox", { name, exact: true }), name).toHaveAttribute(
        "autocapitalize",
        capitals,
      );
    }
  });

  test("Enter in the last field of an order line's dialog adds the line", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await button(top(page), "Add New").click();
    const form = top(page);
    // Opens the named field's picker, narrows it by the row's text and taps that row. Clicks and
    // fills wait for their element, so no separate wait for the picker is needed.
    const pick = async (name: string, row: string) => {
      await form.getByRole("combobox", { name, exact: true }).click();
      await top(page)
        .getByLabel(/^Search\b/)
        .fill(row);
      await button(top(page), row).click();
    };
    await pick("Division", "Foods");
    await pick("Branch", "Dubai Main");
    await pick("Customer", "Blue Bay Restaurant");
    await button(form, "Add Item").click();
    await dialog(page).getByRole("combobox", { name: "Product", exact: true }).click();
    await top(page)
      .getByLabel(/^Search\b/)
      .fill("Red Lentils");
    await button(top(page), "Red Lentils").click();
    const quantity = dialog(page).getByRole("textbox", { name: "Quantity", exact: true });
    await quantity.fill("3");
    await expect(quantity).toHaveAttribute("enterkeyhint", "done");
    // Goes to Quantity, which has the focus from the fill; the Add button is never pressed.
    await page.keyboard.press("Enter");
    await expect(dialog(page)).toHaveCount(0);
    await expect(form.locator("article")).toHaveCount(1);
  });
});
