import type { Page } from "@playwright/test";
import {
  button,
  expect,
  openOrderTab,
  pageAtRest,
  type RecordedRequest,
  scrollListToEnd,
  searchFor,
  signIn,
  test,
  top,
} from "./fixtures";

const dialog = (page: Page) => page.getByRole("dialog");

/** The picker open on top: its search box, its rows and its state views. */
const picker = {
  search: (page: Page) => top(page).locator(".picker-search").getByRole("textbox", { name: "Search" }),
  rows: (page: Page) => top(page).locator(".picker-card"),
  row: (page: Page, name: string) => top(page).locator(".picker-card").filter({ hasText: name }),
  list: (page: Page) => top(page).locator(".picker-list"),
  empty: (page: Page) => top(page).locator(".default-empty-widget"),
  indicator: (page: Page) => top(page).locator(".pagination-indicator"),
};

/** A recorded GET query as its ordered list of decoded [key, value] pairs. */
const queryEntries = (request: RecordedRequest) => [...new URLSearchParams(request.query).entries()];

/** The pages asked for, in order, of the requests to an option list. */
async function pagesAsked(standin: { requests(path: string): Promise<RecordedRequest[]> }, path: string) {
  return (await standin.requests(path)).map((r) => new URLSearchParams(r.query).get("page"));
}

const scrollToEnd = (page: Page) => scrollListToEnd(picker.list(page));

/**
 * Makes the page's next request whose address matches fail as a dropped connection would.
 * (A connection dropped by the stand-in is tried again by Chromium on each connection it
 * keeps open, so how many tries a GET gets varies; failing it in the browser is exact.)
 */
async function dropNext(page: Page, pattern: RegExp) {
  await page.route(pattern, (route) => route.abort("connectionreset"), { times: 1 });
}

/** One change of what the snackbar shows: its text (none once it has gone), how many show, and when. */
type SnackbarChange = { text: string | null; count: number; at: number };
type SnackbarLog = { snackbarLog: SnackbarChange[] };

