/*
 * Checks how number inputs read text that arrives by key, by paste or in one piece, and what is
 * finally sent to the server. The tables keyRuns and pastes hold fields, each with an opener that
 * signs in and returns the input, and loops over them make a test per field. Separate helpers
 * deliver the text in each way, because typing can lose one bad key and keep the rest, while a
 * whole text is either taken or refused. The last tests carry the value on into an order line and
 * a saved receipt.
 */
import type { Locator, Page } from "@playwright/test";
import {
  bodyEntries,
  button,
  choice,
  dialog,
  expect,
  field,
  pickChoice,
  signIn,
  test,
  top,
} from "./fixtures";

/**
 * The receipt test meets the limit from both sides: 20 digits bring up this text, exactly 15 do
 * not.
 */
const tooManyDigits = "Enter a number of at most 15 digits";

test.describe.configure({ timeout: 60_000 });

/** Types into a field key by key, as a user does, and gives what the field shows. */
async function typeInto(input: Locator, text: string): Promise<string> {
  // Emptied first, so the result comes from the typed keys alone. pressSequentially sends key
  // events for one character after another, where fill sets the value in one step.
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

    // Only the e is dropped: 1 is taken, e refused, 5 added, which leaves 15. The sign in -10 goes
    // the same way and leaves 10.
    expect(await typeInto(amount, "1e5")).toBe("15");
    // Given in one piece, the same texts are refused and the field keeps what it held.
    await amount.fill("1e5");
    await expect(amount).toHaveValue("15");
    expect(await typeInto(amount, "-10")).toBe("10");
    await amount.fill("-10");
    await expect(amount).toHaveValue("10");

    await amount.fill("12345678901234567890");
    await button(top(page), "Submit").click();
    await expect(top(page).getByText(tooManyDigits, { exact: true })).toBeVisible();
    await amount.fill("123456789012345");
    await button(top(page), "Submit").click();
    await expect(top(page).getByText(tooManyDigits, { exact: true })).toHaveCount(0);
    // Neither Submit got as far as a request. The form's other fields were left unfilled, so even
    // the 15-digit amount is not saved.
    expect(await standin.requests("salesreceipt/save")).toEqual([]);
  });

  test("the primary stock quantity and cost, which have no filter, take no sign and refuse 20 digits", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    // Waits for the app to put its hook on the window; the optional call on the next line would
    // otherwise do nothing and leave the page where it was.
    await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
    await page.evaluate(() => window.__velmoraOpenStockList?.("/primary_stock_screen"));
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Primary Stock");
    await button(top(page), "Add New").click();
    const form = top(page).getByRole("form", { name: "Add Primary Stock" });

    expect(await typeInto(field(form, "Total Cost Value"), "-10")).toBe("10");
    expect(await typeInto(field(form, "Quantity"), "1e5")).toBe("15");
    await field(form, "Quantity").fill("12345678901234567890");
    await button(form, "Submit").click();
    // The cost holds 10 and the quantity twenty digits, so just one field may carry the message; a
    // count of 2 would mean the cost was refused as well.
    await expect(form.getByText(tooManyDigits, { exact: true })).toHaveCount(1);
    expect(await standin.requests("inventory/primary_stock/save")).toEqual([]);
  });
});

/**
 * Keys typed one at a time into an emptied field, each with what the field then holds and
 * says ("" when it says nothing).
 */
type Keys = [key: string, holds: string, says: string][];

/**
 * A refused key leaves the value alone and sets the message, and the next accepted key clears it:
 * after 1, an e still shows 1 with "Enter amount", then 3 gives 13 with no message. The last
 * amount run mixes scripts: a full-width 1 is refused, an Arabic-Indic 3 becomes 3, the Arabic
 * decimal separator becomes the point, and a full-width comma is then refused because the point is
 * already there.
 */
