/*
 * Tests the rule that one feature's screens may not import another's, from two sides: what the
 * lint reports on small probe files, and how screen folders are grouped into features. The probes
 * are linted once before the first group's tests, which then only look up the shared findings by
 * path. Between the two sides, biome.json is compared with the overrides computed from the
 * grouping, so the lint and the folders can't drift apart. The grouping tests write small trees
 * under a temporary folder and pass that root to `featureFolders`.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  crossFeatureImports,
  featureFolders,
  featureOverrides,
  isFeatureOverride,
  withFeatureOverrides,
} from "../../scripts/feature_folders.mjs";
import { type Findings, lintProbeTree, writeTree } from "./lint_probe";

const root = resolve(import.meta.dirname, "../..");

const screen = (name: string) => `export const ${name} = "${name}";\n`;
/**
 * The imported name is exported again so that it counts as used; the probes let through must have
 * no finding at all.
 */
const importing = (from: string) => `import { thing } from "${from}";\n\nexport const probe = thing;\n`;

/**
 * Probe screens linted with the project's own biome.json: a returns screen (and a
 * deeper one) importing the orders' and the customers' screens, and the controls it
 * may import: its own feature's folders, the kit, and a data folder that happens to
 * share a screen folder's name.
 */
const probes: Record<string, string> = {
  "src/presentation/screens/sales_return_screen/into_orders.ts": importing(
    "../order_screen/components/order_card",
  ),
  "src/presentation/screens/sales_return_screen/into_order_kit_copy.ts": importing(
    "../order_actions/order_dialog",
  ),
  "src/presentation/screens/sales_return_screen/components/deep/into_customers.ts": importing(
    "../../../customer_screen/customer_screen_controller",
  ),
  "src/presentation/screens/sales_return_screen/through_screens.ts": importing(
    "../../screens/order_details_screen/order_details_screen",
  ),
  "src/presentation/screens/dashboard_screen/into_order_index.ts": importing("../order_screen"),
  "src/presentation/screens/sales_return_screen/own_feature.ts": importing("../sales_return_details/parts"),
  "src/presentation/screens/sales_return_screen/components/own_folder.ts":
    importing("../sales_return_screen"),
  "src/presentation/screens/sales_return_screen/kit.ts": importing("../../core/document/detail_frame"),
  "src/presentation/screens/sales_return_screen/widgets.ts": importing("../../widgets/default_key_value"),
  "src/presentation/screens/sales_return_screen/same_name_data.ts": importing(
    "../../../data/order_screen/model",
  ),
  "src/presentation/screens/catelogue_screen/dashboard.ts": importing("../dashboard_screen/dashboard_links"),
};

/**
 * Keyed by the probe's path, with no entry for a file the lint has nothing to say about. Both
 * variables are set by the `beforeAll` below, so read them only inside tests and hooks.
 */
let findings: Findings;
let remove: () => Promise<void>;

// The outer parentheses are needed: a statement starting with `{` would be read as a block, not as
// an assignment to the two variables.
beforeAll(async () => {
  ({ findings, remove } = await lintProbeTree(probes));
}, 60_000);

// Wrapped in a function because `remove` is still unset when this line runs; passing it directly
// would register undefined.
afterAll(() => remove());

describe("the lint's feature rule", () => {
  // The cases spell the import differently: a sibling folder, three levels up, a detour through
  // `../../screens`, and a bare folder with no file after it.
  it.each([
    "src/presentation/screens/sales_return_screen/into_orders.ts",
    "src/presentation/screens/sales_return_screen/into_order_kit_copy.ts",
    "src/presentation/screens/sales_return_screen/components/deep/into_customers.ts",
    "src/presentation/screens/sales_return_screen/through_screens.ts",
    "src/presentation/screens/dashboard_screen/into_order_index.ts",
  ])("refuses %s", (file) => {
    // Other rules may report on the probe too, so this asks only that the rule is among them. The
    // empty fallback turns a missing entry into a failed expectation instead of a TypeError.
    expect([...(findings.get(file) ?? [])]).toContain("lint/style/noRestrictedImports");
  });

  it.each([
    "src/presentation/screens/sales_return_screen/own_feature.ts",
    "src/presentation/screens/sales_return_screen/components/own_folder.ts",
    "src/presentation/screens/sales_return_screen/kit.ts",
    "src/presentation/screens/sales_return_screen/widgets.ts",
    "src/presentation/screens/sales_return_screen/same_name_data.ts",
    "src/presentation/screens/catelogue_screen/dashboard.ts",
  ])("lets %s through", (file) => {
    // Stricter than the refusals: no rule may report anything. A path that isn't a key of `probes`
    // would also give undefined, so keep the two lists in step.
    expect(findings.get(file)).toBeUndefined();
  });

  it("is biome.json's, one override per feature, as the route tables and feature modules group the folders", async () => {
    const text = await readFile(join(root, "biome.json"), "utf8");
    const written = JSON.parse(text).overrides.filter(isFeatureOverride);
    // Arrays are compared in order, so the overrides must stand in biome.json in the order
    // `featureOverrides` gives them.
    expect(written).toEqual(featureOverrides());
    expect(written).toHaveLength(featureFolders().size);
    // Writing it again changes nothing but the formatting.
    expect(JSON.parse(withFeatureOverrides(text))).toEqual(JSON.parse(text));
  });

  it("finds no screen importing another feature's screens in the tree", () => {
    // Mapped to text so that a failure lists each offending file with what it imports.
    expect(crossFeatureImports().map((i) => `${i.file} -> ${i.specifier}`)).toEqual([]);
  });
});

