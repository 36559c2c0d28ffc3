/*
 * Exercises the transfer screens end to end: lists, filters, details, expenses, receiving, new and
 * edited transfers, and what a clerk with fewer rights sees. Each test signs in and uses the
 * page's push hook to open a list or a record, then works through locators scoped to the top
 * element. What the app sends is read back from standin by request path and compared by key order,
 * by value or by count. Those reads do not retry, so a test first waits for a visible sign that
 * the step has finished, or polls the count. The helpers for swiping, uploading and reading rows
 * stand below the first groups of tests and serve the editing tests at the end.
 */
import type { Locator, Page } from "@playwright/test";
import {
  bodyEntries,
  expect,
  expectRoomyTickRow,
  multipartParts,
  signIn,
  swipeOpen,
  test,
  top,
} from "./fixtures";

/**
 * Names are matched exactly because several buttons share words: "Edit" is also the start of a
 * line's own edit button, and "Add" the start of "Add Item". Dialog buttons are looked up through
 * the dialog instead, since the screen behind may hold a button of the same name.
 */
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });
const cards = (page: Page) => top(page).locator(".transfer-card");
const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });

/** Opens what a push message names, as a tap on the notification does. */
async function push(page: Page, redirect: string, id = "") {
  // The page function takes a single argument, so both values travel as one tuple and are unpacked
  // in the browser. List redirects leave the id out; redirects to a record, such as
  // stockIssueView, pass it.
  await page.evaluate(([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }), [
    redirect,
    id,
  ] as const);
}

// Applies to each test in the file: 60 seconds in total, covering the sign-in and all the steps
// after it.
test.describe.configure({ timeout: 60_000 });

test.describe("the stock transfer lists", () => {
  test("ask for the first issue page with every filter key in order, and switch to the receipts", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(heading(page)).toHaveText("Stock Transfer");
    // A visible card means the first page has been answered, so the request read on the next line
    // has already been recorded.
    await expect(cards(page).first()).toBeVisible();
    const [first] = await standin.requests("inventory/stocktransfer/table");
    // The comparison is strict about type and order. The page is the number 1 but the limit is the
    // text "10", and unset branch, warehouse and date filters are sent as null instead of being
    // left out.
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", null],
      ["division_id", null],
      ["from_branch_id", null],
      ["to_branch_id", null],
      ["from_warehouse_id", null],
      ["to_warehouse_id", null],
      ["transfer_type_id", ""],
      ["issued_on", null],
      ["toDate", null],
    ]);
    await expect(cards(page).filter({ hasText: "ST-2025-00401" })).toContainText("Issued By");

    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    // Waiting for a status on a receipt makes sure the tab has loaded before its requests are
    // counted.
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    // One first page (a list too short for the screen also asks for page 2, which comes back empty).
    const receipts = (await standin.requests("inventory/stockreceive/table")).filter(
      (r) => JSON.parse(r.body).page === 1,
    );
    // Switching to the tab must load page 1 once; a second load of the same page would make this
    // 2.
    expect(receipts).toHaveLength(1);
    await expect(
      top(page).locator(".transfer-status").filter({ hasText: "Receive Pending" }).first(),
    ).toBeVisible();
  });

  test("the issue filter sheet sends the chosen transfer type", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(cards(page).first()).toBeVisible();
    await button(page, "Filter").click();
    const sheet = page.getByRole("region", { name: "Stock Issues filter" });
    await sheet.getByLabel("Transfer Type", { exact: true }).click();
    await top(page).getByText("Branch to Branch", { exact: true }).click();
    await sheet.getByRole("button", { name: "Apply" }).click();
    // Applying the filter sends its request some time after the tap, so the count is polled. It
    // should reach 2: the list's first load and the filtered one.
    await expect.poll(async () => (await standin.requests("inventory/stocktransfer/table")).length).toBe(2);
    const [, applied] = await standin.requests("inventory/stocktransfer/table");
    // The request carries the option's id as text, not the label that was tapped.
    expect(Object.fromEntries(bodyEntries(applied)).transfer_type_id).toBe("2");
  });
});