const keyRuns: { name: string; open: (page: Page) => Promise<Locator>; runs: Keys[] }[] = [
  {
    name: "the receipt amount",
    open: async (page) => {
      await openReceiptForm(page);
      return field(top(page), "Amount");
    },
    runs: [
      // A comma from a phone's decimal key is the decimal point.
      [
        ["2", "2", ""],
        ["5", "25", ""],
        ["0", "250", ""],
        [",", "250.", ""],
        ["7", "250.7", ""],
        ["5", "250.75", ""],
      ],
      // Once the number has a point, a comma is refused aloud, and the field keeps its number.
      [
        ["1", "1", ""],
        [".", "1.", ""],
        ["2", "1.2", ""],
        ["5", "1.25", ""],
        ["0", "1.250", ""],
        [",", "1.250", "Enter amount"],
      ],
      [
        ["-", "", "Enter amount"],
        ["1", "1", ""],
        ["0", "10", ""],
      ],
      [
        ["1", "1", ""],
        ["e", "1", "Enter amount"],
        ["3", "13", ""],
      ],
      [
        ["1", "1", ""],
        [".", "1.", ""],
        ["٫", "1.", "Enter amount"],
        ["5", "1.5", ""],
      ],
      [
        ["１", "", "Enter amount"],
        ["٣", "3", ""],
        ["٫", "3.", ""],
        ["，", "3.", "Enter amount"],
      ],
    ],
  },
  {
    name: "the primary stock quantity, which types digits and points",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
      await page.evaluate(() => window.__velmoraOpenStockList?.("/primary_stock_screen"));
      await button(top(page), "Add New").click();
      return field(top(page).getByRole("form", { name: "Add Primary Stock" }), "Quantity");
    },
    runs: [
      [
        ["4", "4", ""],
        [",", "4.", ""],
        ["5", "4.5", ""],
        [",", "4.5", "Enter quantity"],
      ],
      [
        ["-", "", "Enter quantity"],
        ["2", "2", ""],
        ["e", "2", "Enter quantity"],
      ],
    ],
  },
];

test.describe("a number typed key by key", () => {
  for (const { name, open, runs } of keyRuns) {
    test(`${name}: a comma is the decimal point, any other key it does not take is refused aloud`, async ({
      page,
    }) => {
      const input = await open(page);
      for (const run of runs) {
        await input.fill("");
        // Collects the keys sent so far, refused ones included, and serves only to label a failing
        // check; the value expected is in holds.
        let typed = "";
        for (const [key, holds, says] of run) {
          typed += key;
          await input.pressSequentially(key);
          await expect(input, `after typing ${typed}`).toHaveValue(holds);
          await expect(input, `after typing ${typed}`).toHaveAccessibleDescription(says);
        }
      }
    });
  }
});

/** Replaces the field's text by pasting, as a user does from the clipboard. */
async function pasteInto(page: Page, input: Locator, text: string): Promise<string> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  // The 7 is what a refused paste has to leave behind. It is selected so that an accepted paste
  // replaces it: 1,250.75 then gives 1250.75 and not 71250.75.
  await input.fill("7");
  await input.selectText();
  await input.press("ControlOrMeta+V");
  return input.inputValue();
}

async function openReceiptForm(page: Page): Promise<void> {
  await signIn(page, "cashier", "cashier123");
  await button(top(page), "Menu").click();
  await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
  await button(top(page), "Add New").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Sales Receipt");
}

/** Opens a new order with its division and branch chosen, so lines can be added. */
async function openOrderForm(page: Page): Promise<void> {
  await signIn(page, "admin", "admin123");
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  await button(top(page), "Add New").click();
  for (const [name, row] of [
    ["Division", "Foods"],
    ["Branch", "Dubai Main"],
  ]) {
    await choice(top(page), name).click();
    await button(top(page), row).click();
  }
}

/**
 * Shared by the paste tests and the tests that insert text without a paste. An opener has to
 * return the input inside its ion-input, since the tests climb from it to that wrapper, and
 * message is what the field says on refusing a text.
 */
