/*
 * Checks in a browser when the app fetches its feature chunks and what it shows while one is slow
 * or refused. The expected feature names are read out of the source text as the file loads, by
 * paths relative to the working directory, and compared with the chunk names seen in requests. The
 * slow cases share one order: install the hold, reload, wait for the held request, assert the
 * loading state, release. Listeners and routes go in before the navigation they observe, because
 * earlier requests would be missed.
 */
import { readFileSync } from "node:fs";
import type { Page, Route } from "@playwright/test";
import { expect, signIn, test, top } from "./fixtures";

/** Every feature module the feature list names, by its file name ("orders" for orders_feature.ts). */
const featureModules = ["src/di/features.ts", "src/di/later_features.ts"]
  .flatMap((file) => [...readFileSync(file, "utf8").matchAll(/import\("\.\/features\/(\w+)_feature"\)/g)])
  .map((m) => m[1]);

/** Holds back every request for a feature's chunk until `release` is called. */
async function holdChunk(page: Page, feature: string) {
  const held: Route[] = [];
  let released = false;
  let requested: () => void = () => {};
  // The executor runs at once, so `requested` is the real resolver before the route exists.
  // Further calls to it do nothing, so several held requests are harmless.
  const firstRequest = new Promise<void>((resolve) => (requested = resolve));
  await page.route(`**/assets/${feature}_feature-*.js`, async (route) => {
    // The route stays installed after the release, so later requests for the chunk must pass
    // straight through.
    if (released) return route.continue();
    held.push(route);
    requested();
  });
  return {
    firstRequest,
    release: async () => {
      // Set before the loop: a request arriving during its awaits would otherwise join `held`
      // after it was emptied and never be answered. `splice(0)` also keeps a second `release` from
      // continuing a route twice.
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test.describe("feature code loaded after the core", () => {
  test("the sign-in screen fetches the features while it waits, before anyone signs in", async ({ page }) => {
    // A set, so a chunk requested twice still counts once.
    const chunks = new Set<string>();
    page.on("request", (request) => {
      const name = /assets\/(\w+)_feature-/.exec(request.url())?.[1];
      if (name) chunks.add(name);
    });
    await page.goto("/");
    await expect(
      page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true }),
    ).toBeEnabled({
      timeout: 20_000,
    });
    await expect.poll(() => [...chunks].sort()).toEqual([...featureModules].sort());
    // Guards the comparison above: if the import pattern matched nothing, two empty lists would be
    // equal and prove nothing.
    expect(featureModules.length).toBeGreaterThan(8);
  });

  test("the prefetch brings each feature's screens too: opening one fetches no code", async ({ page }) => {
    const scripts: string[] = [];
    page.on("request", (request) => {
      // Tests the path alone, so a script address with a query still counts.
      if (/\.m?js$/.test(new URL(request.url()).pathname)) scripts.push(request.url());
    });
    await signIn(page, "admin", "admin123");
    // The prefetch is done once no script has come for a while.
    let seen = -1;
    // Settled means two readings in a row agree. Counts of 12, 15, 15 give false, false, true; the
    // first reading never settles, since no count equals -1.
    await expect
      .poll(
        async () => {
          const now = scripts.length;
          const settled = now === seen;
          seen = now;
          return settled;
        },
        { intervals: [1500], timeout: 30_000 },
      )
      .toBe(true);
    const before = scripts.length;
    await top(page).getByRole("button", { name: "Menu" }).click();
    await page
      .getByRole("navigation", { name: "Menu" })
      .getByRole("button", { name: "Sales Receipts" })
      .click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await top(page).getByRole("button", { name: "Back" }).click();
    await top(page).getByRole("tab", { name: "Dashboard", exact: true }).click();
    await top(page).getByRole("button", { name: "Total Recievables", exact: true }).click();
    await expect(top(page).getByTestId("report-row").first()).toBeVisible();
    // Compares the addresses themselves, so a failure shows which scripts were fetched late.
    expect(scripts.slice(before)).toEqual([]);
  });

  test("a message that launched the app waits for its feature, then opens its screen", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Order", exact: true })).toBeVisible();
    // The next start is a launch by a tapped notification, while the orders' code is slow to come.
    await page.addInitScript(() => {
      let push: any;
      // The accessor adds the launch message in the same step as the app's assignment, so code
      // reading the object afterwards finds it there.
      Object.defineProperty(window, "__velmoraPush", {
        configurable: true,
        get: () => push,
        set: (value) => {
          push = value;
          push.initialMessage = { data: { redirect: "salesOrderView", redirect_id: "1005" } };
        },
      });
    });
    const orders = await holdChunk(page, "orders");
    await page.reload();
    await orders.firstRequest;
    const details = page.locator('[data-top="true"][data-route="/sales_order_details_screen"]');
    await expect(details.getByRole("progressbar", { name: "Loading" })).toBeVisible({ timeout: 10_000 });
    await orders.release();
    await expect(details.getByTestId("order-number")).toHaveText("SO-2025-01005");
    await expect(details.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  });

  test("a message naming a tab before the shell's code has come shows that tab", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(top(page).getByRole("tab", { name: "Order", exact: true })).toBeVisible();
    const shell = await holdChunk(page, "shell");
    await page.reload();
    await shell.firstRequest;
    await expect(top(page).getByRole("progressbar", { name: "Loading" })).toBeVisible({ timeout: 10_000 });
    // Sent while the shell's chunk is still held. If the hook were absent, `?.` would skip the
    // call silently and the Customer check below would fail.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "customerList", redirect_id: "1" } }),
    );
    await shell.release();
    await expect(top(page).getByRole("tab", { name: "Customer", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(top(page).getByRole("tab", { name: "Dashboard", exact: true })).toHaveAttribute(
      "aria-selected",
      "false",
    );
  });

  test("a feature whose code cannot be fetched says so, and Retry fetches it again", async ({ page }) => {
    let refusing = true;
    // A try after a failed fetch asks for the chunk with a query of its own: refuse that too.
    await page.route(/\/assets\/dashboard_feature-[^/]*\.js(\?.*)?$/, async (route) => {
      if (refusing) return route.abort("connectionrefused");
      return route.continue();
    });
    await signIn(page, "admin", "admin123");
    await expect(
      top(page).getByText("This screen could not be loaded. Check your connection and retry."),
    ).toBeVisible();
    // Asked only once the error text shows; earlier, a count of zero could just mean the screen
    // was still loading.
    await expect(top(page).getByTestId("counter-value")).toHaveCount(0);
    // The route handler reads this flag at each request, so it must change before the tap on
    // Retry.
    refusing = false;
    await top(page).getByRole("button", { name: "Retry", exact: true }).click();
    await expect(top(page).getByTestId("counter-value").first()).toBeVisible();
  });
});