test.describe("the stock transfer details", () => {
  test("a push message opens an issue; Approve asks, sends and then offers Revert", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueView", "401");
    await expect(top(page).getByText("TRN : ST-2025-00401")).toBeVisible();
    await expect(top(page).getByText("Items(2)")).toBeVisible();
    await expect(top(page).getByText("Weekly top-up for Abu Dhabi")).toBeVisible();
    await expect(top(page).getByText("Issued Cost Value").first()).toBeVisible();
    // The day's correction button in the row's trailing slot is reachable by its name.
    await expect(button(page, "Change Issued On")).toBeVisible();
    // This tap only opens the question. The request goes out after the Approve button inside the
    // dialog is tapped, which is why the dialog is named in the second tap.
    await button(page, "Approve").click();
    await expect(page.getByText("The stock transfer will be approved!")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    // Revert taking the place of Approve shows that the approval has gone through, so the request
    // can be read straight afterwards.
    await expect(button(page, "Revert")).toBeVisible();
    await expect(button(page, "Approve")).toHaveCount(0);
    const [approve] = await standin.requests("inventory/stocktransfer/approve");
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["stock_transfer_id", "401"],
    ]);
  });

  test("a transfer without a to warehouse names its branch alone", async ({ page }) => {
    // The route has to be in place before the details are opened. It lets the real request through
    // and changes one field of the reply, so everything else on the screen is still the normal
    // data for transfer 401.
    await page.route("**/api/inventory/stocktransfer/get", async (route) => {
      const reply = await (await route.fetch()).json();
      reply.data.stockTransfer.to = null;
      await route.fulfill({ json: reply });
    });
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueView", "401");
    // This local helper takes the key alone and hides the two-argument row helper declared further
    // down for the length of this test.
    const row = (key: string) => top(page).locator(".key-value").filter({ hasText: key });
    // With a warehouse the value reads as two names joined by " - ".
    await expect(row("From Warehouse")).toHaveText(/^From Warehouse:\S.* - \S.*$/);
    // Without a warehouse no hyphen may appear anywhere in the value, and it must end in a word
    // character. "To Warehouse:Abu Dhabi" would pass, while a dangling "Abu Dhabi - " would fail.
    await expect(row("To Warehouse")).toHaveText(/^To Warehouse:\w[^-]*\w$/);
  });

  test("a push message opens a receipt in receive mode, without remarks or approval", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockReceiveView", "404");
    // The checks for absence below pass at once on a screen that is still empty, so the test first
    // waits for the number and the receiver's caption to be drawn.
    await expect(top(page).getByText(/^TRN : /)).toBeVisible();
    await expect(top(page).getByText("Received By")).toBeVisible();
    await expect(top(page).getByText("Remarks")).toHaveCount(0);
    await expect(button(page, "Approve")).toHaveCount(0);
    await expect(button(page, "Revert")).toHaveCount(0);
    // Each line shows where it goes: the transfer's "to" warehouse.
    const line = top(page).locator(".transfer-item").first();
    // The pattern is anchored at both ends, so the warehouse name must stand alone, with no branch
    // name joined to it.
    await expect(line.locator(".key-value").filter({ hasText: "Location" })).toHaveText(
      /^Location : Sharjah Main Warehouse$/,
    );
    await expect(line.getByText("Batch No")).toHaveCount(0);
  });

  test("the Images caption shows without images, and a line's expense as the server sent it", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueView", "402");
    await expect(top(page).getByText("TRN : ST-2025-00402")).toBeVisible();
    await expect(top(page).getByRole("heading", { name: "Images", exact: true })).toBeVisible();
    // No image button confirms that transfer 402 has no images, which is the case in which the
    // caption still has to appear.
    await expect(top(page).getByRole("button", { name: "View image" })).toHaveCount(0);
    const line = top(page).locator(".transfer-item").first();
    // The anchored filter keeps only the row whose text begins with "Expense". The expected text
    // is a bare 0, so adding decimals to the value would fail here.
    await expect(line.locator(".key-value").filter({ hasText: /^Expense/ })).toHaveText("Expense : 0");
  });
});

