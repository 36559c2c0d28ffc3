// Every entity is built one way: it declares each field once and takes its fields whole
// (`class X extends Entity<X>`, whose constructor takes `FieldsOf<X>`), and a reply model that is the entity names the
// values on its shape and works out the rest (`derived`). Adding a field the screens read is
// then a line in the model's shape and a line in the entity.
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { type EntityStyle, entityStyles, modelBases, undeclaredFields } from "../../scripts/entity_styles";

const root = resolve(import.meta.dirname, "../..");

function sources(dir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(join(root, dir))
      .filter((n) => n.endsWith(".ts") && !n.endsWith(".test.ts"))
      .map((n) => [n, readFileSync(join(root, dir, n), "utf8")]),
  );
}

/** Not entities the screens read but the domain's own values (a fault, an outcome) and the entities' base. */
const notEntities = new Set(["AppError", "Outcome", "Entity"]);

describe("the entities", () => {
  const entities = entityStyles(sources("src/domain/entities")).filter((c) => !notEntities.has(c.name));
  const models = modelBases(sources("src/data/models"));

  it("are built from their fields, FieldsOf<Itself>", () => {
    const others = entities.filter((c) => c.style !== "fields");
    expect(others.map((c) => `${c.file}: ${c.name} (${c.style})`)).toEqual([]);
  });

  it("that a model is are built by the model from its named values and `derived`, not `baseArgs`", () => {
    expect([...models.positional]).toEqual([]);
  });

  it("built by Entity declare their fields, so that the class does not set them back to undefined", () => {
    expect(undeclaredFields(sources("src/domain/entities"))).toEqual([]);
    const probe =
      "export class A extends Entity<A> { readonly id: string; declare readonly name: string; n = 0; }";
    expect(undeclaredFields({ "a.ts": probe })).toEqual(["a.ts: A.id"]);
  });

  it.each<[EntityStyle, string]>([
    ["fields", "export class A extends Entity<A> { declare readonly id: string; }"],
    ["fields", 'export class A extends Entity<A, "n"> { n = 0; declare readonly id: string; }'],
    ["no constructor", "export class A extends Entity<B> { declare readonly id: string; }"],
    [
      "fields",
      "export class A { declare readonly id: string; constructor(fields: FieldsOf<A>) { Object.assign(this, fields); } }",
    ],
    [
      "fields interface",
      "interface AFields { id?: string } export class A implements AFields { declare id?: string; constructor(fields: AFields) {} }",
    ],
    ["positional", "export class A { constructor(readonly id: string, readonly name: string) {} }"],
    ["positional", "export class A { constructor(fields: FieldsOf<B>) {} }"],
    ["positional", "export class A { constructor(readonly fields: FieldsOf<A>) {} }"],
    ["no constructor", 'export class A { readonly id = "1"; }'],
  ])("tell an entity written as %s", (style, text) => {
    expect(entityStyles({ "a.ts": text }).map((c) => c.style)).toEqual([style]);
  });

  it("tell a model that hands its entity positional arguments", () => {
    const found = modelBases({
      "a.ts": "recordOf(shape, { base: A, baseArgs: (v) => [v.id] as const })",
      "b.ts": "recordOf(shape, { base: B, derived: (v) => ({ name: v.name }) })",
    });
    expect([[...found.bases], [...found.positional]]).toEqual([["A", "B"], ["A"]]);
  });
});
