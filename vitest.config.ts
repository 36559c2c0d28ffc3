import { defineConfig } from "vitest/config";
import { routeIndex } from "./scripts/route_index.js";

// Each run under a zone of its own (npm run test:unit:zones) keeps its own report.
const report = process.env.VELMORA_UNIT_REPORT ?? "unit";

export default defineConfig({
  plugins: [routeIndex()],
  test: {
    environment: "node",
    include: [
      "src/**/*.test.ts",
      "src/**/*.test.tsx",
      "standin/**/*.test.ts",
      "tests/android/*.test.ts",
      "tests/lint/**/*.test.ts",
    ],
    reporters: ["default", ["json", { outputFile: `test-results/${report}.json` }]],
  },
});
