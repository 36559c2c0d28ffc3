import type { Page } from "@playwright/test";
import {
  attachDocument,
  button,
  dialog,
  expect,
  openOrderTab,
  openStockAdjustList,
  type StandinControl,
  scrollListToEnd,
  searchFor,
  signIn,
  swipeAction,
  test,
  top,
} from "./fixtures";
import { coveredBarFindings, overlapFindings, sidewaysFindings, sizeFindings } from "./screen_rules";

// The rules that hold on every screen, walked over one screen of each family: nothing stays
// over a bar while a message shows, no tap area overlaps another or covers text not its own,
// every control answers a tap over a finger's size, and nothing scrolls sideways at 360 px.

const message = (page: Page) => page.getByRole("status");

test.describe.configure({ timeout: 60_000 });

async function openMenu(page: Page, entry: string) {
  await button(top(page), "Menu").click();
  await button(page.getByRole("navigation", { name: "Menu" }), entry).click();
}

async function openStockAdjust(page: Page) {
  await openStockAdjustList(page, ["admin", "admin123"]);
  await expect(top(page).getByTestId("stock-adjust-card").first()).toBeVisible();
}

async function openOrderReview(page: Page) {
  await openOrderTab(page, "New Sales Orders");
  await searchFor(page, "SO-2025-01001");
  await top(page).locator(".order-card").filter({ hasText: "SO-2025-01001" }).click();
  await expect(button(top(page), "Assign Executive")).toBeVisible();
}

interface Family {
  name: string;
  /** Reaches the screen, drawn and settled. */
  open(page: Page, standin: StandinControl): Promise<void>;
  /** The controls (by the start of their names) that are a pencil or a calendar in a row of text. */
  pencils?: string[];
  /** Makes the screen show a message as its own use does; absent where the screen has no bar to keep clear. */
  message?(page: Page, standin: StandinControl): Promise<void>;
}

const families: Family[] = [
  {
    name: "sign-in",
    open: async (page) => {
      await page.goto("/");
      await expect(button(page.locator("body"), "Login")).toBeEnabled({ timeout: 20_000 });
    },
  },
  {
    name: "the dashboard",
    open: async (page) => {
      const figures = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
      await signIn(page, "admin", "admin123");
      await figures;
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    },
    // Figures that cannot be loaded say why; Chromium tries a dropped request again by itself.
    message: async (page, standin) => {
      await standin.fault({ path: "dashboard/receivables", kind: "drop", times: 20 });
      await button(top(page), "Filter").click();
      await button(page.locator(".overlay-layer"), "Apply").click();
    },
  },
  {
    name: "a list with tabs: the sales orders",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("tab", { name: "Order", exact: true }).click();
      await expect(top(page).locator(".order-card")).toHaveCount(10);
    },
    // A next page that is refused says so.
    message: async (page, standin) => {
      await standin.fault({
        path: "order/table",
        kind: "body",
        body: { status: false, message: "Page refused" },
      });
      await scrollListToEnd(top(page).getByTestId("list-tab-rows"));
    },
  },
  {
    name: "a list of cards with actions: the stock adjustments",
    open: openStockAdjust,
    message: async (page) => {
      await button(top(page), "Country").click();
      await top(page).getByRole("option", { name: "All Countries" }).click();
      await button(top(page), "Add New").click();
    },
  },
  {
    name: "a filter sheet: the stock list's",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
      await top(page)
        .getByRole("list", { name: "Inventory" })
        .getByRole("button")
        .filter({ hasText: "Stock" })
        .first()
        .click();
      await expect(top(page).getByTestId("stock-card").first()).toBeVisible();
      await button(top(page), "Filter").click();
      await expect(page.getByRole("region", { name: "Stock filter" })).toBeVisible();
    },
    // Warehouse needs a branch first.
    message: async (page) => {
      await page
        .getByRole("region", { name: "Stock filter" })
        .getByLabel("Warehouse", { exact: true })
        .click();
    },
  },
  {
    name: "an add form with a bottom bar: a new stock adjustment",
    open: async (page) => {
      await openStockAdjust(page);
      await button(top(page), "Add New").click();
      await expect(top(page).getByRole("heading", { level: 1, name: "Add Stock Adjust" })).toBeVisible();
    },
    message: async (page) => {
      await button(top(page), "Submit").click();
    },
  },
  {
    name: "an edit form: a stock adjustment's",
    open: async (page) => {
      await openStockAdjust(page);
      await swipeAction(
        page,
        top(page)
          .getByTestId("stock-adjust-card")
          .filter({ has: page.locator('[data-action="Edit"]') })
          .first(),
        "Edit",
      );
      await expect(button(top(page), "Submit")).toBeVisible();
      await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    },
    message: async (page, standin) => {
      await standin.fault({
        path: "inventory/stockadjust/update",
        kind: "body",
        body: { status: false, message: "Update refused" },
      });
      await button(top(page), "Submit").click();
    },
  },
  {
    name: "a details screen with bottom actions: a new order's review",
    open: openOrderReview,
    pencils: ["Change Order Placed On", "Customer Currency", "Edit price of "],
    message: async (page, standin) => {
      await standin.fault({
        path: "order/assign_executive",
        kind: "body",
        body: { status: false, message: "Not assigned" },
      });
      await button(top(page), "Assign Executive").click();
      await dialog(page).getByRole("combobox", { name: "Sales Executive" }).click();
      await button(top(page), "Ziad Haddad").click();
      await button(dialog(page), "Submit").click();
      await expect(message(page)).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  {
    name: "a report: the customer outstanding",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await openMenu(page, "Reports");
      await button(top(page), "Customer Outstanding").click();
      await expect(top(page).getByTestId("report-row").first()).toBeVisible();
    },
  },
  {
    name: "a conversation",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await page.evaluate(() =>
        window.__velmoraPush?.open({ data: { redirect: "chatView", redirect_id: "12" } }),
      );
      await expect(top(page).getByText("Thanks! Sending the price list.")).toBeVisible();
    },
    message: async (page) => {
      await attachDocument(page, 11 * 1024 * 1024);
    },
  },
  {
    name: "a dialog: assigning a new order's executive",
    open: async (page) => {
      await openOrderReview(page);
      await button(top(page), "Assign Executive").click();
      await expect(dialog(page).getByRole("combobox", { name: "Sales Executive" })).toBeVisible();
    },
  },
];

for (const family of families) {
  test(`screen-wide rules on ${family.name}`, async ({ page, standin }) => {
    await family.open(page, standin);
    // Let the page's entrance settle before measuring where things stand.
    await page.waitForTimeout(400);
    // Each rule tells all it finds, the others still measured.
    expect
      .soft(await overlapFindings(page), "tap areas that overlap or cover text not their own")
      .toEqual([]);
    expect.soft(await sizeFindings(page, family.pencils), "tap areas smaller than a finger").toEqual([]);
    if (family.message) {
      await family.message(page, standin);
      await expect(message(page)).toBeVisible();
      const covered = await coveredBarFindings(page);
      expect(covered.bars, "the screen has controls that stay put").toBeGreaterThan(0);
      expect.soft(covered.findings, "controls a message covers").toEqual([]);
      await message(page).click();
      await expect(message(page)).toBeHidden();
    }
    await page.setViewportSize({ width: 360, height: 800 });
    await page.waitForTimeout(200);
    expect(await sidewaysFindings(page), "what scrolls sideways at 360 px").toEqual([]);
  });
}
