// The toolkit is configured, not patched; where a patch must stay, it lives in one folder,
// one file per component, named for the component and the toolkit version it works around,
// with a test beside it that fails once that version no longer needs it.
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "../..");
const folder = "src/presentation/toolkit_mends";
const require = createRequire(import.meta.url);
const core = dirname(require.resolve("@ionic/core/package.json"));
const installed: string = JSON.parse(readFileSync(join(core, "package.json"), "utf8")).version;

/** `ion_<component>_<version, "_" for ".">_<what it mends>.ts` */
const mendName = /^ion_([a-z]+)_(\d+(?:_\d+){0,2})_([a-z]+(?:_[a-z]+)*)\.ts$/;

const mends = readdirSync(join(root, folder)).filter((n) => n.endsWith(".ts") && !n.endsWith(".test.ts"));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/** Whether a text sets a global of the platform (`Intl.DateTimeFormat = …`, `globalThis.x = …`). */
const setsGlobal = (text: string) => /^\s*(?:Intl|globalThis|window)\.\w+\s*=[^=]/m.test(text);

describe("the toolkit mends", () => {
  it.each(mends)("%s is named for a toolkit component and the version installed, with its test", (name) => {
    const [, component, version] = mendName.exec(name) ?? [];
    expect(component, `${name} is not named ion_<component>_<version>_<what>.ts`).toBeDefined();
    expect(readdirSync(join(core, "components"))).toContain(`ion-${component}.js`);
    const named = version.split("_");
    expect(installed.split(".").slice(0, named.length)).toEqual(named);
    expect(readdirSync(join(root, folder))).toContain(name.replace(/\.ts$/, ".test.ts"));
  });

  it.each(mends)("%s says in its name and first line when it replaces a global", (name) => {
    const text = readFileSync(join(root, folder, name), "utf8");
    if (!setsGlobal(text)) return;
    expect(name).toMatch(/_replaces_global_/);
    expect(text.split("\n").find((line) => /\w/.test(line))).toMatch(/^\s*\*?\s*Replaces the global /);
  });

  it("are in their folder only", () => {
    const elsewhere = sourceFiles(join(root, "src"))
      .map((file) => relative(root, file))
      .filter((file) => !file.startsWith(`${folder}/`) && /(?:^|[/_])ionic?_\d|ion_\w+_\d+_/.test(file));
    expect(elsewhere).toEqual([]);
  });

  it("tell a text that sets a global from one that reads it", () => {
    const sets = [
      "Intl.DateTimeFormat = Shared as unknown as typeof Intl.DateTimeFormat;",
      "  globalThis.fetch = f;",
    ];
    const reads = ["const made = Intl.DateTimeFormat;", "if (Intl.DateTimeFormat === Made) return;"];
    expect([...sets, ...reads].filter(setsGlobal)).toEqual(sets);
  });
});
