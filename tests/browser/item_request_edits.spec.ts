/*
 * Checks in a browser how item requests and stock entries are edited: what the forms and dialogs
 * show, which requests they send, and what stays on screen when the server refuses or the
 * connection drops. Most tests reach their record through the request list or the Stock Entry tab,
 * change it, wait for the snackbar or another visible sign, and only then read the sent body from
 * `standin`. Bodies are read as ordered pairs, so the order of the keys is checked along with
 * their names. Counts taken before a change serve as the measure for what is sent or shown after
 * it.
 */
import type { Locator, Page } from "@playwright/test";
import { bodyEntries, expect, searchFor, swipeOpen, test } from "./fixtures";
import {
  button,
  dialog,
  entryCards,
  openItemRequests,
  pick,
  requestCards,
  snackbar,
  tab,
  top,
} from "./item_request_pages";

const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });
/**
 * The exact match matters where one name is part of another: without it, "Expense" would also find
 * "Expense Title", and filling it would fail for matching two fields.
 */
const textbox = (scope: Locator, name: string) => scope.getByRole("textbox", { name, exact: true });

// Covers the tests of the whole file, which go through sign-in, searches and several dialogs, and
// so may need more than Playwright's default of 30 seconds.
test.describe.configure({ timeout: 60_000 });

async function openRequestDetails(page: Page, requestNumber: string) {
  await openItemRequests(page);
  // Searching first brings the wanted request into the list, wherever it would stand among the
  // others.
  await searchFor(page, requestNumber);
  await requestCards(page).filter({ hasText: requestNumber }).click();
  await expect(top(page).getByText(`Rqst No : ${requestNumber}`)).toBeVisible();
}

test.describe("editing a request", () => {
  test("opens filled from the server, fixed where it must be, and saves as an update", async ({
    page,
    standin,
  }) => {
    await openItemRequests(page);
    await searchFor(page, "IR-2025-00201");
    const card = requestCards(page).filter({ hasText: "IR-2025-00201" });
    // The card's Edit button is reached by swiping, so the swipe has to come before the press.
    await swipeOpen(page, card);
    await button(card, "Edit").click();
    await expect(heading(page)).toHaveText("Edit Item Request");
    const form = top(page);
    // A filled Division shows that the server's values have arrived. It must also be locked, as a
    // request's division cannot be changed on this form.
    await expect(form.getByRole("combobox", { name: "Division", exact: true })).not.toHaveValue("");
    await expect(form.getByRole("combobox", { name: "Division", exact: true })).toBeDisabled();
    // count() does not wait, so a first line has to be visible before the lines are counted;
    // otherwise the count could be zero.
    await expect(form.getByTestId("request-line").first()).toBeVisible();
    const lineCount = await form.getByTestId("request-line").count();
    await textbox(form, "Remarks").fill("Checked again");
    await button(form, "Submit").click();
    await expect(snackbar(page)).toContainText("Item request updated successfully");
    await expect(heading(page)).toHaveText("Item Request");
    const [get] = await standin.requests("item_request/get");
    const [update] = await standin.requests("item_request/update");
    expect(bodyEntries(update).map(([key]) => key)).toEqual([
      "language",
      "id",
      "division_id",
      "branch_id",
      "calc_type",
      "supplier_currency_id",
      "local_currency_rate",
      "base_currency_rate",
      "requestedOn",
      "remarks",
      "qiv_number",
      "product-category-url",
      "unit-url",
      "products",
      "expense",
      "images",
    ]);
    const body = Object.fromEntries(bodyEntries(update));
    // The id sent with the update has to be the one the form was loaded with, here "201" for
    // IR-2025-00201.
    expect(Object.fromEntries(bodyEntries(get)).id).toBe(body.id);
    expect(body.id).toBe("201");
    expect(body.remarks).toBe("Checked again");
    // Both leading parts need two digits: 05/03/2025 passes, while 5/3/2025 or 2025-03-05 does
    // not.
    expect(body.requestedOn).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // Only the remarks were changed, so as many lines go back as the form showed on opening.
    expect(body.products as unknown[]).toHaveLength(lineCount);
    expect(Object.keys((body.products as Record<string, unknown>[])[0])).toEqual([
      "product_id",
      "quantity",
      "price",
      "cbm",
      "unit_id",
    ]);
  });
});

