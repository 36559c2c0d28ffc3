import type { Page } from "@playwright/test";
import { bodyEntries, expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const button = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true });
const cards = (page: Page) => top(page).locator(".transfer-card");
const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });

/** Opens what a push message names, as a tap on the notification does. */
async function push(page: Page, redirect: string, id = "") {
  await page.evaluate(([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }), [
    redirect,
    id,
  ] as const);
}

test.describe.configure({ timeout: 60_000 });

test.describe("the stock transfer lists", () => {
  test("ask for the first issue page with every filter key in order, and switch to the receipts", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(heading(page)).toHaveText("Stock Transfer");
    await expect(cards(page).first()).toBeVisible();
    const [first] = await standin.requests("inventory/stocktransfer/table");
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
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    const receipts = await standin.requests("inventory/stockreceive/table");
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
    await expect.poll(async () => (await standin.requests("inventory/stocktransfer/table")).length).toBe(2);
    const [, applied] = await standin.requests("inventory/stocktransfer/table");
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
    await button(page, "Approve").click();
    await expect(page.getByText("The stock transfer will be approved!")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    await expect(button(page, "Revert")).toBeVisible();
    await expect(button(page, "Approve")).toHaveCount(0);
    const [approve] = await standin.requests("inventory/stocktransfer/approve");
    expect(bodyEntries(approve)).toEqual([
      ["language", "en"],
      ["stock_transfer_id", "401"],
    ]);
  });

  test("a push message opens a receipt in receive mode, without remarks or approval", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockReceiveView", "404");
    await expect(top(page).getByText(/^TRN : /)).toBeVisible();
    await expect(top(page).getByText("Received By")).toBeVisible();
    await expect(top(page).getByText("Remarks")).toHaveCount(0);
    await expect(button(page, "Approve")).toHaveCount(0);
    await expect(button(page, "Revert")).toHaveCount(0);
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
    await button(page, "Add New").click();
    await expect(heading(page)).toHaveText("Add Stock Receive");
    await top(page).getByRole("combobox", { name: "Stock Transfer Number" }).click();
    await top(page).getByText("ST-2025-00402", { exact: true }).click();
    await button(page, "Get Stock Transfer").click();
    await expect(top(page).getByText("Products (1)")).toBeVisible();
    await top(page)
      .locator(".receive-line")
      .getByRole("button", { name: /^Edit / })
      .click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("textbox", { name: "Theft Qty", exact: true }).fill("2");
    await dialog.getByRole("textbox", { name: "Damaged Qty", exact: true }).fill("1");
    await expect(dialog.locator(".key-value").filter({ hasText: "Receiving Qty" })).toContainText("7.0");
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect(top(page).locator(".receive-line")).toContainText("7.0");
    await button(page, "Receive").click();
    await expect(page.getByText("The issued transfer will be received!")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "Receive" }).click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [saved] = await standin.requests("inventory/stockreceive/update");
    const body = Object.fromEntries(bodyEntries(saved));
    expect(body.receive_status).toBe("1");
    expect(body.products).toEqual([
      expect.objectContaining({ theft_quantity: "2", damage_quantity: "1", receiving_quantity: "7.0" }),
    ]);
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
    await dialog.getByRole("button", { name: "Add Expense" }).click();
    await expect(dialog.getByText("Enter Expense Title")).toBeVisible();
    await dialog.getByRole("textbox", { name: "Expense Title", exact: true }).fill("Freight");
    await dialog.getByRole("textbox", { name: "Expense", exact: true }).fill("30");
    await dialog.getByRole("button", { name: "Add Expense" }).click();
    await expect(dialog.locator(".transfer-expense")).toHaveText(["FreightExpense : 30"]);
    await dialog.getByRole("button", { name: "Update" }).click();
    await expect(dialog).toHaveCount(0);
    const [sent] = await standin.requests("inventory/stocktransfer/update_expense");
    expect(bodyEntries(sent)).toEqual([
      ["language", "en"],
      ["stock_transfer_id", "401"],
      ["expense", [{ name: "Freight", value: "30" }]],
    ]);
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
    await push(page, "countryTransferView", "601");
    await expect(top(page).getByText(/^Items\(\d+\)$/)).toBeVisible();
    await button(page, "Approve").click();
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    await expect(button(page, "Revert")).toBeVisible();
  });
});

