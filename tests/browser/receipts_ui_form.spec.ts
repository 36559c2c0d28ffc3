import type { Page } from "@playwright/test";
import {
  bodyEntries,
  button,
  choice,
  expect,
  expectRoomyTickRow,
  field,
  signIn,
  test,
  tick,
  top,
} from "./fixtures";

const cards = (page: Page) => top(page).locator(".order-card");
const snackbar = (page: Page) => page.getByRole("status");

/**
 * Takes the first row containing the given text, or simply the first row when no text is given.
 * Waiting for a value in the picker keeps the next step from starting before the choice has
 * arrived.
 */
async function pick(page: Page, name: string, row?: string) {
  await choice(top(page), name).click();
  const rows = top(page).locator(".picker-card");
  await (row ? rows.filter({ hasText: row }) : rows).first().click();
  await expect(choice(top(page), name)).not.toHaveValue("");
}

async function openForm(page: Page) {
  await signIn(page, "cashier", "cashier123");
  await top(page).getByRole("button", { name: "Menu" }).click();
  await button(page.getByRole("navigation", { name: "Menu" }), "Sales Receipts").click();
  await expect(cards(page).first()).toBeVisible();
  await button(top(page), "Add New").click();
  await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Add Sales Receipt");
}

test.describe("the receipt form", () => {
  test("its tick boxes answer a tap over their whole rows", async ({ page }) => {
    await openForm(page);
    for (const caption of ["Advance Payment", "Ex-Branch Amount"])
      await expectRoomyTickRow(top(page), caption);
  });

  test("its tick boxes are reached with Tab and ticked and unticked with Space", async ({ page }) => {
    await openForm(page);
    const box = (name: string) => top(page).getByRole("checkbox", { name, exact: true });
    await box("Advance Payment").focus();
    await page.keyboard.press("Space");
    await expect(box("Advance Payment")).toBeChecked();
    await page.keyboard.press("Tab");
    await expect(box("Ex-Branch Amount")).toBeFocused();
    // Both boxes are ticked after this. Unticking the first must then leave the second ticked,
    // which shows that Space changes just the box in focus.
    await page.keyboard.press("Space");
    await page.keyboard.press("Shift+Tab");
    await expect(box("Advance Payment")).toBeFocused();
    await page.keyboard.press("Space");
    await expect(box("Advance Payment")).not.toBeChecked();
    await expect(box("Ex-Branch Amount")).toBeChecked();
  });

  test("stops at the first empty required fields and sends nothing", async ({ page, standin }) => {
    await openForm(page);
    await button(top(page), "Submit").click();
    await expect(top(page).getByText("Enter name")).toBeVisible();
    await expect(top(page).getByText("Choose mode of transcation")).toBeVisible();
    // With no Division or Branch chosen, the Customer picker answers with a message instead of
    // rows.
    await choice(top(page), "Customer").click();
    await expect(snackbar(page)).toHaveText("Choose Division and Branch First");
    expect(await standin.requests("salesreceipt/save")).toEqual([]);
  });

  test("records a receipt, in the request's key order, and the list shows it", async ({ page, standin }) => {
    await openForm(page);
    await field(top(page), "Name").fill("Walk-in Payer");
    // The letter is dropped on entry, so "05a0123" becomes "050123", the value also expected in
    // the request below.
    await field(top(page), "Phone").fill("05a0123");
    await expect(field(top(page), "Phone")).toHaveValue("050123");
    // Division and Branch must come before Customer, whose picker refuses to open without them.
    await pick(page, "Division", "Foods");
    await pick(page, "Branch", "Dubai Main");
    await pick(page, "Customer", "Blue Bay Restaurant");
    // Typed key by key so that the second point arrives as its own key stroke: it is dropped and
    // "12.5.3" ends as "12.53".
    await field(top(page), "Amount").pressSequentially("12.5.3");
    await expect(field(top(page), "Amount")).toHaveValue("12.53");
    await field(top(page), "Amount").fill("640.25");
    await pick(page, "Sales Executive");
    await pick(page, "Mode of Transaction", "Mobile Money");
    await tick(top(page).getByRole("checkbox", { name: "Advance Payment" }));
    await button(top(page), "Submit").click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText("Sales Receipts");
    await expect(snackbar(page)).toHaveText("Sales receipt saved successfully");
    await expect(cards(page).filter({ hasText: "640.25" })).toHaveCount(1);

    const [save] = await standin.requests("salesreceipt/save");
    const keys = bodyEntries(save).map(([k]) => k);
    const values = Object.fromEntries(bodyEntries(save));
    // The two forex keys are taken out first, so neither their presence nor their place matters.
    // The other fifteen must come in exactly this order.
    expect(keys.filter((k) => k !== "forex_gain" && k !== "forex_loss")).toEqual([
      "language",
      "name",
      "phone",
      "division_id",
      "customer_id",
      "customer_amount",
      "currency_id",
      "local_currency_rate",
      "base_currency_rate",
      "note",
      "sales_agent_id",
      "transaction_mode",
      "is_advance",
      "ex_branch",
      "store_id",
    ]);
    expect([values.name, values.phone, values.customer_amount, values.transaction_mode]).toEqual([
      "Walk-in Payer",
      "050123",
      "640.25",
      "4",
    ]);
    // A ticked box is sent as the string "1", an untouched one as "0", and store_id is sent as
    // null rather than left out.
    expect([values.is_advance, values.ex_branch, values.store_id]).toEqual(["1", "0", null]);
  });
});
