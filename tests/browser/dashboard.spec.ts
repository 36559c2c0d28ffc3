/*
 * Checks the dashboard in a real browser: the first load, what each user's permissions show,
 * failures, links, the filter and the country switch. Most tests sign in through openDashboard,
 * which returns once the skeleton is gone, and then compare the page with the replies or with the
 * requests that the standin fixture recorded. Faults are planted before the step that sends the
 * affected request, and tests whose first load is disturbed call signIn directly. Request bodies
 * are compared with defaultFilter or a variation of it, so the order of its keys matters as well
 * as the values.
 */
import type { Page } from "@playwright/test";
import {
  appDay,
  bodyEntries,
  dayText,
  expect,
  type FaultSpec,
  type RecordedRequest,
  signIn,
  test,
  today,
  top,
} from "./fixtures";

/**
 * The accessible name of a card is its title alone, which allows an exact match; the figure is
 * then read from the card's text.
 */
const card = (page: Page, title: string) => top(page).getByRole("button", { name: title, exact: true });
const section = (page: Page, title: string) => top(page).getByRole("region", { name: title, exact: true });
/** A tab of the shell's bottom bar, which stays on the home page whatever the tab opens above it. */
const tab = (page: Page, label: string) =>
  page.locator('[role="tablist"][aria-label="Navigation"] [role="tab"]', { hasText: label });

/**
 * These titles are matched exactly, spelling included, so they have to change together with the
 * labels on the page. The permission tests also use the lists to work out which cards must be
 * absent.
 */
const cardTitles = [
  "Total Stock Value",
  "Total Sales",
  "Total Collections",
  "Total Recievables",
  "Gross Profit",
];
const tileTitles = [
  "Top Country Sale",
  "Top Client Sale",
  "Most Item Product Requested",
  "Most Item Product Sale",
];
const sectionTitles = ["Top 10 Item Sold", "Top 10 Item Requested Product", "Top 10 Clients"];
const topTenPaths = [
  "dashboard/top_ten_sale_product_table",
  "dashboard/top_ten_itemRequest_product_table",
  "dashboard/top_ten_client_table",
];

/** The reply of the first request to the endpoint from now on. */
function replyOf(page: Page, path: string): Promise<any> {
  // Has to be called before the step that triggers the request and awaited after it, since an
  // earlier response is not seen. The match is on the end of the address, so a request with a
  // query string would not be found.
  return page.waitForResponse((res) => res.url().endsWith(`/api/${path}`)).then((res) => res.json());
}

/** The dashboard filter the first load sends: this month so far, in the user's currency. */
function defaultFilter(countryId: string | null, currencyId: string): [string, unknown][] {
  // On 9 March 2025 this gives month "03", fromDate the first of March, toDate the ninth and year
  // "2025". The month is padded to two digits. A countryId of "" stands for all countries, as the
  // test for the user without keys shows.
  const now = appDay();
  return [
    ["language", "en"],
    ["division_id", null],
    ["branch_id", null],
    ["country_id", countryId],
    ["month", String(now.month).padStart(2, "0")],
    ["fromDate", dayText({ ...now, day: 1 })],
    ["toDate", today()],
    ["currency_id", currencyId],
    ["year", String(now.year)],
  ];
}

/** Signs in and waits until the dashboard has left its skeleton. */
async function openDashboard(page: Page, user: string, password: string): Promise<void> {
  // The listener is set up before signing in, because the reply may arrive before signIn returns.
  // It works for users without dashboard keys as well, since the receivables are requested for
  // them too. It would wait in vain where that request is cut off.
  const receivables = replyOf(page, "dashboard/receivables");
  await signIn(page, user, password);
  await receivables;
  await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
}

/**
 * Needs at least one recorded request, so callers first poll until the expected number has
 * arrived.
 */
const lastBody = (requests: RecordedRequest[]) => bodyEntries(requests[requests.length - 1]);

