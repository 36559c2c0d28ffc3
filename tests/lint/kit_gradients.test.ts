import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const kit = "src/presentation/widgets/default_gradiant_button_rounded.tsx";

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the kit's gradients", () => {
  it("the red gradient is written once, beside the primary one; screens import redGradient", () => {
    const red = /#E0202B\s*,\s*#B3121C/i;
    const writers = sources(join(root, "src"))
      .filter((file) => red.test(readFileSync(file, "utf8")))
      .map((file) => relative(root, file));
    expect(writers).toEqual([kit]);
  });
});
