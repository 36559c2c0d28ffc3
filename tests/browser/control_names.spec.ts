import type { Locator, Page } from "@playwright/test";
import {
  button,
  expect,
  openOrderFilter,
  openOrderTab,
  openPushedList,
  openStockList,
  searchFor,
  signIn,
  swipeAction,
  test,
  top,
} from "./fixtures";

// This limit holds for each test here, so the waits of up to 15 seconds inside them have to fit
// within it.
test.describe.configure({ timeout: 60_000 });

/** The names of the buttons in the accessibility tree under `scope`, in their order. */
async function buttonNames(scope: Locator): Promise<string[]> {
  // The snapshot is a single read that does not wait for content, so callers first wait until the
  // rows or messages they need are visible.
  const tree = await scope.ariaSnapshot();
  // The pattern takes only buttons with a quoted name, so a button without one is left out. It
  // steps over escaped quotes and then drops the backslashes: button "Say \"hi\"" yields Say "hi".
  return [...tree.matchAll(/button "((?:[^"\\]|\\.)*)"/g)].map((m) => m[1].replace(/\\(.)/g, "$1"));
}

/** The names given to more than one button, each once. */
const repeated = (names: string[]) => [...new Set(names.filter((n, i) => names.indexOf(n) !== i))];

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
    // Given a list, toHaveText also checks the number of matches, so a second level 1 heading on
    // the page would fail this.
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveText(["Status"]);
    await expect(top(page).getByRole("textbox", { name: "Search Status", exact: true })).toBeFocused();
  });

  test("a picker's rows are busy while a search replaces them", async ({ page, standin }) => {
    await (await openOrderFilter(page)).getByLabel("Customer", { exact: true }).click();
    const rows = top(page).locator(".picker-list");
    // Both pages of the customers are in before the search.
    await expect(rows.getByRole("button")).toHaveCount(18);
    // Not busy before the search, so the busy state seen below can only come from the search
    // itself.
    await expect(rows).not.toHaveAttribute("aria-busy");
    // The delay has to be in place before the text is typed; with a quick reply the busy state
    // could come and go unseen.
    await standin.fault({ path: "options/branchBasedCustomers", kind: "delay", delayMs: 3_000 });
    await top(page).getByRole("textbox", { name: "Search Customer", exact: true }).fill("pharmacy");
    await expect(rows).toHaveAttribute("aria-busy", "true");
    // The one-item list means that the old rows must be gone, not just that the match is among
    // them. The longer timeout leaves room for the delayed reply.
    await expect(rows.getByRole("button")).toHaveText(["Ibn Sina Pharmacy"], { timeout: 15_000 });
    await expect(rows).not.toHaveAttribute("aria-busy");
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
    // Typing is what starts the reload; no button is pressed.
    await search("Search Sales Order").fill("SO-2025");
    await expect(rows).toHaveAttribute("aria-busy", "true");
    await expect(rows).not.toHaveAttribute("aria-busy", { timeout: 15_000 });
    // The same box has to take a new name when the tab changes, which shows that its name follows
    // the list on show.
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
    // Finding the long name does not rule out a bare one elsewhere on the screen, so the exact
    // short names are counted as well.
    await expect(top(page).getByRole("button", { name: "Dispatch", exact: true })).toHaveCount(0);
    await expect(top(page).getByRole("button", { name: "Change", exact: true })).toHaveCount(0);
    // The pattern wants a character after "Change ", so a name that ends at the verb does not
    // match.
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
    // Neither upload may fall back to the bare verb, which would leave the two indistinguishable
    // by name.
    await expect(top(page).getByRole("button", { name: "Upload", exact: true })).toHaveCount(0);
  });

  // Lists whose rows share a customer, a product or a country: each row's controls still say which row they act on.
  const lists: { list: string; open: (page: Page) => Promise<void>; rows: string; named: RegExp }[] = [
    {
      list: "returns of one order",
      open: (page) => openPushedList(page, "returnList"),
      rows: ".order-card",
      named: /^View SR-/,
    },
    {
      list: "customers, with their status switches",
      open: async (page) => {
        await signIn(page, "admin", "admin123");
        await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
      },
      rows: ".customer-card",
      named: /^Status (Active|Inactive), \S/,
    },
    {
      list: "country transfers, which have no number",
      open: (page) => openPushedList(page, "countryTransferList"),
      rows: ".transfer-card",
      named: /^View To Country : \S.*, \d/,
    },
    {
      list: "primary stock of one product",
      open: (page) => openStockList(page, "/primary_stock_screen"),
      rows: "[data-testid=primary-stock-card]",
      named: /^Edit .+, Batch No \S/,
    },
    {
      list: "batches of one product",
      open: (page) => openStockList(page, "/batches_screen"),
      rows: "[data-testid=batch-card]",
      named: /^View .+, Batch No \S/,
    },
  ];
  // Each entry becomes a test of its own: "open" brings the list up, "rows" selects its cards and
  // "named" matches a control that is expected on more than one of them.
  for (const { list, open, rows, named } of lists) {
    test(`no two controls of a list share a name: ${list}`, async ({ page }) => {
      await open(page);
      // Index 1 is the second row. With fewer than two rows no name could clash between them, and
      // the test would prove nothing.
      await expect(top(page).locator(rows).nth(1)).toBeVisible();
      const names = await buttonNames(top(page).getByTestId("list-tab-rows"));
      // Guards the next check, which an empty list of names would also pass. For the returns, at
      // least two names must start with "View SR-".
      expect(names.filter((n) => named.test(n)).length).toBeGreaterThan(1);
      // A name is repeated when an earlier button already has it: ["A", "B", "A", "A"] gives
      // ["A"], and a list of distinct names gives [].
      expect(repeated(names)).toEqual([]);
    });
  }

  test("a customer's two documents say which they are, and an order form's lines name their product", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    await top(page).getByTestId("customer-card").first().getByRole("button").first().click();
    await expect(top(page).getByText("Credit Limit", { exact: true })).toBeVisible();
    await expect(button(top(page), "View Registration File")).toBeVisible();
    await expect(button(top(page), "View Personal Id")).toBeVisible();
    // Leaves the details again, because the next step needs the tabs of the screen below.
    await page.goBack();

    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    // Not every row has to offer Edit, so the first one that holds such an action is taken.
    const editable = top(page)
      .locator(".slidable-row")
      .filter({ has: page.locator('[data-action="Edit"]') })
      .first();
    await swipeAction(page, editable, "Edit");
    const lines = top(page).locator("article");
    // An order with a single line could not show two lines sharing a name. This also waits for the
    // lines, which evaluateAll below does not do.
    await expect(lines.nth(1)).toBeVisible();
    const names = await buttonNames(top(page));
    // The product names come from the lines' own labels, so the test does not depend on which
    // order was opened. A line without a label would ask for "Edit null" and fail.
    for (const product of await lines.evaluateAll((all) => all.map((a) => a.getAttribute("aria-label"))))
      expect(names).toEqual(expect.arrayContaining([`Edit ${product}`, `Delete ${product}`]));
    // This covers the whole form, so a line's button may not share its name with a button outside
    // the lines either.
    expect(repeated(names)).toEqual([]);
  });

  test("a dialog is named for its task: the calendar, the order form's Add Item, the review's line price", async ({
    page,
  }) => {
    await openOrderTab(page, "New Sales Orders");
    await searchFor(page, "SO-2025-01001");
    await top(page).locator(".order-card").filter({ hasText: "SO-2025-01001" }).click();
    await button(top(page), "Change Order Placed On").click();
    await expect(page.getByRole("dialog", { name: "Select date", exact: true })).toBeVisible();
    // Each dialog is closed before the next control is used, so that it does not stand in the way.
    await button(page.getByRole("dialog", { name: "Select date" }), "Cancel").click();
    await top(page)
      .getByRole("button", { name: /^Edit price of / })
      .first()
      .click();
    await expect(page.getByRole("dialog", { name: "Product Price", exact: true })).toBeVisible();
    await button(page.getByRole("dialog", { name: "Product Price" }), "Cancel").click();
    await page.goBack();

    // Waits for the list to be back before changing tabs, so the click does not land on the review
    // that is being left.
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await top(page).getByRole("tab", { name: "Sales Order", exact: true }).click();
    const editable = top(page)
      .locator(".slidable-row")
      .filter({ has: page.locator('[data-action="Edit"]') })
      .first();
    await swipeAction(page, editable, "Edit");
    await button(top(page), "Add Item").click();
    await expect(page.getByRole("dialog", { name: "Add Item", exact: true })).toBeVisible();
    // The exact name "Dialog" would mean that the dialog got a general name instead of its task.
    await expect(page.getByRole("dialog", { name: "Dialog", exact: true })).toHaveCount(0);
  });

  test("a chat message's Reply names the message, the dashboard's See All its section", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await expect(button(top(page), "See All Top 10 Clients")).toBeVisible();
    // Opens the conversation through the app's push hook, with the data of a notification. If the
    // hook is absent the call does nothing, and the wait for the message below fails.
    await page.evaluate(() =>
      window.__velmoraPush?.open({ data: { redirect: "chatView", redirect_id: "12" } }),
    );
    await expect(top(page).getByText("Thanks! Sending the price list.")).toBeVisible();
    const replies = await buttonNames(top(page));
    const named = replies.filter((n) => n.startsWith("Reply"));
    // Without at least two Reply buttons the loop and the check for repeats would pass with little
    // or nothing to compare.
    expect(named.length).toBeGreaterThan(1);
    // The sender alone can't tell two messages apart, so the name must go on after "at": "Reply to
    // your message at 10:15" passes, "Reply to your message" does not.
    for (const name of named) expect(name).toMatch(/^Reply to (your message|Sara Haddad) at \S/);
    expect(repeated(named)).toEqual([]);
  });

  // Figures a card marks only with an icon are read with the icon's meaning.
  const figures: { list: string; route?: string; entry?: string; card: string; names: string[] }[] = [
    {
      list: "primary stock",
      route: "/primary_stock_screen",
      card: "primary-stock-card",
      names: ["Warehouse", "Quantity", "Placed On", "Cost Value"],
    },
    {
      list: "cost adjustments",
      route: "/cost_adjustment_screen",
      card: "cost-adjustment-card",
      names: ["Warehouse", "Cost Value", "Created At", "Placed On"],
    },
    {
      list: "stock",
      entry: "Stock",
      card: "stock-card",
      names: ["Unit", "Stock", "Created At", "Stock Value"],
    },
    { list: "stock history", entry: "Stock History", card: "stock-history-card", names: ["Unit", "Stock"] },
  ];
  for (const { list, route, entry, card, names } of figures) {
    test(`a card's figures are named as a screen reader reads them: ${list}`, async ({ page }) => {
      // An entry has either a route, opened directly, or the name of a button in the Inventory
      // list, reached by signing in and changing tabs.
      if (route) await openStockList(page, route);
      else {
        await signIn(page, "admin", "admin123");
        await top(page).getByRole("tab", { name: "Inventory", exact: true }).click();
        await top(page)
          .getByRole("list", { name: "Inventory" })
          .getByRole("button", { name: entry, exact: true })
          .click();
      }
      const first = top(page).getByTestId(card).first();
      await expect(first).toBeVisible();
      // Runs of white space become one space, so the pattern below can count on single spaces
      // between a name, its colon and its figure. "Quantity : 5" and "Quantity 5" both match,
      // while a name at the very end of the text does not.
      const read = await first.evaluate((el) => (el.textContent ?? "").replace(/\s+/g, " "));
      // Each name comes before a figure, in the order the card reads.
      const at = names.map((name) => read.search(new RegExp(`${name} :? ?\\S`)));
      // A name that isn't followed by a figure has position -1. The message prints the card's
      // text, since a bare false would not say which name is missing.
      expect(
        at.every((i) => i >= 0),
        `${read} reads ${names.join(", ")}`,
      ).toBe(true);
      // Positions must already rise: [0, 14, 30] equals its sorted copy, [14, 0, 30] does not. The
      // sort works on a copy, as sorting in place would make the two always equal.
      expect([...at].sort((a, b) => a - b)).toEqual(at);
    });
  }

  test("a customer's details read Back first, then its heading, then its body, as an order's do", async ({
    page,
  }) => {
    // Finds where each part first appears in one snapshot, so the positions can be compared with
    // each other. A part that is absent gives -1.
    const order = async () => {
      const tree = await top(page).ariaSnapshot();
      return ['button "Back"', "heading", "Credit Limit"].map((part) => tree.indexOf(part));
    };
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Customer", exact: true }).click();
    await top(page).getByTestId("customer-card").first().getByRole("button").first().click();
    await expect(top(page).getByText("Credit Limit", { exact: true })).toBeVisible();
    await expect(top(page).getByRole("heading", { level: 1 })).toHaveCount(1);
    const customer = await order();
    // Needed beside the order check: with Back missing, [-1, 40, 90] is still in rising order.
    expect(customer.every((i) => i >= 0)).toBe(true);
    expect([...customer].sort((a, b) => a - b)).toEqual(customer);
  });

  test("a picker field is a combobox in a filter sheet as in a form", async ({ page }) => {
    const sheet = await openOrderFilter(page);
    for (const name of ["Status", "Customer", "From Date"])
      await expect(sheet.getByRole("combobox", { name, exact: true })).toBeVisible();
    // No field may be left as a plain text box, which the check by name would not notice for
    // fields outside its list.
    await expect(sheet.getByRole("textbox")).toHaveCount(0);
  });

  test("the chat list's search box is named after it, and the list is busy while a search reloads it", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await button(top(page), "Menu").click();
    await button(page.getByRole("navigation", { name: "Menu" }), "Chat").click();
    const search = top(page).getByRole("searchbox", { name: "Search Chat", exact: true });
    await expect(search).toBeVisible();
    const list = top(page).locator(".chat-list");
    // Waits for the first load to finish, so that its own busy state is not taken for the one the
    // search causes.
    await expect(list.getByRole("button").first()).toBeVisible();
    await expect(list).not.toHaveAttribute("aria-busy");
    await standin.fault({ path: "chat/chat_users", kind: "delay", delayMs: 3_000 });
    await search.fill("Zi");
    await expect(list).toHaveAttribute("aria-busy", "true");
    await expect(list).not.toHaveAttribute("aria-busy", { timeout: 15_000 });
  });
});
