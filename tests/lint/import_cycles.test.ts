import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { importCycles, importGraph, loopThrough } from "./import_cycles";

/** The largest loop of modules the source tree may hold. */
const largestAllowed = 10;

describe("import cycles of the source tree", () => {
  it(`has none of more than ${largestAllowed} modules, counting type imports and import()`, () => {
    const graph = importGraph(join(process.cwd(), "src"), process.cwd());
    const tooLarge = importCycles(graph).filter((cycle) => cycle.length > largestAllowed);
    const described = tooLarge.map(
      (cycle) => `${cycle.length} modules, e.g. ${loopThrough(graph, cycle).join(" → ")}`,
    );
    expect(described).toEqual([]);
    // It reads every source file: give it the time a loaded machine needs.
  }, 30_000);
});

describe("the cycle finder", () => {
  const root = mkdtempSync(join(tmpdir(), "import-cycles-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const tree: Record<string, string> = {
    // a type-only loop
    "types/a.ts": 'import type { B } from "./b";\nexport type A = B[];\n',
    "types/b.ts": 'import type { A } from "./a";\nexport type B = { a: A };\n',
    // a loop closed by a lazy import() and a re-export through a folder's index
    "lazy/list.ts": 'export const load = () => import("./feature");\n',
    "lazy/feature.ts": 'export * from "./screens";\n',
    "lazy/screens/index.ts": 'import { load } from "../list.js";\nexport const again = load;\n',
    // no loop: a chain, a package import and a self-contained file
    "plain/one.ts": 'import { two } from "./two";\nimport { z } from "zod";\nexport const one = [two, z];\n',
    "plain/two.tsx": "export const two = 2;\n",
  };
  for (const [path, text] of Object.entries(tree)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const graph = importGraph(root);

  it("finds each loop, whatever kind of import closes it, and leaves chains alone", () => {
    expect(importCycles(graph)).toEqual([
      ["lazy/feature.ts", "lazy/list.ts", "lazy/screens/index.ts"],
      ["types/a.ts", "types/b.ts"],
    ]);
  });

  it("names a path around a loop", () => {
    expect(loopThrough(graph, ["lazy/feature.ts", "lazy/list.ts", "lazy/screens/index.ts"])).toEqual([
      "lazy/feature.ts",
      "lazy/screens/index.ts",
      "lazy/list.ts",
      "lazy/feature.ts",
    ]);
  });
});
