import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { messages } from "../../src/utils/messages";

const root = resolve(import.meta.dirname, "../..");
const catalogue = "src/utils/messages.ts";
/** The sign-in form is drawn by the first chunk, which does not carry the catalogue: it writes its one text itself. */
const firstChunk = ["src/presentation/screens/login_screen/components/login_form.tsx"];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The lines of code (not of comments) of a source that write a catalogue text as a literal. */
function rewrites(text: string): string[] {
  const literals = Object.values(messages).map((message) => JSON.stringify(message));
  return text
    .split("\n")
    .filter((line) => !/^\s*(\*|\/\/|\/\*)/.test(line))
    .flatMap((line) => literals.filter((literal) => line.includes(literal)));
}

describe("the message catalogue", () => {
  it("each text of the catalogue is written there alone: screens, rules and models take it from there", () => {
    const writers = sources(join(root, "src"))
      .map((file) => relative(root, file).split("\\").join("/"))
      .filter((file) => file !== catalogue && !firstChunk.includes(file) && !file.startsWith("src/testing/"))
      .flatMap((file) =>
        rewrites(readFileSync(join(root, file), "utf8")).map((literal) => `${file}: ${literal}`),
      );
    expect(writers).toEqual([]);
  });

  it("holds each text once", () => {
    const texts = Object.values(messages);
    expect(texts.filter((text, i) => texts.indexOf(text) !== i)).toEqual([]);
  });
});
