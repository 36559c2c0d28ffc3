import { button, expect, openOrderTab, searchFor, signIn, test, top } from "./fixtures";

test.describe.configure({ timeout: 60_000 });

test.describe("controls are named by what they are", () => {
  test("a filter sheet is named after its screen's filter, a picker's page by what it picks", async ({
    page,
  }) => {
    await openOrderTab(page);
    await button(top(page), "Filter").click();
    const sheet = page.getByRole("dialog", { name: "Sales Order filter", exact: true });
    await expect(sheet).toBeVisible();
    await expect(page.getByRole("dialog", { name: "Sheet", exact: true })).toHaveCount(0);
    await sheet.getByLabel("Status", { exact: true }).click();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(["Status"]);
    await expect(top(page).getByRole("textbox", { name: "Search Status", exact: true })).toBeFocused();
  });

  test("a list's search box is named after the list on show, and the rows are busy while a reload runs", async ({
    page,
    standin,
  }) => {
    await openOrderTab(page);
    const search = (name: string) => top(page).getByRole("textbox", { name, exact: true });
    await expect(search("Search Sales Order")).toBeVisible();
    const rows = top(page).getByTestId("list-tab-rows");
    await expect(rows).not.toHaveAttribute("aria-busy");
    await standin.fault({ path: "order/table", kind: "delay", delayMs: 3_000 });
    await search("Search Sales Order").fill("SO-2025");
    await expect(rows).toHaveAttribute("aria-busy", "true");
    await expect(rows).not.toHaveAttribute("aria-busy", { timeout: 15_000 });
    await top(page).getByRole("tab", { name: "Approved Orders", exact: true }).click();
    await expect(search("Search Approved Orders")).toBeVisible();
  });

  test("an approved order's line actions name the product", async ({ page }) => {
    await openOrderTab(page, "Approved Orders");
    await searchFor(page, "SO-2025-01009");
    await top(page).locator(".order-card").filter({ hasText: "SO-2025-01009" }).click();
    const line = top(page).getByRole("article", { name: "Herbal Shampoo 400ml" }).first();
    await expect(button(line, "Dispatch Herbal Shampoo 400ml")).toBeVisible();
    // The name starts with the label it shows.
    await expect(line.getByText("Dispatch", { exact: true }).last()).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Dispatch", exact: true })).toHaveCount(0);
    await expect(top(page).getByRole("button", { name: "Change", exact: true })).toHaveCount(0);
    await expect(
      top(page)
        .getByRole("button", { name: /^Change \S/ })
        .first(),
    ).toBeVisible();
  });

  test("the customer form's two uploads name the document", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    await button(top(page), "Add New").click();
    await expect(button(top(page), "Upload Registration File")).toBeVisible();
    await expect(button(top(page), "Upload Personal Id Proof")).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Upload", exact: true })).toHaveCount(0);
  });
});