test.describe("receiving a transfer", () => {
  test("theft 2 and damage 1 of 10 leave 7.0 to receive; Receive asks and the list shows it received", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockReceiveList");
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    // The tab's start button is the orange "Receive", labelled in white (an orange dark enough for it).
    const receive = button(page, "Receive");
    // Browsers report computed colours in rgb form, so the expected value is written that way
    // whatever notation the stylesheet uses.
    await expect(receive).toHaveCSS("background-color", "rgb(189, 90, 0)");
    await expect(button(page, "Add New")).toHaveCount(0);
    await receive.click();
    await expect(heading(page)).toHaveText("Add Stock Receive");
    await top(page).getByRole("combobox", { name: "Stock Transfer Number" }).click();
    await top(page).getByText("ST-2025-00402", { exact: true }).click();
    // Nothing but the number and its button until the transfer is fetched: no bottom bar.
    await expect(top(page).locator("footer")).toHaveCount(0);
    // The wait is set up before the button is tapped and awaited afterwards, so a quick reply
    // cannot be missed. The URL is matched by its ending, which leaves the host free to vary.
    const fetched = page.waitForResponse((r) => r.url().endsWith("/api/inventory/stockreceive/get"));
    await button(page, "Get Stock Transfer").click();
    // The expected field values below come from this reply, so the test compares the form with
    // what was really fetched and needs no fixed names of its own.
    const reply = (await (await fetched).json()).data;
    await expect(top(page).getByText("Products (1)")).toBeVisible();
    // The fetched head: read-only fields, each with its caption as its hint.
    const head = reply.stockTransfer;
    for (const [caption, value] of [
      ["Division", head.division.name],
      ["From Branch", head.from_branch.name],
      ["From Warehouse", head.from.name],
      ["To Branch", head.to_branch.name],
    ]) {
      const shown = top(page).getByRole("textbox", { name: caption, exact: true });
      await expect(shown).toHaveValue(value);
      await expect(shown).not.toBeEditable();
      await expect(shown).toHaveAttribute("placeholder", caption);
    }
    // "Receive" and "Submit" stand at the right end of the bar under the form, 35 % of the width each.
    const bar = top(page).locator("footer");
    // The layout checks use the real viewport width, so they hold for whatever screen size the
    // tests are run with. If a button has no box its width counts as 0, which is far from 35 % and
    // fails.
    const viewport = page.viewportSize()?.width ?? 0;
    const barBox = await bar.boundingBox();
    for (const name of ["Receive", "Submit"]) {
      const box = await bar.getByRole("button", { name, exact: true }).boundingBox();
      // On a viewport 400 wide the target would be 140, and a width between 138.5 and 141.5 would
      // pass; the margin absorbs fractions of a pixel.
      expect(Math.abs((box?.width ?? 0) - 0.35 * viewport)).toBeLessThan(1.5);
      // With 0 decimals the height may differ from 44 by less than half a pixel.
      expect(box?.height).toBeCloseTo(44, 0);
    }
    // The right edge of a box is its x plus its width. The bar's right edge less that of Submit is
    // the gap left over, which has to stay under 20 pixels.
    const submitBox = await bar.getByRole("button", { name: "Submit", exact: true }).boundingBox();
    expect(
      (barBox?.x ?? 0) + (barBox?.width ?? 0) - ((submitBox?.x ?? 0) + (submitBox?.width ?? 0)),
    ).toBeLessThan(20);
    // The bar's lower edge, y plus height, must meet the bottom of the viewport to within half a
    // pixel, so the bar is in view without scrolling.
    expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
    await top(page)
      .locator(".receive-line")
      .getByRole("button", { name: /^Edit / })
      .click();
    const dialog = page.getByRole("dialog");
    // The line dialog's fixed values are read-only fields; the issued cost value as stored.
    const [product] = reply.items.products;
    for (const [caption, value] of [
      ["Product", product.product_id.name],
      ["Batch No", product.batch_no],
      ["Issued Cost Value", product.issue_cost_value],
    ]) {
      const shown = dialog.getByRole("textbox", { name: caption, exact: true });
      await expect(shown).toHaveValue(value);
      await expect(shown).not.toBeEditable();
    }
    await dialog.getByRole("textbox", { name: "Theft Qty", exact: true }).fill("2");
    await dialog.getByRole("textbox", { name: "Damaged Qty", exact: true }).fill("1");
    // 10 issued less 2 stolen and 1 damaged leaves 7. The result is worked out in the dialog
    // before Update is tapped and is shown with one decimal.
    await expect(dialog.getByRole("textbox", { name: "Receiving Qty", exact: true })).toHaveValue("7.0");
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect(top(page).locator(".receive-line")).toContainText("7.0");
    // Receive asks for confirmation and sends receive_status 1. Submit, used in the receipt
    // editing test below, sends 0 to the same path and only saves the quantities.
    await button(page, "Receive").click();
    await expect(page.getByText("The issued transfer will be received!")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Receive" }).click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [saved] = await standin.requests("inventory/stockreceive/update");
    const body = Object.fromEntries(bodyEntries(saved));
    expect(body.receive_status).toBe("1");
    // The result goes out as the text "7.0", just as the dialog showed it, and not as a number.
    expect(body.products).toEqual([
      expect.objectContaining({ theft_quantity: "2", damage_quantity: "1", receiving_quantity: "7.0" }),
    ]);
    // The card is found by its number and its status must be exactly "Received", so "Receive
    // Pending" does not pass. This retries until the list shows the new status.
    await expect(cards(page).filter({ hasText: "ST-2025-00402" }).locator(".transfer-status")).toHaveText(
      "Received",
    );
  });
});

