import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const theme = "src/presentation/theme/";

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A hex colour as code writes one: "#fff", "#FFFFFF", "#FFFFFF80", also inside a longer value ("1px solid #ccc"). */
const hexColour = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;

/** The hex colours a source writes, each with its line. */
function hexColoursIn(text: string): string[] {
  return text
    .split("\n")
    .flatMap((line, index) => (line.match(hexColour) ?? []).map((hex) => `${index + 1}: ${hex}`));
}

describe("colours come from the theme", () => {
  it.each([
    ["a text colour", 'color: "#FFFFFF"', ["1: #FFFFFF"]],
    ["a prop", '<AppBar background="#fff" />', ["1: #fff"]],
    ["a border", 'border: "1px solid #DDDDDD80"', ["1: #DDDDDD80"]],
    ["a template", "`0 0 4px #023B69`", ["1: #023B69"]],
    ["an entity in text", "Order &#123; no colour", []],
    ["a number in a label", '"Line #12 of #3a-b"', []],
  ])("the probe finds %s", (_, text, found) => {
    expect(hexColoursIn(text)).toEqual(found);
  });

  it("no code outside the theme writes a hex colour: it takes AppColors, KitColors, a tone or a CSS variable", () => {
    const writers = sources(join(root, "src"))
      .map((file) => relative(root, file).split("\\").join("/"))
      .filter((file) => !file.startsWith(theme))
      .flatMap((file) => hexColoursIn(readFileSync(join(root, file), "utf8")).map((hit) => `${file}:${hit}`));
    expect(writers).toEqual([]);
  });
});
