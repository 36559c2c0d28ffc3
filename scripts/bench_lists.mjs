// The list and screen part of `npm run bench`: on a stand-in whose sales orders are padded
// to PAD_ORDERS rows (for the benchmark only), signed in at 4× CPU throttling, it times
// - adding one page of the orders list at 100 and at 1,000 loaded rows, and counts the
//   elements the list holds at 1,000 rows;
// - a tap to the first rows drawn: the Order tab, the Sales Receipts screen (from the
//   drawer) and the receivables report (from the dashboard);
// - the list requests sent while ten characters are typed quickly in the orders search.
// Beside them, the report's floor (`floor: true`, bench/floor_taps "?page=list"): a bare toolkit
// page that draws a list screen's head in the tap, sends the report's request at once and draws
// its 20 rows plainly.
// Each build is measured in the same run, alternating (each run starting with the next build),
// `runs` times after one warm-up.

export const PAD_ORDERS = 2000;
const PAGE_ROWS = 10;
const TYPED = "Falcon Foo";
const KEY_DELAY_MS = 60;

const top = '[data-top="true"]';
const listRows = `${top} [data-testid="list-tab-rows"]`;

/**
 * Runs in the page: from the click on the control named `label` (recorded in the capture
 * phase, before the app sees it) to the first animation frame at which the page on top
 * shows an element matching `target` with a height.
 */
function tapProbe({ label, target }) {
  window.__benchTap = undefined;
  window.__benchShown = undefined;
  const named = (el) => (el.getAttribute("aria-label") ?? el.textContent ?? "").trim();
  const onClick = (event) => {
    const control =
      event.target instanceof Element
        ? event.target.closest("button, ion-button, [role='button'], [role='tab']")
        : null;
    if (!control || named(control) !== label || window.__benchTap !== undefined) return;
    document.removeEventListener("click", onClick, true);
    window.__benchTap = performance.now();
    const tick = () => {
      const shown = document.querySelector(`[data-top="true"] ${target}`);
      if (shown && shown.getBoundingClientRect().height > 0) {
        window.__benchShown = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  document.addEventListener("click", onClick, true);
}

/**
 * Runs in the page: scrolls the list to its end and resolves, in ms, at the first frame at
 * which the list has grown and its paging indicator is gone (the new page is drawn). A list
 * that measures its rows as it draws them can grow at its end before it asks for a page (a
 * row taller than its estimate): that growth is no page added, so until the indicator has
 * shown the list is scrolled to its new end again.
 */
function addOnePage(selector) {
  const list = document.querySelector(selector);
  if (!list) throw new Error("no list on screen");
  let before = list.scrollHeight;
  const loading = () => list.querySelector(".pagination-indicator") !== null;
  // The indicator is seen as it is drawn, also when the page comes in before the next frame.
  let asked = false;
  const indicator = new MutationObserver(() => {
    asked ||= loading();
  });
  indicator.observe(list, { childList: true, subtree: true });
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const tick = () => {
      if (list.scrollHeight > before && !loading()) {
        if (asked) {
          indicator.disconnect();
          return resolve(performance.now() - start);
        }
        before = list.scrollHeight;
        list.scrollTop = before;
      }
      if (performance.now() - start > 60_000) {
        indicator.disconnect();
        return reject(new Error("no page arrived"));
      }
      requestAnimationFrame(tick);
    };
    list.scrollTop = list.scrollHeight;
    requestAnimationFrame(tick);
  });
}

async function throttle(cdp, rate) {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** Whether the URL is a script's (a chunk of the build). */
export const isScript = (url) => /\.m?js$/.test(new URL(url).pathname);

/**
 * Follows the scripts `page` requests from now on, in Node: the page's own resource list stops
 * at 250 entries, which a build of many small chunks passes during the prefetch. `settled()`
 * waits until none is in flight and none has been asked for 2.5 s, counted from the call at the
 * earliest: the prefetch, which fetches one feature at a time when the page is idle (at the
 * latest 2 s after it asked), is done.
 */
export function followScripts(page) {
  let inFlight = 0;
  let last = Date.now();
  page.on("request", (request) => {
    if (!isScript(request.url())) return;
    inFlight++;
    last = Date.now();
  });
  const finished = (request) => {
    if (!isScript(request.url())) return;
    inFlight--;
    last = Date.now();
  };
  page.on("requestfinished", finished);
  page.on("requestfailed", finished);
  return {
    async settled() {
      const start = Date.now();
      while (Date.now() - start < 100_000) {
        if (inFlight <= 0 && Date.now() - Math.max(last, start) >= 2500) return;
        await page.waitForTimeout(250);
      }
    },
  };
}

/** A fresh signed-in page at the dashboard, with the sign-in prefetch finished. */
async function signedIn(browser, target, user, cpuSlowdown, timeout) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = followScripts(page);
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, cpuSlowdown);
  await page.goto(target.url);
  await page.getByLabel("Username", { exact: true }).filter({ visible: true }).fill(user.username);
  await page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(user.password);
  await page.getByRole("button", { name: "Login", exact: true }).filter({ visible: true }).click();
  await page.locator(`${top} [data-testid="counter-value"]`).first().waitFor({ timeout });
  await scripts.settled();
  return { context, page, cdp };
}

