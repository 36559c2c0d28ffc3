import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  describeUnused,
  findUnusedExports,
  isExportedForTests,
  type UnusedExportsReport,
} from "../../scripts/unused_exports";

const root = resolve(import.meta.dirname, "../..");

/**
 * Seams through which tests set a module's private state: they cannot live in the
 * test support, and the app never calls them.
 */
const testSeams = new Set(["src/utils/key_value_store.ts: setAppStore"]);

/** Compile-time checks that only the type checker reads: exported so that it keeps them. */
const typeChecks = new Set([
  "src/presentation/route/route_arguments_check.ts: refusedOpenings",
  "src/presentation/route/route_arguments_check.ts: acceptedOpenings",
  "src/presentation/route/route_arguments.ts: routesDeclaredOnce",
]);

/** Interfaces that another layer fills in by declaration merging (`declare module`), which names no export. */
const mergedDeclarations = new Set(["src/domain/repository/operations.ts: Operations"]);

/** A small tree with one case of each way an export is used, or not. */
const probe: Record<string, string> = {
  "index.html": '<script type="module" src="/src/main.ts"></script>\n',
  "src/main.ts": [
    'import { used, usedAlso } from "./values";',
    'import { passedOn, starred } from "./barrel";',
    'import type { UsedType } from "./types";',
    'import * as ns from "./namespace";',
    'import { routes } from "./routes";',
    "const t: UsedType = 1;",
    "console.log(used, usedAlso, passedOn, starred, ns.readOff, routes, t);",
    "",
  ].join("\n"),
  "src/values.ts": [
    "export const used = 1;",
    "export const usedAlso = 2;",
    "export const onlyByTests = 3;",
    "export const unused = 4;",
    "export const ownFileOnly = 5;",
    "export const ranAndTested = 6;",
    "export const byTestsFolder = 7;",
    "export function selfOnly(n: number): number {",
    "  return n > 0 ? selfOnly(n - 1) : 0;",
    "}",
    "console.log(ownFileOnly, ranAndTested);",
    "",
  ].join("\n"),
  "src/values.test.ts":
    'import { onlyByTests, ranAndTested } from "./values";\nconsole.log(onlyByTests, ranAndTested);\n',
  "tests/android/project.test.ts":
    'import { byTestsFolder } from "../../src/values";\nconsole.log(byTestsFolder);\n',
  "src/barrel.ts": 'export { passedOn, notPassedOn } from "./origin";\nexport * from "./stars";\n',
  "src/origin.ts": "export const passedOn = 1;\nexport const notPassedOn = 2;\n",
  "src/stars.ts": "export const starred = 1;\nexport const starredUnused = 2;\n",
  "src/types.ts": "export type UsedType = number;\nexport interface UnusedType {\n  a: number;\n}\n",
  "src/namespace.ts": "export const readOff = 1;\nexport const notReadOff = 2;\n",
  "src/routes.ts": [
    "const lazyScreen = (load: () => Promise<unknown>, name: string) => ({ load, name });",
    'const later = () => import("./later").then((m) => m.Later);',
    "export const routes = [",
    '  lazyScreen(() => import("./screens"), "NamedScreen"),',
    '  lazyScreen(() => import("./default_screen"), "home"),',
    "  later,",
    "];",
    "",
  ].join("\n"),
  "src/screens.ts": "export const NamedScreen = 1;\nexport const OtherScreen = 2;\n",
  "src/default_screen.ts": "export default 1;\nexport const NotDefault = 2;\n",
  "src/later.ts": "export const Later = 1;\nexport const NotLater = 2;\n",
  "src/served.ts": "export const servedByStandin = 1;\n",
  "standin/main.ts": 'import { servedByStandin } from "../src/served";\nconsole.log(servedByStandin);\n',
  "src/testing/helper.ts": "export const helper = 1;\n",
};

let probeReport: UnusedExportsReport;
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "velmora-exports-"));
  for (const [path, text] of Object.entries(probe)) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), text);
  }
  probeReport = findUnusedExports(dir);
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe("the unused-exports check", () => {
  it("finds, in a probe tree, exactly the exports no production file uses", () => {
    expect(probeReport.unused.map((u) => [u.file, u.name, u.usedBy, u.usedInOwnFile])).toEqual([
      ["src/barrel.ts", "notPassedOn", "nothing", false],
      ["src/default_screen.ts", "NotDefault", "nothing", false],
      ["src/later.ts", "NotLater", "nothing", false],
      ["src/namespace.ts", "notReadOff", "nothing", false],
      ["src/origin.ts", "notPassedOn", "nothing", false],
      ["src/screens.ts", "OtherScreen", "nothing", false],
      ["src/stars.ts", "starredUnused", "nothing", false],
      ["src/types.ts", "UnusedType", "nothing", false],
      ["src/values.ts", "onlyByTests", "tests", false],
      ["src/values.ts", "unused", "nothing", false],
      ["src/values.ts", "ownFileOnly", "nothing", true],
      ["src/values.ts", "ranAndTested", "tests", true],
      ["src/values.ts", "byTestsFolder", "tests", false],
      ["src/values.ts", "selfOnly", "nothing", false],
    ]);
    expect(probeReport.unresolvedDynamicImports).toEqual([]);
    expect(probeReport.unused.filter(isExportedForTests).map((u) => u.name)).toEqual(["ranAndTested"]);
  });

  // Each export listed on failure is deleted (with the tests of it alone), or loses its
  // `export` where its own file uses it. `npx tsx scripts/unused_exports.ts` prints the list.
  // The time bound catches a check gone quadratic, not a busy machine: it leaves room for a loaded CI runner.
  it("finds no export of the app that no production file uses", () => {
    const started = performance.now();
    const report = findUnusedExports(root);
    expect(performance.now() - started).toBeLessThan(60_000);
    const found = report.unused.filter((u) => !isExportedForTests(u));
    const key = (u: { file: string; name: string }) => `${u.file}: ${u.name}`;
    const allowed = new Set([...testSeams, ...typeChecks, ...mergedDeclarations]);
    expect(found.filter((u) => !allowed.has(key(u))).map(describeUnused)).toEqual([]);
    // An entry that is no longer found is taken off its list.
    const stillFound = new Set(found.map(key));
    expect([...allowed].filter((k) => !stillFound.has(k))).toEqual([]);
    expect(report.unresolvedDynamicImports).toEqual([]);
  }, 120_000);
});
