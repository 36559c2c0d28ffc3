/**
 * Lists the exports of the app's own code (`src/`, test files aside) that no
 * production file uses: used by nothing at all, or by tests only.
 *
 * Production files are the non-test files under `src/` and the entry points
 * around it (`standin/`, `scripts/`, `bench/`, the config files at the root).
 * Test files are `*.test.*`/`*.spec.*` files, everything under `tests/` and the
 * test support under `src/testing/` (whose exports are not listed: tests are
 * what they are for).
 *
 * Every file is parsed on its own (no type check, so it takes a second or two)
 * and its import and export declarations are resolved with the compiler's module
 * resolution: re-exports (`export { a } from`, `export *`) pass a use on to the
 * module that declares the name; `import * as ns` uses the names read as `ns.X`;
 * a dynamic `import("...")` uses the module's exports that its file names as a
 * string (`lazyScreen(() => import("..."), "Name")`) or reads as a property
 * (`.then((m) => m.X)`), or else its default export. An export that only its own
 * file uses is listed too: it need not be exported.
 *
 * Run by hand: `npx tsx scripts/unused_exports.ts` prints the list.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import ts from "typescript";

export interface UnusedExport {
  /** The file, relative to the root, with forward slashes. */
  readonly file: string;
  readonly name: string;
  readonly line: number;
  /** "nothing": no file uses it; "tests": only test files do. */
  readonly usedBy: "nothing" | "tests";
  /** True when its own file uses it: drop the `export` keyword rather than the code. */
  readonly usedInOwnFile: boolean;
}

/**
 * An export that tests use and the app runs through its own file is exported for
 * its tests, which cover code the app runs: it is listed but allowed.
 */
export function isExportedForTests(u: UnusedExport): boolean {
  return u.usedBy === "tests" && u.usedInOwnFile;
}

export interface UnusedExportsReport {
  readonly unused: readonly UnusedExport[];
  /** Dynamic imports whose used exports could not be told; every export of theirs counts as used. */
  readonly unresolvedDynamicImports: readonly string[];
}

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
/** Never read: at any depth, and at the root only. */
const SKIPPED_DIRECTORIES = new Set(["node_modules", "dist"]);
const SKIPPED_AT_ROOT = new Set(["android", "test-results", "playwright-report"]);

/** Test files and test support: their uses do not keep an export alive. */
export function isTestFile(file: string): boolean {
  return (
    /\.(test|spec)\.[cm]?[jt]sx?$/.test(file) || file.startsWith("tests/") || file.startsWith("src/testing/")
  );
}

/** Files whose exports are listed: the app's own code. */
function isChecked(file: string): boolean {
  return file.startsWith("src/") && !isTestFile(file) && !file.endsWith(".d.ts");
}

function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith(".") || SKIPPED_DIRECTORIES.has(entry.name)) continue;
      if (dir === root && SKIPPED_AT_ROOT.has(entry.name)) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE.test(entry.name)) found.push(relative(root, path).replaceAll("\\", "/"));
    }
  };
  walk(root);
  return found.sort();
}

/** A name a module offers: declared in it, or passed on from another module. */
type Offer =
  | { readonly kind: "local"; readonly line: number }
  | { readonly kind: "alias"; readonly module: string; readonly name: string }
  | { readonly kind: "namespace"; readonly module: string };

interface ModuleFacts {
  readonly source: ts.SourceFile;
  readonly offers: Map<string, Offer>;
  /** Modules passed on whole by `export * from`. */
  readonly stars: string[];
  /** Names used from other modules: module → names ("*" for every name). */
  readonly uses: Map<string, Set<string>>;
  /** Modules imported with `import("...")` (in code or in a type). */
  readonly dynamic: Set<string>;
}

function hasExportKeyword(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
  );
}

