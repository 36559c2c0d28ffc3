/*
 * Keeps hex colours in the theme folder and the theme's two forms in step. The pattern is first
 * tried on small samples, then run over the sources under src/, and last the constants of
 * AppColors and KitColors are compared with the custom properties of theme.css.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AppColors, KitColors } from "../../src/presentation/theme/colors";

const root = resolve(import.meta.dirname, "../..");
/**
 * The closing slash matters to the prefix test below: a sibling such as
 * "src/presentation/theme_x/" is still scanned.
 */
const theme = "src/presentation/theme/";

/**
 * Walks the folder tree depth first; test files are left out, so their sample colours do not
 * count.
 */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** A hex colour as code writes one: "#fff", "#FFFFFF", "#FFFFFF80", also inside a longer value ("1px solid #ccc"). */
const hexColour = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;

/** The hex colours a source writes, each with its line. */
function hexColoursIn(text: string): string[] {
  // With the g flag, `match` gives every hit of a line, or null when there is none, hence the `??
  // []`.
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

  it("no code or style sheet outside the theme writes a hex colour: it takes AppColors, KitColors, a tone or a CSS variable", () => {
    // Separators become "/" before the prefix test, or Windows paths would never match `theme`.
    const writers = sources(join(root, "src"))
      .map((file) => relative(root, file).split("\\").join("/"))
      .filter((file) => !file.startsWith(theme))
      .flatMap((file) => hexColoursIn(readFileSync(join(root, file), "utf8")).map((hit) => `${file}:${hit}`));
    expect(writers).toEqual([]);
  });

  it("the theme's sheet declares every colour of AppColors and KitColors under its name, with the same value", () => {
    const sheet = readFileSync(join(root, theme, "theme.css"), "utf8");
    // A property declared twice keeps its last value.
    const declared = new Map(
      [...sheet.matchAll(/^\s*(--[\w-]+):\s*([^;]+);/gm)].map(([, name, value]) => [name, value.trim()]),
    );
    // "cardBorder" becomes "card-border"; digits stay as they are.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    const expected = [
      ...Object.entries(AppColors).map(([name, value]) => [`--app-color-${kebab(name)}`, value]),
      ...Object.entries(KitColors).map(([name, value]) => [`--kit-color-${kebab(name)}`, value]),
    ];
    // An undeclared name yields undefined, which differs from any value, so it is listed too;
    // letter case is ignored.
    expect(
      expected.filter(([name, value]) => declared.get(name)?.toLowerCase() !== value.toLowerCase()),
    ).toEqual([]);
  });
});
