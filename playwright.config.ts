import { defineConfig } from "@playwright/test";
import { chromiumArgs, findChromium, runningAsRoot } from "./tests/browser/chromium";
import { APP_ZONE } from "./tests/browser/zone";

// Fails at start, before any test, when the machine has no Chromium.
const executablePath = findChromium();

export default defineConfig({
  testDir: "tests/browser",
  // Playwright empties its output folder at start; keep it apart from the other reports.
  outputDir: "test-results/browser",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/browser.json" }]],
  use: {
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    // The phone's zone is fixed, not the machine's: the suite passes wherever it runs.
    timezoneId: APP_ZONE,
    // Playwright itself adds --no-sandbox unless the sandbox is asked for.
    launchOptions: { executablePath, args: chromiumArgs, chromiumSandbox: !runningAsRoot },
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
});
