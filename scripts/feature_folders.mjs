// Which screen folders belong to which feature, read from the route tables and the
// feature modules, and the lint rule that keeps one feature's screens out of another's.
//
//   node scripts/feature_folders.mjs            prints the grouping and every import across features
//   node scripts/feature_folders.mjs --lenient  the same, with folders several features use as "(shared)"
//   node scripts/feature_folders.mjs --write    writes the grouping's rule into biome.json's overrides
//                                                (then `npx biome format --write biome.json`)
//   node scripts/feature_folders.mjs --map      writes the feature map into docs/architecture.md
//
// A feature's folders are the `screens/<folder>/` of the screens its route table loads
// (`src/presentation/route/tables/<table>_routes.tsx`) plus the home or tab screens its module
// (`src/di/features/<feature>_feature.ts`) imports; the core's table counts as the feature "core".
// A folder named by neither belongs to the one feature whose screens import it.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const here = dirname(new URL(import.meta.url).pathname);
export const root = resolve(here, "..");
const screensDir = "src/presentation/screens";
const tablesDir = "src/presentation/route/tables";
const featuresDir = "src/di/features";

/** The top-level screen folders named in a source text by a path that ends in `screens/<folder>/`. */
function screenFoldersIn(text) {
  return [...text.matchAll(/["']\.\.\/(?:\.\.\/)*(?:presentation\/)?screens\/([^/"']+)\//g)].map((m) => m[1]);
}

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else if (/\.(ts|tsx|mjs|js)$/.test(name)) out.push(path);
  }
  return out;
}

/** Each import specifier of a source text (static, dynamic and re-exports). */
function specifiers(text) {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["']([^"']+)["']/g)].map((m) => m[1]);
}

/** The screen folder a file under `screens/` lives in, or undefined. */
function folderOf(file, base) {
  const rel = relative(join(base, screensDir), file).replaceAll("\\", "/");
  if (rel.startsWith("..")) return undefined;
  const [folder, ...rest] = rel.split("/");
  return rest.length > 0 ? folder : undefined;
}

/**
 * Every import from one screen file into a screen folder, as
 * `{ file, folder, target, specifier }` (folder: the importer's, target: the imported one's).
 */
export function screenImports(base = root) {
  const found = [];
  for (const file of filesUnder(join(base, screensDir))) {
    const folder = folderOf(file, base);
    for (const specifier of specifiers(readFileSync(file, "utf8"))) {
      if (!specifier.startsWith(".")) continue;
      const target = folderOf(resolve(dirname(file), specifier), base);
      if (target === undefined || target === folder) continue;
      found.push({ file: relative(base, file).replaceAll("\\", "/"), folder, target, specifier });
    }
  }
  return found;
}

/**
 * The features and their screen folders: `Map<feature, string[]>`, folders sorted. A folder
 * that screens of several features use is an error; with `lenient` it is grouped under
 * "(shared)" instead, so that the imports still to be mended can be counted.
 */
