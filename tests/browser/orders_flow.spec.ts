/*
 * Drives the order screens in a real browser, from creating an order through assigning, approving,
 * pricing and dispatching it to opening it from a push message. A test usually opens a tab, finds
 * its order by number, acts in dialogs and waits for the page to show the result. It then reads
 * the requests recorded by the standin fixture and compares their bodies, often key by key and in
 * order. Refused submissions are checked twice: the message must show and no request may have been
 * sent. Order numbers, ids and stock figures are fixed in the tests, so they depend on the data
 * that standin starts with.
 */
import type { Page } from "@playwright/test";
import { seriousFindings } from "./axe";
import {
  bodyEntries,
  button,
  choice,
  dialog,
  expect,
  field,
  openOrderTab as openOrders,
  pickChoice as pick,
  searchFor,
  signIn,
  test,
  today,
  top,
} from "./fixtures";

/**
 * Matched by role, so the text checks below need a single status element on the page; Playwright
 * rejects a text check on a locator that matches several.
 */
const snackbar = (page: Page) => page.getByRole("status");

/** Opens the card of the order number on the selected tab. */
async function openCard(page: Page, orderNo: string) {
  // Searching first means the card need not be among the rows the list has already loaded.
  await searchFor(page, orderNo);
  const card = top(page).locator(".order-card").filter({ hasText: orderNo });
  // Waits for the search to leave one matching card, since the click that follows would fail on
  // two.
  await expect(card).toHaveCount(1);
  await card.click();
  // Returns once the details screen shows this number, so callers can take top(page) as that
  // screen straight away.
  await expect(top(page).getByTestId("order-number")).toHaveText(orderNo);
}

/** The stand-in's order of that number. */
async function storedOrder(standin: { state(): Promise<any> }, orderNo: string) {
  // The state is fetched anew on each call, so a check made after an action sees its effect. An
  // unknown number gives undefined, and reading a property of that throws in the caller.
  const state = await standin.state();
  return state.orders.find((o: { order_no: string }) => o.order_no === orderNo);
}

// Applies to every test in the file, one by one: each gets 60 seconds, not the group as a whole.
test.describe.configure({ timeout: 60_000 });