test.describe("the first load", () => {
  test("registers the device for a login, then asks for the figures with the filter's defaults", async ({
    page,
    standin,
  }) => {
    await openDashboard(page, "admin", "admin123");
    // The whole record in order of arrival. indexOf finds the first occurrence, and a path that
    // was never requested gives -1, which makes the comparisons below fail instead of passing
    // unnoticed.
    const all = (await standin.requests()).map((r) => r.path);
    const registration = all.indexOf("register_device");
    expect(registration).toBeGreaterThan(all.indexOf("access_token"));
    for (const path of ["dashboard/counters", "dashboard/stock_value", "dashboard/receivables"]) {
      expect(all.indexOf(path)).toBeGreaterThan(registration);
      const requests = await standin.requests(path);
      expect(requests).toHaveLength(1);
      // The admin's own country and currency, both "1". Other users get other values, so the
      // defaults depend on who signs in.
      expect(bodyEntries(requests[0])).toEqual(defaultFilter("1", "1"));
    }
    const [device] = await standin.requests("register_device");
    expect(bodyEntries(device)).toEqual([
      ["language", "en"],
      ["fcm_token", ""],
      ["device_type", "android"],
      ["action", "login"],
    ]);
  });

  test("with every figure slow to come, the shell comes in with the skeleton, once, and the figures follow", async ({
    page,
    standin,
  }) => {
    const paths = [
      "dashboard/counters",
      "dashboard/stock_value",
      "dashboard/receivables",
      "dashboard/gross_profit",
      ...topTenPaths,
    ];
    // Planted before signing in, because the first load starts with the login. All seven requests
    // are held for four seconds, long enough to see the skeleton.
    for (const path of paths) await standin.fault({ path, kind: "delay", delayMs: 4000 });
    await signIn(page, "admin", "admin123");
    // The shell does not wait for the replies: the skeleton shows while they are on their way.
    await expect(tab(page, "Dashboard")).toBeVisible();
    await expect(top(page).locator('.dashboard-loading[aria-busy="true"]')).toBeVisible();
    // The longer limit leaves room for the four-second delay on top of the normal loading time.
    await expect(card(page, "Total Sales")).toBeVisible({ timeout: 10_000 });
    await expect(top(page).locator('[aria-busy="true"]')).toHaveCount(0);
    // One request per path shows that the load ran a single time and was not started again while
    // the replies were pending.
    for (const path of paths) expect(await standin.requests(path)).toHaveLength(1);
  });

  test("the cards and tiles show the stand-in's figures", async ({ page }) => {
    // Starts listening before the login but is awaited only after it. Promise.all keeps the order
    // of the paths, which the destructuring below relies on.
    const replies = Promise.all(
      ["dashboard/counters", "dashboard/stock_value", "dashboard/receivables", "dashboard/gross_profit"].map(
        (path) => replyOf(page, path).then((reply) => reply.data),
      ),
    );
    await openDashboard(page, "admin", "admin123");
    const [counters, stock, receivables, profit] = await replies;
    // Pairs each title with the reply field it must show. Several come from one reply: the
    // counters feed two cards and all four tiles, while stock, receivables and profit feed one
    // card each.
    const figures: [string, string][] = [
      ["Total Stock Value", stock.management_totalStockCostValue],
      ["Total Sales", counters.management_total_orders],
      ["Total Collections", counters.management_total_collection],
      ["Total Recievables", receivables.management_totalReceivable],
      ["Gross Profit", profit.management_totalGrossProfit],
      ["Top Country Sale", counters.management_top_country_sale],
      ["Top Client Sale", counters.management_top_SaleClient],
      ["Most Item Product Requested", counters.management_mostItemRequestedProduct],
      ["Most Item Product Sale", counters.management_mostItemSaleProduct],
    ];
    for (const [title, figure] of figures) {
      // An empty text is contained in any card, so an empty figure would pass the next check
      // without proving anything.
      expect(figure).toBeTruthy();
      await expect(card(page, title)).toContainText(figure);
    }
    for (const title of sectionTitles) await expect(section(page, title)).toBeVisible();
    // Even the admin gets no "See All" for this table, unlike for "Top 10 Clients".
    await expect(section(page, "Top 10 Item Sold").getByRole("button", { name: "See All" })).toHaveCount(0);
  });
});

