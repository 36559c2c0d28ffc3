import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { appRolldownOptions, viewsChunk } from "./bench/build_options.mjs";
import { routeIndex } from "./scripts/route_index.js";

/**
 * The page names the app's views chunk (`viewsChunk`) beside the entry: its script as a module to
 * preload, with the chunks it imports, and its style sheet. The start-up asks for it at once and
 * evaluates it once its first request is out; by then it is fetched and its styles are in place.
 */
function viewsInPage(): Plugin {
  return {
    name: "views-in-page",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((file) => file.type === "chunk");
        const views = chunks.find((chunk) => chunk.name === viewsChunk);
        if (!views) return html;
        const named = new Set([...html.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map(([, path]) => path));
        const scripts: string[] = [];
        const visit = (fileName: string) => {
          if (named.has(fileName) || scripts.includes(fileName)) return;
          scripts.push(fileName);
          const chunk = chunks.find((c) => c.fileName === fileName);
          for (const next of chunk?.imports ?? []) visit(next);
        };
        visit(views.fileName);
        const styles = [...(views.viteMetadata?.importedCss ?? [])].filter((file) => !named.has(file));
        return {
          html,
          tags: [
            ...scripts.map((file) => ({
              tag: "link",
              attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
              injectTo: "head" as const,
            })),
            ...styles.map((file) => ({
              tag: "link",
              attrs: { rel: "stylesheet", crossorigin: true, href: `./${file}` },
              injectTo: "head" as const,
            })),
          ],
        };
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), routeIndex(), viewsInPage()],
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
