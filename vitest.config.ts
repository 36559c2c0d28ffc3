import { defineConfig } from "vitest/config";
import { routeIndex } from "./scripts/route_index.js";
import { zoneTests } from "./tests/zones/zone_tests";

// Each run under a zone of its own (npm run test:unit:zones) keeps its own report.
const report = process.env.VELMORA_UNIT_REPORT ?? "unit";
// Under the far zones only the tests that depend on the zone run again.
const zoneRun = process.env.VELMORA_ZONE_RUN === "1";

export default defineConfig({
  plugins: [routeIndex()],
  test: {
    environment: "node",
    include: zoneRun
      ? [...zoneTests]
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