test.describe("permissions", () => {
  test("a user without the keys sees neither cards, tiles nor tables, and no filter", async ({
    page,
    standin,
  }) => {
    await openDashboard(page, "viewer", "viewer123");
    await expect(top(page).getByRole("button", { name: "Menu" })).toBeVisible();
    for (const title of [...cardTitles, ...tileTitles]) await expect(card(page, title)).toHaveCount(0);
    // Searched as plain text and not as a region, so a title left standing without its table would
    // be found too.
    for (const title of sectionTitles) await expect(top(page).getByText(title)).toHaveCount(0);
    await expect(top(page).getByRole("button", { name: "Filter" })).toHaveCount(0);
    // Parts the user may not see are not even requested, so hiding them is not merely a matter of
    // display.
    for (const path of [...topTenPaths, "dashboard/gross_profit"]) {
      expect(await standin.requests(path)).toHaveLength(0);
    }
    // The three figures are still asked for, with the fallback currency and all countries.
    expect(bodyEntries((await standin.requests("dashboard/counters"))[0])).toEqual(defaultFilter("", "4"));
  });

  test("a user with some of the keys sees exactly those parts", async ({ page, standin }) => {
    await openDashboard(page, "manager", "manager123");
    await expect(card(page, "Total Sales")).toBeVisible();
    await expect(card(page, "Top Client Sale")).toBeVisible();
    // Derives the forbidden titles from the full lists: nine cards and tiles less the two allowed
    // leave seven that must be absent. A title added to the lists is covered here automatically.
    for (const title of [...cardTitles, ...tileTitles].filter(
      (t) => t !== "Total Sales" && t !== "Top Client Sale",
    )) {
      await expect(card(page, title)).toHaveCount(0);
    }
    await expect(top(page).getByText("Top 10 Item Sold")).toHaveCount(0);
    const requested = section(page, "Top 10 Item Requested Product");
    await expect(requested).toBeVisible();
    // Seeing a table and following its "See All" are separate matters: this table has no link,
    // while the clients table below has one.
    await expect(requested.getByRole("button", { name: "See All" })).toHaveCount(0);
    await expect(section(page, "Top 10 Clients").getByRole("button", { name: "See All" })).toBeVisible();
    expect(await standin.requests("dashboard/top_ten_sale_product_table")).toHaveLength(0);
    expect(await standin.requests("dashboard/gross_profit")).toHaveLength(0);
    // This user's country and currency are both "2", against "1" for the admin, which shows that
    // the defaults are not fixed values.
    expect(bodyEntries((await standin.requests("dashboard/counters"))[0])).toEqual(defaultFilter("2", "2"));
  });
});

