// The guide's map of which folders make each feature is written by the script that groups
// them; it fails here when the guide and the folders disagree.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { featureMap, mapEnd, mapStart, withFeatureMap } from "../../scripts/feature_folders.mjs";

const guide = readFileSync(resolve(import.meta.dirname, "../../docs/architecture.md"), "utf8");

describe("the guide's feature map", () => {
  it("is the one the folders give (node scripts/feature_folders.mjs --map)", () => {
    expect(withFeatureMap(guide)).toBe(guide);
  });

  it("is read from the guide between its marks", () => {
    const stale = `a\n${mapStart}\n| old |\n${mapEnd}\nb`;
    expect(withFeatureMap(stale)).toBe(`a\n${mapStart}\n${featureMap()}\n${mapEnd}\nb`);
  });
});
