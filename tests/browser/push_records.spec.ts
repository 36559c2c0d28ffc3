import type { Page } from "@playwright/test";
import { expect, type RecordedRequest, type StandinControl, signIn, test, top } from "./fixtures";

/** Opens what a push message names, as a tap on its notification does. */
async function push(page: Page, redirect: string, id: string) {
  await page.evaluate(([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }), [
    redirect,
    id,
  ] as const);
}

/** Which of the ids each request of the endpoint asked for, in order. */
async function askedFor(standin: StandinControl, path: string, ids: readonly string[]): Promise<string[]> {
  const names = (r: RecordedRequest, id: string) =>
    new RegExp(`"${id}"|:${id}[,}]`).test(r.body) || new RegExp(`(^|&)[a-z_]*id=${id}(&|$)`).test(r.query);
  return (await standin.requests(path)).map((r) => ids.filter((id) => names(r, id)).join(" "));
}

test.describe.configure({ timeout: 60_000 });

test.describe("a push message opens the record it names", () => {
  // Each details redirect, the endpoint its screen loads the record from, and two of its records.
  const details = [
    ["customerView", "customer/get", "501", "502"],
    ["salesOrderView", "order/get", "1005", "1003"],
    ["salesOrderNewView", "order/get", "1002", "1004"],
    ["salesOrderApproveView", "order/get", "1009", "1005"],
    ["returnView", "order_return/get", "3", "4"],
    ["itemRequestView", "item_request/get", "601", "651"],
    ["primaryStockView", "inventory/primary_stock/get", "1", "2"],
    ["stockIssueView", "inventory/stocktransfer/get", "401", "402"],
    ["stockReceiveView", "inventory/stocktransfer/get", "403", "404"],
    ["stockAdjustView", "inventory/stockadjust/get", "2", "3"],
    ["countryTransferView", "inventory/countryTransfer/get", "1", "2"],
    ["salesReceiptView", "salesreceipt/get", "402", "403"],
    ["chatView", "chat/get", "12", "13"],
  ] as const;

  for (const [redirect, path, shown, named] of details) {
    test(`"${redirect}" while another record of its screen is open`, async ({ page, standin }) => {
      await signIn(page, "admin", "admin123");
      await expect(top(page).getByRole("tab", { name: "Order", exact: true })).toBeVisible();
      await push(page, redirect, shown);
      await expect.poll(() => askedFor(standin, path, [shown, named])).toEqual([shown]);
      const first = await top(page).getAttribute("data-route");
      await push(page, redirect, named);
      await expect.poll(() => askedFor(standin, path, [shown, named])).toEqual([shown, named]);
      await expect(top(page)).toHaveAttribute("data-route", first ?? "");
      // One screen of the route: the record first shown is not kept under the named one.
      await expect(page.locator(`[data-route="${first}"]`)).toHaveCount(1);
    });
  }

  test("a stock receipt's message under the country transfer list does not reload the issue below", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Order", exact: true })).toBeVisible();
    await push(page, "stockIssueView", "401");
    await expect
      .poll(() => askedFor(standin, "inventory/stocktransfer/get", ["401", "404"]))
      .toEqual(["401"]);
    await push(page, "countryTransferList", "");
    await expect(top(page)).toHaveAttribute("data-route", "/country_transfer_screen");
    await push(page, "stockReceiveView", "404");
    await expect
      .poll(() => askedFor(standin, "inventory/stocktransfer/get", ["401", "404"]))
      .toEqual(["401", "404"]);
    await expect(top(page)).toHaveAttribute("data-route", "/stock_transfer_details");
    await top(page).getByRole("button", { name: "Back" }).click();
    // Back from the receipt: the screen and the list above it were closed for it.
    await expect(top(page)).toHaveAttribute("data-route", "/");
  });
});