async function requestsOf(target, path) {
  const response = await fetch(`${target.url}__standin/requests?path=${encodeURIComponent(path)}`);
  return response.json();
}

/**
 * Readies the page for `waitForFunction` ahead of a timed tap. The first call in a page has the
 * driver evaluate a script of its own there (about 30 ms at 4× CPU); made after the tap, it landed
 * among the frames being timed in some runs and not in others, and more often in a longer wait
 * (the app's) than in a shorter one (its floor's).
 */
export async function readyToWait(page, timeout) {
  await page.waitForFunction(() => true, null, { timeout, polling: 50 });
}

async function tapToRows(page, label, targetSelector, open, timeout) {
  await page.evaluate(tapProbe, { label, target: targetSelector });
  await readyToWait(page, timeout);
  await open();
  await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__benchShown - window.__benchTap);
}

const openOrders = (page) => page.locator(top).getByRole("tab", { name: "Order", exact: true }).click();

/** Times the three screens' first rows, each in a fresh signed-in page. */
async function measureScreens(browser, target, options) {
  const { user, cpuSlowdown, timeout } = options;
  const result = {};
  const screens = [
    ["orders", "Order", ".order-card", async (page) => openOrders(page)],
    [
      "receipts",
      "Sales Receipts",
      ".order-card",
      async (page) => {
        await page.locator(top).getByRole("button", { name: "Menu", exact: true }).click();
        await page
          .getByRole("navigation", { name: "Menu" })
          .getByRole("button", { name: "Sales Receipts", exact: true })
          .click();
      },
    ],
    [
      "report",
      "Total Recievables",
      '[data-testid="report-row"]',
      async (page) =>
        page.locator(top).getByRole("button", { name: "Total Recievables", exact: true }).click(),
    ],
  ];
  for (const [name, label, selector, open] of screens) {
    await fetch(`${target.url}__standin/reset`, { method: "POST" });
    const { context, page } = await signedIn(browser, target, user, cpuSlowdown, timeout);
    try {
      result[name] = await tapToRows(page, label, selector, () => open(page), timeout);
    } finally {
      await context.close();
    }
  }
  return result;
}

