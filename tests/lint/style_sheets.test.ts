// The style sheets stay wired to what they style.
//
// Rule 1, every sheet is imported: each .css file under src/ is imported (a plain `import "./x.css"`) by
// at least one module under src/, and a sheet with a module of the same base name beside it
// (form_sections.css beside form_sections.tsx) is imported by that module itself; a sheet with no
// namesake beside it belongs to the modules that import it by name.
//
// Rule 2, every class a component writes is defined where that component is sure to have it: each class
// name written in a `className` attribute (a string literal, the fixed words of a template literal, the
// strings of a simple conditional, array or `.join(" ")`) is defined by a selector of a sheet that is
// loaded whenever the module is: one it imports, one imported by a module it imports statically (all the
// way down; `import()` loads later and does not count), or one of the global sheets that the entry module
// (src/main/main.tsx) and the app's views (src/main/draw_app.tsx, whose sheets the page links beside the
// entry's) load in the same way, with the sheets those `@import`: the toolkit's core sheet, the theme's and
// the kit's sheets that the start-up screens load. A word joined to a `${…}` is only part of a
// name and is not checked. The toolkit's own classes are exempt: every "ion-…" class and the few that
// `toolkitClasses` lists; so are the marks of `markClasses`, which style nothing.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const entry = "src/main/main.tsx";
const views = "src/main/draw_app.tsx";

/** Classes the toolkit defines or sets itself and our code writes; "ion-…" ones are exempt by prefix. */
const toolkitClasses = new Set<string>([
  "hydrated",
  "md",
  "ios",
  "button-native",
  "native-input",
  "in-toolbar",
]);

/**
 * Classes that style nothing: marks that tests and code find an element by, or that name a screen's root.
 * A mark joins this list on purpose; any other class a component writes needs its rule.
 */
const markClasses = new Set<string>([
  "filter-sheet-actions",
  "glyph",
  "gradiant-container",
  "list-tab",
  "list-tab-empty",
  "login-screen",
  "order-amount",
  "order-amount-dialog",
  "order-card-status",
  "order-screen",
  "pending-order-item",
  "picker-card",
  "picker-list",
  "receipt-adjustment-item",
  "receipt-balance",
  "receipt-date",
  "receive-line",
  "report-body",
  "report-page",
  "sales-receipt-item",
  "sales-return-screen",
  "transfer-item",
  "transfer-line",
  "virtual-rows",
]);

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

const rel = (path: string) => relative(root, path).split("\\").join("/");

