// The reply models are written with zod's tree-shakable build. One import of the whole build anywhere
// in the app would put it beside the small one (into the first chunk, when the core reaches it).
import { readdir, readFile } from "node:fs/promises";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");

/** The app's files importing zod by another entry than "zod/mini". */
async function wholeZodImports(): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(join(root, "src"), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const path = join(entry.parentPath, entry.name);
    const text = await readFile(path, "utf8");
    if (/from\s+["']zod(?!\/mini["'])[^"']*["']/.test(text)) found.push(relative(root, path));
  }
  return found.sort();
}

describe("the reply models", () => {
  it('import zod as "zod/mini" only', async () => {
    expect(await wholeZodImports()).toEqual([]);
  });
});