const pastes: { name: string; open: (page: Page) => Promise<Locator>; message: string }[] = [
  {
    name: "the receipt amount",
    open: async (page) => {
      await openReceiptForm(page);
      return field(top(page), "Amount");
    },
    message: "Enter amount",
  },
  {
    name: "an order line's quantity",
    open: async (page) => {
      await openOrderForm(page);
      await button(top(page), "Add Item").click();
      return field(dialog(page), "Quantity");
    },
    message: "Enter quantity",
  },
  {
    name: "the primary stock quantity, which has no filter of its own",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await page.waitForFunction(() => window.__velmoraOpenStockList !== undefined);
      await page.evaluate(() => window.__velmoraOpenStockList?.("/primary_stock_screen"));
      await button(top(page), "Add New").click();
      return field(top(page).getByRole("form", { name: "Add Primary Stock" }), "Quantity");
    },
    message: "Enter quantity",
  },
];

test.describe("a pasted number", () => {
  for (const { name, open, message } of pastes) {
    test(`${name}: a number with separators is taken whole, any other text refused with the message`, async ({
      page,
      context,
    }) => {
      // Comes before the first pasteInto, whose write to the clipboard can be refused without the
      // permission.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      const input = await open(page);
      // The ancestor axis counts outwards, so [1] is the nearest ion-input. The invalid mark is a
      // class on that wrapper, while the value and the description are read from the input.
      const box = input.locator("xpath=ancestor::ion-input[1]");
      // Commas between groups and spaces at the ends are removed, and the rest is taken as the
      // number.
      for (const [pasted, shown] of [
        ["1,250.75", "1250.75"],
        [" 300 ", "300"],
      ]) {
        expect(await pasteInto(page, input, pasted)).toBe(shown);
        await expect(box).not.toHaveClass(/ion-invalid/);
      }
      // In 1,25 the comma is not followed by a group of three digits, and unlike a typed comma it
      // is not read as a decimal point here. 12abc is refused whole, though the same text typed by
      // key leaves 12.
      for (const pasted of ["1,25", "-10", "12abc"]) {
        // Refused: the text before the paste stays, and the field says why.
        expect(await pasteInto(page, input, pasted)).toBe("7");
        await expect(box).toHaveClass(/ion-invalid/);
        await expect(input).toHaveAccessibleDescription(message);
      }
      // Typing keeps the leading number, as before.
      expect(await typeInto(input, "12abc")).toBe("12");
    });
  }
});

/** Replaces the field's text with one given in one piece, as a keyboard's clipboard chip or voice typing does. */
async function insertInto(page: Page, input: Locator, text: string): Promise<string> {
  await input.fill("7");
  await input.selectText();
  // insertText fires an input event without key or clipboard events, so the field has to recognise
  // the text from the input alone.
  await page.keyboard.insertText(text);
  return input.inputValue();
}

test.describe("a number given in one piece, without a paste", () => {
  for (const { name, open, message } of pastes) {
    test(`${name}: read as a paste is, Arabic digits as the digits they are`, async ({ page }) => {
      const input = await open(page);
      const box = input.locator("xpath=ancestor::ion-input[1]");
      // Two sets of digits are covered, the Arabic-Indic and the extended one used for Persian;
      // ۱۲۳٫۵ comes out as 123.5 in ASCII.
      for (const [given, shown] of [
        ["1,250.75", "1250.75"],
        ["١٢٣", "123"],
        ["۱۲۳٫۵", "123.5"],
      ]) {
        expect(await insertInto(page, input, given)).toBe(shown);
        await expect(box).not.toHaveClass(/ion-invalid/);
      }
      // One text has an exponent, one has two points and one has no digit at all.
      for (const given of ["1e5", "12.345.6", "😀"]) {
        // Refused: the text before stays, and the field says why.
        expect(await insertInto(page, input, given)).toBe("7");
        await expect(box).toHaveClass(/ion-invalid/);
        await expect(input).toHaveAccessibleDescription(message);
      }
      // Typed a key at a time, Arabic-Indic digits and the Arabic decimal separator are the number too.
      expect(await typeInto(input, "١٢٫٥")).toBe("12.5");
      // The last refused text left the field marked invalid, so this also shows that a good number
      // clears the mark.
      await expect(box).not.toHaveClass(/ion-invalid/);
      expect(await typeInto(input, "۴۲")).toBe("42");
    });
  }
});

