/*
 * Drives the transfer edit forms and the stock issue filter sheet in a browser, checking both what
 * the screen shows and what is sent. Each test signs in and opens a list through the page's push
 * hook; the edit tests then swipe a card open and tap Edit. They change a line in its dialog,
 * submit, and wait for the list heading to come back before reading the final request that standin
 * recorded. That order matters, because recorded requests are read once while the screen
 * expectations retry.
 */
import type { Locator, Page } from "@playwright/test";
import { bodyEntries, expect, multipartParts, signIn, swipeOpen, test } from "./fixtures";

/**
 * Lookups start from the element marked as top, so matches in any other screen still in the page
 * do not count. Playwright refuses to act on a locator with more than one match.
 */
const top = (page: Page) => page.locator('[data-top="true"]');
const button = (scope: Locator, name: string) => scope.getByRole("button", { name, exact: true });
const cards = (page: Page) => top(page).locator(".transfer-card");
const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });
/**
 * The text filter is a case-insensitive substring match, so a key has to be long enough to pick
 * out one row: "Total Cost Value" is, while "Cost Value" could also hit a unit price row.
 */
const row = (scope: Locator, key: string) => scope.locator(".key-value").filter({ hasText: key });

/** A 1×1 PNG, which the browser's image picker re-encodes as a JPEG. */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

async function push(page: Page, redirect: string) {
  // The callback runs in the browser and cannot see this function's variables, so the redirect is
  // handed over as an argument. If the hook is absent the optional call does nothing, and the
  // failure appears at the caller's next expectation.
  await page.evaluate(
    (r) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: "" } }),
    redirect,
  );
}

/** Swipes the card open and taps one of its actions. */
async function cardAction(page: Page, transfer: string, action: string) {
  const card = cards(page).filter({ hasText: transfer });
  await expect(card).toBeVisible();
  await swipeOpen(page, card);
  // The action is looked up in the slidable row that holds the same transfer text, so that text
  // must single out one row as well as one card.
  const slidable = top(page).locator(".slidable-row").filter({ hasText: transfer });
  await button(slidable, action).click();
}

async function upload(page: Page, name: string) {
  await button(top(page), "Upload").click();
  // The wait is started before the tap and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await button(page.getByRole("dialog"), "Gallery").click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: png });
}

