import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";

/** The toolkit's major version the patch was written for, as its file name says. */
const patchedMajor = 9;

// The toolkit as installed: its version and the drawing code of its segment and segment button.
const require = createRequire(import.meta.url);
const core = dirname(require.resolve("@ionic/core/package.json"));
const version: string = JSON.parse(readFileSync(join(core, "package.json"), "utf8")).version;
const source = (component: string) => readFileSync(join(core, "components", `${component}.js`), "utf8");

describe("the segment's Tab stop patch is still needed", () => {
  it("the toolkit is the version the patch was written for", () => {
    expect(Number(version.split(".")[0])).toBe(patchedMajor);
  });

  it("the segment button draws its tab with no Tab stop of its own, and the segment sets none", () => {
    const button = source("ion-segment-button");
    const tab = button.match(/\("button",\{[^}]*role:"tab"[^}]*\}/)?.[0];
    expect(tab, "the segment button no longer draws a native tab button").toBeDefined();
    expect(tab).not.toMatch(/tabindex/i);
    expect(button).not.toMatch(/tabindex/i);
    expect(source("ion-segment")).not.toMatch(/tabindex/i);
  });
});
