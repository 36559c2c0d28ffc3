/*
 * Checks the country switch in the list headers: the request it sends, the country shown after the
 * reply, and whether the list loads again. The `standin` fixture works in two directions, giving
 * back the requests made to a path and, through `fault`, setting how a path answers. A failing
 * reply has to be set before the country is chosen. The tests then wait for the request and for
 * the loading layer to go before they trust the header or the request counts. Two tables of cases
 * each produce one test per row.
 */
import type { Page } from "@playwright/test";
import { bodyEntries, expect, type FaultSpec, openStockList, signIn, test, top } from "./fixtures";

async function ordersOf(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await top(page).getByRole("tab", { name: "Order", exact: true }).click();
  // The Filter button shows that the list header is drawn. The test for a user with one country
  // depends on this, as a count of 0 for the Country button would also pass on a screen still
  // loading.
  await expect(top(page).getByRole("button", { name: "Filter" })).toBeVisible();
}

test.describe("the country switch of the list headers", () => {
  test("All Countries switches the active country to none, and the choice stays", async ({
    page,
    standin,
  }) => {
    await ordersOf(page, "admin", "admin123");
    const country = top(page).getByRole("button", { name: "Country" });
    // The starting country has to differ from the one chosen below, or the text check after the
    // switch would prove nothing.
    await expect(country).toHaveText("UAE");
    await country.click();
    await top(page).getByRole("option", { name: "All Countries" }).click();
    // The request leaves some time after the click, so the count is polled until it reaches 1.
    await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
    const [request] = await standin.requests("user/update_global_country");
    // The whole body is compared as name and value pairs. No country is sent as an explicit null,
    // not by leaving `country_id` out.
    expect(bodyEntries(request)).toEqual([
      ["language", "en"],
      ["country_id", null],
    ]);
    await expect(country).toHaveText("All Countries");
    await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
  });

  test("a user with one country is not offered the switch", async ({ page }) => {
    await ordersOf(page, "sales", "sales123");
    await expect(top(page).getByRole("button", { name: "Country" })).toHaveCount(0);
  });
});

test.describe("a switch the server did not make", () => {
  // Each row holds the words for the test title, the fault without its path, which is added when
  // the fault is set, and the status text expected. With undefined the text is not checked.
  const replies: [string, Omit<FaultSpec, "path">, string | undefined][] = [
    ["a refusal", { kind: "body", body: { status: false, message: "Country locked" } }, "Country locked"],
    // What a 422 shows is the request frame's; the header is this test's.
    [
      "a 422 refusal",
      { kind: "body", status: 422, body: { status: false, message: "Country locked" } },
      undefined,
    ],
    ["an HTML page", { kind: "html" }, "Unexpected Error Occurred in API"],
    ["a reply of the wrong shape", { kind: "shape" }, "Unexpected Error Occurred in API"],
  ];
  for (const [name, fault, told] of replies) {
    test(`answered with ${name}, leaves the Order header on the country in force, and the list as it was`, async ({
      page,
      standin,
    }) => {
      await ordersOf(page, "admin", "admin123");
      const country = top(page).getByRole("button", { name: "Country" });
      await expect(country).toHaveText("UAE");
      // The count before the switch is the baseline, so the test does not depend on how many times
      // opening the screen loads the orders.
      const lists = (await standin.requests("order/table")).length;
      // Set before the option is clicked so that the switch meets it. The fault names the switch's
      // path alone, and the order list has already been asked for.
      await standin.fault({ path: "user/update_global_country", ...fault });
      await country.click();
      await top(page).getByRole("option", { name: "OMN" }).click();
      await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
      if (told) await expect(page.getByRole("status")).toHaveText(told);
      // The header shows UAE before the reply as well. Waiting for the loading layer to go makes
      // the next check speak of the state after the reply.
      await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
      await expect(country).toHaveText("UAE");
      expect(await standin.requests("order/table")).toHaveLength(lists);
    });
  }
});

test.describe("the stock lists after a switch", () => {
  // The stock list reloads only after a switch made; the stock history after any reply, a refusal too.
  const cases: [string, string, string, Omit<FaultSpec, "path"> | undefined, number][] = [
    ["the stock list", "/stock_screen", "inventory/stock/table", undefined, 1],
    [
      "the stock list",
      "/stock_screen",
      "inventory/stock/table",
      { kind: "body", body: { status: false, message: "Country locked" } },
      0,
    ],
    ["the stock history", "/stock_history_screen", "inventory/stockHistory/table", undefined, 1],
    [
      "the stock history",
      "/stock_history_screen",
      "inventory/stockHistory/table",
      { kind: "body", body: { status: false, message: "Country locked" } },
      1,
    ],
    ["the stock history", "/stock_history_screen", "inventory/stockHistory/table", { kind: "html" }, 0],
  ];
  for (const [name, route, list, fault, reloads] of cases) {
    // The same list name stands in several rows, so the title adds the kind of answer and the
    // reload count. Playwright refuses two tests with the same full title in one file.
    test(`${name} answered with ${fault ? (fault.kind === "html" ? "an HTML page" : "a refusal") : "the switch"} reloads ${reloads} time(s)`, async ({
      page,
      standin,
    }) => {
      await openStockList(page, route);
      const country = top(page).getByRole("button", { name: "Country" });
      await expect(country).toHaveText("UAE");
      // The first load must be counted before the switch, or a late one could pass for a reload.
      await expect.poll(async () => (await standin.requests(list)).length).toBe(1);
      if (fault) await standin.fault({ path: "user/update_global_country", ...fault });
      await country.click();
      await top(page).getByRole("option", { name: "KSA" }).click();
      await expect.poll(async () => (await standin.requests("user/update_global_country")).length).toBe(1);
      await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
      // Any fault leaves UAE in the header, even a refusal after which the stock history loads
      // again.
      await expect(country).toHaveText(fault ? "UAE" : "KSA");
      // With 1 reload this waits for the second request. With 0 it passes at once, so the pause
      // and the second count below are what would catch an unwanted reload.
      await expect.poll(async () => (await standin.requests(list)).length).toBe(1 + reloads);
      // And no later one.
      await page.waitForTimeout(500);
      expect(await standin.requests(list)).toHaveLength(1 + reloads);
    });
  }
});