test.describe("the transfer expenses", () => {
  test("an added expense is sent with the list and shows when the dialog opens again", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueView", "401");
    await button(page, "Update Expense").click();
    const dialog = page.getByRole("dialog");
    // Tapped first with the fields still blank, the button only brings up the message asking for a
    // title. The second tap, once both fields are filled, adds the entry.
    await dialog.getByRole("button", { name: "Add Expense" }).click();
    await expect(dialog.getByText("Enter Expense Title")).toBeVisible();
    await dialog.getByRole("textbox", { name: "Expense Title", exact: true }).fill("Freight");
    await dialog.getByRole("textbox", { name: "Expense", exact: true }).fill("30");
    await dialog.getByRole("button", { name: "Add Expense" }).click();
    // Given an array, the check demands exactly one expense whose full text matches. Title and
    // value are separate parts with no space between them in the text, hence "FreightExpense".
    await expect(dialog.locator(".transfer-expense")).toHaveText(["FreightExpense : 30"]);
    // Adding an expense changes only the list in the dialog; Update is what sends that list, as a
    // whole, to the server.
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect(dialog).toHaveCount(0);
    const [sent] = await standin.requests("inventory/stocktransfer/update_expense");
    expect(bodyEntries(sent)).toEqual([
      ["language", "en"],
      ["stock_transfer_id", "401"],
      ["expense", [{ name: "Freight", value: "30" }]],
    ]);
    // Opening the dialog again without leaving the details shows that the screen kept the new
    // expense after sending it.
    await button(page, "Update Expense").click();
    await expect(page.getByRole("dialog").locator(".transfer-expense")).toHaveText(["FreightExpense : 30"]);
  });
});

test.describe("country transfers", () => {
  test("the list opens from a push message and a row opens its details, which approve", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "countryTransferList");
    await expect(heading(page)).toHaveText("Country Transfer");
    await expect(cards(page).first()).toContainText("To Country : ");
    const [first] = await standin.requests("inventory/countryTransfer/table");
    // The keys are not those of the stock issue list: from_branch_id comes before division_id
    // here, and there is a country in place of the receiving branch and warehouse. Only the order
    // of names is checked, not the values.
    expect(bodyEntries(first).map(([k]) => k)).toEqual([
      "language",
      "limit",
      "page",
      "search_text",
      "from_branch_id",
      "division_id",
      "from_warehouse_id",
      "issued_on",
      "toDate",
      "to_country_id",
    ]);
    // The details are opened by a second push while the list is still showing. The item count may
    // be any number, since the pattern accepts one or more digits.
    await push(page, "countryTransferView", "601");
    await expect(top(page).getByText(/^Items\(\d+\)$/)).toBeVisible();
    await button(page, "Approve").click();
    // The question alone, with no line of what will happen.
    const asked = page.getByRole("dialog").locator(".default-alert-dialog");
    await expect(asked.getByRole("heading")).toHaveText("Are you sure?");
    await expect(asked.locator("p")).toHaveCount(0);
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    await expect(button(page, "Revert")).toBeVisible();
  });
});

test.describe("a new stock issue", () => {
  test('"Selling on Margin" answers a tap over its whole row', async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(cards(page).first()).toBeVisible();
    await button(page, "Add New").click();
    await expect(heading(page)).toHaveText("Add Stock Issue");
    await expectRoomyTickRow(top(page), "Selling on Margin");
  });

  test("two lines (one priced 2.5 a unit, 10.00 for 4) are saved, listed first and approved", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(cards(page).first()).toBeVisible();
    await button(page, "Add New").click();
    await expect(heading(page)).toHaveText("Add Stock Issue");
    // Opens a field in the given scope and taps an option. The option is looked up in the top
    // element even when the field belongs to a dialog, and exactly, because "Dubai Main" also
    // begins the name of its warehouse.
    const pick = async (field: string, option: string, scope = top(page)) => {
      await scope.getByRole("combobox", { name: field, exact: true }).click();
      await top(page).getByText(option, { exact: true }).click();
    };
    // The head of the form is filled in before any line is added. The country transfer test below
    // shows a form turning down Add Item while division, branch and warehouse are still open.
    await pick("Division", "Beverages");
    await pick("From Branch", "Dubai Main");
    await pick("From Warehouse", "Dubai Main Main Warehouse");
    await pick("To Branch", "Sharjah");
    await pick("To Warehouse", "Sharjah Main Warehouse");
    // Locators are looked up afresh each time they are used, so this pair serves both of the Add
    // Item dialogs opened in this test.
    const dialog = page.getByRole("dialog");
    const quantity = dialog.getByRole("textbox", { name: "Quantity", exact: true });
    await button(page, "Add Item").click();
    await pick("Product", "Mineral Water 5 Gallon", dialog);
    await pick("Batch No", "B118-DXB-WH1-2 (80 Litre)", dialog);
    await quantity.fill("4");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    // The first dialog has to be gone before the next one is opened, or the shared locators could
    // still find the old fields.
    await expect(dialog).toHaveCount(0);
    await button(page, "Add Item").click();
    // A product sold in units: its last unit is preselected, another can be picked.
    await pick("Product", "Orange Juice 1L", dialog);
    await expect(dialog.getByRole("combobox", { name: "Unit", exact: true })).not.toHaveValue("");
    await pick("Unit", "Piece", dialog);
    // No particular batch is expected for this product, so the helper above does not fit. The
    // first option whose name looks like a batch number, such as B118-DXB-WH1-2, is taken.
    await dialog.getByRole("combobox", { name: "Batch No", exact: true }).click();
    await top(page)
      .getByRole("button", { name: /^B\d+-/ })
      .first()
      .click();
    await quantity.fill("1");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const lines = top(page).locator(".transfer-line");
    await expect(lines).toHaveCount(2);
    await expect(top(page).getByRole("heading", { name: "Products (2)", exact: true })).toBeVisible();
    await expect(
      lines.first().locator(".key-value").filter({ hasText: "Cost value per Unit" }),
    ).toContainText("2.5");
    // 4 at 2.5 a unit is 10, which a stock issue's line card shows with two decimals.
    await expect(lines.first().locator(".key-value").filter({ hasText: "Total Cost Value" })).toContainText(
      "10.00",
    );
    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [saved] = await standin.requests("inventory/stocktransfer/save");
    const body = Object.fromEntries(bodyEntries(saved));
    expect((body.products as unknown[]).length).toBe(2);
    // The new issue's number is not known in advance, so the test only requires that the first
    // card is no longer ST-2025-00401. The check retries while the list is being reloaded.
    const newest = cards(page).first();
    await expect(newest).not.toContainText("ST-2025-00401");
    // Reading the text does not retry for a later change, so it has to follow the check above;
    // otherwise it could pick up the number of a card about to move down.
    const number = (await newest.locator(".order-card-customer").textContent()) ?? "";
    await newest.click();
    await expect(top(page).getByText(`TRN : ${number}`)).toBeVisible();
    await button(page, "Approve").click();
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    await expect(button(page, "Revert")).toBeVisible();
  });
});

