import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";

const root = resolve(import.meta.dirname, "../..");
const biome = join(root, "node_modules/.bin/biome");
const run = promisify(execFile);

/** The rules each linted file broke, by its path in the probe tree. */
export type Findings = Map<string, Set<string>>;

/** Writes the files of a tree (path → text) under `dir`. */
export async function writeTree(dir: string, tree: Record<string, string>): Promise<void> {
  for (const [path, text] of Object.entries(tree)) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), text);
  }
}

/**
 * Lints a small probe tree with the project's own biome.json, in a directory of its
 * own; `remove()` deletes the directory.
 */
export async function lintProbeTree(
  tree: Record<string, string>,
): Promise<{ findings: Findings; remove: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), "velmora-lint-"));
  const config = JSON.parse(await readFile(join(root, "biome.json"), "utf8"));
  delete config.$schema;
  config.vcs = { enabled: false };
  await writeFile(join(dir, "biome.json"), JSON.stringify(config));
  await writeTree(dir, tree);
  const { stdout } = await run(biome, ["lint", "--reporter=json", "--max-diagnostics=none", "."], {
    cwd: dir,
  }).catch((failure: { stdout: string }) => failure);
  const report = JSON.parse(stdout) as {
    diagnostics: { category: string; location: { path: string | { file: string } } }[];
  };
  const findings: Findings = new Map();
  for (const d of report.diagnostics) {
    const path = typeof d.location.path === "string" ? d.location.path : d.location.path.file;
    const file = path.replaceAll("\\", "/").replace(/^\.\//, "");
    if (!findings.has(file)) findings.set(file, new Set());
    findings.get(file)!.add(d.category);
  }
  return { findings, remove: () => rm(dir, { recursive: true, force: true }) };
}
