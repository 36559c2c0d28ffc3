// Prints one line "N passed, N failed" over the reports of the test stages that ran:
// Vitest's test-results/unit.json (and unit-<zone>.json of each run under another zone)
// and Playwright's test-results/browser.json.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const results = resolve(dirname(fileURLToPath(import.meta.url)), "..", "test-results");

function read(name) {
  const path = join(results, name);
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    console.error(`Unreadable report ${path}`);
    return { unreadable: true };
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;

const unitReports = existsSync(results)
  ? readdirSync(results).filter((name) => /^unit(-[\w-]+)?\.json$/.test(name))
  : [];
for (const unit of unitReports.map(read)) {
  if (unit?.unreadable) {
    failed += 1;
    continue;
  }
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  // A test file that failed to load has no test results of its own.
  for (const file of unit.testResults ?? []) {
    if (file.status === "failed" && (file.assertionResults ?? []).length === 0) failed += 1;
  }
}

const browser = read("browser.json");
if (browser?.unreadable) failed += 1;
else if (browser) {
  const stats = browser.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  skipped += stats.skipped ?? 0;
  // Errors outside any test (a spec file that does not load, a failing worker fixture).
  failed += (browser.errors ?? []).length;
}

console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ""}`);