export function featureFolders(base = root, { lenient = false } = {}) {
  const owner = new Map();
  const claim = (feature, folder) => {
    const had = owner.get(folder);
    if (had !== undefined && had !== feature) {
      throw new Error(`screens/${folder} is claimed by both ${had} and ${feature}`);
    }
    owner.set(folder, feature);
  };
  const tableOwner = new Map([["core_routes", "core"]]);
  for (const name of readdirSync(join(base, featuresDir)).filter((n) => n.endsWith("_feature.ts"))) {
    const feature = name.replace(/_feature\.ts$/, "");
    const text = readFileSync(join(base, featuresDir, name), "utf8");
    for (const m of text.matchAll(/route\/tables\/(\w+)["']/g)) tableOwner.set(m[1], feature);
    for (const folder of screenFoldersIn(text)) claim(feature, folder);
  }
  for (const name of readdirSync(join(base, tablesDir)).filter((n) => n.endsWith("_routes.tsx"))) {
    const table = name.replace(/\.tsx$/, "");
    const feature = tableOwner.get(table);
    if (feature === undefined) throw new Error(`${tablesDir}/${name} is loaded by no feature module`);
    for (const folder of screenFoldersIn(readFileSync(join(base, tablesDir, name), "utf8"))) {
      claim(feature, folder);
    }
  }
  // A folder no table or module names belongs to the one feature whose screens import it.
  const all = readdirSync(join(base, screensDir)).filter((n) =>
    statSync(join(base, screensDir, n)).isDirectory(),
  );
  const imports = screenImports(base);
  let open = all.filter((f) => !owner.has(f));
  for (let settled = true; open.length > 0 && settled; ) {
    settled = false;
    for (const folder of open) {
      const users = new Set(
        imports.filter((i) => i.target === folder && owner.has(i.folder)).map((i) => owner.get(i.folder)),
      );
      if (users.size === 1) {
        claim([...users][0], folder);
        settled = true;
      } else if (users.size > 1 && lenient) {
        owner.set(folder, "(shared)");
        settled = true;
      } else if (users.size > 1) {
        throw new Error(`screens/${folder} is used by ${[...users].join(", ")}: lift it into the kit`);
      }
    }
    open = open.filter((f) => !owner.has(f));
  }
  if (open.length > 0) throw new Error(`no feature owns screens/${open.join(", screens/")}`);
  const grouping = new Map();
  for (const [folder, feature] of [...owner].sort(([a], [b]) => a.localeCompare(b))) {
    grouping.set(feature, [...(grouping.get(feature) ?? []), folder]);
  }
  return new Map([...grouping].sort(([a], [b]) => a.localeCompare(b)));
}

/** The imports from one feature's screens into another feature's screen folders. */
export function crossFeatureImports(base = root, options = {}) {
  const owner = new Map();
  for (const [feature, folders] of featureFolders(base, options))
    for (const f of folders) owner.set(f, feature);
  return screenImports(base).filter((i) => owner.get(i.folder) !== owner.get(i.target));
}

/** How many folders deep under `screens/` a screen file may sit for the rule to see its imports. */
const deepest = 6;

/** The import specifiers by which a screen file reaches any of the folders under `screens/`. */
function reachOf(folders) {
  const names = folders.length === 1 ? folders[0] : `{${folders.join(",")}}`;
  const ups = `{${Array.from({ length: deepest }, (_, i) => "../".repeat(i + 1)).join(",")}}`;
  return [`${ups}${names}`, `${ups}${names}/**`, `**/screens/${names}`, `**/screens/${names}/**`];
}

/** The biome overrides, one per feature, each refusing the screen folders of every other feature. */
export function featureOverrides(base = root) {
  const grouping = featureFolders(base);
  return [...grouping].map(([feature, folders]) => ({
    includes: folders.map((f) => `${screensDir}/${f}/**`),
    linter: {
      rules: {
        style: {
          noRestrictedImports: {
            level: "error",
            options: {
              patterns: [
                {
                  group: reachOf(
                    [...grouping]
                      .filter(([other]) => other !== feature)
                      .flatMap(([, theirs]) => theirs)
                      .sort(),
                  ),
                  message: `The ${feature} screens meet other features only through the kit (presentation/core, widgets, route, theme).`,
                },
              ],
            },
          },
        },
      },
    },
  }));
}

/** Whether an override is one of the per-feature ones this script writes. */
export const isFeatureOverride = (override) =>
  override.includes?.every((p) => p.startsWith(`${screensDir}/`)) ?? false;

/**
 * The text of biome.json with the per-feature overrides written afresh after the others; the
 * rest of the text stays as it is.
 */
export function withFeatureOverrides(text, base = root) {
  const kept = JSON.parse(text).overrides.filter((o) => !isFeatureOverride(o)).length;
  const open = text.indexOf("[", text.indexOf('"overrides"'));
  // The end of the last kept override, and the end of the array.
  let depth = 0;
  let inString = false;
  let seen = 0;
  let keptEnd = open + 1;
  let close = -1;
  for (let i = open; i < text.length && close < 0; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === "[" || c === "{") depth++;
    else if (c === "]" || c === "}") {
      depth--;
      if (depth === 1 && c === "}" && ++seen === kept) keptEnd = i + 1;
      if (depth === 0) close = i;
    }
  }
  const written = featureOverrides(base).map((o) => JSON.stringify(o, null, 2).replaceAll("\n", "\n    "));
  const head = text.slice(0, keptEnd);
  const items = written.map((o) => `    ${o}`).join(",\n");
  return `${head}${kept > 0 ? "," : ""}\n${items}\n  ${text.slice(close)}`;
}

/**
 * The guide's map of the features: for each, its module, its route table and its screen
 * folders, as a Markdown list.
 */
export function featureMap(base = root) {
  const tables = new Map();
  for (const name of readdirSync(join(base, featuresDir)).filter((n) => n.endsWith("_feature.ts"))) {
    const feature = name.replace(/_feature\.ts$/, "");
    const text = readFileSync(join(base, featuresDir, name), "utf8");
    tables.set(
      feature,
      [...text.matchAll(/route\/tables\/(\w+)["']/g)].map((m) => `${m[1]}.tsx`),
    );
  }
  tables.set("core", ["core_routes.tsx"]);
  const code = (names) => names.map((n) => `\`${n}\``).join(", ");
  return [...featureFolders(base)]
    .map(([feature, folders]) => {
      const module = feature === "core" ? "the first chunk (`di/di.ts`)" : `\`${feature}_feature.ts\``;
      const routes = tables.get(feature) ?? [];
      return `- **${feature}**: ${module}; routes ${code(routes)}; screens ${code(folders)}`;
    })
    .join("\n");
}

export const mapStart = "<!-- feature map: written by `node scripts/feature_folders.mjs --map` -->";
export const mapEnd = "<!-- end of the feature map -->";

/** The guide's text with the feature map written afresh between its two marks. */
export function withFeatureMap(text, base = root) {
  const start = text.indexOf(mapStart);
  const end = text.indexOf(mapEnd);
  if (start < 0 || end < start) throw new Error("the guide has no feature map marks");
  return `${text.slice(0, start + mapStart.length)}\n${featureMap(base)}\n${text.slice(end)}`;
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  if (process.argv.includes("--map")) {
    const path = join(root, "docs/architecture.md");
    writeFileSync(path, withFeatureMap(readFileSync(path, "utf8")));
    console.log("docs/architecture.md: the feature map written");
  } else if (process.argv.includes("--write")) {
    const path = join(root, "biome.json");
    writeFileSync(path, withFeatureOverrides(readFileSync(path, "utf8")));
    console.log("biome.json: one override per feature written");
  } else {
    const options = { lenient: process.argv.includes("--lenient") };
    for (const [feature, folders] of featureFolders(root, options)) {
      console.log(`${feature}: ${folders.join(" ")}`);
    }
    const cross = crossFeatureImports(root, options);
    for (const i of cross) console.log(`  ${i.file} -> ${i.target} (${i.specifier})`);
    console.log(`${cross.length} imports from one feature's screens into another's`);
  }
}
