/*
 * Sends forms that are empty or wrongly filled and checks that the first refused field is brought
 * into view, focused and announced, and that the announcement goes away once it no longer holds.
 * The forms array describes how to open each form, send it and find its first refused field. The
 * first group of tests runs over the whole array, while the second picks entries by position and
 * corrects or leaves the form. Text in the live regions is polled, because it may arrive after the
 * click has returned.
 */
import type { Locator, Page } from "@playwright/test";
import { button, dialog, expect, signIn, test, top } from "./fixtures";
import { liveTexts } from "./live_regions";

const menu = (page: Page) => page.getByRole("navigation", { name: "Menu" });

/** Scrolls every scrolling frame of the page on top to its end, as a thumb does before Submit. */
async function scrollToEnd(page: Page) {
  // Runs inside the page. The root is added by hand because querySelectorAll returns descendants
  // only, and the one pixel of slack skips elements that overflow merely through rounding.
  await top(page).evaluate((root) => {
    for (const el of [root, ...root.querySelectorAll("*")]) {
      if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
    }
  });
}

/**
 * The steps and locators are functions of the page because the array is built when the module
 * loads, before a test has a page to give them.
 */
interface RefusedForm {
  /**
   * Used as the test's title, so it has to differ from the other entries' names.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  /** The control that sends (Submit, or a dialog's action). */
  send: (page: Page) => Locator;
  /** The first field the empty form refuses, in the page's order. */
  first: (page: Page) => Locator;
  /** Its caption, which the one announcement of the refusal starts with. */
  caption: string;
}

/**
 * Later tests take entries by position: 0 is the order form, 2 the receipt form and 4 the order
 * line's dialog. Moving or inserting an entry before those changes what they test.
 */
const forms: RefusedForm[] = [
  {
    name: "the order form",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("tab", { name: "Order", exact: true }).click();
      await button(top(page), "Add New").click();
      await expect(top(page).getByRole("heading", { level: 1, name: "Add Order" })).toBeVisible();
    },
    send: (page) => button(top(page), "Submit"),
    first: (page) => top(page).getByRole("combobox", { name: "Division", exact: true }),
    caption: "Division",
  },
  {
    name: "the customer form",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
      await button(top(page), "Add New").click();
      await expect(top(page).getByRole("heading", { level: 1, name: "Add Customer" })).toBeVisible();
    },
    send: (page) => button(top(page), "Submit"),
    first: (page) => top(page).getByRole("textbox", { name: "First Name", exact: true }),
    caption: "First Name",
  },
  {
    name: "the receipt form",
    open: async (page) => {
      await signIn(page, "cashier", "cashier123");
      await button(top(page), "Menu").click();
      await button(menu(page), "Sales Receipts").click();
      await button(top(page), "Add New").click();
      await expect(top(page).getByRole("heading", { level: 1, name: "Add Sales Receipt" })).toBeVisible();
    },
    send: (page) => button(top(page), "Submit"),
    first: (page) => top(page).getByRole("textbox", { name: "Name", exact: true }),
    caption: "Name",
  },
  {
    name: "the stock issue form",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      // Opens the stock issue list through the page's push hook instead of the menu. If the hook
      // is absent, the optional call does nothing and the test fails at a later step, not here.
      await page.evaluate(() =>
        window.__velmoraPush?.open({ data: { redirect: "stockIssueList", redirect_id: "" } }),
      );
      await button(top(page), "Add New").click();
      await expect(top(page).getByRole("heading", { level: 1, name: "Add Stock Issue" })).toBeVisible();
    },
    send: (page) => button(top(page), "Submit"),
    first: (page) => top(page).getByRole("combobox", { name: "Division", exact: true }),
    caption: "Division",
  },
  {
    name: "an order line's dialog",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("tab", { name: "Order", exact: true }).click();
      await button(top(page), "Add New").click();
      // The order gets its division, branch and customer, in that order, before Add Item is
      // pressed, so it is the dialog that does the refusing and not the order behind it.
      for (const [name, row] of [
        ["Division", "Foods"],
        ["Branch", "Dubai Main"],
        ["Customer", "Blue Bay Restaurant"],
      ]) {
        await top(page).getByRole("combobox", { name, exact: true }).click();
        await top(page)
          .getByLabel(/^Search\b/)
          .fill(row);
        await button(top(page), row).click();
      }
      await button(top(page), "Add Item").click();
      await expect(dialog(page)).toBeVisible();
    },
    send: (page) => button(dialog(page), "Add"),
    first: (page) => dialog(page).getByRole("combobox", { name: "Product", exact: true }),
    caption: "Product",
  },
  {
    name: "sign-in",
    open: async (page) => {
      await page.goto("/");
      await expect(button(top(page), "Login")).toBeEnabled({ timeout: 20_000 });
    },
    send: (page) => button(top(page), "Login"),
    first: (page) => top(page).getByLabel("Username", { exact: true }),
    caption: "Username",
  },
];

