import type { Page } from "@playwright/test";
import { bodyEntries, expect, type RecordedRequest, signIn, test } from "./fixtures";

const top = (page: Page) => page.locator('[data-top="true"]');
const heading = (page: Page) => top(page).getByRole("heading", { level: 1 });
const rows = (page: Page) => top(page).getByTestId("report-row");
const headCells = (page: Page) => top(page).locator(".report-head .report-cell");
const sheet = (page: Page, title: string) => page.getByRole("region", { name: `${title} filter` });

const entriesOf = (requests: RecordedRequest[], at = -1) => bodyEntries(requests.at(at) as RecordedRequest);
const valueOf = (request: RecordedRequest, key: string) =>
  (JSON.parse(request.body) as Record<string, unknown>)[key];

/** Signs in and waits for the dashboard's cards. */
async function openDashboard(page: Page, user: string, password: string): Promise<void> {
  const receivables = page.waitForResponse((res) => res.url().endsWith("/api/dashboard/receivables"));
  await signIn(page, user, password);
  await receivables;
}

async function openReceivables(page: Page): Promise<void> {
  await openDashboard(page, "admin", "admin123");
  await top(page).getByRole("button", { name: "Total Recievables", exact: true }).click();
  await expect(heading(page)).toHaveText("Receivablesbles Report");
  await expect(rows(page).first()).toBeVisible();
}

test.describe.configure({ timeout: 60_000 });

test.describe("reports opened from the dashboard", () => {
  test('"Total Recievables" opens the receivables report and posts every key in order', async ({
    page,
    standin,
  }) => {
    await openReceivables(page);
    const requests = await standin.requests("reports/dashboard/total_receivables");
    expect(requests).toHaveLength(1);
    expect(entriesOf(requests)).toEqual([
      ["language", "en"],
      ["limit", "20"],
      ["page", 1],
      ["search_text", ""],
      ["branch_id", null],
      ["division_id", null],
      ["country_id", null],
      ["currency_id", "1"],
      ["fromDate", null],
      ["toDate", null],
      ["year", String(new Date().getFullYear())],
      ["customer_id", null],
      ["category_id", null],
      ["warehouse_id", null],
      ["exclude_zero_stocks", null],
      ["sales_agent_id", null],
      ["exclude_zero", null],
      ["product_id", null],
    ]);
    await expect(headCells(page)).toHaveText(["S.No", "Country", "Value", "Action"]);
    await expect(rows(page).first().locator(".report-cell").first()).toHaveText("1");
  });

  test("a row opens the branch breakdown with the division columns, for the row's country", async ({
    page,
    standin,
  }) => {
    await openReceivables(page);
    const first = rows(page).first();
    const [total] = await standin.requests("reports/dashboard/total_receivables");
    expect(total).toBeDefined();
    await first.click();
    await expect(heading(page)).toHaveText("Receivablesbles Report");
    await expect(headCells(page)).toHaveText([
      "S.No",
      "Branch",
      "Beverages",
      "Frozen Foods",
      "Foods",
      "Bakery",
      "Personal Care",
      "Household",
      "Total",
    ]);
    const [breakdown] = await standin.requests("reports/dashboard/branch_based_receivables");
    expect(valueOf(breakdown, "country_id")).not.toBeNull();
    expect(bodyEntries(breakdown).map(([key]) => key)).toEqual(bodyEntries(total).map(([key]) => key));
  });

  test("a drill-down carries only the filters that were applied", async ({ page, standin }) => {
    await openReceivables(page);
    await top(page).getByRole("button", { name: "Filter", exact: true }).click();
    const filter = sheet(page, "Receivablesbles Report");
    await expect(filter).toBeVisible();
    await filter.getByLabel("Branch", { exact: true }).click();
    const picker = top(page);
    await picker.getByRole("button").filter({ hasText: /./ }).nth(1).waitFor();
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await expect(filter).toBeHidden();
    await rows(page).first().click();
    await expect(headCells(page).nth(1)).toHaveText("Branch");
    const [breakdown] = await standin.requests("reports/dashboard/branch_based_receivables");
    expect(valueOf(breakdown, "branch_id")).toBeNull();
  });
});
