// The interaction and stored-session part of `npm run bench`: signed in at 4× CPU throttling,
// with the sign-in prefetch finished, it times what a person waits for after a tap:
// - the sign-out confirmation opening (Settings tab, "Logout"), to its buttons drawn;
// - a list tab switch (Order tab, "New Sales Orders"), to the first rows of the new tab;
// - the Sales Order filter sheet opening ("Filter"), to its "Apply" drawn;
// - the calendar of the sheet's "From Date" opening, to its days drawn;
// and then a stored-session start: the page loaded again with the user signed in, from the
// navigation to the dashboard's first figure, with the JavaScript fetched before it (gzip).
// The steps find their controls by role and text, so that every build of the app runs them.
// Beside the builds, the floor of the calendar and of the confirmation (`floor: true`,
// bench/floor_taps): bare toolkit pages that open each the way the app does, timed by the same probes.
// Each build is measured in the same run, alternating (each run starting with the next build),
// `runs` times after one warm-up.
import { gzipSync } from "node:zlib";
import { followScripts, isScript, median, readyToWait, spreadOf, turn } from "./bench_lists.mjs";

const top = '[data-top="true"]';
const GZIP_LEVEL = 9;

/**
 * Runs in the page: arms a timer that starts at the next click (recorded in the capture phase,
 * before the app sees it) and stops at the first animation frame at which `shown` finds what
 * the tap opens drawn.
 */
