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
  // A bound on a test that hangs, not a speed check: the long flows (a customer registered with two
  // documents, then assigned and approved) take 40 s and more when the machine runs other suites too.
  timeout: 90_000,
  expect: {
    timeout: 10_000,
    // The screenshot baselines (tests/browser/screenshots.spec.ts): stopped animations, no caret, CSS
    // pixels. The tolerance lets anti-aliasing pass and catches a lost style sheet: runs of one build
    // differ in up to 0.6% of a shot's pixels at this threshold, a form without its sections' sheet in
    // 1.4% to 4.2%.
    toHaveScreenshot: {
      animations: "disabled",
      caret: "hide",
      scale: "css",
      threshold: 0.2,
      maxDiffPixelRatio: 0.01,
    },
  },
  // Baselines are committed, one set for every machine (the app ships its font).
  snapshotPathTemplate: "{testDir}/__screenshots__/{testFileName}/{arg}{ext}",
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
