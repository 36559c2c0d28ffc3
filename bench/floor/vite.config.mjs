// Builds the benchmark's floor page with the app's build settings; output in bench/floor/dist.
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
    // The toolkit alone is past the default warning size; that is what the floor measures.
    chunkSizeWarningLimit: 10000,
  },
});
