import { defineConfig } from "vitest/config";
import { routeIndex } from "./scripts/route_index.js";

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
    reporters: ["default", ["json", { outputFile: "test-results/unit.json" }]],
  },
});