function hasDefaultKeyword(node: ts.Node): boolean {
  return (
    ts.canHaveModifiers(node) &&
    (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
  );
}

function bindingNames(name: ts.BindingName, into: string[]): void {
  if (ts.isIdentifier(name)) into.push(name.text);
  else
    for (const element of name.elements)
      if (!ts.isOmittedExpression(element)) bindingNames(element.name, into);
}

function moduleText(node: ts.Expression | undefined): string | undefined {
  return node && ts.isStringLiteralLike(node) ? node.text : undefined;
}

/** Finds the unused exports of the tree at `root`. */
export function findUnusedExports(root: string): UnusedExportsReport {
  root = resolve(root);
  const files = sourceFiles(root);
  const known = new Set(files);
  const options: ts.CompilerOptions = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowJs: true,
    jsx: ts.JsxEmit.ReactJSX,
    resolveJsonModule: false,
  };
  const cache = ts.createModuleResolutionCache(root, (f) => f, options);

  const resolveFrom = (file: string, specifier: string): string | undefined => {
    if (!specifier.startsWith(".") && !specifier.startsWith("/")) return undefined;
    const absolute = join(root, file);
    const spec = specifier.startsWith("/") ? join(root, specifier) : specifier;
    const resolved = ts.resolveModuleName(spec, absolute, options, ts.sys, cache).resolvedModule;
    if (!resolved) return undefined;
    const target = relative(root, resolved.resolvedFileName).replaceAll("\\", "/");
    return known.has(target) ? target : undefined;
  };

  const modules = new Map<string, ModuleFacts>();
  for (const file of files) modules.set(file, readModule(file));

  function readModule(file: string): ModuleFacts {
    const text = readFileSync(join(root, file), "utf8");
    const kind = file.endsWith(".tsx")
      ? ts.ScriptKind.TSX
      : file.endsWith(".ts")
        ? ts.ScriptKind.TS
        : ts.ScriptKind.JS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    const facts: ModuleFacts = { source, offers: new Map(), stars: [], uses: new Map(), dynamic: new Set() };
    const use = (module: string | undefined, name: string) => {
      if (!module) return;
      if (!facts.uses.has(module)) facts.uses.set(module, new Set());
      facts.uses.get(module)!.add(name);
    };
    const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    /** Local names bound by imports: name → the module and the name it has there ("*" for a namespace). */
    const imported = new Map<string, { module: string; name: string }>();
    const localExports: [exported: string, local: string, line: number][] = [];

    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement)) {
        const module = resolveFrom(file, moduleText(statement.moduleSpecifier) ?? "");
        const clause = statement.importClause;
        if (!module || !clause) continue;
        if (clause.name) {
          imported.set(clause.name.text, { module, name: "default" });
          use(module, "default");
        }
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings))
          imported.set(bindings.name.text, { module, name: "*" });
        else if (bindings)
          for (const element of bindings.elements) {
            const name = (element.propertyName ?? element.name).text;
            imported.set(element.name.text, { module, name });
            use(module, name);
          }
      } else if (ts.isExportDeclaration(statement)) {
        const specifier = moduleText(statement.moduleSpecifier);
        const module = specifier === undefined ? undefined : resolveFrom(file, specifier);
        const clause = statement.exportClause;
        if (specifier !== undefined) {
          if (!module) continue;
          if (!clause) facts.stars.push(module);
          else if (ts.isNamespaceExport(clause))
            facts.offers.set(clause.name.text, { kind: "namespace", module });
          else
            for (const element of clause.elements)
              facts.offers.set(element.name.text, {
                kind: "alias",
                module,
                name: (element.propertyName ?? element.name).text,
              });
        } else if (clause && ts.isNamedExports(clause)) {
          for (const element of clause.elements)
            localExports.push([
              element.name.text,
              (element.propertyName ?? element.name).text,
              lineOf(element),
            ]);
        }
      } else if (ts.isExportAssignment(statement)) {
        facts.offers.set("default", { kind: "local", line: lineOf(statement) });
      } else if (hasExportKeyword(statement)) {
        const names = hasDefaultKeyword(statement) ? ["default"] : declaredBy(statement);
        for (const name of names) facts.offers.set(name, { kind: "local", line: lineOf(statement) });
      }
    }
    // `export { a as b }`: a local declaration, or an imported name passed on.
    for (const [exported, local, line] of localExports) {
      const origin = imported.get(local);
      if (!origin) facts.offers.set(exported, { kind: "local", line });
      else if (origin.name === "*") facts.offers.set(exported, { kind: "namespace", module: origin.module });
      else facts.offers.set(exported, { kind: "alias", module: origin.module, name: origin.name });
    }

    // `ns.X` on a namespace import uses X; `ns` used any other way uses every name.
    const namespaces = new Map(
      [...imported].filter(([, o]) => o.name === "*").map(([n, o]) => [n, o.module]),
    );
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node) && namespaces.has(node.text)) {
        const parent = node.parent;
        const module = namespaces.get(node.text)!;
        if (ts.isPropertyAccessExpression(parent) && parent.expression === node)
          use(module, parent.name.text);
        else if (ts.isQualifiedName(parent) && parent.left === node) use(module, parent.right.text);
        else if (!ts.isNamespaceImport(parent) && !ts.isExportSpecifier(parent)) use(module, "*");
      } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const module = resolveFrom(file, moduleText(node.arguments[0]) ?? "");
        if (module) facts.dynamic.add(module);
      } else if (ts.isImportTypeNode(node)) {
        const literal = ts.isLiteralTypeNode(node.argument) ? node.argument.literal : undefined;
        const module = literal && ts.isStringLiteral(literal) ? resolveFrom(file, literal.text) : undefined;
        if (module && node.qualifier) {
          let first: ts.EntityName = node.qualifier;
          while (ts.isQualifiedName(first)) first = first.left;
          use(module, first.text);
        } else if (module) facts.dynamic.add(module);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return facts;
  }

  /** Every name a module offers, `export *` included (default aside, as the language has it). */
  const offered = new Map<string, Set<string>>();
  const namesOf = (module: string, seen = new Set<string>()): Set<string> => {
    const done = offered.get(module);
    if (done) return done;
    const facts = modules.get(module);
    const names = new Set<string>(facts ? facts.offers.keys() : []);
    if (facts && !seen.has(module)) {
      seen.add(module);
      for (const star of facts.stars) for (const n of namesOf(star, seen)) if (n !== "default") names.add(n);
    }
    offered.set(module, names);
    return names;
  };

  // The names a file reads off its dynamic imports: strings and property names.
  const unresolvedDynamicImports: string[] = [];
  for (const [file, facts] of modules) {
    if (facts.dynamic.size === 0) continue;
    const words = new Set<string>();
    const collect = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node)) words.add(node.text);
      else if (ts.isPropertyAccessExpression(node)) words.add(node.name.text);
      else if (ts.isQualifiedName(node)) words.add(node.right.text);
      else if (ts.isBindingElement(node)) {
        const key = node.propertyName ?? node.name;
        if (ts.isIdentifier(key)) words.add(key.text);
      }
      ts.forEachChild(node, collect);
    };
    collect(facts.source);
    for (const module of facts.dynamic) {
      const names = namesOf(module);
      const named = [...names].filter((n) => words.has(n));
      const add = (name: string) => {
        if (!facts.uses.has(module)) facts.uses.set(module, new Set());
        facts.uses.get(module)!.add(name);
      };
      if (named.length > 0) for (const n of named) add(n);
      else if (names.has("default")) add("default");
      else {
        add("*");
        unresolvedDynamicImports.push(`${file} → ${module}`);
      }
    }
  }

  // Follow each use to the module that declares the name, marking each step.
  const marks = { production: new Set<string>(), tests: new Set<string>() };
  const mark = (into: Set<string>, module: string, name: string, depth = 0): void => {
    if (depth > 50) return;
    const facts = modules.get(module);
    if (!facts) return;
    if (name === "*") {
      for (const n of namesOf(module)) mark(into, module, n, depth + 1);
      return;
    }
    const key = `${module}\u0000${name}`;
    if (into.has(key)) return;
    into.add(key);
    const offer = facts.offers.get(name);
    if (offer?.kind === "alias") mark(into, offer.module, offer.name, depth + 1);
    else if (offer?.kind === "namespace") mark(into, offer.module, "*", depth + 1);
    else if (!offer && name !== "default")
      for (const star of facts.stars) if (namesOf(star).has(name)) mark(into, star, name, depth + 1);
  };
  for (const [file, facts] of modules) {
    const into = isTestFile(file) ? marks.tests : marks.production;
    for (const [module, names] of facts.uses) for (const name of names) mark(into, module, name);
  }

  const unused: UnusedExport[] = [];
  for (const [file, facts] of modules) {
    if (!isChecked(file)) continue;
    for (const [name, offer] of facts.offers) {
      const key = `${file}\u0000${name}`;
      if (marks.production.has(key)) continue;
      unused.push({
        file,
        name,
        line: offer.kind === "local" ? offer.line : lineOfOffer(facts.source, name),
        usedBy: marks.tests.has(key) ? "tests" : "nothing",
        usedInOwnFile: offer.kind === "local" && usedLocally(facts.source, name),
      });
    }
    for (const star of facts.stars) {
      const passed = [...namesOf(star)].filter((n) => n !== "default");
      if (passed.length > 0 && passed.every((n) => !marks.production.has(`${file}\u0000${n}`)))
        unused.push({
          file,
          name: `* from ${star}`,
          line: 0,
          usedBy: passed.some((n) => marks.tests.has(`${file}\u0000${n}`)) ? "tests" : "nothing",
          usedInOwnFile: false,
        });
    }
  }
  unused.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line || a.name.localeCompare(b.name));
  return { unused, unresolvedDynamicImports };
}

