import { defineConfig } from "vitest/config";

export default defineConfig({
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