test.describe("failures", () => {
  test('a failed top-ten request shows "Retry", and "Retry" recovers', async ({ page, standin }) => {
    // The fault applies to one request only: the first load uses it up, and "Retry" then gets a
    // normal reply without any clean-up here.
    await standin.fault({ path: "dashboard/top_ten_client_table", kind: "status", status: 503 });
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("alert")).toHaveText("Unexpected Error Occurred in API");
    // One failed table holds back the cards as well. This differs from a failed counter, where the
    // page stays and only the affected cards are marked.
    await expect(card(page, "Total Sales")).toHaveCount(0);
    await top(page).getByRole("button", { name: "Retry" }).click();
    await expect(section(page, "Top 10 Clients")).toBeVisible();
    await expect(section(page, "Top 10 Clients").locator(".dashboard-row").first()).toBeVisible();
    await expect(top(page).getByRole("button", { name: "Retry" })).toHaveCount(0);
    // The failed request and the one made by "Retry", with no silent repeat in between.
    expect(await standin.requests("dashboard/top_ten_client_table")).toHaveLength(2);
  });

  // Each entry holds the name for the test title, the path to disturb, the fault without its path,
  // and the message expected. A refusal shows the server's own message, a reply that cannot be
  // used gives the general error, and a time-out points to the network.
  const topTenFaults: [string, string, Omit<FaultSpec, "path">, string][] = [
    [
      "a wrong shape",
      "dashboard/top_ten_client_table",
      { kind: "shape" },
      "Unexpected Error Occurred in API",
    ],
    [
      "an HTML page",
      "dashboard/top_ten_sale_product_table",
      { kind: "html" },
      "Unexpected Error Occurred in API",
    ],
    [
      "a refusal",
      "dashboard/top_ten_itemRequest_product_table",
      { kind: "body", body: { status: false, message: "Tables closed" } },
      "Tables closed",
    ],
    [
      "a time-out",
      "dashboard/top_ten_client_table",
      { kind: "delay", delayMs: 4000 },
      "Please check your network connection",
    ],
  ];
  for (const [name, path, fault, told] of topTenFaults) {
    test(`a top-ten table answered with ${name} leaves the header, its menu, country and Filter over the error`, async ({
      page,
      standin,
    }) => {
      // Shortens the page's request limits to 1.5 seconds before its own scripts run. The time-out
      // case depends on this: its reply takes 4 seconds, so the page gives up first. The other
      // cases fail on the reply's content and are not affected.
      await page.addInitScript(() => {
        (window as { __requestTimeouts?: unknown }).__requestTimeouts = { json: 1500, upload: 1500 };
      });
      await standin.fault({ path, ...fault });
      await signIn(page, "admin", "admin123");
      await expect(top(page).getByRole("alert")).toHaveText(told);
      // The header has to stay usable over the error, with the country still filled in and the
      // menu opening and closing.
      await expect(top(page).getByRole("button", { name: "Country", exact: true })).toHaveText("UAE");
      await expect(top(page).getByRole("button", { name: "Filter" })).toBeVisible();
      await top(page).getByRole("button", { name: "Menu" }).click();
      const drawer = page.getByRole("navigation", { name: "Menu" });
      await expect(drawer.getByRole("button", { name: "Chat" })).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(drawer).toHaveCount(0);
      await top(page).getByRole("button", { name: "Retry" }).click();
      // The fault was spent on the first load, so this second load succeeds and the cards return.
      await expect(card(page, "Total Sales")).toBeVisible();
      await expect(top(page).getByRole("button", { name: "Retry" })).toHaveCount(0);
    });
  }

  test("a failed counter keeps its card, says why and marks its figure unread", async ({ page }) => {
    // The connection is cut inside the browser, so the request never reaches the server and no
    // response arrives. That is why this test uses signIn: openDashboard would go on waiting for
    // the receivables reply.
    await page.route("**/api/dashboard/receivables", (route) => route.abort("connectionreset"));
    await signIn(page, "admin", "admin123");
    await expect(page.getByRole("status")).toHaveText("Please check your network connection");
    await expect(card(page, "Total Recievables")).toContainText("Could not be loaded");
    // The exact figure does not matter here; any digit shows that the other cards were filled in
    // spite of the failure.
    await expect(card(page, "Total Sales")).toContainText(/\d/);
  });
});

test.describe("a refused counter", () => {
  for (const [name, body, told] of [
    ["with the server's word", { status: false, message: "Counters closed" }, "Counters closed"],
    ["without a word", { status: false }, "Unexpected Error Occurred in API"],
  ] as const) {
    test(`${name} says ${told} and marks its cards unread`, async ({ page, standin }) => {
      await standin.fault({ path: "dashboard/counters", kind: "body", body });
      await signIn(page, "admin", "admin123");
      await expect(page.getByRole("status")).toHaveText(told);
      // Both cards take their figures from the same counters reply, so one refusal has to mark
      // both of them.
      for (const title of ["Total Sales", "Total Collections"]) {
        await expect(card(page, title)).toContainText("Could not be loaded");
      }
    });
  }
});

