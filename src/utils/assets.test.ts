/*
 * Checks that pictures named in the sources and in index.html exist under public/. The sources are
 * read as text and searched with a regular expression, so nothing is rendered or imported to find
 * a path.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { asset } from "./assets";

const root = join(__dirname, "..", "..");
const src = join(root, "src");
const publicDir = join(root, "public");

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every "assets/…" path written in the app's sources, with the first file naming it. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(src)) {
    // The capture leaves out the quote or bracket and a leading "./", so "./assets/login.svg" is
    // kept as "assets/login.svg".
    for (const [, path] of readFileSync(file, "utf8").matchAll(/["'`(]\.?\/?(assets\/[^"'`)\s]+)/g)) {
      // A path with a template placeholder has no fixed file name to look up.
      if (path.includes("${")) continue;
      if (!named.has(path)) named.set(path, relative(root, file));
    }
  }
  return named;
}

describe("bundled pictures", () => {
  // Guards the next test, which would pass on an empty map if the pattern stopped matching.
  it("finds the pictures the sources name", () => {
    const named = namedAssets();
    expect(named.has("assets/login.svg")).toBe(true);
    expect(named.has("assets/ic_view.svg")).toBe(true);
  });

  it("has every picture a screen names under public/", () => {
    const missing = [...namedAssets()]
      .filter(([path]) => !existsSync(join(publicDir, path)))
      .map(([path, file]) => `${path} (named in ${file})`);
    expect(missing).toEqual([]);
  });

  it("has the favicon the page links to and the splash picture it draws", () => {
    const html = readFileSync(join(root, "index.html"), "utf8");
    // A tag that is not found gives undefined, which `toBeDefined` below turns into a failure.
    const named = [
      /<link rel="icon"[^>]*href="([^"]+)"/.exec(html)?.[1],
      /<div id="root">[\s\S]*?<img [^>]*src="([^"]+)"/.exec(html)?.[1],
    ];
    for (const path of named) {
      expect(path).toBeDefined();
      expect(existsSync(join(publicDir, asset(path ?? "")))).toBe(true);
    }
  });
});