test.describe("the transfer forms' Cancel", () => {
  // Each entry becomes a test of its own with the form's title in its name, so a failure tells
  // which form it was. The third value is the heading to return to.
  for (const [list, form, back] of [
    ["stockIssueList", "Add Stock Issue", "Stock Transfer"],
    ["countryTransferList", "Add Country Transfer", "Country Transfer"],
  ] as const) {
    test(`"${form}" closes on Cancel without saving`, async ({ page, standin }) => {
      await signIn(page, "admin", "admin123");
      await push(page, list);
      await expect(cards(page).first()).toBeVisible();
      await button(page, "Add New").click();
      await expect(heading(page)).toHaveText(form);
      await button(page, "Cancel").click();
      await expect(heading(page)).toHaveText(back);
      expect(await standin.requests("inventory/stocktransfer/save")).toHaveLength(0);
    });
  }
});

test.describe("a new country transfer", () => {
  test("a line priced from its batch (500 over 200, 4 of them: 10.0) is saved and the list reloads", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "countryTransferList");
    await expect(cards(page).first()).toBeVisible();
    // The number of list requests so far is kept as a baseline, because a list can ask for more
    // than one page on its own and a fixed total would be fragile.
    const before = (await standin.requests("inventory/countryTransfer/table")).length;
    await button(page, "Add New").click();
    await expect(heading(page)).toHaveText("Add Country Transfer");
    const pick = async (field: string, option: string, scope = top(page)) => {
      await scope.getByRole("combobox", { name: field, exact: true }).click();
      await top(page).getByText(option, { exact: true }).click();
    };
    // No lines yet: no "Products" heading.
    await expect(top(page).getByRole("heading", { name: /^Products/ })).toHaveCount(0);
    // With the head still blank the tap gives a message instead of a line dialog. After the four
    // choices below the same button opens the dialog.
    await button(page, "Add Item").click();
    await expect(page.getByText("Choose Division, Branch, Warehouse First")).toBeVisible();
    await pick("Division", "Beverages");
    await pick("From Branch", "Dubai Main");
    await pick("From Warehouse", "Dubai Main Main Warehouse");
    await pick("To Country", "OMN");
    await button(page, "Add Item").click();
    const dialog = page.getByRole("dialog");
    // The line dialogs draw no heading; their names are for screen readers.
    await expect(page.getByRole("dialog", { name: "Add Item", exact: true })).toBeVisible();
    await expect(dialog.getByRole("heading")).toHaveCount(0);
    await pick("Product", "Mineral Water 5 Gallon", dialog);
    // The batch sets the unit value: 500 over 200 is 2.5, and 4 of them make the 10.0 expected on
    // the line card.
    await pick("Batch No", "B118-DXB-WH1-2 (80 Litre)", dialog);
    // A quantity of 0 is turned down and the dialog stays open, so the line is added only after
    // the second attempt with 4.
    await dialog.getByRole("textbox", { name: "Quantity", exact: true }).fill("0");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(dialog.getByText("Enter quantity")).toBeVisible();
    await dialog.getByRole("textbox", { name: "Quantity", exact: true }).fill("4");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Every value of a country transfer's line card is the text the line holds, unformatted.
    const line = top(page).locator(".transfer-line");
    // The full text of each row is compared, so the total must read 10.0 here, whereas a stock
    // issue's card shows 10.00. The sales values equal the cost values because the test enters no
    // sales price.
    for (const [key, value] of [
      ["Quantity", "4"],
      ["Cost value per Unit", "2.5"],
      ["Total Cost Value", "10.0"],
      ["Sales Value Per Unit", "2.5"],
      ["Total Sales value", "10.0"],
    ])
      await expect(line.locator(".key-value").filter({ hasText: key })).toHaveText(`${key} : ${value}`);
    // The edit dialog is only opened to check its name and the lack of a heading. Leaving it by
    // Cancel means the line is submitted as it was added.
    await line.getByRole("button", { name: "Edit Mineral Water 5 Gallon", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Edit Item", exact: true })).toBeVisible();
    await expect(dialog.getByRole("heading")).toHaveCount(0);
    await dialog.getByRole("button", { name: "Cancel", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Country Transfer");
    const [saved] = await standin.requests("inventory/countryTransfer/save");
    // A new transfer has no id key yet; the update request in the editing test below has the same
    // keys with id after language.
    expect(bodyEntries(saved).map(([k]) => k)).toEqual([
      "language",
      "division_id",
      "branch_id",
      "warehouse_id",
      "to_country_id",
      "placedOn",
      "remarks",
      "products",
      "batchNos",
    ]);
    // The reload may still be on its way when the heading appears, so the count is polled until it
    // passes the baseline.
    await expect
      .poll(async () => (await standin.requests("inventory/countryTransfer/table")).length)
      .toBeGreaterThan(before);
  });
});

test.describe("the logistics clerk", () => {
  test("sees both stock transfer tabs and the country transfers, without cost values or approval", async ({
    page,
  }) => {
    await signIn(page, "logistics", "logistics123");
    await push(page, "stockIssueList");
    await expect(top(page).getByRole("tab", { name: "Stock Issues", exact: true })).toBeVisible();
    await expect(top(page).getByRole("tab", { name: "Stock Receive", exact: true })).toBeVisible();
    // The issue is opened from its card here, so the test also covers the way to the details that
    // a clerk would take.
    await cards(page).filter({ hasText: "ST-2025-00401" }).click();
    // The items must be on the screen before the two checks for absence, which would otherwise
    // pass on details that have not loaded.
    await expect(top(page).getByText("Items(2)")).toBeVisible();
    await expect(top(page).getByText("Issued Cost Value")).toHaveCount(0);
    await expect(button(page, "Approve")).toHaveCount(0);
    await push(page, "countryTransferList");
    await expect(cards(page).first()).toBeVisible();
  });
});

/**
 * Finds a caption and value row by a case-insensitive part of its text, within a card, a dialog or
 * the whole screen. It is declared below the first tests, which works because test bodies run only
 * after the whole module has loaded.
 */
const row = (scope: Locator, key: string) => scope.locator(".key-value").filter({ hasText: key });

/** A 1×1 PNG, which the browser's image picker re-encodes as a JPEG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/** Swipes the card open and taps one of its actions. */
async function cardAction(page: Page, transfer: string, action: string) {
  // The transfer text may be anything shown on the card, such as a number or "To Country : KSA",
  // as long as it fits one card and one slidable row.
  const card = cards(page).filter({ hasText: transfer });
  await expect(card).toBeVisible();
  // The swipe comes first because the actions belong to the slidable row and are reached by
  // opening it.
  await swipeOpen(page, card);
  const slidable = top(page).locator(".slidable-row").filter({ hasText: transfer });
  await slidable.getByRole("button", { name: action, exact: true }).click();
}

async function upload(page: Page, name: string) {
  await button(page, "Upload").click();
  // The chooser is awaited only after Gallery is tapped, but listening has to begin before that
  // tap or the event could be lost.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "Gallery", exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: png });
}

test.describe("editing a stock issue", () => {
  test("loads the stored issue, changes a line and its images, and sends the update", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await cardAction(page, "ST-2025-00401", "Edit");
    await expect(heading(page)).toHaveText("Edit Stock Issue");
    const lines = top(page).locator(".transfer-line");
    await expect(lines).toHaveCount(2);
    await expect(top(page).getByRole("heading", { name: "Products (2)", exact: true })).toBeVisible();
    const form = top(page).getByRole("form", { name: "Edit Stock Issue" });
    await expect(form.getByRole("combobox", { name: "From Branch", exact: true })).toHaveValue("Dubai Main");
    // Division is locked while an issue is being edited, though it is still sent with the update
    // as division_id.
    await expect(form.getByRole("combobox", { name: "Division", exact: true })).toBeDisabled();
    await expect(form.getByRole("textbox", { name: "Remarks" })).toHaveValue("Weekly top-up for Abu Dhabi");
    const tiles = top(page).getByTestId("issue-images").locator(".image-tile");
    await expect(tiles).toHaveCount(1);

    // The water line: 10 at 2.5 a unit becomes 4; its totals follow as typed.
    const water = lines.filter({ hasText: "Mineral Water 5 Gallon" });
    await water.getByRole("button", { name: "Edit Mineral Water 5 Gallon", exact: true }).click();
    const dialog = page.getByRole("dialog");
    const quantity = dialog.getByRole("textbox", { name: "Quantity", exact: true });
    // Seeing the stored 10 first shows that the dialog was filled from the line, so the values
    // typed next replace loaded data.
    await expect(quantity).toHaveValue("10");
    await quantity.fill("0");
    await dialog.getByRole("button", { name: "Update", exact: true }).click();
    await expect(dialog.getByText("Enter quantity")).toBeVisible();
    await quantity.fill("4");
    // The cost total is 4 × 2.5 = 10.0. With the sales price raised to 3 the sales total becomes 4
    // × 3 = 12.0, so the two totals now differ.
    await expect(row(dialog, "Total Cost Value")).toContainText("10.0");
    await dialog.getByRole("textbox", { name: "Sales Value Per Unit", exact: true }).fill("3");
    await expect(row(dialog, "Total Sales value")).toContainText("12.0");
    await dialog.getByRole("button", { name: "Update", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // After Update the line card must carry the new figures too, as the dialog's own totals do not
    // prove that the form took them over.
    await expect(row(water, "Quantity")).toContainText("4");
    await expect(row(water, "Total Sales value")).toContainText("12.00");

    // Each upload sends the newly picked file only; the stored image can be removed.
    await upload(page, "first.png");
    await expect(tiles).toHaveCount(2);
    await upload(page, "second.png");
    await expect(tiles).toHaveCount(3);
    // Both uploads are read together after the third tile appears. Each has to hold a single
    // image, so sending the earlier file again with the second one would fail.
    const uploads = await standin.requests("inventory/stocktransfer/upload_image");
    expect(uploads.map(multipartParts)).toEqual([
      [
        ["language", "en"],
        ["image[]", "first.jpg"],
      ],
      [
        ["language", "en"],
        ["image[]", "second.jpg"],
      ],
    ]);
    // The stored image comes first among the tiles, so this removes it and not one of the new
    // uploads. The request names it by id 1.
    await tiles.first().getByRole("button", { name: "Remove image" }).click();
    await expect(tiles).toHaveCount(2);
    const [removed] = await standin.requests("inventory/stocktransfer/delete_image");
    expect(bodyEntries(removed)).toEqual([
      ["language", "en"],
      ["id", "1"],
    ]);

    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [update] = await standin.requests("inventory/stocktransfer/update");
    const entries = bodyEntries(update);
    // Comparing the keys as a list fixes their number and their order, so adding, dropping or
    // moving a field in the update means changing this list.
    expect(entries.map(([key]) => key)).toEqual([
      "language",
      "id",
      "division_id",
      "from_branch_id",
      "from_warehouse_id",
      "to_branch_id",
      "to_warehouse_id",
      "placedOn",
      "remarks",
      "margin",
      "products",
      "images",
    ]);
    const body = Object.fromEntries(entries);
    expect([body.id, body.placedOn, body.margin]).toEqual(["401", "03/11/2025", "0"]);
    // 1 stored plus 2 uploaded less 1 removed is 2 images, and id 1 has to be absent from what is
    // sent.
    expect((body.images as string[]).length).toBe(2);
    expect(body.images).not.toContain("1");
    const products = body.products as Record<string, unknown>[];
    expect(products.map((p) => Object.keys(p))[1]).toEqual([
      "product_id",
      "unit_id",
      "batch_no",
      "quantity",
      "issue_cost_value",
      "issue_sales_value",
    ]);
    // The edited water line is second in the request, as index 1. Quantity and sales value go out
    // as text, exactly as they were typed.
    expect(products[1]).toEqual(
      expect.objectContaining({ batch_no: "B118-DXB-WH1-2", quantity: "4", issue_sales_value: "3" }),
    );
    // Nothing may reach the save path, which the new issue test uses to create a record; an edit
    // has to stay an update of issue 401.
    expect(await standin.requests("inventory/stocktransfer/save")).toHaveLength(0);
  });
});

test.describe("editing a country transfer", () => {
  test("loads the stored transfer and sends the update with its stored line's id", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "countryTransferList");
    await expect(cards(page).first()).toBeVisible();
    // The card is picked by its country text, so only one card in the list may read "To Country :
    // KSA".
    await cardAction(page, "To Country : KSA", "Edit");
    await expect(heading(page)).toHaveText("Edit Country Transfer");
    const line = top(page).locator(".transfer-line");
    await expect(line).toHaveCount(1);
    await line.getByRole("button", { name: "Edit Royal Basmati Rice 5kg", exact: true }).click();
    const dialog = page.getByRole("dialog");
    const quantity = dialog.getByRole("textbox", { name: "Quantity", exact: true });
    await expect(quantity).toHaveValue("2");
    await quantity.fill("3");
    await dialog.getByRole("button", { name: "Update", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(row(line, "Quantity")).toContainText("3");
    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Country Transfer");
    const [update] = await standin.requests("inventory/countryTransfer/update");
    const entries = bodyEntries(update);
    expect(entries.map(([key]) => key)).toEqual([
      "language",
      "id",
      "division_id",
      "branch_id",
      "warehouse_id",
      "to_country_id",
      "placedOn",
      "remarks",
      "products",
      "batchNos",
    ]);
    const body = Object.fromEntries(entries);
    // The batch numbers are sent a second time in a list of their own beside the products; with a
    // single line it holds that line's batch.
    expect([body.id, body.placedOn, body.remarks, body.batchNos]).toEqual([
      "601",
      "04/11/2025",
      "Stock for the Riyadh launch",
      ["B101-DXB-WH1-1"],
    ]);
    // Only the quantity was changed, from 2 to 3; the line keeps its stored id, and both values
    // are sent as 858. Being an exact comparison, it also fails if a new field appears on the
    // line.
    expect(body.products).toEqual([
      {
        id: "1",
        product_id: "101",
        unit_id: "3",
        batch_no: "B101-DXB-WH1-1",
        quantity: "3",
        issue_cost_value: "858",
        issue_sales_value: "858",
      },
    ]);
  });
});

test.describe("editing a stock receipt", () => {
  test("loads the saved receipt, changes its line and saves it without receiving", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockReceiveList");
    // The receipts are behind the second tab, which has to be selected before the card for
    // ST-2025-00403 can be swiped.
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await cardAction(page, "ST-2025-00403", "Edit");
    await expect(heading(page)).toHaveText("Edit Stock Receive");
    const line = top(page).locator(".receive-line");
    await expect(line).toHaveCount(1);
    await expect(top(page).getByRole("textbox", { name: "Stock Transfer Number", exact: true })).toHaveValue(
      "ST-2025-00403",
    );
    await line.getByRole("button", { name: /^Edit / }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Theft Qty", exact: true }).fill("4");
    await dialog.getByRole("textbox", { name: "Damaged Qty", exact: true }).fill("2");
    // 18.0 is what remains after 4 stolen and 2 damaged, so the issued quantity on this line is
    // 24.
    await expect(dialog.getByRole("textbox", { name: "Receiving Qty", exact: true })).toHaveValue("18.0");
    await dialog.getByRole("button", { name: "Update", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [saved] = await standin.requests("inventory/stockreceive/update");
    const body = Object.fromEntries(bodyEntries(saved));
    // Status 0 is the point of this test: Submit stores the changed quantities under id 403, and
    // no question has to be confirmed first.
    expect([body.id, body.receive_status]).toEqual(["403", "0"]);
    expect(body.products).toEqual([
      expect.objectContaining({ theft_quantity: "4", damage_quantity: "2", receiving_quantity: "18.0" }),
    ]);
  });
});

test.describe("the transfer filter sheets", () => {
  test("a branch's warehouse asks for the branch first, then lists that branch's warehouses", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(cards(page).first()).toBeVisible();
    await button(page, "Filter").click();
    const sheet = page.getByRole("region", { name: "Stock Issues filter" });
    await expect(sheet).toBeVisible();
    // The warehouse is tapped before a branch is chosen on purpose, to bring up the message. The
    // same field is tapped again after the branch is set.
    await sheet.getByLabel("From Warehouse", { exact: true }).click();
    await expect(page.getByText("Choose branch first")).toBeVisible();
    await sheet.getByLabel("From Branch", { exact: true }).click();
    await top(page).getByText("Dubai Main", { exact: true }).click();
    await sheet.getByLabel("From Warehouse", { exact: true }).click();
    // The warehouse's name begins with its branch's name, so seeing it listed shows that the
    // choice of "Dubai Main" has reached the warehouse field.
    await expect(top(page).getByText("Dubai Main Main Warehouse", { exact: true })).toBeVisible();
  });
});
