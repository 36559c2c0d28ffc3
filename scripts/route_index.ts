// The route index: each route table's route names, and those of its routes whose screen
// holds input, read from the tables' source when the app is built (and when the unit tests
// run). The feature list and the input guard in the core's first chunk know every route
// from the start this way without importing the tables, whose screens load with each feature.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import ts from "typescript";
import type { Plugin } from "vite";

const tablesDir = "src/presentation/route/tables";

export interface TableIndex {
  readonly routes: readonly string[];
  readonly input: readonly string[];
}

/**
 * Reads one route table: each exported `const name = { "/route": route({ ... }), ... }`,
 * with its route names in order and those declared with `input: true`. Anything else
 * in the table's object (a spread, a computed name, a value that is not a `route(...)`
 * call on an object) is refused: the index would not be what the table declares.
 */
export function readRouteTable(file: string, source: string): Record<string, TableIndex> {
  const sourceFile = ts.createSourceFile(file, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX);
  const refuse = (node: ts.Node, why: string): never => {
    const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart());
    throw new Error(`${file}:${line + 1}: ${why}`);
  };
  const tables: Record<string, TableIndex> = {};
  for (const statement of sourceFile.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !value || !ts.isObjectLiteralExpression(value)) {
        refuse(declaration, "a route table exports only its table, an object of routes");
        continue;
      }
      const routes: string[] = [];
      const input: string[] = [];
      for (const property of value.properties) {
        if (!ts.isPropertyAssignment(property) || !ts.isStringLiteral(property.name)) {
          refuse(property, 'each route is written "/name": route({ ... })');
          continue;
        }
        const call = property.initializer;
        const argument = ts.isCallExpression(call) ? call.arguments[0] : undefined;
        if (
          !ts.isCallExpression(call) ||
          !ts.isIdentifier(call.expression) ||
          call.expression.text !== "route" ||
          !argument ||
          !ts.isObjectLiteralExpression(argument)
        ) {
          refuse(property, `${property.name.text} is not declared with route({ ... })`);
          continue;
        }
        routes.push(property.name.text);
        const held = argument.properties.find(
          (p) => p.name !== undefined && ts.isIdentifier(p.name) && p.name.text === "input",
        );
        if (held === undefined) continue;
        if (!ts.isPropertyAssignment(held) || held.initializer.kind !== ts.SyntaxKind.TrueKeyword) {
          refuse(held, `${property.name.text}: input is written "input: true" or left out`);
        }
        input.push(property.name.text);
      }
      tables[declaration.name.text] = { routes, input };
    }
  }
  return tables;
}

/** The index of every table in the directory. */
export function readRouteTables(dir: string): { tables: Record<string, TableIndex>; files: string[] } {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith("_routes.tsx"))
    .sort()
    .map((name) => join(dir, name));
  const tables: Record<string, TableIndex> = {};
  for (const file of files) Object.assign(tables, readRouteTable(file, readFileSync(file, "utf8")));
  return { tables, files };
}

/**
 * Writes the index into a module's source: each call `routesDeclaredIn("<table>")`
 * becomes the array of the table's route names, and `inputRoutesDeclared()` the array
 * of every route that holds input. The arrays are written where they are used, as if
 * typed there.
 */
export function writeRouteIndex(code: string, tables: Record<string, TableIndex>, file: string): string {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX);
  const edits: { start: number; end: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
      const [argument] = node.arguments;
      if (node.expression.text === "routesDeclaredIn") {
        if (!argument || !ts.isStringLiteral(argument)) throw new Error(`${file}: name the table in quotes`);
        const index = tables[argument.text];
        if (!index) throw new Error(`${file}: no route table exports ${argument.text}`);
        edits.push({ start: node.getStart(), end: node.getEnd(), text: JSON.stringify(index.routes) });
        return;
      }
      if (node.expression.text === "inputRoutesDeclared") {
        const input = Object.values(tables).flatMap((t) => t.input);
        edits.push({ start: node.getStart(), end: node.getEnd(), text: JSON.stringify(input) });
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  let written = code;
  for (const edit of edits.reverse()) {
    written = written.slice(0, edit.start) + edit.text + written.slice(edit.end);
  }
  return written;
}

/**
 * The build's (and the unit tests') reading of the route tables: each
 * `routesDeclaredIn` and `inputRoutesDeclared` call of `route/route_index.ts` is
 * replaced by the names the tables declare, so the core's first chunk holds just
 * those names, as if written out, and none of the tables' screen loaders.
 */
export function routeIndex(): Plugin {
  let root = process.cwd();
  return {
    name: "velmora-route-index",
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id.includes("node_modules") || !/\.(ts|tsx)$/.test(id.split("?")[0])) return undefined;
      if (!code.includes("routesDeclaredIn(") && !code.includes("inputRoutesDeclared(")) return undefined;
      const { tables, files } = readRouteTables(resolve(root, tablesDir));
      for (const file of files) this.addWatchFile(file);
      return { code: writeRouteIndex(code, tables, id), map: null };
    },
  };
}