// Covers the form twice: first its refusal of an empty submission and its keyboard use, then a
// full creation down to the saved body.
test.describe("the order form", () => {
  test("names its fields by their labels, ties each message to its field, and opens pickers by keyboard", async ({
    page,
    standin,
  }) => {
    await openOrders(page);
    await button(top(page), "Add New").click();
    const form = top(page);
    await expect(form.getByRole("form", { name: "Add Order" })).toBeVisible();
    // Submitting the untouched form brings up the messages. The accessible descriptions below
    // prove that each message is tied to its own field, which the visible text alone would not
    // show.
    await button(form, "Submit").click();
    await expect(choice(form, "Division")).toHaveAttribute("aria-required", "true");
    await expect(choice(form, "Division")).toHaveAccessibleDescription("Select Division");
    await expect(field(form, "Delivery Address")).toHaveAttribute("required", "");
    await expect(field(form, "Delivery Address")).toHaveAccessibleDescription("Enter Address");
    await expect(field(form, "Reference")).not.toHaveAttribute("required", "");
    // The request log is read once, without retrying, so this has to come after the messages have
    // shown that the submission was handled.
    expect(await standin.requests("order/save")).toHaveLength(0);

    // One picker is opened with the space bar and the other with Enter, so both keys are covered.
    // Choosing a row must also clear the invalid mark left by the empty submission.
    for (const [name, key, row] of [
      ["Division", " ", "Foods"],
      ["Branch", "Enter", "Dubai Main"],
    ]) {
      await choice(form, name).focus();
      await page.keyboard.press(key);
      await button(top(page), row).click();
      await expect(choice(form, name)).toHaveValue(row);
      await expect(choice(form, name)).not.toHaveAttribute("aria-invalid", "true");
    }
  });

  test("creates an order with two lines, which then leads the Sales Order list", async ({
    page,
    standin,
  }) => {
    await openOrders(page);
    await button(top(page), "Add New").click();
    await expect(top(page).getByText("Add Order")).toBeVisible();
    const form = top(page);
    await pick(page, form, "Division", "Foods");
    await pick(page, form, "Branch", "Dubai Main");
    await pick(page, form, "Customer", "Blue Bay Restaurant");
    // A credit customer makes the order a credit sale.
    await expect(choice(form, "Mode of Transaction")).toHaveValue("Credit Sale");
    // The address is the field that the empty submission complained about; the reference is
    // optional and is filled to see it accepted alongside.
    await field(form, "Delivery Address").fill("Warehouse 4, Al Quoz");
    await field(form, "Reference").fill("PO-1188");

    await button(form, "Add Item").click();
    await pick(page, dialog(page), "Product", "Red Lentils");
    // The unit is never picked by hand: choosing the product has to fill it in, and waiting for it
    // here keeps the quantity from being typed too early.
    await expect(choice(dialog(page), "Unit")).toHaveValue("Bag");
    await field(dialog(page), "Quantity").fill("2");
    await button(dialog(page), "Add").click();
    // The first dialog must be gone before the next Add Item, or the second product could be
    // picked in the closing dialog.
    await expect(dialog(page)).toHaveCount(0);

    await button(form, "Add Item").click();
    await pick(page, dialog(page), "Product", "Golden Sella Rice");
    await field(dialog(page), "Quantity").fill("3");
    await button(dialog(page), "Add").click();

    const lines = form.locator("article");
    await expect(lines).toHaveCount(2);
    // Neither line has been given a price yet, so two lines with quantities 2 and 3 still add up
    // to zero.
    await expect(form.getByTestId("order-grand-total")).toHaveText("0.0");
    // The division and the branch are fixed once the order has lines.
    await expect(choice(form, "Division")).toHaveAttribute("aria-disabled", "true");
    // The forced click skips Playwright's own checks, which could otherwise wait on a disabled
    // element until the timeout. The form still being on top afterwards shows that no picker
    // opened.
    await choice(form, "Division").click({ force: true });
    await expect(top(page).getByText("Add Order")).toBeVisible();

    // Prices: quantity 2 at 10 is 20.0; a total of 25 makes the price 12.5.
    await button(lines.nth(0), "Edit Red Lentils").click();
    await field(dialog(page), "Price").fill("10");
    await expect(field(dialog(page), "Total")).toHaveValue("20.0");
    // Price and total drive each other: typing the price 10 gave 2 × 10 = 20.0, and typing the
    // total 25 gives back 25 / 2 = 12.5.
    await field(dialog(page), "Total").fill("25");
    await expect(field(dialog(page), "Price")).toHaveValue("12.5");
    await button(dialog(page), "Update").click();
    await button(lines.nth(1), "Edit Golden Sella Rice").click();
    await field(dialog(page), "Price").fill("0.25");
    await button(dialog(page), "Update").click();
    // The second line is 3 × 0.25 = 0.75, so the sum is 25 + 0.75 = 25.75.
    await expect(form.getByTestId("order-grand-total")).toHaveText("25.75");

    await button(form, "Submit").click();
    // The new order has to be the first card, and waiting for it also ensures the save has
    // finished before its request is read.
    await expect(top(page).locator(".order-card").first()).toContainText("Blue Bay Restaurant");
    const [save] = await standin.requests("order/save");
    const entries = bodyEntries(save);
    // Compares the keys as an ordered list, so a key that is added, dropped or moved fails here
    // even when the values are right.
    expect(entries.map(([key]) => key)).toEqual([
      "language",
      "division_id",
      "customer_id",
      "delivery_address",
      "notes",
      "placedOn",
      "branch_id",
      "transaction_mode",
      "customer_currency_id",
      "local_currency_rate",
      "base_currency_rate",
      "currency_preference",
      "is_permission",
      "unit-url",
      "products",
      "images",
      "reference",
      "store_id",
    ]);
    // The order of the keys is settled above, so the pairs become an object for lookup by name.
    const body = Object.fromEntries(entries);
    expect(body.transaction_mode).toBe("1");
    expect(body.customer_currency_id).toBe("1");
    expect(body.is_permission).toBe("1");
    expect(body["unit-url"]).toBeNull();
    // Quantities, prices and totals travel as strings without padding: the price shown as 12.5 is
    // sent as 12.5, and the total 0.75 was worked out by the form, not typed.
    expect(body.products).toEqual([
      { product_id: "103", quantity: "2", price: "12.5", total: "25", unit_id: "5" },
      { product_id: "102", quantity: "3", price: "0.25", total: "0.75", unit_id: "5" },
    ]);
    expect(body.placedOn).toBe(today());
  });
});