test.describe.configure({ timeout: 60_000 });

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
    const form = top(page).getByRole("form", { name: "Edit Stock Issue" });
    await expect(form.getByRole("combobox", { name: "From Branch", exact: true })).toHaveValue("Dubai Main");
    await expect(form.getByRole("combobox", { name: "Division", exact: true })).toBeDisabled();
    await expect(form.getByRole("textbox", { name: "Remarks" })).toHaveValue("Weekly top-up for Abu Dhabi");
    const tiles = top(page).getByTestId("issue-images").locator(".image-tile");
    await expect(tiles).toHaveCount(1);

    // The water line: 10 at 2.5 a unit becomes 4; its totals follow as typed.
    const water = lines.filter({ hasText: "Mineral Water 5 Gallon" });
    await button(water, "Edit Mineral Water 5 Gallon").click();
    const dialog = page.getByRole("dialog");
    const quantity = dialog.getByRole("textbox", { name: "Quantity", exact: true });
    await expect(quantity).toHaveValue("10");
    // Zero is refused and the dialog stays open with its message, so the same dialog can take 4
    // next.
    await quantity.fill("0");
    await button(dialog, "Update").click();
    await expect(dialog.getByText("Enter quantity")).toBeVisible();
    await quantity.fill("4");
    // 4 at 2.5 is 10.0; further down, 4 at the new sales price of 3 is 12.0.
    await expect(row(dialog, "Total Cost Value")).toContainText("10.0");
    await dialog.getByRole("textbox", { name: "Sales Value Per Unit", exact: true }).fill("3");
    await expect(row(dialog, "Total Sales value")).toContainText("12.0");
    await button(dialog, "Update").click();
    await expect(dialog).toHaveCount(0);
    await expect(row(water, "Quantity")).toContainText("4");
    // The dialog shows this total with one decimal, 12.0, and the line card with two.
    await expect(row(water, "Total Sales value")).toContainText("12.00");

    // Each upload sends the newly picked file only; the stored image can be removed.
    await upload(page, "first.png");
    await expect(tiles).toHaveCount(2);
    await upload(page, "second.png");
    await expect(tiles).toHaveCount(3);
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
    // The first tile is the stored image: removing it sends id 1, while the two new uploads stay.
    await tiles.first().getByRole("button", { name: "Remove image" }).click();
    await expect(tiles).toHaveCount(2);
    const [removed] = await standin.requests("inventory/stocktransfer/delete_image");
    expect(bodyEntries(removed)).toEqual([
      ["language", "en"],
      ["id", "1"],
    ]);

    await button(top(page), "Submit").click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [update] = await standin.requests("inventory/stocktransfer/update");
    const entries = bodyEntries(update);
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
    // One stored image plus two uploads, less the removed one, leaves 2, and the removed id must
    // not come back in the list.
    expect((body.images as string[]).length).toBe(2);
    expect(body.images).not.toContain("1");
    const products = body.products as Record<string, unknown>[];
    // Index 1 is the water line. Comparing the key list as an array also fixes the order of the
    // keys, which comparing objects would not.
    expect(products.map((p) => Object.keys(p))[1]).toEqual([
      "product_id",
      "unit_id",
      "batch_no",
      "quantity",
      "issue_cost_value",
      "issue_sales_value",
    ]);
    expect(products[1]).toEqual(
      expect.objectContaining({ batch_no: "B118-DXB-WH1-2", quantity: "4", issue_sales_value: "3" }),
    );
    // An edit goes to the update path alone; a save request here would mean the form had submitted
    // itself as a new issue.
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
    await cardAction(page, "To Country : KSA", "Edit");
    await expect(heading(page)).toHaveText("Edit Country Transfer");
    const line = top(page).locator(".transfer-line");
    await expect(line).toHaveCount(1);
    await button(line, "Edit Royal Basmati Rice 5kg").click();
    const dialog = page.getByRole("dialog");
    const quantity = dialog.getByRole("textbox", { name: "Quantity", exact: true });
    await expect(quantity).toHaveValue("2");
    await quantity.fill("3");
    await button(dialog, "Update").click();
    await expect(dialog).toHaveCount(0);
    await expect(row(line, "Quantity")).toContainText("3");
    await button(top(page), "Submit").click();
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
    expect([body.id, body.placedOn, body.remarks, body.batchNos]).toEqual([
      "601",
      "04/11/2025",
      "Stock for the Riyadh launch",
      ["B101-DXB-WH1-1"],
    ]);
    // The whole line is compared, so an extra or missing field fails the test. Unlike a stock
    // issue line, it carries the id of the stored line.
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
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await cardAction(page, "ST-2025-00403", "Edit");
    await expect(heading(page)).toHaveText("Edit Stock Receive");
    const line = top(page).locator(".receive-line");
    await expect(line).toHaveCount(1);
    await expect(row(top(page), "Stock Transfer Number")).toContainText("ST-2025-00403");
    await line.getByRole("button", { name: /^Edit / }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Theft Qty", exact: true }).fill("4");
    await dialog.getByRole("textbox", { name: "Damaged Qty", exact: true }).fill("2");
    // The receiving quantity is what is left after theft and damage, so 18.0 with 4 and 2 taken
    // off means the line started from 24.
    await expect(row(dialog, "Receiving Qty")).toContainText("18.0");
    await button(dialog, "Update").click();
    await expect(dialog).toHaveCount(0);
    await button(top(page), "Submit").click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [saved] = await standin.requests("inventory/stockreceive/update");
    const body = Object.fromEntries(bodyEntries(saved));
    // Submit sends receive_status 0, which saves the quantities without marking the transfer as
    // received.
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
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("region", { name: "Stock Issues filter" });
    await expect(sheet).toBeVisible();
    await sheet.getByLabel("From Warehouse", { exact: true }).click();
    await expect(page.getByText("Choose branch first")).toBeVisible();
    await sheet.getByLabel("From Branch", { exact: true }).click();
    // The option is searched for in the top element rather than in the sheet, and exactly, because
    // "Dubai Main" is also the start of "Dubai Main Main Warehouse".
    await top(page).getByText("Dubai Main", { exact: true }).click();
    await sheet.getByLabel("From Warehouse", { exact: true }).click();
    await expect(top(page).getByText("Dubai Main Main Warehouse", { exact: true })).toBeVisible();
  });
});