test.describe("an approved request", () => {
  test("keeps its expenses as saved when the dialog is closed, and updates them on Update", async ({
    page,
    standin,
  }) => {
    await openRequestDetails(page, "IR-2025-00203");
    const body = top(page);
    await button(body, "Update Expense").click();
    let d = dialog(page);
    await expect(d).toContainText("Item Request Expense");
    // The saved expenses are counted before one is added, so the test does not depend on how many
    // the request holds.
    const saved = await d.getByTestId("dialog-expense").count();
    await textbox(d, "Expense Title").fill("Storage");
    await textbox(d, "Expense").fill("12");
    // Add Expense only puts the line into the dialog. Nothing is kept until Update, which is why
    // Close must discard it.
    await button(d, "Add Expense").click();
    await expect(d.getByTestId("dialog-expense")).toHaveCount(saved + 1);
    await button(d, "Close").click();
    await expect(d).toHaveCount(0);
    await expect(body).not.toContainText("Storage");
    // Reopened, the dialog starts again from what the server holds.
    await button(body, "Update Expense").click();
    d = dialog(page);
    await expect(d.getByTestId("dialog-expense")).toHaveCount(saved);
    await textbox(d, "Expense Title").fill("Storage");
    await textbox(d, "Expense").fill("12");
    await button(d, "Add Expense").click();
    await button(d, "Update").click();
    await expect(snackbar(page)).toContainText("Expenses updated successfully");
    const [sent] = await standin.requests("item_request/update_expense");
    const entries = bodyEntries(sent);
    expect(entries.map(([key]) => key)).toEqual(["language", "item_request_id", "expense"]);
    const expenses = Object.fromEntries(entries).expense as { name: string; value: string }[];
    // The new expense goes last, with its value as the text "12", and the saved ones are sent
    // along with it: the list holds one more than the dialog started with.
    expect(expenses.at(-1)).toEqual({ name: "Storage", value: "12" });
    expect(expenses).toHaveLength(saved + 1);
    await expect(body).toContainText("Storage");
  });

  test("updates its rate, calculation type and a line's price", async ({ page, standin }) => {
    await openRequestDetails(page, "IR-2025-00203");
    await button(top(page), "Update Rate/CBM").click();
    const d = dialog(page);
    await expect(d).toContainText("Item Request Rate/CBM");
    // An empty rate must be stopped in the dialog with a hint, before a valid one is tried.
    await textbox(d, "Supplier Currency->AED Rate").fill("");
    await button(d, "Update").click();
    await expect(d).toContainText("Enter Supplier Currency Rate");
    await textbox(d, "Supplier Currency->AED Rate").fill("1");
    await pick(page, d, "Expense Calculation Type", "On CBM");
    const line = d.getByTestId("rate-line").first();
    await expect(line).toContainText("Total CBM");
    await line.getByRole("button", { name: /^Edit \S/ }).click();
    const edit = dialog(page);
    // A line's quantity is shown but fixed at this stage; only its price is changed here.
    await expect(textbox(edit, "Qty")).toHaveAttribute("readonly", "");
    await textbox(edit, "Price").fill("2");
    await button(edit, "Update").click();
    // The line's own Update returns the price to the rate dialog. The new price must show there
    // before the second Update sends the rates as a whole.
    await expect(line).toContainText("Price:2");
    await button(dialog(page), "Update").click();
    await expect(snackbar(page)).toContainText("Rates updated successfully");
    const [sent] = await standin.requests("item_request/update_rates");
    const entries = bodyEntries(sent);
    expect(entries.map(([key]) => key)).toEqual([
      "language",
      "item_request_id",
      "calc_type",
      "local_currency_rate",
      "products",
    ]);
    const values = Object.fromEntries(entries);
    // The choice "On CBM" goes out as the calculation type "1", and the typed rate follows as the
    // text "1".
    expect([values.item_request_id, values.calc_type, values.local_currency_rate]).toEqual(["203", "1", "1"]);
    const products = values.products as Record<string, unknown>[];
    expect(Object.keys(products[0])).toEqual(["id", "product_id", "quantity", "price", "cbm"]);
    expect(products[0].price).toBe("2");
    await expect(top(page)).toContainText("On CBM");
  });
});