test.describe("links", () => {
  test('"See All" of "Top 10 Clients" selects the Customer tab', async ({ page }) => {
    await openDashboard(page, "admin", "admin123");
    await section(page, "Top 10 Clients").getByRole("button", { name: "See All" }).click();
    await expect(tab(page, "Customer")).toHaveAttribute("aria-selected", "true");
    await expect(tab(page, "Dashboard")).toHaveAttribute("aria-selected", "false");
  });

  test("the avatar selects the Settings tab", async ({ page }) => {
    await openDashboard(page, "admin", "admin123");
    // The first match is taken so that the click stays unambiguous if more than one button carries
    // this name.
    await top(page).getByRole("button", { name: "Settings", exact: true }).first().click();
    await expect(tab(page, "Settings")).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("the filter", () => {
  test("Apply reloads with the month picked; Reset reloads without dates, month, division or branch", async ({
    page,
    standin,
  }) => {
    await openDashboard(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Filter" }).click();
    await page.getByRole("combobox", { name: "Month" }).click();
    await top(page).getByText("February", { exact: true }).click();
    await expect(page.getByRole("combobox", { name: "Month" })).toHaveValue("February");
    // Picking a month changes only the form; still one request, the first load, until "Apply" is
    // pressed.
    expect(await standin.requests("dashboard/counters")).toHaveLength(1);
    await page.getByRole("button", { name: "Apply" }).click();
    // Nothing on the page is certain to change when the reload starts, so the record is polled
    // until the second request appears.
    await expect.poll(async () => (await standin.requests("dashboard/counters")).length).toBe(2);
    // The default filter with only the month replaced by "02". The from and to dates and the year
    // stay as they were, since picking a month does not move them.
    const applied = defaultFilter("1", "1").map(([k, v]): [string, unknown] => [k, k === "month" ? "02" : v]);
    expect(lastBody(await standin.requests("dashboard/counters"))).toEqual(applied);

    await top(page).getByRole("button", { name: "Filter" }).click();
    await page.getByRole("button", { name: "Reset" }).click();
    // The third request: the first load, "Apply" and now "Reset".
    await expect.poll(async () => (await standin.requests("dashboard/receivables")).length).toBe(3);
    const year = String(appDay().year);
    // A reset is not a return to the defaults of the first load: month and both dates become null,
    // while country, currency and year are kept.
    expect(lastBody(await standin.requests("dashboard/receivables"))).toEqual([
      ["language", "en"],
      ["division_id", null],
      ["branch_id", null],
      ["country_id", "1"],
      ["month", null],
      ["fromDate", null],
      ["toDate", null],
      ["currency_id", "1"],
      ["year", year],
    ]);
    // Opens the filter again to check that the form agrees with the request just sent: blank where
    // it sent null, filled where a value was kept.
    await top(page).getByRole("button", { name: "Filter" }).click();
    await expect(page.getByRole("combobox", { name: "From Date" })).toHaveValue("");
    await expect(page.getByRole("combobox", { name: "Month" })).toHaveValue("");
    await expect(page.getByRole("combobox", { name: "Currency" })).toHaveValue("UAE Dirham");
    await expect(page.getByRole("combobox", { name: "Year" })).toHaveValue(year);
  });

  test("a late reply to an older filter never replaces the figures of the newer one", async ({
    page,
    standin,
  }) => {
    await openDashboard(page, "admin", "admin123");
    const applyMonth = async (month: string) => {
      await top(page).getByRole("button", { name: "Filter" }).click();
      await page.getByRole("combobox", { name: "Month" }).click();
      await top(page).getByText(month, { exact: true }).click();
      await expect(page.getByRole("combobox", { name: "Month" })).toHaveValue(month);
      await page.getByRole("button", { name: "Apply" }).click();
    };
    // December's figures are held back; November's are these.
    await standin.fault({ path: "dashboard/counters", kind: "delay", delayMs: 6000 });
    // Faults on one path are used up in the order they were planted: the next request, December's,
    // takes the delay, and the one after it, November's, takes this body. Both are planted after
    // the first load, which would otherwise consume them.
    await standin.fault({
      path: "dashboard/counters",
      kind: "body",
      body: {
        status: true,
        data: {
          management_total_orders: "AED 1,111.11",
          management_total_collection: "AED 222.22",
          management_top_country_sale: "Oman",
          management_top_SaleClient: "November Client",
          management_mostItemRequestedProduct: "November Requested",
          management_mostItemSaleProduct: "November Sold",
        },
      },
    });
    // Recognises the December reply by the quoted month "12" in its request body; November sends
    // "11". It listens from before the filter is applied, so the reply cannot be missed.
    const december = page.waitForResponse(
      (res) =>
        res.url().endsWith("/api/dashboard/counters") && res.request().postData()?.includes('"12"') === true,
    );
    await applyMonth("December");
    // December's request must have reached the server before November is applied. Otherwise
    // November's could arrive first and take the delay meant for December.
    await expect.poll(async () => (await standin.requests("dashboard/counters")).length).toBe(2);
    await applyMonth("November");
    // Run twice, once before and once after December's reply has arrived, so that the same figures
    // must hold both times.
    const shown = async () => {
      await expect(card(page, "Total Sales")).toContainText("AED 1,111.11");
      await expect(card(page, "Total Collections")).toContainText("AED 222.22");
      await expect(card(page, "Top Client Sale")).toContainText("November Client");
    };
    await shown();
    const late = await (await december).json();
    // The late reply must carry a different figure; with the same one, a wrong replacement would
    // not be visible.
    expect(late.data.management_total_orders).not.toBe("AED 1,111.11");
    // Let the late reply reach the page; the figures stay November's.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    await shown();
  });

  test("the header's country switch posts the switch, then reloads for that country", async ({
    page,
    standin,
  }) => {
    await openDashboard(page, "admin", "admin123");
    await top(page).getByRole("button", { name: "Country", exact: true }).click();
    await top(page).getByRole("option", { name: "KSA" }).click();
    await expect.poll(async () => (await standin.requests("dashboard/stock_value")).length).toBe(2);
    // The switch is stored by a request of its own, which carries just the new country, "2" for
    // KSA.
    expect(bodyEntries((await standin.requests("user/update_global_country"))[0])).toEqual([
      ["language", "en"],
      ["country_id", "2"],
    ]);
    // The currency follows the country: both were "1" at the first load and both are "2" after the
    // switch.
    expect(lastBody(await standin.requests("dashboard/stock_value"))).toEqual(defaultFilter("2", "2"));
    await expect(top(page).getByRole("button", { name: "Country", exact: true })).toHaveText("KSA");
    await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
  });
});

test.describe("a country switch the server did not make", () => {
  for (const [name, fault, told] of [
    ["a refusal", { kind: "body", body: { status: false, message: "Country locked" } }, "Country locked"],
    ["an HTML page", { kind: "html" }, "Unexpected Error Occurred in API"],
  ] as const) {
    test(`answered with ${name} says why and leaves the header on the country in force`, async ({
      page,
      standin,
    }) => {
      await openDashboard(page, "admin", "admin123");
      // Planted after the dashboard is open, so the first load runs undisturbed and only the
      // switch fails.
      await standin.fault({ path: "user/update_global_country", ...fault });
      const country = top(page).getByRole("button", { name: "Country", exact: true });
      await country.click();
      await top(page).getByRole("option", { name: "OMN" }).click();
      await expect(page.getByRole("status")).toHaveText(told);
      // The loading layer must also be taken away when the switch fails, otherwise it would stay
      // over the page.
      await expect(page.locator(".overlay-layer[data-kind=loading]")).toHaveCount(0);
      // Checked after the message has appeared, so the page has already dealt with the answer. OMN
      // was picked, yet the header must show the country still valid on the server.
      await expect(country).toHaveText("UAE");
    });
  }
});

test.describe("the top ten", () => {
  test("each count badge says what its figure is", async ({ page }) => {
    const sold = replyOf(page, "dashboard/top_ten_sale_product_table");
    await openDashboard(page, "admin", "admin123");
    // The expected count comes from the first row of the reply, and the first badge on the page
    // must match it, so the rows have to keep the server's order. A count of 37 has to read "Count
    // 37", with nothing before or after it.
    const count = String((await sold).data.table.data[0].count);
    await expect(section(page, "Top 10 Item Sold").locator(".dashboard-count").first()).toHaveText(
      `Count ${count}`,
    );
  });
});