function armTap(shown) {
  window.__benchTap = undefined;
  window.__benchShown = undefined;
  const onClick = () => {
    document.removeEventListener("click", onClick, true);
    window.__benchTap = performance.now();
    const tick = () => {
      if (shown()) {
        window.__benchShown = performance.now();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  document.addEventListener("click", onClick, true);
}

/** The probes, run in the page; each looks through open shadow roots, where a toolkit component draws. */
const helpers = `
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    return el.checkVisibility ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) : true;
  };
  const deepAll = (root, selector) => {
    const found = [...root.querySelectorAll(selector)];
    for (const el of root.querySelectorAll("*")) if (el.shadowRoot) found.push(...deepAll(el.shadowRoot, selector));
    return found;
  };
  const named = (el) => (el.getAttribute("aria-label") ?? el.textContent ?? "").trim();
  const buttonNamed = (root, name) =>
    deepAll(root, "button, [role='button'], ion-button").some((el) => named(el) === name && visible(el));
`;
const probe = (body) => `() => { ${helpers} ${body} }`;

const dialogDrawn = probe(`
  const text = [...document.querySelectorAll("p, h2, div")].find(
    (el) => el.textContent.trim() === "Are you sure to Logout ?" && visible(el),
  );
  return text !== undefined && buttonNamed(document, "Ok");
`);
const newRowsDrawn = probe(`
  return [...document.querySelectorAll('${top} .order-card')].some(
    (el) => el.dataset.benchSeen === undefined && visible(el),
  );
`);
const sheetDrawn = probe(`
  const sheet = [...document.querySelectorAll("[aria-label$=' filter']")].find(
    (el) => el.localName !== "input" && visible(el),
  );
  return sheet !== undefined && buttonNamed(sheet, "Apply");
`);
const calendarDrawn = probe(`
  const calendar = document.querySelector("fieldset[aria-label='Choose a date']");
  if (!calendar || !visible(calendar)) return false;
  return deepAll(calendar, "button").some((el) => /^\\d{1,2}$/.test(el.textContent.trim()) && visible(el));
`);

async function timed(page, shownProbe, tap, timeout) {
  // The probe is handed over as source text, so it is called in the page.
  await page.evaluate(`(${armTap})(${shownProbe})`);
  await readyToWait(page, timeout);
  await tap();
  await page.waitForFunction(() => window.__benchShown !== undefined, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__benchShown - window.__benchTap);
}

const named = (scope, role, name) => scope.getByRole(role, { name, exact: true }).filter({ visible: true });
/** A bottom or list tab: a tab, or a button in a build that draws it as one. */
const tabNamed = (scope, name) =>
  named(scope, "tab", name)
    .or(named(scope, "button", name))
    .first();

/**
 * Runs in the page before its own scripts: marks the first animation frame at which the page on
 * top shows a dashboard figure, in ms since the navigation started.
 */
function figuresProbe() {
  const tick = () => {
    const figure = document.querySelector('[data-top="true"] [data-testid="counter-value"]');
    if (figure && figure.getBoundingClientRect().height > 0) {
      window.__benchFigures = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One run on one build: the four interactions, then the stored-session start. */
async function measureOnce(browser, target, { user, cpuSlowdown, timeout }) {
  await fetch(`${target.url}__standin/reset`, { method: "POST" });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts = followScripts(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript(figuresProbe);
    await page.goto(target.url);
    await page.getByLabel("Username", { exact: true }).filter({ visible: true }).fill(user.username);
    await page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(user.password);
    await named(page, "button", "Login").click();
    await page.locator(`${top} [data-testid="counter-value"]`).first().waitFor({ timeout });
    await scripts.settled();
    const shown = page.locator(top);

    await tabNamed(page, "Settings").click();
    await named(shown, "button", "Logout").waitFor({ timeout });
    await page.waitForTimeout(500);
    const dialogOpenMs = await timed(
      page,
      dialogDrawn,
      () => named(shown, "button", "Logout").click(),
      timeout,
    );
    await named(page, "button", "Cancel").click();
    await page.waitForTimeout(500);

    await tabNamed(page, "Order").click();
    await shown.locator(".order-card").first().waitFor({ timeout });
    await page.waitForTimeout(500);
    await page.evaluate((selector) => {
      for (const card of document.querySelectorAll(selector)) card.dataset.benchSeen = "";
    }, `${top} .order-card`);
    const tabSwitchMs = await timed(
      page,
      newRowsDrawn,
      () => tabNamed(shown, "New Sales Orders").click(),
      timeout,
    );
    await page.waitForTimeout(500);
    await tabNamed(shown, "Sales Order").click();
    await page.waitForTimeout(1000);

    const sheetOpenMs = await timed(
      page,
      sheetDrawn,
      () => named(shown, "button", "Filter").click(),
      timeout,
    );
    await page.waitForTimeout(800);
    const from = page.getByLabel("From Date", { exact: true }).filter({ visible: true }).first();
    const calendarOpenMs = await timed(page, calendarDrawn, () => from.click(), timeout);

    // The stored session: the page loaded again with the user kept, no cache, as a cold start.
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    const bodies = new Map();
    page.on("response", (response) => {
      if (isScript(response.url()))
        bodies.set(
          response.url(),
          response.body().catch(() => undefined),
        );
    });
    await page.reload({ waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchFigures !== undefined, null, { timeout, polling: 50 });
    const figuresMs = await page.evaluate(() => window.__benchFigures);
    const urls = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.responseEnd <= until)
          .map((e) => e.name),
      figuresMs,
    );
    let jsBytes = 0;
    for (const url of new Set(urls.filter(isScript))) {
      const body = await bodies.get(url);
      if (body) jsBytes += gzipSync(body, { level: GZIP_LEVEL }).length;
    }
    return { sheetOpenMs, calendarOpenMs, dialogOpenMs, tabSwitchMs, figuresMs, jsBytes };
  } finally {
    await context.close();
  }
}

/**
 * One run on the floor: the confirmation's page and the calendar's, each fresh, the calendar's
 * given the time the app's sheet gives its own to be built ahead.
 */
async function measureFloorOnce(browser, target, { cpuSlowdown, timeout }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(`${target.url}?page=dialog`);
    const logout = named(page, "button", "Logout");
    await logout.waitFor({ timeout });
    await page.waitForTimeout(1000);
    const dialogOpenMs = await timed(page, dialogDrawn, () => logout.click(), timeout);
    await page.goto(`${target.url}?page=calendar`);
    const from = page.getByLabel("From Date", { exact: true }).filter({ visible: true }).first();
    await from.waitFor({ timeout });
    await page.waitForTimeout(1800);
    const calendarOpenMs = await timed(page, calendarDrawn, () => from.click(), timeout);
    return { dialogOpenMs, calendarOpenMs };
  } finally {
    await context.close();
  }
}

/**
 * Measures every target (`{ name, url }`) and returns the medians of each, as
 * `{ interactions: { [name]: … }, storedSession: { [name]: … } }`.
 */
export async function measureInteractions(browser, targets, options) {
  const samples = new Map(targets.map((t) => [t.name, []]));
  for (let run = 0; run <= options.runs; run++) {
    for (const target of turn(targets, run)) {
      const sample = await (target.floor ? measureFloorOnce : measureOnce)(browser, target, options);
      if (run > 0) samples.get(target.name).push(sample);
    }
  }
  const interactions = {};
  const storedSession = {};
  for (const [name, list] of samples) {
    const of = (key) => median(list.map((s) => s[key]));
    if (targets.find((t) => t.name === name).floor) {
      interactions[name] = {
        calendarOpenMs: of("calendarOpenMs"),
        dialogOpenMs: of("dialogOpenMs"),
        runs: list,
      };
      continue;
    }
    interactions[name] = {
      sheetOpenMs: of("sheetOpenMs"),
      calendarOpenMs: of("calendarOpenMs"),
      dialogOpenMs: of("dialogOpenMs"),
      tabSwitchMs: of("tabSwitchMs"),
      runs: list.map(({ sheetOpenMs, calendarOpenMs, dialogOpenMs, tabSwitchMs }) => ({
        sheetOpenMs,
        calendarOpenMs,
        dialogOpenMs,
        tabSwitchMs,
      })),
    };
    storedSession[name] = {
      figuresMs: of("figuresMs"),
      jsBytes: of("jsBytes"),
      runs: list.map(({ figuresMs, jsBytes }) => ({ figuresMs, jsBytes })),
    };
  }
  return { interactions, storedSession };
}

/**
 * The lines the bench prints: each figure of the app beside the other build's and their ratio, with
 * the spread of its runs; the calendar and the confirmation beside their floor too.
 */
export function interactionLines({ interactions, storedSession }) {
  const names = Object.keys(interactions);
  const builds = names.filter((n) => n !== "floor");
  const ms = (v) => `${v.toFixed(0)} ms`;
  const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
  const rows = [
    ["filter sheet: tap → drawn, median", interactions, "sheetOpenMs", ms],
    ['calendar: "From Date" → days drawn, median', interactions, "calendarOpenMs", ms],
    ["confirmation dialog: tap → drawn, median", interactions, "dialogOpenMs", ms],
    ["list tab switch: tap → first rows, median", interactions, "tabSwitchMs", ms],
    ["stored session: start → dashboard figures, median", storedSession, "figuresMs", ms],
    ["stored session: JS fetched before the figures, gzip", storedSession, "jsBytes", kib],
  ];
  const compared = builds.includes("compared");
  const floor = names.includes("floor");
  const figure = (of, name, key, show) => {
    const at = of[name];
    if (at?.[key] === undefined) return "";
    const spread = show === ms ? ` (${spreadOf(at.runs.map((r) => r[key]))})` : "";
    return `${show(at[key])}${spread}`;
  };
  const table = [
    ["", ...names, ...(compared ? ["app/compared"] : []), ...(floor ? ["app/floor"] : [])],
    ...rows.map(([label, of, key, show]) => [
      label,
      ...names.map((n) => figure(of, n, key, show)),
      ...(compared ? [(of.app[key] / of.compared[key]).toFixed(2)] : []),
      ...(floor ? [of.floor?.[key] === undefined ? "" : (of.app[key] / of.floor[key]).toFixed(2)] : []),
    ]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  return table.map(
    (row) =>
      `  ${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join("  ")}`,
  );
}