test.describe("a failed update after approval keeps its dialog as typed", () => {
  // The constant assertion keeps each `kind` as its literal value instead of a general string.
  // Every entry is used by two tests, one per dialog, which gives four tests.
  const faults = [
    {
      name: "refused",
      fault: { kind: "body", body: { status: false, message: "Expense is locked" } },
      told: "Expense is locked",
    },
    // Chromium sends a request again by itself when its connection drops, so every try is dropped.
    { name: "dropped", fault: { kind: "drop", times: 20 }, told: "Please check your network connection" },
  ] as const;
  for (const { name, fault, told } of faults) {
    test(`"Update Expense" ${name}`, async ({ page, standin }) => {
      await openRequestDetails(page, "IR-2025-00203");
      await button(top(page), "Update Expense").click();
      const d = dialog(page);
      await textbox(d, "Expense Title").fill("Storage");
      await textbox(d, "Expense").fill("12");
      await button(d, "Add Expense").click();
      // The fault is set once the expense has been added, so it meets the update and not the
      // loading of the request.
      await standin.fault({ path: "item_request/update_expense", ...fault });
      await button(d, "Update").click();
      await expect(snackbar(page)).toContainText(told);
      // The added line must still be in the dialog after the failure, ready to be sent again.
      await expect(d.getByTestId("dialog-expense").filter({ hasText: "Storage" })).toBeVisible();
    });

    test(`"Update Rate/CBM" ${name}`, async ({ page, standin }) => {
      await openRequestDetails(page, "IR-2025-00203");
      await button(top(page), "Update Rate/CBM").click();
      const d = dialog(page);
      await textbox(d, "Supplier Currency->AED Rate").fill("1.25");
      await standin.fault({ path: "item_request/update_rates", ...fault });
      await button(d, "Update").click();
      await expect(snackbar(page)).toContainText(told);
      // A value other than a plain 1 makes it clear that the field kept what was typed and did not
      // fall back to another rate.
      await expect(textbox(d, "Supplier Currency->AED Rate")).toHaveValue("1.25");
    });
  }
});

