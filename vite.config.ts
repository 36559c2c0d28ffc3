import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { appRolldownOptions } from "./bench/build_options.mjs";
import { routeIndex } from "./scripts/route_index.js";

export default defineConfig({
  plugins: [react(), routeIndex()],
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    sourcemap: false,
    // Read by the first-chunk test: which modules each chunk holds.
    manifest: true,
    rolldownOptions: appRolldownOptions,
  },
});