test.describe("a refused Submit shows the first refused field and puts the focus in it", () => {
  for (const form of forms) {
    test(form.name, async ({ page }) => {
      await form.open(page);
      // Moves the first field away from where it started on a long form. Without this the viewport
      // check below could pass on a form that never scrolled back.
      await scrollToEnd(page);
      await form.send(page).click();
      const first = form.first(page);
      await expect(first).toBeFocused();
      // A ratio of 1 asks for the whole field on screen, not just an edge of it.
      await expect(first).toBeInViewport({ ratio: 1 });
      await expect(first).toHaveAttribute("aria-invalid", "true");
      // Each message stays quiet under its field; one announcement names the first.
      await expect
        .poll(() => liveTexts(page))
        .toEqual([expect.stringMatching(new RegExp(`^${form.caption}: \\S`))]);
    });
  }
});

/** What the refusal announcer holds now ("" once nothing is refused). */
const announced = (page: Page) => page.locator("[data-refusals]");

test.describe("the announcement of a refused Submit lasts only while it is true", () => {
  test("corrected, then sent: the receipt amount of too many digits", async ({ page }) => {
    await forms[2].open(page);
    const form = top(page);
    await form.getByRole("textbox", { name: "Name", exact: true }).fill("Walk-in Payer");
    for (const [name, row] of [
      ["Division", "Foods"],
      ["Branch", "Dubai Main"],
      ["Customer", "Blue Bay Restaurant"],
    ]) {
      await form.getByRole("combobox", { name, exact: true }).click();
      await form.locator(".picker-card").filter({ hasText: row }).first().click();
      // Each choice is confirmed before the next picker opens, since the Customer picker needs the
      // division and branch.
      await expect(form.getByRole("combobox", { name, exact: true })).toHaveValue(row);
    }
    await form.getByRole("combobox", { name: "Sales Executive", exact: true }).click();
    await form.locator(".picker-card").first().click();
    await form.getByRole("combobox", { name: "Mode of Transaction", exact: true }).click();
    await form.locator(".picker-card").filter({ hasText: "Mobile Money" }).first().click();
    const amount = form.getByRole("textbox", { name: "Amount", exact: true });
    await form.getByRole("textbox", { name: "Phone", exact: true }).fill("050123");
    // Twenty digits, five more than the field takes. The fields before it are filled in, so Amount
    // is the one field refused and the announcement has no count.
    await amount.fill("12345678901234567890");
    await button(form, "Submit").click();
    await expect(announced(page)).toHaveText("Amount: Enter a number of at most 15 digits");
    // The field corrected, nothing stands refused any longer.
    await amount.fill("1250.75");
    // The text must go on correcting the field alone, before Submit is pressed again.
    await expect(announced(page)).toHaveText("");
    await button(form, "Submit").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Receipts");
    // The page has changed to the list by now, and the old refusal must not come back with it.
    await expect(announced(page)).toHaveText("");
  });

  test("corrected field by field: the order form's refusals", async ({ page }) => {
    await forms[0].open(page);
    await forms[0].send(page).click();
    await expect(announced(page)).toHaveText(/^Division: Select Division \(\d+ fields to correct\)$/);
    const form = top(page);
    // Narrows the picker's list by its search before tapping the row, then waits for the value to
    // show.
    const pick = async (name: string, row: string) => {
      await form.getByRole("combobox", { name, exact: true }).click();
      await form.getByLabel(/^Search\b/).fill(row);
      await button(form, row).click();
      await expect(form.getByRole("combobox", { name, exact: true })).toHaveValue(row);
    };
    await pick("Division", "Foods");
    await pick("Branch", "Dubai Main");
    // While a refused field is left, the announcement holds.
    await expect(announced(page)).toHaveText(/^Division: /);
    await pick("Customer", "Blue Bay Restaurant");
    // This is the last field still refused, so filling it empties the announcement without another
    // Submit.
    await form.getByRole("textbox", { name: "Delivery Address", exact: true }).fill("Warehouse 4, Al Quoz");
    await expect(announced(page)).toHaveText("");
  });

  // Each entry pairs a form with a way to leave it uncorrected, which must silence the refusal
  // just as correcting it does.
  const left: { name: string; form: RefusedForm; leave: (page: Page) => Promise<void> }[] = [
    {
      name: "the order form left by Cancel",
      form: forms[0],
      leave: async (page) => {
        // After Cancel another tab is opened as well, so the check runs with the user on an
        // unrelated page.
        await button(top(page), "Cancel").click();
        await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
      },
    },
    {
      name: "an order line's dialog closed",
      form: forms[4],
      leave: (page) => button(dialog(page), "Cancel").click(),
    },
  ];
  for (const { name, form, leave } of left) {
    test(name, async ({ page }) => {
      await form.open(page);
      await form.send(page).click();
      // Proves there was an announcement to begin with. Without this, the empty text expected
      // after leaving would also pass on a form that never announced anything.
      await expect(announced(page)).toHaveText(new RegExp(`^${form.caption}: \\S`));
      await leave(page);
      await expect(announced(page)).toHaveText("");
    });
  }
});
