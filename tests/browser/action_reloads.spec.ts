import type { Page } from "@playwright/test";
import {
  button,
  calendarDay,
  dialog,
  expect,
  type StandinControl,
  searchFor,
  signIn,
  swipeAction,
  test,
  top,
} from "./fixtures";

// What a change on a details screen reloads: each test counts the first-page requests of
// every list open under the screen (a list too short for the screen also asks for page 2,
// which is no reload), and the record's own loads.

test.describe.configure({ timeout: 90_000 });

/** The number of first-page requests (or, for a record, of all requests) sent to each path. */
async function counts(standin: StandinControl, paths: readonly string[]): Promise<Record<string, number>> {
  const entries = await Promise.all(
    paths.map(async (path) => {
      const sent = await standin.requests(path);
      const first = sent.filter((r) => {
        const body = r.body ? (JSON.parse(r.body) as { page?: unknown }) : {};
        return body.page === undefined || body.page === 1 || body.page === "1";
      });
      return [path, first.length] as const;
    }),
  );
  return Object.fromEntries(entries);
}

/**
 * Waits until each path has been asked `added[path]` more times than in `before`, then
 * checks that no other path of `before` was asked again: the reloads of one change are
 * all started together, so once the awaited ones have arrived the others would have too.
 */
async function expectReloads(
  standin: StandinControl,
  before: Record<string, number>,
  added: Record<string, number>,
): Promise<void> {
  const paths = Object.keys(before);
  const expected = Object.fromEntries(paths.map((p) => [p, before[p] + (added[p] ?? 0)]));
  await expect.poll(async () => counts(standin, paths), { timeout: 15_000 }).toEqual(expected);
  // A little later still the same: nothing else was asked.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await counts(standin, paths)).toEqual(expected);
}

/** Opens what a push message names, as a tap on the notification does. */
async function push(page: Page, redirect: string, id = "") {
  await page.evaluate(([r, i]) => window.__velmoraPush?.open({ data: { redirect: r, redirect_id: i } }), [
    redirect,
    id,
  ] as const);
}

/** Picks a day in the calendar that the named button opens, and confirms it. */
async function pickDay(page: Page, opener: string, day: { year: number; month: number; day: number }) {
  await button(top(page), opener).click();
  const calendar = dialog(page);
  await calendarDay(calendar, day).click();
  await button(calendar, "OK").click();
}

const snackbar = (page: Page) => page.getByRole("status");

test.describe("a stock transfer's details", () => {
  const lists = ["inventory/stocktransfer/table", "inventory/stockreceive/table"];
  const record = "inventory/stocktransfer/get";

  test("a changed issued-on day reloads the record only; an approval the issue list too", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await expect(top(page).locator(".transfer-card").first()).toBeVisible();
    await push(page, "stockIssueView", "401");
    await expect(top(page).getByText("TRN : ST-2025-00401")).toBeVisible();
    let before = await counts(standin, [...lists, record]);
    await pickDay(page, "Change Issued On", { year: 2025, month: 11, day: 4 });
    await expectReloads(standin, before, { [record]: 1 });
    await expect(top(page).getByText("04/11/2025")).toBeVisible();

    before = await counts(standin, [...lists, record]);
    await button(top(page), "Approve").click();
    await button(dialog(page), "Approve").click();
    await expect(button(top(page), "Revert")).toBeVisible();
    await expectReloads(standin, before, { [record]: 1, "inventory/stocktransfer/table": 1 });
  });

  test("a changed received-on day reloads the record only", async ({ page, standin }) => {
    await signIn(page, "admin", "admin123");
    await push(page, "stockIssueList");
    await top(page).getByRole("tab", { name: "Stock Receive", exact: true }).click();
    await expect(top(page).locator(".transfer-status").first()).toBeVisible();
    await push(page, "stockReceiveView", "404");
    await expect(top(page).getByText("TRN : ST-2025-00404")).toBeVisible();
    const before = await counts(standin, [...lists, record]);
    await pickDay(page, "Change Received On", { year: 2025, month: 10, day: 21 });
    await expectReloads(standin, before, { [record]: 1 });
  });
});

test("a country transfer's approval and revert reload the record only; its date change the list too", async ({
  page,
  standin,
}) => {
  const list = "inventory/countryTransfer/table";
  const record = "inventory/countryTransfer/get";
  await signIn(page, "admin", "admin123");
  await push(page, "countryTransferList");
  await expect(top(page).locator(".transfer-card").first()).toBeVisible();
  await push(page, "countryTransferView", "601");
  await expect(top(page).getByText(/^Items\(\d+\)$/)).toBeVisible();

  let before = await counts(standin, [list, record]);
  await button(top(page), "Approve").click();
  await button(dialog(page), "Approve").click();
  await expect(button(top(page), "Revert")).toBeVisible();
  await expectReloads(standin, before, { [record]: 1 });

  before = await counts(standin, [list, record]);
  await button(top(page), "Revert").click();
  await button(dialog(page), "Revert").click();
  await expect(button(top(page), "Approve")).toBeVisible();
  await expectReloads(standin, before, { [record]: 1 });

  before = await counts(standin, [list, record]);
  await pickDay(page, "Change Issued On", { year: 2025, month: 11, day: 3 });
  await expectReloads(standin, before, { [record]: 1, [list]: 1 });
});

test.describe("a stock adjustment's placed-on day", () => {
  const list = "inventory/stockadjust/table";
  const record = "inventory/stockadjust/get";
  // The record is placed on 2 October 2025; the day picked is the 1st.
  const cases = [
    { answer: "accepted", fault: undefined, reloads: 1, shown: "01/10/2025" },
    {
      answer: "refused",
      fault: { kind: "body", body: { status: false, message: "Date is locked" } },
      reloads: 1,
      shown: "02/10/2025",
    },
    // No readable reply: nothing reloads, and the day sent is the calendar's last from then on.
    { answer: "failed", fault: { kind: "html" }, reloads: 0, shown: "02/10/2025" },
  ] as const;
  for (const c of cases) {
    test(`${c.answer}: the record reloads ${c.reloads} time(s), the list never`, async ({
      page,
      standin,
    }) => {
      await signIn(page, "inventory", "invent123");
      await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
      await top(page)
        .getByRole("list", { name: "Inventory" })
        .getByRole("button", { name: "Stock Adjust", exact: true })
        .click();
      await searchFor(page, "SA-2025002");
      const card = top(page).getByTestId("stock-adjust-card").filter({ hasText: "SA-2025002" });
      await expect(card).toHaveCount(1);
      await swipeAction(page, card, "View");
      await expect(top(page).getByText("SA-2025002", { exact: true })).toBeVisible();
      if (c.fault) await standin.fault({ path: "inventory/stockadjust/update_placedOn", ...c.fault });
      const before = await counts(standin, [list, record]);
      await pickDay(page, "Change Placed On", { year: 2025, month: 10, day: 1 });
      await expect(snackbar(page).first()).toBeVisible();
      await expectReloads(standin, before, { [record]: c.reloads });
      const row = top(page).locator(".key-value").filter({ hasText: "Placed On" });
      await expect(row).toContainText(c.shown);
      await button(top(page), "Change Placed On").click();
      const last = calendarDay(dialog(page), { year: 2025, month: 10, day: 2 });
      if (c.answer === "refused") await expect(last).toBeEnabled();
      else await expect(last).toBeDisabled();
    });
  }
});
