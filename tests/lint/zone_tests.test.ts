import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { zoneReason } from "../zones/zone_rule";

const root = resolve(import.meta.dirname, "../..");

// The unit test files that depend on the zone they run in (see zone_rule.ts). `npm test` runs every
// unit test under the machine's zone, and these again under Pacific/Kiritimati (UTC+14) and
// Pacific/Pago_Pago (UTC−11).
const zoneTests: string[] = JSON.parse(readFileSync(join(root, "tests/zones/zone_tests.json"), "utf8"));

/** Every unit test file of the zone-bound folders (lint and Android tests read files, not dates). */
function unitTests(): string[] {
  const out = execFileSync(
    "git",
    ["ls-files", "--cached", "--others", "--exclude-standard", "src", "standin"],
    {
      cwd: root,
    },
  ).toString();
  return out
    .split("\n")
    .filter((path) => /\.test\.tsx?$/.test(path) && existsSync(join(root, path)))
    .sort();
}

describe("the zone-bound unit tests", () => {
  it("lists every unit test that reads a date, so the far zones run it", () => {
    const listed = new Set(zoneTests);
    const missing = unitTests()
      .map((path) => [path, zoneReason(join(root, path))] as const)
      .filter(([path, reason]) => reason !== undefined && !listed.has(path))
      .map(([path, reason]) => `${path} (${reason})`);
    expect(missing, "add these to tests/zones/zone_tests.json").toEqual([]);
  });

  it("names only test files that exist", () => {
    const tests = new Set(unitTests());
    expect(zoneTests.filter((path) => !tests.has(path))).toEqual([]);
  });

  it.each([
    ["reads the clock", "const now = new Date();", "reads or sets a date"],
    ["sets a clock", "vi.setSystemTime(instant);", "reads or sets a date"],
    ["writes a shown day", 'expect(text).toBe("03/11/2025");', "writes a day's text"],
    ["writes an ISO day", 'const reply = { date: "2025-11-03" };', "writes a day's text"],
    ["does neither", 'expect(sum("1.1", "2.2")).toBe("3.3");', undefined],
  ])("a test that %s is %s", async (_, body, reason) => {
    const { mkdtemp, writeFile, rm } = await import("node:fs/promises");
    const { tmpdir } = await import("node:os");
    const dir = await mkdtemp(join(tmpdir(), "velmora-zone-"));
    try {
      const path = join(dir, "probe.test.ts");
      await writeFile(path, `it("probe", () => { ${body} });\n`);
      expect(zoneReason(path)).toBe(reason);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
