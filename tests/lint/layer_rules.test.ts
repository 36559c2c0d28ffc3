import { execFile } from "node:child_process";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const biome = join(root, "node_modules/.bin/biome");
const run = promisify(execFile);

/**
 * A small tree linted with the project's own biome.json: each file either breaks
 * a layer rule or is a control that must stay clean.
 */
const tree: Record<string, string> = {
  "src/presentation/screen.ts": 'export const screen = "screen";\n',
  "src/presentation/widget.ts": 'import { model } from "../data/model";\n\nexport const widget = model;\n',
  "src/data/model.ts": 'export const model = "model";\n',
  "src/data/client.ts": 'import { screen } from "../presentation/screen";\n\nexport const client = screen;\n',
  "src/data/core/deep.ts":
    'import type { screen } from "../../presentation/screen";\n\nexport type Deep = typeof screen;\n',
  "src/domain/use_case.ts":
    'import { screen } from "../presentation/screen";\n\nexport const useCase = screen;\n',
  "src/utils/helper.ts": 'import { screen } from "../presentation";\n\nexport const helper = screen;\n',
  "src/utils/plain.ts": 'import { model } from "../data/model";\n\nexport const plain = model;\n',
  "src/presentation/index.ts": 'export { screen } from "./screen";\n',
  "src/presentation/cycle_a.ts": 'import { b } from "./cycle_b";\n\nexport const a = () => b;\n',
  "src/presentation/cycle_b.ts": 'import { a } from "./cycle_a";\n\nexport const b = () => a;\n',
};

type Findings = Map<string, Set<string>>;
let dir: string;
let findings: Findings;

async function lint(): Promise<Findings> {
  const config = JSON.parse(await readFile(join(root, "biome.json"), "utf8"));
  delete config.$schema;
  config.vcs = { enabled: false };
  await writeFile(join(dir, "biome.json"), JSON.stringify(config));
  for (const [path, text] of Object.entries(tree)) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), text);
  }
  const { stdout } = await run(biome, ["lint", "--reporter=json", "--max-diagnostics=none", "."], {
    cwd: dir,
  }).catch((failure: { stdout: string }) => failure);
  const report = JSON.parse(stdout) as {
    diagnostics: { category: string; location: { path: string | { file: string } } }[];
  };
  const found: Findings = new Map();
  for (const d of report.diagnostics) {
    const path = typeof d.location.path === "string" ? d.location.path : d.location.path.file;
    const file = path.replaceAll("\\", "/").replace(/^\.\//, "");
    if (!found.has(file)) found.set(file, new Set());
    found.get(file)!.add(d.category);
  }
  return found;
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "velmora-lint-"));
  findings = await lint();
}, 60_000);

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe("the lint's layer rules", () => {
  it.each([
    ["src/data/client.ts", "lint/style/noRestrictedImports"],
    ["src/data/core/deep.ts", "lint/style/noRestrictedImports"],
    ["src/domain/use_case.ts", "lint/style/noRestrictedImports"],
    ["src/utils/helper.ts", "lint/style/noRestrictedImports"],
    ["src/presentation/cycle_a.ts", "lint/suspicious/noImportCycles"],
    ["src/presentation/cycle_b.ts", "lint/suspicious/noImportCycles"],
  ])("refuses %s (%s)", (file, rule) => {
    expect([...(findings.get(file) ?? [])]).toContain(rule);
  });

  it.each(["src/presentation/widget.ts", "src/utils/plain.ts", "src/data/model.ts"])(
    "lets %s through",
    (file) => {
      expect(findings.get(file)).toBeUndefined();
    },
  );
});