/** A module specifier or an `@import` resolved to a file: relative ones beside `from`, others in node_modules. */
function resolveSpecifier(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith(".")
    ? resolve(dirname(from), specifier)
    : join(root, "node_modules", specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The classes a sheet's selectors name, with the sheets it `@import`s. */
function sheetClasses(css: string): { classes: Set<string>; imports: string[] } {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  const imports = [...text.matchAll(/@import\s+(?:url\()?["']([^"']+)["']/g)].map((match) => match[1]);
  const bare = text.replace(/"[^"]*"|'[^']*'/g, '""');
  const classes = new Set<string>();
  // A selector (or an at-rule's prelude) is the text before a "{" since the last "{", "}" or ";".
  for (const [, prelude] of bare.matchAll(/([^{};]*)\{/g)) {
    for (const [, name] of prelude.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) classes.add(name);
  }
  return { classes, imports };
}

/** The class names written by `className` attributes in a module's source, each with its line. */
function writtenClasses(source: string, fileName = "probe.tsx"): { name: string; line: number }[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: { name: string; line: number }[] = [];
  const words = (text: string, node: ts.Node, openStart: boolean, openEnd: boolean) => {
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    const parts = text.split(/\s+/);
    parts.forEach((word, index) => {
      // A word that touches a ${…} is only part of a name ("tone-${tone}").
      if (!word || (index === 0 && openStart) || (index === parts.length - 1 && openEnd)) return;
      if (/^-?[_a-zA-Z][\w-]*$/.test(word)) found.push({ name: word, line });
    });
  };
  const collect = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      words(node.text, node, false, false);
      return;
    }
    if (ts.isTemplateExpression(node)) {
      words(node.head.text, node.head, false, node.templateSpans.length > 0);
      for (const span of node.templateSpans) {
        collect(span.expression);
        words(span.literal.text, span.literal, true, !ts.isTemplateTail(span.literal));
      }
      return;
    }
    // A string compared with is a value, not a class: status === "Approved" ? "green" : "grey".
    if (ts.isBinaryExpression(node)) {
      const kind = node.operatorToken.kind;
      const comparison = [
        ts.SyntaxKind.EqualsEqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsEqualsToken,
        ts.SyntaxKind.EqualsEqualsToken,
        ts.SyntaxKind.ExclamationEqualsToken,
      ].includes(kind);
      if (comparison) return;
    }
    // The separator of a .join(" ") and the keys of a lookup are no classes.
    if (ts.isCallExpression(node)) {
      collect(node.expression);
      if (!(ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === "join"))
        node.arguments.forEach(collect);
      return;
    }
    if (ts.isElementAccessExpression(node)) {
      collect(node.expression);
      return;
    }
    ts.forEachChild(node, collect);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxAttribute(node) && node.name.getText(file) === "className" && node.initializer)
      collect(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** Each module's static imports: the sheets and the modules it loads with itself. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
  const targets: string[] = [];
  for (const statement of source.statements) {
    let specifier: ts.Expression | undefined;
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly)
      specifier = statement.moduleSpecifier;
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    const target = resolveSpecifier(file, specifier.text);
    if (target) targets.push(target);
  }
  return targets;
}

const modules = filesUnder(join(root, "src"), /\.tsx?$/);
const sheets = filesUnder(join(root, "src"), /\.css$/);
const importsOf = new Map(modules.map((file) => [file, staticImports(file)]));

const classesOfSheet = new Map<string, Set<string>>();
/** A sheet's classes together with those of the sheets it `@import`s. */
function classesOf(sheet: string): Set<string> {
  const known = classesOfSheet.get(sheet);
  if (known) return known;
  const { classes, imports } = sheetClasses(readFileSync(sheet, "utf8"));
  classesOfSheet.set(sheet, classes);
  for (const specifier of imports) {
    const target = resolveSpecifier(sheet, specifier);
    if (target) for (const name of classesOf(target)) classes.add(name);
  }
  return classes;
}

const loadedSheets = new Map<string, Set<string>>();
/** Every sheet loaded whenever `module` is: its own and those of its static imports, all the way down. */
function sheetsLoadedWith(module: string): Set<string> {
  const known = loadedSheets.get(module);
  if (known) return known;
  const found = new Set<string>();
  loadedSheets.set(module, found);
  for (const target of importsOf.get(module) ?? []) {
    if (target.endsWith(".css")) found.add(target);
    else if (importsOf.has(target)) for (const sheet of sheetsLoadedWith(target)) found.add(sheet);
  }
  return found;
}

describe("style sheets", () => {
  it.each([
    ["a plain literal", '<div className="card card-head" />', ["card", "card-head"]],
    [
      "a template with a tone",
      ["<div className={`chip chip-$", "{tone} wide`} />"].join(""),
      ["chip", "wide"],
    ],
    ["a conditional", '<div className={open ? "row row-open" : "row"} />', ["row", "row-open", "row"]],
    ["a compared value", '<div className={status === "Approved" ? "green" : "grey"} />', ["green", "grey"]],
    ["an array joined", '<div className={["tile", busy && "tile-busy"].join(" ")} />', ["tile", "tile-busy"]],
    ["a lookup's key", '<div className={tones["Approved"]} />', []],
    ["another attribute", '<div title="not a class" />', []],
  ])("the probe reads %s", (_, source, names) => {
    expect(writtenClasses(source).map((found) => found.name)).toEqual(names);
  });

  it("the probe reads the classes of selectors, nested rules and media queries, not of values", () => {
    const css = `/* .comment */ .a, .b:hover > .c-d { margin: .5rem; background: url("./x.svg"); }
      @media (max-width: 360.5px) { .e { } } .f { .g { } } @import "./other.css";`;
    const { classes, imports } = sheetClasses(css);
    expect([...classes].sort()).toEqual(["a", "b", "c-d", "e", "f", "g"]);
    expect(imports).toEqual(["./other.css"]);
  });

  it("every style sheet under src/ is imported, by its namesake module when it has one", () => {
    const importers = new Map<string, string[]>();
    for (const [module, targets] of importsOf)
      for (const target of targets) importers.set(target, [...(importers.get(target) ?? []), module]);
    const faults = sheets.flatMap((sheet) => {
      const by = importers.get(sheet) ?? [];
      if (by.length === 0) return [`${rel(sheet)}: imported by nothing`];
      const namesakes = [".tsx", ".ts"]
        .map((ext) => sheet.replace(/\.css$/, ext))
        .filter((path) => importsOf.has(path));
      const namesakeImports = namesakes.some((module) => by.includes(module));
      return namesakes.length > 0 && !namesakeImports
        ? [`${rel(sheet)}: not imported by ${rel(namesakes[0])}`]
        : [];
    });
    expect(faults).toEqual([]);
  });

  it("every class a component writes is defined by a sheet loaded with it, or by a global sheet", () => {
    // The sheets the start-up loads (the toolkit's core sheet, the theme's and the kit's that the core
    // screens use) are there for every screen.
    const globalClasses = new Set(
      [entry, views].flatMap((start) =>
        [...sheetsLoadedWith(join(root, start))].flatMap((sheet) => [...classesOf(sheet)]),
      ),
    );
    const faults = modules.flatMap((module) => {
      const defined = new Set(globalClasses);
      for (const sheet of sheetsLoadedWith(module)) for (const name of classesOf(sheet)) defined.add(name);
      return writtenClasses(readFileSync(module, "utf8"), module)
        .filter(
          ({ name }) =>
            !name.startsWith("ion-") &&
            !toolkitClasses.has(name) &&
            !markClasses.has(name) &&
            !defined.has(name),
        )
        .map(({ name, line }) => `${rel(module)}:${line}: "${name}" is defined by no sheet it loads`);
    });
    expect([...new Set(faults)]).toEqual([]);
  });
});
