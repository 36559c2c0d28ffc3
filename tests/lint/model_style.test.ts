// Every reply model is written one way: a record made by the record writer, which reads its
// values under their reply keys, names what the screens read and writes itself back in the
// reply's key order. A model written another way would read or write differently from its
// neighbours without anyone seeing it.
import { readdir, readFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { type ModelStyle, modelStyles } from "../../scripts/model_styles";

const root = resolve(import.meta.dirname, "../..");
const models = join(root, "src/data/models");

/** The record writer itself is the one place that builds the class the records extend. */
const mechanism = new Set(["record_writer.ts"]);

async function modelFiles(): Promise<Record<string, string>> {
  const files: Record<string, string> = {};
  for (const name of await readdir(models)) {
    if (!name.endsWith(".ts") || name.endsWith(".test.ts") || mechanism.has(name)) continue;
    files[name] = await readFile(join(models, name), "utf8");
  }
  return files;
}

describe("the reply models", () => {
  it("are all records of the record writer", async () => {
    const others = modelStyles(await modelFiles()).filter((c) => c.style !== "record");
    expect(others.map((c) => `${c.file}: ${c.name} (${c.style})`)).toEqual([]);
  });

  it.each<[ModelStyle, string]>([
    ["record", 'class A extends recordOf({ id: at("id", zAnyAsText) }) {}'],
    ["record", "class A extends recordOf(shape) { get reply() { return this.values; } }"],
    [
      "values with getters",
      "class A extends recordOf(shape) { get customerId() { return this.values.customer_id; } }",
    ],
    ["record", "class A extends replyOf(B.schema) { get b() { return this.data; } }"],
    [
      "record",
      "function listOf(row) { return class L extends recordOf({ rows: row }) {}; }\nclass A extends listOf(Row.schema) {}",
    ],
    [
      "plain class",
      "function listOf(row) { return class L extends Entity {}; }\nclass A extends listOf(Row.schema) {}",
    ],
    ["record", "class A extends recordOf(shape) { toJson() { return { ...super.toJson(), x: 1 }; } }"],
    ["constructor fields", "class A { constructor(readonly id: string) {} }"],
    [
      "assigned fields",
      "class A extends Entity { readonly id: string; constructor(j: J) { super(); this.id = j.id; } }",
    ],
    [
      "values with getters",
      "class A { constructor(readonly values: V) {} get id() { return this.values.id; } }",
    ],
    [
      "hand-made schema",
      "class A extends Entity { static readonly schema = z.pipe(s, z.transform((j) => new A(j))); }",
    ],
    [
      "hand-written write-back",
      "class A extends recordOf(shape) { toJson() { return { id: this.values.id }; } }",
    ],
    ["plain class", "class A extends Entity {}"],
  ])("tell a class written as %s", (style, text) => {
    expect(new Set(modelStyles({ "a.ts": text }).map((c) => c.style))).toEqual(new Set([style]));
  });

  it("read their nested records as records, not as plain objects", async () => {
    // The frames and the paged list build their records from these by hand; replies read
    // straight into an entity (the user, the settings, the chat) have no records at all.
    const frames = new Set(["schema.ts", "paged_list_reply.ts"]);
    const makesRecords = /\b(recordOf|replyOf|replyWith|pagedListOf|zRecord|zReturnRecord)\(/;
    const plain = Object.entries(await modelFiles())
      .filter(([file, text]) => !frames.has(file) && makesRecords.test(text))
      .flatMap(([file, text]) =>
        text
          .split("\n")
          .map((line, i) => [line, i + 1] as const)
          .filter(([line]) => line.includes("z.looseObject("))
          .map(([, n]) => `${file}:${n}`),
      );
    expect(plain).toEqual([]);
  });

  it("count a class that extends a record of another file as a record", () => {
    const found = modelStyles({
      "b.ts": "class B extends A {}",
      "a.ts": "export class A extends recordOf(shape) {}",
    });
    expect(found.map((c) => [c.name, c.style])).toEqual([
      ["B", "record"],
      ["A", "record"],
    ]);
  });
});
