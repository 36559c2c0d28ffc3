import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";

// Every button a screen draws is the kit's (KitButton, on the toolkit's button). A plain <button>
// stays only where the toolkit's cannot serve, and says why in a comment just above it whose
// line starts with "Plain:".

const root = join(__dirname, "..", "..", "..");
const presentation = join(root, "src", "presentation");

function screenSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return screenSources(path);
    return name.endsWith(".tsx") && !name.endsWith(".test.tsx") ? [path] : [];
  });
}

/** The text of a comment line without its opener ("//", "{/*", "/*", "*"), or undefined for a line of code. */
function commentText(line: string): string | undefined {
  const opened = /^\s*(\/\/|\{\/\*|\/\*+|\*)\s?(.*)$/.exec(line);
  return opened ? opened[2].trim() : undefined;
}

/** The 1-based lines of the plain <button> elements of a source that no "Plain:" comment explains. */
function unexplainedButtons(source: string, fileName = "screen.tsx"): number[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.ES2022, true, ts.ScriptKind.TSX);
  const lines = source.split("\n");
  const found: number[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      node.tagName.getText() === "button"
    ) {
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line;
      let explained = false;
      // The comment lines just above the element, up to the first line of code or a blank line.
      for (let above = line - 1; above >= 0; above--) {
        const text = commentText(lines[above]);
        if (text === undefined) break;
        if (text.startsWith("Plain:")) {
          explained = true;
          break;
        }
      }
      if (!explained) found.push(line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe("plain buttons", () => {
  it.each([
    ["a line comment above", "const a = (\n  // Plain: first chunk.\n  <button type='button' />\n);", []],
    [
      "a JSX comment above",
      "const a = (\n  <div>\n    {/* Plain: its shadow. */}\n    <button>x</button>\n  </div>\n);",
      [],
    ],
    [
      "a comment whose second line says why",
      "const a = (\n  // The whole line starts the change.\n  // Plain: its description is an id of the page.\n  <button>x</button>\n);",
      [],
    ],
    ["no comment", "const a = (\n  <div>\n    <button>x</button>\n  </div>\n);", [3]],
    ["a comment that says no reason", "const a = (\n  // Opens the record.\n  <button>x</button>\n);", [3]],
    [
      "the reason above another line of code",
      "const a = (\n  // Plain: first chunk.\n  <div>\n    <button>x</button>\n  </div>\n);",
      [4],
    ],
    ["the word in a text, not an element", 'const a = "<button>";\nconst b = <p>{"<button"}</p>;', []],
    ["the kit's button", "const a = <KitButton look='icon' label='Back' onTap={f} />;", []],
  ])("%s", (_case, source, lines) => {
    expect(unexplainedButtons(source)).toEqual(lines);
  });

  it("finds a reason above every plain button of the screens", () => {
    const files = screenSources(presentation);
    expect(files.length).toBeGreaterThan(100);
    const unexplained = files.flatMap((file) =>
      unexplainedButtons(readFileSync(file, "utf8"), file).map((line) => `${relative(root, file)}:${line}`),
    );
    expect(unexplained).toEqual([]);
  });
});