describe("the feature folders", () => {
  // With no screens given, as for returns below, the module names its table and nothing else.
  const module = (table: string, ...screens: string[]) =>
    `import { t } from "../../presentation/route/tables/${table}";\n${screens
      .map((s) => `import { S } from "../../presentation/screens/${s}";\n`)
      .join("")}`;
  const table = (...screens: string[]) =>
    screens.map((s) => `const S = lazyScreen(() => import("../../screens/${s}"));\n`).join("");
  // Each way of owning a folder occurs here: order_details through a lazy import in the table,
  // return_list through a static one, order_screen through the feature module, and order_lines
  // only because order_details imports it. The core table has no feature module.
  const base = {
    "src/di/features/orders_feature.ts": module("order_routes", "order_screen/order_screen"),
    "src/di/features/returns_feature.ts": module("return_routes"),
    "src/presentation/route/tables/core_routes.tsx": table("login_screen/login_screen"),
    "src/presentation/route/tables/order_routes.tsx": table("order_details/order_details"),
    "src/presentation/route/tables/return_routes.tsx": `import { R } from "../../screens/return_list/return_list";\n${table(
      "return_details/return_details",
    )}`,
    "src/presentation/screens/login_screen/login_screen.tsx": screen("login"),
    "src/presentation/screens/order_screen/order_screen.tsx": screen("orders"),
    "src/presentation/screens/order_details/order_details.tsx": importing("../order_lines/line"),
    "src/presentation/screens/order_lines/line.tsx": screen("line"),
    "src/presentation/screens/return_list/return_list.tsx": screen("returns"),
    "src/presentation/screens/return_details/return_details.tsx": screen("details"),
  };
  let fixtures: string;

  beforeAll(async () => {
    fixtures = await mkdtemp(join(tmpdir(), "velmora-folders-"));
  });

  afterAll(async () => {
    await rm(fixtures, { recursive: true, force: true });
  });

  it("are the folders of each table's screens, the module's own screens and the folders only they use", async () => {
    const at = join(fixtures, "grouped");
    await writeTree(at, base);
    expect(featureFolders(at)).toEqual(
      new Map([
        ["core", ["login_screen"]],
        ["orders", ["order_details", "order_lines", "order_screen"]],
        ["returns", ["return_details", "return_list"]],
      ]),
    );
  });

  // Each change replaces or adds one file of `base`. The last one also leaves return_details and
  // return_list without a table naming them, yet the error must still be about the folder claimed
  // twice.
  it.each([
    [
      "a folder two features use",
      { "src/presentation/screens/return_details/return_details.tsx": importing("../order_lines/line") },
      /order_lines is used by .*lift it into the kit/,
    ],
    [
      "a folder nothing names or uses",
      { "src/presentation/screens/stray/stray.tsx": screen("stray") },
      /no feature owns screens\/stray/,
    ],
    [
      "a folder two tables load",
      { "src/presentation/route/tables/return_routes.tsx": table("order_details/order_details") },
      /order_details is claimed by both/,
    ],
  ])("refuse %s", async (name, change, message) => {
    // A folder per case, so that no file of one case is left in another's tree.
    const at = join(fixtures, name.replaceAll(" ", "_"));
    await writeTree(at, { ...base, ...change });
    expect(() => featureFolders(at)).toThrow(message);
  });
});
