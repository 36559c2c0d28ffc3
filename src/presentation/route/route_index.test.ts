/*
 * Checks the script that reads route tables from their source text against the same tables loaded
 * as modules, so that the names written into the code agree with what the tables hold at run time.
 * The remaining cases feed the reader and the writer small strings, to fix the text they produce
 * and the messages they refuse with.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { readRouteTable, readRouteTables, writeRouteIndex } from "../../../scripts/route_index";
import { features } from "../../di/features";
import { inputRoutes } from "./input_routes";
import type { RouteDeclarations } from "./route_declaration";

const tablesDir = resolve(__dirname, "tables");
/**
 * `eager` loads every table module at once, giving its exports directly instead of a function that
 * imports them.
 */
const modules = import.meta.glob<Record<string, RouteDeclarations>>("./tables/*_routes.tsx", { eager: true });
/**
 * Merges the exports of all modules into one record, from export name to table.
 */
const declared = Object.assign({}, ...Object.values(modules)) as Record<string, RouteDeclarations>;

describe("the route index", () => {
  // Table names are sorted because file order does not matter, while each table's routes are
  // compared unsorted, so their order has to match too.
  it("reads each table as it is at run time: its routes in order, and those that hold input", () => {
    const { tables } = readRouteTables(tablesDir);
    expect(Object.keys(tables).sort()).toEqual(Object.keys(declared).sort());
    for (const [name, table] of Object.entries(declared)) {
      expect(tables[name], name).toEqual({
        routes: Object.keys(table),
        input: Object.keys(table).filter((route) => table[route].input === true),
      });
    }
  });

  // The core's table is set apart because no feature lists its routes. Comparing sorted lists
  // rather than sets also fails when two features list the same route.
  it("gives the feature list each feature's routes and the input guard every form", () => {
    const { coreRoutes, ...featureTables } = declared;
    const owned = features.flatMap((f) => f.routes);
    expect([...owned].sort()).toEqual(Object.values(featureTables).flatMap(Object.keys).sort());
    expect(owned).not.toContain("/login_screen");
    const forms = Object.values(declared).flatMap((t) => Object.keys(t).filter((r) => t[r].input));
    expect([...inputRoutes].sort()).toEqual(forms.sort());
    // Named routes on both sides keep the comparison above from passing on two empty lists.
    expect(inputRoutes).toContain("/add_or_edit_sales_receipt");
    expect(inputRoutes).not.toContain("/sales_receipt_details");
    expect(Object.keys(coreRoutes)).toContain("/login_screen");
  });

  it("writes the names in place of the calls, and refuses a table no file exports", () => {
    const tables = {
      chatRoutes: { routes: ["/chat_screen", "/chat_details_screen"], input: ["/chat_details_screen"] },
    };
    expect(writeRouteIndex('f(routesDeclaredIn("chatRoutes"), inputRoutesDeclared())', tables, "x.ts")).toBe(
      'f(["/chat_screen","/chat_details_screen"], ["/chat_details_screen"])',
    );
    // "chatRoute" is one letter short of the known table, so a partial match of the name must not
    // be accepted.
    expect(() => writeRouteIndex('routesDeclaredIn("chatRoute")', tables, "x.ts")).toThrow(
      "x.ts: no route table exports chatRoute",
    );
  });

  // Each row holds the case's title, a table source and a part of the expected message. The first
  // row expects the file name with the line number.
  it.each([
    ["a spread", 'export const t = { ...other, "/a": route({ screen: A }) };', "x_routes.tsx:1"],
    [
      "a computed name",
      "export const t = { [name]: route({ screen: A }) };",
      'each route is written "/name"',
    ],
    ["a screen without route()", 'export const t = { "/a": A };', "/a is not declared with route({ ... })"],
    [
      "input not written true",
      'export const t = { "/a": route({ screen: A, input: held }) };',
      'input is written "input: true"',
    ],
    ["a table that is no object", "export const t = tables();", "exports only its table"],
  ])("refuses a table it cannot read: %s", (_case, source, message) => {
    expect(() => readRouteTable("x_routes.tsx", source)).toThrow(message);
  });

  it("reads a table's own source file", () => {
    const file = resolve(tablesDir, "sales_receipt_routes.tsx");
    // Only the input routes are compared, so a new route without input leaves this test passing,
    // while a new form has to be added here.
    expect(readRouteTable(file, readFileSync(file, "utf8")).salesReceiptRoutes.input).toEqual([
      "/add_or_edit_sales_receipt",
    ]);
  });
});