/** Two frames of the page: whatever a reply that has arrived changes is drawn by then. */
async function frames(page: Page) {
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

test.describe("the single-choice picker, from the Sales Order filter sheet", () => {
  const sheet = (page: Page) => page.getByRole("region", { name: "Sales Order filter" });
  const sheetField = (page: Page, caption: string) => sheet(page).getByLabel(caption, { exact: true });
  const customers = "options/branchBasedCustomers";

  /** Signs in, opens the Order tab and its filter sheet. */
  async function openSheet(page: Page) {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await button(top(page), "Filter").click();
    await expect(sheet(page)).toBeVisible();
  }

  /** Opens the sheet's field's picker and waits for its first rows. */
  async function openPicker(page: Page, caption: string) {
    await sheetField(page, caption).click();
    await expect(picker.search(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(picker.rows(page).first()).toBeVisible();
  }

  test("a server list sends the search text to the server as q, encoded, and shows what it finds", async ({
    page,
    standin,
  }) => {
    await openSheet(page);
    await openPicker(page, "Customer");
    // 18 customers in the user's country, ten to a page; ten rows leave the end of the list
    // in view, so the second page follows at once.
    await expect(picker.rows(page)).toHaveCount(18);
    const [first] = await standin.requests(customers);
    expect(first.query).toBe("q=&branch_id=&division_id=&page=1");

    await picker.search(page).fill("pharmacy");
    await expect(picker.rows(page)).toHaveText(["Ibn Sina Pharmacy"]);
    const searched = (await standin.requests(customers)).find((r) => r.query.startsWith("q=pharmacy&"));
    expect(searched && queryEntries(searched)).toEqual([
      ["q", "pharmacy"],
      ["branch_id", ""],
      ["division_id", ""],
      ["page", "1"],
    ]);

    // Characters that mean something in a query reach the server as typed, and add no key.
    const awkward = "a&b=c #1+50% ٪مرحبا";
    await picker.search(page).fill(awkward);
    await expect(picker.empty(page)).toHaveText("No Entries Found");
    await expect(picker.empty(page).locator("img")).toHaveAttribute(
      "data-asset",
      "assets/ic_empty_search.png",
    );
    await expect(picker.rows(page)).toHaveCount(0);
    const asked = (await standin.requests(customers)).filter((r) => r.query.includes("%26"));
    expect(asked.map(queryEntries)).toEqual([
      [
        ["q", awkward],
        ["branch_id", ""],
        ["division_id", ""],
        ["page", "1"],
      ],
    ]);

    await picker.search(page).fill("");
    await expect(picker.rows(page)).toHaveCount(18);
    await expect(picker.empty(page)).toHaveCount(0);
  });

  test("a fixed list is narrowed on the device, marks the current value and asks nothing", async ({
    page,
    standin,
  }) => {
    await openSheet(page);
    const optionRequests = async () =>
      (await standin.requests()).filter((r) => r.path.startsWith("options/")).length;
    const before = await optionRequests();
    await openPicker(page, "Transaction Mode");
    const all = ["All", "Cash Sale", "Credit Sale", "Inter Sale", "Transit Sale"];
    await expect(picker.rows(page)).toHaveText(all);
    // The field's value, "All", is the current choice.
    await expect(picker.row(page, "All")).toHaveAttribute("aria-pressed", "true");
    await expect(picker.row(page, "Cash Sale")).toHaveAttribute("aria-pressed", "false");
    await picker.search(page).fill("cash");
    await expect(picker.rows(page)).toHaveText(["Cash Sale"]);
    await picker.search(page).fill("SALE");
    await expect(picker.rows(page)).toHaveText(all.slice(1));
    await picker.search(page).fill("zzz");
    await expect(picker.empty(page)).toHaveText("No Entries Found");
    await picker.search(page).fill("");
    await expect(picker.rows(page)).toHaveText(all);
    await expect(picker.indicator(page)).toHaveCount(0);
    expect(await optionRequests()).toBe(before);
  });

  test("scrolling to the end asks for the next page once; a page without rows ends paging", async ({
    page,
    standin,
  }) => {
    await openSheet(page);
    await openPicker(page, "Customer");
    await expect(picker.rows(page)).toHaveCount(18);
    expect(await pagesAsked(standin, customers)).toEqual(["1", "2"]);

    // The next page is slow: scrolling on while it loads asks for nothing more.
    await standin.fault({ path: customers, kind: "delay", delayMs: 1500 });
    await scrollToEnd(page);
    await expect(picker.indicator(page)).toBeVisible();
    await scrollToEnd(page);
    await scrollToEnd(page);
    await expect(picker.indicator(page)).toHaveCount(0);
    // The third page is empty: the rows stay and paging is over.
    expect(await pagesAsked(standin, customers)).toEqual(["1", "2", "3"]);
    await expect(picker.rows(page)).toHaveCount(18);
    await scrollToEnd(page);

    // A new search starts paging again from the first page.
    await picker.search(page).fill("Falcon");
    await expect(picker.rows(page)).toHaveText(["Falcon Foodstuff"]);
    await expect
      .poll(async () => (await standin.requests(customers)).map((r) => r.query))
      .toEqual([
        "q=&branch_id=&division_id=&page=1",
        "q=&branch_id=&division_id=&page=2",
        "q=&branch_id=&division_id=&page=3",
        "q=Falcon&branch_id=&division_id=&page=1",
        "q=Falcon&branch_id=&division_id=&page=2",
      ]);
  });

  test("a failed next page says why in the snackbar, keeps the rows, and scrolling asks again", async ({
    page,
    standin,
  }) => {
    await openSheet(page);
    await openPicker(page, "Customer");
    await expect(picker.rows(page)).toHaveCount(18);
    await dropNext(page, /\/api\/options\/branchBasedCustomers\?.*page=3$/);
    await scrollToEnd(page);
    await expect(page.getByRole("status")).toHaveText("Please check your network connection");
    await expect(picker.rows(page)).toHaveCount(18);
    await expect(top(page).getByRole("alert")).toHaveCount(0);
    await expect(picker.indicator(page)).toHaveCount(0);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked(standin, customers)).toEqual(["1", "2", "3"]);
    await expect(picker.rows(page)).toHaveCount(18);
  });

  test("a failed load shows why with Retry, and Retry loads again", async ({ page, standin }) => {
    await openSheet(page);
    // Opening: the connection drops.
    await dropNext(page, /\/api\/options\/divisions\?/);
    await sheetField(page, "Division").click();
    const alert = top(page).getByRole("alert");
    await expect(alert).toHaveText("Please check your network connection");
    await expect(picker.rows(page)).toHaveCount(0);
    await button(top(page), "Retry").click();
    await expect(picker.rows(page).first()).toBeVisible();
    await expect(alert).toHaveCount(0);
    await button(top(page), "Back").click();
    await expect(sheet(page)).toBeVisible();

    // A search: the server refuses it; the rows shown before give way to the error.
    await openPicker(page, "Branch");
    await expect(picker.rows(page)).toHaveText(["Dubai Main", "Abu Dhabi", "Sharjah"]);
    await standin.fault({ path: "options/branches", kind: "status", status: 422 });
    await picker.search(page).fill("Shar");
    await expect(alert).toHaveText("Unexpected Error Occurred in API");
    await expect(picker.rows(page)).toHaveCount(0);
    await button(top(page), "Retry").click();
    await expect(picker.rows(page)).toHaveText(["Sharjah"]);
    await expect(alert).toHaveCount(0);
    // The refused search is asked again with the same text.
    await expect
      .poll(async () => (await standin.requests("options/branches")).map((r) => r.query))
      .toEqual(["q=&page=1", "q=&page=2", "q=Shar&page=1", "q=Shar&page=1", "q=Shar&page=2"]);
  });

  test("a reply to an older search text does not replace the rows of the newer one", async ({
    page,
    standin,
  }) => {
    await openSheet(page);
    await openPicker(page, "Customer");
    await expect(picker.rows(page)).toHaveCount(18);
    await standin.fault({ path: customers, kind: "delay", delayMs: 1200 });
    const older = page.waitForResponse((r) => r.url().includes("?q=Ibn&"));
    await picker.search(page).fill("Ibn");
    await picker.search(page).fill("Falcon");
    await expect(picker.rows(page)).toHaveText(["Falcon Foodstuff"]);
    await (await older).finished();
    await frames(page);
    expect(await picker.rows(page).allTextContents()).toEqual(["Falcon Foodstuff"]);
  });

  test("a tap hands the row to the field and closes the picker; Back closes it without a choice", async ({
    page,
    standin,
  }) => {
    await openSheet(page);
    const routes = page.locator("[data-route]");
    const pagesBefore = await routes.count();
    await openPicker(page, "Customer");
    await button(top(page), "Falcon Foodstuff").click();
    await expect(picker.search(page)).toHaveCount(0);
    await expect(routes).toHaveCount(pagesBefore);
    await expect(sheetField(page, "Customer")).toHaveValue("Falcon Foodstuff");

    // Opened again, the picker marks the field's value as the current choice.
    await openPicker(page, "Customer");
    await expect(picker.row(page, "Falcon Foodstuff")).toHaveAttribute("aria-pressed", "true");
    await expect(top(page).locator('.picker-card[aria-pressed="true"]')).toHaveCount(1);
    await button(top(page), "Back").click();
    await expect(picker.search(page)).toHaveCount(0);
    await expect(sheetField(page, "Customer")).toHaveValue("Falcon Foodstuff");

    // The chosen row is the server's row: its id reaches the list's filter.
    await button(sheet(page), "Apply").click();
    // Page 1 again with the filter (a list too short for the screen then asks for page 2 as well).
    const firstPages = async () =>
      (await standin.requests("order/table")).filter((r) => JSON.parse(r.body).page === 1);
    await expect.poll(async () => (await firstPages()).length).toBe(2);
    const applied = (await firstPages()).at(-1)!;
    expect(JSON.parse(applied.body).customer_id).toBe("506");
  });
});

test.describe("the multi-select picker, from the approval of a new order", () => {
  const keepersField = (page: Page) =>
    dialog(page).getByRole("combobox", { name: "Warehouse Keepers", exact: true });
  const keepers = "options/warehouseKeeper_based_on_barnch";

  /** Opens the approval dialog of an assigned new order (a Dubai Main customer's). */
  async function openApproval(page: Page) {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await expect(top(page).locator(".order-card").first()).toBeVisible();
    await top(page)
      .getByRole("tablist", { name: "Order tabs" })
      .getByRole("tab", { name: "New Sales Orders" })
      .click();
    await searchFor(page, "SO-2025-01002");
    const card = top(page).locator(".order-card").filter({ hasText: "SO-2025-01002" });
    await expect(card).toHaveCount(1);
    await card.click();
    await expect(top(page).getByTestId("order-number")).toHaveText("SO-2025-01002");
    await button(top(page), "Approve").click();
    await expect(keepersField(page)).toBeVisible();
  }

  async function openKeepers(page: Page) {
    await keepersField(page).click();
    await expect(button(top(page), "Done")).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(picker.rows(page).first()).toBeVisible();
  }

  const marked = (page: Page) => top(page).locator('.picker-card[aria-pressed="true"]');

  test('two chosen entries are handed back together by "Done", in the order shown', async ({
    page,
    standin,
  }) => {
    await openApproval(page);
    await openKeepers(page);
    await expect(picker.rows(page)).toHaveText(["Faisal Karim", "Hana Yousef"]);
    expect(queryEntries((await standin.requests(keepers))[0])).toEqual([
      ["q", ""],
      ["branch_id", "1"],
      ["order_no", "SO-2025-01002"],
      ["page", "1"],
    ]);
    await expect(marked(page)).toHaveCount(0);
    await picker.row(page, "Hana Yousef").click();
    await picker.row(page, "Faisal Karim").click();
    await expect(marked(page)).toHaveText(["Faisal Karim", "Hana Yousef"]);
    await button(top(page), "Done").click();
    await expect(keepersField(page)).toHaveValue("Faisal Karim,Hana Yousef");

    // Opened again: both are marked; a tap unmarks one, and "Done" hands back the other.
    await openKeepers(page);
    await expect(marked(page)).toHaveText(["Faisal Karim", "Hana Yousef"]);
    await picker.row(page, "Faisal Karim").click();
    await expect(marked(page)).toHaveText(["Hana Yousef"]);
    await button(top(page), "Done").click();
    await expect(keepersField(page)).toHaveValue("Hana Yousef");
  });

  test("an entry chosen before a search that hides it stays chosen", async ({ page, standin }) => {
    await openApproval(page);
    await openKeepers(page);
    await picker.row(page, "Faisal Karim").click();
    await picker.search(page).fill("Hana");
    await expect(picker.rows(page)).toHaveText(["Hana Yousef"]);
    const searched = (await standin.requests(keepers)).find((r) => r.query.startsWith("q=Hana&"));
    expect(searched && queryEntries(searched)).toEqual([
      ["q", "Hana"],
      ["branch_id", "1"],
      ["order_no", "SO-2025-01002"],
      ["page", "1"],
    ]);
    await picker.row(page, "Hana Yousef").click();
    await picker.search(page).fill("");
    await expect(picker.rows(page)).toHaveText(["Faisal Karim", "Hana Yousef"]);
    await expect(marked(page)).toHaveText(["Faisal Karim", "Hana Yousef"]);
    await picker.search(page).fill("Hana");
    await expect(picker.rows(page)).toHaveText(["Hana Yousef"]);
    await button(top(page), "Done").click();
    await expect(keepersField(page)).toHaveValue("Hana Yousef,Faisal Karim");
    await button(dialog(page), "Submit").click();
    await expect(page.getByRole("status")).toHaveText("Order approved successfully");
    const [approve] = await standin.requests("order/approve");
    expect([...JSON.parse(approve.body).warehouse_keeper_id].sort()).toEqual(["1", "2"]);
  });

  test("a failed load shows why with Retry; a search without a match shows the empty view", async ({
    page,
    standin,
  }) => {
    await openApproval(page);
    await standin.fault({ path: keepers, kind: "status", status: 422 });
    await keepersField(page).click();
    const alert = top(page).getByRole("alert");
    await expect(alert).toHaveText("Unexpected Error Occurred in API");
    await expect(picker.rows(page)).toHaveCount(0);
    await button(top(page), "Retry").click();
    await expect(picker.rows(page)).toHaveText(["Faisal Karim", "Hana Yousef"]);
    await expect(alert).toHaveCount(0);
    await picker.row(page, "Hana Yousef").click();
    await picker.search(page).fill("nobody");
    await expect(picker.empty(page)).toHaveText("No Entries Found");
    await expect(picker.empty(page).locator("img")).toHaveAttribute(
      "data-asset",
      "assets/ic_empty_search.png",
    );
    await button(top(page), "Done").click();
    await expect(keepersField(page)).toHaveValue("Hana Yousef");
  });

  test("Back closes the picker without handing anything back", async ({ page, standin }) => {
    await openApproval(page);
    await openKeepers(page);
    await picker.row(page, "Faisal Karim").click();
    await expect(marked(page)).toHaveText(["Faisal Karim"]);
    await button(top(page), "Back").click();
    await expect(keepersField(page)).toHaveValue("");
    await button(dialog(page), "Submit").click();
    await expect(dialog(page).locator(".app-field-error")).toHaveText("Choose warehouse keepers");
    expect(await standin.requests("order/approve")).toHaveLength(0);
  });
});

test.describe("the snackbar", () => {
  test("shows messages one after another: one that others wait behind gives way after about 1.5 s, the last stays about four", async ({
    page,
    standin,
  }) => {
    await standin.fault({
      path: "access_token",
      kind: "body",
      body: { status: false, message: { email: ["First message"], password: ["Second message"] } },
    });
    await standin.fault({
      path: "access_token",
      kind: "body",
      body: { status: false, message: "Third message" },
    });
    await page.goto("/");
    const login = button(top(page), "Login");
    await expect(login).toBeEnabled({ timeout: 20_000 });
    // Notes every change of what the snackbar shows, with the time; never more than one at once.
    await page.evaluate(() => {
      const log: SnackbarChange[] = [];
      (window as unknown as SnackbarLog).snackbarLog = log;
      let last: string | null = null;
      const note = () => {
        // A status line, or the toolkit's toast whose message lies in its shadow.
        const shown = document.querySelectorAll<HTMLElement & { message?: string }>(
          '[role="status"], ion-toast',
        );
        const text = shown.length > 0 ? (shown[0].message ?? shown[0].textContent ?? "") : null;
        if (text !== last || shown.length > 1) log.push({ text, count: shown.length, at: performance.now() });
        last = text;
      };
      new MutationObserver(note).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await top(page).getByLabel("Username", { exact: true }).fill("someone");
    await top(page).getByLabel("Password", { exact: true }).fill("x");
    await login.click();
    const snackbar = page.getByRole("status");
    await expect(snackbar).toHaveText("First message");
    await expect(login).toHaveAttribute("aria-busy", "false");
    await login.click();
    await expect(snackbar).toHaveText("Second message");
    await expect(snackbar).toHaveText("Third message");
    await expect(snackbar).toHaveCount(0);
    const log = await page.evaluate(() => (window as unknown as SnackbarLog).snackbarLog);
    expect(log.map((e) => e.text)).toEqual(["First message", "Second message", "Third message", null]);
    expect(log.every((e) => e.count <= 1)).toBe(true);
    const shownFor = log.slice(1).map((e, i) => e.at - log[i].at);
    // The third was raised while the first showed: the first two give way, the last stays.
    for (const ms of shownFor.slice(0, 2)) {
      expect(ms).toBeGreaterThan(1300);
      expect(ms).toBeLessThan(2000);
    }
    expect(shownFor[2]).toBeGreaterThan(3800);
    expect(shownFor[2]).toBeLessThan(4700);
    expect(await standin.requests("access_token")).toHaveLength(2);
  });
});

test.describe("the confirmation dialog, deleting a sales order", () => {
  const cards = (page: Page) => top(page).locator(".order-card");
  const reason = (page: Page) => dialog(page).getByPlaceholder("Enter reason", { exact: true });

  /** Swipes the first card towards the start and taps the delete action it uncovers. */
  async function askToDeleteFirst(page: Page) {
    const box = (await cards(page).first().boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 20 - step * 30, y);
    await page.mouse.up();
    await button(top(page), "Delete").first().click();
    await expect(dialog(page)).toBeVisible();
  }

  test("refuses an empty reason and stays open; Cancel forgets the reason; a blank is a reason", async ({
    page,
    standin,
  }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Order", exact: true }).click();
    await expect(cards(page).first()).toContainText("SO-2025-01016");
    await askToDeleteFirst(page);
    await expect(dialog(page).getByRole("heading")).toHaveText("Are you sure?");
    await expect(dialog(page)).toContainText("You will not able to recover this details!");
    await expect(dialog(page).locator("ion-button")).toHaveText(["Cancel", "Delete"]);
    await expect(reason(page)).toHaveValue("");
    await expect(dialog(page).getByRole("alert")).toHaveCount(0);

    await button(dialog(page), "Delete").click();
    await expect(dialog(page).getByRole("alert")).toHaveText("Enter reason");
    await expect(reason(page)).toHaveAttribute("aria-invalid", "true");
    await expect(dialog(page)).toBeVisible();
    expect(await standin.requests("order/delete")).toHaveLength(0);

    await reason(page).fill("Entered twice");
    await button(dialog(page), "Cancel").click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await standin.requests("order/delete")).toHaveLength(0);

    // Asked again: the reason and its message are gone.
    await askToDeleteFirst(page);
    await expect(reason(page)).toHaveValue("");
    await expect(dialog(page).getByRole("alert")).toHaveCount(0);
    await reason(page).fill(" ");
    await button(dialog(page), "Delete").click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole("status")).toHaveText("Order deleted successfully");
    await expect(top(page).getByText("SO-2025-01016")).toHaveCount(0);
    const [deletion] = await standin.requests("order/delete");
    expect(JSON.parse(deletion.body)).toMatchObject({ id: "1016", reason: " " });
  });
});

/** What `watchEntrance` notes of an overlay at its first frame. */
interface Entrance {
  opacity: number;
  onScreen: number;
  across: number;
}

/**
 * Runs in the page: at each animation frame from the next click, looks for the overlay's box once
 * the toolkit has presented it (it no longer hides it), and notes at the first such frame its
 * opacity and how much of it lies on screen (its height and width within the window).
 */
function watchEntrance() {
  const win = window as unknown as { entrance?: Entrance };
  win.entrance = undefined;
  const tick = () => {
    const modal = [...document.querySelectorAll("ion-modal[data-kind]")].at(-1);
    const box = modal?.shadowRoot?.querySelector(".modal-wrapper");
    if (modal && box && !modal.classList.contains("overlay-hidden")) {
      const { top, bottom, left, right } = box.getBoundingClientRect();
      win.entrance = {
        opacity: Number(getComputedStyle(box).opacity),
        onScreen: Math.min(bottom, innerHeight) - Math.max(top, 0),
        across: Math.min(right, innerWidth) - Math.max(left, 0),
      };
      return;
    }
    requestAnimationFrame(tick);
  };
  document.addEventListener("click", () => requestAnimationFrame(tick), { capture: true, once: true });
}

test.describe("an overlay coming in", () => {
  // The browser holds a new animation at its start for its first two frames: a fade or a slide that
  // started there would show nothing of the overlay in them.
  const openers: [string, (page: Page) => Promise<void>][] = [
    [
      "the sign-out confirmation (a fading dialog)",
      async (page) => {
        await signIn(page, "admin", "admin123");
        await top(page).getByRole("tab", { name: "Settings", exact: true }).click();
        await page.evaluate(watchEntrance);
        await button(top(page), "Logout").click();
      },
    ],
    [
      "a filter sheet (sliding from the top)",
      async (page) => {
        await openOrderTab(page);
        await page.evaluate(watchEntrance);
        await button(top(page), "Filter").click();
      },
    ],
  ];
  for (const [name, open] of openers) {
    test(`${name} shows at the first frame that draws it`, async ({ page }) => {
      await open(page);
      const entrance = await page.waitForFunction(
        () => (window as unknown as { entrance?: Entrance }).entrance,
      );
      const seen = (await entrance.jsonValue()) as Entrance;
      expect(seen.opacity).toBeGreaterThan(0.05);
      expect(Math.min(seen.onScreen, seen.across)).toBeGreaterThan(4);
    });
  }

  // The page draws a hidden modal ahead once it is idle; the dialog opened next takes it, and the
  // toolkit brings it in at once, instead of a frame later as it does with a modal it has just made.
  test("comes in within the tap's own task, in the modal its page drew ahead", async ({ page }) => {
    await signIn(page, "admin", "admin123");
    await top(page).getByRole("tab", { name: "Settings", exact: true }).click();
    const spare = top(page).locator("ion-modal.overlay-layer.hydrated:not([data-kind])");
    await expect(spare).toHaveCount(1);
    await spare.evaluate((el) => {
      (el as unknown as { made: boolean }).made = true;
    });
    const inTask = await button(top(page), "Logout").evaluate(async (logout) => {
      let framed = false;
      requestAnimationFrame(() => {
        framed = true;
      });
      (logout as HTMLElement).click();
      // Only microtasks: no frame comes between.
      for (let i = 0; i < 200; i++) await Promise.resolve();
      const modal = document.querySelector<HTMLElement>('[data-top="true"] ion-modal[data-kind=dialog]');
      return {
        framed,
        presented: modal !== null && !modal.classList.contains("overlay-hidden"),
        drawnAhead: (modal as unknown as { made?: boolean } | null)?.made === true,
      };
    });
    expect(inTask).toEqual({ framed: false, presented: true, drawnAhead: true });
    await expect(dialog(page).getByText("Are you sure to Logout ?")).toBeVisible();
    // The next spare is drawn while the dialog is open, for what opens over it.
    await expect(spare).toHaveCount(1);
  });
});

// A filter sheet slides down from the top over "Filter": the second tap of a double tap there lands on
// whatever of the sheet passes under the finger (its "Apply" as it slides by, which shuts it, or a field,
// which opens its picker over it).
test.describe('a double tap on "Filter"', () => {
  test.use({ hasTouch: true, viewport: { width: 360, height: 740 } });

  /** Two taps at one spot, sent at once: they come as quick as a thumb's double tap. */
  async function doubleTap(page: Page, by: "touch" | "mouse", x: number, y: number) {
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchEnd") =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchStart" ? [{ x, y }] : [] });
    const mouse = (type: "mousePressed" | "mouseReleased", clickCount: number) =>
      cdp.send("Input.dispatchMouseEvent", { type, x, y, button: "left", clickCount });
    await Promise.all(
      by === "touch"
        ? [touch("touchStart"), touch("touchEnd"), touch("touchStart"), touch("touchEnd")]
        : [
            mouse("mousePressed", 1),
            mouse("mouseReleased", 1),
            mouse("mousePressed", 2),
            mouse("mouseReleased", 2),
          ],
    );
    await cdp.detach();
  }

  const screens = [
    { tab: "Customer", sheet: "Customer filter", list: "customer/table", card: ".customer-card" },
    { tab: "Order", sheet: "Sales Order filter", list: "order/table", card: ".order-card" },
  ];

  for (const { tab, sheet, list, card } of screens) {
    for (const by of ["touch", "mouse"] as const) {
      test(`by ${by} on the ${tab} tab opens the sheet once and leaves it open; closed, none of it stays`, async ({
        page,
        standin,
      }) => {
        await signIn(page, "admin", "admin123");
        await top(page).getByRole("tab", { name: tab, exact: true }).click();
        // The tab's screen is in (its cards shown, the Dashboard faded out), so that the pages
        // counted below are the ones it has while nothing is open over it.
        await expect(top(page).locator(card).first()).toBeVisible();
        await expect(top(page).locator(".fade-out")).toHaveCount(0);
        // The page's modal drawn ahead, which the sheet takes.
        await expect(top(page).locator("ion-modal.overlay-layer.hydrated:not([data-kind])")).toHaveCount(1);
        const modals = page.locator("ion-modal");
        const drawn = await modals.count();
        const pages = await page.locator(".app-page").count();
        const region = page.getByRole("region", { name: sheet });
        const box = await button(top(page), "Filter").boundingBox();
        if (!box) throw new Error('"Filter" is not on the screen');
        await page.evaluate(() => {
          const clicks: number[] = [];
          (window as unknown as { clicks: number[] }).clicks = clicks;
          window.addEventListener("click", (e) => clicks.push(e.timeStamp), true);
        });
        for (const round of [1, 2]) {
          const lists = (await standin.requests(list)).length;
          await page.evaluate(() => {
            (window as unknown as { clicks: number[] }).clicks.length = 0;
          });
          await doubleTap(page, by, box.x + box.width / 2, box.y + box.height / 2);
          await expect(region, `round ${round}`).toBeVisible();
          const [first, second] = await page.evaluate(
            () => (window as unknown as { clicks: number[] }).clicks,
          );
          expect(second - first, "the two taps come within a double tap's time").toBeLessThanOrEqual(300);
          // Well past the sheet's entrance and a double tap's time, it is still the one open,
          await page.waitForTimeout(600);
          await expect(region).toBeVisible();
          await expect(page.locator("ion-modal[data-kind=topSheet]")).toHaveCount(1);
          // no field's picker opened over it, and nothing was applied.
          await expect(page.locator(".app-page")).toHaveCount(pages);
          expect(await standin.requests(list)).toHaveLength(lists);
          await page.keyboard.press("Escape");
          await expect(region).toHaveCount(0);
          await expect(modals).toHaveCount(drawn);
        }
      });
    }
  }
});