test.describe("the review of a new order", () => {
  // The two steps run on one order in this sequence, and each is first submitted empty to see it
  // refused before anything is sent.
  test("assigns an executive, then approves with two warehouse keepers", async ({ page, standin }) => {
    await openOrders(page, "New Sales Orders");
    await openCard(page, "SO-2025-01001");
    const screen = top(page);
    await button(screen, "Assign Executive").click();
    await button(dialog(page), "Submit").click();
    await expect(dialog(page).locator(".app-field-error")).toHaveText("Select Sales Executive");
    expect(await standin.requests("order/assign_executive")).toHaveLength(0);
    await pick(page, dialog(page), "Sales Executive", "Ziad Haddad");
    await button(dialog(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Sales executive assigned successfully");
    // The button has to leave the screen once the order has an executive, so the same step cannot
    // be started again from here.
    await expect(button(screen, "Assign Executive")).toHaveCount(0);
    const [assign] = await standin.requests("order/assign_executive");
    // Comparing the whole list of pairs also proves that nothing else is sent with the assignment.
    expect(bodyEntries(assign)).toEqual([
      ["language", "en"],
      ["order_id", "1001"],
      ["sales_agent_id", "1"],
    ]);
    await expect(screen.getByText("Ziad Haddad")).toBeVisible();

    await button(screen, "Approve").click();
    // Each field is named by its caption; the hint stays the placeholder.
    await expect(choice(dialog(page), "Warehouse Keepers")).toHaveAttribute(
      "placeholder",
      "Choose warehouse keepers",
    );
    for (const day of ["Delivery Time", "ETA"]) {
      await expect(choice(dialog(page), day)).toHaveAttribute("placeholder", "Choose date");
    }
    await button(dialog(page), "Submit").click();
    await expect(dialog(page).locator(".app-field-error")).toHaveText("Choose warehouse keepers");
    expect(await standin.requests("order/approve")).toHaveLength(0);
    // This picker takes several rows: it stays open after each tap and hands the choice over on
    // Done. The field then shows the names joined by a comma without a space.
    await choice(dialog(page), "Warehouse Keepers").click();
    await button(top(page), "Faisal Karim").click();
    await button(top(page), "Hana Yousef").click();
    await button(top(page), "Done").click();
    await expect(choice(dialog(page), "Warehouse Keepers")).toHaveValue("Faisal Karim,Hana Yousef");
    await button(dialog(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Order approved successfully");
    await expect(button(screen, "Approve")).toHaveCount(0);
    await expect(button(screen, "Reject")).toBeVisible();
    const [approve] = await standin.requests("order/approve");
    // The two keepers go out as an array of ids, in the order they were tapped. The dates were
    // left empty and are sent as null, so they are optional for an approval.
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["order_id", "1001"],
      ["credit", "0.00"],
      ["warehouse_keeper_id", ["1", "2"]],
      ["deliveryDate", null],
      ["estimatedTime", null],
    ]);
    // Reads the stored order rather than the screen, to prove that the approval changed the data
    // and not just the buttons.
    expect((await storedOrder(standin, "SO-2025-01001")).status).toBe("3");
  });
});

test.describe("the price dialogs of a new order", () => {
  test("name each field by its caption; the price recomputes the total; the currency shows the order's", async ({
    page,
  }) => {
    await openOrders(page, "New Sales Orders");
    await openCard(page, "SO-2025-01001");
    const screen = top(page);
    // The product name follows the fixed words in the button's name, so the pattern matches
    // whichever product the first line holds.
    await screen
      .getByRole("button", { name: /^Edit price of / })
      .first()
      .click();
    for (const name of ["Product", "Unit", "Qty", "VAT", "Total Without VAT", "Total"]) {
      await expect(field(dialog(page), name)).toBeVisible();
    }
    const price = field(dialog(page), "Price");
    await expect(price).toHaveAttribute("placeholder", "Enter Price");
    // Emptying the price must be refused with a message. The dialog stays open, so the same field
    // is filled again below.
    await price.fill("");
    await button(dialog(page), "Update").click();
    await expect(dialog(page).locator(".app-field-error")).toHaveText("Enter Price");
    // Quantity is read from the dialog instead of being fixed here, so the check follows the
    // order's data: a quantity of 4 would have to give a total of 40.0.
    const quantity = await field(dialog(page), "Qty").inputValue();
    await price.fill("10");
    await expect(field(dialog(page), "Total")).toHaveValue(`${Number(quantity) * 10}.0`);
    // The accessibility check runs while the dialog is open, so its fields are part of what is
    // examined.
    expect(await seriousFindings(page)).toEqual([]);
    await button(dialog(page), "Cancel").click();

    // The button's text is taken before the dialog opens, to be compared with what the dialog then
    // offers. A null text becomes an empty string, which fails the comparison.
    const shown = (await button(screen, "Customer Currency").textContent()) ?? "";
    await button(screen, "Customer Currency").click();
    const currency = await choice(dialog(page), "Customer Currency").inputValue();
    // Needed before the next check, because any text contains the empty string and an unset
    // currency would pass there.
    expect(currency).not.toBe("");
    expect(shown).toContain(currency);
    await button(dialog(page), "Cancel").click();
    await expect(page.locator(".overlay-layer[data-kind=dialog]")).toHaveCount(0);
  });
});

test.describe("the approved order", () => {
  /** Adds one dispatch row from the batch, in pieces, and gives it the quantity. */
  async function addRow(page: Page, batch: string, quantity: string) {
    // Expects the dispatch dialog to be open already, and leaves it open with one more row.
    await pick(page, dialog(page), "Warehouse", "Dubai Main Main Warehouse");
    await choice(dialog(page), "Batch No").click();
    // Anchoring the start and requiring a space after the number keeps a batch ending in 1 from
    // also matching one ending in 10.
    await top(page)
      .getByRole("button", { name: new RegExp(`^${batch} `) })
      .click();
    await choice(dialog(page), "Unit").click();
    await button(top(page), "Piece").click();
    await expect(choice(dialog(page), "Unit")).toHaveValue("Piece");
    const rows = dialog(page).getByRole("article");
    // With the rows counted before adding, that count is also the index of the new row: with one
    // row present, the new one is rows.nth(1).
    const before = await rows.count();
    await button(dialog(page), "Add").click();
    await expect(rows).toHaveCount(before + 1);
    // A new row arrives without a usable quantity, so the message shows until the edit below
    // supplies one.
    await expect(dialog(page).getByText("* Enter Valid Quantity")).toBeVisible();
    await button(rows.nth(before), "Edit quantity").click();
    await field(dialog(page), "Qty").fill(quantity);
    await button(dialog(page), "Update").click();
    await expect(rows.nth(before)).toContainText(`Qty : ${quantity}`);
  }

  test("dispatches a line from two batches, then reverts it", async ({ page, standin }) => {
    await openOrders(page, "Approved Orders");
    await openCard(page, "SO-2025-01009");
    const line = top(page).getByRole("article", { name: "Herbal Shampoo 400ml" }).first();
    await button(line, "Dispatch Herbal Shampoo 400ml").click();
    await expect(dialog(page).getByText("Dispatch Order Items")).toBeVisible();
    await addRow(page, "B124-DXB-WH1-1", "3");
    await addRow(page, "B124-DXB-WH1-2", "6");
    // 9 pieces against 8 ordered: refused under the rows, nothing sent.
    await button(dialog(page), "Submit").click();
    await expect(dialog(page).getByText("* Can`t dispatch more than requested")).toBeVisible();
    expect(await standin.requests("order/dispatch")).toHaveLength(0);
    // Lowering the second row from 6 to 5 makes 3 + 5 = 8, just what was ordered, so the same
    // dialog can now be submitted.
    const rows = dialog(page).getByRole("article");
    await button(rows.nth(1), "Edit quantity").click();
    await field(dialog(page), "Qty").fill("5");
    await button(dialog(page), "Update").click();
    await button(dialog(page), "Submit").click();
    await expect(snackbar(page)).toHaveText("Order item dispatched successfully");
    const [dispatch] = await standin.requests("order/dispatch");
    // Each batch is its own entry under products, and the batch numbers are repeated as a plain
    // list in the same order.
    expect(bodyEntries(dispatch)).toEqual([
      ["language", "en"],
      ["order_id", "1009"],
      ["order_item_id", "5016"],
      ["productId", "124"],
      ["productItemId", "5016"],
      [
        "products",
        [
          { warehouse_id: "1", unit_id: "1", batch_no: "B124-DXB-WH1-1", quantity: "3" },
          { warehouse_id: "1", unit_id: "1", batch_no: "B124-DXB-WH1-2", quantity: "5" },
        ],
      ],
      ["batchNos", ["B124-DXB-WH1-1", "B124-DXB-WH1-2"]],
    ]);
    await expect(line).toContainText("Dispatched");
    await expect(button(line, "Dispatch Herbal Shampoo 400ml")).toHaveCount(0);
    // Fetches the state on each call, so the same helper gives the stock after the dispatch and
    // again after the revert.
    const stockOf = async (batchNo: string) =>
      (await standin.state()).reference.batches.find((b: { batch_no: string }) => b.batch_no === batchNo)
        .quantity;
    expect(await stockOf("B124-DXB-WH1-1")).toBe(106);
    expect(await stockOf("B124-DXB-WH1-2")).toBe(117);

    // Reverting asks for confirmation first, and must put back what each batch gave: 106 + 3 = 109
    // and 117 + 5 = 122.
    await button(line, "Revert Herbal Shampoo 400ml").click();
    await expect(page.getByText("The order item entries will be deleted!")).toBeVisible();
    await button(dialog(page), "Revert").click();
    await expect(snackbar(page)).toHaveText("Order item reverted successfully");
    const [revert] = await standin.requests("order/revert_item");
    expect(bodyEntries(revert)).toEqual([
      ["language", "en"],
      ["id", "5016"],
    ]);
    await expect(button(line, "Dispatch Herbal Shampoo 400ml")).toBeVisible();
    expect(await stockOf("B124-DXB-WH1-1")).toBe(109);
    expect(await stockOf("B124-DXB-WH1-2")).toBe(122);
  });
});

test.describe("push messages", () => {
  // Makes one test for each row. The last column is a text expected on the screen that the
  // redirect leads to; it is matched exactly, so Approve is not satisfied by Revert Approve.
  for (const [redirect, id, orderNo, shown] of [
    ["salesOrderView", "1005", "SO-2025-01005", "Receipts"],
    ["salesOrderNewView", "1002", "SO-2025-01002", "Approve"],
    ["salesOrderApproveView", "1009", "SO-2025-01009", "Revert Approve"],
  ]) {
    test(`"${redirect}" opens the order's screen`, async ({ page, standin }) => {
      await signIn(page, "admin", "admin123");
      await expect(top(page).getByRole("tab", { name: "Order", exact: true })).toBeVisible();
      // The function runs inside the page and cannot see the test's variables, so the two values
      // are handed over as an argument. The optional call does nothing if the hook is absent,
      // which is why the Order tab is awaited first.
      await page.evaluate(
        ([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }),
        [redirect, id],
      );
      await expect(top(page).getByTestId("order-number")).toHaveText(orderNo);
      await expect(top(page).getByText(shown, { exact: true }).first()).toBeVisible();
      const [get] = await standin.requests("order/get");
      expect(bodyEntries(get)).toEqual([
        ["language", "en"],
        ["id", id],
      ]);
    });
  }

  test("a second visit shows the order it was opened for", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Order", exact: true })).toBeVisible();
    for (const [id, orderNo] of [
      ["1003", "SO-2025-01003"],
      ["1004", "SO-2025-01004"],
    ]) {
      await page.evaluate(
        (i) => window.__velmoraPush?.open({ data: { redirect: "salesOrderView", redirect_id: i } }),
        id,
      );
      await expect(top(page).getByTestId("order-number")).toHaveText(orderNo);
      await top(page).getByRole("button", { name: "Back" }).click();
      // Waits until the first screen has gone, so that the second visit starts from the tabs and
      // not from the order shown before.
      await expect(top(page).getByTestId("order-number")).toHaveCount(0);
    }
    // Two visits must make two requests, each with its own id. A screen kept from the first visit
    // would show up here as a missing or repeated 1003.
    expect((await standin.requests("order/get")).map((r) => JSON.parse(r.body).id)).toEqual(["1003", "1004"]);
  });
});