/** The report's floor: the tap on "Total Recievables" to its first rows, on a fresh page. */
async function measureFloorReport(browser, target, { cpuSlowdown, timeout }) {
  await fetch(`${target.url}__standin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, cpuSlowdown);
    await page.goto(`${target.url}?page=list`);
    const open = page
      .getByRole("button", { name: "Total Recievables", exact: true })
      .filter({ visible: true });
    await open.waitFor({ timeout });
    await page.waitForTimeout(1000);
    return await tapToRows(
      page,
      "Total Recievables",
      '[data-testid="report-row"]',
      () => open.click(),
      timeout,
    );
  } finally {
    await context.close();
  }
}

/** Pages the orders list to 100 and to 1,000 rows, timing one page at each; then types a search. */
async function measurePaging(browser, target, options) {
  const { user, cpuSlowdown, timeout } = options;
  await fetch(`${target.url}__standin/reset`, { method: "POST" });
  const { context, page, cdp } = await signedIn(browser, target, user, cpuSlowdown, timeout);
  try {
    await openOrders(page);
    await page.locator(`${top} .order-card`).first().waitFor({ timeout });
    const pagesAsked = async () => (await requestsOf(target, "order/table")).length;
    /** Loads pages at full speed until `rows` rows are loaded (the page being timed comes next). */
    const fillTo = async (rows) => {
      await throttle(cdp, 1);
      while ((await pagesAsked()) * PAGE_ROWS < rows) {
        const asked = await pagesAsked();
        await page.evaluate(addOnePage, listRows);
        if ((await pagesAsked()) === asked) throw new Error("the list asked for no further page");
      }
      await page.waitForTimeout(300);
      await throttle(cdp, cpuSlowdown);
      await page.waitForTimeout(300);
    };
    await fillTo(100);
    const at100 = await page.evaluate(addOnePage, listRows);
    await fillTo(1000);
    const at1000 = await page.evaluate(addOnePage, listRows);
    const elements = await page.evaluate(
      (selector) => ({
        list: document.querySelector(selector)?.querySelectorAll("*").length ?? 0,
        page: document.querySelectorAll("*").length,
      }),
      listRows,
    );

    // Ten characters typed quickly in the search box, from the top of the list.
    await page.locator(listRows).evaluate((el) => {
      el.scrollTop = 0;
    });
    const before = await pagesAsked();
    const search = page
      .locator(top)
      .getByLabel(/^Search\b/)
      .first();
    await search.click();
    await search.pressSequentially(TYPED, { delay: KEY_DELAY_MS });
    await page.waitForTimeout(1500);
    const searches = (await requestsOf(target, "order/table"))
      .slice(before)
      .filter((r) => JSON.parse(r.body).page === 1).length;
    return { at100, at1000, elements, searches };
  } finally {
    await context.close();
  }
}

/**
 * The targets in the order of one run: each run starts one further along, so that no build
 * always follows the same one (what the previous page left running, a signed-in context
 * closing, then touches each build in turn).
 */
export function turn(targets, run) {
  const start = run % targets.length;
  return [...targets.slice(start), ...targets.slice(0, start)];
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Measures every target (`{ name, url }`, each served by a stand-in padded with
 * PAD_ORDERS orders) and returns the medians of each.
 */
export async function measureLists(browser, targets, options) {
  const samples = new Map(targets.map((t) => [t.name, []]));
  for (let run = 0; run <= options.runs; run++) {
    for (const target of turn(targets, run)) {
      if (target.floor) {
        const report = await measureFloorReport(browser, target, options);
        if (run > 0) samples.get(target.name).push({ report });
        continue;
      }
      const paging = await measurePaging(browser, target, options);
      const screens = await measureScreens(browser, target, options);
      if (run > 0) samples.get(target.name).push({ ...paging, ...screens });
    }
  }
  const summary = {};
  for (const [name, list] of samples) {
    const of = (pick) => median(list.map(pick));
    if (targets.find((t) => t.name === name).floor) {
      summary[name] = { reportTapMs: of((s) => s.report), runs: list };
      continue;
    }
    summary[name] = {
      pageAt100Ms: of((s) => s.at100),
      pageAt1000Ms: of((s) => s.at1000),
      listElementsAt1000: of((s) => s.elements.list),
      pageElementsAt1000: of((s) => s.elements.page),
      ordersTapMs: of((s) => s.orders),
      receiptsTapMs: of((s) => s.receipts),
      reportTapMs: of((s) => s.report),
      searchRequests: of((s) => s.searches),
      runs: list,
    };
  }
  return summary;
}

/** The fastest and slowest of a figure's runs. */
export function spreadOf(values) {
  return `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
}

/**
 * The lines the bench prints for the list figures, with the bars beside them; the report's
 * tap also beside its floor (the build named "floor"), with the runs' spread.
 */
export function listLines(summary) {
  const names = Object.keys(summary);
  const ms = (v) => `${v.toFixed(0)} ms`;
  const ratio = (a, b) => (a / b).toFixed(2);
  const floor = summary.floor;
  // The floor has only the report's tap: its other cells stay empty.
  const report = { floorToo: true };
  const rows = [
    ["add one page at 100 rows, median", (s) => ms(s.pageAt100Ms), ""],
    ["add one page at 1,000 rows, median", (s) => ms(s.pageAt1000Ms), ""],
    ["  1,000 rows / 100 rows", (s) => ratio(s.pageAt1000Ms, s.pageAt100Ms), "≤ 1.30"],
    ["elements in the list at 1,000 rows", (s) => String(s.listElementsAt1000), "≤ 3000"],
    ["elements in the page at 1,000 rows", (s) => String(s.pageElementsAt1000), ""],
    ["tap → first rows: Order tab, median", (s) => ms(s.ordersTapMs), ""],
    ["tap → first rows: Sales Receipts, median", (s) => ms(s.receiptsTapMs), ""],
    ["  Sales Receipts / Order tab", (s) => ratio(s.receiptsTapMs, s.ordersTapMs), "≤ 1.20"],
    ["tap → first rows: receivables report, median", (s) => ms(s.reportTapMs), "", report],
    ["  spread of its runs", (s) => `${spreadOf(s.runs.map((r) => r.report))} ms`, "", report],
    ["  report / Order tab", (s) => ratio(s.reportTapMs, s.ordersTapMs), "≤ 1.20"],
    ...(floor ? [["  report / its floor", (s) => ratio(s.reportTapMs, floor.reportTapMs), "≤ 1.30"]] : []),
    [`list requests while typing "${TYPED}"`, (s) => String(s.searchRequests), "1"],
  ];
  const table = [
    ["", ...names, "bar"],
    ...rows.map(([label, value, bar, { floorToo } = {}]) => [
      label,
      ...names.map((n) => (summary[n] === floor && !floorToo ? "" : value(summary[n]))),
      bar,
    ]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  return table.map(
    (row) =>
      `  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ")}`,
  );
}
