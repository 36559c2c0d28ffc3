import type { Page } from "@playwright/test";
import { bodyEntries, expect, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const tab = (page: Page, name: string) => top(page).getByRole("tab", { name, exact: true });
const tiles = (page: Page) => top(page).getByRole("list", { name: "Inventory" }).getByRole("button");

async function openInventory(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await tab(page, "Inventory").click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Inventory" })).toBeVisible();
}

async function openStock(page: Page) {
  await openInventory(page, "inventory", "invent123");
  await tiles(page).filter({ hasText: "Stock" }).first().click();
  await expect(top(page).getByRole("heading", { level: 1, name: "Stock" })).toBeVisible();
  await expect(top(page).getByTestId("stock-card").first()).toBeVisible();
}

test.describe.configure({ timeout: 60_000 });

test.describe("the inventory menu", () => {
  test("a user without an inventory key gets the no-permission page", async ({ page }) => {
    await openInventory(page, "viewer", "viewer123");
    await expect(top(page).getByText("User has no permission")).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });

  test.describe("shows the tiles the user's keys allow, in menu order", () => {
    const cases: [string, string, string[]][] = [
      ["stock", "stock123", ["Stock", "Stock Transfer"]],
      ["inventory", "invent123", ["Stock", "Stock Adjust", "Stock History"]],
      [
        "admin",
        "admin123",
        [
          "Stock",
          "Batches",
          "Primary Stock",
          "Cost Adjustments",
          "Stock Transfer",
          "Stock Adjust",
          "Stock History",
          "Country Transfer",
        ],
      ],
    ];
    for (const [user, password, titles] of cases) {
      test(`for ${user}`, async ({ page }) => {
        await openInventory(page, user, password);
        await expect(tiles(page)).toHaveText(titles);
      });
    }
  });

  test("the drawer's Inventory entry selects the tab", async ({ page }) => {
    await signIn(page, "inventory", "invent123");
    await top(page).getByRole("button", { name: "Menu", exact: true }).click();
    await page.getByRole("navigation", { name: "Menu" }).getByText("Inventory", { exact: true }).click();
    await expect(tab(page, "Inventory")).toHaveAttribute("aria-selected", "true");
    await expect(tiles(page).first()).toHaveText("Stock");
  });
});

test.describe("the stock list", () => {
  test("asks for its first page with its eleven keys, in order", async ({ page, standin }) => {
    await openStock(page);
    const [first] = await standin.requests("inventory/stock/table");
    expect(bodyEntries(first)).toEqual([
      ["language", "en"],
      ["limit", "10"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", null],
      ["include_branch", "0"],
      ["exclude_zero_stocks", "0"],
      ["warehouse_id", null],
      ["fromDate", null],
      ["toDate", null],
      ["currency_id", "1"],
    ]);
  });

  test("the sheet's ticks and choices are sent once applied; Warehouse needs a branch first", async ({
    page,
    standin,
  }) => {
    await openStock(page);
    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    const sheet = page.getByRole("region", { name: "Stock filter" });
    await expect(sheet).toBeVisible();
    await sheet.getByLabel("Warehouse", { exact: true }).click();
    await expect(page.getByText("Choose branch first")).toBeVisible();
    await sheet.getByLabel("Exclude Zero Stocks").check();
    const reload = page.waitForResponse((res) => res.url().endsWith("inventory/stock/table"));
    await sheet.getByRole("button", { name: "Apply", exact: true }).click();
    await reload;
    const requests = await standin.requests("inventory/stock/table");
    const last = Object.fromEntries(bodyEntries(requests[requests.length - 1]));
    expect([last.exclude_zero_stocks, last.include_branch, last.currency_id]).toEqual(["1", "0", "1"]);
  });

  test("a row opens the stock per batch of its product with the list's currency", async ({
    page,
    standin,
  }) => {
    await openStock(page);
    const card = top(page).getByTestId("stock-card").filter({ hasText: "Royal Basmati Rice 5kg" });
    await card.getByRole("button", { name: "View Royal Basmati Rice 5kg" }).click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Entries" })).toBeVisible();
    await expect(top(page).getByRole("region", { name: "Product" })).toContainText(
      "Royal Basmati Rice 5kg -",
    );
    await expect(top(page).getByTestId("stock-batch-card").first()).toContainText("B101-");
    const [batches] = await standin.requests("inventory/stock/stock_table");
    expect(bodyEntries(batches).map(([key]) => key)).toEqual([
      "language",
      "limit",
      "page",
      "search_text",
      "branch_id",
      "warehouse_id",
      "fromDate",
      "toDate",
      "manufacturing_date",
      "expiration_date",
      "product_id",
      "currency_id",
    ]);
    const sent = Object.fromEntries(bodyEntries(batches));
    expect([sent.product_id, sent.currency_id]).toEqual(["101", "1"]);
  });

  test("a refused page keeps the rows and tells the server's message", async ({ page, standin }) => {
    await openStock(page);
    const rows = await top(page).getByTestId("stock-card").count();
    await standin.fault({
      path: "inventory/stock/table",
      kind: "body",
      body: {
        status: false,
        message: "Stock is being counted",
        data: { table: { draw: 1, recordsTotal: 0, recordsFiltered: 0, data: [] } },
      },
    });
    await top(page).getByRole("textbox").first().fill("Rice");
    await expect(page.getByText("Stock is being counted")).toBeVisible();
    await expect(top(page).getByTestId("stock-card")).toHaveCount(rows);
  });
});

test.describe("the stock history and its movement ledger", () => {
  test("a product's ledger lists its movements with the document behind each", async ({ page, standin }) => {
    await openInventory(page, "inventory", "invent123");
    await tiles(page).filter({ hasText: "Stock History" }).click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Stock History" })).toBeVisible();
    const first = top(page).getByTestId("stock-history-card").first();
    await expect(first).toContainText("Royal Basmati Rice 5kg");
    await first.getByRole("button", { name: "View Royal Basmati Rice 5kg" }).click();
    await expect(top(page).getByRole("heading", { level: 1, name: "Royal Basmati Rice 5kg" })).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Stock Adjust SA-2025001" }).first()).toBeVisible();
    const [ledger] = await standin.requests("inventory/stockHistory/view_table");
    const sent = Object.fromEntries(bodyEntries(ledger));
    expect([sent.product_id, sent.currency_id]).toEqual(["101", "1"]);
  });
});
