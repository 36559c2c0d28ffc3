import { existsSync, readFileSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// The module graph the bundler starts from: every module the entry reaches through
// static imports lands in the first chunk. Dynamic imports start chunks of their own.

const root = resolve(__dirname, "../..");
const entry = "src/main/main.tsx";

function sourceOf(path: string): ts.SourceFile {
  const file = resolve(root, path);
  return ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.ES2022, true);
}

/** A relative specifier as a file of the repository, or the package a bare one names (style sheets apart). */
function resolveSpecifier(from: string, specifier: string): string {
  if (specifier.endsWith(".css")) return `style:${specifier}`;
  if (!specifier.startsWith(".")) {
    const parts = specifier.split("/");
    return `package:${specifier.startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0]}`;
  }
  const base = resolve(root, dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`]) {
    if (/\.(ts|tsx|css|mjs)$/.test(candidate) && existsSync(candidate)) return relative(root, candidate);
  }
  throw new Error(`${from}: cannot resolve ${specifier}`);
}

/** True when nothing of the import is a value, so the compiler drops it. */
function typeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return clause !== undefined && ts.isNamedExports(clause) && clause.elements.length > 0
      ? clause.elements.every((e) => e.isTypeOnly)
      : false;
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return bindings !== undefined && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((e) => e.isTypeOnly)
    : false;
}

function imports(path: string): { statics: string[]; dynamics: string[] } {
  const statics: string[] = [];
  const dynamics: string[] = [];
  if (!/\.(ts|tsx)$/.test(path)) return { statics, dynamics };
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !typeOnly(node)
    ) {
      statics.push(resolveSpecifier(path, node.moduleSpecifier.text));
    }
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      dynamics.push(resolveSpecifier(path, node.arguments[0].text));
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(path));
  return { statics, dynamics };
}

/** Every module (and package) reached from the path through static imports. */
function staticallyReached(start: string): Set<string> {
  const seen = new Set<string>([start]);
  const queue = [start];
  while (queue.length > 0) {
    const path = queue.pop()!;
    if (path.startsWith("package:")) continue;
    for (const next of imports(path).statics) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/**
 * The app's views: the entry imports them on demand (they are evaluated once its first request is
 * out), and the page fetches them with it, so they load with the first chunk.
 */
const views = "src/main/draw_app.tsx";
const entryGraph = staticallyReached(entry);
const firstChunk = new Set([...entryGraph, ...staticallyReached(views)]);
// The features drawn at start are imported by the feature list; the others through its table
// of later imports, itself a chunk of its own.
const laterTable = "src/di/later_features.ts";
const featureModules = [
  ...imports("src/di/features.ts").dynamics.filter((module) => module !== laterTable),
  ...imports(laterTable).dynamics,
];

describe("the first chunk", () => {
  it("is walked through the core: the graph reaches the sign-in screen and the request frame", () => {
    for (const core of [
      "src/presentation/screens/login_screen/login_screen.tsx",
      "src/presentation/screens/splash_screen/splash_screen.tsx",
      "src/data/core/api_client.ts",
      "src/di/features.ts",
    ]) {
      expect(firstChunk, core).toContain(core);
    }
  });

  it("sends the version check before the views are evaluated: the entry reaches them only on demand, and none of React's renderer or the screens", () => {
    expect(imports(entry).dynamics).toContain(views);
    for (const view of [
      views,
      "package:react-dom",
      "src/main/my_app.tsx",
      "src/presentation/route/routes.ts",
      "src/presentation/screens/login_screen/login_screen.tsx",
    ]) {
      expect(entryGraph, view).not.toContain(view);
    }
    expect(entryGraph).toContain("src/presentation/screens/splash_screen/splash_screen_controller.ts");
  });

  it("knows every feature only by its dynamic import", () => {
    expect(featureModules.length).toBeGreaterThan(0);
    expect(imports("src/di/features.ts").dynamics).toContain(laterTable);
    expect(firstChunk).not.toContain(laterTable);
    for (const module of featureModules) expect(firstChunk, module).not.toContain(module);
  });

  it.each(featureModules)(
    "holds nothing that %s brings (its screens, endpoints, registrations)",
    (module) => {
      const owned = imports(module).statics.filter((path) => !path.startsWith("package:"));
      expect(owned.length).toBeGreaterThan(0);
      expect(owned.filter((path) => firstChunk.has(path))).toEqual([]);
    },
  );

  it.each([
    ["package:decimal.js", "money arithmetic"],
    ["package:date-fns", "date formatting"],
    ["package:@ionic/react", "the toolkit's React wrappers"],
    ["package:react-zoom-pan-pinch", "the image viewer"],
  ])("holds no %s (%s), which only features use", (name) => {
    expect(firstChunk).not.toContain(name);
  });
});