test.describe("a page opened over another", () => {
  test("shields the page under it while it slides in, and covers that page once it is in", async ({
    page,
  }) => {
    await signIn(page, "admin", "admin123");
    const opener = button(top(page), "Total Stock Value");
    await expect(opener).toBeVisible();
    const box = await opener.boundingBox();
    if (!box) throw new Error('"Total Stock Value" is not on the screen');
    // The spot on the dashboard that the new page, sliding in from the right, uncovers last.
    const spot = { x: box.x + 6, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Animation.enable");
    // The slide slowed down, so that the page is seen while it comes in.
    await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.02 });
    await page.mouse.click(spot.x, spot.y);
    const pages = page.locator("[data-route]");
    await expect(pages).toHaveCount(2);
    const under = pages.first();
    const sliding = await page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return hit instanceof HTMLElement ? `${hit.dataset.route} ${hit.className}` : undefined;
    }, spot);
    expect(sliding, "a tap on the dashboard still showing lands on its shield, none of its controls").toBe(
      "/ app-page covered",
    );
    await expect(under).toHaveAttribute("aria-hidden", "true");
    await expect(under).not.toHaveAttribute("inert");
    // A second tap there opens nothing more.
    await page.mouse.click(spot.x, spot.y);
    await expect(pages).toHaveCount(2);

    await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
    await expect(under).toHaveAttribute("inert");
    await expect(under).toHaveClass(/\bcovered\b/);
    await expect(under).toBeHidden();
    await cdp.detach();
  });
  /** Three pages deep: the dashboard, the receivables report, and the report a row of it opens. */
  async function threeDeep(page: Page) {
    await signIn(page, "admin", "admin123");
    await button(top(page), "Total Recievables").click();
    await top(page).getByTestId("report-row").first().click();
    const pages = page.locator("[data-route]");
    await expect(pages).toHaveCount(3);
    await pageAtRest(page);
    return { under: pages.nth(1), dragged: pages.nth(2) };
  }

  /**
   * Records the left edge of each page in every frame from now on; what it returns reads the
   * edges recorded so far of the page of one route.
   */
  async function followPages(page: Page) {
    await page.evaluate(() => {
      const seen: [string | undefined, number][] = [];
      (window as unknown as { seen: typeof seen }).seen = seen;
      let frames = 0;
      const frame = () => {
        for (const p of document.querySelectorAll<HTMLElement>("[data-route]")) {
          seen.push([p.dataset.route, Math.round(p.getBoundingClientRect().left)]);
        }
        if ((frames += 1) < 60) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return async (route: string | null) =>
      (await page.evaluate(() => (window as unknown as { seen: [string, number][] }).seen))
        .filter(([at]) => at === route)
        .map(([, left]) => left);
  }

  /** Drags the top page's leading edge from x 5 to x `to`, resting `rest` ms between moves of 10 px. */
  async function dragEdge(page: Page, to: number, rest = 0) {
    await page.mouse.move(5, 400);
    await page.mouse.down();
    for (let x = 15; x <= to; x += 10) {
      await page.mouse.move(x, 400);
      if (rest) await page.waitForTimeout(rest);
    }
  }

  test("dragged back by its edge, shows the page under it, and let go, leaves it in place", async ({
    page,
  }) => {
    const { under, dragged } = await threeDeep(page);
    const [underRoute, draggedRoute] = [
      await under.getAttribute("data-route"),
      await dragged.getAttribute("data-route"),
    ];
    await dragEdge(page, 200);
    // The page under it shows, in its place, while the top one is held aside.
    await expect(under).toBeVisible();
    expect((await under.boundingBox())?.x).toBe(0);
    expect((await dragged.boundingBox())?.x).toBeGreaterThan(150);

    const lefts = await followPages(page);
    await page.mouse.up();
    await expect(page.locator("[data-route]")).toHaveCount(2);
    await expect(under).toHaveAttribute("data-top", "true");
    await expect(under).not.toHaveAttribute("inert");
    await expect(under).toBeVisible();
    // The closed page only goes on out of sight; the one under it does not slide in again.
    const closing = await lefts(draggedRoute);
    expect(closing.length).toBeGreaterThan(0);
    expect(Math.min(...closing)).toBeGreaterThan(150);
    expect([...new Set(await lefts(underRoute))]).toEqual([0]);
  });

  test("dragged a little and let go, comes back and hides the page under it again", async ({ page }) => {
    const { under, dragged } = await threeDeep(page);
    const underRoute = await under.getAttribute("data-route");
    // Slowly, and not far: not a swipe that closes it.
    await dragEdge(page, 60, 60);
    await expect(under).toBeVisible();
    await page.mouse.up();
    await expect.poll(async () => (await dragged.boundingBox())?.x).toBe(0);
    await expect(dragged).toHaveAttribute("data-top", "true");
    await expect(under).toBeHidden();
    await expect(under).toHaveAttribute("inert");

    // Closed by its back arrow, the page under it lies in place while it slides out.
    const lefts = await followPages(page);
    await top(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(page.locator("[data-route]")).toHaveCount(2);
    await expect(under).toBeVisible();
    expect([...new Set(await lefts(underRoute))]).toEqual([0]);
  });
});