/** Gives an empty field a text in one piece, as a keyboard's clipboard chip or voice typing does. */
async function giveWhole(page: Page, input: Locator, text: string): Promise<void> {
  await input.fill("");
  // insertText goes to whatever has the focus, so the field needs it first.
  await input.focus();
  await page.keyboard.insertText(text);
}

test.describe("a number given in one piece or in Arabic digits is the number the record gets", () => {
  test("an order line is added with the whole quantity, in ASCII", async ({ page }) => {
    await openOrderForm(page);
    const lines = top(page).locator("article");
    // Each row pairs a product with its own way of entering the quantity: whole with separators,
    // whole in Arabic digits, or key by key in Persian digits. The products differ so that each
    // new line can be found by name.
    for (const [product, give, shown] of [
      ["Red Lentils", (input: Locator) => giveWhole(page, input, "1,250.75"), "1250.75"],
      ["Golden Sella Rice", (input: Locator) => giveWhole(page, input, "١٢٥٠٫٧٥"), "1250.75"],
      ["Royal Basmati Rice 5kg", (input: Locator) => input.pressSequentially("۴۲"), "42"],
    ] satisfies [string, (input: Locator) => Promise<void>, string][]) {
      await button(top(page), "Add Item").click();
      await pickChoice(page, dialog(page), "Product", product);
      const quantity = field(dialog(page), "Quantity");
      await give(quantity);
      await expect(quantity).toHaveValue(shown);
      await button(dialog(page), "Add").click();
      // The closed dialog shows that the line was accepted, and leaves the screen free for the
      // next round's Add Item.
      await expect(dialog(page)).toHaveCount(0);
      await expect(lines.filter({ hasText: product })).toContainText(`Qty : ${shown}`);
    }
  });

  test("a receipt sends the amount and the phone given in Arabic-Indic digits as ASCII", async ({
    page,
    standin,
  }) => {
    await openReceiptForm(page);
    const form = top(page);
    await field(form, "Name").fill("Walk-in Payer");
    await field(form, "Phone").pressSequentially("٠٥٠١٢٣");
    // The leading zero has to survive, so the phone is converted digit by digit and not read as a
    // number, which would give 50123.
    await expect(field(form, "Phone")).toHaveValue("050123");
    for (const [name, row] of [
      ["Division", "Foods"],
      ["Branch", "Dubai Main"],
      ["Customer", "Blue Bay Restaurant"],
    ]) {
      await choice(form, name).click();
      await form.locator(".picker-card").filter({ hasText: row }).first().click();
      // Waits until the chosen row shows in the field, so the next picker is not opened before
      // this choice has landed.
      await expect(choice(form, name)).toHaveValue(row);
    }
    // The mark after the first digit is the Arabic thousands separator and is dropped; the one
    // before the last two digits is the decimal separator and becomes the point.
    await giveWhole(page, field(form, "Amount"), "١٬٢٥٠٫٧٥");
    await expect(field(form, "Amount")).toHaveValue("1250.75");
    await choice(form, "Sales Executive").click();
    await form.locator(".picker-card").first().click();
    await choice(form, "Mode of Transaction").click();
    await form.locator(".picker-card").filter({ hasText: "Mobile Money" }).first().click();
    await button(form, "Submit").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Receipts");
    // Read only after the heading is back at the list, by which time the save is on record.
    const [save] = await standin.requests("salesreceipt/save");
    const sent = Object.fromEntries(bodyEntries(save));
    // Both are compared as strings, so digits left in another script or a lost leading zero would
    // fail here.
    expect([sent.phone, sent.customer_amount]).toEqual(["050123", "1250.75"]);
  });
});
