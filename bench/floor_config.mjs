// The build of a floor page (bench/floor, bench/floor_taps): the app's bundler settings, so it is
// tree-shaken as the app is, with the page's folder as its root and its output in that folder's dist.
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { rolldownOptions } from "./build_options.mjs";

export function floorConfig(folder) {
  return defineConfig({
    root: fileURLToPath(folder),
    plugins: [react()],
    base: "./",
    logLevel: "warn",
    build: {
      outDir: "dist",
      emptyOutDir: true,
      target: "es2022",
      sourcemap: false,
      rolldownOptions,
      // The toolkit alone is past the default warning size; that is what the floors measure.
      chunkSizeWarningLimit: 10000,
    },
  });
}
