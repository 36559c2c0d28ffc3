// Builds the benchmark's floor pages of a tap with the app's build settings; output in
// bench/floor_taps/dist. A build of its own, so the start-up floor (bench/floor) stays one page.
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { rolldownOptions } from "../build_options.mjs";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  base: "./",
  logLevel: "warn",
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    rolldownOptions,
    chunkSizeWarningLimit: 10000,
  },
});
