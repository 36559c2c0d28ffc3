// npm run bench: cold start of the production build to an interactive sign-in screen under
// 4× CPU throttling, beside the floor (a bare toolkit page built the same way), and the
// JavaScript each loads before it is interactive. A benchmark, not a test.
// Then, on the app, it signs in and times the tap on "Login" to the dashboard's first figures.
// Last, on a stand-in with long order lists (bench only), the lists and screens: a page added
// at 100 and at 1,000 rows, the elements at 1,000 rows, tap to first rows of the Order tab,
// the Sales Receipts screen and a report, and the requests sent by typing in a search box
// (scripts/bench_lists.mjs). Then, for each build, what a person waits for after a tap (a
// confirmation dialog, a list tab switch, a filter sheet, its calendar) and a stored-session
// start to the dashboard's figures, with the JavaScript fetched before them
// (scripts/bench_interactions.mjs). The report's tap, the calendar and the confirmation are
// also timed on their floors (bench/floor_taps: bare toolkit pages built the same way, opening
// each the way the app does), interleaved with the builds, and printed as app / floor.
//   BENCH_LIST_RUNS=N  measured runs of the list part (default 3), after one warm-up
//   BENCH_RUNS=N  measured runs of each page (default 5), after one warm-up run of each
//   BENCH_INTERACTION_RUNS=N  measured runs of the interactions and the stored session
//                      (default BENCH_LIST_RUNS), after one warm-up
//   BENCH_TYPING_MS=N  time spent on the sign-in screen before the tap (default 2000), as a
//                      person typing their name and password would
//   BENCH_COMPARE_DIST=DIR  another build of the app (an earlier commit's), measured in the same
//                      run, alternating with the others, and printed beside this one
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { tsImport } from "tsx/esm/api";
import { interactionLines, measureInteractions } from "./bench_interactions.mjs";
import { isScript, listLines, measureLists, median, PAD_ORDERS, turn } from "./bench_lists.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(root, process.env.VELMORA_DIST ?? "dist");
const floorDist = join(root, "bench", "floor", "dist");
const floorTapsDist = join(root, "bench", "floor_taps", "dist");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
const interactionRuns = Number(process.env.BENCH_INTERACTION_RUNS ?? listRuns);
const CPU_SLOWDOWN = 4;
const READY_TIMEOUT = 90_000;
const GZIP_LEVEL = 9;
const TYPING_MS = Number(process.env.BENCH_TYPING_MS ?? 2000);
const BENCH_USER = { username: "admin", password: "admin123" };

if (![runs, listRuns, interactionRuns].every((n) => Number.isInteger(n) && n >= 1)) {
  console.error("BENCH_RUNS, BENCH_LIST_RUNS and BENCH_INTERACTION_RUNS must be whole numbers of at least 1");
  process.exit(2);
}
if (!existsSync(join(dist, "index.html"))) {
  console.error(`No app build in ${dist}: run "vite build" first (npm run bench does).`);
  process.exit(1);
}

console.log("Building the floor pages…");
for (const config of ["bench/floor/vite.config.mjs", "bench/floor_taps/vite.config.mjs"]) {
  const floorBuild = spawnSync(
    process.execPath,
    [join(root, "node_modules", "vite", "bin", "vite.js"), "build", "--config", config],
    { cwd: root, stdio: "inherit" },
  );
  if (floorBuild.status !== 0) {
    console.error(`A floor page did not build (${config}).`);
    process.exit(1);
  }
}

const { createStandin } = await tsImport("../standin/server.ts", import.meta.url);
const { chromiumArgs, findChromium, runningAsRoot } = await tsImport(
  "../tests/browser/chromium.ts",
  import.meta.url,
);

/**
 * Runs in the page before its own scripts: marks the first animation frame at which a
 * visible, enabled button is on screen (for the app, the one labelled "Login"), in
 * milliseconds since navigation start.
 */
