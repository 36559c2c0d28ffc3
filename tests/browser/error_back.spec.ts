/*
 * Checks that Back on an error screen returns to the place where the failing request was made. Two
 * filter sheets, each with a picker answered 500 or 404, give four tests: a branch is picked, the
 * next picker fails, and after Back the same tab must show the open sheet with that branch still
 * chosen. Apply then has to send the branch to that tab's own list. The last test fails a list
 * inside the Order tab and expects its inner tab to be selected again.
 */
import type { Page } from "@playwright/test";
import { bodyEntries, button, expect, openOrderTab, signIn, test, top } from "./fixtures";

/**
 * The tab list is found by its label, so inner lists such as "Order tabs" do not match.
 */
const navTab = (page: Page, name: string) =>
  page.locator('[role="tablist"][aria-label="Navigation"]').getByRole("tab", { name, exact: true });
const errorTitle = (page: Page) =>
  top(page).getByRole("heading", { level: 1, name: "Internal Server Error" });

/**
 * A home tab's filter sheet whose picker fails: the error screen's Back leads to the
 * same tab with its sheet open and its picks, and Apply filters that tab's list.
 */
const sheets: {
  name: string;
  open: (page: Page) => Promise<void>;
  tab: string;
  region: string;
  picker: string;
  /**
   * The endpoint that fills the picker; it is made to fail after the branch has been picked.
   */
  failing: string;
  /**
   * The endpoint whose requests are counted around Apply.
   */
  list: string;
}[] = [
  {
    name: "the Order tab",
    open: (page) => openOrderTab(page),
    tab: "Order",
    region: "Sales Order filter",
    picker: "Customer",
    failing: "options/branchBasedCustomers",
    list: "order/table",
  },
  {
    name: "the Customer tab",
    open: async (page) => {
      await signIn(page, "admin", "admin123");
      await navTab(page, "Customer").click();
      // A visible card means the list has been answered, so its first request cannot be mistaken
      // later for the one that Apply sends.
      await expect(top(page).getByTestId("customer-card").first()).toBeVisible();
    },
    tab: "Customer",
    region: "Customer filter",
    picker: "Division",
    failing: "options/divisions",
    list: "customer/table",
  },
];

test.describe("the error screen's Back leads where the failure came from", () => {
  for (const s of sheets) {
    for (const status of [500, 404]) {
      test(`${s.name}'s filter sheet, its picker answered ${status}: the tab and its open sheet as left`, async ({
        page,
        standin,
      }) => {
        await s.open(page);
        await top(page).getByRole("button", { name: "Filter" }).click();
        const sheet = page.getByRole("region", { name: s.region });
        await sheet.getByRole("combobox", { name: "Branch", exact: true }).click();
        await button(top(page), "Dubai Main").click();
        // Confirmed before the failure, so that the same check after Back really tells whether the
        // pick was kept.
        await expect(sheet.getByRole("combobox", { name: "Branch", exact: true })).toHaveValue("Dubai Main");

        await standin.fault({ path: s.failing, kind: "status", status });
        await sheet.getByRole("combobox", { name: s.picker, exact: true }).click();
        // The two statuses lead to screens with different titles, and errorTitle covers just the
        // 500 one.
        const title = status === 404 ? "Page Not Found!" : "Internal Server Error";
        await expect(top(page).getByRole("heading", { level: 1, name: title })).toBeVisible();
        await button(top(page), "Back").click();

        await expect(top(page)).toHaveAttribute("data-route", "/");
        await expect(navTab(page, s.tab)).toHaveAttribute("aria-selected", "true");
        await expect(sheet).toBeVisible();
        await expect(sheet.getByRole("combobox", { name: "Branch", exact: true })).toHaveValue("Dubai Main");
        // Taken right before Apply, so lists loaded by coming Back do not count. With 2 requests
        // logged here, the poll below waits for at least 3, and further reloads do no harm.
        const before = (await standin.requests(s.list)).length;
        await button(sheet, "Apply").click();
        await expect(sheet).toHaveCount(0);
        await expect(navTab(page, s.tab)).toHaveAttribute("aria-selected", "true");
        await expect.poll(async () => (await standin.requests(s.list)).length).toBeGreaterThan(before);
        // The newest request has to carry the branch picked above, whose id is 1. The poll has
        // just shown that the log is not empty, so the last entry exists.
        const applied = (await standin.requests(s.list)).at(-1)!;
        expect(bodyEntries(applied)).toContainEqual(["branch_id", "1"]);
        // Nothing is left over another tab's page.
        await expect(page.locator(".overlay-layer[data-kind]")).toHaveCount(0);
      });
    }
  }

  test("a list's own 500: Back returns to its tab and inner tab, not the Dashboard", async ({
    page,
    standin,
  }) => {
    await openOrderTab(page);
    // Set before the inner tab is tapped, as that tap is what brings up the failing list.
    await standin.fault({ path: "order/new_table", kind: "status", status: 500 });
    const inner = top(page).getByRole("tablist", { name: "Order tabs" });
    await inner.getByRole("tab", { name: "New Sales Orders" }).click();
    await expect(errorTitle(page)).toBeVisible();
    await button(top(page), "Back").click();

    await expect(errorTitle(page)).toHaveCount(0);
    await expect(navTab(page, "Order")).toHaveAttribute("aria-selected", "true");
    // A locator is looked up afresh each time it is used, so inner finds the tabs of the page
    // shown after Back.
    await expect(inner.getByRole("tab", { name: "New Sales Orders" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(page.locator(".overlay-layer[data-kind]")).toHaveCount(0);
  });
});