test.describe("a new stock issue", () => {
  test("two lines (one priced 2.5 a unit, 10.00 for 4) are saved, listed first and approved", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(cards(page).first()).toBeVisible();
    await button(page, "Add New").click();
    await expect(heading(page)).toHaveText("Add Stock Issue");
    const pick = async (field: string, option: string, scope = top(page)) => {
      await scope.getByRole("combobox", { name: field, exact: true }).click();
      await top(page).getByText(option, { exact: true }).click();
    };
    await pick("Division", "Beverages");
    await pick("From Branch", "Dubai Main");
    await pick("From Warehouse", "Dubai Main Main Warehouse");
    await pick("To Branch", "Sharjah");
    await pick("To Warehouse", "Sharjah Main Warehouse");
    const dialog = page.getByRole("dialog");
    const quantity = dialog.getByRole("textbox", { name: "Quantity", exact: true });
    await button(page, "Add Item").click();
    await pick("Product", "Mineral Water 5 Gallon", dialog);
    await pick("Batch No", "B118-DXB-WH1-2 (80 Litre)", dialog);
    await quantity.fill("4");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await button(page, "Add Item").click();
    // A product sold in units: its last unit is preselected, another can be picked.
    await pick("Product", "Orange Juice 1L", dialog);
    await expect(dialog.getByRole("combobox", { name: "Unit", exact: true })).not.toHaveValue("");
    await pick("Unit", "Piece", dialog);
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
    await expect(
      lines.first().locator(".key-value").filter({ hasText: "Cost value per Unit" }),
    ).toContainText("2.5");
    await expect(lines.first().locator(".key-value").filter({ hasText: "Total Cost Value" })).toContainText(
      "10.00",
    );
    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Stock Transfer");
    const [saved] = await standin.requests("inventory/stocktransfer/save");
    const body = Object.fromEntries(bodyEntries(saved));
    expect((body.products as unknown[]).length).toBe(2);
    const newest = cards(page).first();
    await expect(newest).not.toContainText("ST-2025-00401");
    const number = (await newest.locator(".transfer-card-title").textContent()) ?? "";
    await newest.click();
    await expect(top(page).getByText(`TRN : ${number}`)).toBeVisible();
    await button(page, "Approve").click();
    await page.getByRole("dialog").getByRole("button", { name: "Approve" }).click();
    await expect(button(page, "Revert")).toBeVisible();
  });
});

test.describe("a new country transfer", () => {
  test("a line priced from its batch (500 over 200, 4 of them: 10.00) is saved and the list reloads", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "countryTransferList");
    await expect(cards(page).first()).toBeVisible();
    const before = (await standin.requests("inventory/countryTransfer/table")).length;
    await button(page, "Add New").click();
    await expect(heading(page)).toHaveText("Add Country Transfer");
    const pick = async (field: string, option: string, scope = top(page)) => {
      await scope.getByRole("combobox", { name: field, exact: true }).click();
      await top(page).getByText(option, { exact: true }).click();
    };
    await button(page, "Add Item").click();
    await expect(page.getByText("Choose Division, Branch, Warehouse First")).toBeVisible();
    await pick("Division", "Beverages");
    await pick("From Branch", "Dubai Main");
    await pick("From Warehouse", "Dubai Main Main Warehouse");
    await pick("To Country", "OMN");
    await button(page, "Add Item").click();
    const dialog = page.getByRole("dialog");
    await pick("Product", "Mineral Water 5 Gallon", dialog);
    await pick("Batch No", "B118-DXB-WH1-2 (80 Litre)", dialog);
    await dialog.getByRole("textbox", { name: "Quantity", exact: true }).fill("0");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(dialog.getByText("Enter quantity")).toBeVisible();
    await dialog.getByRole("textbox", { name: "Quantity", exact: true }).fill("4");
    await dialog.getByRole("button", { name: "Add", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const line = top(page).locator(".transfer-line");
    await expect(line.locator(".key-value").filter({ hasText: "Cost value per Unit" })).toContainText("2.5");
    await expect(line.locator(".key-value").filter({ hasText: "Total Cost Value" })).toContainText("10.00");
    await button(page, "Submit").click();
    await expect(heading(page)).toHaveText("Country Transfer");
    const [saved] = await standin.requests("inventory/countryTransfer/save");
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
    await cards(page).filter({ hasText: "ST-2025-00401" }).click();
    await expect(top(page).getByText("Items(2)")).toBeVisible();
    await expect(top(page).getByText("Issued Cost Value")).toHaveCount(0);
    await expect(button(page, "Approve")).toHaveCount(0);
    await push(page, "countryTransferList");
    await expect(cards(page).first()).toBeVisible();
  });
});
