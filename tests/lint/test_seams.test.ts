// The browser tests reach into the app through a few hooks on `window` (every `__name` of the app's
// code). They belong to a build made with VITE_TEST_HOOKS=1 only: the app is built both ways into
// scratch folders and its files are searched for the hooks' names.
import { execFile } from "node:child_process";
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const run = promisify(execFile);

/** The chat ports the stand-in writes into the page it serves: configuration, kept in every build. */
const handOver = "__velmoraChat";

/** Every `__name` the app's own code uses on `window` or `globalThis`, but the hand-over. */
async function seamsInSource(): Promise<string[]> {
  const names = new Set<string>();
  for (const entry of await readdir(join(root, "src"), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = await readFile(join(entry.parentPath, entry.name), "utf8");
    for (const [name] of text.matchAll(/\b__[A-Za-z]\w*/g)) names.add(name);
  }
  names.delete(handOver);
  return [...names].sort();
}

let seams: string[] = [];
let scratch = "";

/** Builds the app into a scratch folder and gives the text of every file it wrote. */
async function build(name: string, testHooks: boolean): Promise<Map<string, string>> {
  const outDir = join(scratch, name);
  const env = { ...process.env };
  delete env.VITE_TEST_HOOKS;
  if (testHooks) env.VITE_TEST_HOOKS = "1";
  await run(
    process.execPath,
    [
      "node_modules/vite/bin/vite.js",
      "build",
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "error",
      "--bypass-lock",
    ],
    { cwd: root, env },
  );
  const files = new Map<string, string>();
  for (const path of await readdir(outDir, { recursive: true, withFileTypes: true })) {
    if (!path.isFile() || !/\.(js|html)$/.test(path.name)) continue;
    const full = join(path.parentPath, path.name);
    files.set(full.slice(outDir.length + 1), await readFile(full, "utf8"));
  }
  return files;
}

/** The seams found in the build, each with the files that name it. */
function found(files: Map<string, string>): Record<string, string[]> {
  const result: Record<string, string[]> = {};
  for (const seam of seams) {
    const holders = [...files].filter(([, text]) => text.includes(seam)).map(([path]) => path);
    if (holders.length) result[seam] = holders;
  }
  return result;
}

let plain: Map<string, string>;
let forTests: Map<string, string>;

beforeAll(async () => {
  seams = await seamsInSource();
  scratch = await mkdtemp(join(tmpdir(), "velmora-seams-"));
  // One after the other: the two share the machine with the rest of the suite.
  plain = await build("plain", false);
  forTests = await build("hooks", true);
}, 120_000);

afterAll(async () => {
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

describe("the test seams", () => {
  it("are found in the app's code", () => {
    expect(seams).toEqual(
      expect.arrayContaining([
        "__chatTimers",
        "__requestTimeouts",
        "__velmoraFailDrawing",
        "__velmoraOpenStockList",
        "__velmoraPush",
      ]),
    );
  });

  it("are nowhere in a plain build", () => {
    expect(plain.size).toBeGreaterThan(1);
    expect(found(plain)).toEqual({});
  });

  it("are all in the build the browser tests use", () => {
    expect(Object.keys(found(forTests))).toEqual(seams);
  });

  it("leave the chat ports the stand-in hands its page to the plain build", () => {
    expect([...plain.values()].some((text) => text.includes(handOver))).toBe(true);
  });
});