function lineOfOffer(source: ts.SourceFile, name: string): number {
  let line = 0;
  const visit = (node: ts.Node) => {
    if (line === 0 && ts.isExportSpecifier(node) && node.name.text === name)
      line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    ts.forEachChild(node, visit);
  };
  visit(source);
  return line;
}

/** The names a top-level statement declares. */
function declaredBy(statement: ts.Statement): string[] {
  const names: string[] = [];
  if (ts.isVariableStatement(statement))
    for (const d of statement.declarationList.declarations) bindingNames(d.name, names);
  else {
    const name = (statement as ts.DeclarationStatement).name;
    if (name && ts.isIdentifier(name)) names.push(name.text);
  }
  return names;
}

/**
 * True when the file reads the name anywhere besides declaring and exporting it;
 * a declaration that only refers to itself (a recursion, a factory) does not count.
 */
function usedLocally(source: ts.SourceFile, name: string): boolean {
  let used = false;
  const visit = (node: ts.Node) => {
    if (used) return;
    if (ts.isIdentifier(node) && node.text === name) {
      const parent = node.parent;
      const declares =
        (ts.isVariableDeclaration(parent) ||
          ts.isFunctionDeclaration(parent) ||
          ts.isClassDeclaration(parent) ||
          ts.isInterfaceDeclaration(parent) ||
          ts.isTypeAliasDeclaration(parent) ||
          ts.isEnumDeclaration(parent) ||
          ts.isModuleDeclaration(parent) ||
          ts.isPropertyAssignment(parent) ||
          ts.isPropertyDeclaration(parent) ||
          ts.isPropertySignature(parent) ||
          ts.isMethodDeclaration(parent) ||
          ts.isMethodSignature(parent) ||
          ts.isBindingElement(parent)) &&
        parent.name === node;
      const member =
        (ts.isPropertyAccessExpression(parent) && parent.name === node) ||
        (ts.isQualifiedName(parent) && parent.right === node);
      if (!declares && !member && !ts.isExportSpecifier(parent)) used = true;
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of source.statements) if (!declaredBy(statement).includes(name)) visit(statement);
  return used;
}

/** The report as lines: "file:line name (used by …)". */
export function describeUnused(u: UnusedExport): string {
  const where = u.usedBy === "tests" ? "used by tests only" : "used by nothing";
  const own = isExportedForTests(u)
    ? " (the app runs it in its own file: exported for its tests)"
    : u.usedInOwnFile
      ? " (its own file uses it: drop `export`)"
      : "";
  return `${u.file}:${u.line} ${u.name} — ${where}${own}`;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const started = performance.now();
  const report = findUnusedExports(resolve(import.meta.dirname, ".."));
  for (const u of report.unused) console.log(describeUnused(u));
  for (const line of report.unresolvedDynamicImports) console.log(`unresolved dynamic import: ${line}`);
  const count = (test: (u: UnusedExport) => boolean) => report.unused.filter(test).length;
  console.log(
    `${count((u) => !isExportedForTests(u))} exports no production file uses: ` +
      `${count((u) => u.usedBy === "nothing" && !u.usedInOwnFile)} used by nothing, ` +
      `${count((u) => u.usedBy === "tests" && !u.usedInOwnFile)} by tests only, ` +
      `${count((u) => u.usedBy === "nothing" && u.usedInOwnFile)} only in their own file; ` +
      `${count(isExportedForTests)} more exported for their tests (${Math.round(performance.now() - started)} ms)`,
  );
}