test.describe("stock entries", () => {
  test("a line recorded through its dialog is saved with what the dialog took", async ({ page, standin }) => {
    await openItemRequests(page);
    await tab(page, "Stock Entry").click();
    await button(top(page), "Add New").click();
    const form = top(page);
    await pick(page, form, "QIV No", "QIV-2025-00203");
    await button(form, "Get Item Request").click();
    const line = form.getByTestId("stock-entry-line").first();
    await expect(line).toContainText("Expense per unit : 2.33");
    // The button is named after the line's title, so the title is read from the page instead of
    // being fixed in the test.
    await button(line, `Edit ${await line.locator(".item-request-section-title").innerText()}`).click();
    const d = dialog(page);
    // The three quantities have to add up to what the line expects. Here 1 short, 1 damaged and 2
    // available make 4 and are refused; with damaged set to 0 they make 3 and are accepted.
    await textbox(d, "Short in Camion").fill("1");
    await textbox(d, "Damaged Qty").fill("1");
    await textbox(d, "Avail Qty").fill("2");
    await button(d, "Update").click();
    await expect(d).toContainText("Quantity Mismatch");
    await textbox(d, "Damaged Qty").fill("0");
    // 2 at 2.5, with 2.33 of expense a unit.
    await expect(d).toContainText("Amount:5.0");
    // The cost value adds the expense of the available units to their amount: 2 times 2.5 is 5.0,
    // 2 times 2.33 is 4.66, and together they make 9.66.
    await expect(textbox(d, "Cost Value")).toHaveValue("9.66");
    await button(d, "Update").click();
    await expect(d).toHaveCount(0);
    await expect(line).toContainText("Short in Camion : 1");
    await expect(line).toContainText("Avail Qty : 2");
    // The warehouse is given as a pattern, so the words in front of "Main Warehouse" may differ.
    await pick(page, form, "Warehouse", "[A-Za-z ]+ Main Warehouse");
    await button(form, "Submit").click();
    await expect(snackbar(page)).toContainText("Stock entry saved successfully");
    const [saved] = await standin.requests("inventory/stockentry/save");
    const first = (Object.fromEntries(bodyEntries(saved)).products as Record<string, unknown>[])[0];
    // Only the listed fields are compared; the product may carry others. The numbers are sent as
    // text in the form the dialog showed, so the amount is "5.0" and not 5.
    expect(first).toMatchObject({
      expense_per_unit: "2.33",
      theft_quantity: "1",
      damage_quantity: "0",
      available_quantity: "2",
      amount: "5.0",
      cost_value: "9.66",
    });
  });

  test("an entry's details open from its row and its correction is saved", async ({ page, standin }) => {
    await openItemRequests(page);
    await tab(page, "Stock Entry").click();
    await entryCards(page).first().click();
    await expect(heading(page)).toHaveText("Stock Entry Details");
    await expect(top(page)).toContainText("Arrived Qty");
    const [load] = await standin.requests("inventory/stockentry/get");
    // The id is taken from the load request, so the test holds for whichever entry stands first in
    // the list.
    const id = Object.fromEntries(bodyEntries(load)).id;
    await button(top(page), "Edit").click();
    await expect(heading(page)).toHaveText("Edit Stock Entry");
    const form = top(page);
    await expect(form).toContainText("Available Stocks In Warehouse");
    await textbox(form, "Remarks").fill("Counted twice");
    await button(form, "Submit").click();
    await expect(snackbar(page)).toContainText("Stock entry updated successfully");
    await expect(heading(page)).toHaveText("Stock Entry Details");
    // After saving, the details must show the new remark, not the text they had before the edit.
    await expect(top(page)).toContainText("Counted twice");
    const [update] = await standin.requests("inventory/stockentry/update");
    const entries = bodyEntries(update);
    // The text typed under Remarks is sent here as `remark`, while the update of an item request
    // uses `remarks`.
    expect(entries.map(([key]) => key)).toEqual([
      "language",
      "id",
      "item_request_id",
      "product_id",
      "cost_value",
      "remark",
      "arrived_quantity",
      "transactionCount",
      "available_quantity",
      "entry_on",
      "manufacturing_date",
      "expiration_date",
      "theft_quantity",
      "damage_quantity",
    ]);
    const values = Object.fromEntries(entries);
    expect([values.id, values.remark]).toEqual([id, "Counted twice"]);
  });

  test("a saved image of an entry is removed on the server from the edit form", async ({ page, standin }) => {
    await openItemRequests(page);
    await tab(page, "Stock Entry").click();
    await top(page).getByRole("textbox", { name: "Search" }).fill("");
    // Not every entry need have an image, so the entries are opened in turn until one shows some.
    // The break skips the Back press on purpose: the steps after the loop need that entry's
    // details to be still open.
    for (let i = 0; i < (await entryCards(page).count()); i++) {
      await entryCards(page).nth(i).click();
      await expect(heading(page)).toHaveText("Stock Entry Details");
      if (
        (await top(page)
          .getByRole("button", { name: /^View image/ })
          .count()) > 0
      )
        break;
      await button(top(page), "Back").click();
    }
    await button(top(page), "Edit").click();
    const remove = top(page).getByRole("button", { name: "Remove image 1" });
    await remove.click();
    // The locator is looked up again on each try, so this waits until the button has left the
    // form.
    await expect(remove).toHaveCount(0);
    const [removed] = await standin.requests("inventory/stockentry/remove_file");
    expect(bodyEntries(removed).map(([key]) => key)).toEqual(["language", "id", "file"]);
    // No new image is offered: the update carries no file.
    await expect(button(top(page), "Upload")).toHaveCount(0);
  });
});
