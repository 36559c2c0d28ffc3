/*
 * Lints a small made-up source tree once and checks which of its files the project's Biome
 * configuration refuses. The setup hook hands the tree to the probe, which writes it to a
 * temporary directory and returns the findings by path. Both tables of cases then only read that
 * shared result, so no case may change it, and the teardown hook deletes the directory.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Findings, lintProbeTree } from "./lint_probe";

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
  "src/domain/rules/amounts.ts":
    'import type { model } from "../../data/model";\n\nexport type Amount = typeof model;\n',
  "src/domain/rules/amounts.test.ts":
    'import { model } from "../../data/model";\n\nexport const probe = model;\n',
  "src/domain/entity.ts": 'import { plain } from "../utils/plain";\n\nexport const entity = plain;\n',
  "src/utils/helper.ts": 'import { screen } from "../presentation";\n\nexport const helper = screen;\n',
  "src/utils/plain.ts": 'import { model } from "../data/model";\n\nexport const plain = model;\n',
  "src/presentation/index.ts": 'export { screen } from "./screen";\n',
  // The two links the guide allows: the session found through the registry, and utils reading the domain.
  "src/di/registry.ts": "export const find = (key: string) => key;\n",
  "src/domain/repository/session.ts":
    'import { find } from "../../di/registry";\n\nexport const session = () => find("session");\n',
  "src/utils/formats.ts": 'import { entity } from "../domain/entity";\n\nexport const formats = entity;\n',
  "src/presentation/cycle_a.ts": 'import { b } from "./cycle_b";\n\nexport const a = () => b;\n',
  "src/presentation/cycle_b.ts": 'import { a } from "./cycle_a";\n\nexport const b = () => a;\n',
};

/**
 * Filled by the setup hook, so it may be read inside a test body but not while the cases are being
 * collected.
 */
let findings: Findings;
let remove: () => Promise<void>;

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ findings, remove } = await lintProbeTree(tree));
}, 60_000);

// The arrow function delays reading `remove` until teardown; passed directly, it would still be
// undefined when the hook is registered.
afterAll(() => remove());

describe("the lint's layer rules", () => {
  // Both files of the two-module cycle are listed, since each must be reported, and `deep.ts`
  // shows that a type-only import counts too.
  it.each([
    ["src/data/client.ts", "lint/style/noRestrictedImports"],
    ["src/data/core/deep.ts", "lint/style/noRestrictedImports"],
    ["src/domain/use_case.ts", "lint/style/noRestrictedImports"],
    ["src/domain/rules/amounts.ts", "lint/style/noRestrictedImports"],
    ["src/utils/helper.ts", "lint/style/noRestrictedImports"],
    ["src/presentation/cycle_a.ts", "lint/suspicious/noImportCycles"],
    ["src/presentation/cycle_b.ts", "lint/suspicious/noImportCycles"],
  ])("refuses %s (%s)", (file, rule) => {
    // A file without diagnostics has no entry, so the empty fallback makes the case fail on the
    // missing rule instead of on spreading undefined. Further rules broken by the same file do not
    // matter here.
    expect([...(findings.get(file) ?? [])]).toContain(rule);
  });

  it.each([
    "src/presentation/widget.ts",
    "src/utils/plain.ts",
    "src/data/model.ts",
    "src/domain/entity.ts",
    "src/domain/repository/session.ts",
    "src/utils/formats.ts",
    // a domain test may read a reply model
    "src/domain/rules/amounts.test.ts",
  ])("lets %s through", (file) => {
    // Stricter than the table above: a diagnostic of any rule creates an entry, so a control's
    // text must satisfy the whole configuration, not just the layer rules.
    expect(findings.get(file)).toBeUndefined();
  });
});
