import { readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";
import { routeIndex } from "./scripts/route_index.js";

// Each run under a zone of its own (npm run test:unit:zones) keeps its own report.
const report = process.env.VELMORA_UNIT_REPORT ?? "unit";
// Under the far zones only the tests that depend on the zone run again.
// They are listed in tests/zones/zone_tests.json (kept whole by tests/lint/zone_tests.test.ts).
const zoneRun = process.env.VELMORA_ZONE_RUN === "1";
const zoneTests = (): string[] => JSON.parse(readFileSync("tests/zones/zone_tests.json", "utf8"));

export default defineConfig({
  plugins: [routeIndex()],
  test: {
    environment: "node",
    // A loaded machine (CI runs at any hour, beside other work) may take a while over the
    // tests that read the whole tree; a test waits for what it checks, so the cap is generous.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    include: zoneRun
      ? zoneTests()
      : [
          "src/**/*.test.ts",
          "src/**/*.test.tsx",
          "standin/**/*.test.ts",
          "tests/android/*.test.ts",
          "tests/lint/**/*.test.ts",
        ],
    reporters: ["default", ["json", { outputFile: `test-results/${report}.json` }]],
  },
});