function readyProbe(label) {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
    return el.checkVisibility
      ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      : true;
  };
  const enabled = (el) =>
    !el.disabled && !el.hasAttribute("disabled") && el.getAttribute("aria-disabled") !== "true";
  const upgraded = (el) => el.localName !== "ion-button" || el.classList.contains("hydrated");
  const ready = () => {
    for (const el of document.querySelectorAll("ion-button, button, [role='button']")) {
      if (label !== null && el.textContent.trim() !== label) continue;
      if (visible(el) && enabled(el) && upgraded(el)) return true;
    }
    return false;
  };
  const tick = () => {
    if (ready()) {
      window.__benchReady = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Runs in the app's page: from the tap on the "Login" button (recorded in the capture
 * phase, before the app sees it) to the first animation frame at which the dashboard on
 * top shows a figure.
 */
function signInProbe() {
  document.addEventListener(
    "click",
    (event) => {
      const button = event.target instanceof Element ? event.target.closest("ion-button, button") : null;
      if (button?.textContent.trim() !== "Login" || window.__benchTap !== undefined) return;
      window.__benchTap = performance.now();
      const tick = () => {
        const figure = document.querySelector('[data-top="true"] [data-testid="counter-value"]');
        if (figure && figure.getBoundingClientRect().height > 0) {
          window.__benchDashboard = performance.now();
          return;
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    true,
  );
}

async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.enable");
    await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const bodies = new Map();
    page.on("response", (response) => {
      if (isScript(response.url()))
        bodies.set(
          response.url(),
          response.body().catch(() => undefined),
        );
    });
    await page.addInitScript(readyProbe, target.label);
    if (target.signIn) await page.addInitScript(signInProbe);
    await page.goto(target.url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__benchReady !== undefined, null, {
      timeout: READY_TIMEOUT,
      polling: 50,
    });
    const readyMs = await page.evaluate(() => window.__benchReady);
    if (target.label !== null) {
      // The probe's pick must be what a person sees as the sign-in button.
      const login = page.getByRole("button", { name: target.label, exact: true }).filter({ visible: true });
      if (!(await login.first().isEnabled())) throw new Error(`"${target.label}" is not an enabled button`);
    }
    const urls = await page.evaluate(
      (ready) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.responseEnd <= ready)
          .map((e) => e.name),
      readyMs,
    );
    // The first chunk: the module script the page names, with the chunks it imports
    // statically (the page preloads them), since all of them load before any code runs.
    const firstUrls = new Set(
      await page.evaluate(() =>
        [...document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"][href]')].map(
          (el) => el.src ?? el.href,
        ),
      ),
    );
    let raw = 0;
    let gzip = 0;
    let files = 0;
    let firstRaw = 0;
    let firstGzip = 0;
    for (const url of new Set(urls.filter(isScript))) {
      const body = await bodies.get(url);
      if (!body) continue;
      const packed = gzipSync(body, { level: GZIP_LEVEL }).length;
      files += 1;
      raw += body.length;
      gzip += packed;
      if (firstUrls.has(url)) {
        firstRaw += body.length;
        firstGzip += packed;
      }
    }
    let signInMs;
    if (target.signIn) {
      await page.getByLabel("Username", { exact: true }).filter({ visible: true }).fill(BENCH_USER.username);
      await page.getByLabel("Password", { exact: true }).filter({ visible: true }).fill(BENCH_USER.password);
      // The person is still typing: the page has this long on the sign-in screen.
      await page.waitForTimeout(TYPING_MS);
      await page.getByRole("button", { name: target.label, exact: true }).filter({ visible: true }).click();
      await page.waitForFunction(() => window.__benchDashboard !== undefined, null, {
        timeout: READY_TIMEOUT,
        polling: 50,
      });
      signInMs = await page.evaluate(() => window.__benchDashboard - window.__benchTap);
    }
    return { readyMs, raw, gzip, files, firstRaw, firstGzip, signInMs };
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const compareDist = process.env.BENCH_COMPARE_DIST
  ? resolve(root, process.env.BENCH_COMPARE_DIST)
  : undefined;
if (compareDist && !existsSync(join(compareDist, "index.html"))) {
  console.error(`No app build in ${compareDist} (BENCH_COMPARE_DIST).`);
  process.exit(1);
}
const appServer = await createStandin({ port: 0, staticDir: dist });
const compareServer = compareDist ? await createStandin({ port: 0, staticDir: compareDist }) : undefined;
const floorServer = await createStandin({ port: 0, staticDir: floorDist });
// The floors of a tap: the report's floor asks this stand-in for the same first page.
const floorTapsServer = await createStandin({ port: 0, staticDir: floorTapsDist, padOrders: PAD_ORDERS });
// The long lists are the benchmark's own: the stand-in pads its orders only here.
const listServer = await createStandin({ port: 0, staticDir: dist, padOrders: PAD_ORDERS });
const compareListServer = compareDist
  ? await createStandin({ port: 0, staticDir: compareDist, padOrders: PAD_ORDERS })
  : undefined;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
  chromiumSandbox: !runningAsRoot,
  headless: true,
});

const targets = [
  { name: "app", url: appServer.url, label: "Login", signIn: true, server: appServer, results: [] },
  { name: "floor", url: floorServer.url, label: null, server: floorServer, results: [] },
];
if (compareServer) {
  targets.push({
    name: "compared",
    url: compareServer.url,
    label: "Login",
    signIn: true,
    server: compareServer,
    results: [],
  });
}

let exitCode = 0;
try {
  console.log(
    `Measuring ${runs} cold starts of each page (after one warm-up) at ${CPU_SLOWDOWN}× CPU throttling…`,
  );
  for (let run = 0; run <= runs; run++) {
    // Alternate the pages so that drift of the machine touches all alike, each run starting
    // with the next page: the app and the other build sign in, and a page that follows one
    // starts while its signed-in context is closing.
    for (const target of turn(targets, run)) {
      await fetch(`${target.server.url}__standin/reset`, { method: "POST" });
      const result = await measure(browser, target);
      if (run > 0) target.results.push(result);
    }
  }

  const [app, floor, compared] = targets.map((t) => {
    const signIns = t.results.map((r) => r.signInMs).filter((ms) => ms !== undefined);
    return {
      name: t.name,
      runsMs: t.results.map((r) => Math.round(r.readyMs)),
      medianMs: median(t.results.map((r) => r.readyMs)),
      firstGzip: median(t.results.map((r) => r.firstGzip)),
      firstRaw: median(t.results.map((r) => r.firstRaw)),
      gzip: median(t.results.map((r) => r.gzip)),
      raw: median(t.results.map((r) => r.raw)),
      files: median(t.results.map((r) => r.files)),
      signInRunsMs: signIns.map((ms) => Math.round(ms)),
      signInMedianMs: signIns.length > 0 ? median(signIns) : undefined,
    };
  });

  const ms = (value) => `${value.toFixed(0)} ms`;
  const spread = (values) => `${Math.min(...values)}–${Math.max(...values)} ms`;
  const rows = [
    [
      "first chunk (entry + static imports), gzip",
      kib(app.firstGzip),
      kib(floor.firstGzip),
      (app.firstGzip / floor.firstGzip).toFixed(2),
    ],
    [
      "first chunk (entry + static imports), raw",
      kib(app.firstRaw),
      kib(floor.firstRaw),
      (app.firstRaw / floor.firstRaw).toFixed(2),
    ],
    [
      "all JS before interactive, gzip",
      `${kib(app.gzip)} (${app.files} files)`,
      `${kib(floor.gzip)} (${floor.files} files)`,
      (app.gzip / floor.gzip).toFixed(2),
    ],
    ["cold start, median", ms(app.medianMs), ms(floor.medianMs), (app.medianMs / floor.medianMs).toFixed(2)],
    ["cold start, spread", spread(app.runsMs), spread(floor.runsMs), ""],
    ["sign-in tap → dashboard figures, median", ms(app.signInMedianMs), "", ""],
    ["sign-in tap → dashboard figures, spread", spread(app.signInRunsMs), "", ""],
  ];
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...[["", "app", "floor", "app/floor"], ...rows].map((row) => row[i].length)),
  );
  const line = (row) =>
    `  ${row[0].padEnd(widths[0])}  ${row[1].padStart(widths[1])}  ${row[2].padStart(widths[2])}  ${row[3].padStart(widths[3])}`;
  console.log("");
  console.log(
    `${runs} runs of each (after one warm-up), ${CPU_SLOWDOWN}× CPU throttling, gzip level ${GZIP_LEVEL}; cold start is to`,
  );
  console.log(
    `an enabled "Login" on the sign-in screen (app) or an upgraded button (floor: IonApp with one IonButton);`,
  );
  console.log(`sign-in is timed after ${TYPING_MS} ms on the sign-in screen, as "${BENCH_USER.username}".`);
  console.log(line(["", "app", "floor", "app/floor"]));
  for (const row of rows) console.log(line(row));
  if (compared) {
    console.log(`The other build (${relative(root, compareDist)}), in the same run:`);
    console.log(
      `  first chunk ${kib(compared.firstGzip)} gzip (${kib(compared.firstRaw)} raw); cold start median ${ms(compared.medianMs)} (${spread(compared.runsMs)}), ${(compared.medianMs / floor.medianMs).toFixed(2)}× the floor`,
    );
    console.log(
      `  sign-in tap → dashboard figures median ${ms(compared.signInMedianMs)} (${spread(compared.signInRunsMs)}); this build ${ms(app.signInMedianMs)}`,
    );
  }

  console.log("");
  console.log(
    `Measuring the lists and screens, ${listRuns} runs of each build (after one warm-up), on ${PAD_ORDERS} padded orders…`,
  );
  const listTargets = [{ name: "app", server: listServer }];
  if (compareListServer) listTargets.push({ name: "compared", server: compareListServer });
  listTargets.push({ name: "floor", server: floorTapsServer, floor: true });
  const lists = await measureLists(
    browser,
    listTargets.map((t) => ({ name: t.name, url: t.server.url, floor: t.floor })),
    { runs: listRuns, user: BENCH_USER, cpuSlowdown: CPU_SLOWDOWN, timeout: READY_TIMEOUT },
  );
  console.log(
    `The lists and screens at ${CPU_SLOWDOWN}× CPU throttling (medians; the bars are for the app):`,
  );
  for (const text of listLines(lists)) console.log(text);

  console.log("");
  console.log(
    `Measuring the interactions and the stored session, ${interactionRuns} runs of each build (after one warm-up)…`,
  );
  const interactionTargets = [{ name: "app", url: appServer.url }];
  if (compareServer) interactionTargets.push({ name: "compared", url: compareServer.url });
  interactionTargets.push({ name: "floor", url: floorTapsServer.url, floor: true });
  const { interactions, storedSession } = await measureInteractions(browser, interactionTargets, {
    runs: interactionRuns,
    user: BENCH_USER,
    cpuSlowdown: CPU_SLOWDOWN,
    timeout: READY_TIMEOUT,
  });
  console.log(
    `What a person waits for at ${CPU_SLOWDOWN}× CPU throttling (medians, the runs' spread in brackets; floor: bench/floor_taps):`,
  );
  for (const text of interactionLines({ interactions, storedSession })) console.log(text);
  if (compared) {
    console.log(
      `  sign-in tap → dashboard figures: app/compared ${(app.signInMedianMs / compared.signInMedianMs).toFixed(2)}; cold start app/floor ${(app.medianMs / floor.medianMs).toFixed(2)}, compared/floor ${(compared.medianMs / floor.medianMs).toFixed(2)}`,
    );
  }

  mkdirSync(join(root, "test-results"), { recursive: true });
  writeFileSync(
    join(root, "test-results", "bench.json"),
    `${JSON.stringify(
      {
        cpuSlowdown: CPU_SLOWDOWN,
        runs,
        gzipLevel: GZIP_LEVEL,
        app,
        floor,
        compared,
        lists,
        interactions,
        storedSession,
      },
      null,
      2,
    )}\n`,
  );
} catch (error) {
  console.error(`Benchmark failed: ${error instanceof Error ? error.message : error}`);
  exitCode = 1;
} finally {
  await browser.close();
  await appServer.close();
  await floorServer.close();
  await floorTapsServer.close();
  await compareServer?.close();
  await listServer.close();
  await compareListServer?.close();
}
process.exit(exitCode);
